// The nested-bracket query codec stays out of the first screens, which open no page with a query and
// post no form: it is fetched beside the first later page, or on first use, and is then at hand.
type QueryCodec = typeof import('qs-esm')

let codec: QueryCodec | undefined
let loading: Promise<QueryCodec> | undefined

/** Loads the codec once; a failed load is tried again on the next call. */
export function loadQueryCodec(): Promise<QueryCodec> {
  loading ??= import('qs-esm').then(
    (module) => (codec = module),
    (error: unknown) => {
      loading = undefined
      throw error
    },
  )
  return loading
}

/** The codec, for code that awaited `loadQueryCodec` first. */
export function queryCodec(): QueryCodec {
  if (!codec) throw new Error('the query codec is not loaded yet')
  return codec
}
