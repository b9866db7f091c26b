import type { HotelBookingQuery, Loose, RoomGoods } from '@/types/hotel'

/** What both booking generations read of their page parameters. */
export interface BookedStayParam extends Partial<HotelBookingQuery> {
  tripType: Loose
}

/** The parameters both booking pages start from, before their query. */
export function bookingDefaults() {
  return { tripType: 0, applyId: '', tripId: '', hotelStartDate: '', hotelEndDate: '', cityId: '', cityName: '', hotelId: '', hotelName: '', star: '', roomId: '', checkInDate: '', checkOutDate: '' }
}

/** The hotel, room, rate plan and stay both creation checks begin with. */
export interface BookedStay {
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
}

export interface BookingInfo {
  orderReason: string
  hint: string
  tripType: Loose
  orderType: 'ORDER'
  supplierId: string
}

export interface NightlyFees {
  service: number
  feeList: Array<{ date: string; price: number }>
}

/** "18:00" of an hour of the day. */
export const hourText = (hour: number): string => `${String(hour).padStart(2, '0')}:00`

export const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

/** A price field as a number; anything unreadable counts as nothing. */
export const amountOf = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** The hotel, room, rate plan and stay of an order-creation check. */
export function bookedStay(param: BookedStayParam, goods: RoomGoods, roomCount: number, arrivalHour: number): BookedStay {
  return {
    hotelId: textOf(param.hotelId),
    hotelName: textOf(param.hotelName),
    roomId: textOf(param.roomId),
    goodsId: textOf(goods.goodsId),
    roomCount,
    hourlyRoom: 0,
    checkInDate: textOf(param.checkInDate),
    checkOutDate: textOf(param.checkOutDate),
    arriveDate: `${textOf(param.checkInDate)} ${String(arrivalHour).padStart(2, '0')}:00:00`,
    checkMarkId: textOf(goods.checkMarkId),
  }
}

export function bookingInfoOf(param: BookedStayParam, goods: RoomGoods): BookingInfo {
  return { orderReason: '', hint: textOf(goods.hint), tripType: param.tripType, orderType: 'ORDER', supplierId: textOf(goods.supplierId) }
}

/** Each night's price in yuan, and the service fee. */
export function nightlyFees(goods: RoomGoods, service: number): NightlyFees {
  return { service, feeList: (goods.dailayHotelRoomInfo ?? []).map((night) => ({ date: textOf(night.dailayDate), price: amountOf(night.dailayCurrency?.doubleValue) })) }
}

/** The stay the rule check judges. */
export function ruleHotelDetail(param: BookedStayParam, goods: RoomGoods): Record<string, unknown> {
  return {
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
  }
}
