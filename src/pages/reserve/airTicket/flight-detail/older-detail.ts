import { firstSegment } from '@/assets/js/flight/offer'
import type { FlightBarInfo } from '@/newPages/reserve/components/zud-flight-info/zud-flight-info.vue'
import type { CabinOffer, FlightOffer } from '@/types/flight'
import type { OlderBookingQuery, OlderDetailRoute, OlderFlightDetailRequest } from '@/types/older-flight'

/** The airline bar's record: the flight number with the first segment's airline and aircraft. */
export function flightHead(info: FlightOffer): FlightBarInfo {
  const segment = firstSegment(info)
  return { flightNo: info.flightNo, airline: segment.airline, aircraft: segment.aircraft }
}

/** The card shows the route's dates and trip kind with the flight. */
export function cardRecord(route: OlderDetailRoute): FlightOffer {
  return { ...route.info, fromDate: route.fromDate, backDate: route.backDate ?? undefined, tripType: route.tripType }
}

export function olderDetailRequest(route: OlderDetailRoute): OlderFlightDetailRequest {
  return {
    flightNo: route.info.flightNo,
    checkMarkId: route.info.checkMarkId,
    date: route.fromDate,
    from: { airportIata: route.from?.cityIata },
    to: { airportIata: route.to?.cityIata },
    sortField: route.sortField,
  }
}

/** The older booking's query for a cabin; the change fields only when the route changes an order. */
export function olderBookingQuery(route: OlderDetailRoute, cabin: CabinOffer): OlderBookingQuery {
  const query: OlderBookingQuery = {
    to: route.to,
    from: route.from,
    fromDate: route.fromDate,
    backDate: route.backDate,
    sortField: route.sortField,
    tripType: route.tripType,
    applyId: route.applyId,
    tripId: route.tripId,
    orderType: route.orderType,
    airInfo: { ...route.info, ...cabin },
    flightDetail: cabin,
  }
  if (route.kroOrderId) {
    query.kroOrderId = route.kroOrderId
    query.changeParam = route.changeParam
  }
  return query
}
