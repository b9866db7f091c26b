// The demo's stand-in for the chat's instant-messaging service, on the demo back end's own origin: the
// socket and the HTTP calls under "/improxy", and a control side for tests (`control`, and the same
// under "/improxy/demo/" when the server runs with ZUD_DEMO_TOOLS=1).
import { createAssistant } from './assistant.js'
import { CALLS, refused } from './calls.js'
import { createConversations } from './conversations.js'
import { createControl } from './control.js'
import { ackFrame, serviceFrame } from './frames.js'
import { agentOf, COOKIE_ATTRIBUTES, identify, TOKEN_COOKIE } from './identity.js'
import { SAMPLE_FILES } from './samples.js'
import { createSocketServer } from './socket.js'

export const IM_PREFIX = '/improxy/'
const OWN_FORMS = new Set(['1', '2', '4'])
const CHAT_TYPES = new Set(['2', '3', '5'])
const UNAUTHORIZED = { rspCode: '401', rspDesc: '登录已失效，请重新登录', data: null }

/** The PRE_CHAT record of an event: `eventContent.preChat`, or `eventContent` itself. */
function preChatOf(frame) {
  const content = frame.msgBody?.eventContent
  return content?.preChat ?? content ?? {}
}

export function createImService({ db, sessions, now = Date.now }) {
  const conversations = createConversations(now)
  // What tests steer: scripted replies, refusals, a token renewal, a text rewrite, the demo's answers.
  const state = { received: [], scripts: new Map(), refuse: 0, renew: false, renewed: [], rewrite: undefined, stall: 0, assistant: true }
  let files = 0

  const record = (entry) => state.received.push({ at: now(), ...entry })
  const conversationOf = (user) => conversations.of(user.csId, user.tenantCode)

  function send(conversation, frame) {
    const text = JSON.stringify(frame)
    for (const socket of conversation.sockets) if (socket.readyState === socket.OPEN) socket.send(text)
  }

  /** Sends a frame as the service; a chat frame also goes into the conversation's rows. */
  function push(conversation, frame) {
    const full = serviceFrame(conversation, frame, { msgId: conversations.nextId(), now: now(), fromNo: conversation.agentId ?? conversation.tenantCode })
    if (CHAT_TYPES.has(String(full.msgType))) {
      const { msgForm, msgContent } = full.msgBody ?? {}
      conversations.addRow(conversation, { msgId: full.msgId, msgForm, msgContent, userId: full.fromNo, toNo: full.toNo, msgTime: full.msgTime })
    }
    send(conversation, full)
    return full
  }

  const assistant = createAssistant({ push, enabled: () => state.assistant })

  function markRead(conversation, msgId, reader) {
    const at = conversation.rows.findIndex((row) => row.msgId === msgId)
    for (const row of conversation.rows.slice(0, at + 1)) if (row.toNo === reader) row.readStatus = '1'
  }

  function ownChat(conversation, frame, socket) {
    const form = String(frame.msgBody?.msgForm ?? '')
    if (!OWN_FORMS.has(form) || frame.toNo !== conversation.tenantCode) return
    // A resend carries the same id: the same message, acknowledged again under its first service id.
    const known = conversation.rows.find((row) => row.clientMsgId === frame.msgId && row.userId === conversation.csId)
    // A stalled frame is lost on its way: no row, no acknowledgement, as when the line breaks under it.
    if (!known && state.stall > 0) {
      state.stall -= 1
      return
    }
    let rewritten
    if (!known && form === '1' && state.rewrite !== undefined) {
      rewritten = state.rewrite
      state.rewrite = undefined
    }
    const row =
      known ?? conversations.addRow(conversation, { msgForm: form, msgContent: rewritten ?? frame.msgBody.msgContent, userId: conversation.csId, toNo: conversation.tenantCode, msgTime: now() })
    row.clientMsgId = frame.msgId
    socket.send(JSON.stringify(ackFrame(conversation, frame, row.msgId, row.msgTime, rewritten)))
    if (!known) assistant.answer(conversation, row)
  }

  function onFrame(conversation, frame, socket) {
    // A frame claiming another sender is not this user's to send.
    if (frame.fromNo !== conversation.csId) return
    const type = String(frame.msgType ?? '')
    const event = frame.msgBody?.eventType
    if (type === '4' && event === 'PRE_CHAT' && preChatOf(frame).fromUid === conversation.csId) assistant.greet(conversation)
    else if (type === '4' && event === 'MSG_READ') markRead(conversation, frame.msgBody?.eventContent?.msgRead?.msgId, conversation.csId)
    else if (type === '0' && frame.msgBody?.code === '1') markRead(conversation, frame.msgId, conversation.csId)
    else if (type === '2') ownChat(conversation, frame, socket)
  }

  const sockets = createSocketServer({ db, sessions, state, record, conversationOf, onFrame })

  /** The renewed login token, when a renewal was asked for: a new session of the same user. */
  function renewal(user) {
    if (!state.renew) return {}
    state.renew = false
    const { token: _old, ...fields } = user.session
    const token = sessions.issue(fields)
    state.renewed.push(token)
    return { 'Set-Cookie': `${TOKEN_COOKIE}=${token}; ${COOKIE_ATTRIBUTES}` }
  }

  function sendJson(response, status, body, headers = {}) {
    response.writeHead(status, { 'Content-Type': 'application/json;charset=utf-8', 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff', ...headers })
    response.end(JSON.stringify(body))
  }

  function sendFile(response, file) {
    response.writeHead(200, { 'Content-Type': file.type, 'Cache-Control': 'private, max-age=3600', 'X-Content-Type-Options': 'nosniff', 'Content-Disposition': 'inline' })
    response.end(file.data)
  }

  /** Answers a request under "/improxy" other than the travel back end's; false when it is none of the service's. */
  async function answer(request, response, url, read) {
    const path = url.pathname.slice(IM_PREFIX.length - 1)
    const sample = SAMPLE_FILES[url.pathname]
    if (request.method === 'GET' && sample) return sendFile(response, sample), true
    const user = identify(request, { db, sessions })
    if (request.method === 'GET' && path.startsWith('/im-admin/files/')) {
      const file = user && conversationOf(user).files.get(path.slice('/im-admin/files/'.length))
      if (!file) return sendJson(response, 404, refused('404', '文件不存在')), true
      return sendFile(response, file), true
    }
    const call = CALLS[path]
    if (!call) return false
    if (request.method !== 'POST') return sendJson(response, 405, refused('405', '请求方法不支持')), true
    if (!user) return sendJson(response, 401, UNAUTHORIZED), true
    const { body, files: uploaded = [] } = await read(path === '/im-admin/fileUpload')
    record({ kind: 'http', csId: user.csId, path, body })
    const scripted = state.scripts.get(path)?.shift()
    const headers = renewal(user)
    if (scripted) return sendJson(response, scripted.status ?? 200, scripted.status === 401 ? UNAUTHORIZED : { data: null, ...scripted.reply }, headers), true
    const conversation = conversationOf(user)
    const ctx = { db, user, body, files: uploaded, conversation, nextFileId: () => `F${(files += 1)}`, transfer: () => transfer(conversation) }
    sendJson(response, 200, call(ctx), headers)
    return true
  }

  function transfer(conversation) {
    conversation.agentId = agentOf(conversation.tenantCode).userId
    assistant.transferred(conversation)
  }

  const control = createControl({ state, conversations, push })

  return { answer, upgrade: sockets.upgrade, control, close: sockets.close }
}
