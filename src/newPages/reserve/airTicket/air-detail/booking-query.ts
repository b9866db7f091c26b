import { firstFeeYuan } from '@/assets/js/flight/offer'
import type { CabinOffer, FlightBookingQuery, FlightDetailRequest, FlightOffer, FlightSearchQuery } from '@/types/flight'

/** The detail's route record: the list's query with the tapped flight. */
export type DetailRoute = FlightSearchQuery & { info: FlightOffer }

export function detailRequest(route: DetailRoute): FlightDetailRequest {
  // An address opened without its flight still asks: the back end's answer says the flight is gone.
  const info: Partial<FlightOffer> = route.info ?? {}
  const body: FlightDetailRequest = {
    to: { airportIata: route.to?.i },
    from: { airportIata: route.from?.i },
    subTripId: route.subTripId,
    flightNo: info.flightNo ?? '',
    checkMarkId: info.checkMarkId ?? '',
    date: route.fromDate,
  }
  if (route.kroOrderId) body.kroOrderId = route.kroOrderId
  return body
}

/** The tab price: the first cabin's first fee, in yuan. */
export function lowestOf(cabins: readonly CabinOffer[]): number {
  return cabins[0] ? firstFeeYuan(cabins[0].fees) : 0
}

/** The booking page's query for a cabin of the flight; the change fields only in change mode. */
export function bookingQuery(route: DetailRoute, info: FlightOffer, cabin: CabinOffer): FlightBookingQuery {
  const query: FlightBookingQuery = {
    subTripId: route.subTripId,
    to: route.to,
    from: route.from,
    fromDate: route.fromDate,
    backDate: route.backDate,
    sortField: route.sortField,
    tripType: route.tripType,
    applyId: route.applyId,
    tripId: route.tripId,
    orderType: route.orderType,
    airInfo: { ...info, ...cabin },
    flightDetail: cabin,
  }
  if (route.kroOrderId) {
    query.kroOrderId = route.kroOrderId
    query.changeParam = route.changeParam
  }
  return query
}
