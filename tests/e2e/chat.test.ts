/*
 * Follows the customer-service chat from the signed-in app into its iframe and checks both ends of
 * the line: what the chat page draws, and what the demo back end logged. A test acts on the
 * service through `control` (pushing frames, dropping the socket, scripting an answer) and reads
 * the log back with `received` or the saved rows with `conversation`. That log is shared state on
 * the server, so `openChat` resets it before signing in. Tests then call `afterHistory`, which
 * lets the start-up traffic finish its first round before they push or drop anything.
 */
import { expect, test, type APIRequestContext, type Frame, type FrameLocator, type Page } from '@playwright/test'
import { INVOICE_PICTURE } from './support/claims'
import { pageAt, showsPage } from './support/navigation'
import { startSignedIn } from './support/start'

const HOME = 'newPages/tabbar/home/home'
const CHAT_TAB = 'newPages/tabbar/chat-app/chat-app'
const CHAT_HOST = 'newPages/home/chat-app/chat-app'
const LOGIN = 'newPages/login/login/login'
/**
 * The chat identity of the signed-in user. The log and the saved rows are queried by it, so it
 * must match the id the app stores and connects with.
 */
const CS_ID = 'cs-U100001'

/**
 * One entry of the service's log. The kind decides which optional fields matter: `connect` entries
 * are read for `param`, `frame` entries for `frame`, and `http` entries for `path` and `body`.
 * `at` is a time in milliseconds, comparable with `Date.now()`.
 */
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
  // The status is checked before the body is parsed, so a refused command stops the test here and
  // not at some later wait. `T` is only a cast; the shape of the answer isn't checked.
  const reply = await request.post(`/improxy/demo/${name}`, { data: body })
  expect(reply.ok()).toBe(true)
  return (await reply.json()) as T
}

/**
 * Without a kind the entries of every kind come back in one array. Tests read its order as the
 * order of arrival, for instance when they slice from the connect entry onwards.
 */
async function received(request: APIRequestContext, kind?: string): Promise<Received[]> {
  const reply = await request.get(`/improxy/demo/received?csId=${CS_ID}${kind ? `&kind=${kind}` : ''}`)
  return (await reply.json()) as Received[]
}

/**
 * The key is passed as an argument because the callback runs in the page and can't see this scope.
 * A missing item yields `null`, since the fallback text 'null' is itself parsed.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null') as unknown, key)

/** From the signed-in home through the customer-service tab's "联系客服" into the chat; the kit's room is up. */
async function openChat(page: Page, request: APIRequestContext): Promise<FrameLocator> {
  // Many checks below expect exact counts, such as two connects or one upload, so entries of an
  // earlier test have to go first.
  await control(request, 'reset')
  await startSignedIn(page, request, `/${HOME}`)
  // The home fetches the chat identity of a user who has none yet.
  await expect.poll(async () => ((await stored(page, 'ZUD-MOBLIE-CURRENT-USER')) as { improxy?: { csId?: string } }).improxy?.csId).toBe(CS_ID)
  await page.locator('.zud-tab-bar__item', { hasText: '客服' }).click()
  await showsPage(page, CHAT_TAB)
  await expect(pageAt(page, CHAT_TAB)).toContainText('欢迎进入Zelvaro智能客服')
  await pageAt(page, CHAT_TAB).getByText('联系客服').click()
  await showsPage(page, CHAT_HOST)
  // The iframe is looked up inside the host page's own route element, so a frame of another page
  // in the stack can't be taken for it.
  const chat = page.frameLocator(`[data-route="${CHAT_HOST}"] iframe`)
  // This only shows that the kit has built its root. The socket and the first requests may still
  // be under way, which is why tests go on to `afterHistory`.
  await expect(chat.locator('#kroChatRoot')).toBeAttached()
  return chat
}

/** The chat page's own document, for what only its script can tell. */
function chatDocument(page: Page): Frame {
  // Searches the live frames by address, so it works only once the chat page has loaded, that is
  // after `openChat`. A missing frame throws here and doesn't surface later as an undefined value.
  const frame = page.frames().find((candidate) => candidate.url().includes('/chat.html'))
  if (!frame) throw new Error('the chat page is not framed')
  return frame
}

interface Rows {
  rows: Array<{ msgId: string; msgContent: string; userId: string }>
  evaluations: Array<Record<string, unknown>>
}

/**
 * The endpoint answers with a list; the query names one user, so the first item is the
 * conversation wanted.
 */
const conversation = async (request: APIRequestContext): Promise<Rows> => (await (await request.get(`/improxy/demo/rows?csId=${CS_ID}`)).json())[0] as Rows

