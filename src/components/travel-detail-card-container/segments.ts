import type { ApplicationSegment, TripSegment } from '@/types/trip'

/** Empty for a plain view, "change" or "refund" for the action the order details run once loaded. */
export type OrderAction = '' | 'change' | 'refund'

/** Orders form: something to fold once any order list is present, an empty one included. */
export function hasOrderFold(segment: TripSegment): boolean {
  const orders = segment.orderInfoRspBo
  return Boolean(orders && (orders.flightOrderInfoList || orders.trainOrderInfoList || orders.hotelOrderInfoList))
}

/** Plain form: something to fold once the traffic or the stay has its list. */
export function hasPlainFold(segment: ApplicationSegment): boolean {
  return Boolean(segment.trafficInfo?.trafficList || segment.hotelInfo?.hotelBookList)
}

/** An order card starts unfolded when its list has fewer than two rows. */
export function startsUnfolded(rows: readonly unknown[] | undefined): boolean {
  return (rows?.length ?? 0) < 2
}
