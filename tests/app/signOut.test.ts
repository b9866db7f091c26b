/*
 * Checks that signing out ends the session on the phone whatever the back end answers. signOut()
 * clears the user's data and relaunches login while the logout call goes on in the background, so
 * tests await settled() before looking at anything the reply could change. Session keys must go,
 * while those tied to the phone stay. Each test starts from the storage that signedIn() fills.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { signOut } from '@/app/signOut'
import { fail, ok, type ScriptedAnswer } from '@/platform/testing'
import { useApplicationStore } from '@/store/modules/application'
import { useUserStore } from '@/store/modules/user'
import { fake } from '../support/platform'

const LOGOUT = '/mobile_api/auth/logout'
const LOGIN = '/newPages/login/login/login'

function signedIn(): void {
  fake.storage.setSync('auth-token', 'tok-1')
  fake.storage.setSync('ZUD-MOBLIE-CURRENT-USER', { userId: 7, userName: '张三' })
  fake.storage.setSync('ZUD-MOBLIE-APPLICATION', { applyId: 'A1', travelCause: '出差' })
  fake.storage.setSync('payload', { type: 'ORDER' })
  fake.storage.setSync('rediect', '/newPages/setup/about/about')
  fake.storage.setSync('isAutoLogin', true)
  fake.storage.setSync('loginMobile', '13800000001')
  fake.storage.setSync('fingerPrint-13800000001', true)
  fake.storage.setSync('facial-13800000001', true)
  fake.storage.setSync('identity', 'Test')
}

/** Lets the logout call, which runs in the background, settle. */
const settled = (): Promise<void> => new Promise((done) => setTimeout(done, 0))

// Storage is filled before the new Pinia is set, because the user store takes its first state from
// it; in the other order a store could start out without the user.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  signedIn()
  setActivePinia(createPinia())
})

describe('signOut', () => {
  it.each<[string, ScriptedAnswer, boolean]>([
    ['the back end accepts', ok(null), false],
    ['the back end refuses', fail('ZUD100001', '退出失败'), true],
    ['the server errs', { status: 500, body: { message: '服务异常' } }, true],
    ['no reply comes', { failure: { errMsg: 'request:fail timeout' } }, true],
  ])('ends the session on this phone when %s', async (_case, answer, failed) => {
    fake.http.on(LOGOUT, answer)
    // Both stores are created before signing out, so the test also proves that their state in
    // memory is reset, beyond the removal of the stored copies.
    const user = useUserStore()
    const draft = useApplicationStore()
    expect(user.userName).toBe('张三')

    await signOut()
    await settled()

    // The request still carries tok-1 although the token is gone from storage afterwards, so the
    // token has to be picked up before it is cleared.
    expect(fake.http.last(LOGOUT)?.header.authorization).toBe('tok-1')
    expect(fake.http.lastBody(LOGOUT)).toEqual({})
    for (const key of ['auth-token', 'ZUD-MOBLIE-CURRENT-USER', 'ZUD-MOBLIE-APPLICATION', 'payload', 'rediect']) {
      expect(fake.storage.getSync(key)).toBeUndefined()
    }
    // This flag is set to false and not removed, unlike the keys above.
    expect(fake.storage.getSync('isAutoLogin')).toBe(false)
    expect(user.userId).toBeNull()
    expect(user.userName).toBeNull()
    expect(draft.applyId).toBe('')
    expect(fake.navigation.calls).toEqual([{ kind: 'reLaunch', url: LOGIN }])
    expect(fake.ui.toasts.length > 0).toBe(failed)
  })

  it('keeps the biometric flags, the mobile and the environment, which belong to the phone', async () => {
    fake.http.on(LOGOUT, ok(null))
    await signOut()
    expect(fake.storage.getSync('fingerPrint-13800000001')).toBe(true)
    expect(fake.storage.getSync('facial-13800000001')).toBe(true)
    expect(fake.storage.getSync('loginMobile')).toBe('13800000001')
    expect(fake.storage.getSync('identity')).toBe('Test')
  })

  it('opens login at once while the logout call is still under way', async () => {
    fake.navigation.open('/newPages/tabbar/my/my', '/newPages/setup/index/index')
    fake.http.on(LOGOUT, ok(null))
    // With the reply held back, signOut() can finish only if it does not wait for the logout call.
    fake.http.hold(LOGOUT)
    await signOut()
    expect(fake.navigation.calls).toEqual([{ kind: 'reLaunch', url: LOGIN }])
    expect(fake.storage.getSync('auth-token')).toBeUndefined()
    fake.http.release(LOGOUT)
  })

  it('has forgotten the user and parks no page when an expired session answers 401, however slowly login opens', async () => {
    fake.navigation.open('/newPages/tabbar/my/my', '/newPages/setup/index/index')
    // The page host loads the login page's code before it shows it.
    const relaunch = fake.navigation.reLaunch.bind(fake.navigation)
    // The real method is bound before the spy replaces it, or the mock would end up calling
    // itself. The 20 ms delay keeps the old page on top while the 401 comes in, the moment when
    // its path could be parked under "rediect".
    vi.spyOn(fake.navigation, 'reLaunch').mockImplementation((options) => new Promise((done) => setTimeout(() => done(relaunch(options)), 20)))
    fake.http.on(LOGOUT, { status: 401, body: { code: 'ZUD100001', message: '登录已失效' } })
    await signOut()
    await settled()
    // Exactly one relaunch: the 401 must not send the user to login a second time.
    expect(fake.navigation.calls).toEqual([{ kind: 'reLaunch', url: LOGIN }])
    expect(fake.storage.getSync('rediect')).toBeUndefined()
    expect(fake.http.last(LOGOUT)?.header.authorization).toBe('tok-1')
    for (const key of ['ZUD-MOBLIE-CURRENT-USER', 'ZUD-MOBLIE-APPLICATION', 'payload']) expect(fake.storage.getSync(key)).toBeUndefined()
    expect(fake.storage.getSync('isAutoLogin')).toBe(false)
    expect(useUserStore().userName).toBeNull()
  })

  it('does not keep a token the logout reply hands back', async () => {
    // The reply offers a new token in its authorization header. Keeping it would leave a
    // signed-out phone holding a token again.
    fake.http.on(LOGOUT, { ...ok(null), header: { authorization: 'tok-2' } })
    await signOut()
    await settled()
    expect(fake.storage.getSync('auth-token')).toBeUndefined()
  })

  it('shows why the logout call failed', async () => {
    fake.http.on(LOGOUT, fail('ZUD100001', '会话已失效'))
    await signOut()
    await settled()
    // The toast shows the message from the reply itself, not a general text.
    expect(fake.ui.lastToast).toMatchObject({ title: '会话已失效', icon: 'none' })
  })
})