/** The user's text frames the service received, by content. */
const sentFrames = async (request: APIRequestContext, content: string) =>
  (await received(request, 'frame')).filter((entry) => entry.frame?.msgType === '2' && entry.frame.msgBody?.msgContent === content)

/** What the service received once it has seen the first history request. */
async function afterHistory(request: APIRequestContext): Promise<Received[]> {
  // Waits on the request for history, then reads the log anew, so the result also holds whatever
  // arrived while polling.
  await expect.poll(async () => (await received(request, 'http')).some((entry) => entry.path === '/im-admin/c2b/message')).toBe(true)
  return received(request)
}

test('“联系客服” frames the chat page, which connects with the user’s parameter, sends PRE_CHAT first, beats, then asks for history, and draws markup within its policy', async ({ page, request }) => {
  // Every document of the page, the chat frame included, records what the security policy refused.
  await page.addInitScript(() => {
    // Init scripts run in each frame before the page's own scripts, so refusals during loading are
    // recorded too. Each document gets a list of its own.
    const breaches: string[] = []
    Object.assign(window, { policyBreaches: breaches })
    document.addEventListener('securitypolicyviolation', (event) => breaches.push(`${event.effectiveDirective} ${event.blockedURI}`))
  })
  const chat = await openChat(page, request)
  const frameUrl = page.frames().find((frame) => frame.url().includes('/chat.html'))?.url() ?? ''
  // The whole query is compared as text, so an additional parameter or another order fails as
  // well.
  expect(new URL(frameUrl).searchParams.toString()).toBe('csId=cs-U100001&tenantId=zud-demo-tech&channelCode=app')

  const entries = await afterHistory(request)
  const [connect] = entries.filter((entry) => entry.kind === 'connect')
  expect(connect.param).toEqual({ tenantCode: 'zud-demo-tech', channelCode: 'app', userId: CS_ID })
  // Only entries after the connect count from here on. `find` returns the first match, so the
  // check below demands that the very first frame on the socket is PRE_CHAT.
  const afterConnect = entries.slice(entries.indexOf(connect) + 1)
  expect(afterConnect.find((entry) => entry.kind === 'frame')?.frame?.msgBody).toMatchObject({ eventType: 'PRE_CHAT' })
  // The log was read once, just after the first history request, so a heartbeat must have been
  // logged by then; nothing here waits for a later one.
  expect(afterConnect.some((entry) => entry.kind === 'heartbeat')).toBe(true)
  const history = afterConnect.find((entry) => entry.path === '/im-admin/c2b/message')
  expect(history?.body).toMatchObject({ lastMsgId: '', lastMsgTime: '', fromNo: CS_ID, toNo: 'zud-demo-tech', limit: 20 })
  // The user information came first; the app's login token stays out of every address.
  expect(entries.findIndex((entry) => entry.path === '/user-center/user/info')).toBeLessThan(entries.indexOf(connect))
  expect(frameUrl).not.toContain(String(await stored(page, 'auth-token')))
  // The agent's markup goes through the sanitiser, which must not trip the policy itself.
  await control(request, 'push', { frames: [{ sample: 'html-transfer', fromNo: 'kf-1001' }] })
  await expect(chat.locator('.kro-message-html a[data-type="transfer"]')).toBeVisible()
  // Reads the list of the chat frame's window, after the markup has become visible; the app's own
  // document keeps a separate one.
  const chatFrame = page.frames().find((frame) => frame.url().includes('/chat.html'))
  expect(await chatFrame?.evaluate(() => (window as unknown as { policyBreaches: string[] }).policyBreaches)).toEqual([])
})

test('a renewed "admin-token" becomes the app’s login token; a kit call answered 401 brings the app to login', async ({ page, request }) => {
  await openChat(page, request)
  await afterHistory(request)
  await control(request, 'renew')
  // An agent the chat has not met yet: the kit asks the service who it is.
  await control(request, 'push', { frames: [{ sample: 'text', fromNo: 'kf-1001' }] })
  // The service hands out the new token only with an answer to the chat, so the test waits until
  // one is recorded before comparing it with the app's stored token.
  await expect.poll(async () => (await control<{ renewed: string[] }>(request, 'renewed')).renewed.length).toBe(1)
  const { renewed } = await control<{ renewed: string[] }>(request, 'renewed')
  await expect.poll(() => stored(page, 'auth-token')).toBe(renewed[0])
  // Equal strings alone wouldn't show that the token works, so it is also used for a call to the
  // app's own interface.
  const user = await request.post('/mobile_api/user/getAuthUser', { data: '{}', headers: { authorization: renewed[0], 'content-type': 'application/json' } })
  expect(((await user.json()) as { data: { userName: string } }).data.userName).toBe('张三')

  // The 401 is scripted before the push that triggers the call. The push then names another agent
  // than before, since the kit has already asked about the first one.
  await control(request, 'script', { path: '/user-center/user/info', status: 401 })
  await control(request, 'push', { frames: [{ sample: 'text', fromNo: 'kf-2001' }] })
  await showsPage(page, LOGIN)
})

