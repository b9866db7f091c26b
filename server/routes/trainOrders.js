// Train order details and their actions: the seat lock's replies, before-pay check, cancel and refund. Payment
// itself is the pay route's; a paid ledger entry moves the order on when it is next read. Ticketing and refunds
// finish a minute after they start, by the train clock, which a browser test can move on.
import { FEE_FARE, FEE_REFUND, offerTicketButtons, ownTrainOrder, publicTrainOrder, trainOrderBook } from '../data/trainOrders.js'
import { fail } from '../envelope.js'
import { awaitsApproval, closePayment, deadlinePassed, followApplication, newOrderId, offerPayment, paidTrade, takenPayment } from '../orderState.js'
import { accountInUse, issueCode, pendingCode } from '../rail.js'
import { DAY_MS, HOUR_MS, MINUTE_MS, dateTimeText } from '../times.js'
import { isRecord, text, trimmed } from '../values.js'

const ISSUE_MS = MINUTE_MS
const CANCELLED = 13

/** The train calls' clock: the server's, moved on by the demo tool. */
export const trainNow = (ctx) => ctx.now() + (ctx.db.trainClockShift ?? 0)

const trainCtx = (ctx) => ({ ...ctx, now: () => trainNow(ctx) })

function findOrder(ctx, kroOrderId) {
  const order = ownTrainOrder(ctx, kroOrderId)
  if (!order) throw fail('订单不存在')
  return order
}

const setRows = (rows, fields) => rows.forEach((row) => Object.assign(row, fields))

const awaitsPayment = (order) => Number(order.orderPayStatus) === 0 && [0, -1].includes(Number(order.orderStatus))

// The tickets a change was booked for, in the order it changes.
function changedRows(ctx, order) {
  const origin = order.changeOf && ownTrainOrder(ctx, order.changeOf.orderId)
  if (!origin) return []
  return origin.trainOrderDetailVos.filter((row) => order.changeOf.passengerIds.includes(row.passengerId))
}

/** Marks the tickets a new change order takes on: "改签中" until it is paid and issued, or given up. */
export function startChange(ctx, changeOrder) {
  setRows(changedRows(ctx, changeOrder), { orderStatus: 5, showChangeButton: false, showRefundButton: false })
  const origin = ownTrainOrder(ctx, changeOrder.changeOf?.orderId)
  if (origin) offerTicketButtons(origin)
}

// A change that lapsed or was cancelled gives the old tickets back.
function giveBackChange(ctx, order) {
  setRows(changedRows(ctx, order), { orderStatus: 2, showChangeButton: true, showRefundButton: true })
  const origin = ownTrainOrder(ctx, order.changeOf?.orderId)
  if (origin) offerTicketButtons(origin)
}

function close(ctx, order) {
  order.orderStatus = CANCELLED
  setRows(order.trainOrderDetailVos, { orderStatus: CANCELLED })
  Object.assign(order, { showPayButton: false, showCancelButton: false })
  closePayment(ctx, order, 'train')
  if (order.changeOf) giveBackChange(ctx, order)
}

// A payment the pay route took: the rail service now issues the tickets.
function settlePaid(ctx, order) {
  const entry = takenPayment(ctx, order, 'train')
  if (!entry) return
  const at = entry.paidWith?.at ?? ctx.now()
  Object.assign(order, { orderStatus: 1, orderPayStatus: 1, paidAt: at, orderConfirmDate: dateTimeText(at), showPayButton: false, showCancelButton: false })
  setRows(order.trainOrderDetailVos, { orderStatus: 1 })
  order.zudOrderTradeInfo = paidTrade(order, entry, at, entry.companyPayAmount + entry.personalPayAmount)
}

const SEAT_LETTERS = ['A', 'B', 'C', 'D', 'F']

function settleIssued(ctx, order, now) {
  if (Number(order.orderStatus) !== 1 || !order.paidAt || now < order.paidAt + ISSUE_MS) return
  const issued = order.orderType === 'CHANGE' ? 7 : 2
  order.orderStatus = issued
  order.orderReturnDate = dateTimeText(order.paidAt + ISSUE_MS)
  order.trainOrderDetailVos.forEach((row, index) => {
    const seat = `${String(8 + index).padStart(2, '0')}车,${String(6 + index).padStart(2, '0')}${SEAT_LETTERS[index % SEAT_LETTERS.length]}号`
    Object.assign(row, { orderStatus: issued, ticketNo: `E${order.kroOrderId.slice(-8)}${index + 1}`, cxin: seat, showChangeButton: issued === 2, showRefundButton: true })
  })
  offerTicketButtons(order)
  if (order.changeOf) setRows(changedRows(ctx, order), { orderStatus: 6 })
}

