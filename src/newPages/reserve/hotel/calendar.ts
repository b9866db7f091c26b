import type { CalendarChange, CalendarOption, CalendarRangeChange } from '@/types/calendar'

/** The hotel pages ask their calendars only for a stay: any other answer is a fault of the caller. */
export function rangeOf(change: CalendarChange): CalendarRangeChange {
  if ('startDate' in change && 'endDate' in change) return change
  throw new Error('不支持的选择日期类型：' + String(change.option?.type ?? 'date'))
}

/** The stay of a hotel page's parameters, and the trip's hotel dates that bound it. */
export interface StayParam {
  checkInDate?: string | null
  checkOutDate?: string | null
  hotelStartDate?: unknown
  hotelEndDate?: unknown
}

/** The calendar over the stay of the parameters, bounded by the trip's hotel dates when it has them. */
export function stayCalendar(param: StayParam): CalendarOption {
  return {
    isRange: true,
    currentRangeStartDate: param.checkInDate ?? null,
    currentRangeEndDate: param.checkOutDate ?? null,
    initStartDate: (param.hotelStartDate as string | null | undefined) || null,
    initEndDate: (param.hotelEndDate as string | null | undefined) || null,
    type: 'range',
  }
}

/** Takes the stay the calendar picked into the parameters. */
export function takeStay(param: StayParam, change: CalendarChange): void {
  const range = rangeOf(change)
  param.checkInDate = range.startDate
  param.checkOutDate = range.endDate
}