test('a dropped socket reconnects after a second and asks for the messages after the newest service id', async ({ page, request }) => {
  await openChat(page, request)
  await afterHistory(request)
  // The answer lists the pushed frames with their service ids; this id is what the catch-up
  // request must name later.
  const [pushed] = await control<Array<{ msgId: string }>>(request, 'push', { frames: [{ sample: 'text' }] })
  // The chat sends back a frame of type '0' with the id of the pushed message. Waiting for it
  // makes sure that the chat has taken the message in before the line goes down.
  await expect.poll(async () => (await received(request, 'frame')).some((entry) => entry.frame?.msgType === '0' && entry.frame.msgId === pushed.msgId)).toBe(true)

  const { dropped } = await control<{ dropped: number }>(request, 'drop')
  // Exactly one socket was open, so the chat holds no second connection.
  expect(dropped).toBe(1)
  const droppedAt = Date.now()
  await expect.poll(async () => (await received(request, 'connect')).length).toBe(2)
  const reconnect = (await received(request, 'connect'))[1]
  // The start is taken after the drop was answered, a little later than the drop itself, so the
  // bound sits below a full second: an answer that takes 50 ms makes a wait of 1000 ms measure as
  // 950.
  expect(reconnect.at - droppedAt).toBeGreaterThanOrEqual(900)
  await expect.poll(async () => (await received(request, 'http')).find((entry) => entry.path === '/im-admin/c2b/new/message')?.body?.msgId).toBe(pushed.msgId)
  // Taken after the catch-up request has been seen, and limited to entries from the second connect
  // on, because the first connection did send a PRE_CHAT.
  const afterReconnect = (await received(request)).filter((entry) => entry.at >= reconnect.at)
  expect(afterReconnect.some((entry) => entry.frame?.msgBody?.eventType === 'PRE_CHAT')).toBe(false)
})

