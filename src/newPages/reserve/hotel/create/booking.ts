import type { BookingContact, Passenger, PayMode, RuleCheckRequest } from '@/types/booking'
import type { HotelBookingQuery, HotelRoom, Loose, RoomGoods } from '@/types/hotel'

/** The booking page's parameters: the detail's query over the page's defaults. */
export interface HotelBookingParam extends Partial<HotelBookingQuery> {
  tripType: Loose
  subTripId: string
  [key: string]: unknown
}

export function bookingParam(query: Record<string, unknown>): HotelBookingParam {
  const defaults = { tripType: 0, applyId: '', tripId: '', hotelStartDate: '', hotelEndDate: '', cityId: '', cityName: '', hotelId: '', hotelName: '', star: '', roomId: '', checkInDate: '', checkOutDate: '', subTripId: '' }
  return { ...defaults, ...query } as HotelBookingParam
}

export interface HourChoice {
  value: number
  label: string
}

/** "00:00" to "23:00". */
export function hourList(): HourChoice[] {
  return Array.from({ length: 24 }, (_, value) => ({ value, label: `${String(value).padStart(2, '0')}:00` }))
}

export const hourText = (hour: number): string => `${String(hour).padStart(2, '0')}:00`

const fenOf = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** The order total in fen: every night's price times the rooms, plus the service fee. */
export function moneySum(goods: RoomGoods | null | undefined, rooms: number, service = 0): number {
  const nights = (goods?.dailayHotelRoomInfo ?? []).reduce((sum, night) => sum + fenOf(night?.dailayCurrency?.fixedValue), 0)
  return nights * rooms + service
}

export const selectedGuests = (list: Passenger[]): Passenger[] => list.filter((guest) => guest.checked)

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

export interface HotelGuestRequest {
  licenseName: string
  licenseType: string
  licenseNo: string
  passengerId: string
  passengerType: 'ADULT'
  passengerPhone: string
  passengerName: string
}

export interface HotelCreateCheckRequest {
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
  /** One list per room, each with its one guest. */
  passengerList: HotelGuestRequest[][]
  contact: BookingContact
  bookingInfo: { orderReason: string; hint: string; tripType: Loose; orderType: 'ORDER'; supplierId: string }
  approvalInfo: { travelId: string; orderSource: 'app' }
  feeList: { service: number; feeList: Array<{ date: string; price: number }> }
}

export function createCheckBody(param: HotelBookingParam, goods: RoomGoods, guests: Passenger[], contact: BookingContact, arrivalHour: number, service = 0): HotelCreateCheckRequest {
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
    passengerList: guests.map((guest) => [
      {
        licenseName: guest.licenseName,
        licenseType: guest.licenseType,
        licenseNo: guest.licenseNo,
        passengerId: guest.passengerId,
        passengerType: 'ADULT',
        passengerPhone: guest.passengerPhone,
        passengerName: guest.licenseName,
      },
    ]),
    contact,
    bookingInfo: { orderReason: '', hint: text(goods.hint), tripType: param.tripType, orderType: 'ORDER', supplierId: text(goods.supplierId) },
    approvalInfo: { travelId: param.subTripId, orderSource: 'app' },
    feeList: {
      service,
      feeList: (goods.dailayHotelRoomInfo ?? []).map((night) => ({ date: text(night.dailayDate), price: fenOf(night.dailayCurrency?.doubleValue) })),
    },
  }
}

export function ruleCheckBody(param: HotelBookingParam, goods: RoomGoods, guests: Passenger[]): RuleCheckRequest {
  return {
    supplierId: text(goods.supplierId),
    tripId: param.subTripId,
    busiId: text(goods.checkMarkId),
    typeId: 1,
    userList: guests.map((guest) => ({ userId: guest.passengerId, userName: guest.licenseName })),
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

export function reuseBody(param: HotelBookingParam, room: HotelRoom, goods: RoomGoods, guests: Passenger[]) {
  return { reserveType: 30, userId: guests[0]?.passengerId ?? '', checkInDate: param.checkInDate, checkOutDate: param.checkOutDate, roomId: room.roomId, goodsId: goods.goodsId }
}

/** The hotel over-standard form's query: the whole parameter record, the room and the first guest. */
export function overApplyQuery(param: HotelBookingParam, room: HotelRoom, goods: RoomGoods, total: number, customerId: unknown, guests: Passenger[]): Record<string, unknown> {
  const first = guests[0]
  return {
    ...param,
    roomName: room.roomName ?? '',
    goodsId: goods.goodsId,
    bookingPrice: total,
    customerId: text(customerId),
    userId: first?.passengerId ?? '',
    userName: first?.licenseName ?? '',
    mobile: first?.passengerPhone ?? '',
  }
}

export interface CreateHotelOrderRequest {
  bkTag: string
  payMode: PayMode
  exceedingRequisitionId: string
  travelId: string
}
