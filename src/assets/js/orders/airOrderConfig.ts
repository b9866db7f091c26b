import { toDate } from '../util/date'
import type { FlightOrder } from '@/types/flight-order'

/** One entry of a filter table; the empty value stands for no filter. */
export interface OrderConfigEntry<V extends string | number = string | number> {
  value: V
  text: string
}

/** The status a passed deadline shows an unpaid order as. */
export const CANCELLED_STATUS = 13
const UNDER_APPROVAL = 20

const entry = <V extends string | number>(value: V, text: string): OrderConfigEntry<V> => ({ value, text })

const reserveTypeList = [entry(0, '我的预订订单'), entry(1, '我的出行订单')]
const orderTypeList = [entry('', '全部'), entry('1', '预订'), entry('2', '改签'), entry('3', '退票'), entry('4', '取消')]
const orderStatusList = [
  entry('', '全部'),
  entry(0, '待出票'),
  entry(1, '出票中'),
  entry(2, '出票成功'),
  entry(3, '出票失败'),
  entry(5, '改签中'),
  entry(6, '已改签'),
  entry(7, '改签成功'),
  entry(8, '改签失败'),
  entry(9, '退票中'),
  entry(10, '已退票'),
  entry(11, '退票成功'),
  entry(12, '退票失败'),
  entry(13, '已取消'),
  entry(-2, '待退票'),
  entry(-1, '待改签'),
]
const orderPayStatusList = [entry('', '全部'), entry('0', '未支付'), entry('1', '已支付'), entry('2', '支付失败')]

/** Status 0 (waiting for issue) and -1 (waiting for a change) await payment. */
function awaitsPayment(order: Pick<FlightOrder, 'orderStatus'>): boolean {
  const status = Number(order.orderStatus)
  return status === 0 || status === -1
}

/**
 * Payable now: awaiting payment and the server's clock still before the deadline. An order awaiting
 * payment whose deadline has passed is marked cancelled in the caller's copy, so every view shows it so;
 * times that cannot be read make it unpayable without a mark, as nothing says the deadline passed.
 */
function isShowPay(order: FlightOrder): boolean {
  if (!awaitsPayment(order)) return false
  const now = toDate(order.serverTime)
  const deadline = toDate(order.ticketDeadline)
  if (!now || !deadline) return false
  const left = deadline.getTime() - now.getTime()
  if (left > 0) return true
  order.orderStatus = CANCELLED_STATUS
  return false
}

function isShowSureing(order: Pick<FlightOrder, 'orderStatus'>): boolean {
  return Number(order.orderStatus) === 1
}

function isOverAuditing(order: Pick<FlightOrder, 'exceedingRequisitionId' | 'exceedingRequisitionStatus'>): boolean {
  return Boolean(order.exceedingRequisitionId) && Number(order.exceedingRequisitionStatus) === UNDER_APPROVAL
}

/** The flight order tables and predicates; pages keep a reference and never change it. */
export const airOrderConfig = Object.freeze({
  reserveTypeList,
  orderTypeList,
  orderStatusList,
  orderPayStatusList,
  isShowPay,
  isShowSureing,
  isOverAuditing,
})

export type AirOrderConfig = typeof airOrderConfig
