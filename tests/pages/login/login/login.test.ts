/*
 * Drives the older login page through typing, tapping and the stored or navigated results. A tap
 * on the login button passes several gates in order: the two codes that open the environment
 * chooser, the checks of mobile and password, the privacy consent, and only then the request. The
 * setup stores the consent in advance, so tests of the later steps get through and those about
 * consent switch it off themselves. Storage has to be seeded before open(), because the page reads
 * it while loading to prefill and focus its fields.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ComponentPublicInstance } from 'vue'
import { decrypt } from '@/assets/js/util/cipher'
import OlderLogin from '@/pages/login/login/login.vue'
import { fail, ok } from '@/platform/testing'
import { CURRENT_USER_KEY } from '@/store/modules/user'
import { mountPage } from '../../../support/page'
import { fake } from '../../../support/platform'
import { MOBILE_DIGITS, PASTED_MOBILES } from '../../../support/pasted-mobiles'

const LOGIN_URL = '/mobile_api/auth/login'
const MOBILE = '13800000001'
const USER = { userId: 'U100001', userName: '张三', mobile: MOBILE }
const MOBILE_ERROR = '请输入正确的手机号码！'
const PASSWORD_ERROR = '请输入正确的6-16位密码！'

type Page = VueWrapper<ComponentPublicInstance>

async function open(): Promise<Page> {
  const { wrapper } = await mountPage(OlderLogin, { route: 'pages/login/login/login' })
  // Lets the work queued by mounting finish, so that prefilled values and the focus are in place
  // when a test looks.
  await flushPromises()
  return wrapper
}

/**
 * Index 0 is the mobile and index 1 the password; typeIn and the focus tests depend on this order.
 */
const inputs = (page: Page) => page.findAll<HTMLInputElement>('.zud-login-field input')
const errors = (page: Page) => page.findAll('.van-field__error-message').map((node) => node.text())
const loginCalls = () => fake.http.requests.filter((request) => request.url.endsWith(LOGIN_URL)).length

async function typeIn(page: Page, mobile: string, password: string): Promise<void> {
  await inputs(page)[0].setValue(mobile)
  await inputs(page)[1].setValue(password)
}

async function tap(page: Page, text: string): Promise<void> {
  const found = page.findAll('[role="link"], [role="button"], button').find((node) => node.text() === text)
  // Throwing here makes a changed label fail at the tap itself. Otherwise a test expecting that
  // nothing happens would pass without having tapped anything.
  if (!found) throw new Error(`nothing to tap reads ${text}`)
  await found.trigger('click')
  await flushPromises()
  // Runs timers that are due at once, which flushing promises alone leaves waiting on the faked
  // clock.
  await vi.advanceTimersByTimeAsync(0)
}

/**
 * Being in the DOM is not enough, because closed popups can stay there with display none on
 * themselves or on a wrapper. The walk therefore goes up through the parents to the root, and one
 * hidden ancestor makes the result false. Only inline styles are looked at; a missing element
 * counts as not visible.
 */
function visible(page: Page, selector: string): boolean {
  const found = page.find(selector)
  if (!found.exists()) return false
  for (let node: HTMLElement | null = found.element as HTMLElement; node; node = node.parentElement) {
    if (node.style.display === 'none') return false
  }
  return true
}

beforeEach(() => {
  vi.useFakeTimers()
  fake.storage.setSync('acceptPrivacy', true)
})

afterEach(() => {
  // Removes what a test left attached to the document, so that the focus and popup checks of the
  // next one start from an empty body.
  document.body.innerHTML = ''
  vi.useRealTimers()
})

