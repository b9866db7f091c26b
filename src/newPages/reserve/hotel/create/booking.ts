/*
 * Shapes the hotel booking page's parameters, room goods and guests into the create check, the
 * policy check, the reuse lookup and the over-standard form's query. bookingParam makes the record
 * that the body builders read. Those builders use the guest list as given, so unchecked guests
 * have to be dropped with selectedGuests beforehand.
 */
import { amountOf, bookedStay, bookingDefaults, bookingInfoOf, nightlyFees, ruleHotelDetail, textOf, type BookedStay, type BookedStayParam, type BookingInfo, type NightlyFees } from '@/assets/js/hotel/booking'
import type { BookingContact, Passenger, RuleCheckRequest } from '@/types/booking'
import type { HotelRoom, RoomGoods } from '@/types/hotel'

/** The booking page's parameters: the detail's query over the page's defaults. */
export interface HotelBookingParam extends BookedStayParam {
  /**
   * Sent as travelId in the create check and as tripId in the policy check.
   */
  subTripId: string
  /**
   * Lets query keys without a declared type stay on the record; overApplyQuery passes them all on.
   */
  [key: string]: unknown
}

/**
 * The query is spread last and wins over the defaults, even where one of its keys holds undefined.
 * The cast checks nothing at run time.
 */
export function bookingParam(query: Record<string, unknown>): HotelBookingParam {
  return { ...bookingDefaults(), subTripId: '', ...query } as HotelBookingParam
}

/** The order total in fen: every night's price times the rooms, plus the service fee. */
export function moneySum(goods: RoomGoods | null | undefined, rooms: number, service = 0): number {
  // Nights of 30000 and 35000 fen for 2 rooms with a service fee of 1000 give 131000: the fee is
  // added once, not per room. Without goods or nights only the fee remains.
  const nights = (goods?.dailayHotelRoomInfo ?? []).reduce((sum, night) => sum + amountOf(night?.dailayCurrency?.fixedValue), 0)
  return nights * rooms + service
}

export const selectedGuests = (list: Passenger[]): Passenger[] => list.filter((guest) => guest.checked)

export interface HotelGuestRequest {
  licenseName: string
  licenseType: string
  licenseNo: string
  passengerId: string
  passengerType: 'ADULT'
  passengerPhone: string
  /**
   * Filled from licenseName, so both names are the same in the request.
   */
  passengerName: string
}

export interface HotelCreateCheckRequest extends BookedStay {
  /** One list per room, each with its one guest. */
  passengerList: HotelGuestRequest[][]
  contact: BookingContact
  bookingInfo: BookingInfo
  approvalInfo: { travelId: string; orderSource: 'app' }
  feeList: NightlyFees
}

/**
 * The count given to bookedStay and the inner lists both come from guests, so they agree. Keys
 * written after the spread replace any of the same name from bookedStay.
 */
export function createCheckBody(param: HotelBookingParam, goods: RoomGoods, guests: Passenger[], contact: BookingContact, arrivalHour: number, service = 0): HotelCreateCheckRequest {
  return {
    ...bookedStay(param, goods, guests.length, arrivalHour),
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
    bookingInfo: bookingInfoOf(param, goods),
    approvalInfo: { travelId: param.subTripId, orderSource: 'app' },
    feeList: nightlyFees(goods, service),
  }
}

/**
 * Hotels use typeId 1, where the flight booking's policy check sends 0 or 3.
 */
export function ruleCheckBody(param: HotelBookingParam, goods: RoomGoods, guests: Passenger[]): RuleCheckRequest {
  return {
    supplierId: textOf(goods.supplierId),
    tripId: param.subTripId,
    busiId: textOf(goods.checkMarkId),
    typeId: 1,
    userList: guests.map((guest) => ({ userId: guest.passengerId, userName: guest.licenseName })),
    hotelDetail: ruleHotelDetail(param, goods),
  }
}

/**
 * Only the first guest is looked up, with an empty userId when the list is empty.
 */
export function reuseBody(param: HotelBookingParam, room: HotelRoom, goods: RoomGoods, guests: Passenger[]) {
  return { reserveType: 30, userId: guests[0]?.passengerId ?? '', checkInDate: param.checkInDate, checkOutDate: param.checkOutDate, roomId: room.roomId, goodsId: goods.goodsId }
}

/** The hotel over-standard form's query: the whole parameter record, the room and the first guest. */
export function overApplyQuery(param: HotelBookingParam, room: HotelRoom, goods: RoomGoods, total: number, customerId: unknown, guests: Passenger[]): Record<string, unknown> {
  const first = guests[0]
  // The record goes first, so the fields below replace any same-named ones the page's query
  // brought along.
  return {
    ...param,
    roomName: room.roomName ?? '',
    goodsId: goods.goodsId,
    bookingPrice: total,
    customerId: textOf(customerId),
    userId: first?.passengerId ?? '',
    userName: first?.licenseName ?? '',
    mobile: first?.passengerPhone ?? '',
  }
}
