// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import auth, { trustDevice } from '../../server/routes/auth.js'
import { encrypt, PASSWORD, startDemo, type Demo } from './harness'

/**
 * Belongs to a single company, so a correct login ends in a session after one call.
 */
const USER_A = '13800000001'
/**
 * Belongs to two companies, T1001 and T1002, so a login without a tenantId answers a list to
 * choose from and opens no session.
 */
const USER_B = '13800000002'

/**
 * Signs in with the right password. Because extra is spread before password, a test can add a
 * tenantId or replace the login name, but it cannot replace the password here.
 */
const passwordLogin = (demo: Demo, loginName: string, extra: Record<string, unknown> = {}) =>
  demo.login({ loginMode: 1, loginName, ...extra, password: encrypt(PASSWORD) })

describe('demo back end: sign-in and sessions', () => {
  it('signs in by password and answers later calls with the same token', async () => {
    const demo = await startDemo()
    const login = await passwordLogin(demo, USER_A)
    expect(login.body).toMatchObject({ code: 'ZUD000000', message: 'success' })
    expect(login.body.data).toMatchObject({
      userId: 'U100001',
      userName: '张三',
      mobile: USER_A,
      customerName: 'Zelvaro演示科技有限公司',
      deptList: [{ deptId: 'D1001', isDefault: 1 }],
      customerConfig: { customerPropertyConfig: { isShowOtherFees: '1', reimburseApprovalType: 1 } },
      openFlight: 1,
      improxy: null,
    })
    // The token travels in the authorization response header, not in the body, so later calls have
    // to copy it from there into their own request header.
    const token = login.headers.get('authorization')
    expect(token).toBeTruthy()

    // The profile call must give exactly the data of the login reply and echo the unchanged token.
    // A client can therefore rebuild its state from the token alone.
    const user = await demo.post('/mobile_api/user/getAuthUser', {}, { authorization: token! })
    expect(user.body.data).toEqual(login.body.data)
    expect(user.headers.get('authorization')).toBe(token)

    const chat = await demo.post('/mobile_api/imProxy/sync/pushUserInfo', {}, { authorization: token! })
    expect(chat.body.data).toEqual({ csId: 'cs-U100001', tenantId: expect.any(String), channelCode: 'app' })
  })

  // A missing and an unknown token get one and the same reply: HTTP status 401 together with code
  // ZUD100001, which differs from the ZUD100000 of a refused login.
  it.each([
    ['no token', {}],
    ['an unknown token', { authorization: 'not-a-session' }],
  ])('answers 401 to a call with %s', async (_, header) => {
    const demo = await startDemo()
    const reply = await demo.post('/mobile_api/user/getAuthUser', {}, header)
    expect(reply.status).toBe(401)
    expect(reply.body).toEqual({ code: 'ZUD100001', message: '登录已失效，请重新登录' })
  })

  it('refuses a wrong password with a toast tip and no token', async () => {
    const demo = await startDemo()
    const reply = await demo.login({ loginMode: 1, loginName: USER_A, password: encrypt('wrong-one') })
    expect(reply.body).toMatchObject({ code: 'ZUD100000', message: '账号或密码错误', tip: 12 })
    expect(reply.headers.get('authorization')).toBeNull()
  })

  // The first sign is proper cipher text, but of a text with one extra space after "loginMode":.
  // Both texts parse to the same JSON, so the refusal shows that the characters are compared and
  // not the parsed values. The second sign must end in the same refusal, not in a server error.
  it.each([
    ['a sign over other text', (text: string) => encrypt(text.replace('"loginMode":1', '"loginMode": 1'))],
    ['a sign that is no cipher text', () => 'bm90LWEtc2lnbg=='],
  ])('refuses a login with %s', async (_, signOf) => {
    const demo = await startDemo()
    // The body is serialised once and kept as text, so that signOf works on the very string handed
    // to post.
    const text = JSON.stringify({ deviceId: 'd', loginMode: 1, loginName: USER_A, signTime: Date.now(), password: encrypt(PASSWORD) })
    const reply = await demo.post('/mobile_api/auth/login', text, { sign: signOf(text) })
    expect(reply.body).toMatchObject({ code: 'ZUD100000', message: '签名校验失败' })
  })

  it('refuses a login whose members were reordered or whose signTime is over ten minutes old', async () => {
    const demo = await startDemo()
    const members = { deviceId: 'd', loginMode: 1, loginName: USER_A, signTime: Date.now(), password: encrypt(PASSWORD) }
    // Taking deviceId out and adding it again behind the rest moves it from first to last place.
    // The values stay equal, but the sign covers {"deviceId":...,"loginMode":...} while the body
    // begins with loginMode.
    const { deviceId, ...rest } = members
    const reordered = await demo.post('/mobile_api/auth/login', { ...rest, deviceId }, { sign: encrypt(JSON.stringify(members)) })
    expect(reordered.body.message).toBe('签名校验失败')
    // A control: the same credentials with an ordinary signature work, so the refusals around it
    // come from the member order and the age.
    const fresh = await passwordLogin(demo, USER_A)
    expect(fresh.body.code).toBe('ZUD000000')
    // The second argument of login sets the signTime. Eleven minutes back is 660000 ms, just past
    // the limit of 600000 ms.
    const old = await demo.login({ loginMode: 1, loginName: USER_A, password: encrypt(PASSWORD) }, Date.now() - 11 * 60 * 1000)
    expect(old.body.message).toBe('签名校验失败')
  })

  it('offers the companies of a two-company login, then signs in to the chosen one', async () => {
    const demo = await startDemo()
    const first = await passwordLogin(demo, USER_B)
    // Until a company is chosen, data is an array and not a user object, and no token is issued.
    // The client has to send its credentials again with a tenantId.
    expect(first.body.data).toEqual([
      { tenantId: 'T1001', tenantName: 'Zelvaro演示科技有限公司' },
      { tenantId: 'T1002', tenantName: 'Zelvaro演示贸易有限公司' },
    ])
    expect(first.headers.get('authorization')).toBeNull()

    const chosen = await passwordLogin(demo, USER_B, { tenantId: 'T1002' })
    expect(chosen.body.data).toMatchObject({ userId: 'U200001', customerId: 'C1002', customerName: 'Zelvaro演示贸易有限公司' })
    // The session belongs to T1002 alone, yet the user data still carries two entries to switch
    // between.
    expect((chosen.body.data as { switchTenantsUserList: unknown[] }).switchTenantsUserList).toHaveLength(2)
    expect(chosen.headers.get('authorization')).toBeTruthy()
  })

  it('signs in by text-message code, keeping the code for the company choice and logging no secret', async () => {
    const demo = await startDemo()
    const sent = await demo.post('/mobile_api/auth/sendCodeLogin', { mobile: USER_B })
    expect(sent.body.data).toEqual({ status: 1, seconds: 60 })
    // A second request within the 60 seconds answers status 0 and the seconds still to wait. The
    // bound of 50 leaves the test almost ten seconds of running time before it could fail.
    const again = await demo.post('/mobile_api/auth/sendCodeLogin', { mobile: USER_B })
    expect(again.body.data).toMatchObject({ status: 0 })
    expect((again.body.data as { seconds: number }).seconds).toBeGreaterThan(50)

    // Exactly one line after two requests means that the second one logged no further code. The
    // mobile is masked from 13800000002 to 138****0002.
    expect(demo.lines).toEqual([expect.stringMatching(/^demo code for 138\*\*\*\*0002: \d{6}$/)])
    // The pattern above has made sure that the line ends in six digits, so the last six characters
    // are the code.
    const code = demo.lines[0].slice(-6)
    // The code is random to the test, so the guess switches to 111111 if the code happens to be
    // 000000. Without that, the wrong try could be right.
    const wrong = await demo.login({ loginMode: 2, loginName: USER_B, code: code === '000000' ? '111111' : '000000' })
    expect(wrong.body.message).toBe('验证码错误或已失效')

    // One wrong try and the company list both leave the code usable. It is spent only by the next
    // login, which names a tenantId and opens a session.
    const companies = await demo.login({ loginMode: 2, loginName: USER_B, code })
    expect(Array.isArray(companies.body.data)).toBe(true)
    // The same mobile is U100002 in T1001 but U200001 in T1002: a user id belongs to a membership,
    // not to a person.
    const signedIn = await demo.login({ loginMode: 2, loginName: USER_B, tenantId: 'T1001', code })
    expect(signedIn.body.data).toMatchObject({ userId: 'U100002' })
    // A spent code gets the same message as a wrong one.
    const reused = await demo.login({ loginMode: 2, loginName: USER_B, tenantId: 'T1001', code })
    expect(reused.body.message).toBe('验证码错误或已失效')

    const token = signedIn.headers.get('authorization')!
    expect(demo.lines.join('\n')).not.toContain(token)
  })

  it('forgets the token at logout', async () => {
    const demo = await startDemo()
    const token = (await passwordLogin(demo, USER_A)).headers.get('authorization')!
    const logout = await demo.post('/mobile_api/auth/logout', {}, { authorization: token })
    expect(logout.body).toEqual({ code: 'ZUD000000', message: 'success', data: null })
    // The logout reply must not hand the token back, or a client that stores each authorization
    // header it receives would keep a dead session.
    expect(logout.headers.get('authorization')).toBeNull()
    expect((await demo.post('/mobile_api/user/getAuthUser', {}, { authorization: token })).status).toBe(401)
  })
})

