// The train booking: the create check on the user's rail account, the policy verdict of a seat class, the
// over-standard application that can be reused, and the order, filed into the train order book.
import { bookedTrainOrder, ownTrainOrder, trainOrderBook } from '../data/trainOrders.js'
import { findTrain, readTrainMark, trainCities } from '../data/trains.js'
import { fail } from '../envelope.js'
import { bookingPayMode, newOrderId, payModeFits } from '../orderState.js'
import { accountLevelOf, personOfUser } from '../profile.js'
import { accountInUse, boundAccount, contactCheckDue, issueCode, logRail, startContactCheck, takeAnswer } from '../rail.js'
import { dayText } from '../times.js'
import { text, trimmed } from '../values.js'
import { ofCompany, standing, statusOf } from '../workflow.js'
import { startChange } from './trainOrders.js'

const PAY_DEADLINE_MS = 30 * 60 * 1000
const TRAIN_OVER_STANDARD = 40
/**
 * Pairs of a row digit and a seat letter, repeated: "1A2F" passes, "A1" and "1E" do not. An empty
 * string passes, so choosing seats is optional.
 */
const SEAT_VALUES = /^(?:[12][ABCDF])*$/

// The classes within everyone's standard, those within a manager's (level 2) and those above it.
const STANDARD_CLASSES = new Set(['EDZ', 'YZ', 'YW', 'WZ'])
const MANAGER_CLASSES = new Set(['YDZ', 'RW'])

/**
 * The map is made on first use and hangs on the database object. A tag is added by createCheck,
 * given its verdict by trainCheck and removed by createTrainOrder.
 */
const tags = (db) => (db.trainTags ??= new Map())

/**
 * Both company and booker must match the session. A foreign tag gets the same error as an unknown
 * one, so the answer does not reveal that it exists.
 */
function ownTag(ctx, id) {
  const tag = tags(ctx.db).get(text(id))
  if (!tag || tag.tenantId !== ctx.session.tenantId || tag.bookerId !== ctx.session.userId) throw fail('预订信息已失效，请重新预订')
  return tag
}

/**
 * A refusal is returned as an ordinary answer with status false, while fail is thrown; createCheck
 * uses this form for its own checks.
 */
const refusal = (description, fields = {}) => ({ status: false, description, ...fields })

/**
 * One entry without an id, name or certificate number rejects the whole list. The caller gets
 * undefined, as it does for an empty list or something that is no array.
 */
function readPassengers(list) {
  if (!Array.isArray(list) || list.length === 0) return undefined
  const passengers = list.map((entry) => ({
    passengerId: text(entry?.passengerId),
    licenseName: trimmed(entry?.licenseName),
    licenseType: text(entry?.licenseType),
    licenseNo: trimmed(entry?.licenseNo),
    passengerPhone: text(entry?.passengerPhone),
    ticketNo: entry?.ticketNo ?? null,
  }))
  return passengers.every((entry) => entry.passengerId && entry.licenseName && entry.licenseNo) ? passengers : undefined
}

// What the log keeps of a check: the booking, the passengers without their certificate numbers.
const loggedCheck = (body) => ({ ...body, passengers: (Array.isArray(body.passengers) ? body.passengers : []).map(({ licenseNo: _number, ...passenger }) => passenger) })

/**
 * Gives six digits for any non-negative whole seed: 1234567 leaves 334567, which becomes 434567.
 */
const captchaOf = (seed) => String(100000 + (seed % 900000))

// The rail service's own refusals, first those a test lined up.
function railRefusal(ctx, account, passengers) {
  const lined = takeAnswer(ctx, 'createCheck')
  // With nothing lined up this is NaN, which equals none of the codes below.
  const code = Number(lined?.code)
  if (code === 35) startContactCheck(ctx)
  // Code 34 asks for the mobile check even on an account that has passed it. Without a lined-up
  // answer the account's own flag decides; any other lined-up code skips that flag.
  if (code === 34 || (!lined && !account.mobileChecked)) {
    issueCode(ctx, account.trainAccount, account.mobile)
    return refusal('您的12306账号需要进行手机核验，请按提示完成核验', { statusCode: 34 })
  }
  // Reached only when no mobile check is asked for. The reply names the first passenger's phone
  // alone, whatever the size of the party.
  if (code === 35 || contactCheckDue(ctx)) {
    const [first] = passengers
    return refusal('乘车人手机号码需要核验，请通知乘车人完成核验后再预订', { statusCode: 35, passengers: [{ passengerPhone: first.passengerPhone, captcha: captchaOf(ctx.now()) }] })
  }
  return undefined
}

