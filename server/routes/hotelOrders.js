// Hotel order details and their actions: before-pay check, cancel, and the supplement of a stay booked elsewhere.
// Payment itself is the pay route's; a paid ledger entry moves the order on when it is next read.
import { addHotelOrder, guestsOf, hotelOrderBook } from '../data/hotelOrders.js'
import { orderLedger } from '../data/orders.js'
import { DAY_MS, dateTimeText, newOrderId } from '../data/orderTimes.js'
import { seedSubTrips } from '../data/subTrips.js'
import { fail } from '../envelope.js'
import { followApplication, withoutPrivate } from '../orderState.js'

const PRIVATE = ['tenantId', 'ownerId', 'travellerIds', 'payShares']
const PAY_MODES = { COMPANY_PAYMENT: 1, MIXED_PAYMENT: 2, INDIVIDUAL_PAYMENT: 0 }
const YUAN = /^\d{1,7}(?:\.\d{1,2})?$/
const DAY = /^\d{4}-\d{2}-\d{2}$/
const MAX_ROOM_TYPE = 32

const book = (ctx) => hotelOrderBook(ctx.db, ctx.now())

function findOrder(ctx, kroOrderId) {
  const { tenantId, userId } = ctx.session
  const order = book(ctx).find(
    (entry) => entry.kroOrderId === String(kroOrderId ?? '') && entry.tenantId === tenantId && (entry.ownerId === userId || guestsOf(entry).includes(userId)),
  )
  if (!order) throw fail('订单不存在')
  return order
}

const ledgerEntry = (ctx, order) => orderLedger(ctx.db).find((entry) => entry.kroOrderId === order.kroOrderId && entry.product === 'hotel')

// A payment the pay route took: the order goes to the hotel for confirmation.
function settlePaid(ctx, order) {
  const entry = ledgerEntry(ctx, order)
  if (order.orderPayStatus !== 0 || entry?.payState !== 'paid') return
  const at = entry.paidWith?.at ?? ctx.now()
  Object.assign(order, { orderStatus: 1, orderPayStatus: 1, orderConfirmDate: dateTimeText(at), showPayButton: false, showCancelButton: true })
  order.zudOrderTradeInfo = {
    totalAmount: order.totalPrice,
    payModes: PAY_MODES[entry.paidWith?.payMode] ?? 1,
    companiesToUndertake: entry.companyPayAmount,
    individualToAssume: entry.personalPayAmount,
    tradeOrderId: `TR${order.kroOrderId}`,
    payTime: dateTimeText(at),
  }
}

/** Brings a booked order up to date before it is read: a payment taken, its application decided. */
export function settleHotelOrder(ctx, order) {
  settlePaid(ctx, order)
  followApplication(ctx, order)
}

function publicCopy(ctx, order) {
  return { ...withoutPrivate(order, PRIVATE), serverTime: dateTimeText(ctx.now()) }
}

function detail(ctx) {
  const order = findOrder(ctx, ctx.body.kroOrderId)
  settleHotelOrder(ctx, order)
  return publicCopy(ctx, order)
}

const deadlinePassed = (ctx, order) => !order.paymentStopTime || new Date(order.paymentStopTime.replace(' ', 'T')).getTime() <= ctx.now()

function beforePayCheck(ctx) {
  const order = findOrder(ctx, ctx.body.kroOrderId)
  settleHotelOrder(ctx, order)
  if (order.orderStatus !== 0 || order.orderPayStatus !== 0) return { status: false, description: '当前订单无需支付' }
  if (order.exceedingRequisitionId && Number(order.exceedingRequisitionStatus) === 20) return { status: false, description: '超标申请审批中，审批通过后方可支付' }
  if (deadlinePassed(ctx, order)) return { status: false, description: '订单已超过支付时限，请重新预订' }
  if (Number(ctx.body.totalAmount) !== order.totalPrice) return { status: false, description: '订单金额已变化，请刷新后重试' }
  const { company, personal } = order.payShares
  const entry = ledgerEntry(ctx, order)
  const fields = { companyPayAmount: company, personalPayAmount: personal, payState: 'unpaid', confirmsPersonal: true }
  if (entry) Object.assign(entry, fields)
  else orderLedger(ctx.db).push({ kroOrderId: order.kroOrderId, product: 'hotel', tenantId: order.tenantId, userId: ctx.session.userId, ...fields })
  return {
    status: true,
    description: '',
    payTag: `PT${order.kroOrderId}${ctx.now()}`,
    payType: { COMPANY_PAYMENT: company > 0 ? [1] : null, INDIVIDUAL_PAYMENT: personal > 0 ? [3, 4] : null },
    companyPayAmount: company,
    personalPayAmount: personal,
    isCancelCompanyPay: false,
  }
}

