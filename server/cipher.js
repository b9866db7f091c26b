// The cipher shared with the app: AES-128-ECB, PKCS#7, Base64 text.
import { createCipheriv, createDecipheriv } from 'node:crypto'

export const SHARED_KEY = process.env.VITE_AES_KEY || 'zud4mob7k2q9x3cp'

export function encrypt(text, key = SHARED_KEY) {
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null)
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64')
}

/** The plain text, or null when the input is not a cipher text of this key. */
export function decrypt(base64, key = SHARED_KEY) {
  if (typeof base64 !== 'string' || base64 === '') return null
  try {
    const decipher = createDecipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null)
    return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString('utf8')
  } catch {
    return null
  }
}
