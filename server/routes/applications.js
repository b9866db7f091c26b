// Application lists and details, reminders, the train over-standard application and the hotel
// record of the hotel over-standard details. The user and company are the session's, never the body's.
import { fail } from '../envelope.js'
import { pageOf } from '../paging.js'
import { olderView } from '../olderApplications.js'
import { currentUser } from '../profile.js'
import { trimmed } from '../values.js'
import {
  applications,
  canSee,
  currentTask,
  fileOverApplication,
  findVisible,
  hotels,
  isCopied,
  isTravel,
  matchesFilters,
  newestFirst,
  publicRecord,
  sameCode,
  statusOf,
  travellerIds,
  tripApplication,
} from '../workflow.js'

const NOT_FOUND = '申请单不存在'

// What each booking kind needs of a trip an approved application carries.
const BOOKING_NEEDS = { air: 'orderFlight', hotel: 'orderHotel' }

// With `srcType`, only approved travel applications whose trip allows that booking, as the older
// bookings attach them.
function usableFor(application, srcType) {
  if (srcType === undefined) return true
  const need = BOOKING_NEEDS[srcType]
  return isTravel(application) && Boolean(need) && (application.travelList ?? []).some((leg) => leg.ticketIsOrder?.[need] !== false)
}

const TABS = {
  my: (application, userId) => travellerIds(application).includes(userId),
  myjb: (application, userId) => application.createUserId === userId,
  sendme: (application, userId) => isCopied(application, userId),
}

// "my": applications the user travels on; "myjb": those the user submitted; "sendme": those copied to the
// user. The older pages ask without a kind, for travel applications in their own shape.
function getApplyList(ctx) {
  const body = ctx.body ?? {}
  const { userId } = ctx.session
  const inTab = TABS[body.type] ?? TABS.my
  const status = Number(body.status ?? 0)
  const srcType = trimmed(body.srcType) || undefined
  const older = srcType !== undefined || body.reserveType === undefined
  const rows = applications(ctx)
    .filter((application) => canSee(application, ctx.session))
    .filter((application) => inTab(application, userId))
    .filter((application) => (older ? isTravel(application) : matchesFilters(application, body)))
    .filter((application) => !status || statusOf(application) === status)
    .filter((application) => usableFor(application, srcType))
    .sort(newestFirst)
  const page = pageOf(rows, body, 5).map((application) => publicRecord(application, userId))
  return older ? page.map(olderView) : page
}

function getApply(ctx) {
  const applyId = ctx.body?.applyId
  const application = findVisible(ctx, applyId, isTravel)
  if (application) return olderView(publicRecord(application, ctx.session.userId))
  const fromTrip = tripApplication(ctx, applyId)
  if (!fromTrip) throw fail(NOT_FOUND)
  return fromTrip
}

function getTravelOverStandardApply(ctx) {
  const body = ctx.body ?? {}
  const application = findVisible(ctx, body.overStandardApplyId, (candidate) => !isTravel(candidate) && sameCode(candidate.applyType, body.reserveType))
  if (!application) throw fail(NOT_FOUND)
  return publicRecord(application, ctx.session.userId)
}

// Only the applicant reminds, and only while someone else still has to decide.
function reminders(ctx) {
  const body = ctx.body ?? {}
  const kind = body.reserveType ?? 10
  const application = findVisible(ctx, body.applyId, (candidate) => sameCode(candidate.applyType, kind))
  if (!application) throw fail(NOT_FOUND)
  if (application.createUserId !== ctx.session.userId) throw fail('只有申请人可以催办')
  const waiting = statusOf(application) === 20 ? currentTask(application) : undefined
  if (!waiting) throw fail('申请单不在审批中，无需催办')
  return `已提醒${waiting.approverName}尽快审批`
}

function hotelInfo(ctx) {
  const hotel = hotels(ctx).find((candidate) => candidate.hotelId === String(ctx.body?.hotelId ?? ''))
  if (!hotel) throw fail('酒店不存在')
  return { ...hotel }
}

const fen = (value) => {
  const n = Number(value)
  return trimmed(value) !== '' && Number.isInteger(n) && n >= 0 ? n : undefined
}

// The standard a train over-standard application is judged against: the cheapest seat of the train.
function cheapestSeat(body) {
  const seats = Array.isArray(body.trainSeatList) ? body.trainSeatList : []
  const prices = seats.map((seat) => fen(seat?.price?.fixedValue)).filter((price) => price !== undefined)
  return prices.length ? Math.min(...prices) : undefined
}

function ruleText(body) {
  const first = Array.isArray(body.travelRuleRspVoList) ? body.travelRuleRspVoList[0] : undefined
  const texts = Array.isArray(first?.ruleResultInfo) ? first.ruleResultInfo.filter((line) => typeof line === 'string') : []
  return texts.length ? `超出差旅标准[${texts.join('；')}]` : ''
}

// A new train over-standard application in approval; the submitter is the session's user.
function commitOverStandardApplyOnTrain(ctx) {
  const body = ctx.body ?? {}
  if (Number(body.reserveType) !== 40) throw fail('申请单类型不正确')
  if (!trimmed(body.overReasonValue)) throw fail('请选择超标原因')
  const price = fen(body.bookingPrice)
  if (!trimmed(body.trainCode) || !trimmed(body.departureDateTime) || price === undefined) throw fail('超标火车信息不完整')
  const user = currentUser(ctx.db, ctx.session)
  const standard = cheapestSeat(body) ?? price
  const date = trimmed(body.departureDateTime).slice(0, 10)
  return fileOverApplication(ctx, user, 40, {
    travellerId: trimmed(body.userId) || user.userId,
    userName: trimmed(body.userName) || user.userName,
    overStandardContentValue: trimmed(body.overReasonValue),
    overDescription: trimmed(body.overDescription).slice(0, 100),
    ruleResultInfo: ruleText(body),
    overStandardAmount: price - standard,
    overStandardProportion: standard ? Number((((price - standard) / standard) * 100).toFixed(2)) : 0,
    trainDepartureDateTime: trimmed(body.departureDateTime),
    trainArrivalDateTime: trimmed(body.arrivalDateTime),
    startWeek: ['周日', '周一', '周二', '周三', '周四', '周五', '周六'][new Date(`${date}T00:00:00`).getDay()] ?? '',
    trainDeparturePlace: trimmed(body.fromCity),
    trainArrivalPlace: trimmed(body.toCity),
    departureStationName: trimmed(body.departureStationName),
    arrivalStationName: trimmed(body.arrivalStationName),
    deptStationCode: trimmed(body.deptStationCode),
    arrStationCode: trimmed(body.arrStationCode),
    runTimeMinute: fen(body.runTimeMinute) ?? null,
    trainCode: trimmed(body.trainCode),
    zwName: trimmed(body.zwName),
    trainPrices: price,
  })
}

export default {
  '/mobile_api/apply/getApplyList': { handle: getApplyList },
  '/mobile_api/apply/getApply': { handle: getApply },
  '/mobile_api/apply/getTravelOverStandardApply': { handle: getTravelOverStandardApply },
  '/mobile_api/apply/reminders': { handle: reminders },
  '/mobile_api/apply/commitOverStandardApplyOnTrain': { handle: commitOverStandardApplyOnTrain },
  '/mobile_api/tmchotel/v2/info': { handle: hotelInfo },
}

