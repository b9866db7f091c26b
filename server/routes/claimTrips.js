// The finished trips a user can still claim, and the merge of ticked trips into a new claim.
import { seedReimbursableTrips } from '../data/claims.js'
import { fail } from '../envelope.js'
import { dayText } from '../times.js'
import { text } from '../values.js'
import { claimsOf } from './claims.js'

const ONE_WAY = 1
const RETURN = 2
const MULTI_LEG = 3
const UNAPPROVED = 10
const MERGE_RULE = '相同【项目名称】【费用承担部门】的行程才可以合并报销'

/**
 * Seeds the list into the database on the first call. Later calls return that stored list, which
 * mixTrip replaces once trips are claimed.
 */
function tripsOf(ctx) {
  ctx.db.reimbursableTrips ??= seedReimbursableTrips(ctx.now())
  return ctx.db.reimbursableTrips
}

const mine = (ctx) => tripsOf(ctx).filter((trip) => trip.tenantId === ctx.session.tenantId && trip.ownerId === ctx.session.userId)

function tripView(trip) {
  const { tenantId: _tenant, ownerId: _owner, fees: _fees, ...view } = trip
  return { ...view }
}

// Newest first, as every list.
function getReimburseTripList(ctx) {
  return mine(ctx).slice().reverse().map(tripView)
}

/**
 * Expects trips already sorted by date. 北京 to 合肥 followed by 合肥 to 北京 ends where it began and
 * gives RETURN; three trips give MULTI_LEG whatever their cities.
 */
function kindOf(trips) {
  if (trips.length === 1) return ONE_WAY
  const back = trips.length === 2 && trips[1].toCityName === trips[0].fromCityName
  return back ? RETURN : MULTI_LEG
}

/**
 * The serial is stored before it is used, so the first id ends in 101 and no later claim repeats
 * it.
 */
function nextClaimId(ctx) {
  ctx.db.claimSerial = (ctx.db.claimSerial ?? 100) + 1
  return `R2027000${ctx.db.claimSerial}`
}

/**
 * Cloning the fees gives the claim its own copy, because saving a claim rewrites its fee list.
 */
function claimTrip(trip) {
  return {
    tripId: trip.tripId,
    startAddressName: trip.fromCityName,
    endAddressName: trip.toCityName,
    beginDate: trip.fromDate,
    endDate: '',
    subsidyCosts: 0,
    allFares: 0,
    reimbursePrice: structuredClone(trip.fees),
  }
}

// The body is the bare array of trip ids; the trips leave the list and become one claim in their date order.
function mixTrip(ctx) {
  const ids = ctx.body
  if (!Array.isArray(ids) || ids.length === 0) throw fail('请先选择行程，再提交报销')
  const own = mine(ctx)
  // The Set drops an id ticked twice. An id that is unknown, already claimed or another user's
  // becomes undefined and refuses the whole request.
  const picked = [...new Set(ids.map(text))].map((id) => own.find((trip) => trip.tripId === id))
  if (picked.some((trip) => !trip)) throw fail('行程不存在或已报销')
  // Taken before the sort, so the claim's travel type comes from the first ticked trip, not the
  // earliest.
  const [first] = picked
  if (picked.some((trip) => text(trip.projectName) !== text(first.projectName) || text(trip.costCenterName) !== text(first.costCenterName))) throw fail(MERGE_RULE)
  picked.sort((a, b) => (a.fromDate < b.fromDate ? -1 : a.fromDate > b.fromDate ? 1 : 0))
  const reimburseId = nextClaimId(ctx)
  claimsOf(ctx).unshift({
    reimburseId,
    tenantId: ctx.session.tenantId,
    ownerId: ctx.session.userId,
    status: UNAPPROVED,
    createDay: dayText(ctx.now()),
    tripType: kindOf(picked),
    travelType: first.travelType,
    pmProjectName: text(first.projectName),
    costCenterName: first.costCenterName,
    remark: '',
    attachments: [],
    reimburseTrip: picked.map(claimTrip),
  })
  // Compares by object identity, which works because picked holds the stored trips themselves, not
  // copies.
  ctx.db.reimbursableTrips = tripsOf(ctx).filter((trip) => !picked.includes(trip))
  return reimburseId
}

export default {
  '/mobile_api/trip/getReimburseTripList': { handle: getReimburseTripList },
  '/mobile_api/trip/mixTrip': { arrayBody: true, handle: mixTrip },
}
