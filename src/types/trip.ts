import type { Code } from './application'
import type { FlightOrder } from './flight-order'
import type { HotelOrder } from './hotel-order'

export type { Code }

/** Trip status codes (`tripStatus`). */
export const TRIP_STATUS = {
  SAVED: 10,
  APPROVING: 20,
  NOT_STARTED: 30,
  TRAVELLING: 40,
  FINISHED: 50,
  REVOKED: 60,
  REJECTED: 70,
  VOIDED: 80,
} as const

export type TripStatus = (typeof TRIP_STATUS)[keyof typeof TRIP_STATUS]

/** The trips tab's chip labels; elsewhere a status reads as its "trip_status" dictionary text. */
export const TRIP_STATUS_LABELS: Readonly<Record<TripStatus, string>> = {
  10: '已保存',
  20: '审批中',
  30: '未出行',
  40: '行程中',
  50: '已结束',
  60: '已撤销',
  70: '已拒绝',
  80: '已作废',
}

/** Status codes of a travel application (dictionary "apply_status"); 10 saved shows nothing. */
export const APPLY_STATUS = {
  SAVED: 10,
  APPROVING: 20,
  APPROVED: 30,
  REJECTED: 40,
  WITHDRAWN: 50,
  VOIDED: 60,
} as const

/** 1 an employee of the customer company, 2 an outside contact. */
export type TripUserType = 1 | 2

/** A stored file of a trip; one without `relativePath` is not stored yet. */
export interface Attachment {
  relativePath?: string
  absolutePath?: string
  url?: string
}

export interface TripContact {
  userType?: TripUserType | Code
  userId?: Code
  userName?: string
  mobile?: string
  /** Present once the contact was picked with the traveller picker. */
  deptId?: Code | null
  deptName?: string | null
  [member: string]: unknown
}

/** One travel application of a traveller; it opens as application kind 10. */
export interface TripApplyItem {
  applyId: Code
  createTime?: string
  applyStatus?: Code
}

export interface TripTraveller {
  userType?: TripUserType | Code
  userId?: Code
  userName?: string
  mobile?: string
  /** Null for an outside contact; without it the traveller has no department row. */
  deptId?: Code | null
  deptName?: string | null
  /** Empty text for a traveller added since the trip was loaded. */
  tripUserId?: Code
  /** The traveller's application status (`APPLY_STATUS`). */
  userTripStatus?: Code
  applyList?: TripApplyItem[]
  [member: string]: unknown
}

/** Which booking buttons a segment offers. */
export interface TicketIsOrder {
  orderFlight?: boolean
  orderTrain?: boolean
  orderHotel?: boolean
}

/** A passenger row of a flight or train order summary. */
export interface OrderPassengerRow {
  passengerName?: string
  ticketNo?: string
  /** That passenger's ticket status. */
  orderStatus?: Code
  showChangeButton?: boolean
  showRefundButton?: boolean
}

/** The fields of a flight order that a segment carries. */
export interface FlightOrderSummary extends Pick<FlightOrder, 'kroOrderId' | 'departurePlace' | 'arrivalPlace' | 'departureDate' | 'departureTime' | 'flightNo'> {
  flightOrderDetailVOS?: OrderPassengerRow[]
}

/** The fields of a train order that a segment carries. */
export interface TrainOrderSummary {
  kroOrderId: string
  departurePlace?: string
  arrivalPlace?: string
  departureDateTime?: string
  trainCode?: string
  trainOrderDetailVos?: OrderPassengerRow[]
}

/** The fields of a hotel order that a segment carries. */
export type HotelOrderSummary = Pick<HotelOrder, 'kroOrderId'> & Partial<Pick<HotelOrder, 'hotelName' | 'checkInDate' | 'checkOutDate' | 'orderStatus'>>

/** The orders booked for a segment; a list is absent when there is none. */
export interface OrderInfoRspBo {
  flightOrderInfoList?: Array<{ flightOrderListRspVO: FlightOrderSummary }>
  trainOrderInfoList?: Array<{ trainOrderDetailRspVO: TrainOrderSummary }>
  hotelOrderInfoList?: Array<{ hotelOrderList: HotelOrderSummary[] }>
}