// A refund started a minute ago is done: the tickets are refunded, and the refund order shows what comes back.
function settleRefund(ctx, order, now) {
  if (order.orderType !== 'RETURN' || Number(order.orderStatus) !== -2 || now < order.refundAt + ISSUE_MS) return
  Object.assign(order, { orderStatus: 11, ...refundAmounts(order) })
  setRows(order.trainOrderDetailVos, { orderStatus: 10 })
  const origin = ownTrainOrder(ctx, order.originOrderId)
  if (!origin) return
  const refunded = new Set(order.trainOrderDetailVos.map((row) => row.passengerId))
  setRows(origin.trainOrderDetailVos.filter((row) => refunded.has(row.passengerId)), { orderStatus: 10 })
  if (origin.trainOrderDetailVos.every((row) => [6, 10].includes(Number(row.orderStatus)))) origin.orderStatus = 10
}

/** Brings an order up to date before it is read: payment taken, tickets issued, refund done, deadline passed, application decided. */
export function settleTrainOrder(ctx, order) {
  const at = trainCtx(ctx)
  const now = at.now()
  settlePaid(at, order)
  settleIssued(at, order, now)
  settleRefund(at, order, now)
  if (awaitsPayment(order) && order.clearTime && deadlinePassed(at, order.clearTime)) close(at, order)
  followApplication(at, order)
}

// The seat lock answers "still running" for the order's first replies, then holds or fails once.
function answerLock(order) {
  if (order.orderSuccess !== null && order.orderSuccess !== undefined) return
  if ((order.lockReplies ?? 0) > 0) {
    order.lockReplies -= 1
    return
  }
  if (order.lockResult === undefined) return
  order.orderSuccess = order.lockResult
  if (order.lockResult === '0') {
    Object.assign(order, { orderStatus: 3, showPayButton: false, showCancelButton: false })
    setRows(order.trainOrderDetailVos, { orderStatus: 3 })
  } else order.showPayButton = true
}

const VERIFY = -3

function detail(ctx) {
  const order = findOrder(ctx, ctx.body.kroOrderId)
  settleTrainOrder(ctx, order)
  answerLock(order)
  // The rail service texts the code of the check it asks for, as it does for a mobile check.
  if (Number(order.orderStatus) === VERIFY && !pendingCode(ctx)) issueCode(ctx, accountInUse(ctx)?.trainAccount ?? '', order.bookingUserPhone)
  return publicTrainOrder(order, dateTimeText(trainNow(ctx)))
}

/** The rail account of an order waiting for its check passed it: ticketing goes on from now. */
export function resumeVerifiedOrder(ctx, kroOrderId) {
  const order = ownTrainOrder(ctx, kroOrderId)
  if (!order || Number(order.orderStatus) !== VERIFY) return
  Object.assign(order, { orderStatus: 1, paidAt: trainNow(ctx), description: null })
  setRows(order.trainOrderDetailVos, { orderStatus: 1 })
}

function beforePayCheck(ctx) {
  const order = findOrder(ctx, ctx.body.kroOrderId)
  settleTrainOrder(ctx, order)
  if (!awaitsPayment(order)) return { status: false, description: '当前订单无需支付' }
  if (String(order.orderSuccess ?? '') !== '1') return { status: false, description: '席位锁定中，请稍后再支付' }
  if (awaitsApproval(order)) return { status: false, description: '超标申请审批中，审批通过后方可支付' }
  const { company, personal } = order.payShares
  if (Number(ctx.body.totalAmount) !== company + personal) return { status: false, description: '订单金额已变化，请刷新后重试' }
  return offerPayment(trainCtx(ctx), order, 'train')
}

function cancel(ctx) {
  const order = findOrder(ctx, ctx.body.kroOrderId)
  settleTrainOrder(ctx, order)
  if (!awaitsPayment(order) || !order.showCancelButton) return { status: false, description: '当前订单状态不可取消' }
  close(trainCtx(ctx), order)
  return { status: true, description: '订单已取消' }
}

/** The refund fee of a fare by the time left before departure: none from 8 days, 5% from 48 hours, 10% from 24, else 20%. */
export function refundFee(fareFen, leftMs) {
  const rate = leftMs >= 8 * DAY_MS ? 0 : leftMs >= 48 * HOUR_MS ? 0.05 : leftMs >= 24 * HOUR_MS ? 0.1 : 0.2
  if (rate === 0) return 0
  // The tail under a yuan counts in half yuan: below 0.25 dropped, from 0.75 a whole yuan; never less than two yuan.
  const fee = fareFen * rate
  const yuan = Math.floor(fee / 100)
  const tail = fee - yuan * 100
  const rounded = yuan * 100 + (tail >= 75 ? 100 : tail >= 25 ? 50 : 0)
  return Math.min(fareFen, Math.max(200, rounded))
}