/**
 * The checks run from account and passengers through the rail service's refusals to train, seat,
 * price and seats left, and the first failure is the answer. Only a request that passes them all
 * stores a tag, whose id the policy check and the order then need.
 */
function createCheck(ctx) {
  const { body, session } = ctx
  logRail(ctx, 'createCheck', loggedCheck(body))
  const info = body.bookingInfo ?? {}
  const ride = body.trainRideVO ?? {}
  const account = boundAccount(ctx, info.loginUserName)
  // Being bound is not enough: the named account must also be the one in use.
  if (!account || account.id !== accountInUse(ctx)?.id) return refusal('请先绑定12306账号')
  const passengers = readPassengers(body.passengers)
  if (!passengers) return refusal('请填写完整的乘车人信息')
  const refused = railRefusal(ctx, account, passengers)
  if (refused) return refused
  // The days are compared as text, which needs both in the same sortable form. A train dated today
  // still passes.
  const mark = readTrainMark(body.checkMarkId)
  const train = findTrain(body.checkMarkId, ride.trainNo)
  if (!mark || !train || mark.date < dayText(ctx.now())) return refusal('车次信息已变更，请重新查询预订')
  const seat = train.trainSeatList.find((entry) => entry.seatTypeCode === text(info.seatTypeCode))
  if (!seat) return refusal('坐席信息已变更，请重新选择')
  // The price the app showed must equal the current one exactly. A missing price becomes NaN,
  // equals nothing and is refused as well.
  if (Number(info.price?.fixedValue) !== seat.price.fixedValue) return refusal('票价已变动，请重新查询预订')
  if (passengers.length > seat.seatCount) return refusal(`当前坐席余票${seat.seatCount}张，不足${passengers.length}人预订`)
  const chooseSeats = text(info.chooseSeats)
  if (!SEAT_VALUES.test(chooseSeats)) return refusal('选座信息不正确')
  const kroOrderId = text(body.kroOrderId)
  // An order id turns the booking into a change. An id that finds no order is refused, so a failed
  // change cannot slip through as a new booking.
  const oldOrder = kroOrderId ? ownTrainOrder(ctx, kroOrderId) : undefined
  if (kroOrderId && !oldOrder) return refusal('原订单不存在，无法改签')
  const id = `TB${ctx.now()}${tags(ctx.db).size + 1}`
  // Train, seat and passengers are fixed here, and the later steps price and judge from the tag
  // instead of the request. The verdict stays null until trainCheck fills it.
  tags(ctx.db).set(id, {
    id,
    tenantId: session.tenantId,
    bookerId: session.userId,
    train,
    seat,
    fromCity: trainCities()[mark.from].cityName,
    toCity: trainCities()[mark.to].cityName,
    passengers,
    contact: { name: text(body.contact?.name), phone: text(body.contact?.phone) },
    chooseSeats,
    travelId: text(body.approvalInfo?.travelId),
    orderType: oldOrder ? 'CHANGE' : 'ORDER',
    changeOf: oldOrder ? { orderId: oldOrder.kroOrderId, passengerIds: passengers.map((passenger) => passenger.passengerId) } : undefined,
    verdict: null,
  })
  return { status: true, bookTagId: id }
}

// The cheapest class of the train that everyone may book: what an excess is measured against.
function standardFen(train) {
  // With EDZ at 55300 fen and YDZ at 93300 the result is 55300, so a YDZ seat has an excess of
  // 38000. A train without any standard class falls back to its cheapest seat.
  const within = train.trainSeatList.filter((seat) => STANDARD_CLASSES.has(seat.seatTypeCode)).map((seat) => seat.price.fixedValue)
  return within.length ? Math.min(...within) : Math.min(...train.trainSeatList.map((seat) => seat.price.fixedValue))
}

