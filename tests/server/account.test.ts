// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { encrypt, PASSWORD, startDemo, type Demo } from './harness'

const MOBILE = '13800000001'
const UPDATE = '/mobile_api/user/updatePassword'
const NEW_PASSWORD = 'Trip#2028'

/**
 * Signs in and returns the session token from the authorization response header. A reply without
 * that header gives an empty string, which the tests below read as a refused sign-in.
 */
async function signedIn(demo: Demo, password = PASSWORD): Promise<string> {
  const reply = await demo.login({ loginMode: 1, loginName: MOBILE, password: encrypt(password) })
  return reply.headers.get('authorization') ?? ''
}

/**
 * Posts a password change with each field encrypted. The confirmation repeats the new password
 * unless a test passes a different one.
 */
const change = (demo: Demo, token: string, oldPassword: string, newPassword: string, confirmPassword = newPassword) =>
  demo.post(UPDATE, { oldPassword: encrypt(oldPassword), newPassword: encrypt(newPassword), confirmPassword: encrypt(confirmPassword) }, { authorization: token })

describe('demo back end: password change', () => {
  it('replaces the password of the signed-in user, after which only the new one signs in', async () => {
    const demo = await startDemo()
    const token = await signedIn(demo)
    const done = await change(demo, token, PASSWORD, NEW_PASSWORD)
    expect(done.body).toEqual({ code: 'ZUD000000', message: 'success', data: null })
    // The lines gathered by the demo must not show the new password in plain text.
    expect(demo.lines.join('\n')).not.toContain(NEW_PASSWORD)

    // The old password now gets the general sign-in error, which does not say whether the account
    // or the password was wrong.
    expect((await demo.login({ loginMode: 1, loginName: MOBILE, password: encrypt(PASSWORD) })).body.message).toBe('账号或密码错误')
    expect(await signedIn(demo, NEW_PASSWORD)).not.toBe('')
    // A second user still signs in with the shared starting password, so the change touched one
    // account only.
    expect((await demo.login({ loginMode: 1, loginName: '13800000002', password: encrypt(PASSWORD) })).body.code).toBe('ZUD000000')
  })

  // Each row aims at one rule. TripTrip has eight letters, which fits the length of 6 to 16, so
  // the missing digit is what gets it refused.
  it.each([
    ['a wrong current password', 'Wrong#1', NEW_PASSWORD, NEW_PASSWORD, '当前密码错误'],
    ['two different new passwords', PASSWORD, NEW_PASSWORD, 'Trip#2029', '新密码与确认密码不一致'],
    ['the current password again', PASSWORD, PASSWORD, PASSWORD, '新密码不能与当前密码相同'],
    ['a new password without a digit', PASSWORD, 'TripTrip', 'TripTrip', '密码为6-16位，须同时包含字母和数字，可包含!@#$'],
  ])('refuses %s and keeps the password', async (_case, oldPassword, newPassword, confirmPassword, message) => {
    // Each case starts its own demo, because it counts on PASSWORD still being the current
    // password.
    const demo = await startDemo()
    const token = await signedIn(demo)
    expect((await change(demo, token, oldPassword, newPassword, confirmPassword)).body.message).toBe(message)
    // Signing in again with the starting password shows that the refused change stored nothing.
    expect(await signedIn(demo)).not.toBe('')
  })

  it('refuses a body it cannot decipher', async () => {
    const demo = await startDemo()
    const token = await signedIn(demo)
    // The passwords are sent as plain text, skipping encrypt, so the server has nothing it can
    // decipher.
    const reply = await demo.post(UPDATE, { oldPassword: PASSWORD, newPassword: NEW_PASSWORD, confirmPassword: NEW_PASSWORD }, { authorization: token })
    expect(reply.body.message).toBe('密码解析失败，请重试')
  })

  it('answers 401 without a session', async () => {
    const demo = await startDemo()
    // A missing session shows in the HTTP status, while the refusals above are read from the
    // message in the body.
    expect((await change(demo, '', PASSWORD, NEW_PASSWORD)).status).toBe(401)
  })
})