function refundAmounts(order) {
  const fare = order.feeVOS.filter((fee) => fee.feeCode === FEE_FARE).reduce((sum, fee) => sum + fee.payPrice, 0)
  const fee = order.feeVOS.filter((fee) => fee.feeCode === FEE_REFUND).reduce((sum, fee) => sum + fee.payPrice, 0)
  const back = fare - fee
  const { company, personal } = order.payShares
  const companyBack = company + personal > 0 ? Math.round((back * company) / (company + personal)) : back
  return { zudOrderTradeInfo: { ...order.zudOrderTradeInfo, companiesRefundAmount: companyBack, individualRefundAmount: back - companyBack } }
}

const fareOf = (order, passengerId) => order.feeVOS.find((fee) => fee.passengerId === passengerId && [4, 9, 121].includes(Number(fee.feeCode)))?.payPrice ?? 0

function refund(ctx) {
  const { kroOrderId, refundExplain, passengers } = ctx.body
  const order = findOrder(ctx, kroOrderId)
  settleTrainOrder(ctx, order)
  if (![2, 7].includes(Number(order.orderStatus))) return { status: false, description: '当前订单状态不可退票' }
  if (!trimmed(refundExplain)) throw fail('请选择退票原因')
  const chosen = Array.isArray(passengers) ? passengers.filter(isRecord) : []
  const rows = chosen.map((wanted) => order.trainOrderDetailVos.find((row) => row.passengerId === text(wanted.passengerId) && row.ticketNo === text(wanted.ticketNo)))
  if (rows.length === 0 || rows.some((row) => !row)) throw fail('请选择要退票的乘车人')
  if (rows.some((row) => !row.showRefundButton)) return { status: false, description: '所选乘车人中有不可退的车票' }

  const now = trainNow(ctx)
  const left = new Date(text(order.departureDateTime).replace(' ', 'T')).getTime() - now
  setRows(rows, { orderStatus: 9, showChangeButton: false, showRefundButton: false })
  offerTicketButtons(order)
  const book = trainOrderBook(ctx.db, ctx.now())
  const fareRows = rows.map((row) => ({ passengerId: row.passengerId, feeCode: FEE_FARE, payPrice: fareOf(order, row.passengerId) }))
  const share = order.payShares ?? { company: 0, personal: 0 }
  const total = share.company + share.personal
  const part = fareRows.reduce((sum, fee) => sum + fee.payPrice, 0)
  const companyPart = total > 0 ? Math.round((part * share.company) / total) : part
  book.unshift({
    ...structuredClone(order),
    kroOrderId: newOrderId('T', now, book.map((entry) => entry.kroOrderId)),
    orderType: 'RETURN',
    orderStatus: -2,
    orderPayStatus: 1,
    originOrderId: order.kroOrderId,
    changeOf: undefined,
    refundAt: now,
    refundExplain: trimmed(refundExplain),
    bookingTime: dateTimeText(now),
    trainOrderDetailVos: structuredClone(rows),
    feeVOS: [...fareRows, ...fareRows.map((fee) => ({ passengerId: fee.passengerId, feeCode: FEE_REFUND, payPrice: refundFee(fee.payPrice, left) }))],
    payShares: { company: companyPart, personal: part - companyPart },
    zudOrderTradeInfo: { totalAmount: part, payModes: order.zudOrderTradeInfo?.payModes ?? 1, companiesRefundAmount: 0, individualRefundAmount: 0 },
    showChangeButton: false,
    showRefundButton: false,
    showCancelButton: false,
    showPayButton: false,
  })
  return { status: true, description: '退票申请已提交，退款将按原支付方式退回' }
}

function moveClock(ctx) {
  const minutes = Number(ctx.body.shiftMinutes)
  if (!Number.isFinite(minutes)) throw fail('请给出分钟数')
  ctx.db.trainClockShift = minutes * MINUTE_MS
  return { serverTime: dateTimeText(trainNow(ctx)) }
}

export const trainOrderDemoTools = {
  '/mobile_api/demo/trainClock': { handle: moveClock },
}

export default {
  '/mobile_api/zudTrain/order/v2/detail': { handle: detail },
  '/mobile_api/zudTrain/order/v2/beforePayCheck': { handle: beforePayCheck },
  '/mobile_api/zudTrain/order/v2/cancelTrainOrder': { handle: cancel },
  '/mobile_api/zudTrain/order/v2/refundTrainOrder': { handle: refund },
  ...(process.env.ZUD_DEMO_TOOLS === '1' ? trainOrderDemoTools : {}),
}
