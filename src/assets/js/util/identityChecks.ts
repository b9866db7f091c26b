// A traveller's identity-card number and name, apart from validate.ts, which the login screen loads.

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