/** One destination of a trip. */
export interface TripSegment {
  /** Empty text for a segment added since the trip was loaded. */
  subTripId?: Code
  fromCityId?: Code
  fromCityName?: string
  fromCityNameE?: string
  fromCityIata?: string
  toCityId?: Code
  toCityName?: string
  toCityNameE?: string
  toCityIata?: string
  /** The segment's date, "yyyy-MM-dd". */
  zDepartureDate?: string
  /** The check-out date the trip detail last searched hotels with. */
  zReturnDate?: string
  travelType?: Code | null
  /** 1: the travel type requires a project. */
  isProject?: number | string
  projectNo?: Code | null
  projectName?: string | null
  costCenterId?: Code | null
  costCenterName?: string | null
  travelCause?: string
  hotelName?: string
  ticketIsOrder?: TicketIsOrder
  orderInfoRspBo?: OrderInfoRspBo
  /** Fold state on the create page. */
  unfold?: boolean
  /** Fold state of the order summaries on the trip detail. */
  expand?: boolean
  [member: string]: unknown
}

/** The traffic of a segment as a travel application shows it. */
export interface SegmentTrafficInfo {
  fromPlace?: string
  toPlace?: string
  time?: string
  /** `status` 1 used, 0 not used yet. */
  trafficList?: Array<{ name?: string; phone?: string; status?: Code }>
}

/** The stay of a segment as a travel application shows it. */
export interface SegmentHotelInfo {
  hotelName?: string
  time?: string
  /** Nights booked. */
  bookTime?: Code
  /** `status` 1 checked in, 0 not used yet. */
  hotelBookList?: Array<{ orderNumber?: string; status?: Code }>
}

/** A segment of a travel application: the trip fields plus what was used of the bookings. */
export interface ApplicationSegment extends TripSegment {
  trafficInfo?: SegmentTrafficInfo
  hotelInfo?: SegmentHotelInfo
}

/** The actions the back end offers for a trip; a missing flag counts as false. */
export interface CheckTripStatusRspBo {
  saved?: boolean
  deleted?: boolean
  submitted?: boolean
  revoked?: boolean
  cancelled?: boolean
  alterReturnDate?: boolean
  reminded?: boolean
  discard?: boolean
}

/** A trip plan as the back end holds it and the pages post it. */
export interface Trip {
  /** Empty text on a new trip. */
  tripId: Code
  /** `TRIP_STATUS`. */
  tripStatus?: Code
  /** 2: the trip is approved in the app's own workflow. */
  approvalType?: Code
  /** false: save; true: submit. */
  isNeedCommit?: boolean
  contactUser?: TripContact
  travelUserList?: TripTraveller[]
  fromCityId?: Code
  fromCityName?: string
  fromCityNameE?: string
  fromCityIata?: string
  depDate?: string
  returnDate?: string
  /** A requested end date waiting for approval; empty otherwise. */
  newReturnDate?: string
  travelList?: TripSegment[]
  attachmentReqList?: Attachment[]
  checkTripStatusRspBo?: CheckTripStatusRspBo
  [member: string]: unknown
}

/** Body of the trip lookup: one of the two identifiers, the other as the empty text. */
export interface TripGetRequest {
  tripId: Code
  subTripId?: Code
}

export interface TripIdRequest {
  tripId: Code
}

/** 60 revoke, 80 void. */
export type TripCloseStatus = typeof TRIP_STATUS.REVOKED | typeof TRIP_STATUS.VOIDED

export interface TripStatusChangeRequest {
  tripId: Code
  status: TripCloseStatus
}

export interface AlterEndDateRequest {
  tripId: Code
  newReturnDate?: string
}

/** The older trip model names a trip by `tripApplyId`. */
export interface TripApplyIdRequest {
  tripApplyId: Code
}

/** What the older `endTrip` answers when the trip was ended. */
export const END_TRIP_SUCCESS = 'SUCCESS'
