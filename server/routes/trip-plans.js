// Trip plans of the current trip service, and the two actions of the older trip model.
// The user and company come from the session; a trip of another company, or one the user
// neither made nor travels on, is answered as not found.
import { seedTripApplies } from '../data/tripApplies.js'
import { seedTrips, tripFlags } from '../data/trips.js'
import { fail } from '../envelope.js'
import { hasStation } from '../stations.js'
import { isRecord, text } from '../values.js'
import { APPROVED, REJECTED, UNDER_APPROVAL, fileTripApplication, withdrawTripApplications } from '../workflow.js'

const MAX_TRAVELLERS = 9
const REVOKED = 60
const VOIDED = 80
const NOT_FOUND = '行程不存在或无权查看'

export function tripsOf(ctx) {
  ctx.db.trips ??= seedTrips(ctx.now())
  return ctx.db.trips
}

export function tripAppliesOf(ctx) {
  ctx.db.tripApplies ??= seedTripApplies(ctx.now())
  return ctx.db.tripApplies
}

function involves(trip, userId) {
  return (
    trip.ownerId === userId ||
    text(trip.contactUser?.userId) === userId ||
    (trip.travelUserList ?? []).some((person) => text(person.userId) === userId)
  )
}

function visible(trip, session) {
  return trip.tenantId === session.tenantId && involves(trip, session.userId)
}

/** The user's trip by id, or by one of its segments; else a business error. */
export function findTrip(ctx, { tripId, subTripId } = {}) {
  const id = text(tripId)
  const segment = text(subTripId)
  if (!id && !segment) throw fail('行程编号不能为空')
  const trip = tripsOf(ctx).find((candidate) =>
    id ? candidate.tripId === id : (candidate.travelList ?? []).some((row) => text(row.subTripId) === segment),
  )
  if (!trip || !visible(trip, ctx.session)) throw fail(NOT_FOUND)
  return trip
}

/** The trip as the app receives it: without the server's own fields. */
export function tripView(trip) {
  const { tenantId: _tenant, ownerId: _owner, ...view } = structuredClone(trip)
  return view
}

function requireFlag(trip, flag, message) {
  if (!trip.checkTripStatusRspBo?.[flag]) throw fail(message)
}

function getTripV2(ctx) {
  return tripView(findTrip(ctx, ctx.body))
}

// Identifiers the server hands out, numbered per server.
function nextId(ctx, prefix) {
  ctx.db.tripSerial = (ctx.db.tripSerial ?? 0) + 1
  return `${prefix}9${String(ctx.db.tripSerial).padStart(8, '0')}`
}

// A submitted trip raises one travel application per traveller, filed for the company's approver.
function submit(ctx, trip) {
  trip.tripStatus = 20
  trip.checkTripStatusRspBo = tripFlags({ revoked: true, reminded: true })
  for (const person of trip.travelUserList) {
    const applyId = nextId(ctx, 'AP')
    person.userTripStatus = UNDER_APPROVAL
    const filed = fileTripApplication(ctx, trip, person, applyId)
    person.applyList = [...(person.applyList ?? []), { applyId, createTime: filed.createTime, applyStatus: UNDER_APPROVAL }]
  }
}

// What an approved trip's segments book: flights and hotels, and trains where both cities have a station.
function bookingsOf(segment) {
  return { orderFlight: true, orderHotel: true, orderTrain: hasStation(segment.fromCityId) && hasStation(segment.toCityId) }
}

/**
 * A decision on one of a trip's travel applications reaches the trip: the traveller's entry takes it; once
 * every traveller's latest application is approved the trip is approved and its segments bookable, and a
 * rejected one rejects the trip, to be edited and submitted again.
 */
