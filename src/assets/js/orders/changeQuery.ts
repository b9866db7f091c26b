/*
 * Turns a booked flight order into the query that opens a flight search for changing its tickets.
 * Two query shapes are built, one for the current flight list and one for the older search. Both
 * keep the order's route, take their date from `changeFromDate` and carry a `changeParam` holding
 * the rule text and a snapshot of the booked flight. The caller passes `now`, so the date rule
 * does not read the clock itself.
 */
import { formatDate, toDate } from '../util/date'
import type { ChangeFlightInfo, ChangePersonInfo, FlightChangeParam, FlightSearchQuery } from '@/types/flight'
import type { FlightOrder } from '@/types/flight-order'
import { FEE_TICKET, feeOf, readFlightDetail, readRefundChangeInfo } from './flightOrderRecords'

/** The older flight search's query of the older change flow. */
export interface OlderChangeSearchQuery {
  from: { cityIata?: string; name?: string }
  to: { cityIata?: string; name?: string }
  fromDate: string
  kroOrderId: string
  orderType: string | number
  applyId?: string | null
  changeParam: FlightChangeParam
}

/** The departure date, or today once the departure day has begun. */
export function changeFromDate(departureDate: string | undefined, now: Date): string {
  const departure = toDate(departureDate)
  // A missing or unreadable date also falls back to today, so the search always gets a date. For a
  // departure on 2030-05-10, a `now` on 2030-05-08 keeps 2030-05-10, while a `now` on 2030-05-12
  // gives 2030-05-12.
  if (!departure || now.getTime() > departure.getTime()) return formatDate('yyyy-MM-dd', now)
  return departureDate ?? ''
}

/**
 * Combines three sources: the order's own fields, the flight detail read from it, and the
 * `FEE_TICKET` fee as the price.
 */
export function changeFlightInfo(order: FlightOrder): ChangeFlightInfo {
  const detail = readFlightDetail(order)
  return {
    airlineCode: order.airlineCode,
    airlineName: order.airlineName,
    aircraftName: detail.aircraftName,
    arrAirportIata: order.arrAirportIata,
    arrivalDate: order.arrivalDate,
    arrivalPlace: order.arrivalPlace,
    arrivalPlaceName: order.arrivalPlaceName,
    arrivalPlaceTerminal: order.arrivalPlaceTerminal,
    arrivalTime: order.arrivalTime,
    arrivalPlaceCode: order.arrivalPlaceCode,
    cabinCode: order.cabinCode,
    cabinType: order.cabinType,
    cabinTypeName: detail.cabinTypeName,
    departureDate: order.departureDate,
    departurePlace: order.departurePlace,
    departurePlaceName: order.departurePlaceName,
    departurePlaceTerminal: order.departurePlaceTerminal,
    departureTime: order.departureTime,
    departurePlaceCode: order.departurePlaceCode,
    deptAirportIata: order.deptAirportIata,
    discount: detail.discount,
    elapsedFlightTime: detail.elapsedFlightTime,
    flightNo: order.flightNo,
    sharingFlightNo: order.sharingFlightNo,
    price: feeOf(order, FEE_TICKET),
  }
}

function changeRule(order: FlightOrder): string {
  // Either part may be missing and becomes empty text, but the separator stays: without both, the
  // rule is ": ".
  return `${order.airlineName ?? ''}: ${readRefundChangeInfo(order).changePolicy ?? ''}`
}

/** The change of the chosen tickets, with the reason text, searched from the current flight list. */
export function changeSearchQuery(order: FlightOrder, chosen: ChangePersonInfo[], orderReason: string, now: Date): FlightSearchQuery {
  // The place name fills both `cn` and `n`, as the order supplies one name per end.
  return {
    from: { i: order.departurePlaceCode, cn: order.departurePlace, n: order.departurePlace },
    to: { i: order.arrivalPlaceCode, cn: order.arrivalPlace, n: order.arrivalPlace },
    fromDate: changeFromDate(order.departureDate, now),
    kroOrderId: order.kroOrderId,
    tripType: order.tripType,
    orderType: 'CHANGE',
    subTripId: order.travelId ?? '',
    changeParam: { rule: changeRule(order), changePersonInfo: chosen, flightInfo: changeFlightInfo(order), orderReason },
  }
}

/** The older flow's change of every ticket of the order. */
export function olderChangeSearchQuery(order: FlightOrder, mode: string | number, now: Date): OlderChangeSearchQuery {
  // `mode` passes through unchanged as `orderType`, and no `orderReason` is sent. The ticket array
  // is the order's own, not a copy, so editing it in the query would change the order too.
  return {
    from: { cityIata: order.departurePlaceCode, name: order.departurePlace },
    to: { cityIata: order.arrivalPlaceCode, name: order.arrivalPlace },
    fromDate: changeFromDate(order.departureDate, now),
    kroOrderId: order.kroOrderId,
    orderType: mode,
    applyId: order.requisitionId,
    changeParam: { rule: changeRule(order), flightInfo: changeFlightInfo(order), changePersonInfo: order.flightOrderDetailVOS ?? [] },
  }
}
