// Reading dates and the spans between them: what a countdown needs, without the date formats.
export type DateInput = Date | string | number | null | undefined

// A text with a zone names an instant; only such texts go to the engine's ISO reader.
const ZONED = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/i
const NAIVE = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[T ](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d+))?)?)?$/

function readText(text: string): Date {
  const trimmed = text.trim()
  if (ZONED.test(trimmed)) return new Date(trimmed.replace(/([+-]\d{2})(\d{2})$/, '$1:$2'))
  const naive = NAIVE.exec(trimmed)
  if (!naive) return new Date(trimmed.replace(/T/g, ' ').replace(/-/g, '/'))
  const [year, month, day, hour, minute, second] = naive.slice(1, 7).map((part) => Number(part ?? 0))
  const millis = Number((naive[7] ?? '').slice(0, 3).padEnd(3, '0'))
  return new Date(year, month - 1, day, hour, minute, second, millis)
}

/** A date value, or null when the input is empty or names no valid date. */
export function toDate(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') return null
  const date = value instanceof Date ? value : typeof value === 'number' ? new Date(value) : readText(value)
  return Number.isNaN(date.getTime()) ? null : date
}

/** Left-pads the value's text; a longer text keeps only its last `width` characters. */
export function Prefix(value: number | string, width = 2, pad = '0'): string {
  return String(value).padStart(width, pad).slice(-width)
}

/** Whole milliseconds between two dates in either order; undefined when either is absent or invalid. */
export function getTimeTick(a: DateInput, b: DateInput): number | undefined {
  const first = toDate(a)
  const second = toDate(b)
  if (!first || !second) return undefined
  return Math.abs(first.getTime() - second.getTime())
}

export type TimeSpan = number | readonly [DateInput, DateInput]

/** "hh:mm:ss" of a span, hours not wrapped at 24; a pair is taken as the milliseconds between its dates. */
export function timeTickFormat(value: TimeSpan, inMilliseconds = true): string {
  let seconds: number
  if (typeof value === 'number') seconds = inMilliseconds ? value / 1000 : value
  else {
    const span = Array.isArray(value) ? getTimeTick(value[0], value[1]) : undefined
    seconds = span === undefined ? NaN : span / 1000
  }
  return Number.isFinite(seconds) ? clockText(seconds) : ''
}

/** "hh:mm:ss" of a number of seconds; long spans keep every digit of the hours ("123:00:05"). */
export function clockText(seconds: number): string {
  const hours = Math.floor(seconds / 3600)
  const minutes = Math.floor(seconds / 60) % 60
  const secs = Math.floor(seconds) % 60
  const hoursText = hours >= 100 ? String(hours) : Prefix(hours)
  return [hoursText, Prefix(minutes), Prefix(secs)].join(':')
}
