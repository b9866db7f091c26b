// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { encrypt, PASSWORD, startDemo, type Demo } from './harness'

/**
 * Checks the forgotten-password flow of the demo back end: asking for a code, reading it from the
 * demo's printed lines, and resetting the password with it. Time comes from a clock that the tests
 * move by hand, so the one-minute and five-minute limits are tested without waiting. Many tests
 * then log in with the old or the new password to see which one the server holds.
 */
const MOBILE = '13800000001'
const NEW_PASSWORD = 'Trip#2028'
const SEND = '/mobile_api/user/sendRandomMsg'
const RESET = '/mobile_api/user/resetPassWord'

/**
 * The demo reads `clock.at` each time it asks for the time, so adding to that field moves the
 * server's time. The object has to be shared: returning the bare number would leave the test with
 * a copy that changes nothing.
 */
async function clockedDemo(): Promise<{ demo: Demo; clock: { at: number } }> {
  const clock = { at: Date.UTC(2027, 2, 1, 9, 0, 0) }
  const demo = await startDemo({ now: () => clock.at })
  return { demo, clock }
}

/**
 * Takes the last six characters of the newest printed line. It must be called before another code
 * is printed, and after at least one has been, since an empty list has no line to slice.
 */
function lastCode(demo: Demo): string {
  const line = demo.lines[demo.lines.length - 1]
  return line.slice(-6)
}

/**
 * Without a confirmation the new password is used for both fields, so a test passes the fourth
 * argument just to make them differ. Both are encrypted, as the server expects.
 */
const reset = (demo: Demo, code: string, newPassword = NEW_PASSWORD, confirmPassword = newPassword) =>
  demo.post(RESET, { mobile: MOBILE, newPassword: encrypt(newPassword), confirmPassword: encrypt(confirmPassword), code })

/**
 * The test passes its own clock reading to the login, so that the login carries the same time as
 * the demo.
 */
const signIn = (demo: Demo, at: number, password: string) =>
  demo.login({ loginMode: 1, loginName: MOBILE, password: encrypt(password) }, at)

