import { describe, expect, it } from 'vitest'
import {
  initialSelection,
  isComplete,
  markDay,
  nightsOf,
  tapDay,
  toChange,
  type CalendarSelection,
} from '@/components/zud-calendar/calendar-choice'
import { buildMonths, serialOfText, textOfSerial, type CalendarBounds, type DayCell } from '@/components/zud-calendar/calendar-grid'
import type { CalendarOption } from '@/types/calendar'

const day = (text: string): number => serialOfText(text) as number
const TODAY = day('2024-05-15')
const BOUNDS: CalendarBounds = { first: TODAY, last: day('2024-06-30') }
const CELLS = buildMonths(BOUNDS, TODAY).flatMap((month) => month.cells)
const cell = (date: string): DayCell => CELLS.find((item) => item.date === date) as DayCell
const BLANK = CELLS.find((item) => item.blank) as DayCell

function tapAll(range: boolean, dates: string[]): CalendarSelection {
  return dates.reduce<CalendarSelection>((selection, date) => tapDay(selection, cell(date)), { range, start: null, end: null })
}

const dates = (selection: CalendarSelection) => ({
  start: selection.start === null ? null : textOfSerial(selection.start),
  end: selection.end === null ? null : textOfSerial(selection.end),
})

describe('calendar-choice pre-choice', () => {
  it.each<[string, CalendarOption, string | null, string | null]>([
    ['a single date within the bounds', { chooseOneDate: '2024-05-20' }, '2024-05-20', null],
    ['a single date before the bounds', { chooseOneDate: '2024-05-01' }, null, null],
    ['no single date', {}, null, null],
    ['a range', { isRange: true, currentRangeStartDate: '2024-05-20', currentRangeEndDate: '2024-05-23' }, '2024-05-20', '2024-05-23'],
    ['a range ending on its start', { isRange: true, currentRangeStartDate: '2024-05-20', currentRangeEndDate: '2024-05-20' }, '2024-05-20', null],
    ['a range ending past the bounds', { isRange: true, currentRangeStartDate: '2024-06-29', currentRangeEndDate: '2024-07-02' }, '2024-06-29', null],
    ['a range starting before the bounds', { isRange: true, currentRangeStartDate: '2024-05-10', currentRangeEndDate: '2024-05-20' }, null, null],
  ])('keeps of %s only what a tap could choose', (_, option, start, end) => {
    expect(dates(initialSelection(option, BOUNDS))).toEqual({ start, end })
  })
})

describe('calendar-choice taps', () => {
  it.each<[string, string[], string | null, string | null]>([
    ['a first tap starts', ['2024-05-20'], '2024-05-20', null],
    ['a later tap ends', ['2024-05-20', '2024-05-23'], '2024-05-20', '2024-05-23'],
    ['an earlier tap starts again', ['2024-05-20', '2024-05-18'], '2024-05-18', null],
    ['a tap on the start keeps it open', ['2024-05-20', '2024-05-20'], '2024-05-20', null],
    ['a tap after a finished range starts again', ['2024-05-20', '2024-05-23', '2024-06-02'], '2024-06-02', null],
    ['a disabled day is refused', ['2024-05-20', '2024-05-14'], '2024-05-20', null],
  ])('in a range, %s', (_, taps, start, end) => {
    expect(dates(tapAll(true, taps))).toEqual({ start, end })
  })

  it('in one-date mode each tap replaces the choice and completes it', () => {
    const selection = tapAll(false, ['2024-05-20', '2024-06-01'])
    expect(dates(selection)).toEqual({ start: '2024-06-01', end: null })
    expect(isComplete(selection)).toBe(true)
  })

  it('ignores blank fillers and disabled days', () => {
    const empty: CalendarSelection = { range: false, start: null, end: null }
    expect(tapDay(empty, BLANK)).toBe(empty)
    expect(tapDay(empty, cell('2024-05-14'))).toBe(empty)
  })
})

describe('calendar-choice payload and marks', () => {
  it('hands back the very option record with the dates as texts, and nothing for an open range', () => {
    const option: CalendarOption = { isRange: true, type: 'range', index: 2 }
    expect(toChange(option, tapAll(true, ['2024-05-20']))).toBeNull()
    const change = toChange(option, tapAll(true, ['2024-05-20', '2024-05-23']))
    expect(change).toEqual({ option, startDate: '2024-05-20', endDate: '2024-05-23' })
    expect(change?.option).toBe(option)
    expect(toChange({ name: 'travel-info' }, tapAll(false, ['2024-06-01']))).toEqual({ option: { name: 'travel-info' }, currentDate: '2024-06-01' })
  })

  it('marks the range ends with their labels, shades only the days strictly inside, and counts nights', () => {
    const selection = tapAll(true, ['2024-06-01', '2024-06-04'])
    const marked = CELLS.map((item) => markDay(item, selection))
    const summary = (flag: 'rangeStart' | 'rangeEnd' | 'inRange' | 'beginLabel' | 'endLabel' | 'chosen') =>
      marked.filter((item) => item[flag]).map((item) => item.date)
    expect(summary('rangeStart')).toEqual(['2024-06-01'])
    expect(summary('beginLabel')).toEqual(['2024-06-01'])
    expect(summary('rangeEnd')).toEqual(['2024-06-04'])
    expect(summary('endLabel')).toEqual(['2024-06-04'])
    expect(summary('inRange')).toEqual(['2024-06-02', '2024-06-03'])
    expect(summary('chosen')).toEqual([])
    expect(nightsOf(selection)).toBe(3)
    expect(nightsOf(tapAll(true, ['2024-06-01']))).toBe(0)
  })

  it('never marks a blank filler, whatever is chosen', () => {
    for (const selection of [tapAll(false, ['2024-06-01']), tapAll(true, ['2024-05-16', '2024-06-20'])]) {
      const blank = markDay(BLANK, selection)
      expect([blank.chosen, blank.rangeStart, blank.rangeEnd, blank.inRange, blank.beginLabel, blank.endLabel]).toEqual(Array(6).fill(false))
    }
    expect(CELLS.map((item) => markDay(item, tapAll(false, ['2024-06-01']))).filter((item) => item.chosen)).toHaveLength(1)
  })
})
