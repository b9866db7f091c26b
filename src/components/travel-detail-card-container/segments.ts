import type { ApplicationSegment, TripSegment } from '@/types/trip'

/** Empty for a plain view, "change" or "refund" for the action the order details run once loaded. */
export type OrderAction = '' | 'change' | 'refund'

const APPEND_PAGE = '/newPages/travel/appendTravel/appendTravel'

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
