import { needsProject } from '@/components/journey-info/segment'
import type { CheckTripStatusRspBo, Attachment, Trip, TripContact, TripSegment, TripTraveller } from '@/types/trip'
import type { TravellerPick, UserParam } from '@/types/trip-editor'
import type { CurrentUser, Department } from '@/types/user'

/** A new trip may be saved, submitted and deleted. */
const NEW_TRIP_FLAGS: CheckTripStatusRspBo = { submitted: true, deleted: true, saved: true }

export function emptySegment(): TripSegment {
  return {}
}

function firstDept(user: CurrentUser): Department | undefined {
  const list: unknown = user.deptList
  const first: unknown = Array.isArray(list) ? list[0] : undefined
  return typeof first === 'object' && first !== null ? (first as Department) : undefined
}

/**
 * The record of a new trip: the signed-in user as contact and as the one traveller, under the first of
 * their departments (no department row for a user without any), one empty segment.
 */
export function seedTrip(user: CurrentUser, depDate?: string): Trip {
  const person = { userType: 1 as const, userId: user.userId ?? '', userName: user.userName ?? '', mobile: user.mobile ?? '' }
  const contactUser: TripContact = { ...person }
  const traveller: TripTraveller = { ...person }
  const dept = firstDept(user)
  if (dept) Object.assign(traveller, { deptId: dept.deptId, deptName: dept.deptName })
  const trip: Trip = {
    tripId: '',
    checkTripStatusRspBo: { ...NEW_TRIP_FLAGS },
    contactUser,
    travelUserList: [traveller],
    travelList: [emptySegment()],
  }
  if (depDate) trip.depDate = depDate
  return trip
}

/** A pick of the traveller sheet: travellers appended, one traveller or the contact updated in place. */
export function applyPicks(trip: Trip, param: UserParam, picks: readonly TravellerPick[]): void {
  const [first] = picks
  if (param.type === 'add') {
    trip.travelUserList = [...(trip.travelUserList ?? []), ...picks.map((pick) => ({ ...pick }))]
    return
  }
  if (!first) return
  if (param.type === 'contact') {
    trip.contactUser = Object.assign(trip.contactUser ?? {}, first)
    return
  }
  const traveller = trip.travelUserList?.[param.index]
  if (traveller) Object.assign(traveller, first)
}

const orEmpty = <T>(value: T | undefined | null): T | '' => (value === undefined || value === null ? '' : value)

/**
 * The steps before a create call, on the page's own record: the grid's files, no project where none is
 * needed, identifiers the back end has not assigned yet as the empty text, save or submit.
 */
export function prepareForPosting(trip: Trip, attachments: Attachment[], isNeedCommit: boolean): Trip {
  trip.attachmentReqList = attachments
  for (const segment of trip.travelList ?? []) {
    if (!needsProject(segment)) {
      segment.projectName = null
      segment.projectNo = null
    }
  }
  for (const traveller of trip.travelUserList ?? []) traveller.tripUserId = orEmpty(traveller.tripUserId)
  for (const segment of trip.travelList ?? []) segment.subTripId = orEmpty(segment.subTripId)
  trip.tripId = orEmpty(trip.tripId)
  trip.isNeedCommit = isNeedCommit
  return trip
}
