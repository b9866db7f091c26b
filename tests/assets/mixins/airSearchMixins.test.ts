/*
 * Checks the date strip of the flight search: where it starts, what its days hold and how it
 * scrolls to the chosen day. The clock is fixed because the start depends on today as well as on
 * the chosen date.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, nextTick } from 'vue'
import { airSearchMixins, stripStart } from '@/assets/js/mixins/airSearchMixins'
import { dateAdd } from '@/assets/js/util/date'

// 10:00 local time on a Wednesday.
const NOW = new Date(2027, 2, 10, 10, 0, 0).getTime()
const TODAY = '2027-03-10'
const day = (offset: number) => dateAdd(TODAY, offset)

afterEach(() => vi.useRealTimers())

describe('airSearchMixins strip', () => {
  // The strip starts seven days before the chosen date, but for today or later never before today:
  // +10 gives +3, +6 gives 0. A past date has no such limit, so -3 gives -10.
  it.each([
    [-3, -10],
    [-1, -8],
    [0, 0],
    [1, 0],
    [6, 0],
    [7, 0],
    [8, 1],
    [10, 3],
    [30, 23],
  ])('a chosen date of today %+d starts the strip on today %+d', (chosen, first) => {
    expect(stripStart(day(chosen), NOW)).toBe(day(first))
  })

  it('builds 15 days of "MM-dd" with their weekdays and years, marks the chosen one and scrolls to it', async () => {
    vi.useFakeTimers()
    vi.setSystemTime(NOW)
    const host = mount(defineComponent({ mixins: [airSearchMixins], template: '<div />' }))
    host.vm.getDateStr('2027-12-30')
    expect(host.vm.calendarList).toHaveLength(15)
    expect(host.vm.calendarList[0]).toEqual({ date: '12-23', week: '周四', price: 0, year: 2027 })
    expect(host.vm.calendarList[14]).toEqual({ date: '01-06', week: '周四', price: 0, year: 2028 })
    expect([host.vm.tabItemIndex, host.vm.week, host.vm.date]).toEqual([7, '周四', '2027-12-30'])
    expect(host.vm.intoView).toBe('')
    // The scroll target is set one tick after the list.
    await nextTick()
    expect(host.vm.intoView).toBe('date-12-30')
  })
})
