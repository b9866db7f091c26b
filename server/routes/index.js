// The one route table: endpoint path to { handle(ctx), open }. An area adds its file here.
// `open` routes answer without a session; all others answer 401 without a known token.
// A handler gets ctx { method, headers, body, raw, session, db, now(), log(line), signIn(fields),
// signOut() } and returns the reply's `data`, or throws `fail(message, { code, tip })`.
import account from './account.js'
import auth from './auth.js'
import cache from './cache.js'
import common from './common.js'
import fingerprint from './fingerprint.js'
import home from './home.js'
import messages from './messages.js'
import orderLists from './orderLists.js'
import password from './password.js'
import pay from './pay.js'
import pictures from './pictures.js'
import setup from './setup.js'
import tripApplies from './tripApplies.js'
import tripList from './tripList.js'
import tripPlans from './trip-plans.js'
import trips from './trips.js'
import user from './user.js'

const areas = [account, auth, cache, common, fingerprint, home, messages, orderLists, password, pay, pictures, setup, tripApplies, tripList, tripPlans, trips, user]

export function buildRoutes(list = areas) {
  const routes = new Map()
  for (const area of list) {
    for (const [path, route] of Object.entries(area)) {
      if (routes.has(path)) throw new Error(`route defined twice: ${path}`)
      routes.set(path, route)
    }
  }
  return routes
}