/**
 * Standard classes pass for everyone. Manager classes pass from level 2 and give "24" below it.
 * Anything higher gives "3" from level 2, to be paid personally, and "1" below it, which cannot be
 * booked.
 */
function judge(ctx, seat, passenger) {
  const code = seat.seatTypeCode
  if (STANDARD_CLASSES.has(code)) return { digits: '0', rules: [] }
  const manager = accountLevelOf(ctx, passenger.passengerId) >= 2
  if (MANAGER_CLASSES.has(code)) return manager ? { digits: '0', rules: [] } : { digits: '24', rules: [`您的差旅标准为二等座、硬座或硬卧，所选${seat.seatTypeName}超出标准`] }
  return manager ? { digits: '3', rules: [`${seat.seatTypeName}超出您的差旅标准，需个人全额支付`] } : { digits: '1', rules: [`${seat.seatTypeName}超出您的差旅标准，不可预订`] }
}

/**
 * In the highest classes a manager's "3" beside a colleague's "1" ends as "1" for the whole party.
 * Without a "1", a change reports any excess as "234", including a "3".
 */
function combine(verdicts, isChange) {
  if (verdicts.some((verdict) => verdict.digits === '1')) return '1'
  const over = verdicts.find((verdict) => verdict.digits !== '0')
  if (!over) return '0'
  return isChange ? '234' : over.digits
}

/** The policy check of a train booking (typeId 2) or change (6), on the tag of the create check just before. */
export function trainCheck(ctx, isChange) {
  const { body } = ctx
  logRail(ctx, 'processRule', body)
  const tag = ownTag(ctx, body.bookTagId)
  const lined = takeAnswer(ctx, 'processRule')
  const verdicts = tag.passengers.map((passenger) => ({ passenger, ...judge(ctx, tag.seat, passenger) }))
  // A lined-up verdict replaces the computed one for the whole party: "0" lists nobody, and any
  // other value lists every passenger under one general rule text.
  const overStandResult = lined ? text(lined.verdict) : combine(verdicts, isChange)
  const rules = (verdict) => (lined && overStandResult !== '0' ? ['所选车次坐席超出差旅标准'] : verdict.rules)
  // Only the travellers over the standard are listed: the app heads each with "超标人".
  const over = lined ? (overStandResult === '0' ? [] : verdicts) : verdicts.filter((verdict) => verdict.digits !== '0')
  // The excess is per seat and never below zero. It is stored with the number of travellers over
  // the standard because shares multiplies the two.
  tag.verdict = { overStandResult, excessFen: Math.max(0, tag.seat.price.fixedValue - standardFen(tag.train)), overCount: over.length }
  return {
    overStandResult,
    busiId: text(body.busiId),
    tripId: text(body.tripId),
    travelRuleRspVoList: over.map((verdict) => ({ userName: verdict.passenger.licenseName, ruleResultInfo: rules(verdict) })),
  }
}

/**
 * An application is reusable only for the same traveller, train, departure, stations and price, so
 * a changed fare needs a new one. Prices are compared as numbers, so "55300" matches 55300; the
 * other trip fields must be identical.
 */
const sameTrain = (application, wanted) =>
  Number(application.applyType) === TRAIN_OVER_STANDARD &&
  standing(application) &&
  application.travellerId === wanted.userId &&
  application.trainCode === wanted.trainCode &&
  application.trainDepartureDateTime === wanted.departureDateTime &&
  application.deptStationCode === wanted.deptStationCode &&
  application.arrStationCode === wanted.arrStationCode &&
  Number(application.trainPrices) === Number(wanted.bookingPrice)

function checkTrainRepeated(ctx) {
  const { body } = ctx
  logRail(ctx, 'checkTrainOverStandardRepeated', body)
  const wanted = {
    userId: text(body.userId),
    trainCode: text(body.trainCode),
    departureDateTime: text(body.departureDateTime),
    deptStationCode: text(body.deptStationCode),
    arrStationCode: text(body.arrStationCode),
    bookingPrice: body.bookingPrice,
  }
  const found = ofCompany(ctx).find((application) => sameTrain(application, wanted))
  return { subOverStandardApplyId: found ? found.subOverStandardApplyId : null }
}

