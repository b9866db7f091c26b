import { ALTER_END_DATE_V2, cancelTrip, CHANGE_STATUS_OF_VOID_V2, COMMit_TRIP_V2, DELETE_TRIP_BY_TRIPID_V2, endTrip, TRIP_CREATE_V2_URL, TRIP_GET_V2_URL } from '@/assets/js/util/apiUrls/trip'
import { isRecord } from '@/types/api'
import type {
  AlterEndDateRequest,
  CheckTripStatusRspBo,
  Code,
  Trip,
  TripApplyIdRequest,
  TripCloseStatus,
  TripGetRequest,
  TripIdRequest,
  TripStatusChangeRequest,
} from '@/types/trip'
import { $http } from './http'
import { readRecord, readRows, ReplyShapeError } from './replyShape'

/** A row of the trips tab, or any record that names its trip. */
export type TripCommitRow = TripIdRequest & Record<string, unknown>

/**
 * The trip calls of the current trip service and the two of the older trip model. The lookup resolves
 * with the reply as it came; every call whose success a page announces or acts on requires the envelope.
 */
export const tripService = {
  /** The whole trip, also when asked by one of its segments. */
  getTripV2(body: TripGetRequest): Promise<unknown> {
    return $http.post<unknown>(TRIP_GET_V2_URL, { tripId: body.tripId, subTripId: body.subTripId ?? '' })
  },

  /** Creates the trip when its `tripId` is empty, else updates it; `isNeedCommit` chooses save or submit. Resolves with the reply text. */
  createTripV2(trip: Trip): Promise<unknown> {
    return $http.submit<unknown>(TRIP_CREATE_V2_URL, trip)
  },

  commitTripV2(row: TripCommitRow): Promise<unknown> {
    return $http.submit<unknown>(COMMit_TRIP_V2, { ...row, isNeedCommit: true })
  },

  deleteTripByTripIdV2(tripId: Code): Promise<unknown> {
    const body: TripIdRequest = { tripId }
    return $http.submit<unknown>(DELETE_TRIP_BY_TRIPID_V2, body)
  },

  /** 60 revokes the trip, 80 voids it. */
  changeStatusOfVoidOrRecokeV2(tripId: Code, status: TripCloseStatus): Promise<unknown> {
    const body: TripStatusChangeRequest = { tripId, status }
    return $http.submit<unknown>(CHANGE_STATUS_OF_VOID_V2, body)
  },

  /** Raises an approval form for the new end date; without a date the body carries none. */
  alterEndDateV2(tripId: Code, newReturnDate?: string): Promise<unknown> {
    const body: AlterEndDateRequest = newReturnDate ? { tripId, newReturnDate } : { tripId }
    return $http.submit<unknown>(ALTER_END_DATE_V2, body)
  },

  cancelTrip(tripApplyId: Code): Promise<unknown> {
    const body: TripApplyIdRequest = { tripApplyId }
    return $http.submit<unknown>(cancelTrip, body)
  },

  /** Resolves with the reply text; only "SUCCESS" means the trip was ended. */
  endTrip(tripApplyId: Code): Promise<unknown> {
    const body: TripApplyIdRequest = { tripApplyId }
    return $http.submit<unknown>(endTrip, body)
  },
}

const TRIP_LISTS = ['travelUserList', 'travelList', 'attachmentReqList'] as const

/** The trip of a lookup reply, its lists as record rows; a reply that is no record, or an empty one, throws. */
export function readTrip(reply: unknown): Trip {
  const trip = readRecord<Trip>(reply)
  if (Object.keys(trip).length === 0) throw new ReplyShapeError()
  for (const list of TRIP_LISTS) {
    if (trip[list] !== undefined && trip[list] !== null) (trip as Record<string, unknown>)[list] = readRows(trip[list])
  }
  return trip
}

/** A bottom action bar shows when any flag is set, also those without a button of their own. */
export function anyTripFlag(flags: CheckTripStatusRspBo | null | undefined): boolean {
  return isRecord(flags) && Object.values(flags).some(Boolean)
}
