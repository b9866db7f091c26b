// What every seeded travel application of the demo company carries besides its trip.

const TENANT = 'T1001'
const TRIP_STATUS = { 10: 10, 20: 20, 30: 30, 40: 70, 50: 60, 60: 80 }

/** The application's own fields: id, kind, status, applicant as creator and contact, and the trip's status. */
export function travelRecord(applyId, applyStatus, applicant) {
  return {
    applyId,
    applyType: 10,
    tenantId: TENANT,
    applyStatus,
    createUserId: applicant.userId,
    createUserName: applicant.userName,
    createUserPhone: applicant.mobile,
    tripId: `TR${applyId.slice(1)}`,
    tripStatus: TRIP_STATUS[applyStatus],
    contactUser: { userType: 1, userId: applicant.userId, userName: applicant.userName, mobile: applicant.mobile },
    attachmentReqList: [],
  }
}
