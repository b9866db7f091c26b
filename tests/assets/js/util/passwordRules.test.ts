/*
 * Checks which texts are accepted as a password.
 */
import { describe, expect, it } from 'vitest'
import { isPassword } from '@/assets/js/util/passwordRules'

describe('password pattern', () => {
  // Letters and digits are both required. Sixteen characters pass and seventeen fail; a space, %
  // or Chinese characters are refused, while #, !, @ and $ pass.
  it.each([
    ['abc123', true],
    ['Trip#2028', true],
    ['a1!@#$', true],
    ['Abcdefghij123456', true],
    ['abcdef', false],
    ['123456', false],
    ['abc 123', false],
    ['abc%123', false],
    ['ab12', false],
    ['Abcdefghij1234567', false],
    ['密码abc123', false],
  ])('%s passes: %s', (value, passes) => {
    expect(isPassword(value)).toBe(passes)
  })
})
