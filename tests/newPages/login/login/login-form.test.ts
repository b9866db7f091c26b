/*
 * Calls the login form's rules through firstFailure, without mounting a page, and checks the
 * message a pair of values gives; undefined means both fields passed.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure, loginRules } from '@/newPages/login/login/login-form'

const both = ['mobile', 'password'] as const

describe('login form rules', () => {
  // Six and sixteen characters pass, five and seventeen fail. An eleven-digit mobile starting 128
  // gets its own message, while a wrong length or a stray letter is answered like an empty field.
  it.each([
    ['', 'Zud@2027', '请输入手机号'],
    ['1380000000', 'Zud@2027', '请输入手机号'],
    ['1380000000a', 'Zud@2027', '请输入手机号'],
    ['12800000001', 'Zud@2027', '手机号码格式不正确'],
    ['13800000001', '', '密码长度在6-16个字符之间'],
    ['13800000001', 'abcde', '密码长度在6-16个字符之间'],
    ['13800000001', 'a'.repeat(17), '密码长度在6-16个字符之间'],
    ['13800000001', 'abcdef', undefined],
    ['13800000001', 'a'.repeat(16), undefined],
  ])('mobile %j with password %j gives %j', (mobile, password, message) => {
    expect(firstFailure({ mobile, password }, loginRules(), [...both])).toBe(message)
  })

  it('lets an empty password pass once it is not required', () => {
    const rules = loginRules()
    // Only the empty value is let off: 'abc' still fails on its length of three.
    rules.password[0].required = false
    expect(firstFailure({ mobile: '13800000001', password: '' }, rules, [...both])).toBeUndefined()
    expect(firstFailure({ mobile: '13800000001', password: 'abc' }, rules, [...both])).toBe('密码长度在6-16个字符之间')
  })
})
