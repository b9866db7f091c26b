/*
 * Tests the clock mixin behind order pages, with fake timers standing in for real seconds. A clock
 * takes a span in milliseconds or a pair of start and end times, writes its formatted text into a
 * named field of a holder object and keeps its timer handle in that holder. A holder therefore
 * runs one clock at a time, while the component that started the clocks is responsible for
 * stopping them. The last group covers the formatting and time difference helpers on their own.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { countDownTime, getTimeTick, timeTickFormat } from '@/assets/js/mixins/countDownTime'
import { Prefix } from '@/assets/js/util/date'
import { callPageHook, pageHookMergeStrategies } from '@/platform/navigation/hooks'

/**
 * The index signature lets a clock write to a field given by name, and interval is null whenever
 * no clock runs on the holder.
 */
interface Holder {
  interval: ReturnType<typeof setInterval> | null
  payCountDownTime: string | null
  sureUsedTime: string | null
  [field: string]: unknown
}

const OrderPage = defineComponent({
  mixins: [countDownTime],
  data: () => ({ time: { interval: null, payCountDownTime: null, sureUsedTime: null } as Holder }),
  render() {
    return h('p', this.time.payCountDownTime ?? '')
  },
})

function mountPage() {
  // onUnload is a page hook that Vue itself does not know, so the platform's merge strategies are
  // passed in for the mixin's hooks.
  return mount(OrderPage, { global: { config: { optionMergeStrategies: pageHookMergeStrategies } } })
}

describe('countDownTime', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
  })
  // Real timers and the spied console.log are restored so that nothing leaks into later tests.
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  // The first text is written at once. The remaining time then goes 2500, 1500, 500 and -500, and
  // the clock ends only when it falls below zero, which is why 00:00:00 stays visible for a
  // second.
  it('counts 2.5 seconds down through 00:00:02, 00:00:01, 00:00:00 and ends at the third second', async () => {
    const page = mountPage()
    const onEnd = vi.fn()
    page.vm.startInterval(2500, page.vm.time, 'payCountDownTime', onEnd)
    const seen = [page.vm.time.payCountDownTime]
    for (let i = 0; i < 2; i++) {
      vi.advanceTimersByTime(1000)
      seen.push(page.vm.time.payCountDownTime)
    }
    expect(seen).toEqual(['00:00:02', '00:00:01', '00:00:00'])
    await page.vm.$nextTick()
    expect(page.text()).toBe('00:00:00')
    expect(onEnd).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    expect(page.vm.time.payCountDownTime).toBeNull()
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(vi.getTimerCount()).toBe(0)
  })

  // Zero is not yet past: the clock shows it, and the next tick takes it to -1000 and ends it.
  it('shows 00:00:00 for a span of 0 and ends one second later', () => {
    const page = mountPage()
    const onEnd = vi.fn()
    page.vm.startInterval(['2024-05-01 10:00:00', '2024-05-01 10:00:00'], page.vm.time, 'payCountDownTime', onEnd)
    expect(page.vm.time.payCountDownTime).toBe('00:00:00')
    vi.advanceTimersByTime(1000)
    expect(page.vm.time.payCountDownTime).toBeNull()
    expect(onEnd).toHaveBeenCalledTimes(1)
  })

  // The end lies five seconds before the start, so no timer is created and the field keeps
  // "before" rather than being set to null.
  it('calls onEnd at once for a passed deadline and leaves the field untouched', () => {
    const page = mountPage()
    page.vm.time.payCountDownTime = 'before'
    const onEnd = vi.fn()
    page.vm.startInterval(['2024-05-01 10:00:05', '2024-05-01 10:00:00'], page.vm.time, 'payCountDownTime', onEnd)
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(page.vm.time.payCountDownTime).toBe('before')
    expect(vi.getTimerCount()).toBe(0)
  })

  it.each([
    ['a missing end', ['2024-05-01 10:00:00', undefined]],
    ['a missing start', [null, '2024-05-01 10:00:00']],
    ['an unreadable end', ['2024-05-01 10:00:00', 'later']],
  ] as const)('starts no clock for %s', (_case, pair) => {
    const page = mountPage()
    const onEnd = vi.fn()
    // A valid clock is started first, to show that an unreadable pair still stops it. The field is
    // blanked and onEnd stays silent, since an unknown deadline is not a passed one.
    page.vm.startInterval(60000, page.vm.time, 'payCountDownTime', onEnd)
    page.vm.startInterval(pair, page.vm.time, 'payCountDownTime', onEnd)
    vi.advanceTimersByTime(5000)
    expect(page.vm.time.payCountDownTime).toBe('')
    expect(page.vm.time.interval).toBeNull()
    expect(onEnd).not.toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(0)
  })

  // The last argument 0 makes the span grow: 59:58 plus three ticks is 01:00:01, and the timer is
  // still running afterwards.
  it('counts up without end when down is 0', () => {
    const page = mountPage()
    page.vm.startInterval(['2024-05-01 10:00:00', '2024-05-01 10:59:58'], page.vm.time, 'sureUsedTime', null, 0)
    vi.advanceTimersByTime(3000)
    expect(page.vm.time.sureUsedTime).toBe('01:00:01')
    expect(vi.getTimerCount()).toBe(1)
  })

  // The two clocks write different fields but share one holder. The first freezes at 00:00:01
  // without calling its onEnd, while the second counts from 10 up to 15 seconds.
  it('lets a second clock on the same holder replace the first', () => {
    const page = mountPage()
    const first = vi.fn()
    page.vm.startInterval(1000, page.vm.time, 'payCountDownTime', first)
    page.vm.startInterval(10000, page.vm.time, 'sureUsedTime', null, 0)
    vi.advanceTimersByTime(5000)
    expect(first).not.toHaveBeenCalled()
    expect(page.vm.time.payCountDownTime).toBe('00:00:01')
    expect(page.vm.time.sureUsedTime).toBe('00:00:15')
    expect(vi.getTimerCount()).toBe(1)
  })

  it.each([
    ['the page unloads', (page: ReturnType<typeof mountPage>) => callPageHook(page.vm.$, 'onUnload')],
    ['the component unmounts', (page: ReturnType<typeof mountPage>) => page.unmount()],
  ])('stops every clock of its owner when %s', (_case, end) => {
    const page = mountPage()
    // This holder is not part of the component's data, so its clock is stopped only if clocks are
    // tracked by owner rather than looked up in the page's own fields.
    const other = { interval: null } as Holder
    page.vm.startInterval(60000, page.vm.time, 'payCountDownTime', vi.fn())
    page.vm.startInterval(60000, other, 'left', vi.fn())
    end(page)
    expect(vi.getTimerCount()).toBe(0)
    expect(other.interval).toBeNull()
  })
})

