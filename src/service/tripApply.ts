import { getTripDetails, getTripList } from '@/assets/js/util/apiUrls/trip'
import { reimburse } from '@/assets/js/util/apiUrls/reimburse'
import { isRecord } from '@/types/api'
import type { Code } from '@/types/application'
import type { ReimburseRequest, TripApply, TripApplyIdBody, TripApplyListItem, TripApplyListRequest } from '@/types/trip-apply'
import { $http } from './http'

/** The calls of the older trip model; revoke and end are the trip service's. */
export const tripApplyService = {
  getTripDetails(tripApplyId: Code): Promise<unknown> {
    const body: TripApplyIdBody = { tripApplyId }
    return $http.post<unknown>(getTripDetails, body)
  },

  getTripList(body: TripApplyListRequest): Promise<unknown> {
    return $http.post<unknown>(getTripList, body)
  },

  /** The expense subjects of a finished trip; the page announces the outcome, so only an envelope counts. */
  reimburse(body: ReimburseRequest): Promise<unknown> {
    return $http.submit<unknown>(reimburse, body)
  },
}

/** A reply that is a record counts as the trip; anything else holds none. */
export function readTripApply(reply: unknown): TripApply | undefined {
  return isRecord(reply) ? (reply as TripApply) : undefined
}

/** The rows of a list reply; anything but records is passed over. */
export function readTripApplyRows(reply: unknown): TripApplyListItem[] {
  return Array.isArray(reply) ? (reply.filter(isRecord) as TripApplyListItem[]) : []
}
