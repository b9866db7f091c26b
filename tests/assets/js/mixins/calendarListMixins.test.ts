/*
 * Checks the 15-day date strip and the date it scrolls to, with days written as offsets from a
 * fixed today so that the results don't depend on the clock.
 */
import { describe, expect, it } from 'vitest'
import { stripDates, viewDate } from '@/assets/js/mixins/calendarListMixins'
import { dateAdd } from '@/assets/js/util/date'

const TODAY = '2027-03-10'
const day = (offset: number) => dateAdd(TODAY, offset)

describe('calendarListMixins strip', () => {
  // An airport strip starts seven days before the chosen date but not before today: 30 gives 23,
  // while 3 gives 0. A train strip starts at today even for 20. The view lies two days before the
  // chosen date, again not before today: 8 gives 6, and 0 stays 0.
  it.each([
    ['airport', 0, 0, 0],
    ['airport', 3, 0, 1],
    ['airport', 7, 0, 5],
    ['airport', 8, 1, 6],
    ['airport', 30, 23, 28],
    ['train', 20, 0, 18],
    ['train', 2, 0, 0],
  ] as const)('%s, chosen today plus %i: starts at today plus %i and scrolls to today plus %i', (type, chosen, first, view) => {
    const strip = stripDates(type, day(chosen), TODAY)
    expect(strip).toHaveLength(15)
    expect(strip[0]).toBe(day(first))
    expect(strip[14]).toBe(day(first + 14))
    expect(viewDate(day(chosen), strip[0])).toBe(day(view))
  })

  it('builds nothing for another calendar type', () => {
    expect(stripDates(null, TODAY, TODAY)).toEqual([])
    expect(stripDates('hotel', TODAY, TODAY)).toEqual([])
  })

  it('holds no entry of a chosen train date beyond its 15 days', () => {
    expect(stripDates('train', day(20), TODAY)).not.toContain(day(20))
  })

  it('runs across a month end day by day', () => {
    expect(stripDates('airport', '2027-02-27', '2027-02-27').slice(0, 4)).toEqual(['2027-02-27', '2027-02-28', '2027-03-01', '2027-03-02'])
  })
})
