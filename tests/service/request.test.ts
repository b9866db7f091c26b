/*
 * Checks the request layer from the call a page makes to the way its promise settles. Each test
 * scripts a reply on the fake platform, makes a call through $http or a freshly loaded request
 * module, and then looks at the outcome, the header sent, the toasts, the navigation and the
 * storage. A reply can resolve, reject or, on an expired session, leave the call waiting for good.
 * Token, identity and parked page pass through the fake storage, so tests set them before the
 * call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { hideLoading } from '@/assets/js/util/loading'
import { VERSION_URL } from '@/assets/js/util/apiUrls/account'
import { UPLOAD_OCR_URL } from '@/assets/js/util/apiUrls/reimburse'
import { ok, fail, type ScriptedAnswer } from '@/platform/testing'
import { $http } from '@/service/http'
import { onSessionExpired } from '@/service/request'
import type { RequestOption } from '@/types/api'
import { fake } from '../support/platform'

// Vitest lifts this above the imports, so the code under test and this file get the same spy.
vi.mock('@/assets/js/util/loading', () => ({ hideLoading: vi.fn() }))

const PATH = '/mobile_api/user/getAuthUser'
const PROD = 'https://prod.zud.test'
const LOGIN = '/newPages/login/login/login'
const JSON_TYPE = 'application/json;charset=utf-8'
const FORM_TYPE = 'application/x-www-form-urlencoded;charset=utf-8'
/**
 * The first entry is the content type; the upload test cuts it off with slice(1), so it has to
 * stay in front.
 */
const COMMON_ORDER = ['content-type', 'authorization', 'cookie', 'version', 'deviceInfo', 'os', 'loginType']

let log: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
  // The spy lives as long as the mocked module, so calls from an earlier test would otherwise
  // satisfy a later check.
  vi.mocked(hideLoading).mockClear()
})

afterEach(() => {
  log.mockRestore()
})

/**
 * A unique symbol cannot be mistaken for an outcome, whatever a reply contains.
 */
const PENDING = Symbol('pending')

/** Lets every scripted reply arrive, then tells a settled outcome from a call left waiting. */
async function outcome(call: Promise<unknown>): Promise<{ resolved: unknown } | { rejected: unknown } | typeof PENDING> {
  // Wraps both endings into records, so the promise itself does not reject and a test can compare
  // either ending with toEqual.
  const settled = call.then(
    (resolved) => ({ resolved }),
    (rejected) => ({ rejected }),
  )
  // A timer fires after the promise callbacks already queued, which gives scripted replies time to
  // pass through the chain.
  await new Promise((done) => setTimeout(done, 0))
  // The order matters: race takes the first promise already settled, so a finished call beats
  // PENDING, and PENDING wins just when the call is still open.
  return Promise.race([settled, Promise.resolve(PENDING)])
}

function sentHeader(): Record<string, string> {
  const last = fake.http.last()
  // Fails with a clear reason when no request went out, instead of an error about reading a
  // property of undefined.
  if (!last) throw new Error('no request was sent')
  return last.header
}

