// The one route table: endpoint path to { handle(ctx), open }. An area adds its file here.
// `open` routes answer without a session; all others answer 401 without a known token.
// A handler gets ctx { method, headers, body, raw, session, db, now(), log(line), signIn(fields),
// signOut() } and returns the reply's `data`, or throws `fail(message, { code, tip })`.
import auth from './auth.js'
import cache from './cache.js'
import common from './common.js'
import pay from './pay.js'
import trips from './trips.js'
import user from './user.js'

const areas = [auth, cache, common, pay, trips, user]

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
