type DateInput = Date | number | string

/** A number below 10 with a leading "0"; anything else unchanged. */
export function padTwo<T>(value: T): T | string {
  return typeof value === 'number' && value < 10 ? `0${value}` : value
}

export function padThree(value: number): string {
  if (value < 10) return `00${value}`
  if (value < 100) return `0${value}`
  return String(value)
}

/** Year, month and day of the local date, month and day in two digits. */
export function joinDate(date: Date, separator = '/'): string {
  return [date.getFullYear(), padTwo(date.getMonth() + 1), padTwo(date.getDate())].join(separator)
}

export function joinTime(date: Date, separator = ':'): string {
  return [date.getHours(), date.getMinutes(), date.getSeconds()].map(padTwo).join(separator)
}

/** YYYY-MM-DD HH:MM:SS in local time. */
export function formatDateTime(date: Date = new Date()): string {
  return `${joinDate(date, '-')} ${joinTime(date)}`
}

export function isSameDay(one: Date, other: Date): boolean {
  return one.getFullYear() === other.getFullYear() && one.getMonth() === other.getMonth() && one.getDate() === other.getDate()
}

/**
 * The text of a time tip: HH:MM for a time of today, YYYY-MM-DD HH:MM for another day (or always with
 * `fullDate`), each with ":SS" added under `withSeconds`.
 */
export function formatTimeTip(time: DateInput, withSeconds = false, fullDate = false): string {
  const date = new Date(time)
  const text = !fullDate && isSameDay(date, new Date()) ? joinTime(date) : formatDateTime(date)
  return withSeconds ? text : text.slice(0, -3)
}

/** YYYY-MM-DDTHH:MM:SS.mmm in local time without a zone; the empty text for no time. */
export function formatIsoLocal(milliseconds?: number | null): string {
  if (!milliseconds) return ''
  const date = new Date(milliseconds)
  return `${joinDate(date, '-')}T${joinTime(date)}.${padThree(date.getMilliseconds())}`
}