test('a sent text shows sending, then "未读", then "已读" once the agent read it; a quick reply and an emoji of the "more" panel go out too, the newest message in view', async ({ page, request }) => {
  const chat = await openChat(page, request)
  await afterHistory(request)
  // Every send mark the list ever draws, however briefly.
  await chatDocument(page).evaluate(() => {
    const marks: string[] = []
    Object.assign(window, { sendMarks: marks })
    // A mark that lives for a few milliseconds could slip between two polls of the test, whereas
    // the observer is called after each batch of DOM changes. One mark may be noted several times,
    // so the test later asks only for more than none.
    new MutationObserver(() => {
      if (document.querySelector('.kro-message-status-sending')) marks.push('sending')
    }).observe(document.body, { subtree: true, childList: true, attributes: true })
  })
  // The field is one row high for a line of text, grows with more lines and is one row again once sent.
  const field = chat.locator('.kro-footer-input')
  const oneRow = (await field.boundingBox())?.height
  await field.fill('第一行\n第二行\n第三行')
  // A missing measurement becomes `Infinity`, which no height exceeds, so the check fails and
  // can't pass by accident.
  expect((await field.boundingBox())?.height).toBeGreaterThan(oneRow ?? Infinity)
  await field.fill('机票退票怎么收费')
  expect((await field.boundingBox())?.height).toBe(oneRow)
  await chat.getByRole('button', { name: '发送' }).click()
  const mine = chat.locator('.kro-message-right', { hasText: '机票退票怎么收费' })
  await expect(mine.locator('.kro-message-read')).toHaveText('未读')
  // The read label alone isn't enough: neither a sending nor a failed mark may remain beside it.
  await expect(mine.locator('.kro-message-status')).toHaveCount(0)
  expect(await chatDocument(page).evaluate(() => (window as unknown as { sendMarks: string[] }).sendMarks.length)).toBeGreaterThan(0)
  await expect(field).toHaveValue('')
  expect((await field.boundingBox())?.height).toBe(oneRow)

  // The page doesn't show the message's id, so it is taken from the service's saved rows. `at(-1)`
  // picks the newest row should the same text occur more than once.
  const row = (await conversation(request)).rows.filter((entry) => entry.msgContent === '机票退票怎么收费').at(-1)
  await control(request, 'push', { frames: [{ read: row?.msgId }] })
  await expect(mine.locator('.kro-message-read')).toHaveText('已读')

  await chat.locator('.kro-quick-item', { hasText: '超标后如何处理' }).click()
  const quickReply = chat.locator('.kro-message-right', { hasText: '超标后如何处理' })
  // A ratio of 1 asks for the whole message in view, not just its edge.
  await expect(quickReply).toBeInViewport({ ratio: 1 })
  await expect.poll(async () => (await sentFrames(request, '超标后如何处理')).length).toBe(1)

  // The panel takes room from a list longer than the screen, which keeps its newest message in view.
  await control(request, 'push', { frames: ['text', 'image', 'rich-media', 'comment-card', 'text-11'].map((sample) => ({ sample, fromNo: 'kf-1001' })) })
  const newest = chat.locator('.kro-message-left', { hasText: '这是一条快捷回复。' })
  // Checked once before the panel opens, so that a failure of the same check afterwards can only
  // be due to the panel.
  await expect(newest).toBeInViewport({ ratio: 1 })
  await chat.getByRole('button', { name: '更多' }).click()
  await expect(chat.locator('.kro-bottom-action')).toBeVisible()
  await expect(newest).toBeInViewport({ ratio: 1 })
  await chat.getByRole('button', { name: '表情' }).click()
  await chat.getByRole('option', { name: '[[emoji_3]]' }).click()
  // An emoji travels as its code in a plain text frame, and the chat draws that code as a picture
  // bearing the same name. The picture is checked here, the frame below.
  await expect(chat.locator('.kro-message-right img.kro-message-text-emoji[name="[[emoji_3]]"]')).toBeVisible()
  await expect.poll(async () => (await sentFrames(request, '[[emoji_3]]')).length).toBe(1)
  // The panel stays open for the next emoji.
  await expect(chat.locator('.kro-bottom-action-container .kro-emoji-container')).toBeVisible()
})

test('the agent’s link with emoji, hostile markup and picture show as they should; a picture of the toolbar uploads, then goes out', async ({ page, request }) => {
  const chat = await openChat(page, request)
  await afterHistory(request)
  await control(request, 'push', { frames: ['text-link', 'html-hostile', 'image'].map((sample) => ({ sample, fromNo: 'kf-1001' })) })

  const text = chat.locator('.kro-message-left .kro-message-text', { hasText: '退改规则' })
  // The address and the visible text both carry a bare `&`, so the entity is neither kept nor
  // escaped a second time. The emoji codes around the link must still become pictures.
  await expect(text.locator('a')).toHaveAttribute('href', 'https://zud.example/rule?type=flight&lang=zh')
  await expect(text.locator('a')).toHaveText('https://zud.example/rule?type=flight&lang=zh')
  await expect(text.locator('img.kro-message-text-emoji')).toHaveCount(2)
  await expect(text).not.toContainText('&amp;')

  const markup = chat.locator('.kro-message-html', { hasText: '订单已出票' })
  await expect(markup.locator('script, iframe, svg, [onerror]')).toHaveCount(0)
  // The pattern needs at least one character, so a link without an address and one with an empty
  // address both pass.
  await expect(markup.locator('a', { hasText: '查看详情' })).not.toHaveAttribute('href', /.+/)
  // Clicked twice on purpose: the log is then expected to hold a single transfer request.
  await markup.locator('a[data-type="transfer"]').click()
  await markup.locator('a[data-type="transfer"]').click()
  await expect.poll(async () => (await received(request, 'http')).filter((entry) => entry.path === '/im-core/user/allotCs').length).toBe(1)
  expect(await chatDocument(page).evaluate(() => (window as { chatHit?: number }).chatHit)).toBeUndefined()

  // `naturalWidth` stays 0 until the image data has loaded, so this proves more than the presence
  // of an `img` element. A picture not yet drawn counts as 0 too.
  await expect.poll(() => chatDocument(page).evaluate(() => (document.querySelector('.kro-message-left .kro-message-img') as HTMLImageElement | null)?.naturalWidth ?? 0)).toBeGreaterThan(0)
  // The picture opens in the viewer and closes again, without a script error.
  const errors: string[] = []
  // Listening starts just before the viewer opens, so the list holds only errors raised from this
  // point on.
  page.on('pageerror', (error) => errors.push(error.message))
  await chat.locator('.kro-message-left .kro-message-img').click()
  await expect(chat.locator('.viewer-container .viewer-canvas img')).toBeVisible()
  await chat.locator('.viewer-close').click()
  await expect(chat.locator('.viewer-container')).toHaveCount(0)
  expect(errors).toEqual([])

  // The wait has to start before the clicks, since the chooser event fires during them and would
  // otherwise be missed. It is awaited only once the button has been pressed.
  const chooser = page.waitForEvent('filechooser')
  await chat.getByRole('button', { name: '更多' }).click()
  await chat.getByRole('button', { name: '图片' }).click()
  await (await chooser).setFiles(INVOICE_PICTURE)
  const sent = chat.locator('.kro-message-right .kro-message-img')
  await expect(sent).toBeVisible()
  await expect.poll(async () => (await received(request, 'http')).filter((entry) => entry.path === '/im-admin/fileUpload').length).toBe(1)
  // The message frame refers to the picture by its path on the service, so the upload must have
  // been answered before the frame could be built.
  await expect
    .poll(async () => (await received(request, 'frame')).some((entry) => entry.frame?.msgBody?.msgForm === '4' && String(entry.frame.msgBody.msgContent).includes('/improxy/im-admin/files/')))
    .toBe(true)
  // The read label belongs to the row and not to the picture, so the row is found by the picture
  // it contains.
  await expect(chat.locator('.kro-message-right', { has: chat.locator('.kro-message-img') }).locator('.kro-message-read')).toHaveText('未读')
})

