import { timeTickFormat } from '@/assets/js/mixins/countDownTime'
import { trainOrderConfig } from '@/assets/js/orders/trainOrderConfig'
import { formatDate } from '@/assets/js/util/date'
import { codesMatch } from '@/assets/js/util/dictionaries'
import { moneyFenToYuan } from '@/assets/js/util/money'
import { passengerFare, seatPositionText } from '@/assets/js/util/trainFormat'
import { readRecord, readRows } from '@/service/replyShape'
import type { TrainOrder, TrainOrderFee, TrainOrderPassenger, TrainRefundRequest, TrainSearchQuery } from '@/types/train'

export type TrainStatusIcon = 'pay' | 'ticket' | 'fail' | 'success'

/** How the header's second line reads: a progress bar, the pay countdown, a note, or the order number. */
export type TrainStatusLine = 'progress' | 'countdown' | 'note' | 'order' | 'refund'

export interface TrainStatusHead {
  title: string
  line: TrainStatusLine
  note: string
}

/** What the header reads besides the order: the lock's progress, the countdown text and the ticketing time. */
export interface TrainStatusClock {
  jindu: number
  countdown: string | null
  useTime: string
}

const is = (value: unknown, ...codes: number[]): boolean => codes.some((code) => codesMatch(value, code))

const FAILED = [13, 12, 3, 4, 8]

export function statusIconName(order: Pick<TrainOrder, 'orderStatus' | 'orderPayStatus'>): TrainStatusIcon {
  if (is(order.orderPayStatus, 0) && is(order.orderStatus, 0)) return 'pay'
  if (is(order.orderStatus, 1, -1)) return 'ticket'
  if (is(order.orderStatus, ...FAILED) || is(order.orderPayStatus, 2)) return 'fail'
  return 'success'
}

const head = (title: string, line: TrainStatusLine, note = ''): TrainStatusHead => ({ title, line, note })

/** The header's two lines: the first rule of the table that holds; `statusName` reads the status dictionary. */
export function statusHead(order: TrainOrder, clock: TrainStatusClock, statusName: (status: unknown) => string): TrainStatusHead {
  const status = order.orderStatus
  if (trainOrderConfig.isLock(order)) return head(`锁定席位${clock.jindu.toFixed(1)}%`, 'progress')
  if (is(order.orderSuccess, 1) && order.showPayButton && clock.countdown) return head('待支付', 'countdown')
  if (is(order.orderPayStatus, 1) && is(status, 0)) return head('支付成功', 'note', `您的订单支付成功，累计出票用时 ${clock.useTime}`)
  if (is(status, 1)) return head('购票中', 'order')
  if (is(status, 2)) return head('购票成功', 'order')
  if (is(status, 9)) return head('退票中', 'refund')
  if (is(status, 10)) return head('已退票', 'refund')
  if (is(status, 11)) return head('退票成功', 'refund')
  if (is(order.orderPayStatus, 2)) return head('支付失败', 'note', '您的订单支付失败，请再次支付')
  if (is(status, 3)) return head('出票失败', 'note', '您的订单出票失败，请重新购买')
  if (is(status, 13)) return head('已取消', 'note', '您的订单已取消，实际未支付票款，无需等待退款')
  return head(statusName(status), 'order')
}

/**
 * The seat-lock progress after one more reply with the lock running: 8 a reply up to 80, then 0.5 up to 90,
 * 0.3 up to 95, 0.2 up to 98, then it stays. Kept to one decimal, so the steps never drift.
 */
export function nextProgress(jindu: number): number {
  const step = jindu < 80 ? 8 : jindu < 90 ? 0.5 : jindu < 95 ? 0.3 : jindu < 98 ? 0.2 : 0
  return Math.round((jindu + step) * 10) / 10
}

/** The span from ticketing confirmed to its result, "hh:mm:ss"; empty unless both times are there. */
export function ticketingSpan(order: Pick<TrainOrder, 'orderConfirmDate' | 'orderReturnDate'>): string {
  if (!order.orderConfirmDate || !order.orderReturnDate) return ''
  return timeTickFormat([order.orderConfirmDate, order.orderReturnDate])
}

