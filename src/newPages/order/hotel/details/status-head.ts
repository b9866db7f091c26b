import { codesMatch, dicFilter } from '@/assets/js/util/dictionaries'
import type { HotelInfoData } from '@/newPages/reserve/components/hotel-info/hotel-info.vue'
import { bedText, isOn } from '@/newPages/reserve/hotel/detail/rooms'
import { readRecord, readRows } from '@/service/replyShape'
import { isRecord } from '@/types/api'
import type { HotelRoom, RoomGoods } from '@/types/hotel'
import type { HotelCustomer, HotelOrder } from '@/types/hotel-order'

/** The order of a detail reply, its room and guests as records or nothing; a reply that is no record throws. */
export function readHotelOrder(reply: unknown): HotelOrder {
  const order = readRecord<HotelOrder>(reply)
  order.hotelNewRoom = isRecord(order.hotelNewRoom) ? (order.hotelNewRoom as HotelRoom) : null
  order.hotelNewDetail = isRecord(order.hotelNewDetail) ? order.hotelNewDetail : null
  order.customerList = readRows<HotelCustomer>(order.customerList)
  return order
}

export interface HotelStatusHead {
  title: string
  /** The text beside the title; empty for none. */
  note: string
  /** The running countdown goes in a box beside the title. */
  countdown: boolean
}

/** The header of the hotel order details: the first row that applies. */
export function hotelStatusHead(order: HotelOrder, countdownText: string | null): HotelStatusHead {
  if (codesMatch(order.orderStatus, 6)) return { title: '已取消', note: '实际未支付票款，无需等待退款', countdown: false }
  if (codesMatch(order.orderPayStatus, 0)) {
    const running = Boolean(countdownText)
    return { title: '待支付', note: running ? '请尽快支付！' : '', countdown: running }
  }
  if (codesMatch(order.orderStatus, 2)) return { title: '已完成', note: '', countdown: false }
  if (codesMatch(order.orderStatus, 1)) return { title: '支付成功', note: '请关注邮件和短信通知', countdown: false }
  if (order.orderStatus === 0) return { title: dicFilter(order.orderPayStatus, 'order_pay_status') ?? '', note: '', countdown: false }
  return { title: dicFilter(order.orderStatus, 'hotel_order_status') ?? '', note: '', countdown: false }
}

/** The booked rate plan: the first of the room's plans; an empty record when the order has no room. */
export function bookedGoods(order: Pick<HotelOrder, 'hotelNewRoom'>): RoomGoods {
  return readRows<RoomGoods>(order.hotelNewRoom?.items)[0] ?? { goodsId: '' }
}

/** The stay's facts from the booked room: bed, area, breakfast, windows, smoking. */
export function roomFacts(order: HotelOrder): string[] {
  const room = order.hotelNewRoom
  const goods = bookedGoods(order)
  const facts: string[] = []
  const bed = bedText(room)
  if (bed) facts.push(bed)
  if (goods.area !== undefined && goods.area !== null && goods.area !== '') facts.push(`${goods.area}㎡`)
  facts.push(order.breakfastCount ? '含早餐' : '不含早餐')
  if (room?.hasWindows) facts.push(room.hasWindows)
  facts.push(isOn(room?.allowsSmoking) ? '部分禁烟' : '禁烟')
  return facts
}

/** When cancelling is free, or "不可取消". */
export function cancelRule(order: HotelOrder, format: (pattern: string, value: unknown) => string): string {
  const goods = bookedGoods(order)
  if (!isOn(goods.allowsReturn)) return '不可取消'
  return `${format('MM月dd日', goods.noPunishEndDate)} ${format('hh:mm', goods.noPunishEndDate)}前可免费取消`
}

/** The hotel header card's record: telephones and coordinates as JSON text. */
export function hotelInfoOf(order: HotelOrder): HotelInfoData {
  const hotel = order.hotelNewDetail
  return {
    hotelImage: order.hotelFirstPicUrl,
    hotelName: order.hotelName,
    address: hotel?.address,
    telephone: JSON.stringify(hotel?.telephone ?? []),
    geographicInfos: JSON.stringify(hotel?.geographicInfos ?? []),
  }
}

/** The order amount in yuan as a plain number; nothing for 0 or none. */
export function amountYuan(order: HotelOrder): string {
  const fen = Number(order.totalPrice ?? 0)
  return Number.isFinite(fen) && fen !== 0 ? String(fen / 100) : ''
}