describe('request: settling a reply', () => {
  // The code field decides: a record without one comes back whole, while a success envelope is
  // opened and gives its data, or undefined if it has none. Text that does not parse is no failure
  // here.
  it.each<[string, ScriptedAnswer, unknown]>([
    ['a record without code whole', { body: { list: [1] } }, { list: [1] }],
    ['the data of a success envelope', ok({ id: 7 }), { id: 7 }],
    ['nothing for a success envelope without data', { body: { code: 'ZUD000000', message: 'success' } }, undefined],
    ['an array unchanged', { body: [1, 2] }, [1, 2]],
    ['text that is not JSON as it came', { raw: 'plain <b>text</b>' }, 'plain <b>text</b>'],
    ['null for a JSON null body', { raw: 'null' }, null],
  ])('a 200 resolves with %s', async (_name, answer, expected) => {
    fake.http.on(PATH, answer)
    expect(await outcome($http.post(PATH))).toEqual({ resolved: expected })
    expect(fake.ui.toasts).toEqual([])
  })

  // Several of these bodies resolve through post, as the table above shows. The submit call
  // demands an envelope, so with it they reject even though the status is 200.
  it.each<[string, ScriptedAnswer]>([
    ['an HTML portal page', { raw: '<!DOCTYPE html><html><title>登录</title></html>' }],
    ['plain text', { raw: 'OK' }],
    ['an empty body', { raw: '' }],
    ['JSON null', { raw: 'null' }],
    ['a record without code', { body: { result: 'ok' } }],
  ])('a call that requires the envelope rejects on %s and says 网络异常', async (_name, answer) => {
    fake.http.on(PATH, answer)
    const result = await outcome($http.submit(PATH, { a: 1 }))
    // The rejection carries the reply, not a business envelope, so the caller finds statusCode
    // where a code would otherwise be.
    expect(result).toMatchObject({ rejected: { statusCode: 200 } })
    expect(fake.ui.toasts).toEqual([{ title: '网络异常', icon: 'none' }])
  })

  it('a call that requires the envelope still resolves a success envelope with its data', async () => {
    fake.http.on(PATH, ok({ id: 7 }))
    expect(await outcome($http.submit(PATH))).toEqual({ resolved: { id: 7 } })
    expect(fake.http.last()?.method).toBe('POST')
  })

  it('logs a body that fails to parse', async () => {
    fake.http.on(PATH, { raw: 'not json' })
    await $http.post(PATH)
    expect(log).toHaveBeenCalledWith('==接口出参string转json失败')
  })

  // A code of null differs from a missing one: the record counts as an envelope whose code is not
  // the success code, and it rejects.
  it.each<[string, ScriptedAnswer]>([
    ['a business code', fail('A020001', '超标', { tip: 12 })],
    ['a null code', { body: { code: null, message: 'm' } }],
  ])('a 200 with %s rejects with the envelope', async (_name, answer) => {
    fake.http.on(PATH, answer)
    // The in check narrows the answer type to the variant with a body. Business failures raise no
    // toast here, which leaves the wording to the caller.
    expect(await outcome($http.post(PATH))).toEqual({ rejected: 'body' in answer ? answer.body : undefined })
    expect(fake.ui.toasts).toEqual([])
  })

  // The last column is the expected toast, null for none. A server message is shown if it is plain
  // text; an empty one, markup or an error page gives the general text instead. The 401 with code
  // '1' stays silent.
  it.each<[string, ScriptedAnswer, string | null]>([
    ['401 from the chat back end', { status: 401, body: { code: '1' } }, null],
    ['500 with a message', { status: 500, body: { code: 'E', message: '服务繁忙' } }, '服务繁忙'],
    ['500 with an empty message', { status: 500, body: { message: '' } }, '网络异常'],
    ['500 with a message and no code', { status: 500, body: { message: '服务器繁忙' } }, '服务器繁忙'],
    ['500 with an error page', { status: 500, raw: '<html><body><h1>500</h1></body></html>' }, '网络异常'],
    ['500 whose message is markup', { status: 500, body: { message: '<b>Internal</b> error' } }, '网络异常'],
    ['502 with an empty body', { status: 502, raw: '' }, '网络异常'],
    ['404 without a body', { status: 404, raw: '' }, '网络异常'],
  ])('%s rejects with the whole reply', async (_name, answer, toast) => {
    fake.http.on(PATH, answer)
    const result = await outcome($http.post(PATH))
    const status = 'status' in answer ? answer.status : 0
    expect(result).toMatchObject({ rejected: { statusCode: status, header: {}, errMsg: 'request:ok' } })
    expect(fake.ui.toasts).toEqual(toast === null ? [] : [{ title: toast, icon: 'none' }])
    // None of these replies may lead to login, not even the 401 in the first row.
    expect(fake.navigation.calls).toEqual([])
  })

  it('hands the chat page the parsed body of its 401 and hides the mask', async () => {
    // This 401 rejects, unlike those that lead to login, so the page can read the parsed code and
    // message and react itself.
    fake.http.on(PATH, { status: 401, body: { code: '1', message: 'expired' } })
    const result = await outcome($http.get(PATH))
    expect(result).toMatchObject({ rejected: { statusCode: 401, data: { code: '1', message: 'expired' } } })
    expect(hideLoading).toHaveBeenCalledWith(true)
  })

  it('rejects with the failure record and shows nothing when no reply comes', async () => {
    // No reply means no status and no body; the platform's failure record is passed on untouched.
    fake.http.on(PATH, { failure: { errMsg: 'request:fail timeout' } })
    expect(await outcome($http.post(PATH))).toEqual({ rejected: { errMsg: 'request:fail timeout' } })
    expect(fake.ui.toasts).toEqual([])
    expect(fake.navigation.calls).toEqual([])
  })

  // Each sensitive value holds the word secret: the stored token, the password sent, the token in
  // the reply body and the one in its header. One search then covers them all.
  it.each<[string, ScriptedAnswer]>([
    ['401 reply', { status: 401, body: { code: '1', token: 'secret-body' }, header: { authorization: 'secret-new' } }],
    ['500 reply', { status: 500, body: { message: 'x' }, header: { authorization: 'secret-new' } }],
    ['missing reply', { failure: { errMsg: 'request:fail' } }],
  ])('keeps the token out of the console on a %s', async (_name, answer) => {
    fake.storage.setSync('auth-token', 'secret-old')
    fake.http.on(PATH, answer)
    await outcome($http.post(PATH, { password: 'secret-pass' }))
    // Without this check the next one would also pass if nothing were logged, and so prove
    // nothing.
    expect(log).toHaveBeenCalled()
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret')
  })
})

