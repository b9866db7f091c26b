// Flight order details and their actions: before-pay check, cancel, refund and refund cancel.
// Payment itself is the pay route's; a paid ledger entry moves the order on when it is next read.
import { travellersOf } from '../data/flightOrderRecords.js'
import { flightOrderBook } from '../data/flightOrders.js'
import { fail } from '../envelope.js'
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
import { MINUTE_MS, dateTimeText } from '../times.js'

const PRIVATE = ['tenantId', 'ownerId', 'payShares', 'originOrderId', 'pendingRefundId', 'refundRestore']
/**
 * Share of a passenger's code 4 fee kept as handling when a ticket is refunded: 1005 gives 201.
 */
const HANDLING_RATE = 0.2

const book = (ctx) => flightOrderBook(ctx.db, ctx.now())

const findOrder = (ctx, kroOrderId) => findOwnOrder(ctx, book(ctx), kroOrderId, travellersOf)

/**
 * Without a passenger id the first fee of that code counts; a missing fee is 0.
 */
const feeOf = (order, code, passengerId) => order.feeVOS.find((fee) => fee.feeCode === code && (!passengerId || fee.passengerId === passengerId))?.payPrice ?? 0

// A payment the pay route took: the booking is issued, a change confirmed.
function settlePaid(ctx, order) {
  const entry = takenPayment(ctx, order, 'flight')
  if (!entry) return
  // Uses the moment of payment, not of this read, so an order opened hours later still shows when
  // it was really confirmed.
  const at = entry.paidWith?.at ?? ctx.now()
  const issuedStatus = order.orderType === 'CHANGE' ? 7 : 2
  order.orderStatus = issuedStatus
  order.orderPayStatus = 1
  order.orderConfirmDate = dateTimeText(at)
  order.orderReturnDate = dateTimeText(at + 2 * MINUTE_MS)
  // A row that already has a ticket number keeps it. Otherwise an order id ending in 123456 gives
  // its second row 781-1234562.
  order.flightOrderDetailVOS.forEach((row, index) => {
    Object.assign(row, { orderStatus: issuedStatus, ticketNo: row.ticketNo || `781-${order.kroOrderId.slice(-6)}${index + 1}`, ticketStatus: '未使用', showChangeButton: true, showRefundButton: true })
  })
  order.zudOrderTradeInfo = paidTrade(order, entry, at, entry.companyPayAmount + entry.personalPayAmount)
  Object.assign(order, { showPayButton: false, showCancelButton: false, showChangeButton: true, showRefundButton: true })
}

/** Brings a booked order up to date before it is read: a payment taken, its application decided. */
export function settleFlightOrder(ctx, order) {
  settlePaid(ctx, order)
  followApplication(ctx, order)
}

function detail(ctx) {
  const order = findOrder(ctx, ctx.body.kroOrderId)
  settleFlightOrder(ctx, order)
  return publicCopy(ctx, order, PRIVATE)
}

/**
 * Shared by the pay check and cancel. A settled payment sets pay status 1, so it fails this test
 * at once.
 */
const awaitsPayment = (order) => Number(order.orderPayStatus) === 0 && [0, -1].includes(Number(order.orderStatus))

function beforePayCheck(ctx) {
  const order = findOrder(ctx, ctx.body.kroOrderId)
  // Settling first means an order paid since its last read is told that no payment is due, instead
  // of being offered a second one.
  settleFlightOrder(ctx, order)
  if (!awaitsPayment(order)) return { status: false, description: '当前订单无需支付' }
  if (deadlinePassed(ctx, order.ticketDeadline)) return { status: false, description: '订单已超过支付时限，请重新预订' }
  if (awaitsApproval(order)) return { status: false, description: '超标申请审批中，审批通过后方可支付' }
  const { company, personal } = order.payShares
  // The total on the user's screen must match the stored shares: 50000 for the company and 20000
  // personal accept only 70000. A missing total becomes NaN and is refused.
  if (Number(ctx.body.totalAmount) !== company + personal) return { status: false, description: '订单金额已变化，请刷新后重试' }
  return offerPayment(ctx, order, 'flight')
}

function cancel(ctx) {
  const order = findOrder(ctx, ctx.body.kroOrderId)
  // A payment already taken must be recorded before the status test, or a paid order could be
  // cancelled as unpaid.
  settlePaid(ctx, order)
  if (!awaitsPayment(order)) return { status: false, description: '当前订单状态不可取消' }
  Object.assign(order, { orderStatus: 13, orderPayStatus: 6, showPayButton: false, showCancelButton: false })
  order.flightOrderDetailVOS.forEach((row) => (row.orderStatus = 13))
  closePayment(ctx, order, 'flight')
  return { status: true, description: '订单已取消' }
}

/**
 * Writes two linked records: the original order has its chosen rows marked, and a new RETURN order
 * holds copies of those rows. pendingRefundId points from the original to the return and
 * originOrderId points back; refundCancel follows both.
 */
