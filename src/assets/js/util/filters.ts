import { withLaterMembers } from '@/app/laterServices'

/** Discounts travel as tenths times ten: 85 gives "8.5". A missing or non-numeric value shows nothing. */
export function fixedNum(value: unknown, digits = 1, divisor = 10): string {
  if (value === null || value === undefined || value === '') return ''
  const number = Number(value) / divisor
  return Number.isFinite(number) ? number.toFixed(digits) : ''
}

function firstDigitRun(text: string, length: number): { start: number; end: number } | undefined {
  let start = 0
  for (let at = 0; at <= text.length; at++) {
    if (at < text.length && text[at] >= '0' && text[at] <= '9') continue
    if (at - start >= length) return { start, end: at }
    start = at + 1
  }
  return undefined
}

/** Masks the middle of the first run of at least head + tail digits with exactly `stars` asterisks. */
export function certDesensity(text: unknown, head = 3, tail = 4, stars = 4): string {
  if (typeof text !== 'string' && typeof text !== 'number') return ''
  const value = String(text)
  const run = firstDigitRun(value, Math.max(1, head + tail))
  if (!run) return value
  return value.slice(0, run.start + head) + '*'.repeat(stars) + value.slice(run.end - tail)
}

/** A certificate number as the booking and order pages show it: the first six and last four digits, eight stars between. */
export function maskedCertificate(text: unknown): string {
  return certDesensity(text, 6, 4, 8)
}

/** What templates apply to values by name, and scripts reach as `$filters`; those of dates, money and the dictionaries come with the later pages' services. */
export const $filters = withLaterMembers({ fixedNum, certDesensity }, 'filters', {
  getDicTypeData: true,
  dicFilter: true,
  moneyFenToYuan: true,
  toPercentage: true,
  formatDate: true,
  getApplyConfigData: true,
  applyConfigFilter: true,
})

export type Filters = typeof $filters
