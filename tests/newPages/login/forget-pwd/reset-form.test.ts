/*
 * Checks that a reset reply's own text is shown, with the standard text replacing null or blank
 * ones.
 */
import { describe, expect, it } from 'vitest'
import { resetReplyText } from '@/newPages/login/forget-pwd/reset-form'

describe('reset-form replies', () => {
  it.each([
    ['密码已重置', '密码已重置'],
    [null, '密码重置成功，请使用新密码登录'],
    ['  ', '密码重置成功，请使用新密码登录'],
  ])('shows the reset reply %j as %j', (data, text) => {
    expect(resetReplyText(data)).toBe(text)
  })
})