describe('older login page: signing in', () => {
  it.each(PASTED_MOBILES)('signs in with the pasted mobile %j as its eleven digits', async (pasted) => {
    fake.http.on(LOGIN_URL, ok(USER))
    const page = await open()
    await typeIn(page, pasted, 'Zud@2027')
    expect(inputs(page)[0].element.value).toBe(MOBILE_DIGITS)
    await tap(page, '登 录')
    // The request data is JSON text and has to be parsed first. A partial match is used because
    // the body also holds the encrypted password.
    expect(JSON.parse(String(fake.http.last(LOGIN_URL)?.data))).toMatchObject({ loginName: MOBILE_DIGITS })
  })

  it('posts the unsigned mobile and password, stores the account and opens the home tab without a mask', async () => {
    // Seeded so that its removal by a successful login can be seen; the test of unusable replies
    // seeds the same key to show that it stays.
    fake.storage.setSync('ZUD-MOBLIE-APPLICATION', { applyId: 'A1' })
    fake.http.on(LOGIN_URL, ok(USER))
    const page = await open()
    await typeIn(page, MOBILE, 'Zud@2027')
    await tap(page, '登 录')

    const request = fake.http.last(LOGIN_URL)!
    const body = JSON.parse(String(request.data)) as Record<string, unknown>
    // Compares the complete list of keys, so an additional field in the body would fail the test.
    expect(Object.keys(body)).toEqual(['loginName', 'password'])
    expect(body.loginName).toBe(MOBILE)
    // The password travels encrypted, so it is decrypted before being compared with what was
    // typed.
    expect(decrypt(String(body.password))).toBe('Zud@2027')
    expect(request.header.sign).toBeUndefined()
    expect(request.header.clientId).toBeUndefined()
    // An empty log means that no loading mask was shown at any point of the login.
    expect(fake.ui.loadingLog).toEqual([])

    expect(fake.storage.getSync('loginMobile')).toBe(MOBILE)
    expect(fake.storage.getSync('ZUD-MOBLIE-APPLICATION')).toBeUndefined()
    expect(fake.storage.getSync(CURRENT_USER_KEY)).toMatchObject(USER)
    expect(fake.navigation.lastCall).toEqual({ kind: 'switchTab', url: '/newPages/tabbar/home/home' })
  })

  // Neither reply is an account: one is null, the other a list of companies. Both arrive as
  // successes, so the page has to look at the shape of the data before it stores or navigates.
  it.each([
    ['an empty reply', null],
    ['a company list', [{ tenantId: 'T1', tenantName: 'Zelvaro演示科技有限公司' }]],
  ])('changes nothing on %s', async (_, reply) => {
    fake.storage.setSync('ZUD-MOBLIE-APPLICATION', { applyId: 'A1' })
    fake.http.on(LOGIN_URL, ok(reply))
    const page = await open()
    await typeIn(page, MOBILE, 'Zud@2027')
    await tap(page, '登 录')
    expect(fake.storage.getSync('loginMobile')).toBeUndefined()
    expect(fake.storage.getSync('ZUD-MOBLIE-APPLICATION')).toEqual({ applyId: 'A1' })
    expect(fake.storage.getSync(CURRENT_USER_KEY)).toBeUndefined()
    expect(fake.navigation.calls).toEqual([])
  })

  it('shows a failed login as a toast, even with a modal tip, and keeps the form', async () => {
    // The tip value must not turn the message into a modal on this page; the text is expected as a
    // toast.
    fake.http.on(LOGIN_URL, fail('ZUD100105', '账号已冻结', { tip: 23 }))
    const page = await open()
    await typeIn(page, MOBILE, 'Zud@2027')
    await tap(page, '登 录')
    expect(fake.ui.lastToast?.title).toBe('账号已冻结')
    expect(inputs(page).map((input) => input.element.value)).toEqual([MOBILE, 'Zud@2027'])
    expect(fake.navigation.calls).toEqual([])
  })

  it('sends one request while the first is in flight', async () => {
    // Holding the reply keeps the first request open while the second tap arrives. After the
    // release the one request completes with the scripted account and the page moves on to the
    // home tab.
    fake.http.hold(LOGIN_URL)
    fake.http.on(LOGIN_URL, ok(USER))
    const page = await open()
    await typeIn(page, MOBILE, 'Zud@2027')
    await tap(page, '登 录')
    await tap(page, '登 录')
    expect(loginCalls()).toBe(1)
    fake.http.release(LOGIN_URL)
    await vi.advanceTimersByTimeAsync(0)
    expect(fake.navigation.lastCall?.kind).toBe('switchTab')
  })
})

