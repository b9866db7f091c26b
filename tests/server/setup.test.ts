// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { encrypt, PASSWORD, startDemo, type Demo } from './harness'

/**
 * Checks the feedback and travel standard endpoints of the demo back end. Feedback is tested at
 * its length limit and with input that has no usable text. The travel standard is HTML, so those
 * tests look for fragments of it, including values that depend on the user. Both endpoints must
 * answer 401 without a session.
 */
const FEEDBACK = '/mobile_api/user/addFeedBack'
const STANDARD = '/mobile_api/travelStandard'

/**
 * Logs in with a password and takes the session token from the authorization header of the reply.
 * An array as data means that a company must still be chosen, so the login is sent again with a
 * tenantId. A missing header gives an empty token.
 */
async function signedIn(mobile = '13800000001'): Promise<{ demo: Demo; token: string }> {
  const demo = await startDemo()
  const body: Record<string, unknown> = { loginMode: 1, loginName: mobile, password: encrypt(PASSWORD) }
  let reply = await demo.login(body)
  // A mobile of two companies is asked to choose first.
  if (Array.isArray(reply.body.data)) reply = await demo.login({ ...body, tenantId: 'T1001' })
  return { demo, token: reply.headers.get('authorization') ?? '' }
}

describe('demo back end: feedback', () => {
  it('takes a trimmed report of up to 500 characters and thanks the user in text', async () => {
    const { demo, token } = await signedIn()
    // The text is 504 characters long with its four blanks, so it passes just because the blanks
    // are trimmed before counting.
    const reply = await demo.post(FEEDBACK, { feedBack: `  ${'票'.repeat(500)}  ` }, { authorization: token })
    expect(reply.body).toEqual({ code: 'ZUD000000', message: 'success', data: '感谢您的反馈，我们会尽快处理并与您联系！' })
  })

  // 501 characters is the first length over the limit. A missing report and a number get the same
  // message as blanks.
  it.each([
    ['blanks only', { feedBack: '   ' }, '请输入需要反馈的问题'],
    ['no report member', {}, '请输入需要反馈的问题'],
    ['a report that is not text', { feedBack: 42 }, '请输入需要反馈的问题'],
    ['501 characters', { feedBack: '票'.repeat(501) }, '反馈内容不能超过500个字'],
  ])('refuses %s as a toast-hinted business error', async (_, body, message) => {
    const { demo, token } = await signedIn()
    expect((await demo.post(FEEDBACK, body, { authorization: token })).body).toMatchObject({ code: 'ZUD100000', message, tip: 12 })
  })

  it.each([FEEDBACK, STANDARD])('answers %s with 401 without a session', async (path) => {
    const demo = await startDemo()
    // The body is empty as well, yet the answer is 401 and not a complaint about the input, so the
    // session is checked first.
    expect((await demo.post(path, {})).status).toBe(401)
  })
})

describe('demo back end: travel standard', () => {
  it('gives the user’s policy as HTML with a table, and the invoice title of the company', async () => {
    const { demo, token } = await signedIn()
    const data = (await demo.post(STANDARD, {}, { authorization: token })).body.data as Record<string, string>
    expect(data.reimburseInvoiceTitle).toBe('Zelvaro演示科技有限公司')
    expect(data.travelStandard).toContain('<strong>张三</strong>')
    // A dot in the pattern does not match a line break, so the table has to stay on one line from
    // its opening tag to its end.
    expect(data.travelStandard).toMatch(/<table[^>]*>.*<td align="center">500<\/td>.*<\/table>/)
  })

  it('carries one script and one handler, for the app to leave unrun', async () => {
    const { demo, token } = await signedIn()
    const html = ((await demo.post(STANDARD, {}, { authorization: token })).body.data as Record<string, string>).travelStandard
    // The counts are exact: the page must hold one script tag and one onerror attribute, so that
    // the app has something to leave unrun.
    expect(html.match(/<script>/g)).toHaveLength(1)
    expect(html.match(/onerror=/g)).toHaveLength(1)
  })

  it('gives a manager the higher hotel caps', async () => {
    const { demo, token } = await signedIn('13800000002')
    const html = ((await demo.post(STANDARD, {}, { authorization: token })).body.data as Record<string, string>).travelStandard
    // The first user's table shows 500, and this user's must contain 700, so the caps depend on
    // who is signed in.
    expect(html).toContain('<td align="center">700</td>')
  })
})
