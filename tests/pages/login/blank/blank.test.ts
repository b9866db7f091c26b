/*
 * Mounts the launch page on a faked clock and checks where it navigates for each kind of answer to
 * the user request. The page runs two things side by side, a countdown of two seconds and the
 * request, and the home tab opens when both are finished. A test scripts the answer first, then
 * calls launch(), then moves the clock and reads the badge, the storage and the recorded
 * navigation calls. Scripting has to come first because the request goes out while the page
 * mounts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { USER_DETAILS_URL } from '@/assets/js/util/apiUrls/account'
import { config } from '@/config'
import Blank from '@/pages/login/blank/blank.vue'
import { fail, ok, type ScriptedAnswer } from '@/platform/testing'
import { CURRENT_USER_KEY } from '@/store/modules/user'
import { mountPage } from '../../../support/page'
import { fake } from '../../../support/platform'

const HOME = { kind: 'switchTab', url: '/newPages/tabbar/home/home' }
const LOGIN = { kind: 'reLaunch', url: '/newPages/login/login/login' }
/**
 * Compared as a whole object, so the icon and the duration have to match as well as the text.
 */
const FAILED = { title: '获取登录用户信息失败！', icon: 'none', duration: 3000 }
const user = { userId: 7, userName: '张三', mobile: '13800000001' }

/** The user request answers after `ms` milliseconds of the page's clock. */
function answerAfter(ms: number, answer: ScriptedAnswer): void {
  // The delay starts when the request is made, not when this is called. Its setTimeout is a faked
  // one, so the answer arrives only once a test advances the clock. A second call for the same URL
  // replaces the answer, which the retry test relies on.
  fake.http.on(USER_DETAILS_URL, () => new Promise((resolve) => setTimeout(() => resolve(answer), ms)))
}

