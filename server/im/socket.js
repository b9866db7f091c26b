// The IM socket: "?param=" names the conversation (URL-decoded, then JSON), the cookies name the user;
// a binary 0x68 0x00 is the heartbeat, every other frame is JSON.
import { WebSocketServer } from 'ws'
import { identify } from './identity.js'

export const SOCKET_PATH = '/improxy/im-core/ws'

function refuseUpgrade(socket, status, reason) {
  socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`)
}

/** The connection parameter: everything after the first "param=" of the query, URL-decoded when it can be. */
export function readParam(rawUrl) {
  const mark = rawUrl.indexOf('?')
  const at = mark < 0 ? -1 : rawUrl.indexOf('param=', mark)
  if (at < 0) return null
  // The kit appends the JSON text last and unencoded: it runs to the end, whatever "&" it holds.
  let text = rawUrl.slice(at + 'param='.length)
  try {
    text = decodeURIComponent(text)
  } catch {
    // sent as it was
  }
  try {
    const param = JSON.parse(text)
    return typeof param === 'object' && param !== null && !Array.isArray(param) ? param : null
  } catch {
    return null
  }
}

const isHeartbeat = (data) => data.length === 2 && data[0] === 0x68 && data[1] === 0x00

/**
 * Upgrades requests on the socket path for a known user whose parameter names that user's own
 * conversation; `onFrame` gets each JSON frame.
 */
export function createSocketServer({ db, sessions, state, record, conversationOf, onFrame }) {
  const server = new WebSocketServer({ noServer: true, maxPayload: 256 * 1024 })

  function upgrade(request, socket, head) {
    const path = (request.url ?? '').split('?')[0]
    if (path !== SOCKET_PATH) return refuseUpgrade(socket, 404, 'Not Found')
    if (state.refuse > 0) {
      state.refuse -= 1
      record({ kind: 'refused' })
      return refuseUpgrade(socket, 503, 'Service Unavailable')
    }
    const user = identify(request, { db, sessions })
    if (!user) return refuseUpgrade(socket, 401, 'Unauthorized')
    const param = readParam(request.url ?? '')
    if (!param || param.userId !== user.csId || param.tenantCode !== user.tenantCode || !param.channelCode) return refuseUpgrade(socket, 403, 'Forbidden')
    server.handleUpgrade(request, socket, head, (ws) => {
      const conversation = conversationOf(user)
      conversation.sockets.add(ws)
      record({ kind: 'connect', csId: user.csId, param })
      ws.on('message', (data, isBinary) => {
        if (isBinary) {
          if (isHeartbeat(data)) record({ kind: 'heartbeat', csId: user.csId })
          return
        }
        let frame
        try {
          frame = JSON.parse(data.toString('utf8'))
        } catch {
          return
        }
        if (typeof frame !== 'object' || frame === null || Array.isArray(frame)) return
        record({ kind: 'frame', csId: user.csId, frame })
        onFrame(conversation, frame, ws)
      })
      ws.on('close', () => conversation.sockets.delete(ws))
    })
  }

  return { upgrade, close: () => server.close() }
}
