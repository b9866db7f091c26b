const MOBILE = /^1[3-9]\d{9}$/
// Runs of letters and digits joined by single "_", "|" or "." on both sides of "@", then a 2-3 letter last part.
const EMAIL = /^[A-Za-z0-9]+(?:[_|.][A-Za-z0-9]+)*@[A-Za-z0-9]+(?:[_|.][A-Za-z0-9]+)*\.[A-Za-z]{2,3}$/

/** A mainland mobile number: 11 digits beginning with 1 and then 3 to 9. */
export function isMobile(text: unknown): boolean {
  return typeof text === 'string' && MOBILE.test(text)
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