export function followTripDecision(ctx, application) {
  const trip = tripsOf(ctx).find((candidate) => candidate.tripId === application.tripId)
  if (!trip) return
  const status = Number(application.applyStatus)
  for (const person of trip.travelUserList ?? []) {
    const entry = (person.applyList ?? []).find((item) => item.applyId === application.applyId)
    if (!entry) continue
    entry.applyStatus = status
    person.userTripStatus = status
  }
  const latest = (trip.travelUserList ?? []).map((person) => Number(person.applyList?.at(-1)?.applyStatus))
  if (latest.includes(REJECTED)) {
    trip.tripStatus = 70
    trip.checkTripStatusRspBo = tripFlags({ saved: true, deleted: true, submitted: true })
  } else if (latest.every((entry) => entry === APPROVED)) {
    trip.tripStatus = 30
    trip.checkTripStatusRspBo = tripFlags({ cancelled: true, alterReturnDate: true })
    for (const segment of trip.travelList ?? []) segment.ticketIsOrder = bookingsOf(segment)
  }
}

function save(trip) {
  trip.tripStatus = 10
  trip.checkTripStatusRspBo = tripFlags({ saved: true, deleted: true, submitted: true })
  for (const person of trip.travelUserList) person.userTripStatus = 10
}

function checkPlan(body) {
  const travellers = body.travelUserList
  if (!Array.isArray(travellers) || travellers.length === 0) throw fail('请添加出行人')
  if (travellers.length > MAX_TRAVELLERS) throw fail('出行人最多9人')
  if (!Array.isArray(body.travelList) || body.travelList.length === 0) throw fail('请添加行程')
  if (!body.travelList.every((row) => isRecord(row) && text(row.toCityId))) throw fail('请选择目的地')
  if (!text(body.fromCityId) || !text(body.depDate) || !text(body.returnDate)) throw fail('请完善出发城市和日期')
  if (text(body.depDate) > text(body.returnDate)) throw fail('出发日期不能晚于结束日期')
}

// The segments as the server keeps them: ids, departure cities, dates and bookings are its own.
function segmentsOf(ctx, body, known) {
  const before = new Map((known?.travelList ?? []).map((row) => [text(row.subTripId), row]))
  let departure = { fromCityId: body.fromCityId, fromCityName: body.fromCityName, fromCityNameE: body.fromCityNameE, fromCityIata: body.fromCityIata }
  return body.travelList.map((row) => {
    const old = before.get(text(row.subTripId))
    const kept = {
      ...row,
      ...departure,
      subTripId: old ? old.subTripId : nextId(ctx, 'ST'),
      zDepartureDate: old?.zDepartureDate ?? text(body.depDate),
      ticketIsOrder: old?.ticketIsOrder ?? { orderFlight: false, orderTrain: false, orderHotel: false },
      orderInfoRspBo: old?.orderInfoRspBo ?? {},
    }
    departure = { fromCityId: row.toCityId, fromCityName: row.toCityName, fromCityNameE: row.toCityNameE, fromCityIata: row.toCityIata }
    return kept
  })
}

function createTripV2(ctx) {
  const body = structuredClone(ctx.body)
  const { tenantId, userId } = ctx.session
  const known = text(body.tripId) ? findTrip(ctx, { tripId: body.tripId }) : null
  if (known && !known.checkTripStatusRspBo?.saved && !known.checkTripStatusRspBo?.submitted) throw fail('当前行程不可修改')
  checkPlan(body)
  const trip = {
    ...body,
    tripId: known ? known.tripId : nextId(ctx, 'TR'),
    tenantId,
    ownerId: known ? known.ownerId : userId,
    approvalType: known?.approvalType ?? 2,
    newReturnDate: known?.newReturnDate ?? '',
    attachmentReqList: Array.isArray(body.attachmentReqList) ? body.attachmentReqList : [],
    travelUserList: body.travelUserList.map((person) => ({ ...person, tripUserId: text(person.tripUserId) || nextId(ctx, 'TU') })),
    travelList: segmentsOf(ctx, body, known),
  }
  delete trip.isNeedCommit
  if (body.isNeedCommit === true) submit(ctx, trip)
  else save(trip)
  const list = tripsOf(ctx)
  if (known) list.splice(list.indexOf(known), 1, trip)
  else list.push(trip)
  return body.isNeedCommit === true ? '行程已提交，请等待审批' : '行程保存成功'
}

