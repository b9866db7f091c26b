// Page queries and reply fields may hold a list, a number, null or nothing where text is expected.

/** The value when it is text, else the fallback. */
export function stringOr(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback
}

/** Text or a number as text; anything else is the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}
