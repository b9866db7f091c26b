import { calendarSheetProps } from '../zud-calendar/types'

export const zudCalendarNewProps = {
  ...calendarSheetProps,
  /** Accepted from the list pages, which pass false; the sheet behaves the same either way. */
  isSelectedSearch: { type: Boolean, default: true },
}

export type { CalendarSheet as ZudCalendarNewInstance } from '@/types/calendar'
