/*
 * Turns a raw row of the flight, train or hotel order list into what its card prints: status text
 * with colour, total in fen, passenger names and fact lines. The status functions go from the most
 * pressing state to the plainest: an approval that is still running hides the pay state, and only
 * a row with neither gets the dictionary text of its order status. Missing amounts count as 0 and
 * missing texts are dropped before joining, so a half-filled row still gives a printable card. No
 * function here assigns to the row it is given.
 */
import { readFlightDetail, readRefundChangeInfo } from '@/assets/js/orders/flightOrderRecords'
import { dateDif, formatDate } from '@/assets/js/util/date'
import { codesMatch, dicFilter } from '@/assets/js/util/dictionaries'
import { textOf } from '@/assets/js/util/text'
import type { FlightOrderRow, HotelOrderRow, OrderCode, OrderListRowBase, OrderPassengerName, TrainOrderRow } from '@/types/order-list'
import { isOverHotelAuditing } from './order-predicates'

/** The status text of a card and its colour. */
export interface OrderStatusView {
  text: string
  color: string
}

export const ACCENT_COLOR = '#fa541c'
const LINK_COLOR = '#4664cd'
const MAIN_COLOR = '#303133'
const HINT_COLOR = '#909399'
const GREY_COLOR = '#c0c4cc'
const DEFAULT_COLOR = '#606266'

type Code = OrderCode | null | undefined

/**
 * True as soon as one listed code matches. How a number, a text or a missing value compares is
 * decided by `codesMatch` alone.
 */
const is = (value: Code, ...codes: number[]): boolean => codes.some((code) => codesMatch(value, code))

// Waiting, issuing, changing and refunding; done; failed; cancelled.
function groupColor(status: Code): string {
  if (is(status, 0, 1, 5, 9)) return LINK_COLOR
  if (is(status, 2, 7, 11)) return MAIN_COLOR
  if (is(status, 3, 8, 12)) return HINT_COLOR
  if (is(status, 13)) return GREY_COLOR
  // Codes in no group end here, for example 4, 6 and 10, which the order filters do offer.
  return DEFAULT_COLOR
}

function accent(text: string): OrderStatusView {
  return { text, color: ACCENT_COLOR }
}

/**
 * Looks at the status alone, whereas `isOverHotelAuditing` also wants a requisition id on the row.
 */
const isAwaitingApproval = (row: Pick<OrderListRowBase, 'exceedingRequisitionStatus'>): boolean => is(row.exceedingRequisitionStatus, 20)
/**
 * Both codes have to be 0: an unpaid order that was cancelled (status 13) must show its dictionary
 * text, not ask for payment.
 */
const isUnpaidNew = (row: Pick<OrderListRowBase, 'orderPayStatus' | 'orderStatus'>): boolean => is(row.orderPayStatus, 0) && is(row.orderStatus, 0)

export function flightStatus(row: FlightOrderRow): OrderStatusView {
  if (isAwaitingApproval(row)) return accent('待审批')
  if (isUnpaidNew(row)) return accent('待支付')
  // A code the dictionary does not resolve leaves the text empty, while the colour still follows
  // the code.
  return { text: dicFilter(row.orderStatus, 'flight_order_status') ?? '', color: groupColor(row.orderStatus) }
}

/** "待支付" only once the seat lock has succeeded. */
export function trainStatus(row: Pick<TrainOrderRow, 'exceedingRequisitionStatus' | 'orderSuccess' | 'orderPayStatus' | 'orderStatus'>): OrderStatusView {
  if (isAwaitingApproval(row)) return accent('待审批')
  // Until `orderSuccess` is 1, an unpaid new order falls through to the dictionary text of status
  // 0.
  if (is(row.orderSuccess, 1) && isUnpaidNew(row)) return accent('待支付')
  return { text: dicFilter(row.orderStatus, 'train_order_status') ?? '', color: groupColor(row.orderStatus) }
}

/**
 * Hotel codes have their own meanings, so `groupColor` cannot serve here: cancelled is 6 for a
 * hotel but 13 for flights and trains.
 */
function hotelColor(status: Code): string {
  if (is(status, 0)) return '#feb951'
  if (is(status, 1)) return LINK_COLOR
  if (is(status, 2, 3, 4, 5)) return '#333'
  if (is(status, 6)) return '#999'
  return DEFAULT_COLOR
}

