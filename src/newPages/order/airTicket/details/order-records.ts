import { FEE_CARD, feeOf, readFlightDetail } from '@/assets/js/orders/flightOrderRecords'
import type { ChangeFlightInfo, FlightOffer } from '@/types/flight'
import type { FlightOrder } from '@/types/flight-order'

/** The flight summary card's airline bar: the part of a change's old flight the card reads. */
export type OrderFlightInfo = Pick<ChangeFlightInfo, 'flightNo' | 'airlineName' | 'aircraftName'>

/**
 * Marks the travellers: a single row is chosen at once; with several none is, and a row that may be
 * neither changed nor refunded cannot be chosen.
 */
export function markPassengers(order: FlightOrder): void {
  const rows = order.flightOrderDetailVOS ?? []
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

/** The order's flight as the summary card reads a flight: one segment, the card's fare in fen. */
export function orderAirInfo(order: FlightOrder): FlightOffer {
  const detail = readFlightDetail(order)
  return {
    airlineCode: order.airlineCode ?? '',
    checkMarkId: '',
    fromDate: order.departureDate,
    departureTime: order.departureTime ?? '',
    arrivalTime: order.arrivalTime ?? '',
    cabinType: order.cabinType,
    cabinCode: order.cabinCode,
    flightNo: order.flightNo ?? '',
    elapsedFlightTime: detail.elapsedFlightTime,
    discount: detail.discount,
    cabinTypeName: detail.cabinTypeName,
    priceValue: feeOf(order, FEE_CARD),
    segments: [
      {
        departurePlace: { airportName: order.departurePlaceName, cityIata: order.departurePlaceCode, terminal: order.departurePlaceTerminal, cityName: order.departurePlace },
        arrivalPlace: { airportName: order.arrivalPlaceName, cityIata: order.arrivalPlaceCode, terminal: order.arrivalPlaceTerminal, cityName: order.arrivalPlace },
        aircraft: { name: detail.aircraftName },
        airline: { chineseAcronymShort: detail.chineseAcronymShort },
      },
    ],
  }
}
