import { FEE_CARD, FEE_TAX, feeOf } from '@/assets/js/orders/flightOrderRecords'
import { getDicTypeData, dicFilter } from '@/assets/js/util/dictionaries'
import type { FlightOrder } from '@/types/flight-order'

const fen = (value: unknown): number => {
  const n = Number(value ?? 0)
  return Number.isFinite(n) ? n : 0
}

/** Unpaid and waiting for issue or for a change: the card shows the pay status and its countdown. */
export function awaitsPayment(order: Pick<FlightOrder, 'orderStatus' | 'orderPayStatus'>): boolean {
  const status = Number(order.orderStatus)
  return Number(order.orderPayStatus) === 0 && (status === 0 || status === -1)
}

/** The card's total in fen: the payment rows, or taxes plus card fare when they come to nothing. */
export function olderCardTotal(order: FlightOrder): number {
  const rows = Array.isArray(order.flightOrderTradeVOS) ? order.flightOrderTradeVOS : []
  const sum = rows.reduce((total, row) => total + fen(row?.totalAmount), 0)
  return sum !== 0 ? sum : feeOf(order, FEE_CARD) + feeOf(order, FEE_TAX)
}

/** The pay status under "payStatus" when the dictionaries carry that type, else under "order_pay_status". */
function payStatusText(payStatus: unknown): string {
  const type = (getDicTypeData('payStatus') ?? []).length > 0 ? 'payStatus' : 'order_pay_status'
  return dicFilter(payStatus, type) ?? ''
}

/** The card's status text: the pay status while it awaits payment, else the order status. */
export function olderCardStatus(order: FlightOrder): string {
  return awaitsPayment(order) ? payStatusText(order.orderPayStatus) : (dicFilter(order.orderStatus, 'flight_order_status') ?? '')
}

/** Every passenger's name followed by a blank. */
export function olderCardNames(order: FlightOrder): string {
  return (order.flightOrderDetailVOS ?? []).map((row) => `${row.passengerName ?? ''} `).join('')
}
