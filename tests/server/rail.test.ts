// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import { signIn, startDemo, type Caller, type Demo } from './harness'

/**
 * Checks how the demo back end binds, switches, verifies and unbinds rail accounts, and how it
 * lists the passengers of the account in use. One login path serves both binding and switching,
 * and an account that is not verified yet must pass a code check before its passengers show.
 * Refusals by the rail service come as data with status false, while malformed input comes as a
 * business error. The last group turns on test tools that set the next rail answer in advance.
 */
const INFO = '/mobile_api/zudTrain/getLoginInfo'
const LOGIN = '/mobile_api/zudTrain/login'
const UNBIND = '/mobile_api/zudTrain/delTrainAccount'
const CONTACTS = '/mobile_api/zudTrain/queryContact/type=1'
const VALIDATE = '/mobile_api/zudTrain/validate'

const ZHANG = '13800000001'
const LI = '13800000002'
const WANG = '13800000003'

/**
 * A complete, valid bind. The fields passed in are spread last, so each refusal test spoils one
 * value and leaves the rest correct.
 */
const bindBody = (fields: Record<string, unknown> = {}) => ({
  trainAccount: 'wangfang88',
  passWord: 'Rail2027pass',
  userName: '王芳',
  certNumber: '11010519491231002X',
  mobile: '13800000003',
  email: '',
  certType: '1',
  ...fields,
})

/**
 * Switching goes to the same path as binding, with the account name filled in and everything else,
 * even the password, left blank.
 */
const switchBody = (trainAccount: string) => ({ trainAccount, passWord: '', userName: '', certTypeLabel: '', certNumber: '', mobile: '', email: '' })

async function as(mobile: string): Promise<{ demo: Demo; caller: Caller }> {
  const demo = await startDemo()
  // 李四 works for two companies: the login names the first.
  return { demo, caller: await signIn(demo, mobile, mobile === LI ? { tenantId: 'T1001' } : {}) }
}

/**
 * Looks at the newest printed line alone, which must hold a masked mobile and six digits. It gives
 * undefined if nothing was printed or the line is of another kind.
 */
const codeIn = (lines: string[]) => /demo rail code for \d{3}\*{4}\d{4}: (\d{6})$/.exec(lines.at(-1) ?? '')?.[1]

describe('demo back end: rail accounts', () => {
  it.each([
    ['王芳, no account', WANG, null, []],
    ['张三, one account', ZHANG, 'zhangsan2027', ['zhangsan2027']],
    ['李四, two accounts', LI, 'lisi_rail', ['lisi_rail', 'lisi_family']],
  ])('answers the login info of %s', async (_name, mobile, inUse, all) => {
    const { caller } = await as(mobile)
    const { data } = await caller.call(INFO)
    const info = data as { defaultAccount: { trainAccount: string } | null; accountList: Array<{ trainAccount: string; id: string; userName: string }> }
    // A user without an account has a null default account, which `?.` and `?? null` turn into a
    // plain null to compare.
    expect(info.defaultAccount?.trainAccount ?? null).toBe(inUse)
    expect(info.accountList.map((account) => account.trainAccount)).toEqual(all)
    // The exact set of keys shows that an account in the list carries no password or certificate
    // number. With an empty list the fallback object has the same three keys, so this line holds
    // for that case too.
    expect(Object.keys(info.accountList[0] ?? { id: '', trainAccount: '', userName: '' }).sort()).toEqual(['id', 'trainAccount', 'userName'])
  })

  it('binds an account, which then needs its mobile check; the printed code passes it and the passengers show', async () => {
    const { demo, caller } = await as(WANG)
    expect((await caller.call(LOGIN, bindBody())).data).toEqual({ status: true, msg: '绑定成功' })
    expect(((await caller.call(INFO)).data as { defaultAccount: unknown }).defaultAccount).toMatchObject({ trainAccount: 'wangfang88', userName: '王芳' })

    // Asking for the passengers is what starts the check: the reply has code 34 and a new code is
    // printed. The code must therefore be read after this call and before the validation.
    const check = (await caller.call(CONTACTS)).data
    expect(check).toMatchObject({ status: false, statusCode: 34, mobile: '13800000003', trainAccount: 'wangfang88' })
    const code = codeIn(demo.lines)
    expect(demo.lines.at(-1)).toContain('138****0003')
    // A wrong code is refused without using up the right one, which passes on the next line.
    expect((await caller.call(VALIDATE, { randCode: '000000', validateType: '2', passWord: '' })).data).toMatchObject({ status: false })
    expect((await caller.call(VALIDATE, { randCode: code, validateType: '2', trainAccount: 'wangfang88', passWord: '' })).data).toMatchObject({ status: true })

    const { data } = await caller.call(CONTACTS)
    // The certificate number keeps its first six and last four characters, and the eight between
    // them are masked.
    expect(data).toMatchObject({ status: true, contactList: [{ name: '王芳', identy: '110105********002X', checkMsg: '已通过' }] })
  })

  it('refuses a password the rail service does not take, and an account another user bound, with code 4 and its message', async () => {
    const { caller } = await as(WANG)
    // Both refusals arrive inside data with statusCode 4, as answers of the rail service, and not
    // under the business error code of the next test.
    expect((await caller.call(LOGIN, bindBody({ passWord: 'onlyletters' }))).data).toMatchObject({ status: false, statusCode: 4, msg: expect.stringContaining('密码输入错误') })
    expect((await caller.call(LOGIN, bindBody({ trainAccount: 'zhangsan2027' }))).data).toEqual({ status: false, statusCode: 4, msg: '该12306账号已被其他用户绑定' })
  })

  // Each case breaks one field of the valid bind, and the refusal must be a business error with
  // its own message. The second number differs from the valid one in its last character, 1 in
  // place of X, so just the checksum can find it out.
  it.each([
    ['a 5-character account', { trainAccount: 'abcde' }, '账号名称不能为空'],
    ['an identity number with a wrong check character', { certNumber: '110105194912310021' }, '请输入正确的证件号码'],
    ['a mobile beginning with 2', { mobile: '23800000003' }, '请输入正确的手机号码'],
  ])('refuses a bind with %s as a business error', async (_case, fields, message) => {
    const { caller } = await as(WANG)
    expect(await caller.call(LOGIN, bindBody(fields))).toMatchObject({ code: 'ZUD100000', message })
  })

  it('never writes the password or the certificate number of a bind to its output', async () => {
    const { demo, caller } = await as(WANG)
    await caller.call(LOGIN, bindBody())
    // The second bind fails its validation, so the printed output is searched after an accepted
    // bind and after a refused one.
    await caller.call(LOGIN, bindBody({ certNumber: 'not a number' }))
    const output = demo.lines.join('\n')
    expect(output).not.toContain('Rail2027pass')
    expect(output).not.toContain('11010519491231002X')
  })

  it('switches to a bound account, refuses one that is not bound, and unbinds so that the next account is in use', async () => {
    const { caller } = await as(LI)
    expect((await caller.call(LOGIN, switchBody('lisi_family'))).data).toMatchObject({ status: true })
    expect(((await caller.call(INFO)).data as { defaultAccount: { trainAccount: string } }).defaultAccount.trainAccount).toBe('lisi_family')
    // With a blank password, an account name that is not bound can't be taken as a new bind and
    // must be refused.
    expect((await caller.call(LOGIN, switchBody('someone_else'))).data).toMatchObject({ status: false })

    expect((await caller.call(UNBIND, { id: 'RA100003', trainAccount: 'lisi_family' })).data).toBeNull()
    const info = (await caller.call(INFO)).data as { defaultAccount: { trainAccount: string }; accountList: unknown[] }
    // The account that was in use is gone, so the remaining one takes its place without a further
    // switch.
    expect(info.defaultAccount.trainAccount).toBe('lisi_rail')
    expect(info.accountList).toHaveLength(1)
    // Repeating the unbind is an error, not a silent success, because the id no longer belongs to
    // the user.
    expect(await caller.call(UNBIND, { id: 'RA100003', trainAccount: 'lisi_family' })).toMatchObject({ code: 'ZUD100000' })
  })

  it('lists the passengers of the account in use, asks for the mobile check of an unchecked one, and says so without an account', async () => {
    // toMatchObject needs arrays of equal length, so exactly three passengers must come back. The
    // third has an empty checkMsg.
    expect((await (await as(ZHANG)).caller.call(CONTACTS)).data).toMatchObject({ status: true, contactList: [{ name: '张三' }, { name: '李四' }, { name: '王五', checkMsg: '' }] })
    // Each `as` call starts a new demo, so the caller is kept here: the switch and the query after
    // it must reach the same one.
    const li = (await as(LI)).caller
    await li.call(LOGIN, switchBody('lisi_family'))
    expect((await li.call(CONTACTS)).data).toMatchObject({ status: false, statusCode: 34, mobile: '13800000002', trainAccount: 'lisi_family' })
    expect((await (await as(WANG)).caller.call(CONTACTS)).data).toEqual({ status: false, msg: '您还未绑定12306账号' })
  })
})

