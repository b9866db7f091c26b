import { stringify } from 'qs-esm'
import { FLIGHT_RULES_PAGE } from '@/assets/js/booking/flightPages'
import type { FlightOrder, OrderDetailAction } from '@/types/flight-order'
import { readRefundChangeInfo } from './flightOrderRecords'

export const FLIGHT_ORDER_DETAIL_PAGE = '/newPages/order/airTicket/details/details'
export const HOTEL_ORDER_DETAIL_PAGE = '/newPages/order/hotel/details/details'
export const TRAIN_ORDER_DETAIL_PAGE = '/newPages/order/train/train-order-detail-new/train-order-detail-new'

export type OrderProduct = 'flight' | 'hotel' | 'train'

/** The address of an order's details; the train page takes the order under `kroOrderId`. */
export function orderDetailUrl(product: OrderProduct, kroOrderId: string, action?: OrderDetailAction): string {
  const id = encodeURIComponent(kroOrderId)
  const tail = action === undefined ? '' : `&action=${action}`
  if (product === 'train') return `${TRAIN_ORDER_DETAIL_PAGE}?kroOrderId=${id}${tail}`
  return `${product === 'flight' ? FLIGHT_ORDER_DETAIL_PAGE : HOTEL_ORDER_DETAIL_PAGE}?orderId=${id}${tail}`
}

const OLDER_APPLICATION_PAGE = '/pages/application/create-step6/create-step6'

/** The refund and change rules page, fed the order's rules. */
export function refundRuleUrl(order: Pick<FlightOrder, 'refundChangeInfo'>): string {
  const query = stringify(readRefundChangeInfo(order))
  return query ? `${FLIGHT_RULES_PAGE}?${query}` : FLIGHT_RULES_PAGE
}

/** The older page of the application an order was booked under. */
export function olderApplicationUrl(applyId: string): string {
  return `${OLDER_APPLICATION_PAGE}?applyId=${encodeURIComponent(applyId)}`
}
