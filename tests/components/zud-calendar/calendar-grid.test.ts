import { describe, expect, it } from 'vitest'
import {
  buildMonths,
  monthIndexOf,
  nearDayText,
  resolveBounds,
  serialOfText,
  textOfSerial,
  weekdayOf,
  type DayCell,
  type MonthBlock,
} from '@/components/zud-calendar/calendar-grid'
import type { CalendarOption } from '@/types/calendar'

const day = (text: string): number => serialOfText(text) as number
const TODAY = day('2024-05-15')

function cellOf(months: MonthBlock[], date: string): DayCell {
  const found = months.flatMap((month) => month.cells).find((cell) => cell.date === date)
  if (!found) throw new Error(`no cell ${date}`)
  return found
}

describe('calendar-grid dates', () => {
  it.each(['2024-02-29', '2024-12-31', '2025-01-01', '1999-03-28'])('reads and writes %s unchanged', (text) => {
    expect(textOfSerial(day(text))).toBe(text)
  })

  it('reads slashed and timed texts as their day and refuses texts that name none', () => {
    expect(serialOfText('2024/05/15')).toBe(TODAY)
    expect(serialOfText('2024-05-15 23:59:59')).toBe(TODAY)
    expect(serialOfText('')).toBeNull()
    expect(serialOfText(null)).toBeNull()
    expect(serialOfText('next week')).toBeNull()
  })

  it.each([
    ['2024-05-12', 0],
    ['2024-05-15', 3],
    ['2024-05-18', 6],
    ['1970-01-01', 4],
    ['1969-12-31', 3],
  ])('%s falls on weekday %i', (text, weekday) => {
    expect(weekdayOf(day(text))).toBe(weekday)
  })
})

describe('calendar-grid bounds', () => {
  it.each<[string, CalendarOption, string, string]>([
    ['no bound at all', {}, '2024-05-15', '2025-04-30'],
    ['a null first bound and no last bound', { initStartDate: null }, '2024-05-15', '2025-04-30'],
    ['a last bound of today plus 14 days', { initEndDate: '2024-05-29' }, '2024-05-15', '2024-05-29'],
    ['a past first bound', { initStartDate: '2024-02-10' }, '2024-02-10', '2025-04-30'],
    ['a later first bound', { initStartDate: '2024-09-03' }, '2024-09-03', '2025-08-31'],
    ['both bounds', { initStartDate: '2024-05-01', initEndDate: '2024-06-10' }, '2024-05-01', '2024-06-10'],
  ])('with %s runs from %s to %s', (_, option, first, last) => {
    expect(resolveBounds(option, TODAY)).toEqual({ first: day(first), last: day(last) })
  })
})

describe('calendar-grid months', () => {
  it('lays a month under its weekdays with blank fillers that carry no flag', () => {
    const [may] = buildMonths({ first: TODAY, last: day('2024-05-31') }, TODAY)
    expect(may).toMatchObject({ id: 'month202405', title: '2024年5月', year: 2024, month: 5, rows: 5 })
    const blanks = may.cells.slice(0, 3)
    expect(blanks.every((cell) => cell.blank && cell.date === '' && !cell.disabled && !cell.weekend && !cell.today)).toBe(true)
    expect(may.cells[3]).toMatchObject({ date: '2024-05-01', day: 1, blank: false })
    expect(may.cells).toHaveLength(3 + 31)
  })

  it('flags weekends, the next three days and the days outside the bounds', () => {
    const months = buildMonths({ first: TODAY, last: day('2024-05-29') }, TODAY)
    expect(months.map((month) => month.id)).toEqual(['month202405'])
    const flags = (date: string) => {
      const { disabled, weekend, today, tomorrow, afterTomorrow } = cellOf(months, date)
      return { disabled, weekend, today, tomorrow, afterTomorrow }
    }
    const none = { disabled: false, weekend: false, today: false, tomorrow: false, afterTomorrow: false }
    expect(flags('2024-05-14')).toEqual({ ...none, disabled: true })
    expect(flags('2024-05-15')).toEqual({ ...none, today: true })
    expect(flags('2024-05-16')).toEqual({ ...none, tomorrow: true })
    expect(flags('2024-05-17')).toEqual({ ...none, afterTomorrow: true })
    expect(flags('2024-05-18')).toEqual({ ...none, weekend: true })
    expect(flags('2024-05-19')).toEqual({ ...none, weekend: true })
    expect(flags('2024-05-29')).toEqual(none)
    expect(flags('2024-05-30')).toEqual({ ...none, disabled: true })
    expect(['2024-05-15', '2024-05-16', '2024-05-17', '2024-05-18'].map((date) => nearDayText(cellOf(months, date)))).toEqual([
      '今天',
      '明天',
      '后天',
      '',
    ])
  })

  it('lists every month across a year end, leap February included', () => {
    const months = buildMonths({ first: day('2023-12-20'), last: day('2024-03-02') }, TODAY)
    expect(months.map((month) => month.id)).toEqual(['month202312', 'month202401', 'month202402', 'month202403'])
    expect(months[2].cells.filter((cell) => !cell.blank)).toHaveLength(29)
    expect(monthIndexOf(months, day('2024-02-29'))).toBe(2)
    expect(monthIndexOf(months, day('2024-04-01'))).toBe(-1)
  })

  it('shows one month with every day disabled when the bounds cross', () => {
    const months = buildMonths({ first: day('2024-06-10'), last: day('2024-06-01') }, TODAY)
    expect(months).toHaveLength(1)
    expect(months[0].cells.filter((cell) => !cell.blank).every((cell) => cell.disabled)).toBe(true)
  })
})
