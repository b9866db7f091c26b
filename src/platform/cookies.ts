/*
 * Reads and writes `document.cookie` with percent-encoded values; a value that does not decode is
 * returned as it stands.
 */
import type { CookieFacility } from './types'

function decoded(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

export const webCookies: CookieFacility = {
  get(name) {
    for (const part of document.cookie.split(';')) {
      const at = part.indexOf('=')
      // Cutting at the first '=' keeps later ones in the value.
      if (at > 0 && part.slice(0, at).trim() === name) return decoded(part.slice(at + 1).trim())
    }
    return undefined
  },

  set(name, value, attributes) {
    document.cookie = `${name}=${encodeURIComponent(value)}${attributes ? `; ${attributes}` : ''}`
  },
}
