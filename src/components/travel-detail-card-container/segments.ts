import type { ApplicationSegment, TripSegment } from '@/types/trip'

/** Empty for a plain view, "change" or "refund" for the action the order details run once loaded. */
export type OrderAction = '' | 'change' | 'refund'

const FLIGHT_DETAILS = '/newPages/order/airTicket/details/details'
const TRAIN_DETAILS = '/newPages/order/train/train-order-detail-new/train-order-detail-new'
const HOTEL_DETAILS = '/newPages/order/hotel/details/details'
const APPEND_PAGE = '/newPages/travel/appendTravel/appendTravel'

const query = (key: string, id: string, action: string): string => `?${key}=${encodeURIComponent(id)}&action=${encodeURIComponent(action)}`

export function flightOrderPath(kroOrderId: string, action: OrderAction): string {
  return FLIGHT_DETAILS + query('orderId', kroOrderId, action)
}

export function trainOrderPath(kroOrderId: string, action: OrderAction): string {
  return TRAIN_DETAILS + query('kroOrderId', kroOrderId, action)
}

export function hotelOrderPath(kroOrderId: string): string {
  return HOTEL_DETAILS + query('orderId', kroOrderId, '')
}

/** The append-segment page, told how many segments the trip has. */
export function appendTravelPath(length: number): string {
  return `${APPEND_PAGE}?length=${length}`
}

/** Orders form: something to fold once any order list is present, an empty one included. */
export function hasOrderFold(segment: TripSegment): boolean {
  const orders = segment.orderInfoRspBo
  return Boolean(orders && (orders.flightOrderInfoList || orders.trainOrderInfoList || orders.hotelOrderInfoList))
}

/** Plain form: something to fold once the traffic or the stay has its list. */
export function hasPlainFold(segment: ApplicationSegment): boolean {
  return Boolean(segment.trafficInfo?.trafficList || segment.hotelInfo?.hotelBookList)
}