describe('request: the login road on 401', () => {
  // The status outweighs the body: even a 401 carrying the success code leads to login.
  it.each<[string, ScriptedAnswer]>([
    ['a business code', { status: 401, body: { code: 'ZUD100000' } }],
    ['the success code', { status: 401, body: { code: 'ZUD000000' } }],
    ['no body', { status: 401, raw: '' }],
  ])('with %s hides the mask, relaunches login and never settles', async (_name, answer) => {
    // The last address opened is the top page, and that is the one expected in storage, query
    // included.
    fake.navigation.open('/newPages/home/home?tab=1', '/newPages/order/list/list?type=2')
    fake.http.on(PATH, answer)
    // The call stays open on purpose: neither the success nor the failure handling of the page
    // runs while login takes over.
    expect(await outcome($http.post(PATH))).toBe(PENDING)
    expect(hideLoading).toHaveBeenCalledWith(true)
    expect(fake.navigation.calls).toEqual([{ kind: 'reLaunch', url: LOGIN }])
    expect(fake.storage.getSync('rediect')).toBe('/newPages/order/list/list?type=2')
    expect(fake.ui.toasts).toEqual([])
  })

  const route = '/newPages/trip/detail/detail'
  // Builds a path of exact length: the route, the 4 characters of '?id=' and as many x as are
  // left. For 99 that is 28 + 4 + 67.
  const pathOf = (length: number): string => route + '?id=' + 'x'.repeat(length - route.length - 4)

  // The last two columns are the parked address and the number of relaunches. The limit lies
  // between 99 and 100 characters: the longer path is not parked, though login still opens. With a
  // login page on top neither happens.
  it.each<[string, string[], string, number]>([
    ['the launch page', ['/pages/blank/blank'], 'parked-before', 1],
    ['the login page', ['/newPages/login/login/login?from=home'], 'parked-before', 0],
    ['the older login page', ['/pages/login/login'], 'parked-before', 0],
    ['a path of 99 characters', [pathOf(99)], pathOf(99), 1],
    ['a path of 100 characters', [pathOf(100)], 'parked-before', 1],
    ['no open page', [], 'parked-before', 1],
  ])('parks the top page by its full path: %s', async (_name, pages, parked, relaunches) => {
    // Starting from a known value shows that a page not parked leaves the earlier address in place
    // and does not clear it.
    fake.storage.setSync('rediect', 'parked-before')
    fake.navigation.open(...pages)
    fake.http.on(PATH, { status: 401, body: { code: 'ZUD100000' } })
    expect(await outcome($http.post(PATH))).toBe(PENDING)
    expect(fake.storage.getSync('rediect')).toBe(parked)
    expect(fake.navigation.calls).toHaveLength(relaunches)
  })

  it('relaunches once for a storm of 401s and forgets the signed-in user once', async () => {
    const expired = vi.fn()
    onSessionExpired(expired)
    fake.navigation.open('/newPages/home/home', '/newPages/setup/index/index')
    fake.http.on(PATH, { status: 401, raw: '' })
    // All five calls start before the first reply is handled, as when a page loads several things
    // at once with an expired token.
    const calls = Array.from({ length: 5 }, () => $http.post(PATH))
    expect(await Promise.all(calls.map(outcome))).toEqual(Array(5).fill(PENDING))
    // One relaunch for five replies; a second would reload login, and it could park the wrong
    // page.
    expect(fake.navigation.calls).toEqual([{ kind: 'reLaunch', url: LOGIN }])
    expect(fake.storage.getSync('rediect')).toBe('/newPages/setup/index/index')
    expect(expired).toHaveBeenCalledTimes(1)

    // Once login is on top, a late 401 leaves it (and what is typed there) alone.
    expect(await outcome($http.post(PATH))).toBe(PENDING)
    expect(fake.navigation.calls).toHaveLength(1)
    // Registers a handler that does nothing, because the request module outlives this test while
    // the spy belongs to it.
    onSessionExpired(() => undefined)
  })
})