/** A detail reply through the shape guard: a record with its passenger and fee lists made of records. */
export function readTrainOrder(reply: unknown): TrainOrder {
  const order = readRecord<TrainOrder>(reply)
  order.trainOrderDetailVos = readRows<TrainOrderPassenger>(order.trainOrderDetailVos)
  order.feeVOS = readRows<TrainOrderFee>(order.feeVOS)
  return order
}

/** One traveller is always chosen; of several, a row with neither a change nor a refund cannot be. */
export function markPassengers(order: TrainOrder): void {
  const rows = order.trainOrderDetailVos
  if (rows.length === 1) {
    rows[0].checked = true
    return
  }
  for (const row of rows) row.disabled = !row.showChangeButton && !row.showRefundButton
}

/** Check boxes show for several travellers on an order that offers a change or a refund. */
export function showsCheckBoxes(order: TrainOrder): boolean {
  return order.trainOrderDetailVos.length > 1 && Boolean(order.showChangeButton || order.showRefundButton)
}

/** The seat class and the traveller's fare in yuan; the class alone when no fee row holds a fare. */
export function fareText(order: TrainOrder, row: TrainOrderPassenger): string {
  const fare = passengerFare(order, row)
  const seat = row.zwName ?? ''
  return fare === undefined ? seat : `${seat}￥${moneyFenToYuan(fare)}`
}

export interface PassengerState {
  upper: string
  lower: string
}

const SEATED = [2, 5, 6, 7, 9, 10, 11]
const PAID_ROW_STATES: ReadonlyArray<[number, string]> = [
  [5, '改签中'],
  [6, '已改签'],
  [9, '退票中'],
  [10, '已退票'],
  [0, '已支付'],
]

/** The right side of a traveller's row: the first rule of the table that holds. */
export function passengerState(order: TrainOrder, row: TrainOrderPassenger): PassengerState {
  const fare = fareText(order, row)
  if (trainOrderConfig.isLock(order) || is(order.orderPayStatus, 0, 2) || is(row.orderStatus, 13)) return { upper: fare, lower: '待支付' }
  if (is(order.orderPayStatus, 1)) {
    const paid = PAID_ROW_STATES.find(([status]) => is(row.orderStatus, status))
    if (paid) return { upper: fare, lower: paid[1] }
  }
  if (is(row.orderStatus, 1)) return { upper: fare, lower: '出票中' }
  if (is(row.orderStatus, ...SEATED)) return { upper: seatPositionText(row.cxin), lower: fare }
  return { upper: '', lower: '' }
}

export const chosenRows = (order: TrainOrder): TrainOrderPassenger[] => order.trainOrderDetailVos.filter((row) => row.checked)

/** The results page in change mode for the chosen tickets, with the reason; fields in the order the page reads them. */
export function changeQuery(order: TrainOrder, chosen: TrainOrderPassenger[], reason: string): Omit<TrainSearchQuery, 'needTrainType' | 'sortField'> {
  return {
    date: formatDate('yyyy-MM-dd', order.departureDateTime),
    from: { cn: order.departurePlace ?? '', n: order.departurePlace ?? '', i: order.deptStationCode ?? '' },
    to: { cn: order.arrivalPlace ?? '', n: order.arrivalPlace ?? '', i: order.arrStationCode ?? '' },
    subTripId: order.travelId ?? '',
    reason,
    kroOrderId: order.kroOrderId,
    orderType: 'CHANGE',
    typeId: 6,
    passengers: chosen,
  }
}

export function refundBody(order: TrainOrder, chosen: TrainOrderPassenger[], refundExplain: string): TrainRefundRequest {
  return {
    kroOrderId: order.kroOrderId,
    refundExplain,
    passengers: chosen.map((row) => ({
      licenseName: row.passengerName ?? '',
      licenseNo: row.passengerCertNumber ?? '',
      licenseType: row.passengerCertType ?? '',
      passengerId: row.passengerId,
      passengerPhone: row.passengerPhone ?? '',
      ticketNo: row.ticketNo ?? '',
    })),
  }
}
