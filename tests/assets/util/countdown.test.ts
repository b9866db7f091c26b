/*
 * Checks the timer that writes a running hh:mm:ss text into a named field of a holder object and
 * keeps its handle in the holder's interval field. Fake timers move the clock by hand, and their
 * count shows whether a timer was left running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { startInterval, stopInterval, type CountdownHolder } from '@/assets/js/util/countdown'

describe('startInterval', () => {
  let holder: CountdownHolder

  beforeEach(() => {
    vi.useFakeTimers()
    holder = { interval: null }
  })
  afterEach(() => {
    // The timer was created on the fake clock, so it is stopped before the real timers return.
    stopInterval(holder.interval)
    vi.useRealTimers()
  })

  it('counts 5000 ms down to 00:00:00 and ends a second later', () => {
    const onEnd = vi.fn()
    startInterval(5000, holder, 'payCountDownTime', onEnd)
    expect(holder.payCountDownTime).toBe('00:00:05')
    vi.advanceTimersByTime(1000)
    expect(holder.payCountDownTime).toBe('00:00:04')
    vi.advanceTimersByTime(4000)
    // Zero is still shown for a full second; the end callback and the null come with the following
    // tick.
    expect(holder.payCountDownTime).toBe('00:00:00')
    expect(onEnd).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    expect(holder.payCountDownTime).toBeNull()
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('ends at once without a timer when the span is already below zero', () => {
    const onEnd = vi.fn()
    startInterval(-1, holder, 'left', onEnd)
    expect(holder.left).toBeNull()
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(vi.getTimerCount()).toBe(0)
  })

  it.each([
    ['a missing date', ['2024-03-05 08:00:00', null]],
    ['an unreadable date', ['soon', '2024-03-05 08:00:00']],
  ] as const)('starts nothing for a pair with %s', (_case, pair) => {
    const onEnd = vi.fn()
    startInterval(pair, holder, 'left', onEnd)
    vi.advanceTimersByTime(5000)
    // An empty text means that nothing was started, while null means that a countdown has ended.
    expect(holder.left).toBe('')
    expect(onEnd).not.toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stops the earlier timer of the holder when started again', () => {
    const first = vi.fn()
    const second = vi.fn()
    startInterval(10000, holder, 'left', first)
    vi.advanceTimersByTime(2000)
    // The pair is 3 seconds apart and replaces the 8 seconds still left. Advancing 20 seconds
    // passes the first countdown's end too, which proves its callback is gone.
    startInterval(['2024-03-05 08:00:03', '2024-03-05 08:00:00'], holder, 'left', second)
    expect(holder.left).toBe('00:00:03')
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(20000)
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)
  })

  it('counts up until its owner stops it', () => {
    // The last argument, false, turns the direction round: 58 seconds plus 2 gives 00:01:00, and
    // another hour gives 01:01:00.
    startInterval(['2024-03-05 08:00:00', '2024-03-05 08:00:58'], holder, 'elapsed', undefined, false)
    expect(holder.elapsed).toBe('00:00:58')
    vi.advanceTimersByTime(2000)
    expect(holder.elapsed).toBe('00:01:00')
    vi.advanceTimersByTime(3600 * 1000)
    expect(holder.elapsed).toBe('01:01:00')
    stopInterval(holder.interval)
    expect(vi.getTimerCount()).toBe(0)
  })
})