describe('demo back end: code guessing and biometric login', () => {
  it('spends a login code after five wrong tries', async () => {
    const demo = await startDemo()
    await demo.post('/mobile_api/auth/sendCodeLogin', { mobile: USER_A })
    const code = demo.lines[0].slice(-6)
    const wrong = code === '000000' ? '111111' : '000000'
    // The tries are awaited one after another, so the count reaches five before the right code is
    // sent. That sixth try fails with the same message, and so the code is gone although it was
    // never used.
    for (let i = 0; i < 5; i++) expect((await demo.login({ loginMode: 2, loginName: USER_A, code: wrong })).body.message).toBe('验证码错误或已失效')
    expect((await demo.login({ loginMode: 2, loginName: USER_A, code })).body.message).toBe('验证码错误或已失效')
  })

  // Calls the route handler directly with a handmade context, because trust is written into a db
  // object that the test must hold itself.
  it.each([3, 4])('signs mode %i in only from a device trusted for the mobile', async (loginMode) => {
    // One membership is enough to sign in at once; with a second one the login would ask for a
    // company first.
    const db = {
      people: [{ mobile: USER_A, userName: '张三', memberships: [{ tenantId: 'T1', userId: 'U1' }] }],
      companies: [{ tenantId: 'T1', customerId: 'C1', customerName: '演示公司' }],
      loginCodes: new Map(),
    }
    // A spy in place of the session opener, so that the test can count how many calls got that
    // far.
    const signIn = vi.fn()
    const call = (deviceId: string) => {
      // The time is cut to whole seconds, so 1800000000987 becomes 1800000000000. It lies at most
      // 999 ms in the past, far inside the ten minutes allowed.
      const body = { deviceId, loginMode, loginName: USER_A, signTime: Math.floor(Date.now() / 1000) * 1000 }
      // The sign is made from the same object that is passed as body, so the member order agrees
      // on both sides.
      const ctx = { headers: { sign: encrypt(JSON.stringify(body)) }, body, db, now: Date.now, log: () => undefined, signIn, signOut: () => undefined }
      return auth['/mobile_api/auth/login'].handle(ctx)
    }
    // The handler throws synchronously, so the call has to be wrapped in a function for toThrow to
    // catch the error.
    expect(() => call('phone-1')).toThrow('本机未开通快捷登录，请使用账号密码登录')
    // Trust holds for one mobile together with one device: phone-1 passes from here on, while
    // phone-2 is still refused for the same mobile.
    trustDevice(db, USER_A, 'phone-1')
    expect(() => call('phone-2')).toThrow('本机未开通快捷登录，请使用账号密码登录')
    expect(call('phone-1')).toMatchObject({ userId: 'U1', customerName: '演示公司' })
    // Three calls but one session: neither refusal reached signIn.
    expect(signIn).toHaveBeenCalledOnce()
  })
})