describe('request: the token of a late reply', () => {
  it('keeps the token of a newer session when a reply of the replaced one arrives late', async () => {
    fake.storage.setSync('auth-token', 'tok-old')
    // Starts as a function that does nothing so the variable has a value; the fake replaces it
    // once the first request reaches the scripted reply.
    let answerLate = (): void => undefined
    // Holds the reply back until the test releases it. Its header repeats tok-old, the token the
    // request was sent with.
    fake.http.once(PATH, () => new Promise((resolve) => (answerLate = () => resolve({ ...ok(), header: { authorization: 'tok-old' } }))))
    const late = $http.post(PATH)
    fake.http.once('/mobile_api/auth/switchCustomer', { ...ok({}), header: { authorization: 'tok-new' } })
    // Awaited first, so tok-new is in storage before the old reply is let go.
    await $http.submit('/mobile_api/auth/switchCustomer')
    expect(fake.storage.getSync('auth-token')).toBe('tok-new')
    answerLate()
    await late
    // Storing the token of each reply blindly would put tok-old back here and undo the switch of
    // customer.
    expect(fake.storage.getSync('auth-token')).toBe('tok-new')
  })
})

describe('request: building the call', () => {
  it('sends the common headers in order, with per-call fields replacing in place or appended', async () => {
    fake.storage.setSync('auth-token', 'tok-1')
    fake.http.on(PATH, ok())
    await $http.post(PATH, { a: 1 }, false, { header: { sign: 's-1', loginType: 'app', clientId: 'c-1', version: '9' } })
    const header = sentHeader()
    // The loginType and version given by the caller replace values in their usual places, while
    // sign and clientId are new and go to the end in the order given.
    expect(Object.keys(header)).toEqual([...COMMON_ORDER, 'sign', 'clientId'])
    expect(header).toMatchObject({ authorization: 'tok-1', cookie: '', version: '9', os: 'android', loginType: 'app' })
    expect(header['content-type']).toBe(JSON_TYPE)
  })

  it('sends an empty authorization and the build version without a token or per-call fields', async () => {
    fake.http.on(PATH, ok())
    await $http.post(PATH)
    expect(sentHeader()).toMatchObject({ authorization: '', version: '3.0.4', loginType: 'app' })
    expect(Object.keys(sentHeader())).toEqual(COMMON_ORDER)
  })

  // A GET hands over the record itself, whereas a POST sends finished text: JSON, or form pairs in
  // which a space becomes %20 and not a plus sign.
  it.each([
    ['get', 'GET', JSON_TYPE, { a: 1, b: 'x y' }],
    ['post', 'POST', JSON_TYPE, '{"a":1,"b":"x y"}'],
    ['getForm', 'GET', FORM_TYPE, { a: 1, b: 'x y' }],
    ['postForm', 'POST', FORM_TYPE, 'a=1&b=x%20y'],
  ] as const)('%s sends %s with its content type and encoding', async (name, method, type, sent) => {
    fake.http.on(PATH, ok())
    await $http[name](PATH, { a: 1, b: 'x y' })
    expect(fake.http.last()).toMatchObject({ method, data: sent, url: PROD + PATH })
    expect(sentHeader()['content-type']).toBe(type)
  })

  it('writes the content type into the caller option, overriding what the caller put there', async () => {
    fake.http.on(PATH, ok())
    const option: RequestOption = { contentType: 'json' }
    // The wrapper changes the object it is given: json becomes form. A caller that uses one option
    // for several calls will see the last type written.
    await $http.postForm(PATH, { a: 1 }, undefined, option)
    expect(option.contentType).toBe('form')
    expect(sentHeader()['content-type']).toBe(FORM_TYPE)
  })

  // A timeout of 0 counts as not given and becomes 20000, so it cannot be used to wait without
  // limit.
  it.each([
    [undefined, 20000],
    [0, 20000],
    [20000, 20000],
    [5000, 5000],
  ])('sends timeout %s as %s ms', async (timeout, sent) => {
    fake.http.on(PATH, ok())
    await $http.post(PATH, {}, undefined, { timeout })
    expect(fake.http.last()?.timeout).toBe(sent)
  })

  // Names must match in case: Test and Poc have their own addresses, while test, POC and an empty
  // or absent identity go to production.
  it.each([
    ['Test', 'https://test.zud.test'],
    ['Poc', 'https://poc.zud.test'],
    ['test', PROD],
    ['POC', PROD],
    ['', PROD],
    [undefined, PROD],
  ])('sends to the base address of identity %s', async (identity, base) => {
    if (identity !== undefined) fake.storage.setSync('identity', identity)
    fake.http.on(VERSION_URL, ok())
    await $http.post(VERSION_URL)
    expect(fake.http.last()?.url).toBe(base + '/mobile_api/version')
  })

  it('reads identity again at every call', async () => {
    fake.http.on(VERSION_URL, ok())
    await $http.post(VERSION_URL)
    fake.storage.setSync('identity', 'Test')
    await $http.post(VERSION_URL)
    // The second address differs although nothing was reloaded, so the base address must not be
    // kept from the first call.
    expect(fake.http.requests.map((r) => r.url)).toEqual([PROD + VERSION_URL, 'https://test.zud.test' + VERSION_URL])
  })
})

