/*
 * Checks a clock that lets many list rows tick from one shared timer. Followers join with a
 * callback and, if wanted, an owner; the timer runs only while some follower is active and the app
 * is in the foreground. Owners can be rested and woken, and a woken follower ticks at once to
 * catch up. The clock also remembers when rows arrived, to count the seconds since then.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createListClock, type ListClockHost } from '@/assets/js/util/listClock'

/** A host whose app background the test switches. */
function testHost() {
  const hide = new Set<() => void>()
  const show = new Set<() => void>()
  const host: ListClockHost = {
    now: () => Date.now(),
    // The comma expression registers the listener and then returns the function that removes it.
    onAppHide: (listener) => (hide.add(listener), () => hide.delete(listener)),
    onAppShow: (listener) => (show.add(listener), () => show.delete(listener)),
  }
  return {
    host,
    // Counts listeners of both kinds, so 0 means that the clock has let go of the host entirely.
    listening: () => hide.size + show.size,
    background: () => hide.forEach((listener) => listener()),
    foreground: () => show.forEach((listener) => listener()),
  }
}

beforeEach(() => {
  // Fake timers replace Date as well, so the host's now() moves with the advanced time. The start
  // lies on a whole second, which the tick counts below rely on.
  vi.useFakeTimers({ now: new Date('2027-05-01T10:00:00.000Z') })
})

afterEach(() => {
  vi.useRealTimers()
})

describe('list clock', () => {
  it('ticks every follower on each second from one timer, and stops once none follows', async () => {
    const { host, listening } = testHost()
    const clock = createListClock(host)
    const ticks = [vi.fn(), vi.fn(), vi.fn()]
    const ends = ticks.map((tick) => clock.follow(tick))
    expect(vi.getTimerCount()).toBe(1)
    await vi.advanceTimersByTimeAsync(3000)
    expect(ticks.map((tick) => tick.mock.calls.length)).toEqual([3, 3, 3])
    // Ending one follower leaves the timer to the other two; it stops when the last one ends.
    ends[0]!()
    await vi.advanceTimersByTimeAsync(1000)
    expect(ticks.map((tick) => tick.mock.calls.length)).toEqual([3, 4, 4])
    ends[1]!()
    ends[2]!()
    expect(vi.getTimerCount()).toBe(0)
    expect(clock.running).toBe(false)
    // Stopping also removes the app listeners, and following again afterwards starts the clock
    // anew.
    expect(listening()).toBe(0)
    clock.follow(ticks[0]!)
    expect(clock.running).toBe(true)
  })

  it('ticks on the second whenever a follower joins, so every text steps together', async () => {
    const clock = createListClock(testHost().host)
    const early = vi.fn()
    clock.follow(early)
    // The second follower joins at 1.4 s. After 599 ms more the time is 1.999 s and it has not
    // ticked; the last millisecond reaches 2 s, which is tick two for the first follower and tick
    // one for the second.
    await vi.advanceTimersByTimeAsync(1400)
    const late = vi.fn()
    clock.follow(late)
    expect(vi.getTimerCount()).toBe(1)
    await vi.advanceTimersByTimeAsync(599)
    expect(late).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect([early.mock.calls.length, late.mock.calls.length]).toEqual([2, 1])
  })

  it("rests a hidden owner's followers, others tick on, and the shown owner catches up at once", async () => {
    const clock = createListClock(testHost().host)
    const page = {}
    const other = {}
    const onPage = vi.fn()
    const elsewhere = vi.fn()
    clock.follow(onPage, page)
    clock.follow(elsewhere, other)
    clock.rest(page)
    await vi.advanceTimersByTimeAsync(2000)
    expect([onPage.mock.calls.length, elsewhere.mock.calls.length]).toEqual([0, 2])
    // With both owners resting, no follower is left to tick, so the timer itself goes.
    clock.rest(other)
    expect(vi.getTimerCount()).toBe(0)
    // Waking ticks once right away and restarts the timer. The next second brings that page to 2,
    // while the other owner, still resting, stays at 2.
    clock.wake(page)
    expect(onPage).toHaveBeenCalledTimes(1)
    expect(vi.getTimerCount()).toBe(1)
    await vi.advanceTimersByTimeAsync(1000)
    expect([onPage.mock.calls.length, elsewhere.mock.calls.length]).toEqual([2, 2])
  })

  it('halts while the app is in the background and catches up when it returns', async () => {
    const { host, background, foreground } = testHost()
    const clock = createListClock(host)
    const tick = vi.fn()
    clock.follow(tick)
    background()
    expect(vi.getTimerCount()).toBe(0)
    await vi.advanceTimersByTimeAsync(5000)
    expect(tick).not.toHaveBeenCalled()
    // Five seconds were missed, but the return brings a single tick: followers are expected to
    // read the time anew, not to count ticks.
    foreground()
    expect(tick).toHaveBeenCalledTimes(1)
    expect(clock.running).toBe(true)
  })

  it("counts a row's seconds from its arrival, whenever a card first reads it", async () => {
    const clock = createListClock(testHost().host)
    const [first, second] = [{ id: 1 }, { id: 2 }]
    // Null and text entries must be tolerated, since they cannot carry a stamp.
    clock.stamp([first, second, null, 'text'])
    await vi.advanceTimersByTimeAsync(5000)
    expect(clock.secondsSince(second)).toBe(5)
    const unstamped = { id: 3 }
    // Reading a row that was never stamped starts its count at that moment, so two seconds later
    // it gives 2 while the first row gives 7.
    expect(clock.secondsSince(unstamped)).toBe(0)
    await vi.advanceTimersByTimeAsync(2000)
    expect([clock.secondsSince(first), clock.secondsSince(unstamped)]).toEqual([7, 2])
  })
})