function cancel(ctx) {
  const order = findOrder(ctx, ctx.body.kroOrderId)
  settlePaid(ctx, order)
  if (!order.showCancelButton) throw fail('当前订单不可取消')
  const wasPaid = order.orderPayStatus === 1
  Object.assign(order, { orderStatus: 6, orderPayStatus: wasPaid ? 3 : 6, showPayButton: false, showCancelButton: false })
  const entry = ledgerEntry(ctx, order)
  if (entry) entry.refusal = '订单已取消'
  return null
}

const text = (value) => (typeof value === 'string' ? value.trim() : '')

// The guests as the form sends them: one room each, every guest a traveller of the trip.
function readGuests(passengerList, trip) {
  const rooms = Array.isArray(passengerList) ? passengerList : []
  const guests = rooms.map((room) => (Array.isArray(room) && room.length === 1 ? room[0] : null))
  if (guests.length === 0 || guests.some((guest) => !guest || !trip.newUserInfoRspBOList.some((user) => user.userId === String(guest.passengerId)))) {
    throw fail('请至少选择一个入住人后再点击提交！')
  }
  return guests.map((guest) => ({ passengerId: String(guest.passengerId), passengerName: text(guest.passengerName), passengerPhone: text(guest.passengerPhone) }))
}

function supplement(ctx) {
  const body = ctx.body
  const { tenantId, userId } = ctx.session
  ctx.db.subTrips ??= seedSubTrips(ctx.now())
  const trip = ctx.db.subTrips.find((entry) => entry.subTripId === text(body.travelId) && entry.tenantId === tenantId && entry.ownerId === userId && entry.orderTypes.includes('2'))
  if (!trip) throw fail('行程单不存在')
  for (const [field, message] of [['cityName', '入住城市不能为空'], ['hotelName', '入住酒店不能为空'], ['roomTypeName', '入住房型不能为空']]) {
    if (!text(body[field])) throw fail(message)
  }
  if (text(body.roomTypeName).length > MAX_ROOM_TYPE) throw fail('入住房型不能超过32个字')
  const checkIn = text(body.checkinDate)
  const checkOut = text(body.checkoutDate)
  if (!DAY.test(checkIn) || !DAY.test(checkOut) || checkOut <= checkIn) throw fail('离店日期须晚于入住日期')
  // The amount is typed in yuan.
  const amount = text(body.totalPrice)
  if (!YUAN.test(amount) || Number(amount) <= 0) throw fail('支付金额格式不正确')
  const guests = readGuests(body.passengerList, trip)
  const totalPrice = Math.round(Number(amount) * 100)
  const nights = Math.round((new Date(`${checkOut}T00:00:00`) - new Date(`${checkIn}T00:00:00`)) / DAY_MS)
  const now = ctx.now()
  const kroOrderId = newOrderId('H', now, book(ctx).map((entry) => entry.kroOrderId))
  const person = ctx.db.people.find((entry) => entry.memberships.some((member) => member.userId === userId))
  const records = guests.map(({ passengerName, passengerPhone }) => ({ passengerName, passengerPhone }))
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
    hotelName: text(body.hotelName),
    hotelId: text(body.hotelId),
    cityId: text(body.cityId),
    cityName: text(body.cityName),
    hotelFirstPicUrl: '',
    hotelNewDetail: { address: text(body.cityName), telephone: [], geographicInfos: [] },
    roomTypeName: text(body.roomTypeName),
    roomCount: guests.length,
    hotelNewRoom: null,
    breakfastCount: 0,
    checkInDate: checkIn,
    checkOutDate: checkOut,
    arriveDate: null,
    customerList: records,
    passengerList: records.map((guest, index) => [{ ...guest, roomMark: String(index + 1) }]),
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
