/*
 * Checks both directions between a stay and the calendar: which range and bounds the calendar
 * opens with, and how a picked range is written back into the same parameter object.
 */
import { describe, expect, it } from 'vitest'
import { stayCalendar, takeStay } from '@/newPages/reserve/hotel/calendar'
import type { CalendarChange } from '@/types/calendar'

describe('hotel stay calendar', () => {
  // The trip's dates only limit what can be picked. An empty start date and a missing end date
  // both become `null`, which sets no bound.
  it.each([
    ['a trip\'s hotel dates bound it', { checkInDate: '2027-05-01', checkOutDate: '2027-05-03', hotelStartDate: '2027-04-30', hotelEndDate: '2027-05-06' }, '2027-04-30', '2027-05-06'],
    ['no trip leaves the calendar its own bounds', { checkInDate: '2027-05-01', checkOutDate: '2027-05-03', hotelStartDate: '' }, null, null],
  ])('opens on the stay; %s', (_case, param, first, last) => {
    expect(stayCalendar(param)).toEqual({ isRange: true, currentRangeStartDate: '2027-05-01', currentRangeEndDate: '2027-05-03', initStartDate: first, initEndDate: last, type: 'range' })
  })

  it('takes a picked stay, and refuses an answer that is no stay', () => {
    const param = { checkInDate: '2027-05-01', checkOutDate: '2027-05-03' }
    takeStay(param, { startDate: '2027-06-01', endDate: '2027-06-04' } as CalendarChange)
    expect(param).toEqual({ checkInDate: '2027-06-01', checkOutDate: '2027-06-04' })
    // A single-day answer throws an error naming its type instead of leaving a stay without an
    // end.
    expect(() => takeStay(param, { date: '2027-06-01', option: { type: 'date' } } as unknown as CalendarChange)).toThrow('不支持的选择日期类型：date')
  })
})