describe('demo back end: password guessing', () => {
  // The minutes in this message are the time left, so it matches only while the full quarter hour
  // remains.
  const LOCKED = '密码错误次数过多，请15分钟后再试或使用验证码登录'

  // Starts a server whose time the test moves by changing clock.at. Each attempt is signed with
  // the same clock; otherwise a jump of more than ten minutes would make the signature too old and
  // hide the password answer under test.
  async function clocked() {
    const clock = { at: Date.UTC(2027, 2, 1, 9, 0, 0) }
    const demo = await startDemo({ now: () => clock.at })
    const attempt = (loginName: string, password: string) => demo.login({ loginMode: 1, loginName, password: encrypt(password) }, clock.at)
    return { clock, attempt }
  }

  it('locks the password login of a mobile for a quarter hour after five wrong passwords, the right one too', async () => {
    const { clock, attempt } = await clocked()
    for (let i = 0; i < 4; i++) expect((await attempt(USER_A, 'wrong-one')).body.message).toBe('账号或密码错误')
    // The fifth wrong password already gets the lock message itself, with tip 13 in place of the
    // 12 of an ordinary wrong password.
    expect((await attempt(USER_A, 'wrong-one')).body).toMatchObject({ code: 'ZUD100000', message: LOCKED, tip: 13 })
    const right = await attempt(USER_A, PASSWORD)
    expect(right.body.message).toBe(LOCKED)
    expect(right.headers.get('authorization')).toBeNull()
    // The lock belongs to one mobile, so another one still gets in at the same moment.
    expect((await attempt(USER_B, PASSWORD)).body.code).toBe('ZUD000000')

    // Ten of the fifteen minutes have passed, so the message must now name five.
    clock.at += 10 * 60 * 1000
    expect((await attempt(USER_A, PASSWORD)).body.message).toBe('密码错误次数过多，请5分钟后再试或使用验证码登录')
    // The lock ends fifteen minutes after it began. The attempts made while it held, one at the
    // start and one after ten minutes, did not prolong it.
    clock.at += 5 * 60 * 1000
    expect((await attempt(USER_A, PASSWORD)).body.code).toBe('ZUD000000')
  })

  // Each row gives the fifth password and the pause after it. In the first row the right password
  // clears four failures. In the second the fifth failure locks the mobile, and 16 minutes outlast
  // the 15 of the lock.
  it.each([
    ['the right password', PASSWORD, 0],
    ['a quarter hour without tries', 'wrong-one', 16 * 60 * 1000],
  ])('starts counting afresh after %s', async (_, fifth, pause) => {
    const { clock, attempt } = await clocked()
    for (let i = 0; i < 4; i++) await attempt(USER_A, 'wrong-one')
    await attempt(USER_A, fifth)
    clock.at += pause
    // Four tries only, since a fifth would lock again. Had the earlier four still counted, the
    // first of these would already answer with the lock message.
    for (let i = 0; i < 4; i++) expect((await attempt(USER_A, 'wrong-one')).body.message).toBe('账号或密码错误')
  })

  // A mobile without an account gets the same two messages at the same counts, so the replies do
  // not tell whether it is registered.
  it('counts unknown mobiles alike', async () => {
    const { attempt } = await clocked()
    for (let i = 0; i < 4; i++) expect((await attempt('13900000009', PASSWORD)).body.message).toBe('账号或密码错误')
    expect((await attempt('13900000009', PASSWORD)).body.message).toBe(LOCKED)
  })
})

