// What the older flight order pages build from a flight order: the airline bar, the older card, the
// passenger rows, their totals and the before-pay amounts.
import { payShares, serviceFeeOf } from '@/components/zud-pay-details/records'
import type { OlderPassengerRow } from '@/components/zud-passengers/types'
import type { FlightBarInfo } from '@/newPages/reserve/components/zud-flight-info/zud-flight-info.vue'
import type { FlightOffer } from '@/types/flight'
import type { FlightOrder, FlightOrderTrade, FlightPassengerRow } from '@/types/flight-order'
import { FEE_CARD, FEE_TAX, feeOf, readFlightDetail } from './flightOrderRecords'

export const FEE_PER_PASSENGER = 10
export const FEE_CHANGE_TOTAL = 20

export type OlderOrderPassenger = FlightPassengerRow & OlderPassengerRow

const fen = (value: unknown): number => {
  const n = Number(value ?? 0)
  return Number.isFinite(n) ? n : 0
}

export function orderFlightHead(order: FlightOrder): FlightBarInfo {
  return { flightNo: order.flightNo, airline: { name: order.airlineName, code: order.airlineCode }, aircraft: { name: readFlightDetail(order).aircraftName } }
}

/** The flight card's record of the order's flight (older card and summary card); its fare is the card fee. */
export function orderCardRecord(order: FlightOrder): FlightOffer {
  const detail = readFlightDetail(order)
  return {
    airlineName: order.airlineName,
    tripType: 1,
    fromDate: order.departureDate,
    departureTime: order.departureTime ?? '',
    arrivalTime: order.arrivalTime ?? '',
    elapsedFlightTime: detail.elapsedFlightTime,
    discount: detail.discount,
    cabinTypeName: detail.cabinTypeName,
    cabinType: order.cabinType,
    cabinCode: order.cabinCode,
    flightNo: order.flightNo ?? '',
    airlineCode: order.airlineCode ?? '',
    checkMarkId: '',
    priceValue: feeOf(order, FEE_CARD),
    segments: [
      {
        departurePlace: { airportName: order.departurePlaceName, cityIata: order.departurePlaceCode, terminal: order.departurePlaceTerminal, cityName: order.departurePlace },
        arrivalPlace: { airportName: order.arrivalPlaceName, cityIata: order.arrivalPlaceCode, terminal: order.arrivalPlaceTerminal, cityName: order.arrivalPlace },
        aircraft: { name: detail.aircraftName },
        airline: { name: order.airlineName, code: order.airlineCode, chineseAcronymShort: detail.chineseAcronymShort },
      },
    ],
  }
}

/** The order's passenger rows as the older lists show them: the name and certificate under their list names. */
export function olderPassengerRows(order: FlightOrder): OlderOrderPassenger[] {
  const rows = Array.isArray(order.flightOrderDetailVOS) ? order.flightOrderDetailVOS : []
  return rows.map((row) => ({ ...row, licenseName: row.passengerName, licenseNo: row.passengerCertNumber }))
}

/** The fee of the last row of that code, 0 when there is none. */
function lastFeeOf(order: FlightOrder, code: number): number {
  const rows = Array.isArray(order.feeVOS) ? order.feeVOS : []
  const row = rows.filter((fee) => Number(fee?.feeCode) === code).at(-1)
  return fen(row?.payPrice)
}

/**
 * The older order details' total in fen: a change's own total; else per passenger the total fee, or taxes
 * plus card fare when the order has none, with the service fee when the order has one.
 */
export function olderOrderTotal(order: FlightOrder): number {
  const fees = Array.isArray(order.feeVOS) ? order.feeVOS : []
  if (order.orderType === 'CHANGE' && fees.some((fee) => Number(fee?.feeCode) === FEE_CHANGE_TOTAL)) return feeOf(order, FEE_CHANGE_TOTAL)
  if (fees.length === 0) return 0
  const base = lastFeeOf(order, FEE_PER_PASSENGER) || feeOf(order, FEE_TAX) + feeOf(order, FEE_CARD)
  const count = olderPassengerRows(order).length
  return order.flightServiceFeeVO ? count * (base + serviceFeeOf(order.flightServiceFeeVO)) : count * base
}

/** The shares the older pay popup shows and the amount the older before-pay check sends, in fen. */
export interface OlderPayAmounts {
  total: number
  company: number
  personal: number
}

export function olderPayAmounts(order: FlightOrder): OlderPayAmounts {
  const rows: FlightOrderTrade[] = Array.isArray(order.flightOrderTradeVOS) ? order.flightOrderTradeVOS : []
  const sum = rows.reduce((total, row) => total + fen(row?.totalAmount), 0)
  const { company, personal } = payShares(rows)
  return { total: sum + serviceFeeOf(order.flightServiceFeeVO), company: fen(company?.totalAmount) + fen(company?.serviceAmount), personal: fen(personal?.totalAmount) }
}
