// The text message of the mobile check, and the resend and refresh countdowns of both rail checks.

/** The rail service's number and the text the account holder sends it. */
export const RAIL_SMS = { to: '12306', body: '666' } as const

export const MOBILE_CHECK_SECONDS = 120
export const CONTACT_CHECK_SECONDS = 60

/** An 11-digit number as its first three digits, "****" and its last four; any other text as it is. */
export function maskedMobile(mobile: unknown): string {
  const text = typeof mobile === 'string' ? mobile : ''
  return /^\d{11}$/.test(text) ? `${text.slice(0, 3)}****${text.slice(7)}` : text
}

/** Seconds as the countdown button shows them: the number from 10 up, two digits below. */
export function countText(seconds: number): string {
  return seconds >= 10 ? String(seconds) : String(Math.max(seconds, 0)).padStart(2, '0')
}
