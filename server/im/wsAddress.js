// The travel back end's answer to "where is the chat socket": GET "/improxy/im-core/ws/addr" on the base
// address, with the app's login. Its body has no `code`, so the app's request layer resolves with the
// whole body and the chat page reads its `data`; an expired login is a 401 whose `code` is "1".
import { tokenOf } from '../auth.js'
import { SOCKET_PATH } from './socket.js'

export const WS_ADDRESS_PATH = '/improxy/im-core/ws/addr'

/** { status, body } for the request; the socket lies on the origin the request came to. */
export function wsAddress(request, sessions) {
  if (!sessions.find(tokenOf(request))) return { status: 401, body: { code: '1', message: '登录已失效，请重新登录' } }
  const scheme = request.socket.encrypted ? 'wss' : 'ws'
  return { status: 200, body: { rspCode: '0000', rspDesc: 'success', data: `${scheme}://${request.headers.host}${SOCKET_PATH}` } }
}