describe('demo back end: demo tools', () => {
  // Takes back the environment flag and drops the modules loaded under it, so that neither reaches
  // a later test.
  afterEach(() => {
    vi.unstubAllEnvs()
    vi.resetModules()
  })

  it('reads back the last login code only on a server started with ZUD_DEMO_TOOLS=1', async () => {
    const plain = await startDemo()
    expect((await plain.post('/mobile_api/demo/lastLoginCode', { mobile: USER_B })).status).toBe(404)

    vi.stubEnv('ZUD_DEMO_TOOLS', '1')
    // The harness imported at the top was loaded without the flag. Clearing the module cache and
    // importing it again makes the server modules run anew with the flag set.
    vi.resetModules()
    const tools = await (await import('./harness')).startDemo()
    // With the tools on, the route exists but has no code to show yet, which gives a message in
    // the body and not a 404.
    expect((await tools.post('/mobile_api/demo/lastLoginCode', { mobile: USER_B })).body.message).toBe('该手机号没有待用的验证码')
    await tools.post('/mobile_api/auth/sendCodeLogin', { mobile: USER_B })
    const read = await tools.post('/mobile_api/demo/lastLoginCode', { mobile: USER_B })
    expect(read.body.data).toEqual({ code: tools.lines[0].slice(-6) })
  })
})