async function launch() {
  const { wrapper, hook } = await mountPage(Blank, { route: 'pages/login/blank/blank' })
  // badge is a function so that each call reads the text as rendered at that moment; a string
  // taken here would stay at its first value.
  return { badge: () => wrapper.find('.blank__count').text(), wrapper, hook }
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  // Tests start with a token in storage, because without one the page sends no request at all.
  fake.storage.setSync('auth-token', 'token-1')
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('launch page', () => {
  it('without a token relaunches the login page at once: no request, no countdown', async () => {
    fake.storage.removeSync('auth-token')
    const { badge } = await launch()
    expect(fake.navigation.calls).toEqual([LOGIN])
    await vi.advanceTimersByTimeAsync(3000)
    // The badge still shows its starting value after three seconds, which proves that the
    // countdown was never started.
    expect(badge()).toBe('2s')
    expect(fake.http.requests).toEqual([])
    expect(fake.navigation.calls).toEqual([LOGIN])
  })

  it('with the user back after 0.5 s stores it and opens the home tab at 2 s, not earlier', async () => {
    answerAfter(500, ok(user))
    const { badge } = await launch()
    expect(fake.http.lastBody(USER_DETAILS_URL)).toEqual({})
    expect(fake.http.last(USER_DETAILS_URL)?.header.authorization).toBe('token-1')
    await vi.advanceTimersByTimeAsync(1000)
    expect(badge()).toBe('1s')
    expect(fake.storage.getSync(CURRENT_USER_KEY)).toMatchObject(user)
    // 1000 + 999 = 1999 ms, one short of the two seconds. The user has been stored since 500 ms,
    // so the countdown alone holds the page back here.
    await vi.advanceTimersByTimeAsync(999)
    expect(fake.navigation.calls).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(badge()).toBe('0s')
    expect(fake.navigation.calls).toEqual([HOME])
    // The extra five seconds would reveal a second navigation from a timer that kept running.
    await vi.advanceTimersByTimeAsync(5000)
    expect(fake.navigation.calls).toEqual([HOME])
  })

  it('with the user back after 5 s shows "0s" until then and opens the home tab at once', async () => {
    answerAfter(5000, ok(user))
    const { badge } = await launch()
    // The countdown ended at 2000 ms, so from then on only the answer is awaited and its arrival
    // at 5000 ms opens the home tab without further delay.
    await vi.advanceTimersByTimeAsync(4999)
    expect(badge()).toBe('0s')
    expect(fake.navigation.calls).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(fake.navigation.calls).toEqual([HOME])
  })

  // In these rows the server did reply but gave no usable user. An empty object counts the same as
  // null, so a bare success code is not enough to go on.
  it.each<[string, ScriptedAnswer]>([
    ['a business error', fail('ZUD100001', '用户不存在')],
    ['a 403', { status: 403, body: { message: '禁止访问' } }],
    ['a reply without a user', ok(null)],
    ['a reply with an empty user', ok({})],
  ])('after %s at 0.5 s shows the failure toast and relaunches the login page at once', async (_, answer) => {
    answerAfter(500, answer)
    await launch()
    await vi.advanceTimersByTimeAsync(500)
    expect(fake.ui.toasts).toContainEqual(FAILED)
    expect(fake.navigation.calls).toEqual([LOGIN])
    expect(fake.storage.getSync(CURRENT_USER_KEY)).toBeUndefined()
    // The countdown runs out by itself and opens nothing.
    await vi.advanceTimersByTimeAsync(3000)
    // Still a single call after 3500 ms in total, well past the end of the countdown. The token
    // also survives this kind of failure; only the user is missing from storage.
    expect(fake.navigation.calls).toEqual([LOGIN])
    expect(fake.storage.getSync('auth-token')).toBe('token-1')
  })

  // These failures say nothing about the account, so the page stays put and offers another try.
  // The last column is the text shown: a JSON message is passed on as it is, while the raw HTML of
  // the 502 is replaced by a general sentence.
  it.each<[string, ScriptedAnswer, string]>([
    ['a time-out', { failure: { errMsg: 'request:fail timeout' } }, '网络连接超时，请稍后重试'],
    ['an offline phone', { failure: { errMsg: 'request:fail Failed to fetch' } }, '网络不可用，请检查网络后重试'],
    ['a 502 error page', { status: 502, raw: '<html><h1>Bad Gateway</h1></html>' }, '网络异常，请稍后重试'],
    ['a 500 with a message', { status: 500, body: { message: '服务器繁忙' } }, '服务器繁忙'],
  ])('after %s keeps the session and offers 重试, which opens the home tab once the user arrives', async (_, answer, text) => {
    answerAfter(500, answer)
    const { wrapper } = await launch()
    // Three seconds cover both the answer at 500 ms and the end of the countdown at 2000 ms, so
    // nothing is left that could still navigate.
    await vi.advanceTimersByTimeAsync(3000)
    expect(fake.navigation.calls).toEqual([])
    expect(fake.storage.getSync('auth-token')).toBe('token-1')
    expect(wrapper.find('.blank__retry-text').text()).toBe(text)
    expect(wrapper.html()).not.toContain('Bad Gateway')

    // The new answer has to be in place before the tap, which sends the request again. The
    // countdown is long over, so the home tab opens as soon as the 200 ms have passed.
    answerAfter(200, ok(user))
    await wrapper.find('.blank__retry-button').trigger('click')
    expect(wrapper.find('.blank__retry').exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(200)
    expect(fake.navigation.calls).toEqual([HOME])
  })

  it('leaves an expired token to the request layer: login without the failure toast', async () => {
    answerAfter(500, { status: 401, body: { code: 'ZUD401', message: 'token expired' } })
    await launch()
    await vi.advanceTimersByTimeAsync(3000)
    // Exactly one relaunch is expected: the page must not add its own on top of the one made for
    // the 401.
    expect(fake.navigation.calls).toEqual([LOGIN])
    expect(fake.ui.toasts).toEqual([])
    expect(fake.storage.getSync('rediect')).toBeUndefined()
  })

  it('stops its countdown when unloaded', async () => {
    // With the request held open no answer can move the page, so the frozen badge and the timer
    // count of zero speak for the countdown alone.
    fake.http.hold(USER_DETAILS_URL)
    const { badge, hook } = await launch()
    hook('onUnload')
    await vi.advanceTimersByTimeAsync(3000)
    expect(badge()).toBe('2s')
    expect(vi.getTimerCount()).toBe(0)
  })

  it('places the badge below the status bar and names the operator', async () => {
    fake.http.hold(USER_DETAILS_URL)
    // Set before launch() so that the page finds the height when it mounts; 30 comes back as the
    // 30px in the style.
    fake.system.info.statusBarHeight = 30
    const { wrapper } = await launch()
    expect(wrapper.find<HTMLElement>('.blank__count').element.style.top).toBe('calc(30px + 50 * var(--rpx))')
    expect(wrapper.find('.blank__welcome').text()).toBe('您好！这里是Zelvaro商旅')
    expect(wrapper.find('.blank__notice').text()).toBe(config.OPERATOR_NOTICE)
  })
})
