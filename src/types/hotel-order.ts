// The hotel order as the hotel order calls return it, and the order supplement.
import type { DateTimeValue, zudOrderTradeInfo } from './flight-order'

export interface HotelGeoPoint {
  /** Millionths of a degree. */
  longitude: number
  latitude: number
}

export interface HotelOrderHotel {
  address?: string
  telephone?: string[] | null
  geographicInfos?: HotelGeoPoint[] | null
}

export interface HotelBed {
  bedCount?: number | string
  bedType?: string
  bedDesc?: string
}

/** The booked rate plan, as far as the order pages read it. */
export interface HotelOrderGoods {
  /** Square metres. */
  area?: number | string | null
  /** Free cancellation is possible. */
  allowsReturn?: boolean
  /** Until when cancelling is free. */
  noPunishEndDate?: DateTimeValue
  [member: string]: unknown
}

/** The booked room, as far as the order pages read it; the room-detail popup reads more of it. */
export interface HotelOrderRoom {
  /** Bed groups, each a list of beds. */
  roomBeds?: HotelBed[][] | null
  /** Shown unchanged. */
  hasWindows?: string
  allowsSmoking?: boolean
  /** Rate plans; the first is the booked one. */
  items?: HotelOrderGoods[] | null
  [member: string]: unknown
}

/** The older room summary, a record or its JSON text. */
export interface HotelRoomDetail {
  roomBed?: HotelBed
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
  hotelNewRoom?: HotelOrderRoom | null
  hotelRoom?: HotelOrderRoom | null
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

/** A guest row of the supplement form (the booking's passenger shape); checked rows are the rooms. */
export interface SupplementPassenger {
  licenseName: string
  passengerPhone: string
  licenseNo: string
  licenseType: string
  passengerId: string
  checked: boolean
}
