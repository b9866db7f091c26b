/*
 * Holds encrypt to the Base64 output of Node's own AES-128-ECB, so an error shared by encrypt and
 * decrypt cannot pass unnoticed.
 */
import { createCipheriv } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { decrypt, encrypt } from '@/assets/js/util/cipher'
import { config } from '@/config'

function reference(text: string, key: string): string {
  // ECB takes no initialisation vector, hence null. Node pads by default, so a 32-byte text gains
  // a whole extra block.
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null)
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64')
}

describe('encrypt', () => {
  const key = 'k3y4test0000abcd'

  it.each([
    ['ASCII', 'Passw0rd!'],
    ['Chinese', '张三的身份证号110101199003071234'],
    ['empty', ''],
    ['a whole block multiple', '0123456789abcdef0123456789ABCDEF'],
  ])('matches an independent AES-128-ECB of %s text and reverses', (_kind, text) => {
    const sealed = encrypt(text, key)
    expect(sealed).toBe(reference(text, key))
    expect(decrypt(sealed, key)).toBe(text)
  })

  it('uses the shared key by default', () => {
    const body = '{"mobile":"13812345678","signTime":1709600000000}'
    expect(encrypt(body)).toBe(reference(body, config.AES_KEY))
  })
})
