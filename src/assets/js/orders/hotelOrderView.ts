import { dateDif, formatDate } from '../util/date'
import { dicFilter } from '../util/dictionaries'
import { moneyFenToYuan } from '../util/money'
import type { HotelOrder, HotelRoomDetail } from '@/types/hotel-order'
import { hotelOrder } from './hotelOrder'

const NIGHT_FEE = 13

export interface HotelFeeLine {
  night: string
  amount: string
}

/** The status text of the older hotel order pages. */
export function hotelStatusText(order: HotelOrder): string {
  if (hotelOrder.isOverAuditing(order)) return '审批中'
  if (order.orderStatus === 0) return dicFilter(order.orderPayStatus, 'order_pay_status') ?? ''
  return dicFilter(order.orderStatus, 'hotel_order_status') ?? ''
}

/** Whole nights of the stay, a started day counting whole; 0 when a date is missing. */
export function stayNights(order: Pick<HotelOrder, 'checkInDate' | 'checkOutDate'>): number {
  return dateDif(order.checkInDate, order.checkOutDate) ?? 0
}

/** The room charges of each night (fee type 13) in the order received, per room times the room count. */
export function nightFeeLines(order: Pick<HotelOrder, 'feeVOS' | 'roomCount'>): HotelFeeLine[] {
  const fees = Array.isArray(order.feeVOS) ? order.feeVOS : []
  return fees
    .filter((fee) => Number(fee?.feeType) === NIGHT_FEE)
    .map((fee) => ({ night: formatDate('MM月dd日', fee.date), amount: `￥${moneyFenToYuan(fee.payPrice, true)} * ${order.roomCount ?? ''}` }))
}

/** "共 ￥" and the order amount as a plain number. */
export function totalLineText(order: Pick<HotelOrder, 'totalPrice'>): string {
  return `共 ￥${moneyFenToYuan(order.totalPrice)}`
}

/** The older room summary; neither a record nor valid JSON text gives an empty one. */
export function readRoomDetail(order: Pick<HotelOrder, 'roomDetail'>): HotelRoomDetail {
  const value: unknown = order.roomDetail
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as HotelRoomDetail
  if (typeof value !== 'string') return {}
  try {
    const parsed: unknown = JSON.parse(value)
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as HotelRoomDetail) : {}
  } catch {
    return {}
  }
}
