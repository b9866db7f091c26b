// Digits, then upper-case, then lower-case Latin letters: the first 16 are the upper-case hex digits.
const ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz'
const UUID_DASHES = new Set([8, 13, 18, 23])

/** A whole number from `min` to `max`, both included, each equally likely. */
export function randomInt(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min + 1)) + min
}

/**
 * `length` characters drawn from the first `radix` characters of the alphabet; without a length
 * (or with 0) the version-4 UUID form of 36 characters, whatever the radix.
 */
export function randomString(length?: number, radix = 62): string {
  if (length) return Array.from({ length }, () => ALPHABET[randomInt(0, radix - 1)]).join('')
  let uuid = ''
  for (let at = 0; at < 36; at += 1) {
    if (UUID_DASHES.has(at)) uuid += '-'
    else if (at === 14) uuid += '4'
    // The variant digit: 8, 9, A or B.
    else if (at === 19) uuid += ALPHABET[8 + randomInt(0, 3)]
    else uuid += ALPHABET[randomInt(0, 15)]
  }
  return uuid
}

/** A local message id: "_L", 16 random letters or digits, then the time in milliseconds. */
export function createMessageId(): string {
  return `_L${randomString(16)}${Date.now()}`
}
