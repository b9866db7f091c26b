export type DateInput = Date | string | number | null | undefined

const DAY_MS = 86400000
const WEEK_NAMES = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const
const WEEK_CHARS = ['日', '一', '二', '三', '四', '五', '六'] as const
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

function fill(format: string, token: RegExp, value: number | string): string {
  return format.replace(token, (run) => (run.length === 1 ? String(value) : String(value).padStart(2, '0').slice(-2)))
}

/** Formats a date by the first run of each token: y M d h(0-23) m s q S W w. Empty, 0 or invalid gives "". */
export function formatDate(format?: string | null, date?: DateInput): string {
  const value = date === 0 ? null : toDate(date)
  if (!value) return ''
  let text = (format || 'yyyy-MM-dd').replace(/y+/, (run) =>
    String(value.getFullYear()).padStart(4, '0').slice(-Math.min(run.length, 4)),
  )
  const weekday = value.getDay()
  const tokens: Array<[RegExp, number | string]> = [
    [/M+/, value.getMonth() + 1],
    [/d+/, value.getDate()],
    [/h+/, value.getHours()],
    [/m+/, value.getMinutes()],
    [/s+/, value.getSeconds()],
    [/q+/, Math.floor(value.getMonth() / 3) + 1],
    [/S/, value.getMilliseconds()],
    [/W+/, WEEK_CHARS[weekday]],
    [/w+/, weekday === 0 ? '日' : weekday],
  ]
  for (const [token, part] of tokens) text = fill(text, token, part)
  return text
}

/** "周日" to "周六" for 0 to 6. */
export function getWeek(day: number): string | undefined {
  return Number.isInteger(day) ? WEEK_NAMES[day] : undefined
}

/** The date plus whole calendar days: "yyyy-MM-dd" text, or a date value when asText is false. */
export function dateAdd(date?: DateInput, days?: number, asText?: true): string
export function dateAdd(date: DateInput, days: number | undefined, asText: false): Date | null
export function dateAdd(date?: DateInput, days = 1, asText = true): string | Date | null {
  const start = date === undefined || date === null || date === '' ? new Date() : toDate(date)
  if (!start) return asText ? '' : null
  const moved = new Date(start.getTime())
  moved.setDate(moved.getDate() + Number(days))
  return asText ? formatDate('yyyy-MM-dd', moved) : moved
}

/** Whole days between two dates, rounded up; null when either is absent or invalid. */
export function dateDif(a: DateInput, b: DateInput): number | null {
  const first = toDate(a)
  const second = toDate(b)
  if (!first || !second) return null
  return Math.ceil(Math.abs(first.getTime() - second.getTime()) / DAY_MS)
}

/** Seconds as a short span: "" below a minute and more, "25" for minutes, "2h5m" or "2h" with hours. */
export function changeData(seconds: number): string {
  let rest = Math.trunc(Number(seconds))
  if (!Number.isFinite(rest)) return ''
  let minutes = 0
  let hours = 0
  if (rest > 60) {
    minutes = Math.floor(rest / 60)
    rest %= 60
    if (minutes > 60) {
      hours = Math.floor(minutes / 60)
      minutes %= 60
    }
  }
  if (hours > 0) return `${hours}h${minutes > 0 ? `${minutes}m` : ''}`
  return minutes > 0 ? String(minutes) : ''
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
