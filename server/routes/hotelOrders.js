// Hotel order details and their actions: before-pay check, cancel, and the supplement of a stay booked elsewhere.
// Payment itself is the pay route's; a paid ledger entry moves the order on when it is next read.
import { addHotelOrder, guestLists, guestsOf, hotelOrderBook } from '../data/hotelOrders.js'
import { fail } from '../envelope.js'
import { HOTEL, bookableSegments } from '../subTrips.js'
import {
  awaitsApproval,
  closePayment,
  deadlinePassed,
  findOwnOrder,
  followApplication,
  newOrderId,
  offerPayment,
  paidTrade,
  publicCopy,
  takenPayment,
} from '../orderState.js'
import { personOfUser } from '../profile.js'
import { DAY_MS, dateTimeText } from '../times.js'
import { isDay, trimmed } from '../values.js'

const PRIVATE = ['tenantId', 'ownerId', 'travellerIds', 'payShares']
/**
 * One to seven digits, then optionally a point with one or two decimals: "1280.5" passes, while
 * ".5", "12.", "-3" and "1e3" do not. Zero also fits the pattern, so supplement tests for a
 * positive amount separately.
 */
const YUAN = /^\d{1,7}(?:\.\d{1,2})?$/
const MAX_ROOM_TYPE = 32

const book = (ctx) => hotelOrderBook(ctx.db, ctx.now())

const findOrder = (ctx, kroOrderId) => findOwnOrder(ctx, book(ctx), kroOrderId, guestsOf)

// A payment the pay route took: the order goes to the hotel for confirmation.
function settlePaid(ctx, order) {
  const entry = takenPayment(ctx, order, 'hotel')
  if (!entry) return
  const at = entry.paidWith?.at ?? ctx.now()
  // Both fields steer later steps: orderPayStatus 1 makes cancel treat the order as paid, and
  // showCancelButton true lets an order whose payment was only just noticed still be cancelled.
  Object.assign(order, { orderStatus: 1, orderPayStatus: 1, orderConfirmDate: dateTimeText(at), showPayButton: false, showCancelButton: true })
  order.zudOrderTradeInfo = paidTrade(order, entry, at, order.totalPrice)
}

/** Brings a booked order up to date before it is read: a payment taken, its application decided. */
export function settleHotelOrder(ctx, order) {
  settlePaid(ctx, order)
  followApplication(ctx, order)
}

function detail(ctx) {
  const order = findOrder(ctx, ctx.body.kroOrderId)
  settleHotelOrder(ctx, order)
  return publicCopy(ctx, order, PRIVATE)
}

function beforePayCheck(ctx) {
  const order = findOrder(ctx, ctx.body.kroOrderId)
  // Settling comes first, so a payment that was already taken leads to the refusal below and not
  // to a second payment offer.
  settleHotelOrder(ctx, order)
  if (order.orderStatus !== 0 || order.orderPayStatus !== 0) return { status: false, description: '当前订单无需支付' }
  if (awaitsApproval(order)) return { status: false, description: '超标申请审批中，审批通过后方可支付' }
  if (deadlinePassed(ctx, order.paymentStopTime)) return { status: false, description: '订单已超过支付时限，请重新预订' }
  // totalPrice is in fen, so an order of 1280.50 yuan needs totalAmount 128050. A missing or
  // unreadable amount becomes NaN, which equals nothing, and is refused as well.
  if (Number(ctx.body.totalAmount) !== order.totalPrice) return { status: false, description: '订单金额已变化，请刷新后重试' }
  return offerPayment(ctx, order, 'hotel')
}

function cancel(ctx) {
  const order = findOrder(ctx, ctx.body.kroOrderId)
  // A payment taken since the last read must be on the order before wasPaid is worked out;
  // otherwise a paid order would be closed as an unpaid one.
  settlePaid(ctx, order)
  if (!order.showCancelButton) throw fail('当前订单不可取消')
  const wasPaid = order.orderPayStatus === 1
  // A paid order goes to orderPayStatus 3 and any other to 6. Hiding the cancel button also makes
  // a second cancel throw at the check above.
  Object.assign(order, { orderStatus: 6, orderPayStatus: wasPaid ? 3 : 6, showPayButton: false, showCancelButton: false })
  closePayment(ctx, order, 'hotel')
  return null
}

// The guests as the form sends them: one room each, every guest a traveller of the trip.
function readGuests(passengerList, trip) {
  const rooms = Array.isArray(passengerList) ? passengerList : []
  // A room that is not a list of exactly one guest becomes null, and a single null rejects the
  // whole form: [[a], [b, c]] turns into [a, null] and throws.
  const guests = rooms.map((room) => (Array.isArray(room) && room.length === 1 ? room[0] : null))
  // Both sides are compared as strings, so a traveller stored with the number 12 matches a
  // passengerId of "12".
  const travellers = (trip.travelUserList ?? []).map((person) => String(person.userId))
  if (guests.length === 0 || guests.some((guest) => !guest || !travellers.includes(String(guest.passengerId)))) {
    throw fail('请至少选择一个入住人后再点击提交！')
  }
  return guests.map((guest) => ({ passengerId: String(guest.passengerId), passengerName: trimmed(guest.passengerName), passengerPhone: trimmed(guest.passengerPhone) }))
}

