import type { PropType } from 'vue'
import type { CalendarSheet, CalendarStyleOption } from '@/types/calendar'

/** Labels used where the caller's `styleOption` leaves a member out. */
export const DEFAULT_LABELS: Readonly<Required<CalendarStyleOption>> = {
  title: '选择日期',
  beginTxt: '开始',
  endTxt: '结束',
}

/** Properties both calendars take. */
export const calendarSheetProps = {
  styleOption: { type: Object as PropType<CalendarStyleOption>, default: () => ({}) },
}

export const zudCalendarProps = {
  ...calendarSheetProps,
  /** A page opened in place of the current one once a choice is handed back, with the date(s) as `fromDate` and `backDate`. */
  url: { type: String, default: '' },
}

/** The older calendar as a page reaches it through its `calendar` reference. */
export interface ZudCalendarInstance extends CalendarSheet {
  /** "周一"… for a date text; "" when it names no date. */
  weekInit(date: string): string
  /** The date `offset` days after `date` (before it when negative), as "yyyy-MM-dd". */
  getNextDate(offset: number, date: string): string
}
