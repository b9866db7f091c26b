/*
 * Checks how the chat host page builds the address it frames, when it passes the login token into
 * the web view, and how it answers messages coming back. `openHost` stores the token and the
 * current user first, then mounts the page and returns the last web view the fake recorded. The
 * message tests push data in through `fake.webview.deliver` and read the result from storage and
 * the navigation record.
 */
import { describe, expect, it, vi } from 'vitest'
import ChatHost from '@/newPages/home/chat-app/chat-app.vue'
import { CURRENT_USER_KEY } from '@/store/modules/user'
import type { ImProxy } from '@/types/user'
import { mountPage } from '../../../support/page'
import { usePageTestHooks } from '../../../support/page-test'
import { fake } from '../../../support/platform'

usePageTestHooks()

/**
 * These three fields are what ends up in the framed address as its query, in this order.
 */
const IDENTITY: ImProxy = { csId: 'cs-U100001', tenantId: 'zud-demo-tech', channelCode: 'app' }
const APP = 'https://app.zud.test'

/**
 * Only undefined brings in the defaults. An empty address and a null identity are passed on as
 * given, which the refusal tests rely on.
 */
async function openHost(imClientUrl: string | undefined = '/chat.html', improxy: ImProxy | null = IDENTITY) {
  fake.storage.setSync('auth-token', 'app-token')
  fake.storage.setSync(CURRENT_USER_KEY, { userId: 'U100001', improxy, customerConfig: { customerPropertyConfig: { imClientUrl } } })
  const page = await mountPage(ChatHost, { route: 'newPages/home/chat-app/chat-app', below: ['/newPages/tabbar/chat-app/chat-app'] })
  // `view` is undefined when the page framed nothing, hence the optional chaining in the tests.
  return { ...page, view: fake.webview.last }
}

describe('chat host address', () => {
  it('frames the chat page with the identity’s fields, never the token, and hands the token once the page has loaded', async () => {
    const { view } = await openHost()
    expect(view?.options).toMatchObject({ url: `${APP}/chat.html?csId=cs-U100001&tenantId=zud-demo-tech&channelCode=app`, allowedOrigin: APP, progressColor: '#4664CD' })
    expect(fake.webview.preloads).toBe(1)
    // Nothing may be sent before the load event, as the framed page could not yet be listening.
    expect(view?.sent).toEqual([])
    // Loading twice stands for a reload of the framed page: the token is sent again on each load,
    // not just on the first.
    fake.webview.load()
    fake.webview.load()
    expect(view?.sent).toEqual([{ token: 'app-token' }, { token: 'app-token' }])
  })

  it('hands the identity’s own token instead of the stored one', async () => {
    // The stored 'app-token' is still there, so this shows that a token in the identity takes
    // precedence. It must stay out of the address too.
    const { view } = await openHost('/chat.html', { ...IDENTITY, token: 'chat-token' })
    expect(view?.options.url).not.toContain('token')
    fake.webview.load()
    expect(view?.sent).toEqual([{ token: 'chat-token' }])
  })

  // An address that already has a query keeps it: "?v=2" is followed by "&csId=…" rather than a
  // second "?". An undefined third column means that no view is opened, and the toast is expected
  // instead.
  it.each([
    ['an https address of another site', 'https://chat.example.com/client/?v=2', 'https://chat.example.com/client/?v=2&csId=cs-U100001&tenantId=zud-demo-tech&channelCode=app'],
    ['plain http of another site', 'http://chat.example.com/chat.html', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['no address', '', undefined],
  ])('with %s', async (_, imClientUrl, framed) => {
    const { view } = await openHost(imClientUrl)
    expect(view?.options.url).toBe(framed)
    // A refused address must not trigger the preload either, so the count is 0 there and 1 for a
    // framed one.
    expect(fake.webview.preloads).toBe(framed ? 1 : 0)
    if (!framed) expect(fake.ui.lastToast?.title).toBe('智能客服地址无效，暂时无法咨询')
  })

  it('frames nothing for a user without a chat identity', async () => {
    const { view } = await openHost('/chat.html', null)
    expect(view).toBeUndefined()
    expect(fake.ui.lastToast?.title).toBe('您还没有开通智能客服功能！')
  })
})

describe('chat host messages', () => {
  // The origin defaults to the one the view was opened with, so a test names an origin only when
  // it wants a foreign one.
  const deliver = (data: unknown, origin = APP) => fake.webview.deliver({ origin, data })

  // The action is accepted as text and as number, so a strict comparison with just one of them
  // would break a row.
  it.each([
    ['text', '401'],
    ['number', 401],
  ])('an expired login ("401" as %s) relaunches the login page', async (_, action) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    await openHost()
    deliver({ action })
    expect(fake.navigation.lastCall).toEqual({ kind: 'reLaunch', url: '/newPages/login/login/login' })
    expect(log).toHaveBeenCalledWith('智能客服SDK返回401，跳转到登录页面')
  })

  it('stores a handed-back token; with allowBack it also leaves the chat', async () => {
    await openHost()
    deliver({ action: 'postToken', token: 'renewed-1', allowBack: false })
    expect([fake.storage.getSync('auth-token'), fake.navigation.calls]).toEqual(['renewed-1', []])
    // Messages may arrive as an array. The first one here leaves the chat, and the '401' behind it
    // must not relaunch the login page as well: the record holds the single navigateBack.
    deliver([{ action: 'postToken', token: 'renewed-2', allowBack: true }, { action: '401' }])
    expect(fake.storage.getSync('auth-token')).toBe('renewed-2')
    expect(fake.navigation.calls).toEqual([{ kind: 'navigateBack', delta: 1 }])
  })

  // Rows without a third column pass undefined to `deliver`, which then uses the app's own origin.
  // In those rows the data alone is the reason for being ignored.
  it.each([
    ['another action with a token', { action: 'other', token: 'x' }],
    ['a handover without a token', { action: 'postToken', token: '', allowBack: true }],
    ['a token that is no text', { action: 'postToken', token: 7 }],
    ['text', 'postToken'],
    ['another origin', { action: '401' }, 'https://evil.test'],
  ])('ignores %s', async (_, data, origin?: string) => {
    await openHost()
    deliver(data, origin)
    // The token stored by `openHost` must survive unchanged and no navigation may have happened.
    expect([fake.storage.getSync('auth-token'), fake.navigation.calls]).toEqual(['app-token', []])
  })
})
