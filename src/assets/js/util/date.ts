import { toDate, type DateInput } from './timeSpan'

export { clockText, getTimeTick, Prefix, timeTickFormat, toDate, type DateInput, type TimeSpan } from './timeSpan'

const DAY_MS = 86400000
const WEEK_NAMES = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const
const WEEK_CHARS = ['日', '一', '二', '三', '四', '五', '六'] as const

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
