import { getTripDetails, getTripList } from '@/assets/js/util/apiUrls/trip'
import { reimburse } from '@/assets/js/util/apiUrls/reimburse'
import type { Code } from '@/types/application'
import type { ReimburseRequest, TripApply, TripApplyIdBody, TripApplyListItem, TripApplyListRequest } from '@/types/trip-apply'
import { $http } from './http'
import { readList, readRecord } from './replyShape'

/** The calls of the older trip model; revoke and end are the trip service's. */
export const tripApplyService = {
  /** The trip; a reply that is no record fails. */
  getTripDetails(tripApplyId: Code): Promise<TripApply> {
    const body: TripApplyIdBody = { tripApplyId }
    return $http.post<unknown>(getTripDetails, body).then((reply) => readRecord<TripApply>(reply))
  },

  /** The record rows of one page; a reply that is no list fails. */
  getTripList(body: TripApplyListRequest): Promise<TripApplyListItem[]> {
    return $http.post<unknown>(getTripList, body, undefined, { requireEnvelope: true }).then((reply) => readList<TripApplyListItem>(reply))
  },

  /** The expense subjects of a finished trip; the page announces the outcome, so only an envelope counts. */
  reimburse(body: ReimburseRequest): Promise<unknown> {
    return $http.submit<unknown>(reimburse, body)
  },
}

