/** The footer's named timers: setting one again replaces it; all go with the footer. */
export interface FooterTimers {
  set(name: string, action: () => void, delay: number): void
  clear(name: string): void
  clearAll(): void
}

const timersOf = new WeakMap<object, FooterTimers>()

/**
 * Repeated calls with one owner return the same timers, so a name set in one place can be cleared
 * from another. The weak key lets the entry go with its owner.
 */
export function footerTimers(owner: object): FooterTimers {
  const found = timersOf.get(owner)
  if (found) return found
  const pending = new Map<string, ReturnType<typeof setTimeout>>()
  const timers: FooterTimers = {
    set(name, action, delay) {
      clearTimeout(pending.get(name))
      pending.set(
        name,
        setTimeout(() => {
          // Deleted before the action runs, so an action that sets the same name again keeps its
          // new handle.
          pending.delete(name)
          action()
        }, delay),
      )
    },
    clear(name) {
      clearTimeout(pending.get(name))
      pending.delete(name)
    },
    clearAll() {
      pending.forEach(clearTimeout)
      pending.clear()
    },
  }
  timersOf.set(owner, timers)
  return timers
}
