// The older flight order pages on the current flight order calls. Their pay popups read a `tradePO` in the
// before-pay answer and send the pay tag back without amounts (the company wallet as pay type 1); their
// pages read payment rows and per-traveller totals of the order; their list filters by order-type codes.
// A personal payment they start stays unpaid until the provider's notice names it.
import { flightOrderBook } from '../data/flightOrders.js'
import { CANCELLED_STATUS, OLDER_CANCELLED, OLDER_ORDER_TYPES, olderFees, olderTradeRows, tradePO } from '../data/olderFlightShapes.js'
import { ledgerEntryOf, ownLedgerEntry } from '../data/orders.js'
import { fail } from '../envelope.js'
import { ALIPAY, WXPAY, alipaySdk, wxPaySdk } from './pay.js'

const DETAIL = '/mobile_api/tmcflight/order/v2/detail'
const BEFORE_PAY = '/mobile_api/tmcflight/order/v2/beforePayCheck'
const PAY = '/mobile_api/tmcflight/order/v2/pay'
const LIST = '/mobile_api/tmcflight/order/v2/list'
export const PROVIDER_NOTIFY = '/mobile_api/pay/providerNotify'

const WALLET = 1

const bookRecord = (ctx, kroOrderId) => flightOrderBook(ctx.db, ctx.now()).find((order) => order.kroOrderId === kroOrderId)

const ledgerEntry = (ctx, kroOrderId) => ownLedgerEntry(ctx, kroOrderId, 'flight')

/** A reply's order, or a list row, with what the older pages read; the record gives the shares before payment. */
function withOlderShapes(ctx, order) {
  const record = bookRecord(ctx, order.kroOrderId) ?? order
  const full = { ...record, ...order }
  return {
    ...order,
    bookingTime: full.bookingTime,
    feeVOS: olderFees(full),
    flightOrderTradeVOS: olderTradeRows(full, record.payShares),
  }
}

function beforePayCheck(handle) {
  return async (ctx) => {
    const answer = await handle(ctx)
    if (answer?.status !== true) return answer
    const entry = ledgerEntry(ctx, ctx.body.kroOrderId)
    // Only the tag of the last check pays.
    if (entry) entry.olderPayTag = answer.payTag
    return { ...answer, tradePO: tradePO(answer.companyPayAmount, answer.personalPayAmount) }
  }
}

const isOlderPay = (body) => body.companyPayAmount === undefined && body.personalPayAmount === undefined

function payOlder(ctx) {
  const { body } = ctx
  const entry = ledgerEntry(ctx, body.kroOrderId)
  if (!entry) throw fail('订单不存在')
  if (entry.payState === 'paid') throw fail('订单已支付，请勿重复支付')
  if (entry.refusal) throw fail(entry.refusal)
  if (!entry.olderPayTag || String(body.payTag ?? '') !== entry.olderPayTag) throw fail('支付信息已失效，请重新支付')
  const payType = Number(body.payType ?? WALLET)
  const payMode = body.payMode ?? 'COMPANY_PAYMENT'
  if (payMode === 'COMPANY_PAYMENT' && payType === WALLET && entry.personalPayAmount === 0) {
    entry.payState = 'paid'
    entry.paidWith = { payMode, payType: 0, at: ctx.now() }
    return { status: true, description: '企业支付成功' }
  }
  if (payMode === 'INDIVIDUAL_PAYMENT' && (payType === ALIPAY || payType === WXPAY) && entry.personalPayAmount > 0) {
    const sdk = JSON.stringify(payType === ALIPAY ? alipaySdk(entry, entry.personalPayAmount, ctx.now()) : wxPaySdk(ctx.now()))
    entry.payState = 'paying'
    entry.providerSdk = sdk
    entry.paidWith = { payMode: entry.companyPayAmount > 0 ? 'MIXED_PAYMENT' : 'INDIVIDUAL_PAYMENT', payType, at: ctx.now() }
    return { status: true, description: '', payType, sdk }
  }
  throw fail('支付信息与订单不符，请刷新后重试')
}

function pay(handle) {
  return async (ctx) => (isOlderPay(ctx.body ?? {}) ? payOlder(ctx) : handle(ctx))
}

function detail(handle) {
  return async (ctx) => withOlderShapes(ctx, await handle(ctx))
}

// The older order-type codes become the order kinds; "4" lists the cancelled orders of every kind.
function olderListBody(body) {
  const code = String(body.orderType ?? '')
  if (OLDER_ORDER_TYPES[code]) return { ...body, orderType: OLDER_ORDER_TYPES[code] }
  if (code !== OLDER_CANCELLED) return body
  const { orderType: _cancelled, ...rest } = body
  const status = rest.orderStatus
  if (status !== undefined && status !== null && status !== '' && Number(status) !== CANCELLED_STATUS) return null
  return { ...rest, orderStatus: CANCELLED_STATUS }
}

function list(handle) {
  return async (ctx) => {
    const body = olderListBody(ctx.body ?? {})
    if (!body) return []
    const rows = await handle({ ...ctx, body })
    return Array.isArray(rows) ? rows.map((row) => withOlderShapes(ctx, row)) : rows
  }
}

/** The provider's notice of a personal payment: it names the payment by the order data the pay call handed out. */
function providerNotify(ctx) {
  const { kroOrderId, sdk } = ctx.body ?? {}
  const entry = ledgerEntryOf(ctx.db, String(kroOrderId ?? ''), 'flight')
  if (entry?.payState !== 'paying' || typeof sdk !== 'string' || entry.providerSdk !== sdk) throw fail('交易不存在')
  entry.payState = 'paid'
  entry.paidWith = { ...entry.paidWith, at: ctx.now() }
  delete entry.providerSdk
  return { status: true }
}

const DECORATIONS = { [DETAIL]: detail, [BEFORE_PAY]: beforePayCheck, [PAY]: pay, [LIST]: list }

/** Lays the older shapes over the flight order routes of the table. */
export function withOlderFlightShapes(routes) {
  for (const [path, decorate] of Object.entries(DECORATIONS)) {
    const route = routes.get(path)
    if (route) routes.set(path, { ...route, handle: decorate(route.handle) })
  }
  return routes
}

export default {
  [PROVIDER_NOTIFY]: { handle: providerNotify, open: true },
}