describe('request: token capture', () => {
  // The lower-case name comes first, then the upper-case one, and an empty value counts as absent.
  // With both empty the old token stays, so a blank header cannot sign the user out. A 500 can
  // renew the token too.
  it.each<[string, number, Record<string, string>, string]>([
    ['lower-case name', 200, { authorization: 'new' }, 'new'],
    ['upper-case name', 200, { Authorization: 'upper' }, 'upper'],
    ['both names', 200, { authorization: 'lower', Authorization: 'upper' }, 'lower'],
    ['an empty lower-case value', 200, { authorization: '', Authorization: 'upper' }, 'upper'],
    ['both empty', 200, { authorization: '', Authorization: '' }, 'old'],
    ['no token header', 200, {}, 'old'],
    ['an error status', 500, { authorization: 'from-500' }, 'from-500'],
  ])('stores the token of a reply with %s and sends it next', async (_name, status, header, stored) => {
    fake.storage.setSync('auth-token', 'old')
    fake.http.on(PATH, { status, header, body: { code: 'ZUD000000' } })
    await outcome($http.post(PATH))
    expect(fake.storage.getSync('auth-token')).toBe(stored)
    // A second call shows that the stored value is also the one sent, not a token remembered from
    // the first call.
    await outcome($http.post(PATH))
    expect(sentHeader().authorization).toBe(stored)
  })
})

