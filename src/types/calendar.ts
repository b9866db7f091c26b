/** Labels of a calendar sheet; a member left out keeps the calendar's default. */
export interface CalendarStyleOption {
  title?: string
  /** Shown under the range start. */
  beginTxt?: string
  /** Shown under the range end. */
  endTxt?: string
}

/** What one opening of a calendar sheet shows. Every date text is "yyyy-MM-dd". */
export interface CalendarOption {
  /** true: a start and an end date; false or absent: one date. */
  isRange?: boolean
  /** One-date mode: the date marked as chosen on opening. */
  chooseOneDate?: string | null
  currentRangeStartDate?: string | null
  currentRangeEndDate?: string | null
  /** First selectable date; null or absent leaves the calendar's own bound (today). */
  initStartDate?: string | null
  /** Last selectable date; null or absent leaves the calendar's own bound. */
  initEndDate?: string | null
  /** Older calendar: the footer with "取消" and "确定" (default true). */
  isShowSubmit?: boolean
  /** true (default): a titled sheet over a dimmed strip; false: a panel over the whole page. */
  isModal?: boolean
  /** true: no dimmed strip, and taps above the sheet do nothing. */
  mask?: boolean
  /** The caller's tags, handed back untouched. */
  type?: string | number
  index?: number
  name?: string
}

/** A single date was chosen. */
export interface CalendarDateChange {
  option: CalendarOption
  currentDate: string
}

/** A range was chosen. */
export interface CalendarRangeChange {
  option: CalendarOption
  startDate: string
  endDate: string
}

/** The `change` payload of both calendars; `option` is the very record given to `open`. */
export type CalendarChange = CalendarDateChange | CalendarRangeChange

/** What a page holds under the reference name `calendar`. */
export interface CalendarSheet {
  open(option: CalendarOption): void
}
