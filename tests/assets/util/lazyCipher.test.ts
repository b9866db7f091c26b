/*
 * Compares the lazily loaded cipher with the directly imported one, which supplies the expected
 * text. The first test needs a module that has loaded nothing yet, while the second goes through
 * $utils.
 */
import { describe, expect, it, vi } from 'vitest'
import { encrypt } from '@/assets/js/util/cipher'
import { $utils } from '@/assets/js/util/utils'

describe('lazy cipher', () => {
  it('refuses to encipher before the cipher has loaded, then enciphers as the cipher does', async () => {
    // Without the reset, the import could return an already loaded instance and the refusal would
    // not occur.
    vi.resetModules()
    const fresh = await import('@/assets/js/util/lazyCipher')
    expect(() => fresh.encrypt('Zud@2027')).toThrow(/not loaded/)
    await fresh.loadCipher()
    expect(fresh.encrypt('Zud@2027')).toBe(encrypt('Zud@2027'))
    expect(fresh.encrypt('Zud@2027', '0123456789abcdef')).toBe(encrypt('Zud@2027', '0123456789abcdef'))
  })

  it('answers $utils.encrypt synchronously once loaded', () => {
    expect($utils.encrypt('{"signTime":1767225600000}')).toBe(encrypt('{"signTime":1767225600000}'))
  })
})
