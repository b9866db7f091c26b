// The message center's list by category and page, and the help document of the mine tab.
import { seedMessages } from '../data/messages.js'
import { fail } from '../envelope.js'
import { pageOf } from '../paging.js'
import { present, text } from '../values.js'

const HELP_ADDRESS = 'https://help.zelvaro.example/mobile/manual.html'

export function messages(ctx) {
  ctx.db.messages ??= seedMessages(ctx.now())
  return ctx.db.messages
}

// The session's own messages only: another receiver's id is refused rather than answered.
function listMobilePage(ctx) {
  const body = ctx.body ?? {}
  const userId = String(ctx.session.userId)
  const receiver = body.recieveId
  if (present(receiver) && String(receiver) !== userId) throw fail('无权查看该用户的消息')
  const msgType = text(body.msgType)
  const rows = messages(ctx).filter((message) => message.recieveId === userId && (msgType === '' || message.msgType === msgType))
  return pageOf(rows, body).map(({ recieveId: _receiver, unread: _unread, ...row }) => row)
}

function operatingManual() {
  return HELP_ADDRESS
}

export default {
  '/mobile_api/inner/listMobilePage': { handle: listMobilePage },
  '/mobile_api/common/operatingManual': { handle: operatingManual },
}
