// The signed-in user and the chat identity.
import { randomBytes } from 'node:crypto'
import { currentUser, findCompany } from '../profile.js'

function getAuthUser(ctx) {
  return currentUser(ctx.db, ctx.session)
}

function pushUserInfo(ctx) {
  const { session } = ctx
  session.chatToken ??= randomBytes(16).toString('hex')
  return {
    csId: `cs-${session.userId}`,
    tenantId: findCompany(ctx.db, session.tenantId).chatTenantId,
    channelCode: 'app',
    token: session.chatToken,
  }
}

export default {
  '/mobile_api/user/getAuthUser': { handle: getAuthUser },
  '/mobile_api/imProxy/sync/pushUserInfo': { handle: pushUserInfo },
}