describe('demo back end: forgotten password', () => {
  it('sends a code at most once a minute and resets the password with it once', async () => {
    const { demo, clock } = await clockedDemo()
    expect((await demo.post(SEND, { mobile: MOBILE })).body.data).toEqual({ status: 1, seconds: 60 })
    expect(demo.lines).toEqual([expect.stringMatching(/^demo reset code for 138\*\*\*\*0001: \d{6}$/)])
    clock.at += 15_000
    // 15 of the 60 seconds have passed, so 45 remain. The refused request must not print a second
    // code, which the line count below confirms.
    expect((await demo.post(SEND, { mobile: MOBILE })).body.data).toEqual({ status: 0, seconds: 45 })
    expect(demo.lines).toHaveLength(1)

    const code = lastCode(demo)
    const done = await reset(demo, code)
    expect(done.body).toEqual({ code: 'ZUD000000', message: 'success', data: '密码重置成功，请使用新密码登录' })
    expect(demo.lines.join('\n')).not.toContain(NEW_PASSWORD)

    expect((await signIn(demo, clock.at, PASSWORD)).body.message).toBe('账号或密码错误')
    expect((await signIn(demo, clock.at, NEW_PASSWORD)).body.data).toMatchObject({ mobile: MOBILE })
    // 'Again#2029' meets the password rule, so the spent code is the one reason left for the
    // refusal.
    expect((await reset(demo, code, 'Again#2029')).body.message).toBe('验证码错误或已失效')

    // Now 75 seconds have passed since the code was sent, so a new one may go out.
    clock.at += 60_000
    expect((await demo.post(SEND, { mobile: MOBILE })).body.data).toEqual({ status: 1, seconds: 60 })
  })

  it.each([
    ['two different passwords', NEW_PASSWORD, 'Trip#2029', '新密码与确认密码不一致'],
    ['letters only', 'abcdefgh', 'abcdefgh', '密码为6-16位，须同时包含字母和数字，可包含!@#$'],
    ['a symbol outside ! @ # $', 'Trip%2028', 'Trip%2028', '密码为6-16位，须同时包含字母和数字，可包含!@#$'],
  ])('refuses %s and keeps both the password and the code', async (_, newPassword, confirmPassword, message) => {
    const { demo, clock } = await clockedDemo()
    await demo.post(SEND, { mobile: MOBILE })
    const code = lastCode(demo)
    expect((await reset(demo, code, newPassword, confirmPassword)).body).toMatchObject({ code: 'ZUD100000', message })
    expect((await signIn(demo, clock.at, PASSWORD)).body.code).toBe('ZUD000000')
    // The same code still works after the refusal, so the passwords must be checked before the
    // code is spent.
    expect((await reset(demo, code)).body.data).toBe('密码重置成功，请使用新密码登录')
  })

  it('lifts a password-login lock with the reset', async () => {
    const { demo, clock } = await clockedDemo()
    for (let i = 0; i < 5; i++) await signIn(demo, clock.at, 'wrong-one')
    // The sixth try has the right password and still fails, which proves the lock. The clock
    // stands still for the whole test, so it is the reset and not the passing of time that lifts
    // it.
    expect((await signIn(demo, clock.at, PASSWORD)).body.message).toContain('密码错误次数过多')
    await demo.post(SEND, { mobile: MOBILE })
    await reset(demo, lastCode(demo))
    expect((await signIn(demo, clock.at, NEW_PASSWORD)).body.code).toBe('ZUD000000')
  })

  it('refuses passwords that are no cipher text of the shared key', async () => {
    const { demo } = await clockedDemo()
    await demo.post(SEND, { mobile: MOBILE })
    // The passwords go out as plain text here, past the `reset` helper that would encrypt them.
    // The code is valid, so the refusal comes from the decryption.
    const reply = await demo.post(RESET, { mobile: MOBILE, newPassword: NEW_PASSWORD, confirmPassword: NEW_PASSWORD, code: lastCode(demo) })
    expect(reply.body.message).toBe('密码解析失败，请重试')
  })

  it('takes neither a login code nor a code past five minutes', async () => {
    const { demo, clock } = await clockedDemo()
    await demo.post(SEND, { mobile: MOBILE })
    const code = lastCode(demo)
    await demo.post('/mobile_api/auth/sendCodeLogin', { mobile: MOBILE })
    // The login code is printed last, so it has to be read after the reset code has been put
    // aside.
    const loginCode = lastCode(demo)
    // Two random codes agree once in a million runs; the test would then pass for the wrong reason, never fail.
    expect((await reset(demo, loginCode === code ? 'x' : loginCode)).body).toMatchObject({ message: '验证码错误或已失效', tip: 12 })

    // One millisecond past the limit. The single wrong try above does not spend the code, since
    // that takes five, so its age is what makes it fail.
    clock.at += 5 * 60_000 + 1
    expect((await reset(demo, code)).body.message).toBe('验证码错误或已失效')
  })

  it('spends the code after five wrong tries', async () => {
    const { demo } = await clockedDemo()
    await demo.post(SEND, { mobile: MOBILE })
    const code = lastCode(demo)
    // Picks a value that is certain to differ from the real code, so none of the five tries can
    // succeed by chance.
    const wrong = code === '000000' ? '111111' : '000000'
    for (let i = 0; i < 5; i++) expect((await reset(demo, wrong)).body.message).toBe('验证码错误或已失效')
    // The right code gets the same answer as a wrong one, so the reply does not reveal that the
    // code was spent.
    expect((await reset(demo, code)).body.message).toBe('验证码错误或已失效')
  })

  it('refuses a mobile that is not 11 digits starting with 1', async () => {
    const { demo } = await clockedDemo()
    // Ten digits starting with 2 break both parts of the rule. No line may be printed, as no code
    // is made for a refused number.
    expect((await demo.post(SEND, { mobile: '2380000000' })).body.message).toBe('手机号码格式不正确')
    expect(demo.lines).toEqual([])
  })
})
