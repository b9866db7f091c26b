import { timeTickFormat } from '@/assets/js/util/date'
import { readRecord, readRows } from '@/service/replyShape'
import { isRecord } from '@/types/api'
import type { FlightDetailInfo, FlightFee, FlightOrder, FlightOrderTrade, FlightPassengerRow, RefundChangeInfo } from '@/types/flight-order'

export const FEE_HANDLING = 3
export const FEE_TICKET = 4
export const FEE_TAX = 7
export const FEE_UPGRADE = 8
export const FEE_CARD = 9

/** The order of a detail reply with its traveller, fee and trade rows as records; a reply that is no record throws. */
export function readFlightOrder(reply: unknown): FlightOrder {
  const order = readRecord<FlightOrder>(reply)
  order.flightOrderDetailVOS = readRows<FlightPassengerRow>(order.flightOrderDetailVOS)
  order.feeVOS = readRows<FlightFee>(order.feeVOS)
  order.flightOrderTradeVOS = readRows<FlightOrderTrade>(order.flightOrderTradeVOS)
  return order
}

function recordOf(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string' || text === '') return {}
  try {
    const value: unknown = JSON.parse(text)
    return isRecord(value) ? value : {}
  } catch {
    return {}
  }
}

/** The order's flight facts; a missing or unreadable text is an empty record. */
export function readFlightDetail(order: Pick<FlightOrder, 'flightDetail'>): FlightDetailInfo {
  return recordOf(order.flightDetail) as FlightDetailInfo
}

/** The order's refund and change rules; a missing or unreadable text is an empty record. */
export function readRefundChangeInfo(order: Pick<FlightOrder, 'refundChangeInfo'>): RefundChangeInfo {
  return recordOf(order.refundChangeInfo) as RefundChangeInfo
}

/** The fee of a code in fen: the first row of that code, 0 when the order has none or it is unreadable. */
export function feeOf(order: Pick<FlightOrder, 'feeVOS'>, code: number): number {
  const row = readRows<FlightFee>(order.feeVOS).find((fee) => Number(fee.feeCode) === code)
  const fen = Number(row?.payPrice ?? 0)
  return Number.isFinite(fen) ? fen : 0
}

/** The order amount in fen; 0 without a payment summary. */
export function orderAmount(order: Pick<FlightOrder, 'zudOrderTradeInfo'>): number {
  const fen = Number(order.zudOrderTradeInfo?.totalAmount ?? 0)
  return Number.isFinite(fen) ? fen : 0
}

/** How long ticketing took, "hh:mm:ss", once the order is issued; empty before. */
export function ticketingTime(order: Pick<FlightOrder, 'orderStatus' | 'orderConfirmDate' | 'orderReturnDate'>): string {
  return Number(order.orderStatus) === 2 ? timeTickFormat([order.orderConfirmDate, order.orderReturnDate]) : ''
}
