import { describe, expect, it } from 'vitest'
import { readCodeReply, resetReplyText } from '@/newPages/login/forget-pwd/reset-form'

describe('reset-form replies', () => {
  it.each([
    [{ status: 1, seconds: 60 }, { status: 1, seconds: 60 }],
    [{ status: '1', seconds: '45' }, { status: 1, seconds: 45 }],
    [{ status: 0, seconds: -3 }, { status: 0, seconds: 0 }],
    [{ status: 'x', seconds: 'soon' }, { status: 0, seconds: 0 }],
    [null, { status: 0, seconds: 0 }],
  ])('reads the code reply %j as %j', (data, reply) => {
    expect(readCodeReply(data)).toEqual(reply)
  })

  it.each([
    ['密码已重置', '密码已重置'],
    [null, '密码重置成功，请使用新密码登录'],
    ['  ', '密码重置成功，请使用新密码登录'],
  ])('shows the reset reply %j as %j', (data, text) => {
    expect(resetReplyText(data)).toBe(text)
  })
})
