import { FEE_CARD, feeOf, readFlightDetail } from '@/assets/js/orders/flightOrderRecords'
import type { FlightOrder } from '@/types/flight-order'

/** The flight summary card's airline bar. */
export interface OrderFlightInfo {
  flightNo?: string
  airlineName?: string
  aircraftName?: string
}

export interface OrderAirportEnd {
  airportName?: string
  cityIata?: string
  terminal?: string
  cityName?: string
}

/** The flight summary card's flight, filled from the order. */
export interface OrderAirInfo {
  airlineCode?: string
  fromDate?: string
  departureTime?: string
  arrivalTime?: string
  cabinType?: string
  cabinCode?: string
  flightNo?: string
  elapsedFlightTime?: string
  discount?: number | string
  cabinTypeName?: string
  /** Fen: the card's fare. */
  priceValue: number
  segments: Array<{
    departure: OrderAirportEnd
    arrival: OrderAirportEnd
    aircraft: { name?: string }
    airline: { chineseAcronymShort?: string }
  }>
}

/**
 * Marks the travellers: a single row is chosen at once; with several none is, and a row that may be
 * neither changed nor refunded cannot be chosen.
 */
export function markPassengers(order: FlightOrder): void {
  const rows = Array.isArray(order.flightOrderDetailVOS) ? order.flightOrderDetailVOS : []
  order.flightOrderDetailVOS = rows
  if (rows.length === 1) {
    rows[0].checked = true
    rows[0].disabled = false
    return
  }
  for (const row of rows) {
    row.checked = false
    row.disabled = !row.showChangeButton && !row.showRefundButton
  }
}

export function orderFlightInfo(order: FlightOrder): OrderFlightInfo {
  return { flightNo: order.flightNo, airlineName: order.airlineName, aircraftName: readFlightDetail(order).aircraftName }
}

export function orderAirInfo(order: FlightOrder): OrderAirInfo {
  const detail = readFlightDetail(order)
  return {
    airlineCode: order.airlineCode,
    fromDate: order.departureDate,
    departureTime: order.departureTime,
    arrivalTime: order.arrivalTime,
    cabinType: order.cabinType,
    cabinCode: order.cabinCode,
    flightNo: order.flightNo,
    elapsedFlightTime: detail.elapsedFlightTime,
    discount: detail.discount,
    cabinTypeName: detail.cabinTypeName,
    priceValue: feeOf(order, FEE_CARD),
    segments: [
      {
        departure: { airportName: order.departurePlaceName, cityIata: order.departurePlaceCode, terminal: order.departurePlaceTerminal, cityName: order.departurePlace },
        arrival: { airportName: order.arrivalPlaceName, cityIata: order.arrivalPlaceCode, terminal: order.arrivalPlaceTerminal, cityName: order.arrivalPlace },
        aircraft: { name: detail.aircraftName },
        airline: { chineseAcronymShort: detail.chineseAcronymShort },
      },
    ],
  }
}
