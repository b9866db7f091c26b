// Times as the demo's records write them: local "yyyy-MM-dd" and "yyyy-MM-dd hh:mm:ss", from the server's clock.

export const MINUTE_MS = 60 * 1000
export const HOUR_MS = 60 * MINUTE_MS
export const DAY_MS = 24 * HOUR_MS

const WEEK = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']

export const pad = (n) => String(n).padStart(2, '0')

export function dayText(ms) {
  const date = new Date(ms)
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

export function dateTimeText(ms) {
  const date = new Date(ms)
  return `${dayText(ms)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
}

/** The day `days` after (or before) the moment `now`. */
export const dayAfter = (now, days) => dayText(now + days * DAY_MS)

/** "周一" ..., or undefined for a moment that is no date. */
export const weekdayText = (ms) => WEEK[new Date(ms).getDay()]
