import type { CalendarChange, CalendarRangeChange } from '@/types/calendar'

/** The hotel pages ask their calendars only for a stay: any other answer is a fault of the caller. */
export function rangeOf(change: CalendarChange): CalendarRangeChange {
  if ('startDate' in change && 'endDate' in change) return change
  throw new Error('不支持的选择日期类型：' + String(change.option?.type ?? 'date'))
}
