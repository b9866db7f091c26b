import type { RuleCheckRequest } from '@/types/booking'
import type { HotelBookingQuery, Loose, RoomGoods } from '@/types/hotel'

export const OLDER_ORDER_DETAIL = '/pages/order/hotel/detail/detail'
export const MAX_ROOMS = 9

/** The older booking's parameters: the room page's query over the booking defaults, without a sub-trip. */
export interface OlderBookingParam extends Partial<HotelBookingQuery> {
  tripType: Loose
  applyId: string
  tripId: string
  [key: string]: unknown
}

export function olderBookingParam(query: Record<string, unknown>): OlderBookingParam {
  const defaults = { tripType: 0, applyId: '', tripId: '', hotelStartDate: '', hotelEndDate: '', cityId: '', cityName: '', hotelId: '', hotelName: '', star: '', roomId: '', checkInDate: '', checkOutDate: '' }
  return { ...defaults, ...query } as OlderBookingParam
}

/** The guest of one room. */
export interface RoomGuest {
  userId: string
  userName: string
  mobile: string
}

export const emptyGuest = (): RoomGuest => ({ userId: '', userName: '', mobile: '' })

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

const yuanOf = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** The total in yuan: every night's price times the rooms, plus the service fee. */
export function moneySumYuan(goods: RoomGoods | null | undefined, rooms: number, service = 0): number {
  const nights = (goods?.dailayHotelRoomInfo ?? []).reduce((sum, night) => sum + yuanOf(night?.dailayCurrency?.doubleValue), 0)
  // Summed in fen, so 300 + 350.5 stays exact.
  return Math.round(nights * 100 * rooms + service * 100) / 100
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

export interface OlderCreateCheckRequest {
  hotelId: string
  hotelName: string
  roomId: string
  goodsId: string
  roomCount: number
  hourlyRoom: 0
  checkInDate: string
  checkOutDate: string
  arriveDate: string
  checkMarkId: string
  customerList: Array<{ passengerId: string; passengerName: string; passengerPhone: string; passengerType: 'ADULT'; licenseType: '1'; licenseName: '身份证' }>
  contact: { name: string; phone: string }
  bookingInfo: { orderReason: string; hint: string; tripType: Loose; orderType: 'ORDER'; supplierId: string }
  approvalInfo: { requisitionId: string; travelId: string; orderSource: 'app' }
  feeList: { service: number; feeList: Array<{ date: string; price: number }> }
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
    hotelId: text(param.hotelId),
    hotelName: text(param.hotelName),
    roomId: text(param.roomId),
    goodsId: text(goods.goodsId),
    roomCount: guests.length,
    hourlyRoom: 0,
    checkInDate: text(param.checkInDate),
    checkOutDate: text(param.checkOutDate),
    arriveDate: `${text(param.checkInDate)} ${String(arrivalHour).padStart(2, '0')}:00:00`,
    checkMarkId: text(goods.checkMarkId),
    customerList: guests.map((guest) => ({
      passengerId: guest.userId,
      passengerName: guest.userName,
      passengerPhone: guest.mobile,
      passengerType: 'ADULT',
      licenseType: '1',
      licenseName: '身份证',
    })),
    contact,
    bookingInfo: { orderReason: '', hint: text(goods.hint), tripType: param.tripType, orderType: 'ORDER', supplierId: text(goods.supplierId) },
    approvalInfo: { requisitionId: param.applyId, travelId: param.tripId, orderSource: 'app' },
    feeList: {
      service,
      feeList: (goods.dailayHotelRoomInfo ?? []).map((night) => ({ date: text(night.dailayDate), price: yuanOf(night.dailayCurrency?.doubleValue) })),
    },
  }
}

export function olderRuleCheckBody(param: OlderBookingParam, goods: RoomGoods, guests: RoomGuest[]): RuleCheckRequest {
  return {
    applyId: param.applyId,
    tripId: param.tripId,
    busiId: text(goods.checkMarkId),
    typeId: 1,
    userList: guests.map((guest) => ({ ...guest })),
    hotelDetail: {
      cityId: param.cityId,
      cityName: param.cityName,
      hotelId: param.hotelId,
      hotelName: param.hotelName,
      star: param.star,
      roomId: param.roomId,
      goodsId: goods.goodsId,
      checkInDate: param.checkInDate,
      checkOutDate: param.checkOutDate,
      dailayHotelRoomInfo: goods.dailayHotelRoomInfo ?? [],
    },
  }
}
