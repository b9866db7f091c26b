import {
  mixTripUrl,
  reimburse2PdfImageUrl,
  reimburseInfoUrl,
  reimburseInvalidUrl,
  reimburseSendEmailUrl,
  reimburseTripListUrl,
  saveReimburseInfoUrl,
  saveReimburseInfoV2Url,
  UPLOAD_OCR_URL,
} from '@/assets/js/util/apiUrls/reimburse'
import type { ReimburseEmailRequest, ReimburseIdBody, ReimburseSaveRequest } from '@/types/reimburse'
import { $http } from './http'

/**
 * The claim calls. Lookups resolve with the reply as it came, for the page's shape guard; every call whose
 * success a page announces or acts on requires the envelope.
 */
export const reimburseService = {
  getReimburseInfo(reimburseId: string): Promise<unknown> {
    return $http.post<unknown>(reimburseInfoUrl, { reimburseId } satisfies ReimburseIdBody)
  },

  saveReimburseInfoV2(body: ReimburseSaveRequest): Promise<unknown> {
    return $http.submit<unknown>(saveReimburseInfoV2Url, body)
  },

  /** The older editor's save: one personal amount per cost type. */
  saveReimburseInfo(body: ReimburseSaveRequest): Promise<unknown> {
    return $http.submit<unknown>(saveReimburseInfoUrl, body)
  },

  /** Resolves with the back end's message. */
  reimburseInvalid(reimburseId: string): Promise<unknown> {
    return $http.submit<unknown>(reimburseInvalidUrl, { reimburseId } satisfies ReimburseIdBody)
  },

  /** Resolves with JSON text that names the claim's picture. */
  reimburse2PdfImage(reimburseId: string): Promise<unknown> {
    return $http.submit<unknown>(reimburse2PdfImageUrl, { reimburseId } satisfies ReimburseIdBody)
  },

  sendEmail(body: ReimburseEmailRequest): Promise<unknown> {
    return $http.submit<unknown>(reimburseSendEmailUrl, body)
  },

  /** Requires the envelope, so that a portal page never reads as an empty list. */
  getReimburseTripList(): Promise<unknown> {
    return $http.post<unknown>(reimburseTripListUrl, {}, undefined, { requireEnvelope: true })
  },

  /** The ticked trips' ids as a bare array; resolves with the new claim's number. */
  mixTrip(tripIds: string[]): Promise<unknown> {
    return $http.submit<unknown>(mixTripUrl, tripIds)
  },

  /** Uploads an invoice picture for recognition. */
  ocrUpload(filePath: string): Promise<unknown> {
    return $http.uploadFile<unknown>(UPLOAD_OCR_URL, filePath, { requireEnvelope: true })
  },
}
