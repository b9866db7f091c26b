/*
 * Mounts the older settings page on the fake platform and checks which rows a login gets, where
 * each row leads and what logging out does to the stored session. open() writes loginMobile before
 * it mounts the page, and the logout tests seed their session even earlier. Taps then go through
 * tapRow or tapLogout, and the outcome is read back from the fake's requests, toasts, navigation
 * calls and storage.
 */
import { describe, expect, it } from 'vitest'
import SetupOld from '@/pages/setup/index/index.vue'
import { fail, ok } from '@/platform/testing'
import { mountPage } from '../../../support/page'
import { fake } from '../../../support/platform'
import { tapLogout } from '../../../support/logout'
import { settle, usePageTestHooks, type Page } from '../../../support/page-test'

const LOGOUT = '/mobile_api/auth/logout'
const MOBILE = '13800000001'
const HIDDEN_FOR = '13902467315'

async function open(mobile = MOBILE) {
  fake.storage.setSync('loginMobile', mobile)
  const { wrapper } = await mountPage(SetupOld, { route: 'pages/setup/index/index', below: ['/pages/tab-bar/my/my'] })
  return wrapper
}

/**
 * One inner array per card, so the expectations fix the grouping and the order of the rows as well
 * as their labels.
 */
const cards = (page: Page): string[][] =>
  page.findAll('.setup-card').map((card) => card.findAll('.setup-item__label').map((label) => label.text()))

/**
 * Matches on the whole text of the row. A label that matches nothing taps nothing and raises no
 * error here, so it shows up only in the assertions that follow.
 */
async function tapRow(page: Page, label: string): Promise<void> {
  await page.findAll('.setup-item').find((row) => row.text() === label)?.trigger('click')
  await settle()
}

/**
 * Stores a token, a user and one biometric flag for the number open() uses by default, so a logout
 * test can tell what is removed from what stays.
 */
function signedIn(): void {
  fake.storage.setSync('auth-token', 'tok-1')
  fake.storage.setSync('ZUD-MOBLIE-CURRENT-USER', { userId: 'U100001' })
  fake.storage.setSync(`fingerPrint-${MOBILE}`, true)
}

usePageTestHooks({ quietLog: true })

describe('older settings page: rows', () => {
  it('shows the four placeholders in one card, then a card each for agreements, password and feedback', async () => {
    expect(cards(await open())).toEqual([['安全中心', '第三方登录', '关于我们', '清除缓存'], ['服务协议与隐私政策'], ['修改密码'], ['问题反馈']])
  })

  it('hides the placeholders for the one configured login', async () => {
    expect(cards(await open(HIDDEN_FOR))).toEqual([['服务协议与隐私政策'], ['修改密码'], ['问题反馈']])
  })

  it.each(['安全中心', '第三方登录', '关于我们', '清除缓存'])('answers %s with the work-in-progress toast and opens nothing', async (label) => {
    const page = await open()
    await tapRow(page, label)
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['努力开发中，敬请期待！'])
    expect(fake.navigation.calls).toEqual([])
  })

  it.each([
    ['服务协议与隐私政策', '/pages/login/service-contract/service-contract'],
    ['修改密码', '/newPages/setup/modify-pwd/modify-pwd'],
    ['问题反馈', '/pages/setup/feedback/feedback'],
  ])('opens the page of %s on top', async (label, url) => {
    const page = await open()
    await tapRow(page, label)
    expect(fake.navigation.calls).toEqual([{ kind: 'navigateTo', url }])
  })
})

describe('older settings page: logout', () => {
  it('leaves everything as it was when the question is cancelled', async () => {
    signedIn()
    const page = await open()
    await tapLogout(page, 'cancel')
    expect(fake.http.requests).toHaveLength(0)
    expect(fake.storage.getSync('auth-token')).toBe('tok-1')
    expect(fake.navigation.calls).toEqual([])
  })

  // The last column lists the expected toasts. A refusal adds its message, but the session on the
  // phone ends just as it does on success.
  it.each([
    ['the back end accepts', ok(null), []],
    ['the back end refuses', fail('ZUD100000', '会话已失效'), ['会话已失效']],
  ])('ends the session here when %s, and keeps the biometric flags', async (_, answer, toasts) => {
    signedIn()
    fake.http.on(LOGOUT, answer)
    const page = await open()
    await tapLogout(page, 'confirm')
    expect(fake.http.lastBody(LOGOUT)).toEqual({})
    // This key is written as false, while the token and the user below are gone altogether and
    // read back as undefined.
    expect(fake.storage.getSync('isAutoLogin')).toBe(false)
    expect(fake.storage.getSync('auth-token')).toBeUndefined()
    expect(fake.storage.getSync('ZUD-MOBLIE-CURRENT-USER')).toBeUndefined()
    expect(fake.storage.getSync(`fingerPrint-${MOBILE}`)).toBe(true)
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(toasts)
    expect(fake.navigation.calls).toEqual([{ kind: 'reLaunch', url: '/newPages/login/login/login' }])
  })

  it('posts one logout for taps made while it runs', async () => {
    fake.http.on(LOGOUT, ok(null))
    // Holding the reply keeps the first logout pending, so the second tap lands while it runs.
    // Without the hold, the first call could be over before that tap.
    fake.http.hold(LOGOUT)
    const page = await open()
    await tapLogout(page, 'confirm')
    await page.find('.logout-button__button').trigger('click')
    await settle()
    fake.http.release(LOGOUT)
    await settle()
    expect(fake.http.requests).toHaveLength(1)
  })
})
