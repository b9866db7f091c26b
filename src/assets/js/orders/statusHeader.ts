/*
 * Picks a flight order's header icon from its order and pay status, both made numbers first, so
 * text codes match too.
 */
import type { FlightOrder } from '@/types/flight-order'

export type FlightStatusIcon = 'pay' | 'wait-change' | 'fail' | 'ticket' | 'success'

const FAILED_STATUSES = new Set([3, 12, 13])

/** The header's glyph: the first rule that holds. */
export function flightStatusIcon(order: Pick<FlightOrder, 'orderStatus' | 'orderPayStatus'>): FlightStatusIcon {
  const status = Number(order.orderStatus)
  const payStatus = Number(order.orderPayStatus)
  // Tested before the failures: pay status 0 with order status 3 gives 'pay'.
  if (payStatus === 0 || status === -2) return 'pay'
  if (status === -1) return 'wait-change'
  if (payStatus === 2 || FAILED_STATUSES.has(status)) return 'fail'
  if (status === 1) return 'ticket'
  return 'success'
}
