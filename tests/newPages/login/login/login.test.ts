/*
 * Drives the mounted login page from typing to the stored account, with the fake platform
 * scripting replies and recording requests, toasts, storage and navigation. Replies are scripted
 * and storage is set before the page opens, then the tests type, tap and read what was recorded.
 * Time moves only when a test or a wait advances it, so countdowns and delays can be checked
 * exactly. The dialog-loading tests depend on running first, since a module that has loaded once
 * would no longer go through the switched-off network.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { decrypt } from '@/assets/js/util/cipher'
import { LOAD_FAILED_TEXT } from '@/assets/js/util/messages'
import { fail, ok } from '@/platform/testing'
import { CURRENT_USER_KEY } from '@/store/modules/user'
import { fake } from '../../../support/platform'
import { MOBILE_DIGITS, PASTED_MOBILES } from '../../../support/pasted-mobiles'
import { CODE_URL, HOME, LOGIN_URL, USER, loginCalls, openLogin, sentLogin } from './login-page'

const COMPANIES = [
  { tenantId: 'T1001', tenantName: 'Zelvaro演示科技有限公司' },
  { tenantId: 'T1002', tenantName: 'Zelvaro演示贸易有限公司' },
]

// The dialogs' code comes on their first need; the first tests take the network down for it.
const network = await vi.hoisted(async () => (await import('../../../support/code-network')).codeNetwork())
// vi.mock is hoisted above the imports, so the network object has to come from vi.hoisted to exist
// when these factories run. Each factory passes its real import to network.fetch, and the tests
// steer the outcome through network.up.
vi.mock('@/components/zud-modal/zud-modal.vue', (importOriginal) => network.fetch(importOriginal))
vi.mock('@/components/tenant-modal/tenant-modal.vue', (importOriginal) => network.fetch(importOriginal))
vi.mock('@/newPages/login/login/components/code-screen.vue', (importOriginal) => network.fetch(importOriginal))

beforeEach(() => {
  vi.useFakeTimers()
  // With the consent already stored, a submit is not stopped by the consent toast. Tests about the
  // consent overwrite this before they open the page.
  fake.storage.setSync('acceptPrivacy', true)
  fake.storage.setSync('firstEnter', true)
})

afterEach(() => {
  vi.useRealTimers()
})

// First in the file, in this order: each dialog's code must not have come yet.
describe('login page: dialogs whose code does not come', () => {
  const toasts = () => fake.ui.toasts.map((toast) => toast.title)
  // The code that comes at last is compiled on the spot, slow on a busy machine.
  const CODE_WAIT = { timeout: 5000 }

  it('says so instead of a notice, and shows the next notice once the code comes', async () => {
    fake.http.on(LOGIN_URL, fail('ZUD100105', '账号已冻结', { tip: 23 }))
    const page = await openLogin()
    await page.typeIn('13800000001', 'Zud@2027')
    network.up = false
    await page.tap('.account-form__submit')
    // The exact list shows that the load failure is the one toast: the business text does not fall
    // back to a toast when its modal cannot load.
    expect(toasts()).toEqual([LOAD_FAILED_TEXT])
    expect(page.wrapper.find('.zud-modal__text').exists()).toBe(false)
    network.up = true
    await page.tap('.account-form__submit')
    // The wait polls and, under fake timers, moves them forward at each check, so it also gets
    // past the module load that a tap's settling may not cover.
    await vi.waitFor(() => expect(page.texts('.zud-modal__text')).toEqual(['账号已冻结']), CODE_WAIT)
  })

  it.each([
    ['the company picker', ok(COMPANIES), '.account-form__submit', '.tenant-modal__list'],
    ['the code screen', ok({ status: 1, seconds: 60 }), '.account-form__submit', '.login__code'],
  ])('says so instead of %s, keeps the form, and opens it on the next try once the code comes', async (_case, reply, submit, dialog) => {
    // The awaited dialog decides the whole case: the code screen needs the code variant, the code
    // address and no password, while the company picker follows an ordinary password login.
    const codeLogin = dialog === '.login__code'
    if (codeLogin) fake.storage.setSync('isMessageLogin', true)
    fake.http.on(codeLogin ? CODE_URL : LOGIN_URL, reply)
    const page = await openLogin()
    await page.typeIn('13800000002', codeLogin ? undefined : 'Zud@2027')
    network.up = false
    await page.tap(submit)
    expect(toasts()).toContain(LOAD_FAILED_TEXT)
    // A dialog that was never mounted and one that is hidden both read as not visible, so this
    // holds whichever way the page keeps it closed.
    expect([page.visible(dialog), page.visible('.login__block')]).toEqual([false, true])
    network.up = true
    await page.tap(submit)
    // The company picker opens with the form still visible, whereas the code screen takes the
    // form's place, hence the opposite second value.
    await vi.waitFor(() => expect([page.visible(dialog), page.visible('.login__block')]).toEqual([true, !codeLogin]), CODE_WAIT)
  })
})

describe('login page: password login', () => {
  it.each(PASTED_MOBILES)('signs in with the pasted mobile %j as its eleven digits', async (pasted) => {
    fake.http.on(LOGIN_URL, ok(USER))
    const page = await openLogin()
    await page.typeIn(pasted, 'Zud@2027')
    // The field itself already shows the bare digits before the submit, so the cleaning happens on
    // input and not while the request is built.
    expect((page.wrapper.find('.account-form__field input').element as HTMLInputElement).value).toBe(MOBILE_DIGITS)
    await page.tap('.account-form__submit')
    expect(sentLogin()).toMatchObject({ loginName: MOBILE_DIGITS })
  })

  it('sends the signed request, stores the account and opens the home tab', async () => {
    // Both values are leftovers of an earlier session. The token has to be gone as soon as the
    // page is open, while the application record is checked after the login.
    fake.storage.setSync('auth-token', 'stale')
    fake.storage.setSync('ZUD-MOBLIE-APPLICATION', { applyId: 'A1' })
    fake.http.on(LOGIN_URL, ok(USER))
    const page = await openLogin()
    expect(fake.storage.getSync('auth-token')).toBeUndefined()
    await page.typeIn('13800000001', 'Zud@2027')
    await page.tap('.account-form__submit')

    const request = fake.http.last(LOGIN_URL)!
    const body = sentLogin()
    expect(Object.keys(body)).toEqual(['deviceId', 'loginMode', 'loginName', 'signTime', 'password'])
    expect(body).toMatchObject({ deviceId: 'test-device-0001', loginMode: 1, loginName: '13800000001' })
    expect(Number(body.signTime) % 1000).toBe(0)
    expect(decrypt(String(body.password))).toBe('Zud@2027')
    // The signature is compared with the raw text that was sent, so even a difference in spacing
    // or member order between the signed and the sent body would fail here.
    expect(decrypt(request.header.sign)).toBe(request.data)
    expect(request.header.clientId).toBe('test-client-id')
    const names = Object.keys(request.header)
    // Only the last two headers are pinned, in this order; headers placed before them may change
    // freely.
    expect(names.slice(-2)).toEqual(['sign', 'clientId'])

    expect(fake.storage.getSync('loginMobile')).toBe('13800000001')
    // An explicit false is stored, not merely nothing, after a password login. The same key set to
    // true makes the page open in the code variant.
    expect(fake.storage.getSync('isMessageLogin')).toBe(false)
    expect(fake.storage.getSync('ZUD-MOBLIE-APPLICATION')).toBeUndefined()
    expect(fake.storage.getSync('isAutoLogin')).toBeUndefined()
    expect(fake.storage.getSync(CURRENT_USER_KEY)).toMatchObject(USER)
    expect(fake.navigation.lastCall).toEqual({ kind: 'switchTab', url: HOME })
  })

  it('delays the mask on the first attempt only', async () => {
    // This reply serves the first attempt alone; the second attempt is answered by the lasting one
    // registered further down.
    fake.http.once(LOGIN_URL, fail('ZUD100000', '账号或密码错误', { tip: 12 }))
    const page = await openLogin()
    await page.typeIn('13800000001', 'wrong-one')
    await page.tap('.account-form__submit')
    expect(fake.ui.lastToast?.title).toBe('账号或密码错误')
    expect(fake.ui.loadingLog).toEqual([])
    await vi.advanceTimersByTimeAsync(300)
    // After 300 ms the log holds one hide and no show, so a first attempt that is answered quickly
    // never displays the mask.
    expect(fake.ui.loadingLog).toEqual([{ shown: false }])

    // Holding the reply keeps the second attempt in flight, so the mask can be observed before the
    // answer removes it.
    fake.http.hold(LOGIN_URL)
    fake.http.on(LOGIN_URL, fail('ZUD100000', '账号或密码错误'))
    await page.tap('.account-form__submit')
    // The clock has not moved since the tap, so on a repeated attempt the mask is up at once.
    expect(fake.ui.loading).toEqual({ title: '正在登录...', mask: true })
    fake.http.release(LOGIN_URL)
    await vi.advanceTimersByTimeAsync(0)
    expect(fake.ui.loading).toBeNull()
    expect(fake.navigation.calls).toEqual([])
  })

  it('shows a business error with a modal tip in the page modal, keeping the form', async () => {
    fake.http.on(LOGIN_URL, fail('ZUD100105', '账号已冻结', { tip: 23 }))
    const page = await openLogin()
    await page.typeIn('13800000001', 'Zud@2027')
    await page.tap('.account-form__submit')
    expect(page.wrapper.find('.zud-modal__text').text()).toBe('账号已冻结')
    // The clock stands still after the tap, so the button shows the starting value of its
    // countdown, three seconds.
    expect(page.wrapper.find('.zud-modal__confirm').text()).toBe('确认3s')
    expect(page.wrapper.findAll('.account-form__field input').map((input) => (input.element as HTMLInputElement).value)).toEqual(['13800000001', 'Zud@2027'])
  })

  // These pairs fail the form rules, and the call count of zero shows that the rules run before
  // anything is sent.
  it.each([
    ['1380000000', 'Zud@2027', '请输入手机号'],
    ['12800000001', 'Zud@2027', '手机号码格式不正确'],
    ['13800000001', 'abcde', '密码长度在6-16个字符之间'],
  ])('stops %s / %s with the toast %s', async (mobile, password, message) => {
    const page = await openLogin()
    await page.typeIn(mobile, password)
    await page.tap('.account-form__submit')
    expect(fake.ui.lastToast?.title).toBe(message)
    expect(loginCalls()).toBe(0)
  })

  it('asks for the consent before sending', async () => {
    // The typed values satisfy the rules, so the missing consent is the one thing left that can
    // stop this login.
    fake.storage.setSync('acceptPrivacy', false)
    const page = await openLogin()
    await page.typeIn('13800000001', 'Zud@2027')
    await page.tap('.account-form__submit')
    expect(fake.ui.lastToast?.title).toBe('请仔细阅读并同意《服务协议》和《隐私政策》')
    expect(loginCalls()).toBe(0)
    await page.tap('.privacy-row__box')
    expect(fake.storage.getSync('acceptPrivacy')).toBe(true)
  })

  it('opens the environment chooser on its two codes, before the rules and the consent', async () => {
    fake.storage.setSync('acceptPrivacy', false)
    const page = await openLogin()
    await page.typeIn('4729', '#&#&')
    await page.tap('.account-form__submit')
    expect(fake.navigation.lastCall).toEqual({ kind: 'reLaunch', url: '/pages/login/chooseIdentity/chooseIdentity' })
    // The mobile has four digits and the consent is missing, so either check would have raised a
    // toast; the empty list shows that neither was reached.
    expect(fake.ui.toasts).toEqual([])
  })

  it('keeps the login button disabled until both fields hold text, trimming blanks', async () => {
    const page = await openLogin()
    const disabled = () => page.wrapper.find('.account-form__submit').attributes('disabled') !== undefined
    expect(disabled()).toBe(true)
    // Blanks alone count as no text, so the second field is still empty here and the button stays
    // disabled.
    await page.typeIn(' 138', '   ')
    expect(disabled()).toBe(true)
    await page.typeIn(' 138', ' ab c ')
    expect(disabled()).toBe(false)
    // Only the outer blanks go: ' ab c ' becomes 'ab c'. The button is enabled although 138 is no
    // full mobile number, because length and format are judged on submit.
    expect(page.wrapper.findAll('.account-form__field input').map((input) => (input.element as HTMLInputElement).value)).toEqual(['138', 'ab c'])
  })

  it('lights the icon of the focused field and empties a field with its clear icon', async () => {
    const page = await openLogin()
    const lit = () => page.wrapper.findAll('.account-form__field .van-field__left-icon svg').map((icon) => icon.attributes('style')?.includes('#4664CD'))
    // The first field's icon is lit on opening, before the test has focused anything.
    expect(lit()).toEqual([true, false])
    ;(page.wrapper.findAll('.account-form__field input')[1].element as HTMLInputElement).focus()
    // Setting values does not move the focus, so the second icon remains the lit one although the
    // mobile is typed too.
    await page.typeIn('13800000001', 'Zud@2027')
    expect(lit()).toEqual([false, true])
    // The selector takes the first clear icon on the page, which empties the mobile and must leave
    // the password alone.
    await page.tap('.zud-login-field__clear')
    expect(page.wrapper.findAll('.account-form__field input').map((input) => (input.element as HTMLInputElement).value)).toEqual(['', 'Zud@2027'])
  })

  it('greets with the test environment name', async () => {
    fake.storage.setSync('identity', 'Test')
    const page = await openLogin()
    expect(page.wrapper.find('.login__greeting').text()).toBe('你好，欢迎使用Zelvaro商旅 Test')
  })
})

describe('login page: company choice', () => {
  it('offers the companies, then repeats the login with the chosen tenantId', async () => {
    // Scripted answers are tried newest first.
    fake.http.once(LOGIN_URL, ok(USER))
    // Being registered last, the company list answers the first login and the user answers the
    // repeated one.
    fake.http.once(LOGIN_URL, ok(COMPANIES))
    const page = await openLogin()
    await page.typeIn('13800000002', 'Zud@2027')
    await page.tap('.account-form__submit')
    expect(page.visible('.tenant-modal__list')).toBe(true)
    expect(page.texts('.zud-dialog-frame__heading')).toContain('请选择您需要登录的企业')
    expect(page.texts('.tenant-modal__row')).toEqual(COMPANIES.map((company) => company.tenantName))
    // A company list is not a finished login yet, so the mobile must not be remembered at this
    // point.
    expect(fake.storage.getSync('loginMobile')).toBeUndefined()

    await page.tapText('Zelvaro演示贸易有限公司')
    const body = sentLogin()
    expect(Object.keys(body)).toEqual(['deviceId', 'loginMode', 'loginName', 'signTime', 'tenantId', 'password'])
    expect(body.tenantId).toBe('T1002')
    // The repeated request is signed afresh: its signature covers the body that now includes
    // tenantId, and would not match if the first one were reused.
    expect(decrypt(fake.http.last(LOGIN_URL)!.header.sign)).toBe(JSON.stringify(body))
    expect(fake.navigation.lastCall).toEqual({ kind: 'switchTab', url: HOME })
  })

  it('keeps only the company records of a list with holes in it', async () => {
    // The null, the string and the record without a tenantId are dropped, and the two usable
    // companies keep their order.
    fake.http.on(LOGIN_URL, ok([null, 'x', COMPANIES[0], { tenantName: '无编号' }, COMPANIES[1]]))
    const page = await openLogin()
    await page.typeIn('13800000002', 'Zud@2027')
    await page.tap('.account-form__submit')
    expect(page.texts('.tenant-modal__row')).toEqual(COMPANIES.map((company) => company.tenantName))
    // The keys are taken before the cancel and compared after it, so backing out of the choice may
    // neither add nor remove a stored entry. Values are not compared.
    const keys = [...fake.storage.data.keys()].sort()
    await page.tapText('取消', '.zud-dialog-frame__footer')
    expect(page.visible('.tenant-modal__list')).toBe(false)
    expect([...fake.storage.data.keys()].sort()).toEqual(keys)
  })

  // None of these replies holds a user or a usable company. A list left with nothing after
  // filtering has to end like an empty one, not as an open picker without rows.
  it.each([
    ['[null]', [null]],
    ['["x"]', ['x']],
    ['[]', []],
    ['{}', {}],
    ['null', null],
  ])('says the user could not be fetched for the reply %s and stays on the form', async (_name, reply) => {
    fake.http.on(LOGIN_URL, ok(reply))
    const page = await openLogin()
    await page.typeIn('13800000002', 'Zud@2027')
    await page.tap('.account-form__submit')
    expect(fake.ui.lastToast?.title).toBe('获取登录用户信息失败！')
    expect(page.visible('.tenant-modal__list')).toBe(false)
    expect(page.visible('.account-form__submit')).toBe(true)
    expect(fake.navigation.calls).toEqual([])
    expect(fake.storage.getSync(CURRENT_USER_KEY)).toBeUndefined()
  })
})

describe('login page: text-message code', () => {
  async function codeVariant() {
    // The flag has to be stored before the page opens, because it decides which variant the page
    // starts in.
    fake.storage.setSync('isMessageLogin', true)
    const page = await openLogin()
    return page
  }

  it('opens in the code variant after a code login: no password field, the code button instead', async () => {
    const page = await codeVariant()
    expect(page.texts('.mode-row__item')).toEqual(['手机验证码登录'])
    expect(page.wrapper.find('.mode-row__item--selected').text()).toBe('手机验证码登录')
    expect(page.wrapper.findAll('.account-form__field')).toHaveLength(1)
    expect(page.wrapper.find('.account-form__submit').text()).toBe('获取验证码')
  })

  it('enables 获取验证码 only at 11 digits and sends nothing without the consent', async () => {
    fake.storage.setSync('acceptPrivacy', false)
    const page = await codeVariant()
    // Ten digits keep the button disabled and the eleventh enables it, so an incomplete number
    // cannot reach the code request by a tap.
    await page.typeIn('1380000000')
    expect(page.wrapper.find('.account-form__submit').attributes('disabled')).toBeDefined()
    await page.typeIn('13800000001')
    expect(page.wrapper.find('.account-form__submit').attributes('disabled')).toBeUndefined()
    await page.tap('.account-form__submit')
    expect(fake.ui.lastToast?.title).toBe('请仔细阅读并同意《服务协议》和《隐私政策》')
    // The whole request record is empty, which also shows that opening the page sends nothing by
    // itself.
    expect(fake.http.requests).toEqual([])
  })

  it('shows the frequency text on status 0 and still counts down from the given seconds', async () => {
    // Status 0 changes the text of the modal but not the flow: the code screen still opens and
    // counts from 45.
    fake.http.on(CODE_URL, ok({ status: 0, seconds: 45 }))
    const page = await codeVariant()
    await page.typeIn('13800000001')
    // The code entry comes with the first code sent, not with the form.
    expect(page.wrapper.find('.login__code').exists()).toBe(false)
    await page.tap('.account-form__submit')
    expect(fake.http.lastBody(CODE_URL)).toEqual({ mobile: '13800000001' })
    expect(page.wrapper.find('.zud-modal__text').text()).toBe('短信验证码获取频率太快，请稍后重试！')
    expect(page.visible('.login__code')).toBe(true)
    expect(page.visible('.login__block')).toBe(false)
    expect(page.wrapper.find('.code-screen__sent').text()).toBe('已发送验证码至：13800000001')
    expect(page.wrapper.find('.code-screen__seconds').text()).toBe('45 秒')
    await vi.advanceTimersByTimeAsync(1000)
    expect(page.wrapper.find('.code-screen__seconds').text()).toBe('44 秒')
    // Together with the second above this makes 45, so the counter disappears at zero. The timer
    // count then shows that its interval was cleared too.
    await vi.advanceTimersByTimeAsync(44000)
    expect(page.wrapper.find('.code-screen__seconds').exists()).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('logs in as soon as the sixth digit is typed, and sends the same code again for a company', async () => {
    fake.http.on(CODE_URL, ok({ status: 1, seconds: 60 }))
    // The newest scripted reply goes first, so the typed code is answered with companies and the
    // choice with the user.
    fake.http.once(LOGIN_URL, ok(USER))
    fake.http.once(LOGIN_URL, ok(COMPANIES))
    const page = await codeVariant()
    await page.typeIn('13800000002')
    await page.tap('.account-form__submit')
    expect(page.wrapper.find('.zud-modal__text').text()).toBe('短信验证码发送成功，请输入验证码！')
    expect(document.activeElement).toBe(page.wrapper.find('.code-input__real').element)

    await page.wrapper.find('.code-input__real').setValue('12345')
    expect(loginCalls()).toBe(0)
    await page.wrapper.find('.code-input__real').setValue('123456')
    // The code is typed without the tap helper and so without its settling; advancing by zero lets
    // the automatic login go out and be answered.
    await vi.advanceTimersByTimeAsync(0)
    expect(sentLogin()).toMatchObject({ loginMode: 2, loginName: '13800000002', code: '123456' })
    expect(Object.keys(sentLogin())).not.toContain('password')

    await page.tapText('Zelvaro演示科技有限公司')
    // The code is not asked for again: the page keeps 123456 and sends it with the chosen company.
    expect(sentLogin()).toMatchObject({ tenantId: 'T1001', code: '123456' })
    expect(fake.storage.getSync('isMessageLogin')).toBe(true)
    expect(fake.storage.getSync('loginMobile')).toBe('13800000002')
    // Only the mask's delayed removal is left; the countdown stopped at the login.
    await vi.advanceTimersByTimeAsync(300)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('cancels back to the form with the cells cleared while the countdown runs on', async () => {
    fake.http.on(CODE_URL, ok({ status: 1, seconds: 60 }))
    const page = await codeVariant()
    await page.typeIn('13800000001')
    await page.tap('.account-form__submit')
    await page.wrapper.find('.code-input__real').setValue('123')
    await page.tapText('取消', '.login__code')
    expect(page.visible('.login__block')).toBe(true)
    expect(page.texts('.code-input__cell').join('')).toBe('')
    await vi.advanceTimersByTimeAsync(2000)
    // The counter went from 60 to 58 after the cancel, so leaving the code screen neither stops
    // nor restarts it. The screen stays mounted, which is why its text can still be read.
    expect(page.wrapper.find('.code-screen__seconds').text()).toBe('58 秒')
  })

  it('sends one code request while one is in flight, and gives the cells the focus back after the modal', async () => {
    fake.http.on(CODE_URL, ok({ status: 1, seconds: 60 }))
    // Holding the reply leaves the first code request open while the button is tapped three times;
    // the taps after the first must not send another.
    fake.http.hold(CODE_URL)
    const page = await codeVariant()
    await page.typeIn('13800000001')
    for (let tap = 0; tap < 3; tap += 1) await page.tap('.account-form__submit')
    fake.http.release(CODE_URL)
    // This tap is there for its settling, which lets the released reply arrive and the modal open.
    await page.tap('.login')
    expect(fake.http.requests.filter((request) => request.url.endsWith(CODE_URL))).toHaveLength(1)
    expect(page.wrapper.find('.zud-modal__text').text()).toBe('短信验证码发送成功，请输入验证码！')
    const cells = page.wrapper.find('.code-input__real').element
    ;(cells as HTMLElement).blur()
    await page.tap('.zud-modal__confirm')
    expect(document.activeElement).toBe(cells)
  })

  it('reports a refused code request through the error rule', async () => {
    // The refusal carries no tip and ends as a toast, and the code screen must not open for a code
    // that was never sent.
    fake.http.on(CODE_URL, fail('ZUD100000', '手机号码格式不正确'))
    const page = await codeVariant()
    await page.typeIn('13800000001')
    await page.tap('.account-form__submit')
    expect(fake.ui.lastToast?.title).toBe('手机号码格式不正确')
    expect(page.visible('.login__code')).toBe(false)
  })

  it('lets a short password left in the hidden field pass the code request', async () => {
    fake.http.on(CODE_URL, ok({ status: 1, seconds: 60 }))
    const page = await openLogin()
    // A three-character password would fail the form rules. Switching the mode hides it without
    // clearing it, so the code request has to check the mobile alone.
    await page.typeIn('13800000001', 'abc')
    await page.tapText('其他登录方式')
    await page.tap('.account-form__submit')
    expect(fake.ui.toasts).toEqual([])
    expect(fake.http.lastBody(CODE_URL)).toEqual({ mobile: '13800000001' })
  })
})
