import { olderBedText } from '@/pages/reserve/hotel/older-rooms'
import { readRoomDetail } from '@/assets/js/orders/hotelOrderView'
import { formatDate } from '@/assets/js/util/date'
import type { HotelOrder, HotelRoomGuest } from '@/types/hotel-order'

const given = (value: unknown): boolean => value !== undefined && value !== null && value !== ''

/** The guests room after room, from the order's lists by room. */
export function roomGuests(order: Pick<HotelOrder, 'passengerList'>): HotelRoomGuest[] {
  const rooms = Array.isArray(order.passengerList) ? order.passengerList : []
  return rooms.flatMap((room) => (Array.isArray(room) ? room.filter((guest) => typeof guest === 'object' && guest !== null) : []))
}

/** The stay's facts from the older room summary: bed, guests, area and windows, each when present. */
export function summaryFacts(order: Pick<HotelOrder, 'roomDetail'>): string[] {
  const detail = readRoomDetail(order)
  const facts: string[] = []
  const bed = olderBedText(detail.roomBed)
  if (bed) facts.push(bed)
  if (given(detail.maxPerson)) facts.push(`${detail.maxPerson}人入住`)
  if (given(detail.area)) facts.push(`${detail.area}㎡`)
  if (detail.hasWindows) facts.push(detail.hasWindows)
  return facts
}

/** The booked rate plan's cancellation: free until its deadline, or none. */
export function cancelRuleText(order: Pick<HotelOrder, 'hotelNewRoom'>): string {
  const goods = order.hotelNewRoom?.items?.[0]
  if (goods?.allowsReturn !== true) return '不可取消'
  return `${formatDate('MM月dd日 hh:mm', goods.noPunishEndDate ?? '')}前可免费取消`
}

/** The amount the before-pay check confirms: the payment summary's, else the order's own. */
export function checkAmount(order: Pick<HotelOrder, 'zudOrderTradeInfo' | 'totalPrice'>): number {
  const amount = Number(order.zudOrderTradeInfo?.totalAmount ?? order.totalPrice ?? 0)
  return Number.isFinite(amount) ? amount : 0
}