function supplement(ctx) {
  const body = ctx.body
  const { tenantId, userId } = ctx.session
  // The travelId of the form is matched against subTripId. The segment must also belong to the
  // session's user and company and allow hotel orders; failing any of these gives the same
  // message.
  const trip = bookableSegments(ctx).find((entry) => entry.subTripId === trimmed(body.travelId) && entry.tenantId === tenantId && entry.ownerId === userId && entry.orderTypes.includes(HOTEL))
  if (!trip) throw fail('行程单不存在')
  for (const [field, message] of [['cityName', '入住城市不能为空'], ['hotelName', '入住酒店不能为空'], ['roomTypeName', '入住房型不能为空']]) {
    if (!trimmed(body[field])) throw fail(message)
  }
  if (trimmed(body.roomTypeName).length > MAX_ROOM_TYPE) throw fail('入住房型不能超过32个字')
  const checkIn = trimmed(body.checkinDate)
  const checkOut = trimmed(body.checkoutDate)
  // Year-first days sort as text in date order, so a plain string comparison is enough. Equal days
  // are refused too, which keeps the stay at one night or more.
  if (!isDay(checkIn) || !isDay(checkOut) || checkOut <= checkIn) throw fail('离店日期须晚于入住日期')
  // The amount is typed in yuan.
  const amount = trimmed(body.totalPrice)
  if (!YUAN.test(amount) || Number(amount) <= 0) throw fail('支付金额格式不正确')
  const guests = readGuests(body.passengerList, trip.trip)
  // Rounding removes the floating-point error of the multiplication: 19.99 * 100 gives
  // 1998.9999999999998, which must be stored as 1999 fen.
  const totalPrice = Math.round(Number(amount) * 100)
  // Without a zone suffix both midnights are local time, so a clock change can make the gap an
  // hour longer or shorter than whole days; rounding restores the count. 1 March to 4 March gives
  // 3 nights.
  const nights = Math.round((new Date(`${checkOut}T00:00:00`) - new Date(`${checkIn}T00:00:00`)) / DAY_MS)
  const now = ctx.now()
  const kroOrderId = newOrderId('H', now, book(ctx).map((entry) => entry.kroOrderId))
  const person = personOfUser(ctx.db, userId)
  // The order enters the book already finished: with pay status 1 and both buttons off,
  // beforePayCheck refuses it and cancel throws. The whole amount counts as the traveller's own
  // share.
  addHotelOrder(ctx.db, now, {
    tenantId,
    ownerId: userId,
    travellerIds: guests.map((guest) => guest.passengerId),
    payShares: { company: 0, personal: totalPrice },
    kroOrderId,
    orderStatus: 2,
    orderPayStatus: 1,
    showPayButton: false,
    showCancelButton: false,
    isOverruns: false,
    exceedingRequisitionId: '',
    exceedingRequisitionStatus: null,
    requisitionId: '',
    travelId: trip.subTripId,
    hotelName: trimmed(body.hotelName),
    hotelId: trimmed(body.hotelId),
    cityId: trimmed(body.cityId),
    cityName: trimmed(body.cityName),
    hotelFirstPicUrl: '',
    hotelNewDetail: { address: trimmed(body.cityName), telephone: [], geographicInfos: [] },
    roomTypeName: trimmed(body.roomTypeName),
    roomCount: guests.length,
    hotelNewRoom: null,
    breakfastCount: 0,
    checkInDate: checkIn,
    checkOutDate: checkOut,
    arriveDate: null,
    ...guestLists(guests),
    totalPrice,
    feeVOS: [],
    nights,
    kroServiceVO: { serviceFeeTotal: 0 },
    zudOrderTradeInfo: { totalAmount: totalPrice, payModes: 0, companiesToUndertake: 0, individualToAssume: totalPrice, tradeOrderId: '', payTime: null },
    paymentStopTime: null,
    orderConfirmDate: null,
    bookingTime: dateTimeText(now),
    contactName: person?.userName ?? '',
    contactNumber: person?.mobile ?? '',
    bookingUserName: person?.userName ?? '',
    bookingUserPhone: person?.mobile ?? '',
  })
  return { status: true, kroOrderId }
}

export default {
  '/mobile_api/tmchotel/order/v2/detail': { handle: detail },
  '/mobile_api/tmchotel/order/v2/beforePayCheck': { handle: beforePayCheck },
  '/mobile_api/tmchotel/order/v2/cancel': { handle: cancel },
  '/mobile_api/tmchotel/order/v2/input': { handle: supplement },
}
