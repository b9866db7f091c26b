import type { OrderDetailAction } from '@/types/flight-order'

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
