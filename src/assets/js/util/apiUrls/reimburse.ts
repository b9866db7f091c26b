// Expense claims and invoice recognition.

export const UPLOAD_OCR_URL = '/mobile_api/oss/ocrUpload'
export const reimburseInfoUrl = '/mobile_api/trip/getReimburseInfo'
export const reimburseListUrl = '/mobile_api/trip/getReimburseList'
export const reimburseTripListUrl = '/mobile_api/trip/getReimburseTripList'
export const mixTripUrl = '/mobile_api/trip/mixTrip'
/**
 * The last segment reads "reimburs", shorter than the constant's name; the address is used letter
 * for letter.
 */
export const reimburse = '/mobile_api/trip/reimburs'
export const reimburse2PdfImageUrl = '/mobile_api/trip/reimburse2PdfImage'
export const reimburseInvalidUrl = '/mobile_api/trip/reimburseInvalid'
export const saveReimburseInfoUrl = '/mobile_api/trip/saveReimburseInfo'
/**
 * A separate path from saveReimburseInfo, so switching constants changes the endpoint called.
 */
export const saveReimburseInfoV2Url = '/mobile_api/trip/saveReimburseInfoV2'
/**
 * Only the constant's name mentions reimbursement; the path is trip/sendEmail.
 */
export const reimburseSendEmailUrl = '/mobile_api/trip/sendEmail'
