// What the back end accepts of a person typed in by a client: a mainland identity-card number that
// checks, and a name of letters. A client can send anything, so both are checked here again.

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const CHECK_CHARACTERS = '10X98765432'
const SHAPE = /^[1-9]\d{5}((?:18|19|20)\d{2})(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/

/** 18 characters with a birth date that was a real day, not after today, and the right check character. */
export function isIdentityNumber(value, today = new Date()) {
  const parts = typeof value === 'string' ? SHAPE.exec(value) : null
  if (!parts) return false
  const [year, month, day] = parts.slice(1, 4).map(Number)
  const born = new Date(Date.UTC(year, month - 1, day))
  if (born.getUTCMonth() !== month - 1 || born.getUTCDate() !== day || born.getTime() > today.getTime()) return false
  let sum = 0
  for (let at = 0; at < WEIGHTS.length; at++) sum += WEIGHTS[at] * Number(value[at])
  return CHECK_CHARACTERS[sum % 11] === value[17].toUpperCase()
}

const LETTER = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\p{Script=Latin}]/u
const NAME_CHARACTERS = /^[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\p{Script=Latin}· \u3000]+$/u

/** A trimmed name of 1 to 30 characters: letters, "·" and blanks, the blanks only inside. */
export function isPersonName(value) {
  if (typeof value !== 'string' || value !== value.trim()) return false
  const length = [...value].length
  return length >= 1 && length <= 30 && NAME_CHARACTERS.test(value) && LETTER.test(value)
}
