import { calendarSheetProps } from '../zud-calendar/types'

export const zudCalendarNewProps = {
  ...calendarSheetProps,
  /** Accepted from the list pages, which pass false; the sheet behaves the same either way. */
  isSelectedSearch: { type: Boolean, default: true },
  /** A fixed layer, for a sheet opened over a panel of its own fixed layer; else the kit stacks it by opening order. */
  zIndex: { type: Number, default: undefined },
}

export type { CalendarSheet as ZudCalendarNewInstance } from '@/types/calendar'