/** A new order (the number 0 only) shows its pay state. */
export function hotelStatus(row: HotelOrderRow): OrderStatusView {
  // Taken before the approval test, so an order under approval keeps the colour of its order
  // status instead of the accent.
  const color = hotelColor(row.orderStatus)
  if (isOverHotelAuditing(row)) return { text: '审批中', color }
  const text = row.orderStatus === 0 ? dicFilter(row.orderPayStatus, 'order_pay_status') : dicFilter(row.orderStatus, 'hotel_order_status')
  return { text: text ?? '', color }
}

/** Fen as a number; a missing or unreadable amount counts as 0. */
function fen(value: unknown): number {
  // Text amounts are converted first: '1250' gives 1250, while 'abc' gives NaN and so ends as 0 on
  // the next line.
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0
}

export function flightTotal(row: FlightOrderRow): number {
  return fen(row.zudOrderTradeInfo?.totalAmount)
}

/** A refund shows what comes back, a change what it costs, an order what it cost. */
export function trainTotal(row: Pick<TrainOrderRow, 'orderType' | 'zudOrderTradeInfo'>): number {
  const trade = row.zudOrderTradeInfo
  if (!trade) return 0
  switch (row.orderType) {
    case 'ORDER':
      return fen(trade.totalAmount)
    case 'RETURN':
      // The company's and the traveller's shares are added: 3000 and 500 give 3500, and a missing
      // share adds 0.
      return fen(trade.companiesRefundAmount) + fen(trade.individualRefundAmount)
    case 'CHANGE':
      return fen(trade.companiesToUndertake) + fen(trade.individualToAssume)
    default:
      return 0
  }
}

export function hotelTotal(row: HotelOrderRow): number {
  return fen(row.totalPrice)
}

export function passengerNames(list: OrderPassengerName[] | null | undefined): string {
  if (!Array.isArray(list)) return ''
  // Entries without a name are removed before joining, so they leave no double spaces.
  return list
    .map((entry) => entry?.passengerName)
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .join(' ')
}

/** A change is barred only by a readable rule that says "F". */
export function isChangeBarred(row: FlightOrderRow): boolean {
  return readRefundChangeInfo(row).isChangePolicy === 'F'
}

/**
 * Empty parts go first, so no separator stands alone: 'A', '' and 'B' give 'A | B'.
 */
const joinParts = (parts: string[]): string => parts.filter((part) => part !== '').join(' | ')

/** Cabin, discount, flight number and aircraft; missing facts leave no part. */
export function flightFacts(row: FlightOrderRow): string {
  const detail = readFlightDetail(row)
  // `Number('')` would be 0 and print as "0折"; the NaN makes a missing discount drop out instead.
  // A discount of 85 prints as "8.5折".
  const discount = Number(textOf(detail.discount) || NaN)
  return joinParts([
    textOf(detail.cabinTypeName) + textOf(row.cabinType),
    Number.isFinite(discount) ? `${discount / 10}折` : '',
    textOf(row.flightNo),
    textOf(detail.aircraftName),
  ])
}

/** One end of a flight: date, time, airport and terminal. */
export function flightEnd(date: unknown, time: unknown, airport: unknown, terminal: unknown): string {
  return [formatDate('yyyy-MM-dd', textOf(date)), textOf(time), textOf(airport), textOf(terminal)].filter((part) => part !== '').join(' ')
}

/** Train code, then the first passenger's seat class and seat. */
export function trainFacts(row: TrainOrderRow): string {
  const first = Array.isArray(row.trainOrderDetailVos) ? row.trainOrderDetailVos[0] : undefined
  return joinParts([textOf(row.trainCode), textOf(first?.zwName), textOf(first?.cxin)])
}

export function nightsOf(row: HotelOrderRow): string {
  // Tested against null, not for truthiness, so a stay of 0 nights still prints "0".
  const nights = dateDif(row.checkInDate, row.checkOutDate)
  return nights === null ? '' : String(nights)
}

export function cancelRule(row: HotelOrderRow): string {
  // Only the boolean true allows cancelling; a missing flag or the number 1 reads as not
  // cancellable.
  if (row.allowsReturn !== true) return '不可取消'
  const end = row.noPunishEndDate
  // One end time is formatted twice, as date and as clock, giving for example "05月20日
  // 09:30前可免费取消".
  return `${formatDate('MM月dd日', end)} ${formatDate('hh:mm', end)}前可免费取消`
}
