type Handle = ReturnType<typeof setTimeout>

/** The timers one widget holds: at most one repeating and one delayed, both stopped together on unmount. */
export class WidgetTimers {
  private repeating?: Handle
  private delayed?: Handle

  /** Replaces a running repeat. */
  repeat(ms: number, tick: () => void): void {
    this.stopRepeat()
    this.repeating = setInterval(tick, ms)
  }

  stopRepeat(): void {
    if (this.repeating !== undefined) clearInterval(this.repeating)
    this.repeating = undefined
  }

  /** Replaces a pending delay. */
  after(ms: number, run: () => void): void {
    if (this.delayed !== undefined) clearTimeout(this.delayed)
    this.delayed = setTimeout(() => {
      this.delayed = undefined
      run()
    }, ms)
  }

  stopAll(): void {
    this.stopRepeat()
    if (this.delayed !== undefined) clearTimeout(this.delayed)
    this.delayed = undefined
  }
}