function refund(ctx) {
  const { frontOrderNo, orderReason, passengers } = ctx.body
  const order = findOrder(ctx, frontOrderNo)
  // One refund at a time, because refundRestore holds a single snapshot that a second refund would
  // overwrite.
  if (order.pendingRefundId) return { status: false, description: '当前订单已有退票在处理中' }
  if (![2, 7].includes(Number(order.orderStatus))) return { status: false, description: '当前订单状态不可退票' }
  if (typeof orderReason !== 'string' || !orderReason.trim()) throw fail('请选择退票原因')
  const chosen = Array.isArray(passengers) ? passengers : []
  // Passenger id and ticket number must both match. One wrong entry leaves an undefined row and
  // refuses the whole request.
  const rows = chosen.map((wanted) => order.flightOrderDetailVOS.find((row) => row.passengerId === String(wanted?.passengerId) && row.ticketNo === String(wanted?.ticketNo ?? '')))
  if (rows.length === 0 || rows.some((row) => !row)) throw fail('请选择要退票的乘机人')
  if (rows.some((row) => !row.showRefundButton)) return { status: false, description: '所选乘机人中有不可退票的机票' }

  const kroOrderId = newOrderId('F', ctx.now(), book(ctx).map((entry) => entry.kroOrderId))
  // The snapshot must be taken before the rows are changed below, as refundCancel puts these exact
  // values back.
  order.refundRestore = {
    orderPayStatus: order.orderPayStatus,
    rows: rows.map(({ passengerId, orderStatus, showChangeButton, showRefundButton }) => ({ passengerId, orderStatus, showChangeButton, showRefundButton })),
  }
  // Only the chosen rows change status; the order keeps its own orderStatus, so the other
  // travellers' tickets stay as issued.
  rows.forEach((row) => Object.assign(row, { orderStatus: -2, showChangeButton: false, showRefundButton: false }))
  order.orderPayStatus = 3
  order.pendingRefundId = kroOrderId
  // Rounded per passenger, then summed for the trade info: code 4 fees of 80000 and 60000 give
  // 16000 and 12000, together 28000.
  const handling = rows.map((row) => ({ feeCode: 3, payPrice: Math.round(feeOf(order, 4, row.passengerId) * HANDLING_RATE), passengerId: row.passengerId }))
  // Cloned after the rows were marked, so the return order's rows carry status -2 too. The two
  // refund fields are cleared because they belong to the original order only.
  book(ctx).push({
    ...structuredClone(order),
    kroOrderId,
    orderType: 'RETURN',
    orderStatus: -2,
    orderPayStatus: 3,
    originOrderId: order.kroOrderId,
    pendingRefundId: undefined,
    refundRestore: undefined,
    orderReason,
    flightOrderDetailVOS: structuredClone(rows),
    feeVOS: handling,
    zudOrderTradeInfo: { totalAmount: handling.reduce((sum, fee) => sum + fee.payPrice, 0), payModes: order.zudOrderTradeInfo?.payModes ?? 1, companiesRefundAmount: 0, individualRefundAmount: 0 },
    bookingTime: dateTimeText(ctx.now()),
    showChangeButton: false,
    showRefundButton: false,
  })
  return { status: true, description: '退票申请已提交' }
}

/**
 * Accepts the id of either the return order or the original. A return that has left status -2 can
 * no longer be cancelled.
 */
function refundCancel(ctx) {
  const shown = findOrder(ctx, ctx.body.kroOrderId)
  const refundOrder = shown.orderType === 'RETURN' ? shown : book(ctx).find((entry) => entry.kroOrderId === shown.pendingRefundId)
  if (!refundOrder || Number(refundOrder.orderStatus) !== -2) return { status: false, description: '当前订单没有可取消的退票' }
  const origin = book(ctx).find((entry) => entry.kroOrderId === refundOrder.originOrderId)
  // The return order stays in the book, marked with the same codes that a cancelled booking gets.
  Object.assign(refundOrder, { orderStatus: 13, orderPayStatus: 6 })
  refundOrder.flightOrderDetailVOS.forEach((row) => (row.orderStatus = 13))
  if (origin?.refundRestore) {
    const { orderPayStatus, rows } = origin.refundRestore
    // Rows are matched by passenger id, and the empty object makes a row that is no longer there a
    // harmless no-op.
    for (const saved of rows) Object.assign(origin.flightOrderDetailVOS.find((row) => row.passengerId === saved.passengerId) ?? {}, saved)
    origin.orderPayStatus = orderPayStatus
    // Dropping both fields lets a new refund start, since refund refuses while pendingRefundId is
    // set.
    delete origin.refundRestore
    delete origin.pendingRefundId
  }
  return { status: true, description: '退票已取消' }
}

export default {
  '/mobile_api/tmcflight/order/v2/detail': { handle: detail },
  '/mobile_api/tmcflight/order/v2/beforePayCheck': { handle: beforePayCheck },
  '/mobile_api/tmcflight/order/v2/cancel': { handle: cancel },
  '/mobile_api/tmcflight/order/v2/return': { handle: refund },
  '/mobile_api/tmcflight/order/v2/returnOrderCancel': { handle: refundCancel },
}
