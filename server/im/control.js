// What tests steer of the chat service: push frames, drop or refuse connections, read what it received,
// script replies, renew the login token, rewrite a text; reachable as functions, and over HTTP under
// "/improxy/demo/" on a server started with ZUD_DEMO_TOOLS=1.
import { noticeBody, SAMPLES, typingBody } from './frames.js'

export const CONTROL_PREFIX = '/improxy/demo/'

/**
 * A frame to push: a record with `sample` (a name of SAMPLES), `notice` (a notice code, with `text`),
 * `read` (the id of an own message the agent read) or `typing`, or a frame of its own; `fromNo`,
 * `msgType` and `sessionId` given beside them win.
 */
function frameOf(entry) {
  const { sample, notice, text, read, typing, ...frame } = entry
  if (sample) {
    const { msgType, ...msgBody } = SAMPLES[sample] ?? {}
    if (!msgBody.msgForm) throw new Error(`unknown sample: ${sample}`)
    return { ...(msgType ? { msgType } : {}), msgBody, ...frame }
  }
  if (notice) return { msgType: '1', msgBody: noticeBody(notice, text), ...frame }
  if (read) return { msgType: '4', msgBody: { eventType: 'MSG_READ', eventTime: Date.now(), eventContent: { msgRead: { msgId: read } } }, ...frame }
  if (typing !== undefined) return { msgType: '10', msgBody: typingBody(String(typing)), ...frame }
  return frame
}

export function createControl({ state, conversations, push }) {
  const targets = (csId) => conversations.all().filter((conversation) => !csId || conversation.csId === csId)

  const control = {
    /** Sends the frames to the conversation of `csId` (every open one without); the frames as sent. */
    push({ csId, frames = [] }) {
      return targets(csId).flatMap((conversation) => frames.map((entry) => push(conversation, frameOf(entry))))
    },
    /** Cuts the open sockets (of `csId`, or all): the client sees a lost connection. */
    drop({ csId } = {}) {
      let dropped = 0
      for (const conversation of targets(csId)) {
        for (const socket of conversation.sockets) {
          socket.terminate()
          dropped += 1
        }
      }
      return { dropped }
    },
    /** Refuses the next `count` connection attempts. */
    refuse({ count = 1 } = {}) {
      state.refuse = Math.max(0, Number(count) || 0)
      return { refuse: state.refuse }
    },
    /** What the service received, oldest first: connections, heartbeats, frames and HTTP calls. */
    received({ csId, kind } = {}) {
      return state.received.filter((entry) => (!csId || entry.csId === csId) && (!kind || entry.kind === kind))
    },
    /** The next `times` calls of `path` (as "/im-admin/c2b/message") answer `reply`, or HTTP `status`. */
    script({ path, reply = {}, status, times = 1 }) {
      const queue = state.scripts.get(path) ?? []
      for (let at = 0; at < times; at += 1) queue.push({ reply, status })
      state.scripts.set(path, queue)
      return { scripted: queue.length }
    },
    /** The next HTTP reply sets a new "admin-token"; `renewed` lists the tokens given so far. */
    renew() {
      state.renew = true
      return { renewed: state.renewed }
    },
    renewed() {
      return { renewed: state.renewed }
    },
    /** The next own text is delivered as `text` and acknowledged with code "30". */
    rewrite({ text = '' } = {}) {
      state.rewrite = String(text)
      return { rewrite: state.rewrite }
    },
    /** The next `count` own chat frames are lost before the service takes them (no row, no acknowledgement). */
    stall({ count = 1 } = {}) {
      state.stall = Math.max(0, Number(count) || 0)
      return { stall: state.stall }
    },
    /** The rows of the conversations (of `csId`): what history pages read. */
    rows({ csId } = {}) {
      return targets(csId).map((conversation) => ({ csId: conversation.csId, sessionId: conversation.sessionId, rows: conversation.rows, evaluations: conversation.evaluations }))
    },
    /** Starts over: nothing received or scripted; rows seeded again (or none); the demo's answers off unless `assistant`. */
    reset({ assistant = false, seeded = true } = {}) {
      Object.assign(state, { received: [], scripts: new Map(), refuse: 0, renew: false, renewed: [], rewrite: undefined, stall: 0, assistant: Boolean(assistant) })
      conversations.reset({ seeded })
      return { reset: true }
    },
  }
  return control
}

/** The control over HTTP: POST "/improxy/demo/<name>" with a JSON body; GET for `received` and `rows`. */
export async function answerControl(control, request, url, readJson) {
  const name = url.pathname.slice(CONTROL_PREFIX.length)
  if (!Object.hasOwn(control, name)) return { status: 404, body: { error: 'no such control' } }
  const args = request.method === 'GET' ? Object.fromEntries(url.searchParams) : await readJson()
  try {
    return { status: 200, body: control[name](args) }
  } catch (error) {
    return { status: 400, body: { error: error instanceof Error ? error.message : String(error) } }
  }
}
