// The chat service's HTTP calls under "/improxy", each a POST answered with {rspCode, rspDesc, data, rows}.
import { rowsAfter, rowsBefore } from './conversations.js'
import { MEDIA } from './frames.js'
import { userInfoOf } from './identity.js'

const FIRST_PAGE = 10
const MAX_PAGE = 50
const STAR_DESC = { 1: '非常不满意', 2: '不满意', 3: '一般', 4: '满意', 5: '非常满意' }
const UPLOAD_TYPES = /^(image\/(png|jpeg|gif|webp)|audio\/(mpeg|wav|x-wav|webm|ogg|mp4))$/

/**
 * The `rows` key appears only when rows are passed, as the upload does; message pages travel
 * inside `data` instead.
 */
export const ok = (data = null, rows) => ({ rspCode: '0000', rspDesc: 'success', data, ...(rows ? { rows } : {}) })
export const refused = (rspCode, rspDesc) => ({ rspCode, rspDesc, data: null })

/** Another user's conversation, or another tenant's, is not this user's to read or write. */
function ownConversation(ctx, fromNo, tenantCode) {
  return fromNo === ctx.user.csId && tenantCode === ctx.user.tenantCode
}

const page = (rows) => ok({ messages: rows, chatType: 'C2B' })

/**
 * Handlers by path: each reads the request from `ctx` and returns a reply body. A refusal is
 * returned as a body with its own `rspCode`, not thrown.
 */
export const CALLS = {
  '/user-center/user/info': (ctx) => {
    const info = userInfoOf(ctx.db, ctx.body.userId)
    return info ? ok(info) : refused('1004', '用户不存在')
  },
  '/im-admin/c2b/init/message': (ctx) => {
    if (!ownConversation(ctx, ctx.body.fromNo, ctx.body.tenantCode)) return refused('1003', '无权访问该会话')
    return page(ctx.conversation.rows.slice(-FIRST_PAGE))
  },
  '/im-admin/c2b/message': (ctx) => {
    if (!ownConversation(ctx, ctx.body.fromNo, ctx.body.tenantCode)) return refused('1003', '无权访问该会话')
    // A missing, non-numeric or zero limit becomes 20 before the clamp to 1 to `MAX_PAGE`: 0 gives
    // 20, -5 gives 1 and 200 gives 50.
    const limit = Math.min(MAX_PAGE, Math.max(1, Number(ctx.body.limit) || 20))
    // Without `lastMsgId` the page holds the newest rows; an id that matches no row gives an empty
    // page.
    return page(rowsBefore(ctx.conversation.rows, String(ctx.body.lastMsgId ?? ''), limit))
  },
  '/im-admin/c2b/new/message': (ctx) => {
    if (!ownConversation(ctx, ctx.body.fromNo, ctx.body.tenantCode)) return refused('1003', '无权访问该会话')
    // No limit applies here: with rows 1 to 60 and the id of row 5, the page holds all 55 later
    // rows.
    return page(rowsAfter(ctx.conversation.rows, String(ctx.body.msgId ?? '')))
  },
  '/im-admin/fileUpload': (ctx) => {
    const file = ctx.files.find((entry) => entry.name === 'files')
    if (ctx.body.uploadUser !== ctx.user.csId || ctx.body.tenantCode !== ctx.user.tenantCode) return refused('1003', '无权上传')
    if (!file || file.data.length === 0) return refused('1006', '请选择要上传的文件')
    if (!UPLOAD_TYPES.test(file.type)) return refused('1005', '不支持的文件类型')
    const id = ctx.nextFileId()
    // The bytes stay in memory with the conversation, under the id that ends `accessUrl`.
    // Resetting the conversations gives each a new map, so earlier uploads are dropped.
    ctx.conversation.files.set(id, { type: file.type, data: file.data })
    return ok(null, [{ accessUrl: `/improxy/im-admin/files/${id}`, fileName: file.filename }])
  },
  '/im-admin/media/info': (ctx) => {
    const html = MEDIA[String(ctx.body.mediaId ?? '')]
    return html ? ok({ mediaId: ctx.body.mediaId, mediaContent: html }) : refused('1007', '内容不存在')
  },
  '/im-core/user/allotCs': (ctx) => {
    if (ctx.body.userId !== ctx.user.csId || ctx.body.tenantCode !== ctx.user.tenantCode) return refused('1003', '无权访问该会话')
    ctx.transfer()
    return ok()
  },
  '/csm-center/evaluation/config': () => ok({ starDesc: STAR_DESC }),
  '/csm-center/cs/evaluation/save': (ctx) => {
    const stars = Number(ctx.body.evaluationValue)
    // Number() lets the text "4" pass as 4, while 0, 4.5, 6 and a missing value (NaN) are refused.
    if (!Number.isInteger(stars) || stars < 1 || stars > 5) return refused('1008', '请选择评价星级')
    // Appends a copy of the whole body, so a second rating is kept beside the first.
    ctx.conversation.evaluations.push({ ...ctx.body })
    return ok()
  },
}