describe('older login page: checks before sending', () => {
  it('opens the environment chooser on its two codes, before the checks and without consent', async () => {
    fake.storage.setSync('acceptPrivacy', false)
    const page = await open()
    // These values would fail both field checks, and the consent is off too. Having no messages
    // and no toast shows that the codes are compared before either of those steps.
    await typeIn(page, '4729', '#&#&')
    await tap(page, '登 录')
    expect(fake.navigation.lastCall).toEqual({ kind: 'reLaunch', url: '/pages/login/chooseIdentity/chooseIdentity' })
    expect(errors(page)).toEqual([])
    expect(fake.ui.toasts).toEqual([])
  })

  // The first two mobiles have eleven digits but a 2 or a 0 in second place. Six letters pass as a
  // password, as the second row shows, while five are too short. In the last row both fields are
  // wrong and both messages appear, so the checks do not stop at the first failure.
  it.each([
    ['12800000001', 'Zud@2027', [MOBILE_ERROR]],
    ['10800000001', 'abcdef', [MOBILE_ERROR]],
    [MOBILE, 'abcde', [PASSWORD_ERROR]],
    ['1380000000', 'abc', [MOBILE_ERROR, PASSWORD_ERROR]],
  ])('refuses %s / %s with the messages under the fields', async (mobile, password, messages) => {
    const page = await open()
    await typeIn(page, mobile, password)
    await tap(page, '登 录')
    expect(errors(page)).toEqual(messages)
    expect(loginCalls()).toBe(0)
  })

  it('clears the message of a check that passes on the next try', async () => {
    // The scripted failure keeps the page open after the third try, the only one of the three that
    // passes the checks and sends a request.
    fake.http.on(LOGIN_URL, fail('ZUD100000', '账号或密码错误'))
    const page = await open()
    await typeIn(page, '12800000001', 'abc')
    await tap(page, '登 录')
    await typeIn(page, MOBILE, 'abc')
    await tap(page, '登 录')
    // The mobile is valid now, so its earlier message has to go while the one for the password
    // remains.
    expect(errors(page)).toEqual([PASSWORD_ERROR])
    await typeIn(page, MOBILE, 'abcdef')
    await tap(page, '登 录')
    expect(errors(page)).toEqual([])
    expect(loginCalls()).toBe(1)
  })

  it('asks for the consent, and a tap on the box stores it', async () => {
    fake.storage.setSync('acceptPrivacy', false)
    const page = await open()
    await typeIn(page, MOBILE, 'Zud@2027')
    await tap(page, '登 录')
    expect(fake.ui.lastToast?.title).toBe('请仔细阅读并同意《服务协议》和《隐私政策》')
    expect(loginCalls()).toBe(0)
    await page.find('.privacy-row__box').trigger('click')
    expect(fake.storage.getSync('acceptPrivacy')).toBe(true)
    // A second tap withdraws the consent, and false is written to storage instead of the key being
    // removed.
    await page.find('.privacy-row__box').trigger('click')
    expect(fake.storage.getSync('acceptPrivacy')).toBe(false)
  })
})

