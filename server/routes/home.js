// The home tab: version check, company switch and the recent-trip panel.
import { recentTripDays, versionInfo } from '../data/home.js'
import { fail } from '../envelope.js'
import { currentUser, findPerson } from '../profile.js'

function version() {
  return { ...versionInfo }
}

// A fresh session for the chosen company of the same login; the old token ends with it.
function switchCustomer(ctx) {
  const { body, db, session } = ctx
  const person = findPerson(db, session.mobile)
  const tenantId = String(body.tenantId ?? '')
  const membership = person?.memberships.find((entry) => entry.tenantId === tenantId)
  if (!membership || membership.userId !== String(body.userId ?? '')) throw fail('所选企业不存在')
  const next = { mobile: session.mobile, tenantId, userId: membership.userId }
  ctx.signOut()
  ctx.signIn(next)
  return currentUser(db, next)
}

function indexPersonalTripV2(ctx) {
  return recentTripDays(ctx.now(), ctx.session.tenantId, ctx.session.userId)
}

export default {
  '/mobile_api/version': { open: true, handle: version },
  '/mobile_api/auth/switchCustomer': { handle: switchCustomer },
  '/mobile_api/newTripV2/indexPersonalTripV2': { handle: indexPersonalTripV2 },
}
