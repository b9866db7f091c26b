// Times as the order records write them: local "yyyy-MM-dd hh:mm:ss" and "yyyy-MM-dd", from the server's clock.

export const MINUTE_MS = 60 * 1000
export const DAY_MS = 24 * 60 * MINUTE_MS

const pad = (n) => String(n).padStart(2, '0')

export function dayText(ms) {
  const date = new Date(ms)
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

export function dateTimeText(ms) {
  const date = new Date(ms)
  return `${dayText(ms)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
}

/** A number of its own for a new order of a product ("F", "H", ...). */
export function newOrderId(prefix, now, taken) {
  let serial = taken.length + 1
  const stamp = dayText(now).replaceAll('-', '')
  let id = `${prefix}${stamp}${String(serial).padStart(4, '0')}`
  while (taken.includes(id)) id = `${prefix}${stamp}${String(++serial).padStart(4, '0')}`
  return id
}