test('a text sending as the socket drops fails; resent after the reconnect it goes out once, the catch-up brings the missed reply once, and three stars are saved', async ({ page, request }) => {
  const chat = await openChat(page, request)
  await afterHistory(request)
  // Set before sending, so the text stays in its sending state until the socket drops. The count
  // of 1 leaves the later resend unaffected.
  await control(request, 'stall', { count: 1 })
  await chat.locator('.kro-footer-input').fill('还在吗')
  await chat.getByRole('button', { name: '发送' }).click()
  const mine = chat.locator('.kro-message-right', { hasText: '还在吗' })
  await expect(mine.locator('.kro-message-status-sending')).toBeVisible()
  // The chat reconnects about a second after this. The agent's answer below has to be pushed
  // within that time, or it would arrive over the new socket and not through the catch-up.
  await control(request, 'drop')
  await expect(mine.getByRole('button', { name: '发送失败，点击重发' })).toBeVisible()
  // The agent answers while the line is down.
  await control(request, 'push', { frames: [{ msgBody: { msgForm: '1', msgContent: '您的退票已经受理' }, fromNo: 'kf-1001' }] })
  await expect.poll(async () => (await received(request, 'connect')).length).toBe(2)
  const missed = chat.locator('.kro-message-left', { hasText: '您的退票已经受理' })
  await expect(missed).toHaveCount(1)

  // The failed mark only opens a question; the text goes out again once that is confirmed.
  await mine.getByRole('button', { name: '发送失败，点击重发' }).click()
  await chat.locator('.kro-retry-tip').getByRole('button', { name: '确认' }).click()
  await expect(mine.locator('.kro-message-status')).toHaveCount(0)
  await expect(mine.locator('.kro-message-read')).toHaveText('未读')
  // The resend reuses the existing message: one bubble in the chat and, just below, one saved row
  // on the service.
  await expect(chat.locator('.kro-message-right', { hasText: '还在吗' })).toHaveCount(1)
  expect((await conversation(request)).rows.filter((row) => row.msgContent === '还在吗')).toHaveLength(1)
  // Checked again because the resend must not bring the caught-up reply in a second time.
  await expect(missed).toHaveCount(1)

  await control(request, 'push', { frames: [{ sample: 'comment-card', fromNo: 'kf-1001' }] })
  await chat.getByRole('button', { name: '请对我进行评价' }).click()
  const dialog = chat.getByRole('dialog', { name: '评价' })
  await dialog.getByRole('radio', { name: '3星' }).click()
  // The third star selects this label, and the label is saved along with the number: value 3,
  // content 一般.
  await expect(dialog).toContainText('一般')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(chat.locator('.kroui-toast-content', { hasText: '评价成功' })).toBeVisible()
  await expect(dialog).toHaveCount(0)
  // Read once without polling, which works because the success toast and the closed dialog have
  // been awaited first.
  const [saved] = (await conversation(request)).evaluations
  expect(saved).toMatchObject({ csId: 'kf-1001', evaluationValue: 3, evaluationContent: '一般', inviteType: '0' })
})
