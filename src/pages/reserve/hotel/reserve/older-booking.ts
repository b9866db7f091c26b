import { amountOf, bookedStay, bookingDefaults, bookingInfoOf, nightlyFees, ruleHotelDetail, textOf, type BookedStay, type BookedStayParam, type BookingInfo, type NightlyFees } from '@/assets/js/hotel/booking'
import type { RuleCheckRequest } from '@/types/booking'
import type { RoomGoods } from '@/types/hotel'

export const OLDER_ORDER_DETAIL = '/pages/order/hotel/detail/detail'
const MAX_ROOMS = 9

/** The older booking's parameters: the room page's query over the booking defaults, without a sub-trip. */
export interface OlderBookingParam extends BookedStayParam {
  applyId: string
  tripId: string
  [key: string]: unknown
}

export function olderBookingParam(query: Record<string, unknown>): OlderBookingParam {
  return { ...bookingDefaults(), ...query } as OlderBookingParam
}

/** The guest of one room. */
export interface RoomGuest {
  userId: string
  userName: string
  mobile: string
}

const emptyGuest = (): RoomGuest => ({ userId: '', userName: '', mobile: '' })

/** Why the room-count sheet refuses a count; empty when it takes it. */
export function roomCountError(value: unknown): string {
  const text = String(value ?? '').trim()
  if (text === '' || Number(text) === 0) return '请选择或输入房间数！'
  const count = Number(text)
  if (!Number.isInteger(count) || count < 1) return '请输入有效的房间数！'
  if (count > MAX_ROOMS) return `房间数不能大于${MAX_ROOMS}！`
  return ''
}

/** The guest list grown with empty rooms up to the count; a lower count keeps the rooms beyond it. */
export function growGuests(list: RoomGuest[], count: number): RoomGuest[] {
  const grown = [...list]
  while (grown.length < count) grown.push(emptyGuest())
  return grown
}

/** The first problem of a submit: a room without its guest, then the arrival hour; empty when none. */
export function getErrorMsg(guests: RoomGuest[], roomCount: number, arrivalTime: number): string {
  const missing = guests.slice(0, roomCount).findIndex((guest) => !guest.userId)
  if (missing >= 0) return `房间${missing + 1}没有选择入住人，请选择！`
  if (arrivalTime < 0) return '请选择预计到店时间！'
  return ''
}

/** The total in yuan: every night's price times the rooms, plus the service fee. */
export function moneySumYuan(goods: RoomGoods | null | undefined, rooms: number, service = 0): number {
  const nights = (goods?.dailayHotelRoomInfo ?? []).reduce((sum, night) => sum + amountOf(night?.dailayCurrency?.doubleValue), 0)
  // Summed in fen, so 300 + 350.5 stays exact.
  return Math.round(nights * 100 * rooms + service * 100) / 100
}

export interface OlderCreateCheckRequest extends BookedStay {
  customerList: Array<{ passengerId: string; passengerName: string; passengerPhone: string; passengerType: 'ADULT'; licenseType: '1'; licenseName: '身份证' }>
  contact: { name: string; phone: string }
  bookingInfo: BookingInfo
  approvalInfo: { requisitionId: string; travelId: string; orderSource: 'app' }
  feeList: NightlyFees
}

export function olderCreateCheckBody(
  param: OlderBookingParam,
  goods: RoomGoods,
  guests: RoomGuest[],
  contact: { name: string; phone: string },
  arrivalHour: number,
  service = 0,
): OlderCreateCheckRequest {
  return {
    ...bookedStay(param, goods, guests.length, arrivalHour),
    customerList: guests.map((guest) => ({
      passengerId: guest.userId,
      passengerName: guest.userName,
      passengerPhone: guest.mobile,
      passengerType: 'ADULT',
      licenseType: '1',
      licenseName: '身份证',
    })),
    contact,
    bookingInfo: bookingInfoOf(param, goods),
    approvalInfo: { requisitionId: param.applyId, travelId: param.tripId, orderSource: 'app' },
    feeList: nightlyFees(goods, service),
  }
}

export function olderRuleCheckBody(param: OlderBookingParam, goods: RoomGoods, guests: RoomGuest[]): RuleCheckRequest {
  return {
    applyId: param.applyId,
    tripId: param.tripId,
    busiId: textOf(goods.checkMarkId),
    typeId: 1,
    userList: guests.map((guest) => ({ ...guest })),
    hotelDetail: ruleHotelDetail(param, goods),
  }
}
