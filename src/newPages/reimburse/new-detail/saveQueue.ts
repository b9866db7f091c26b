interface Waiter {
  resolve(): void
  reject(error: unknown): void
}

/**
 * The saves of one claim, one on the wire at a time, so the back end never keeps an older claim than the
 * newest one sent: automatic saves asked for meanwhile become one save of the claim as it is when it goes;
 * the explicit save goes after the save under way and stands for any automatic one still waiting.
 */
export class ClaimSaveQueue {
  private sending = false
  private autoWanted = false
  private waiters: Waiter[] = []

  /**
   * `post` sends the claim as it is at the moment of the call; `autoFailed` hears of an automatic save that
   * failed (an explicit save's failure goes to its caller).
   */
  constructor(
    private readonly post: () => Promise<unknown>,
    private readonly autoFailed: (error: unknown) => void,
  ) {}

  auto(): void {
    this.autoWanted = true
    this.next()
  }

  /** Settles with the reply to the save that carried the claim of this moment or later. */
  explicit(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.waiters.push({ resolve, reject })
      this.next()
    })
  }

  private next(): void {
    if (this.sending || (!this.autoWanted && this.waiters.length === 0)) return
    const waiters = this.waiters.splice(0)
    this.autoWanted = false
    this.sending = true
    this.send()
      .then(
        () => waiters.forEach((waiter) => waiter.resolve()),
        (error: unknown) => {
          if (waiters.length === 0) this.autoFailed(error)
          waiters.forEach((waiter) => waiter.reject(error))
        },
      )
      .finally(() => {
        this.sending = false
        this.next()
      })
  }

  private send(): Promise<unknown> {
    try {
      return this.post()
    } catch (error) {
      return Promise.reject(error)
    }
  }
}
