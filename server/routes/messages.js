// The message center's list by category and page, and the help document of the mine tab.
import { seedMessages } from '../data/messages.js'
import { fail } from '../envelope.js'

const DEFAULT_PAGE_SIZE = 10
const MAX_PAGE_SIZE = 50
const HELP_ADDRESS = 'https://help.zelvaro.example/mobile/manual.html'

function messages(ctx) {
  ctx.db.messages ??= seedMessages(ctx.now())
  return ctx.db.messages
}

// A whole number from min up; anything else is the fallback.
function wholeNumber(value, fallback, min = 1) {
  const n = Number(value)
  return Number.isInteger(n) && n >= min ? n : fallback
}

// The session's own messages only: another receiver's id is refused rather than answered.
function listMobilePage(ctx) {
  const body = ctx.body ?? {}
  const userId = String(ctx.session.userId)
  const receiver = body.recieveId
  if (receiver !== undefined && receiver !== null && receiver !== '' && String(receiver) !== userId) throw fail('无权查看该用户的消息')
  const pageNo = wholeNumber(body.pageNo, 1)
  const pageSize = Math.min(wholeNumber(body.pageSize, DEFAULT_PAGE_SIZE), MAX_PAGE_SIZE)
  const msgType = body.msgType === undefined || body.msgType === null ? '' : String(body.msgType)
  const rows = messages(ctx).filter((message) => message.recieveId === userId && (msgType === '' || message.msgType === msgType))
  const from = (pageNo - 1) * pageSize
  return rows.slice(from, from + pageSize).map(({ recieveId: _receiver, ...row }) => row)
}

function operatingManual() {
  return HELP_ADDRESS
}

export default {
  '/mobile_api/inner/listMobilePage': { handle: listMobilePage },
  '/mobile_api/common/operatingManual': { handle: operatingManual },
}
