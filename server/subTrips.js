// The trip segments a booking can belong to, read off the trips themselves: a segment of a trip that is
// approved and not over, for the kinds of order its trip allows, with the trip's travellers and contact,
// so the booking pages offer the same trips that the trips tab and the trip detail show.
import { travellersOf } from './data/flightOrderRecords.js'
import { flightOrderBook } from './data/flightOrders.js'
import { guestsOf, hotelOrderBook } from './data/hotelOrders.js'
import { trainOrderBook } from './data/trainOrders.js'
import { identityOf } from './profile.js'
import { tripsOf } from './routes/trip-plans.js'
import { text } from './values.js'

const NOT_STARTED = 30
const TRAVELLING = 40
export const FLIGHT = '1'
export const HOTEL = '2'
export const TRAIN = '3'

// Cancelled orders no longer count as the traveller's orders on the segment.
const CANCELLED = 6

function orderTypesOf(segment) {
  const flags = segment.ticketIsOrder ?? {}
  return [flags.orderFlight && FLIGHT, flags.orderHotel && HOTEL, flags.orderTrain && TRAIN].filter(Boolean)
}

// How many orders of that kind each traveller already has on the segment.
function ordersOnSegment(ctx, subTripId, orderType) {
  const books = {
    [FLIGHT]: () => flightOrderBook(ctx.db, ctx.now()).map((order) => [order, travellersOf(order)]),
    [HOTEL]: () => hotelOrderBook(ctx.db, ctx.now()).map((order) => [order, guestsOf(order)]),
    [TRAIN]: () => trainOrderBook(ctx.db, ctx.now()).map((order) => [order, order.travellerIds ?? [order.bookerId]]),
  }
  const book = books[orderType]()
  const counts = new Map()
  for (const [order, travellers] of book) {
    if (text(order.travelId) !== subTripId || Number(order.orderStatus) === CANCELLED || order.orderType === 'RETURN') continue
    for (const userId of travellers) counts.set(userId, (counts.get(userId) ?? 0) + 1)
  }
  return counts
}

function travellers(ctx, trip, subTripId, orderType) {
  const counts = ordersOnSegment(ctx, subTripId, orderType)
  return (trip.travelUserList ?? []).map((person) => {
    const { idNumber, idType } = identityOf(ctx.db, trip.tenantId, text(person.userId))
    return { userName: person.userName, userId: person.userId, mobile: person.mobile, idNumber, idType, isOrdered: true, orderNumber: counts.get(text(person.userId)) ?? 0 }
  })
}

/**
 * Every bookable segment as the valid-trip rows carry it, with the server's own `tenantId`, `ownerId`,
 * `orderTypes` and `trip`; travellers and contact are filled for `orderType` by `withTravellers`.
 */
export function bookableSegments(ctx) {
  return tripsOf(ctx)
    .filter((trip) => [NOT_STARTED, TRAVELLING].includes(Number(trip.tripStatus)))
    .flatMap((trip) =>
      (trip.travelList ?? []).map((segment, index, legs) => ({
        subTripId: text(segment.subTripId),
        tenantId: trip.tenantId,
        ownerId: trip.ownerId,
        orderTypes: orderTypesOf(segment),
        trip,
        depDate: segment.zDepartureDate,
        returnDate: legs[index + 1]?.zDepartureDate ?? trip.returnDate ?? '',
        fromCityName: segment.fromCityName,
        toCityName: segment.toCityName,
      })),
    )
}

/** The segment as the app receives it: its travellers for that kind of order and the trip's contact. */
export function withTravellers(ctx, segment, orderType) {
  const { tenantId: _tenant, ownerId: _owner, orderTypes: _types, trip, ...row } = segment
  const contact = trip.contactUser
  return {
    ...row,
    newUserInfoRspBOList: travellers(ctx, trip, segment.subTripId, orderType),
    contactUserBO: contact ? { userId: contact.userId, userName: contact.userName, mobile: contact.mobile } : null,
  }
}
