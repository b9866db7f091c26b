import { ecb } from '@noble/ciphers/aes.js'
import { config } from '@/config'

const encoder = new TextEncoder()
const decoder = new TextDecoder()

function toBase64(bytes: Uint8Array): string {
  let binary = ''
  for (const byte of bytes) binary += String.fromCharCode(byte)
  return btoa(binary)
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text)
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return bytes
}

/** AES-128-ECB with PKCS#7 padding over the UTF-8 bytes of text and key; the cipher bytes as Base64. */
export function encrypt(text: string, key: string = config.AES_KEY): string {
  return toBase64(ecb(encoder.encode(key)).encrypt(encoder.encode(text)))
}

/** Reverses `encrypt`; throws on a cipher text that is not Base64 or not padded for this key. */
export function decrypt(cipherText: string, key: string = config.AES_KEY): string {
  return decoder.decode(ecb(encoder.encode(key)).decrypt(fromBase64(cipherText)))
}
