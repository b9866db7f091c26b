import { shallowRef } from 'vue'

/** A piece of the page frame (a bar) fetched once, with the first page that draws it. */
export class FramePiece<T> {
  private readonly loaded = shallowRef<T>()
  private loading?: Promise<void>

  constructor(private readonly load: () => Promise<T>) {}

  /** Undefined until fetched. */
  get value(): T | undefined {
    return this.loaded.value
  }

  /** Fetches the piece once; a failed fetch is tried again with the next page that draws it. */
  fetch(): Promise<void> {
    this.loading ??= this.load().then(
      (piece) => {
        this.loaded.value = piece
      },
      (error: unknown) => {
        this.loading = undefined
        throw error
      },
    )
    return this.loading
  }
}