describe('older login page: load and links', () => {
  it('prefills the mobile, focuses the password and removes no stored key', async () => {
    fake.storage.setSync('loginMobile', MOBILE)
    fake.storage.setSync('auth-token', 'kept')
    const page = await open()
    expect(inputs(page)[0].element.value).toBe(MOBILE)
    // With the mobile already filled in, the password is the next thing to type, so it gets the
    // focus.
    expect(document.activeElement).toBe(inputs(page)[1].element)
    expect(fake.storage.getSync('auth-token')).toBe('kept')
  })

  it('focuses the mobile when none is stored, and nothing without consent', async () => {
    const page = await open()
    expect(document.activeElement).toBe(inputs(page)[0].element)
    // The first page is taken down so that its focused field cannot be mistaken for the focus of
    // the second.
    page.unmount()
    fake.storage.setSync('acceptPrivacy', false)
    await open()
    // The document reports its body as the active element when no field has the focus.
    expect(document.activeElement).toBe(document.body)
  })

  it('lights the icon of the focused field only', async () => {
    const page = await open()
    // Gives one flag for each field in order, true where the icon carries the highlight colour.
    // The first reading is true, false because the page focuses the empty mobile field when it
    // opens.
    const lit = () => page.findAll('.van-field__left-icon svg').map((icon) => icon.attributes('style')?.includes('#4664CD'))
    expect(lit()).toEqual([true, false])
    inputs(page)[1].element.focus()
    await flushPromises()
    expect(lit()).toEqual([false, true])
    inputs(page)[1].element.blur()
    await flushPromises()
    expect(lit()).toEqual([false, false])
  })

  it('empties a field with its clear icon', async () => {
    const page = await open()
    await typeIn(page, MOBILE, 'Zud@2027')
    // Both fields are filled, so there are two icons and index 1 belongs to the password.
    // Afterwards one is left, since an empty field shows none.
    await page.findAll('.zud-login-field__clear')[1].trigger('click')
    expect(inputs(page).map((input) => input.element.value)).toEqual([MOBILE, ''])
    expect(page.findAll('.zud-login-field__clear')).toHaveLength(1)
  })

  it('asks before opening the older forgotten-password page; cancel or a tap outside closes the question', async () => {
    const page = await open()
    await tap(page, '忘记密码?')
    expect(visible(page, '.older-login__question')).toBe(true)
    expect(page.find('.older-login__question').text()).toBe('您是否需要重置密码？')
    await tap(page, '取消')
    expect(visible(page, '.older-login__question')).toBe(false)
    expect(fake.navigation.calls).toEqual([])

    await tap(page, '忘记密码?')
    // The overlay that is not hidden is picked, because overlays of closed popups may still be in
    // the DOM.
    const overlay = page.findAll('.van-overlay').find((node) => (node.element as HTMLElement).style.display !== 'none')
    await overlay!.trigger('click')
    expect(visible(page, '.older-login__question')).toBe(false)

    await tap(page, '忘记密码?')
    // Of the three ways to close the question, confirming is the one expected to navigate.
    await tap(page, '确认')
    expect(visible(page, '.older-login__question')).toBe(false)
    expect(fake.navigation.lastCall).toEqual({ kind: 'navigateTo', url: '/pages/login/forget/forget' })
  })

  // The number is the index handed to the agreements page in its query: 0 for the service
  // agreement, 1 for the privacy policy.
  it.each([
    ['《服务协议》', 0],
    ['《隐私政策》', 1],
  ])('opens the agreements page from %s', async (text, active) => {
    const page = await open()
    await tap(page, text)
    expect(fake.navigation.lastCall).toEqual({ kind: 'navigateTo', url: `/pages/login/service-contract/service-contract?active=${active}` })
  })

  it('asks for the consent on iOS until it is accepted, without the tips modal', async () => {
    // Set before the page opens. The consent stored by the setup does not suppress this modal,
    // which depends on a separate key, "isAccept".
    fake.system.info.platform = 'ios'
    const first = await open()
    expect(visible(first, '.zud-consent-modal__text')).toBe(true)
    await tap(first, '暂不使用')
    expect(visible(first, '.zud-consent-modal__text')).toBe(false)
    // Declining stores nothing, which is why the next opening asks again.
    expect(fake.storage.getSync('isAccept')).toBeUndefined()
    first.unmount()

    const second = await open()
    expect(visible(second, '.zud-consent-modal__text')).toBe(true)
    await tap(second, '同意并继续')
    expect(fake.storage.getSync('isAccept')).toBe(true)
    expect(fake.storage.getSync('firstEnter')).toBeUndefined()
    second.unmount()

    // The third opening finds the stored acceptance and leaves the modal closed.
    expect(visible(await open(), '.zud-consent-modal__text')).toBe(false)
  })
})
