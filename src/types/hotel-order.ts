// The hotel order as the hotel order calls return it, and the order supplement.
import type { DateTimeValue, zudOrderTradeInfo } from './flight-order'
import type { GeographicInfo, HotelRoom, RoomBed } from './hotel'

export interface HotelOrderHotel {
  address?: string
  telephone?: string[] | null
  /** Millionths of a degree. */
  geographicInfos?: GeographicInfo[] | null
}

/** The older room summary, a record or its JSON text. */
export interface HotelRoomDetail {
  roomBed?: RoomBed
  maxPerson?: number | string
  area?: number | string
  hasWindows?: string
}

export interface HotelCustomer {
  passengerName: string
  passengerPhone?: string
}

export interface HotelRoomGuest extends HotelCustomer {
  roomMark?: string
}

/** `feeType` 13 is the room charge of one night for one room. */
export interface HotelOrderFee {
  feeType: number | string
  /** The night. */
  date?: DateTimeValue
  /** Fen. */
  payPrice?: number | null
}

/** One hotel order: status codes are numbers on the wire, amounts fen. */
export interface HotelOrder {
  kroOrderId: string
  orderStatus: number | string
  orderPayStatus: number | string
  showPayButton?: boolean
  showCancelButton?: boolean
  isOverruns?: boolean
  exceedingRequisitionId?: string | null
  /** An "apply_status" code: 20 under approval, 30 approved, 40 rejected. */
  exceedingRequisitionStatus?: number | string | null
  requisitionId?: string | null
  travelId?: string | null
  hotelName?: string
  hotelFirstPicUrl?: string
  hotelNewDetail?: HotelOrderHotel | null
  placeName?: string
  roomTypeName?: string
  roomCount?: number
  /** The booked room; the first of its rate plans is the one booked. */
  hotelNewRoom?: HotelRoom | null
  hotelRoom?: HotelRoom | null
  allowsReturn?: boolean
  noPunishEndDate?: DateTimeValue
  roomDetail?: HotelRoomDetail | string | null
  breakfastCount?: number
  checkInDate?: string
  checkOutDate?: string
  arriveDate?: DateTimeValue
  customerList?: HotelCustomer[] | null
  passengerList?: HotelRoomGuest[][] | null
  totalPrice?: number | null
  feeVOS?: HotelOrderFee[] | null
  kroServiceVO?: { serviceFeeTotal?: number | null } | null
  zudOrderTradeInfo?: zudOrderTradeInfo | null
  serverTime?: DateTimeValue
  serverCurrentTime?: DateTimeValue
  paymentStopTime?: DateTimeValue
  orderConfirmDate?: DateTimeValue
  bookingTime?: DateTimeValue
  contactName?: string
  contactNumber?: string
  bookingUserName?: string
  bookingUserPhone?: string
}

/** The hotel order cancel: the reason is always empty. */
export interface HotelOrderCancelRequest {
  kroOrderId: string
  reason: ''
}

/** One guest of the supplement, one per room. */
export interface SupplementGuest {
  licenseName: string
  licenseType: string
  licenseNo: string
  passengerId: string
  passengerType: 'ADULT'
  passengerPhone: string
  passengerName: string
}

/** The supplement form: all text, empty at start; the amount as typed. */
export interface HotelSupplementForm {
  travelId: string
  cityName: string
  cityId: string
  hotelName: string
  hotelId?: string
  roomTypeName: string
  checkinDate: string
  checkoutDate: string
  totalPrice: string
}

export interface HotelSupplementRequest extends HotelSupplementForm {
  /** One inner list per checked guest. */
  passengerList: SupplementGuest[][]
}

export interface HotelSupplementReply {
  status?: boolean
  kroOrderId?: string
}
