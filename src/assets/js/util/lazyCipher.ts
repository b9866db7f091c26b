import type * as Cipher from './cipher'

// The cipher stays out of the first screens' code, while `$utils.encrypt` stays synchronous: start-up has
// the page host load the cipher beside every page after the first screens, and the login page waits for
// it when it signs in.
let cipher: typeof Cipher | undefined
let loading: Promise<typeof Cipher> | undefined

/** Loads the cipher once; a failed load is tried again on the next call. */
export function loadCipher(): Promise<typeof Cipher> {
  loading ??= import('./cipher').then(
    (module) => (cipher = module),
    (error: unknown) => {
      loading = undefined
      throw error
    },
  )
  return loading
}

/** The cipher's `encrypt`, once loaded; before that it throws rather than send anything in the clear. */
export function encrypt(text: string, key?: string): string {
  if (!cipher) throw new Error('encrypt: the cipher has not loaded yet')
  return cipher.encrypt(text, key)
}
