/** The parsed value of JSON text; the value itself when it is no text or no JSON. */
export function safeJsonParse(value: unknown): unknown {
  if (typeof value !== 'string') return value
  try {
    return JSON.parse(value) as unknown
  } catch {
    return value
  }
}

/** The value is set: anything but the unset value (null counts as set). */
export function isDefined<T>(value: T | undefined): value is T {
  return value !== undefined
}

const typeTag = (value: unknown): string => Object.prototype.toString.call(value)

export function isArrayValue(value: unknown): value is unknown[] {
  return typeTag(value) === '[object Array]'
}

/** A plain record by its type tag: not a list, a date or null. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeTag(value) === '[object Object]'
}

const MOBILE_AGENT = /iPhone|iPod|Android|ios|iPad|BlackBerry|WebOS|Symbian|Windows Phone|Phone/i

/** False when the browser's user agent names a mobile platform. */
export function isPcAgent(userAgent: string = navigator.userAgent): boolean {
  return !MOBILE_AGENT.test(userAgent)
}
