/*
 * Holds the option lists of hotel orders and the checks that tell which actions and notices fit an
 * order, gathered into one frozen record. The checks only read the order they are given.
 */
import type { HotelOrder } from '@/types/hotel-order'
import type { OrderConfigEntry } from './airOrderConfig'

const UNDER_APPROVAL = 20

const entry = <V extends string | number>(value: V, text: string): OrderConfigEntry<V> => ({ value, text })

/**
 * The values are text and stand in display order, not numeric order: "-1" comes between "6" and
 * "7".
 */
const orderStatusList = [
  entry('', '全部'),
  entry('0', '待确认'),
  entry('1', '预订中'),
  entry('2', '预订成功'),
  entry('3', '退订中'),
  entry('4', '退房成功'),
  entry('5', '退房失败'),
  entry('6', '已取消'),
  entry('-1', '待退房'),
  entry('7', '预订失败'),
  entry('8', '已入住'),
]
const orderPayStatusList = [entry('', '全部'), entry('0', '未支付'), entry('1', '已支付'), entry('2', '支付失败')]
const reserveTypeList = [entry(0, '我的预订订单'), entry(1, '我的入住订单')]

// Status codes are numbers on the wire: a code that arrives as text satisfies no status predicate.
const statusIs = (order: Pick<HotelOrder, 'orderStatus'>, code: number): boolean => order.orderStatus === code

function isOverAuditing(order: Pick<HotelOrder, 'exceedingRequisitionId' | 'exceedingRequisitionStatus'>): boolean {
  // Number() lets "20" count as well as 20; without a requisition id the status is ignored.
  return Boolean(order.exceedingRequisitionId) && Number(order.exceedingRequisitionStatus) === UNDER_APPROVAL
}

/** The hotel order tables and the predicates of the older order pages; never changed. */
export const hotelOrder = Object.freeze({
  orderStatusList,
  orderPayStatusList,
  reserveTypeList,
  isShowCancelOrder: (order: HotelOrder): boolean => statusIs(order, 0),
  isShowCancelReserve: (order: HotelOrder): boolean => statusIs(order, 2),
  isOverAuditing,
  // With status 0, a requisition id and approval status 20, isShowCancelOrder holds but this does
  // not.
  isShowPay: (order: HotelOrder): boolean => statusIs(order, 0) && !isOverAuditing(order),
  isShowSureing: (order: HotelOrder): boolean => statusIs(order, 1),
  isShowButton: (order: HotelOrder): boolean => statusIs(order, 0) || statusIs(order, 2),
  // Strict comparison: a pay status of "1" as text does not count as paid.
  isPaySuccess: (order: HotelOrder): boolean => order.orderPayStatus === 1,
})

export type HotelOrderConfig = typeof hotelOrder
