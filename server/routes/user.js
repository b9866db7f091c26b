// The signed-in user and the chat identity.
import { csIdOf } from '../im/identity.js'
import { currentUser, findCompany, findPerson } from '../profile.js'

function getAuthUser(ctx) {
  return currentUser(ctx.db, ctx.session)
}

/** The user's identity at the chat service, none when customer service is not opened for them; the chat page logs in with the app's own token. */
function pushUserInfo(ctx) {
  const { session } = ctx
  const person = findPerson(ctx.db, session.mobile)
  const tenantId = findCompany(ctx.db, session.tenantId)?.chatTenantId
  if (!tenantId || person?.chat === false) return null
  return { csId: csIdOf(session.userId), tenantId, channelCode: 'app' }
}

export default {
  '/mobile_api/user/getAuthUser': { handle: getAuthUser },
  '/mobile_api/imProxy/sync/pushUserInfo': { handle: pushUserInfo },
}