describe('countDownTime formatting', () => {
  // Hours do not wrap into days and may take three digits. With false the value is in seconds:
  // 3661 is one hour, one minute and one second.
  it.each([
    [25 * 3600 * 1000, true, '25:00:00'],
    [(100 * 3600 + 5) * 1000, true, '100:00:05'],
    [3661, false, '01:01:01'],
    [3723400, true, '01:02:03'],
    [NaN, true, ''],
    [undefined, true, ''],
  ])('timeTickFormat(%s, %s) is "%s"', (value, inMs, text) => {
    expect(timeTickFormat(value, inMs)).toBe(text)
  })

  it('formats a pair as its signed span and gives "" when a time is missing', () => {
    expect(timeTickFormat(['2024-05-01 10:00:00', '2024-05-01 11:30:09'])).toBe('01:30:09')
    expect(timeTickFormat(['2024-05-01 10:00:00', null])).toBe('')
  })

  // The tick is the second time minus the first, and fractions are cut: 2500.7 minus 1000 gives
  // 1500.
  it('gives a signed tick in whole milliseconds, none for a missing time', () => {
    expect(getTimeTick('2024-05-01 10:00:05', '2024-05-01 10:00:00')).toBe(-5000)
    expect(getTimeTick(1000, 2500.7)).toBe(1500)
    expect(getTimeTick(undefined, 1000)).toBeUndefined()
  })

  // Text longer than the width loses its leading characters, so 123 becomes "23"; 100 hours would
  // be cut to "00" at width 2.
  it.each([
    [5, 2, '0', '05'],
    [12, 2, '0', '12'],
    [123, 2, '0', '23'],
    [7, 3, ' ', '  7'],
  ])('Prefix(%s, %s, "%s") is "%s"', (n, width, pad, text) => {
    expect(Prefix(n, width, pad)).toBe(text)
  })
})
