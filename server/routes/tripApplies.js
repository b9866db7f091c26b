// Trips of the older trip model: one trip, the paged list, the next trip of the home page, and the expense
// subjects of an ended trip.
// The actions a trip and its legs offer follow from its status; the user is the session's.
import { fail } from '../envelope.js'
import { pageOf } from '../paging.js'
import { dayText } from '../times.js'
import { isRecord, text, trimmed } from '../values.js'
import { findTripApply, tripAppliesOf } from './trip-plans.js'

const NOT_STARTED = 10
const TRAVELLING = 20
const ENDED = 30
const SINGLE_KIND = 1
const DEFAULT_PAGE_SIZE = 5

const on = (flag) => Number(flag) === 1
const hasRows = (list) => Array.isArray(list) && list.length > 0

const open = (trip) => trip.tripStatus === NOT_STARTED || trip.tripStatus === TRAVELLING

function tripAction(trip) {
  return {
    isShowCreateReturn: trip.tripStatus === NOT_STARTED && trip.scheduleType % 10 === SINGLE_KIND && !trip.returnApplyId,
    isShowCancelTrip: open(trip),
    isShowEndTrip: trip.tripStatus === TRAVELLING,
    isShowReimburse: trip.tripStatus === ENDED,
  }
}

function legView(trip, leg) {
  return {
    ...structuredClone(leg),
    applyId: trip.applyId,
    tripStatus: trip.tripStatus,
    tripAction: {
      isShowFlightBooking: open(trip) && on(leg.isTrip) && on(leg.isAirport) && !hasRows(leg.appFlightOrderDetailList),
      isShowHotelBooking: open(trip) && on(leg.isHotel) && !hasRows(leg.zudHotelOrderDetailList),
    },
  }
}

function tripView(trip) {
  const { tenantId: _tenant, ownerId: _owner, scheduls, ...view } = structuredClone(trip)
  const action = tripAction(trip)
  return {
    ...view,
    depDate: text(scheduls[0]?.fromDate),
    scheduls: scheduls.map((leg) => legView(trip, leg)),
    tripAction: action,
    canCreateReturn: action.isShowCreateReturn,
    canReimburs: action.isShowReimburse,
  }
}

function rowView(trip) {
  const legs = trip.scheduls
  const first = legs[0] ?? {}
  const last = legs[legs.length - 1] ?? {}
  const action = tripAction(trip)
  return {
    tripId: first.tripId,
    tripApplyId: trip.tripApplyId,
    tripStatus: trip.tripStatus,
    scheduleType: trip.scheduleType,
    fromCityName: first.fromCityName,
    toCityName: first.toCityName,
    fromDate: text(first.fromDate),
    backDate: text(first.backDate),
    depDate: text(first.fromDate),
    returnDate: legs.length > 1 ? text(last.fromDate) : text(first.backDate),
    scheduls: legs.map(({ fromCityName, toCityName }) => ({ fromCityName, toCityName })),
    canCreateReturn: action.isShowCreateReturn,
    canReimburs: action.isShowReimburse,
  }
}

const mine = (ctx) => tripAppliesOf(ctx).filter((trip) => trip.tenantId === ctx.session.tenantId && trip.ownerId === ctx.session.userId)

function getTrip(ctx) {
  return tripView(findTripApply(ctx))
}

// The older trip page filters by `tripStatus`, the older travel page by `status`; 0 or none is every status.
function getTripList(ctx) {
  const body = ctx.body ?? {}
  const status = Number(body.tripStatus ?? body.status ?? 0)
  const keyword = text(body.cityName).trim()
  const rows = mine(ctx)
    .filter((trip) => !status || trip.tripStatus === status)
    .filter((trip) => !keyword || trip.scheduls.some((leg) => text(leg.fromCityName).includes(keyword) || text(leg.toCityName).includes(keyword)))
  return pageOf(rows, body, DEFAULT_PAGE_SIZE).map(rowView)
}

// The first trip not yet travelled that departs today or later; an empty record when there is none.
function getRecentTrip(ctx) {
  const today = dayText(ctx.now())
  const next = mine(ctx)
    .filter((trip) => trip.tripStatus === NOT_STARTED && text(trip.scheduls[0]?.fromDate) >= today)
    .sort((a, b) => text(a.scheduls[0].fromDate).localeCompare(text(b.scheduls[0].fromDate)))[0]
  if (!next) return {}
  const first = next.scheduls[0]
  return {
    tripApplyId: next.tripApplyId,
    fromDate: first.fromDate,
    fromCityName: first.fromCityName,
    fromCityNameE: first.fromCityNameE,
    toCityName: first.toCityName,
    toCityNameE: first.toCityNameE,
  }
}

// Yuan with at most two decimals, as the subjects page sends what was typed.
const YUAN = /^\d+(\.\d{1,2})?$/

function readSubject(subject, costTypes) {
  if (!isRecord(subject) || !costTypes.includes(text(subject.costType))) throw fail('报销科目的费用类型不正确')
  const cost = trimmed(subject.cost)
  if (!YUAN.test(cost)) throw fail('报销科目的金额不正确')
  return { costType: text(subject.costType), cost }
}

// The subjects an ended trip is claimed with; a later call replaces them.
function reimburs(ctx) {
  const trip = findTripApply(ctx)
  if (trip.tripStatus !== ENDED) throw fail('行程未结束，不能报销')
  const subjects = ctx.body.subjects
  if (!Array.isArray(subjects) || subjects.length === 0) throw fail('至少有一个报销科目，请添加科目')
  const costTypes = ctx.db.dictionaries.reimburs_cost_type.map((entry) => text(entry.dicCode))
  trip.reimburseSubjects = subjects.map((subject) => readSubject(subject, costTypes))
  return null
}

export default {
  '/mobile_api/trip/getTrip': { handle: getTrip },
  '/mobile_api/trip/getTripList': { handle: getTripList },
  '/mobile_api/trip/getRecentTrip': { handle: getRecentTrip },
  '/mobile_api/trip/reimburs': { handle: reimburs },
}
