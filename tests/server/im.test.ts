// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { signIn, startDemo, type Demo } from './harness'

/**
 * The user id of the default login with `cs-` in front. Another user's id, such as `cs-U100002`,
 * is used below to be refused.
 */
const CS_ID = 'cs-U100001'
const TENANT = 'zud-demo-tech'
/**
 * Left as raw JSON, so most sockets here open with an unencoded parameter; one test encodes it to
 * cover the other form.
 */
const PARAM = JSON.stringify({ tenantCode: TENANT, channelCode: 'app', userId: CS_ID })

/**
 * Filled by `connect` and emptied after each test, including sockets whose opening was refused.
 */
const open: WebSocket[] = []

afterEach(() => {
  // `splice(0)` hands over the sockets and clears the list in one step, so the next test starts
  // with none. `terminate` cuts the connection without waiting for a closing handshake.
  for (const socket of open.splice(0)) socket.terminate()
})

/**
 * The login token travels as a cookie here rather than in a header. `fromType` matters as well: a
 * socket opened without it is refused with 401.
 */
const cookiesOf = (token: string) => `fromType=app; userType=mobile_api; admin-token=${token}`

/** A chat page's view of the service: its cookies, its calls and its socket. */
async function chatUser(demo: Demo, mobile = '13800000001') {
  const { authorization } = await signIn(demo, mobile)
  // Resets the chat service after signing in, so a test starts from the seeded history, with the
  // demo assistant silent.
  demo.im.reset()
  const cookie = cookiesOf(authorization)
  // `headers` is spread last, so a test can replace the cookie, for instance with a bad token.
  // Status, headers and body are all returned because the chat calls report failures in different
  // places.
  const call = async (path: string, body: Record<string, unknown> = {}, headers: Record<string, string> = {}) => {
    const response = await fetch(`${demo.base}/improxy${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie, ...headers },
      body: JSON.stringify(body),
    })
    return { status: response.status, headers: response.headers, body: (await response.json()) as Record<string, unknown> }
  }
  return { authorization, cookie, call }
}

/** Opens the socket; resolves with it and the frames it has received so far (growing). */
function connect(demo: Demo, cookie: string, query = `?param=${PARAM}`): Promise<{ socket: WebSocket; frames: Array<Record<string, unknown>> }> {
  const socket = new WebSocket(`${demo.base.replace('http', 'ws')}/improxy/im-core/ws${query}`, { headers: { cookie } })
  open.push(socket)
  const frames: Array<Record<string, unknown>> = []
  // Attached before the socket opens, so a frame sent right after the handshake is not missed. The
  // array keeps growing after the promise has resolved, and the tests poll it.
  socket.on('message', (data) => frames.push(JSON.parse(String(data)) as Record<string, unknown>))
  return new Promise((resolve, reject) => {
    socket.once('open', () => resolve({ socket, frames }))
    // The server turned down the upgrade with an ordinary HTTP reply. Its status becomes the error
    // message, which is what the refusal tests match: '401', '403' or '503'.
    socket.once('unexpected-response', (_, response) => reject(new Error(String(response.statusCode))))
    socket.once('error', reject)
  })
}

/**
 * Polls every 10 ms, about half a second in total by default, then throws. Only `undefined` means
 * "not yet", so the readers turn a too short frame list into `undefined`; 0 or an empty array
 * would be returned as a result.
 */
async function until<T>(read: () => T | undefined, tries = 50): Promise<T> {
  for (let at = 0; at < tries; at += 1) {
    const value = read()
    if (value !== undefined) return value
    await new Promise((resolve) => setTimeout(resolve, 10))
  }
  throw new Error('timed out')
}

/**
 * Builds a chat message as the app's user would send it. The caller chooses `msgId`, because
 * sending the same id twice is how a resend is expressed.
 */
const own = (msgId: string, msgContent: string, msgForm = '1') => JSON.stringify({ msgId, msgType: '2', fromNo: CS_ID, fromInType: '1', toNo: TENANT, chatType: 'C2B', msgTime: Date.now(), msgBody: { msgForm, msgContent } })

describe('demo back end: the chat identity and the socket address', () => {
  it('gives the chat identity without a token, and none to a user without customer service', async () => {
    const demo = await startDemo()
    expect(await (await signIn(demo)).call('/mobile_api/imProxy/sync/pushUserInfo')).toMatchObject({ data: { csId: CS_ID, tenantId: TENANT, channelCode: 'app' } })
    // Having no customer service is not an error: the code is the success code and the data is
    // null.
    expect(await (await signIn(demo, '13800000003')).call('/mobile_api/imProxy/sync/pushUserInfo')).toMatchObject({ code: 'ZUD000000', data: null })
  })

  it('names the socket on its own origin in a body without `code`; an expired login is a 401 with `code` "1"', async () => {
    const demo = await startDemo()
    const { authorization } = await signIn(demo)
    const reply = await fetch(`${demo.base}/improxy/im-core/ws/addr`, { headers: { authorization } })
    // `toEqual` also rejects extra fields, so a `code` in this reply would fail the test. The
    // expired login is the opposite case, with `code` and no `rspCode`.
    expect(await reply.json()).toEqual({ rspCode: '0000', rspDesc: 'success', data: `${demo.base.replace('http', 'ws')}/improxy/im-core/ws` })
    const expired = await fetch(`${demo.base}/improxy/im-core/ws/addr`, { headers: { authorization: 'gone' } })
    expect([expired.status, await expired.json()]).toEqual([401, { code: '1', message: '登录已失效，请重新登录' }])
  })
})

describe('demo back end: the chat socket', () => {
  it('reads the URL-encoded parameter, ignores heartbeats and acknowledges own texts under a service id', async () => {
    const demo = await startDemo()
    const { cookie } = await chatUser(demo)
    const { socket, frames } = await connect(demo, cookie, `?param=${encodeURIComponent(PARAM)}`)
    // Two raw bytes instead of JSON. They are recorded as a heartbeat and get no frame in return.
    socket.send(Buffer.from([0x68, 0x00]))
    socket.send(JSON.stringify({ msgId: '_Lpre', msgType: '4', fromNo: CS_ID, toNo: TENANT, msgBody: { eventType: 'PRE_CHAT', eventContent: { fromUid: CS_ID, chatObjId: TENANT, chatType: 'C2B' } } }))
    socket.send(own('_Lone', '你好'))
    // The same id again, as a resend: it is acknowledged a second time but must not become a
    // second message.
    socket.send(own('_Lone', '你好'))
    const acks = await until(() => (frames.length >= 2 ? frames : undefined))
    // The frame carries the sender's own id and its body the id given by the service. The second
    // acknowledgement has to repeat the first service id, so the sender can match the resend to
    // the stored message.
    expect(acks.map((frame) => [frame.msgType, frame.msgId, (frame.msgBody as { msgId: string }).msgId])).toEqual([
      ['0', '_Lone', expect.stringMatching(/^M\d+$/)],
      ['0', '_Lone', (acks[0].msgBody as { msgId: string }).msgId],
    ])
    const kinds = demo.im.received({ csId: CS_ID }).map((entry) => entry.kind)
    // Three frames: the PRE_CHAT and both texts. The duplicate is recorded as received even though
    // it adds no row.
    expect(kinds).toEqual(['connect', 'heartbeat', 'frame', 'frame', 'frame'])
    expect(demo.im.received({ kind: 'connect' })[0].param).toEqual({ tenantCode: TENANT, channelCode: 'app', userId: CS_ID })
    // The first text comes from the seeded history; '你好' follows once although it was sent twice.
    expect(demo.im.rows({ csId: CS_ID })[0].rows.filter((row) => row.userId === CS_ID).map((row) => row.msgContent)).toEqual(['酒店订单可以取消吗？', '你好'])
  })

  it.each([
    ['wrapped', { preChat: { fromUid: CS_ID, chatObjId: TENANT, chatType: 'C2B' } }],
    ['bare', { fromUid: CS_ID, chatObjId: TENANT, chatType: 'C2B' }],
  ])('greets a PRE_CHAT (its content %s) with the demo assistant, who hands over to an agent at a transfer', async (_, eventContent) => {
    const demo = await startDemo()
    const { cookie, call } = await chatUser(demo)
    // The assistant is off after the reset in `chatUser`, so it is switched on here, before the
    // socket opens and the PRE_CHAT is sent.
    demo.im.reset({ assistant: true })
    const { socket, frames } = await connect(demo, cookie)
    socket.send(JSON.stringify({ msgId: '_Lpre', msgType: '4', fromNo: CS_ID, toNo: TENANT, msgBody: { eventType: 'PRE_CHAT', eventContent } }))
    // Waits for both parts of the greeting, a text of form '1' and a message of form '6'.
    const greeting = await until(() => (frames.length >= 2 ? frames : undefined))
    expect(greeting.map((frame) => [frame.fromNo, (frame.msgBody as { msgForm: string }).msgForm])).toEqual([
      [TENANT, '1'],
      [TENANT, '6'],
    ])
    // The transfer is asked for over HTTP, while its result arrives on the socket already open.
    await call('/im-core/user/allotCs', { tenantCode: TENANT, userId: CS_ID, channelCode: 'app' })
    // `slice(2)` leaves out the two greeting frames, so three new ones are awaited, five in total.
    const handover = await until(() => (frames.length >= 5 ? frames.slice(2) : undefined))
    // Notices are named by their code; the last frame has none and falls back to its sender, the
    // agent. The order is queue, allotment, then the agent's first message.
    expect(handover.map((frame) => (frame.msgBody as { sysMsgCode?: string }).sysMsgCode ?? frame.fromNo)).toEqual(['USER_QUEUE', 'CSM_ALLOT', 'kf-1001'])
  })

  it('rewrites a text when told to and says so with code "30"', async () => {
    const demo = await startDemo()
    const { cookie } = await chatUser(demo)
    const { socket, frames } = await connect(demo, cookie)
    demo.im.rewrite({ text: '***' })
    socket.send(own('_Lbad', '不好的词'))
    const [ack] = await until(() => (frames.length ? frames : undefined))
    // The replacement text comes back in `status`, next to code '30', so the sender can show what
    // was stored in place of the original.
    expect(ack.msgBody).toMatchObject({ code: '30', status: '***' })
  })

  it('loses a stalled frame without a trace, and takes its resend', async () => {
    const demo = await startDemo()
    const { cookie } = await chatUser(demo)
    const { socket, frames } = await connect(demo, cookie)
    // The first frame is swallowed without an acknowledgement. It must not be remembered either,
    // or the resend with the same id would be treated as a duplicate and the text would be lost.
    demo.im.stall({ count: 1 })
    socket.send(own('_Llost', '丢了'))
    socket.send(own('_Llost', '丢了'))
    const [ack] = await until(() => (frames.length ? frames : undefined))
    expect(ack.msgId).toBe('_Llost')
    // One row after two sends: the stalled one left nothing behind and the resend was stored.
    expect(demo.im.rows({ csId: CS_ID })[0].rows.filter((row) => row.msgContent === '丢了')).toHaveLength(1)
  })

  // Each row spoils one thing and leaves the rest valid. Problems with the login cookies give 401;
  // a good login that asks for another user's chat gives 403.
  it.each([
    ['an unknown token', (cookie: string) => cookie.replace(/admin-token=.*/, 'admin-token=nope'), `?param=${PARAM}`, '401'],
    ['no "fromType"', (cookie: string) => cookie.replace('fromType=app; ', ''), `?param=${PARAM}`, '401'],
    ['another user’s parameter', (cookie: string) => cookie, `?param=${PARAM.replace(CS_ID, 'cs-U100002')}`, '403'],
  ])('refuses %s', async (_, cookieFor, query, status) => {
    const demo = await startDemo()
    const { cookie } = await chatUser(demo)
    await expect(connect(demo, cookieFor(cookie), query)).rejects.toThrow(status)
  })

  it('refuses attempts and drops connections when told to; pushed frames arrive filled in and go into the rows', async () => {
    const demo = await startDemo()
    const { cookie } = await chatUser(demo)
    demo.im.refuse({ count: 1 })
    // One refusal was ordered, so this attempt gets 503 and the next one connects normally.
    await expect(connect(demo, cookie)).rejects.toThrow('503')
    const { socket, frames } = await connect(demo, cookie)
    // Frames can be given in short form: a named sample, a notice with its text, or a sample with
    // one field replaced. The service fills in the rest and returns what it sent, so `sent.msgId`
    // can be compared with the frame that arrives.
    const [sent] = demo.im.push({ frames: [{ sample: 'html-transfer' }, { notice: 'CSM_ALLOT', text: '客服小泽为您服务' }, { sample: 'type-5', fromNo: 'kf-1001' }] })
    await until(() => (frames.length === 3 ? frames : undefined))
    expect(frames[0]).toMatchObject({ msgId: sent.msgId, msgType: '2', fromNo: TENANT, toNo: CS_ID, chatType: 'C2B', sessionId: expect.stringMatching(/^S/), msgBody: { msgForm: '6' } })
    expect(frames[1]).toMatchObject({ msgType: '1', msgBody: { sysMsgCode: 'CSM_ALLOT', sysContent: { csmAllotNotice: { content: '客服小泽为您服务' } } } })
    expect(frames[2]).toMatchObject({ msgType: '5', fromNo: 'kf-1001' })
    // Seeded rows come first, so the end of the list is read: a message from the tenant, then one
    // from the agent.
    expect(demo.im.rows({ csId: CS_ID })[0].rows.slice(-2).map((row) => row.userId)).toEqual([TENANT, 'kf-1001'])
    // Listens before the drop is ordered, so the close event cannot slip by before anyone waits
    // for it.
    const closed = new Promise((resolve) => socket.once('close', resolve))
    expect(demo.im.drop()).toEqual({ dropped: 1 })
    await closed
  })
})

describe('demo back end: the chat service’s HTTP calls', () => {
  it('answers 401 to a bad "admin-token" and names people and agents', async () => {
    const demo = await startDemo()
    const { call } = await chatUser(demo)
    expect((await call('/user-center/user/info', { userId: CS_ID }, { cookie: 'fromType=app; userType=mobile_api; admin-token=x' })).status).toBe(401)
    expect((await call('/user-center/user/info', { userId: CS_ID })).body).toMatchObject({ rspCode: '0000', data: { userId: CS_ID, nickName: '张三' } })
    expect((await call('/user-center/user/info', { userId: 'kf-1001' })).body).toMatchObject({ data: { nickName: '客服小泽' } })
  })

  it('pages history 20 at a time before `lastMsgId`, oldest first, and catches up after `msgId`', async () => {
    const demo = await startDemo()
    const { call } = await chatUser(demo)
    await call('/user-center/user/info', { userId: CS_ID })
    // Starts without the seeded messages, so the page contents below follow from the 25 pushed
    // texts alone.
    demo.im.reset({ seeded: false })
    const pushed = demo.im.push({ frames: Array.from({ length: 25 }, (_, at) => ({ msgBody: { msgForm: '1', msgContent: `m${at}` } })) })
    const history = { fromNo: CS_ID, toNo: TENANT, tenantCode: TENANT, limit: 20 }
    // A reply without `messages` counts as an empty page.
    const texts = (body: Record<string, unknown>) => ((body.data as { messages: Array<{ msgContent: string }> }).messages ?? []).map((row) => row.msgContent)
    const newest = await call('/im-admin/c2b/message', { ...history, lastMsgId: '', lastMsgTime: '' })
    // An empty `lastMsgId` means "from the end". Of m0 to m24 the newest 20 are m5 to m24, and the
    // page itself runs from old to new.
    expect(texts(newest.body)).toEqual(Array.from({ length: 20 }, (_, at) => `m${at + 5}`))
    // `pushed[5]` is m5, the oldest message of the previous page. It is not repeated, so the next
    // page holds the five that remain, m0 to m4.
    const older = await call('/im-admin/c2b/message', { ...history, lastMsgId: pushed[5].msgId })
    expect(texts(older.body)).toEqual(['m0', 'm1', 'm2', 'm3', 'm4'])
    // Catching up works in the other direction and leaves out the given message as well: after m22
    // come m23 and m24.
    const missed = await call('/im-admin/c2b/new/message', { tenantCode: TENANT, fromNo: CS_ID, toNo: TENANT, msgId: pushed[22].msgId })
    expect(texts(missed.body)).toEqual(['m23', 'm24'])
    // Asking for another user's history is refused through `rspCode` in the body.
    expect((await call('/im-admin/c2b/message', { ...history, fromNo: 'cs-U100002' })).body.rspCode).toBe('1003')
  })

  it('takes a picture as a multipart upload and serves it back to the same user', async () => {
    const demo = await startDemo()
    const { cookie } = await chatUser(demo)
    const form = new FormData()
    form.append('files', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'p.png')
    form.append('tenantCode', TENANT)
    form.append('uploadUser', CS_ID)
    // No content type is set by hand, because `fetch` adds the multipart boundary itself; a fixed
    // header would leave the server unable to split the parts.
    const upload = await fetch(`${demo.base}/improxy/im-admin/fileUpload`, { method: 'POST', headers: { cookie }, body: form })
    const { rows } = (await upload.json()) as { rows: Array<{ accessUrl: string }> }
    const picture = await fetch(demo.base + rows[0].accessUrl, { headers: { cookie } })
    // Compares the bytes one by one, so the upload has to be stored unchanged. Four bytes are
    // enough because nothing in this test decodes them.
    expect([picture.status, picture.headers.get('content-type'), [...new Uint8Array(await picture.arrayBuffer())]]).toEqual([200, 'image/png', [137, 80, 78, 71]])
    // Without the cookie the picture is reported as not found, so the reply does not tell whether
    // the address exists.
    expect((await fetch(demo.base + rows[0].accessUrl)).status).toBe(404)
  })

  it('renews "admin-token" on a reply when told to; the new token is a login of the travel back end', async () => {
    const demo = await startDemo()
    const { call } = await chatUser(demo)
    // Must be ordered before the call, because the new token is attached to a reply that comes
    // after it.
    demo.im.renew()
    const reply = await call('/csm-center/evaluation/config', { tenantCode: TENANT })
    const [renewed] = demo.im.renewed().renewed
    expect(reply.headers.get('set-cookie')).toBe(`admin-token=${renewed}; Path=/; SameSite=Strict`)
    // The token from the chat service is used on a travel endpoint, which shows that both accept
    // the same logins.
    const user = await demo.post('/mobile_api/user/getAuthUser', {}, { authorization: renewed })
    expect(user.body.data).toMatchObject({ userId: 'U100001' })
    // One renewal was ordered and has been used up, so the next reply sets no cookie.
    expect((await call('/csm-center/evaluation/config', { tenantCode: TENANT })).headers.get('set-cookie')).toBeNull()
  })

  it('answers a scripted reply or status the given number of times, then itself again', async () => {
    const demo = await startDemo()
    const { call } = await chatUser(demo)
    // No count is given, so the script covers a single call: the first one below gets '2001' and
    // the second gets the normal '0000'. A script belongs to its path, so the one for the user
    // info waits untouched in the meantime.
    demo.im.script({ path: '/im-core/user/allotCs', reply: { rspCode: '2001', rspDesc: '暂无客服在线' } })
    demo.im.script({ path: '/user-center/user/info', status: 401 })
    expect((await call('/im-core/user/allotCs', { tenantCode: TENANT, userId: CS_ID, channelCode: 'app' })).body).toMatchObject({ rspCode: '2001', rspDesc: '暂无客服在线' })
    expect((await call('/im-core/user/allotCs', { tenantCode: TENANT, userId: CS_ID, channelCode: 'app' })).body.rspCode).toBe('0000')
    expect((await call('/user-center/user/info', { userId: CS_ID })).status).toBe(401)
  })

  it('offers its control over HTTP only to a server started for the browser tests', async () => {
    // Without the option the control address answers 404 like an unknown path, even though the
    // tests can still steer the service through `demo.im`.
    const plain = await startDemo({ demoTools: false })
    expect((await fetch(`${plain.base}/improxy/demo/received`)).status).toBe(404)
    const tools = await startDemo({ demoTools: true })
    const refused = await fetch(`${tools.base}/improxy/demo/refuse`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"count":2}' })
    expect(await refused.json()).toEqual({ refuse: 2 })
    // Ordering refusals is not itself a refused connection, and no socket was attempted here, so
    // the record is empty.
    expect(await (await fetch(`${tools.base}/improxy/demo/received?kind=refused`)).json()).toEqual([])
  })
})
