import { toDate } from '@/assets/js/util/date'
import type { CalendarOption } from '@/types/calendar'

// Days are counted as whole days since 1970-01-01 of the wall calendar, so no zone or daylight
// saving shift can move a date.
const DAY_MS = 86400000
/** Months listed past today (or past the first bound) when the caller sets no last bound. */
export const DEFAULT_MONTHS = 12

/** One cell of a month grid. A blank filler has no date and no flag but `blank`. */
export interface DayCell {
  key: string
  /** "yyyy-MM-dd", "" on a filler. */
  date: string
  serial: number
  /** Day of the month, 0 on a filler. */
  day: number
  blank: boolean
  disabled: boolean
  weekend: boolean
  today: boolean
  tomorrow: boolean
  afterTomorrow: boolean
}

export interface MonthBlock {
  /** "month" + yyyyMM: the block's scroll identifier. */
  id: string
  year: number
  month: number
  /** "2024年5月" */
  title: string
  rows: number
  cells: DayCell[]
}

/** First and last selectable day, inclusive. */
export interface CalendarBounds {
  first: number
  last: number
}

export function serialOf(year: number, month: number, day: number): number {
  return Math.round(Date.UTC(year, month - 1, day) / DAY_MS)
}

export function serialOfDate(date: Date): number {
  return serialOf(date.getFullYear(), date.getMonth() + 1, date.getDate())
}

/** The day a date text names, or null when it names none. */
export function serialOfText(text: string | null | undefined): number | null {
  const date = toDate(text)
  return date ? serialOfDate(date) : null
}

export function textOfSerial(serial: number): string {
  const date = new Date(serial * DAY_MS)
  const pad = (value: number): string => String(value).padStart(2, '0')
  return `${String(date.getUTCFullYear()).padStart(4, '0')}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`
}

/** 0 Sunday to 6 Saturday. */
export function weekdayOf(serial: number): number {
  return (((serial + 4) % 7) + 7) % 7
}

function monthOf(serial: number): { year: number; month: number } {
  const date = new Date(serial * DAY_MS)
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1 }
}

function lastDayOfMonth(year: number, month: number): number {
  return serialOf(year, month + 1, 0)
}

/** The caller's bounds; an absent first bound is today, an absent last bound ends the listed months. */
export function resolveBounds(option: CalendarOption, today: number): CalendarBounds {
  const first = serialOfText(option.initStartDate) ?? today
  const given = serialOfText(option.initEndDate)
  if (given !== null) return { first, last: given }
  const from = monthOf(Math.max(first, today))
  return { first, last: lastDayOfMonth(from.year, from.month + DEFAULT_MONTHS - 1) }
}

function monthBlock(year: number, month: number, bounds: CalendarBounds, today: number): MonthBlock {
  const start = serialOf(year, month, 1)
  const count = lastDayOfMonth(year, month) - start + 1
  const lead = weekdayOf(start)
  const id = `month${year}${String(month).padStart(2, '0')}`
  const cells: DayCell[] = []
  for (let i = 0; i < lead; i++) {
    cells.push({ key: `${id}-b${i}`, date: '', serial: -1, day: 0, blank: true, disabled: false, weekend: false, today: false, tomorrow: false, afterTomorrow: false })
  }
  for (let day = 1; day <= count; day++) {
    const serial = start + day - 1
    const weekday = weekdayOf(serial)
    cells.push({
      key: `${id}-${day}`,
      date: textOfSerial(serial),
      serial,
      day,
      blank: false,
      disabled: serial < bounds.first || serial > bounds.last,
      weekend: weekday === 0 || weekday === 6,
      today: serial === today,
      tomorrow: serial === today + 1,
      afterTomorrow: serial === today + 2,
    })
  }
  return { id, year, month, title: `${year}年${month}月`, rows: Math.ceil(cells.length / 7), cells }
}

/** The months from the first bound's month to the last bound's; one month when the bounds cross. */
export function buildMonths(bounds: CalendarBounds, today: number): MonthBlock[] {
  const from = monthOf(bounds.first)
  const to = monthOf(Math.max(bounds.first, bounds.last))
  const months: MonthBlock[] = []
  for (let index = from.year * 12 + from.month - 1; index <= to.year * 12 + to.month - 1; index++) {
    months.push(monthBlock(Math.floor(index / 12), (index % 12) + 1, bounds, today))
  }
  return months
}

const NEAR_DAYS = ['今天', '明天', '后天'] as const

/** "今天", "明天" or "后天" for the next three days, "" for any other cell. */
export function nearDayText(cell: DayCell): string {
  const near = [cell.today, cell.tomorrow, cell.afterTomorrow].indexOf(true)
  return near >= 0 ? NEAR_DAYS[near] : ''
}

/** Index of the month holding the day, or -1. */
export function monthIndexOf(months: readonly MonthBlock[], serial: number): number {
  const { year, month } = monthOf(serial)
  return months.findIndex((block) => block.year === year && block.month === month)
}
