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

// Area, a birth date from 1800 on, sequence and the check character.
const IDENTITY_NUMBER = /^[1-9]\d{5}(?:18|19|20)\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/
const IDENTITY_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const IDENTITY_CHECKS = '10X98765432'

function isRealBirthDate(text: string, today: Date): boolean {
  const year = Number(text.slice(0, 4))
  const month = Number(text.slice(4, 6)) - 1
  const day = Number(text.slice(6, 8))
  const born = new Date(year, month, day)
  return born.getFullYear() === year && born.getMonth() === month && born.getDate() === day && born <= today
}

/**
 * A mainland identity-card number: 18 characters whose birth date is a day that was (no 31 April, no
 * 29 February outside a leap year, none after today) and whose last character is the check of the first 17.
 */
export function isIdentityNumber(text: unknown, today = new Date()): boolean {
  if (typeof text !== 'string' || !IDENTITY_NUMBER.test(text) || !isRealBirthDate(text.slice(6, 14), today)) return false
  const sum = IDENTITY_WEIGHTS.reduce((total, weight, at) => total + weight * Number(text[at]), 0)
  return IDENTITY_CHECKS[sum % 11] === text[17].toUpperCase()
}

const NAME_MAX_LENGTH = 30
const NAME_LETTER = '\\p{Script=Han}\\p{Script=Hiragana}\\p{Script=Katakana}\\p{Script=Hangul}\\p{Script=Latin}'
// Words of CJK and Latin letters and "·", with blanks only between them, and at least one letter.
const NAME = new RegExp(`^(?=.*[${NAME_LETTER}])[${NAME_LETTER}·]+(?:[ \\u3000]+[${NAME_LETTER}·]+)*$`, 'u')

export const NAME_INVALID = '姓名只能包含中文、英文、“·”和空格，最多30个字'

/** A traveller's name once trimmed: 1 to 30 characters of CJK and Latin letters, "·" and blanks inside. */
export function isTravellerName(text: unknown): boolean {
  if (typeof text !== 'string') return false
  const name = text.trim()
  return [...name].length <= NAME_MAX_LENGTH && NAME.test(name)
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
