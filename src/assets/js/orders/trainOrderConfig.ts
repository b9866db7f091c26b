import { toDate } from '../util/date'
import type { TrainOrder } from '@/types/train'

/** One entry of an option list; the empty value stands for no filter. */
export interface TrainOrderOption<V extends string | number = string | number> {
  value: V
  name: string
}

/** The status a lapsed unpaid order is shown as from then on. */
export const TRAIN_CANCELLED_STATUS = 13
const UNDER_APPROVAL = 20

const option = <V extends string | number>(value: V, name: string): TrainOrderOption<V> => ({ value, name })

const reserveTypeList = [option(0, '我的预订订单'), option(1, '我的出行订单')]
const orderTypeList = [option('', '全部'), option('1', '预订'), option('2', '改签'), option('3', '退票'), option('4', '取消')]
const orderStatusList = [
  option('', '全部'),
  option(0, '待出票'),
  option(1, '出票中'),
  option(2, '出票成功'),
  option(3, '出票失败'),
  option(4, '出票异常'),
  option(5, '改签中'),
  option(6, '已改签'),
  option(7, '改签成功'),
  option(8, '改签失败'),
  option(9, '退票中'),
  option(10, '已退票'),
  option(11, '退票成功'),
  option(12, '退票失败'),
  option(13, '已取消'),
  option(-1, '待改签'),
  option(-2, '待退票'),
  option(-3, '待核验'),
]
const orderPayStatusList = [option('', '全部'), option('0', '未支付'), option('1', '已支付'), option('2', '支付失败')]

// Loose, as the back end may send a status as text: "0" awaits payment too.
function awaitsPayment(order: Pick<TrainOrder, 'orderStatus'>): boolean {
  const status = order.orderStatus
  if (status === '' || status === null || status === undefined) return false
  return Number(status) === 0 || Number(status) === -1
}

/**
 * Payable now: status 0 or -1 and, when the order has a deadline, the server's clock strictly before it.
 * A passed deadline rewrites the caller's record to 13, so every later reader shows it cancelled; times
 * that cannot be read make it unpayable without the rewrite, as nothing says the deadline passed.
 */
function isShowPay(order: TrainOrder): boolean {
  if (!awaitsPayment(order)) return false
  if (order.clearTime === null || order.clearTime === undefined || order.clearTime === '') return true
  const now = toDate(order.serverTime)
  const deadline = toDate(order.clearTime)
  if (!now || !deadline) return false
  if (now.getTime() < deadline.getTime()) return true
  order.orderStatus = TRAIN_CANCELLED_STATUS
  return false
}

/** The seat lock still runs until the back end answers "1" or "0". */
function isLock(order: Pick<TrainOrder, 'orderSuccess'>): boolean {
  return order.orderSuccess === null || order.orderSuccess === undefined
}

/** Ticketing in progress; the text "1" does not count. */
function isShowSureing(order: Pick<TrainOrder, 'orderStatus'>): boolean {
  return order.orderStatus === 1
}

function isOverAuditing(order: Pick<TrainOrder, 'exceedingRequisitionId' | 'exceedingRequisitionStatus'>): boolean {
  const status = order.exceedingRequisitionStatus
  return Boolean(order.exceedingRequisitionId) && status !== null && status !== undefined && status !== '' && Number(status) === UNDER_APPROVAL
}

/** The train order tables and predicates, one shared record; pages keep a reference and never change it. */
export const trainOrderConfig = Object.freeze({
  reserveTypeList,
  orderTypeList,
  orderStatusList,
  orderPayStatusList,
  isShowPay,
  isLock,
  isShowSureing,
  isOverAuditing,
})

export type TrainOrderConfig = typeof trainOrderConfig
