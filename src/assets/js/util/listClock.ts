import { toRaw } from 'vue'
import { platform } from '@/platform'

/** What the clock needs of its surroundings; tests give their own. */
export interface ListClockHost {
  now(): number
  /** The app went to the background (or came back); each returns the function that removes the listener. */
  onAppHide(listener: () => void): () => void
  onAppShow(listener: () => void): () => void
}

/** One timer for every running clock text of the lists (countdowns and count-ups of order cards). */
export interface ListClock {
  /**
   * Runs `tick` once a second, on the second, until the returned function is called. With an `owner` (the
   * page the card is on) the ticks rest while that owner is hidden.
   */
  follow(tick: () => void, owner?: object): () => void
  /** The owner went out of sight: its followers rest; once none is left awake the timer stops. */
  rest(owner: object): void
  /** The owner is in sight again: its followers tick at once, so their texts catch up, and then on the second. */
  wake(owner: object): void
  /** Marks the moment these rows arrived; their clocks count from it. */
  stamp(rows: readonly unknown[]): void
  /** Whole seconds since the row arrived (a row never stamped counts from this first call). */
  secondsSince(row: object): number
  /** Whether the timer is running. */
  readonly running: boolean
}

const SECOND_MS = 1000

const webHost: ListClockHost = {
  now: () => Date.now(),
  onAppHide: (listener) => platform.system.onAppHide(listener),
  onAppShow: (listener) => platform.system.onAppShow(listener),
}

interface Follower {
  tick: () => void
  owner: object | undefined
}

/**
 * The clock counts whole seconds from its first use and ticks just after each one, so every text on a
 * list steps together, and a row's elapsed seconds are the same whichever card shows it, whenever.
 */
export function createListClock(host: ListClockHost = webHost): ListClock {
  const followers = new Set<Follower>()
  const resting = new WeakSet<object>()
  const arrivals = new WeakMap<object, number>()
  let origin: number | undefined
  let timer: ReturnType<typeof setTimeout> | undefined
  let appHidden = false
  let appListeners: Array<() => void> = []

  const second = (): number => {
    origin ??= host.now()
    return Math.floor((host.now() - origin) / SECOND_MS)
  }
  const awake = (follower: Follower): boolean => !appHidden && !(follower.owner && resting.has(follower.owner))
  const needed = (): boolean => [...followers].some(awake)

  function schedule(): void {
    if (timer !== undefined || !needed()) return
    second()
    const intoSecond = (host.now() - (origin ?? 0)) % SECOND_MS
    timer = setTimeout(tick, SECOND_MS - intoSecond)
  }

  function halt(): void {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }

  function tick(): void {
    timer = undefined
    ;[...followers].filter(awake).forEach((follower) => follower.tick())
    schedule()
  }

  // The app's background is watched only while some card follows the clock.
  function watchApp(): void {
    if (appListeners.length > 0) return
    appListeners = [
      host.onAppHide(() => {
        appHidden = true
        halt()
      }),
      host.onAppShow(() => {
        appHidden = false
        ;[...followers].filter(awake).forEach((follower) => follower.tick())
        schedule()
      }),
    ]
  }

  function unwatchApp(): void {
    appListeners.forEach((remove) => remove())
    appListeners = []
    appHidden = false
  }

  return {
    follow(tick, owner) {
      const follower: Follower = { tick, owner }
      followers.add(follower)
      watchApp()
      schedule()
      return () => {
        followers.delete(follower)
        if (!needed()) halt()
        if (followers.size === 0) unwatchApp()
      }
    },
    rest(owner) {
      resting.add(owner)
      if (!needed()) halt()
    },
    wake(owner) {
      if (!resting.has(owner)) return
      resting.delete(owner)
      ;[...followers].filter((follower) => follower.owner === owner && awake(follower)).forEach((follower) => follower.tick())
      schedule()
    },
    stamp(rows) {
      const now = second()
      for (const row of rows) if (typeof row === 'object' && row !== null) arrivals.set(toRaw(row), now)
    },
    secondsSince(row) {
      const raw = toRaw(row)
      const now = second()
      const arrived = arrivals.get(raw) ?? now
      arrivals.set(raw, arrived)
      return now - arrived
    },
    get running() {
      return timer !== undefined
    },
  }
}

/** The app's one list clock. */
export const listClock = createListClock()