/**
 * Puts a tag into the shape sameTrain expects. Only the first passenger is matched, and the price
 * is that of one seat, not of the party.
 */
function tagWanted(tag) {
  const { train, seat, passengers } = tag
  return {
    userId: passengers[0].passengerId,
    trainCode: train.trainCode,
    departureDateTime: `${train.date} ${train.startTime}`,
    deptStationCode: train.fromStationCode,
    arrStationCode: train.toStationCode,
    bookingPrice: seat.price.fixedValue,
  }
}

function shares(tag, payMode) {
  const total = tag.seat.price.fixedValue * tag.passengers.length
  if (payMode === 0) return { company: 0, personal: total }
  // Two seats at 93300 fen make 186600. With an excess of 38000 and one traveller over the
  // standard, 38000 is personal and 148600 the company's. The cap keeps the company's share from
  // going negative.
  if (payMode === 2) {
    // Each traveller over the standard pays the excess; those within it are the company's.
    const personal = Math.min(total, (tag.verdict?.excessFen ?? 0) * (tag.verdict?.overCount ?? 0))
    return { company: total - personal, personal }
  }
  return { company: total, personal: 0 }
}

function createTrainOrder(ctx) {
  const { body } = ctx
  logRail(ctx, 'createTrainOrder', body)
  const tag = ownTag(ctx, body.bkTag)
  const payMode = bookingPayMode(body)
  // The verdict is read from the tag, not from the request, so trainCheck must have run on this
  // tag first.
  const digits = tag.verdict?.overStandResult ?? ''
  if (!digits) throw fail('请先完成差标校验')
  const applicationId = text(body.exceedingRequisitionId)
  // The application must belong to the company and match the tag's trip. An id for another train
  // or price counts as no application rather than as an error of its own.
  const application = applicationId ? ofCompany(ctx).find((entry) => entry.subOverStandardApplyId === applicationId && sameTrain(entry, tagWanted(tag))) : undefined
  // "1" and "-1" stop the order under any pay mode. For other verdicts payModeFits decides, and
  // can ask through the callback whether a matching application was found.
  if (digits === '1' || digits === '-1' || !payModeFits(digits, payMode, () => Boolean(application))) {
    throw fail('当前预订超出差旅标准，请提交超标申请或选择个人支付', { tip: 20 })
  }
  const now = ctx.now()
  const book = trainOrderBook(ctx.db, now)
  const kroOrderId = newOrderId('T', now, book.map((order) => order.kroOrderId))
  const booker = personOfUser(ctx.db, tag.bookerId)
  const order = bookedTrainOrder({
    kroOrderId,
    now,
    deadline: now + PAY_DEADLINE_MS,
    tag,
    booker: { userName: booker?.userName ?? '', mobile: booker?.mobile ?? '' },
    payMode,
    shares: shares(tag, payMode),
    applicationId: application ? applicationId : '',
    applicationStatus: application ? statusOf(application) : null,
    travelId: text(body.travelId) || tag.travelId,
    changeOf: tag.changeOf,
    // A change stays under the trip kind of the order it changes; a booking is a business one.
    tripType: tag.changeOf ? (ownTrainOrder(ctx, tag.changeOf.orderId)?.tripType ?? 0) : 0,
  })
  // New orders go to the front of the book, and the order is filed before startChange runs for a
  // change.
  book.unshift(order)
  if (order.changeOf) startChange(ctx, order)
  // One tag, one order: a second tap cannot book the same seats twice.
  tags(ctx.db).delete(tag.id)
  return { status: true, kroOrderId }
}

export default {
  '/mobile_api/zudTrain/order/v2/createCheck': { handle: createCheck },
  '/mobile_api/zudTrain/order/v2/createTrainOrder': { handle: createTrainOrder },
  '/mobile_api/overstandard/checkTrainOverStandardRepeated': { handle: checkTrainRepeated },
}
