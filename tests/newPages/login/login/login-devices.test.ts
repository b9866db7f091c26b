/*
 * Covers the login page's dependence on the device: fingerprint and face login, the first-run tips
 * and the consent dialog on iOS. What the page offers is decided by stored flags and by what the
 * fake device supports, so each test sets these before calling `openLogin`. The common setup
 * describes a returning user with a known mobile who has accepted the privacy terms and seen the
 * tips; tests of the first run take a flag away again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ok } from '@/platform/testing'
import { fake } from '../../../support/platform'
import { HOME, LOGIN_URL, USER, loginCalls, openLogin, sentLogin } from './login-page'

const MOBILE = '13800000001'

// Fake timers are switched on before the page is opened, so that timers it starts run on the fake
// clock, and `afterEach` gives the real ones back.
beforeEach(() => {
  vi.useFakeTimers()
  fake.storage.setSync('acceptPrivacy', true)
  fake.storage.setSync('firstEnter', true)
  fake.storage.setSync('loginMobile', MOBILE)
})

afterEach(() => {
  vi.useRealTimers()
})

describe('login page: biometric login', () => {
  it('starts the fingerprint authentication during load when auto-login is set', async () => {
    // The flag's key contains the mobile, so biometric login is enabled per account and applies to
    // the stored `loginMobile`.
    fake.storage.setSync('fingerPrint-' + MOBILE, true)
    fake.storage.setSync('isAutoLogin', true)
    fake.http.on(LOGIN_URL, ok(USER))
    await openLogin()
    // Nothing has been tapped up to here, so the prompt can only come from the page load.
    expect(fake.biometrics.prompts.map((prompt) => prompt.mode)).toEqual(['fingerPrint'])
    // Pins the exact set and order of the fields, while the next line checks only the two values
    // that are fixed.
    expect(Object.keys(sentLogin())).toEqual(['deviceId', 'loginMode', 'loginName', 'signTime'])
    expect(sentLogin()).toMatchObject({ loginMode: 3, loginName: MOBILE })
    expect(fake.navigation.lastCall).toEqual({ kind: 'switchTab', url: HOME })
  })

  it('waits for a tap on the icon without auto-login, then leaves loginMobile and sets isAutoLogin', async () => {
    fake.storage.setSync('fingerPrint-' + MOBILE, true)
    fake.storage.setSync('isAutoLogin', false)
    // The reply carries a different mobile on purpose: if the page stored it, `loginMobile` would
    // no longer equal MOBILE below.
    fake.http.on(LOGIN_URL, ok({ ...USER, mobile: '13900000009' }))
    const page = await openLogin()
    expect(fake.biometrics.prompts).toEqual([])
    // The middle four digits are masked, and the text runs on into the link for switching accounts
    // because both are in the same element.
    expect(page.wrapper.find('.login__greeting').text()).toBe('138****0001切换账户')
    expect(page.wrapper.findAll('.account-form__field')).toHaveLength(0)
    await page.tap('.biometric-entry')
    expect(fake.biometrics.prompts.map((prompt) => prompt.mode)).toEqual(['fingerPrint'])
    expect(fake.storage.getSync('loginMobile')).toBe(MOBILE)
    // It was false before, so a successful biometric login turns on the automatic start for the
    // next load.
    expect(fake.storage.getSync('isAutoLogin')).toBe(true)
    expect(fake.storage.getSync('isMessageLogin')).toBe(false)
  })

  it('starts one authentication only, for the shown fingerprint mode, when both flags and auto-login are set', async () => {
    fake.storage.setSync('facial-' + MOBILE, true)
    fake.storage.setSync('fingerPrint-' + MOBILE, true)
    fake.storage.setSync('isAutoLogin', true)
    fake.http.on(LOGIN_URL, ok(USER))
    const page = await openLogin()
    // With both modes enabled the fingerprint is the one selected, and only the selected mode may
    // start. Two prompts at once would compete for the device and could log in twice.
    expect(fake.biometrics.prompts.map((prompt) => prompt.mode)).toEqual(['fingerPrint'])
    expect(loginCalls()).toBe(1)
    expect(page.texts('.mode-row__item')).toEqual(['账号登录', '指纹登录', '面容ID登录'])
  })

  it('does nothing visible when the authentication fails', async () => {
    fake.storage.setSync('facial-' + MOBILE, true)
    // The device reports a cancelled prompt. The page must then send no login, show no toast and
    // keep the face mode selected, so the user can simply tap again.
    fake.biometrics.answer = { errMsg: 'authenticate:fail cancel', code: 2 }
    const page = await openLogin()
    expect(page.wrapper.find('.mode-row__item--selected').text()).toBe('面容ID登录')
    await page.tap('.biometric-entry')
    expect(fake.biometrics.prompts.map((prompt) => prompt.mode)).toEqual(['facial'])
    expect(loginCalls()).toBe(0)
    expect(fake.ui.toasts).toEqual([])
    expect(page.wrapper.find('.mode-row__item--selected').text()).toBe('面容ID登录')
  })

  it('switches back to the password form on 切换账户', async () => {
    fake.storage.setSync('fingerPrint-' + MOBILE, true)
    const page = await openLogin()
    await page.tapText('切换账户')
    expect(page.wrapper.find('.mode-row__item--selected').text()).toBe('账号登录')
    // The two fields are mobile and password; in a biometric mode neither of them is rendered.
    expect(page.wrapper.findAll('.account-form__field')).toHaveLength(2)
    expect(page.wrapper.find('.login__greeting').text()).toBe('你好，欢迎使用Zelvaro商旅')
  })
})

describe('login page: first-run modals', () => {
  const tips = (page: Awaited<ReturnType<typeof openLogin>>) => page.visible('.tips-modal__text')
  const consent = (page: Awaited<ReturnType<typeof openLogin>>) => page.visible('.zud-consent-modal__text')

  it('shows the tips once, in the word of the supported mode', async () => {
    // The common setup marks the tips as seen, so the flag has to go for them to appear.
    fake.storage.removeSync('firstEnter')
    // With both modes supported, the text speaks of face login.
    fake.biometrics.supported = ['fingerPrint', 'facial']
    const page = await openLogin()
    expect(tips(page)).toBe(true)
    expect(page.wrapper.find('.tips-modal__text').text()).toBe('现已支持面容登录，您可以在登录后前往“我的 > 面容登录”开启快捷登录。')
    await page.tapText('确定')
    expect(tips(page)).toBe(false)
    expect(fake.storage.getSync('firstEnter')).toBe(true)
    // The old page is taken down first, so the next `openLogin` is a new load that finds
    // `firstEnter` in storage.
    page.wrapper.unmount()
    expect(tips(await openLogin())).toBe(false)
  })

  // Three loads in a row: declining stores nothing, so the second load asks again; accepting
  // stores `isAccept`, so the third does not.
  it('asks for the consent on iOS at every load until it is accepted, then shows the tips', async () => {
    fake.system.info.platform = 'ios'
    fake.biometrics.supported = ['facial']
    const first = await openLogin()
    expect(consent(first)).toBe(true)
    expect(tips(first)).toBe(false)
    await first.tapText('暂不使用')
    expect(consent(first)).toBe(false)
    // The tips follow the answer to the consent, whether declined or accepted, and appear here
    // although `firstEnter` is already set.
    expect(tips(first)).toBe(true)
    expect(fake.storage.getSync('isAccept')).toBeUndefined()
    first.wrapper.unmount()

    const second = await openLogin()
    expect(consent(second)).toBe(true)
    // The selector picks the second of two adjacent consent paragraphs, so the tap lands on the
    // link in that one.
    await second.tapText('《隐私政策》', '.zud-consent-modal__text + .zud-consent-modal__text')
    expect(fake.navigation.lastCall).toEqual({ kind: 'navigateTo', url: '/pages/login/service-contract/service-contract?active=1' })
    await second.tapText('同意并继续')
    expect(fake.storage.getSync('isAccept')).toBe(true)
    expect(tips(second)).toBe(true)
    second.wrapper.unmount()

    expect(consent(await openLogin())).toBe(false)
  })

  it('does not ask on iOS right after the first-run dialog took the consent', async () => {
    fake.system.info.platform = 'ios'
    // The consent has just been given elsewhere, so the page records it as `isAccept` instead of
    // asking a second time.
    fake.consent.acceptedNow = true
    const page = await openLogin()
    expect(consent(page)).toBe(false)
    expect(fake.storage.getSync('isAccept')).toBe(true)
  })

  it('offers no biometric tips on a phone without biometrics', async () => {
    // With the flag gone the tips would be due, so the empty list of supported modes is the only
    // thing that holds them back.
    fake.storage.removeSync('firstEnter')
    fake.biometrics.supported = []
    expect(tips(await openLogin())).toBe(false)
  })

  it('removes loadFinished once ready and focuses the password of a prefilled mobile', async () => {
    fake.storage.setSync('loadFinished', true)
    const page = await openLogin()
    expect(fake.storage.getSync('loadFinished')).toBeUndefined()
    // The first field is the mobile and the second the password. As the mobile is already filled
    // in, the focus goes straight to the password.
    expect((page.wrapper.findAll('.account-form__field input')[0].element as HTMLInputElement).value).toBe(MOBILE)
    expect(document.activeElement).toBe(page.wrapper.findAll('.account-form__field input')[1].element)
  })
})