function commitTripV2(ctx) {
  const trip = findTrip(ctx, { tripId: ctx.body.tripId })
  requireFlag(trip, 'submitted', '当前行程不可提交')
  submit(ctx, trip)
  return null
}

function deleteTripByTripIdV2(ctx) {
  const trip = findTrip(ctx, { tripId: ctx.body.tripId })
  requireFlag(trip, 'deleted', '当前行程不可删除')
  const list = tripsOf(ctx)
  list.splice(list.indexOf(trip), 1)
  return null
}

// Revoking withdraws the open applications with the trip.
function changeStatusOfVoidOrRecokeV2(ctx) {
  const trip = findTrip(ctx, { tripId: ctx.body.tripId })
  const status = Number(ctx.body.status)
  if (status === REVOKED) {
    requireFlag(trip, 'revoked', '当前行程不可撤销')
    withdrawTripApplications(ctx, trip.tripId)
    trip.tripStatus = REVOKED
    trip.checkTripStatusRspBo = tripFlags({ deleted: true })
    for (const person of trip.travelUserList ?? []) {
      if (Number(person.userTripStatus) === 20 || Number(person.userTripStatus) === 30) person.userTripStatus = 50
      for (const entry of person.applyList ?? []) if (Number(entry.applyStatus) === 20 || Number(entry.applyStatus) === 30) entry.applyStatus = 50
    }
    return null
  }
  if (status === VOIDED) {
    requireFlag(trip, 'cancelled', '当前行程不可作废')
    trip.tripStatus = VOIDED
    trip.checkTripStatusRspBo = tripFlags({})
    return null
  }
  throw fail('行程状态不正确')
}

// The new date waits for approval: the trip keeps its end date and shows the request beside it.
function alterEndDateV2(ctx) {
  const trip = findTrip(ctx, { tripId: ctx.body.tripId })
  requireFlag(trip, 'alterReturnDate', '当前行程不可修改结束时间')
  const date = text(ctx.body.newReturnDate)
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) throw fail('请选择新的结束日期')
  if (date < text(trip.returnDate)) throw fail('新的结束日期不能早于原结束日期')
  trip.newReturnDate = date
  trip.checkTripStatusRspBo = { ...trip.checkTripStatusRspBo, alterReturnDate: false }
  return null
}

export function findTripApply(ctx) {
  const id = text(ctx.body.tripApplyId)
  const { tenantId, userId } = ctx.session
  const row = tripAppliesOf(ctx).find((candidate) => candidate.tripApplyId === id)
  if (!row || row.tenantId !== tenantId || row.ownerId !== userId) throw fail(NOT_FOUND)
  return row
}

function cancelTrip(ctx) {
  const row = findTripApply(ctx)
  if (row.tripStatus !== 10 && row.tripStatus !== 20) throw fail('当前行程不可撤销')
  row.tripStatus = 40
  return null
}

// Only a trip under way can end; any other answers its reason as the reply text.
function endTrip(ctx) {
  const row = findTripApply(ctx)
  if (row.tripStatus !== 20) return '行程未在出行中，无法结束'
  row.tripStatus = 30
  return 'SUCCESS'
}

export default {
  '/mobile_api/newTripV2/getTripV2': { handle: getTripV2 },
  '/mobile_api/newTripV2/createTripV2': { handle: createTripV2 },
  '/mobile_api/newTripV2/commitTripV2': { handle: commitTripV2 },
  '/mobile_api/newTripV2/deleteTripByTripIdV2': { handle: deleteTripByTripIdV2 },
  '/mobile_api/newTripV2/changeStatusOfVoidOrRecokeV2': { handle: changeStatusOfVoidOrRecokeV2 },
  '/mobile_api/newTripV2/alterEndDateV2': { handle: alterEndDateV2 },
  '/mobile_api/trip/cancelTrip': { handle: cancelTrip },
  '/mobile_api/trip/endTrip': { handle: endTrip },
}
