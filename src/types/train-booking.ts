// The train booking page's state as its bodies read it, and the bodies and replies of its submission.
import type { BookingContact, Passenger } from './booking'
import type { Money } from './money'
import type { RailAccount } from './rail'
import type { TrainDetail, TrainSearchQuery, TrainSeat } from './train'

/** The booking query (`TrainBookingQuery`) as the page holds it: `subTripId` is null until a trip is chosen. */
export type TrainBookingParam = Omit<TrainSearchQuery, 'subTripId'> &
  TrainDetail & {
    checkMarkId: string
    supplierId: string
    subTripId: string | null
  }

export type TrainOrderKind = 'ORDER' | 'CHANGE'

/** What the submission's bodies need of the booking page. */
export interface TrainBookingState {
  param: TrainBookingParam
  orderType: TrainOrderKind
  /** Kind of policy check: 2 a booking, 6 a change. */
  typeId: number
  /** The chosen seat class; undefined while none is. */
  seat: TrainSeat | undefined
  seatTypeCode: string
  seatValues: string[]
  passengersList: Passenger[]
  contact: BookingContact
  defaultAccount: RailAccount
  bookTagId: string
}

export interface TrainCreateCheckRequest {
  approvalInfo: { orderSource: 'APP'; travelId: string | null }
  bookingInfo: {
    /** The seat values joined, "1A"; "" when none was chosen. */
    chooseSeats: string
    hint: string | undefined
    isAcceptStanding: false
    isChooseSeats: boolean
    isQuietSeat: '0'
    /** The rail account in use. */
    loginUserName: string
    loginUserPassword: ''
    orderType: TrainOrderKind
    price: Money | null | undefined
    saveInfo: false
    supplierProductType: 0
    tripType: 0
    seatTypeCode: string
    orderReason: string
    supplierId: string
  }
  checkMarkId: string
  contact: BookingContact
  passengers: Passenger[]
  trainRideVO: {
    arrStationIata: string | undefined
    arrivalPlace: string | undefined
    arrivalStationName: string | undefined
    arriveDays: number | string | null | undefined
    arriveTime: string | undefined
    departureDate: string
    departurePlace: string | undefined
    departureStationName: string | undefined
    deptStationIata: string | undefined
    startTime: string | undefined
    /** JSON text of { runTimeMinute }. */
    trainDetail: string
    trainNo: string | undefined
    trainCode: string | undefined
    trainTypeCode: string | undefined
  }
  /** The order being changed; absent for a new booking. */
  kroOrderId?: string
}

/** The first passenger of a check that asks for a contact check. */
export interface ContactCheckPassenger {
  passengerPhone?: string
  captcha?: string
}

export interface TrainCreateCheckReply {
  status?: boolean
  bookTagId?: string
  description?: string
  /** 34 the rail account's mobile, 35 a traveller's contact must be checked. */
  statusCode?: number | string | null
  passengers?: ContactCheckPassenger[] | null
}

export interface TrainReuseLookupRequest {
  reserveType: 40
  userId: string
  trainCode: string | undefined
  deptStationCode: string | undefined
  arrStationCode: string | undefined
  /** "yyyy-MM-dd HH:mm". */
  departureDateTime: string
  /** Fen. */
  bookingPrice: number
}

/** The train over-standard form's query: the booking query with the applied train's fields over it. */
export type TrainOverApplyForm = TrainBookingParam & {
  customerId: string
  userId: string
  userName: string
  mobile: string
  trainNo: string | undefined
  trainCode: string | undefined
  fromCity: string | undefined
  toCity: string | undefined
  departureStationName: string | undefined
  arrivalStationName: string | undefined
  deptStationCode: string | undefined
  arrStationCode: string | undefined
  departureDateTime: string
  arrivalDateTime: string
  bookingPrice: number
  zwName: string | undefined
}

export interface TrainCreateOrderRequest {
  bkTag: string
  payMode: 0 | 1 | 2
  exceedingRequisitionId: string
  travelId: string | null
}
