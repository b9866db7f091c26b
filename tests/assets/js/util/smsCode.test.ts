/*
 * Checks that a code reply is normalised before use: numeric text becomes a number, unreadable
 * values and a null reply become 0, and negative seconds rise to 0. Of the statuses tried, only 1
 * gives the success text.
 */
import { describe, expect, it } from 'vitest'
import { readCodeReply, sentCodeText } from '@/assets/js/util/smsCode'

describe('smsCode', () => {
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
    [1, '短信验证码发送成功，请输入验证码！'],
    [0, '短信验证码获取频率太快，请稍后重试！'],
    [2, '短信验证码获取频率太快，请稍后重试！'],
  ])('tells status %j as %j', (status, text) => {
    expect(sentCodeText({ status, seconds: 0 })).toBe(text)
  })
})
