import { expect, test, type APIRequestContext, type FrameLocator, type Page } from '@playwright/test'
import { pageAt, showsPage } from './support/navigation'
import { startSignedIn } from './support/start'

const HOME = 'newPages/tabbar/home/home'
const CHAT_TAB = 'newPages/tabbar/chat-app/chat-app'
const CHAT_HOST = 'newPages/home/chat-app/chat-app'
const LOGIN = 'newPages/login/login/login'
const CS_ID = 'cs-U100001'

interface Received {
  at: number
  kind: string
  param?: Record<string, unknown>
  frame?: { msgType?: string; msgId?: string; msgBody?: Record<string, unknown> }
  path?: string
  body?: Record<string, unknown>
}

/** The chat service's control of the demo back end (a server started for the browser tests). */
async function control<T = unknown>(request: APIRequestContext, name: string, body: unknown = {}): Promise<T> {
  const reply = await request.post(`/improxy/demo/${name}`, { data: body })
  expect(reply.ok()).toBe(true)
  return (await reply.json()) as T
}

async function received(request: APIRequestContext, kind?: string): Promise<Received[]> {
  const reply = await request.get(`/improxy/demo/received?csId=${CS_ID}${kind ? `&kind=${kind}` : ''}`)
  return (await reply.json()) as Received[]
}

const stored = (page: Page, key: string) => page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null') as unknown, key)

/** From the signed-in home through the customer-service tab's "联系客服" into the chat; the kit's room is up. */
async function openChat(page: Page, request: APIRequestContext): Promise<FrameLocator> {
  await control(request, 'reset')
  await startSignedIn(page, request, `/${HOME}`)
  // The home fetches the chat identity of a user who has none yet.
  await expect.poll(async () => ((await stored(page, 'ZUD-MOBLIE-CURRENT-USER')) as { improxy?: { csId?: string } }).improxy?.csId).toBe(CS_ID)
  await page.locator('.zud-tab-bar__item', { hasText: '客服' }).click()
  await showsPage(page, CHAT_TAB)
  await expect(pageAt(page, CHAT_TAB)).toContainText('欢迎进入Zelvaro智能客服')
  await pageAt(page, CHAT_TAB).getByText('联系客服').click()
  await showsPage(page, CHAT_HOST)
  const chat = page.frameLocator(`[data-route="${CHAT_HOST}"] iframe`)
  await expect(chat.locator('#kroChatRoot')).toBeAttached()
  return chat
}

/** What the service received once it has seen the first history request. */
async function afterHistory(request: APIRequestContext): Promise<Received[]> {
  await expect.poll(async () => (await received(request, 'http')).some((entry) => entry.path === '/im-admin/c2b/message')).toBe(true)
  return received(request)
}

test('“联系客服” frames the chat page, which connects with the user’s parameter, sends PRE_CHAT first, beats, then asks for history', async ({ page, request }) => {
  // Every document of the page, the chat frame included, records what the security policy refused.
  await page.addInitScript(() => {
    const breaches: string[] = []
    Object.assign(window, { policyBreaches: breaches })
    document.addEventListener('securitypolicyviolation', (event) => breaches.push(`${event.effectiveDirective} ${event.blockedURI}`))
  })
  await openChat(page, request)
  const frameUrl = page.frames().find((frame) => frame.url().includes('/chat.html'))?.url() ?? ''
  expect(new URL(frameUrl).searchParams.toString()).toBe('csId=cs-U100001&tenantId=zud-demo-tech&channelCode=app')

  const entries = await afterHistory(request)
  const [connect] = entries.filter((entry) => entry.kind === 'connect')
  expect(connect.param).toEqual({ tenantCode: 'zud-demo-tech', channelCode: 'app', userId: CS_ID })
  const afterConnect = entries.slice(entries.indexOf(connect) + 1)
  expect(afterConnect.find((entry) => entry.kind === 'frame')?.frame?.msgBody).toMatchObject({ eventType: 'PRE_CHAT' })
  expect(afterConnect.some((entry) => entry.kind === 'heartbeat')).toBe(true)
  const history = afterConnect.find((entry) => entry.path === '/im-admin/c2b/message')
  expect(history?.body).toMatchObject({ lastMsgId: '', lastMsgTime: '', fromNo: CS_ID, toNo: 'zud-demo-tech', limit: 20 })
  // The user information came first; the app's login token stays out of every address.
  expect(entries.findIndex((entry) => entry.path === '/user-center/user/info')).toBeLessThan(entries.indexOf(connect))
  expect(frameUrl).not.toContain(String(await stored(page, 'auth-token')))
  const chatFrame = page.frames().find((frame) => frame.url().includes('/chat.html'))
  expect(await chatFrame?.evaluate(() => (window as unknown as { policyBreaches: string[] }).policyBreaches)).toEqual([])
})

test('a renewed "admin-token" becomes the app’s login token; a kit call answered 401 brings the app to login', async ({ page, request }) => {
  await openChat(page, request)
  await afterHistory(request)
  await control(request, 'renew')
  // An agent the chat has not met yet: the kit asks the service who it is.
  await control(request, 'push', { frames: [{ sample: 'text', fromNo: 'kf-1001' }] })
  await expect.poll(async () => (await control<{ renewed: string[] }>(request, 'renewed')).renewed.length).toBe(1)
  const { renewed } = await control<{ renewed: string[] }>(request, 'renewed')
  await expect.poll(() => stored(page, 'auth-token')).toBe(renewed[0])
  const user = await request.post('/mobile_api/user/getAuthUser', { data: '{}', headers: { authorization: renewed[0], 'content-type': 'application/json' } })
  expect(((await user.json()) as { data: { userName: string } }).data.userName).toBe('张三')

  await control(request, 'script', { path: '/user-center/user/info', status: 401 })
  await control(request, 'push', { frames: [{ sample: 'text', fromNo: 'kf-2001' }] })
  await showsPage(page, LOGIN)
})

test('a dropped socket reconnects after a second and asks for the messages after the newest service id', async ({ page, request }) => {
  await openChat(page, request)
  await afterHistory(request)
  const [pushed] = await control<Array<{ msgId: string }>>(request, 'push', { frames: [{ sample: 'text' }] })
  await expect.poll(async () => (await received(request, 'frame')).some((entry) => entry.frame?.msgType === '0' && entry.frame.msgId === pushed.msgId)).toBe(true)

  const { dropped } = await control<{ dropped: number }>(request, 'drop')
  expect(dropped).toBe(1)
  const droppedAt = Date.now()
  await expect.poll(async () => (await received(request, 'connect')).length).toBe(2)
  const reconnect = (await received(request, 'connect'))[1]
  expect(reconnect.at - droppedAt).toBeGreaterThanOrEqual(900)
  await expect.poll(async () => (await received(request, 'http')).find((entry) => entry.path === '/im-admin/c2b/new/message')?.body?.msgId).toBe(pushed.msgId)
  const afterReconnect = (await received(request)).filter((entry) => entry.at >= reconnect.at)
  expect(afterReconnect.some((entry) => entry.frame?.msgBody?.eventType === 'PRE_CHAT')).toBe(false)
})
