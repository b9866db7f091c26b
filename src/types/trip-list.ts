import type { CheckTripStatusRspBo, Code } from './trip'

/** One leg of a trips-tab row, as its route line reads it. */
export interface TripListLeg {
  fromCityName?: string | null
  toCityName?: string | null
  [member: string]: unknown
}

/** A row of the trips tab's list; a submit posts the row back whole. */
export interface TripListItem {
  tripId: Code
  /** 10 saved, 20 under approval, 30 not yet travelled, 40 travelling, 50 finished, 60 revoked, 70 rejected, 80 void. */
  tripStatus?: Code | null
  /** Its last digit: 1 a single journey, 2 there and back, 3 several legs ("schedule_type"). */
  scheduleType?: Code | null
  depDate?: string | null
  returnDate?: string | null
  travelList?: TripListLeg[] | null
  checkTripStatusRspBo?: CheckTripStatusRspBo | null
  isNeedCommit?: boolean
  [member: string]: unknown
}

/** "CXR" the trips I travel on, "CJR" the trips I submitted. */
export type TripListUserType = 'CXR' | 'CJR'

export interface TripListRequest {
  userType: TripListUserType
  queryInformation: string
  pageNo: number
  pageSize: number
  /** The chosen status, or none for all. */
  tripStatus: number[]
}

/** What the trip action dialogs read of a trip of the older trip model. */
export interface TripActionTrip {
  applyId?: Code | null
  tripApplyId?: Code | null
  scheduls?: Array<{ fromCityName?: string | null; toCityName?: string | null }> | null
  [member: string]: unknown
}