describe('request: uploads', () => {
  it('posts the file under "file" with the common headers but no content type or per-call fields', async () => {
    fake.storage.setSync('auth-token', 'tok-1')
    fake.http.on(UPLOAD_OCR_URL, ok({ invoice: 'A1' }))
    const result = await $http.uploadFile(UPLOAD_OCR_URL, 'blob:local/1', { header: { sign: 's' } })
    expect(result).toEqual({ invoice: 'A1' })
    // An upload waits 60000 ms, three times the default of an ordinary call.
    expect(fake.http.last()).toMatchObject({ kind: 'upload', url: PROD + UPLOAD_OCR_URL, name: 'file', filePath: 'blob:local/1', timeout: 60000 })
    // The content type is missing because a multipart body needs a boundary in it, which is set
    // where the form is built. The caller's sign is dropped as well.
    expect(Object.keys(sentHeader())).toEqual(COMMON_ORDER.slice(1))
    expect(sentHeader().authorization).toBe('tok-1')
  })

  it('sends the form fields beside the file', async () => {
    fake.http.on(UPLOAD_OCR_URL, ok({ relativePath: 'a/1.png' }))
    await $http.uploadFile(UPLOAD_OCR_URL, 'data:image/png;base64,AA', { formData: { projectname: 'app' } })
    expect(fake.http.last()).toMatchObject({ kind: 'upload', formData: { projectname: 'app' } })
  })

  it('refuses a reply that is not an envelope when the caller acts on its success', async () => {
    fake.http.on(UPLOAD_OCR_URL, { raw: '<html>Wi-Fi</html>' })
    await expect($http.uploadFile(UPLOAD_OCR_URL, 'blob:local/1', { requireEnvelope: true })).rejects.toMatchObject({ statusCode: 200 })
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['网络异常'])
    // The same reply without the flag resolves as text, so refusing it is the caller's choice. The
    // toasts are checked before this line, while just the first upload has run.
    await expect($http.uploadFile(UPLOAD_OCR_URL, 'blob:local/1')).resolves.toBe('<html>Wi-Fi</html>')
  })
})

describe('request: the device record', () => {
  it('is read once per run, without the app name, as ASCII-only JSON text', async () => {
    // Drops the loaded modules so that the next import starts with no device record from earlier
    // tests.
    vi.resetModules()
    const { installPlatform } = await import('@/platform')
    // The platform module was reset too, so the fake has to be installed in the new copy before
    // the request module uses it.
    installPlatform(fake)
    const fresh = await import('@/service/request')
    fake.system.info = { ...fake.system.info, platform: 'ios', model: '华为 Mate 😀' }
    fake.http.on(PATH, ok())

    await fresh.request({ url: PATH, option: {} })
    const first = sentHeader()
    // Takes the app name out of the expected record; the rest must survive the trip through the
    // header.
    const { appName: _appName, ...expected } = fake.system.info
    // JSON.stringify leaves Chinese characters as they are, so they need escaping on top of it.
    // Parsing the text below must give the same model name back.
    expect(first.deviceInfo).toMatch(/^[\x20-\x7e]+$/)
    expect(JSON.parse(first.deviceInfo)).toEqual(expected)
    expect(first.os).toBe('ios')

    // Changes the system after the first call. The upload still reports ios and the first record,
    // so both kinds of call share what was read once.
    fake.system.info = { ...fake.system.info, platform: 'android', model: 'Other' }
    await fresh.upload({ url: PATH })
    expect(sentHeader()).toMatchObject({ deviceInfo: first.deviceInfo, os: 'ios' })
  })

  // A browser has no name of its own for the back end and is reported as android.
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
  ] as const)('names the system %s as "%s", the two the back end knows', async (system, os) => {
    vi.resetModules()
    const { installPlatform } = await import('@/platform')
    installPlatform(fake)
    const fresh = await import('@/service/request')
    fake.system.info = { ...fake.system.info, platform: system }
    fake.http.on(PATH, ok())
    await fresh.request({ url: PATH, option: {} })
    expect(sentHeader().os).toBe(os)
  })
})
