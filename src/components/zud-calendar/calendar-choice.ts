import type { CalendarChange, CalendarOption } from '@/types/calendar'
import { serialOfText, textOfSerial, type CalendarBounds, type DayCell } from './calendar-grid'

/** The choice being built: one date in `start`, or a range from `start` to `end`. */
export interface CalendarSelection {
  range: boolean
  start: number | null
  end: number | null
}

/** A cell with the marks of the current choice. */
export interface CalendarDay extends DayCell {
  chosen: boolean
  rangeStart: boolean
  rangeEnd: boolean
  inRange: boolean
  beginLabel: boolean
  endLabel: boolean
}

function within(serial: number | null, bounds: CalendarBounds): serial is number {
  return serial !== null && serial >= bounds.first && serial <= bounds.last
}

/** The option's pre-choice, less any part that could not have been chosen by tapping. */
export function initialSelection(option: CalendarOption, bounds: CalendarBounds): CalendarSelection {
  if (!option.isRange) {
    const chosen = serialOfText(option.chooseOneDate)
    return { range: false, start: within(chosen, bounds) ? chosen : null, end: null }
  }
  const start = serialOfText(option.currentRangeStartDate)
  if (!within(start, bounds)) return { range: true, start: null, end: null }
  const end = serialOfText(option.currentRangeEndDate)
  return { range: true, start, end: within(end, bounds) && end > start ? end : null }
}

/**
 * A tap on a cell. A range starts on the first tap and ends on a later day; a tap on or before
 * the start, or after a finished range, starts again. A range never ends on its start day.
 */
export function tapDay(selection: CalendarSelection, cell: DayCell): CalendarSelection {
  if (cell.blank || cell.disabled) return selection
  if (!selection.range) return { range: false, start: cell.serial, end: null }
  if (selection.start === null || selection.end !== null || cell.serial <= selection.start) {
    return { range: true, start: cell.serial, end: null }
  }
  return { range: true, start: selection.start, end: cell.serial }
}

export function isComplete(selection: CalendarSelection): boolean {
  return selection.start !== null && (!selection.range || selection.end !== null)
}

/** Nights of a finished range, 0 otherwise. */
export function nightsOf(selection: CalendarSelection): number {
  return selection.range && selection.start !== null && selection.end !== null ? selection.end - selection.start : 0
}

/** The `change` payload of a finished choice, or null while it is unfinished. */
export function toChange(option: CalendarOption, selection: CalendarSelection): CalendarChange | null {
  if (selection.start === null) return null
  if (!selection.range) return { option, currentDate: textOfSerial(selection.start) }
  if (selection.end === null) return null
  return { option, startDate: textOfSerial(selection.start), endDate: textOfSerial(selection.end) }
}

const UNMARKED = { chosen: false, rangeStart: false, rangeEnd: false, inRange: false, beginLabel: false, endLabel: false }

export function markDay(cell: DayCell, selection: CalendarSelection): CalendarDay {
  const { range, start, end } = selection
  if (cell.blank || start === null) return { ...cell, ...UNMARKED }
  if (!range) return { ...cell, ...UNMARKED, chosen: cell.serial === start }
  const rangeStart = cell.serial === start
  const rangeEnd = end !== null && cell.serial === end
  return {
    ...cell,
    chosen: false,
    rangeStart,
    rangeEnd,
    inRange: end !== null && cell.serial > start && cell.serial < end,
    beginLabel: rangeStart,
    endLabel: rangeEnd,
  }
}
