import type { Code } from './application'

/** The actions the back end offers for a trip of the older model; a missing flag counts as false. */
export interface TripApplyAction {
  isShowCreateReturn?: boolean
  isShowCancelTrip?: boolean
  isShowEndTrip?: boolean
  isShowReimburse?: boolean
}

/** The booking buttons the back end offers for a leg. */
export interface TripApplyScheduleAction {
  isShowFlightBooking?: boolean
  isShowHotelBooking?: boolean
}

/** An order booked for a leg: its number and its status code. */
export interface TripApplyOrderRow {
  kroOrderId: string
  orderStatus?: Code
}

/** One leg of a trip of the older model. */
export interface TripApplySchedule {
  applyId?: Code
  tripId?: Code
  tripStatus?: Code
  fromCityId?: Code
  /** The legacy page takes it as the city id. */
  fromCityCode?: Code
  fromCityName?: string
  fromCityNameE?: string
  fromCityIata?: string
  toCityId?: Code
  toCityCode?: Code
  toCityName?: string
  toCityNameE?: string
  toCityIata?: string
  fromDate?: string
  backDate?: string
  /** A code of the customer's "travel_type" list. */
  travelType?: Code | null
  projectName?: string | null
  costCenterName?: string | null
  travelCause?: string | null
  /** Transport wanted. */
  isTrip?: Code | boolean | null
  /** The transport is by air. */
  isAirport?: Code | boolean | null
  isHotel?: Code | boolean | null
  /** An airport or station transfer wanted. */
  isBoarding?: Code | boolean | null
  hotelStartDate?: string
  hotelEndDate?: string
  hotelNo?: string | null
  transferNo?: string | null
  tripAction?: TripApplyScheduleAction | null
  appFlightOrderDetailList?: TripApplyOrderRow[] | null
  zudHotelOrderDetailList?: TripApplyOrderRow[] | null
  /** Fold state of the leg's section. */
  unfold?: boolean
  [member: string]: unknown
}

export interface TripApplyEmployee {
  deptName?: string
  [member: string]: unknown
}

/** A trip of the older trip model, the trip of a travel application. */
export interface TripApply {
  tripApplyId?: Code
  applyId?: Code
  tripStatus?: Code
  /** Its units digit: 1 one way, 2 return, 3 several legs ("schedule_type"). */
  scheduleType?: Code
  depDate?: string
  employees?: TripApplyEmployee[] | null
  /** The legs in travel order (spelled so by the back end). */
  scheduls?: TripApplySchedule[] | null
  tripAction?: TripApplyAction | null
  canCreateReturn?: boolean | Code
  canReimburs?: boolean | Code
  [member: string]: unknown
}

/** A row of the older trip list. */
export interface TripApplyListItem {
  tripId?: Code
  tripApplyId: Code
  tripStatus?: Code
  scheduleType?: Code
  fromCityName?: string
  toCityName?: string
  fromDate?: string
  backDate?: string
  depDate?: string
  returnDate?: string
  scheduls?: Array<{ fromCityName?: string | null; toCityName?: string | null }> | null
  canCreateReturn?: boolean | Code
  canReimburs?: boolean | Code
  [member: string]: unknown
}

export interface TripApplyIdBody {
  tripApplyId: Code
}

/** The legacy trip page filters by `tripStatus` (0 all), the legacy travel page by `status`. */
export type TripApplyListRequest = ({ tripStatus: number } | { status: number }) & {
  /** Search keyword; "" for none. */
  cityName: string
  pageNo: number
  pageSize: number
}

/** An expense subject of a reimbursement: a "reimburs_cost_type" code and its amount. */
export interface ReimburseSubject {
  costType: Code
  cost: number | string
}

export interface ReimburseRequest {
  tripApplyId: Code
  subjects: ReimburseSubject[]
}

/** The user's next trip of the older model; a reply without `tripApplyId` means none. */
export interface RecentTripApply {
  tripApplyId?: Code
  fromDate?: string
  fromCityName?: string
  fromCityNameE?: string
  toCityName?: string
  toCityNameE?: string
}
