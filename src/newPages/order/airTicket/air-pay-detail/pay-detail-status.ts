import type { FlightOrder } from '@/types/flight-order'

/** What the status area shows: the fixed title, the kind of line under it and the icon. */
export interface PayDetailStatus {
  title: string
  line: 'countdown' | 'cancelled' | 'paid' | 'waitChange' | 'approvedChange' | 'buying' | 'number' | 'failed' | 'none'
  icon: 'order-fail' | 'unpaid' | 'order-detail-buying' | 'order-success'
}

const APPROVED = 30
const CHANGE_TITLES: Record<number, string> = { 5: '改签中', 6: '已改签', 7: '改签成功' }

function titleAndLine(status: number, payStatus: number, applyStatus: number): Pick<PayDetailStatus, 'title' | 'line'> {
  if (payStatus === 0 && status === 0) return { title: '待支付', line: 'countdown' }
  if (status === 13) return { title: '已取消', line: 'cancelled' }
  if (payStatus === 1 && status === 0) return { title: '支付成功', line: 'paid' }
  if (status === -1) return { title: '待改签', line: applyStatus === APPROVED ? 'approvedChange' : 'waitChange' }
  if (status === 1) return { title: '购票中', line: 'buying' }
  if (status === 2) return { title: '购票成功', line: 'number' }
  if (status === 3) return { title: '出票失败', line: 'failed' }
  if (CHANGE_TITLES[status]) return { title: CHANGE_TITLES[status], line: 'number' }
  return { title: '', line: 'none' }
}

function iconOf(status: number, payStatus: number): PayDetailStatus['icon'] {
  if (payStatus === 2 || status === 3) return 'order-fail'
  if (payStatus === 0 && status === 0) return 'unpaid'
  if (status === 1) return 'order-detail-buying'
  if (status === 13 || status === 2 || status === 10 || payStatus === 1) return 'order-success'
  return 'unpaid'
}

/** The older pay-detail page's fixed status texts, by the first case that holds (codes compared loosely). */
export function payDetailStatus(order: Pick<FlightOrder, 'orderStatus' | 'orderPayStatus' | 'exceedingRequisitionStatus'>): PayDetailStatus {
  const status = Number(order.orderStatus)
  const payStatus = Number(order.orderPayStatus)
  return { ...titleAndLine(status, payStatus, Number(order.exceedingRequisitionStatus)), icon: iconOf(status, payStatus) }
}

/** Which way the passenger list shows: plain, with the tickets, or issued with its change and refund entries. */
export type PassengerMode = 'plain' | 'ticket' | 'issued' | 'none'

export function passengerMode(order: Pick<FlightOrder, 'orderStatus' | 'orderPayStatus'>): PassengerMode {
  const status = Number(order.orderStatus)
  const payStatus = Number(order.orderPayStatus)
  if (payStatus === 0 || [1, 3, 13].includes(status)) return 'plain'
  if ((payStatus === 1 && status === 0) || status === 5 || status === 6) return 'ticket'
  if (status === 2 || status === 7) return 'issued'
  return 'none'
}

/** The flight card shows for these states. */
export function showsFlightCard(order: Pick<FlightOrder, 'orderStatus' | 'orderPayStatus'>): boolean {
  const status = Number(order.orderStatus)
  const payStatus = Number(order.orderPayStatus)
  return [2, 5, 6, 7, 13, 3, 1].includes(status) || payStatus === 0 || (payStatus === 1 && status === 0)
}
