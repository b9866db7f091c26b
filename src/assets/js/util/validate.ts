const MOBILE = /^1[3-9]\d{9}$/
// Runs of letters and digits joined by single "_", "|" or "." on both sides of "@", then a 2-3 letter last part.
const EMAIL = /^[A-Za-z0-9]+(?:[_|.][A-Za-z0-9]+)*@[A-Za-z0-9]+(?:[_|.][A-Za-z0-9]+)*\.[A-Za-z]{2,3}$/

/** A mainland mobile number: 11 digits beginning with 1 and then 3 to 9. */
export function isMobile(text: unknown): boolean {
  return typeof text === 'string' && MOBILE.test(text)
}

export const MOBILE_LENGTH = 11

/**
 * A typed or pasted mobile number as the digits the fields hold: full-width digits made ASCII, blanks,
 * dashes and brackets dropped, a leading +86 / 0086 (or 86 before eleven digits) dropped, then cut to 11.
 * Cutting first would keep "138 0000 00" of a pasted "138 0000 0001".
 */
export function normalizeMobile(text: string): string {
  const ascii = text.replace(/[０-９＋]/g, (ch) => String.fromCharCode(ch.charCodeAt(0) - 0xfee0))
  const compact = ascii.replace(/[\s\-–—()（）]/g, '')
  const national = compact.replace(/^(?:\+86|0086)/, '').replace(/^86(?=\d{11}$)/, '')
  return national.replace(/\D/g, '').slice(0, MOBILE_LENGTH)
}

export function isEmail(text: unknown): boolean {
  return typeof text === 'string' && EMAIL.test(text)
}

/** Server addresses open in the browser only over https. */
export function isHttpsAddress(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:'
  } catch {
    return false
  }
}
