// The one route table: endpoint path to { handle(ctx), open }. An area adds its file here.
// `open` routes answer without a session; all others answer 401 without a known token.
// A `multipart` route reads a form with files into ctx.files; an `arrayBody` route takes a bare JSON array.
// A handler gets ctx { method, headers, body, raw, files, session, db, now(), log(line), signIn(fields)
// (returns the new token), signOut() } and returns the reply's `data`, or throws `fail(message, { code, tip, data })`.
import account from './account.js'
import applications from './applications.js'
import applyForm from './applyForm.js'
import auth from './auth.js'
import cache from './cache.js'
import car from './car.js'
import claims from './claims.js'
import claimTrips from './claimTrips.js'
import common from './common.js'
import fingerprint from './fingerprint.js'
import flightOrders from './flightOrders.js'
import flights from './flights.js'
import home from './home.js'
import hotelOrders from './hotelOrders.js'
import hotels from './hotels.js'
import messages from './messages.js'
import ocr from './ocr.js'
import olderApplications from './olderApplications.js'
import olderFlightPay, { withOlderFlightShapes } from './olderFlightPay.js'
import olderHotels from './olderHotels.js'
import orderLists from './orderLists.js'
import overApply from './overApply.js'
import password from './password.js'
import pay from './pay.js'
import pictures from './pictures.js'
import policy from './policy.js'
import projects from './projects.js'
import rail from './rail.js'
import setup from './setup.js'
import trainBooking from './trainBooking.js'
import trainOrders from './trainOrders.js'
import trains from './trains.js'
import tripApplies from './tripApplies.js'
import tripList from './tripList.js'
import tripProcess from './tripProcess.js'
import tripPlans from './trip-plans.js'
import tripPeople from './trip-people.js'
import trips from './trips.js'
import uploads from './uploads.js'
import user from './user.js'
import workflow from './workflow.js'

const areas = [
  account,
  applications,
  applyForm,
  auth,
  cache,
  car,
  claims,
  claimTrips,
  common,
  fingerprint,
  flightOrders,
  flights,
  home,
  hotelOrders,
  hotels,
  messages,
  ocr,
  olderApplications,
  olderFlightPay,
  olderHotels,
  orderLists,
  overApply,
  password,
  pay,
  pictures,
  policy,
  projects,
  rail,
  setup,
  trainBooking,
  trainOrders,
  trains,
  tripApplies,
  tripList,
  tripProcess,
  tripPeople,
  tripPlans,
  trips,
  uploads,
  user,
  workflow,
]

export function buildRoutes(list = areas) {
  const routes = new Map()
  for (const area of list) {
    for (const [path, route] of Object.entries(area)) {
      if (routes.has(path)) throw new Error(`route defined twice: ${path}`)
      routes.set(path, route)
    }
  }
  return withOlderFlightShapes(routes)
}