describe('demo back end: rail answers lined up by a test', () => {
  // Undoes the environment change and drops the modules loaded under it, so that neither carries
  // over into later tests.
  afterEach(() => {
    vi.unstubAllEnvs()
    vi.resetModules()
  })

  it('answers the next call as lined up, keeps a log without the password, and reads back the last code', async () => {
    vi.stubEnv('ZUD_DEMO_TOOLS', '1')
    // The order matters. The variable is set first, then the module cache is emptied, then the
    // harness is imported again. Without the reset, the import would return the copy loaded at the
    // top, from before the variable was set.
    vi.resetModules()
    const harness = await import('./harness')
    const demo = await harness.startDemo()
    const caller = await harness.signIn(demo, WANG)
    // The answer set here applies to the next login call, and its message must come back
    // unchanged.
    await caller.call('/mobile_api/demo/railAnswer', { call: 'login', code: 4, msg: '该账号已被锁定' })
    expect((await caller.call(LOGIN, bindBody())).data).toEqual({ status: false, statusCode: 4, msg: '该账号已被锁定' })
    await caller.call('/mobile_api/demo/railAnswer', { call: 'login', code: 34 })
    // Just the code is set this time, so the mobile and the account name in the reply come from
    // the bind itself.
    expect((await caller.call(LOGIN, bindBody())).data).toMatchObject({ status: false, statusCode: 34, mobile: '13800000003', trainAccount: 'wangfang88' })
    expect((await caller.call('/mobile_api/demo/lastRailCode')).data).toEqual({ code: codeIn(demo.lines) })
    await caller.call(LOGIN, bindBody())
    await caller.call('/mobile_api/demo/railAnswer', { call: 'queryContact', code: 33 })
    expect((await caller.call(CONTACTS)).data).toMatchObject({ status: false, statusCode: 33 })

    const log = (await caller.call('/mobile_api/demo/railRequests')).data as Array<{ path: string; body: Record<string, unknown> }>
    // Three logins and one passenger query were sent, so four entries are expected. The calls to
    // the test tools themselves must not appear in the log.
    expect(log.map((entry) => entry.path)).toEqual(['login', 'login', 'login', 'queryContact/type=1'])
    // Of all the fields in the bind, the log keeps the account name alone.
    expect(log[0].body).toEqual({ trainAccount: 'wangfang88' })
    expect(JSON.stringify(log)).not.toContain('Rail2027pass')
  })
})
