// The trips tab's two lists over the trip plans: the trips I travel on ("CXR") and those I made ("CJR").
import { fail } from '../envelope.js'
import { pageOf } from '../paging.js'
import { text } from '../values.js'
import { tripsOf, tripView } from './trip-plans.js'

const SINGLE = 1
const ROUND = 2
const MULTI = 3

/**
 * Each test takes a stored trip and the session's user id; a userType with no entry here is
 * refused in getTripListV2.
 */
const LISTS = {
  CXR: (trip, userId) => (trip.travelUserList ?? []).some((person) => text(person.userId) === userId),
  CJR: (trip, userId) => trip.ownerId === userId,
}

// One leg, there and back, or several legs, read from the legs themselves.
function scheduleTypeOf(trip) {
  // With a trip from A, legs A-B and B-A give ROUND, A-B and B-C give MULTI, and one leg or none
  // gives SINGLE.
  const legs = trip.travelList ?? []
  if (legs.length <= 1) return SINGLE
  const back = legs.length === 2 && text(legs[1].toCityId) === text(trip.fromCityId)
  return back ? ROUND : MULTI
}

/**
 * `keyword` must arrive trimmed and upper-cased, since only the names are upper-cased here; a part
 * of the trip id or of a city name is enough.
 */
function matches(trip, keyword) {
  if (!keyword) return true
  const names = [trip.tripId, trip.fromCityName, ...(trip.travelList ?? []).flatMap((leg) => [leg.fromCityName, leg.toCityName])]
  return names.some((name) => text(name).toUpperCase().includes(keyword))
}

/**
 * An absent filter becomes an empty list, which lets every status through; codes become numbers,
 * so "30" and 30 select the same trips.
 */
function statusesOf(value) {
  if (value === undefined || value === null) return []
  if (!Array.isArray(value)) throw fail('行程状态不正确')
  return value.map(Number)
}

function getTripListV2(ctx) {
  const body = ctx.body ?? {}
  const inList = LISTS[text(body.userType)]
  if (!inList) throw fail('行程列表类型不正确')
  const { tenantId, userId } = ctx.session
  const statuses = statusesOf(body.tripStatus)
  const keyword = text(body.queryInformation).trim().toUpperCase()
  // filter builds a new array, so the reverse, which puts later-stored trips first, leaves the
  // store's order alone.
  const rows = tripsOf(ctx)
    .filter((trip) => trip.tenantId === tenantId && inList(trip, userId))
    .filter((trip) => statuses.length === 0 || statuses.includes(Number(trip.tripStatus)))
    .filter((trip) => matches(trip, keyword))
    .reverse()
  return pageOf(rows, body).map((trip) => ({ ...tripView(trip), scheduleType: scheduleTypeOf(trip) }))
}

export default {
  '/mobile_api/newTripV2/getTripListV2': { handle: getTripListV2 },
}
