/** Milliseconds read back from the date's text form, which has no milliseconds: always a whole second. */
export function signTimeOf(now: Date = new Date()): number {
  return Date.parse(now.toString())
}
