// What the flight and hotel order books share: who may open an order, its payment through the ledger,
// its over-standard application in the applications store, and the copy the calls return.
import { ledgerEntryOf, orderLedger } from './data/orders.js'
import { fail } from './envelope.js'
import { dateTimeText, dayText } from './times.js'
import { UNDER_APPROVAL, applications, idOf, statusOf } from './workflow.js'

// Pay mode codes of a booking: personal, the company, company and traveller together.
const BOOKING_PAY_MODES = new Set([0, 1, 2])
// The pay call's mode as the order's trade record codes it.
const TRADE_PAY_MODES = { COMPANY_PAYMENT: 1, MIXED_PAYMENT: 2, INDIVIDUAL_PAYMENT: 0 }

/** The booking's pay mode code, or a refusal. */
export function bookingPayMode(body) {
  const payMode = Number(body.payMode)
  if (!BOOKING_PAY_MODES.has(payMode)) throw fail('支付方式不正确')
  return payMode
}

/**
 * Whether the policy verdict's digits let a booking be paid so: personally on "3", mixed on "4", by
 * the company within policy ("0") or when `covered()` finds an application for it.
 */
export function payModeFits(digits, payMode, covered) {
  if (payMode === 0) return digits.includes('3')
  if (payMode === 2) return digits.includes('4')
  return digits === '0' || covered()
}

/** A number of its own for a new order of a product ("F", "H", ...): the day, then a serial not yet taken. */
export function newOrderId(prefix, now, taken) {
  let serial = taken.length + 1
  const day = dayText(now).replaceAll('-', '')
  let id = `${prefix}${day}${String(serial).padStart(4, '0')}`
  while (taken.includes(id)) id = `${prefix}${day}${String(++serial).padStart(4, '0')}`
  return id
}

/** The order of the session's company that the user booked or travels on, or a refusal. */
export function findOwnOrder(ctx, book, kroOrderId, travellersOf) {
  const { tenantId, userId } = ctx.session
  const order = book.find(
    (entry) => entry.kroOrderId === String(kroOrderId ?? '') && entry.tenantId === tenantId && (entry.ownerId === userId || travellersOf(entry).includes(userId)),
  )
  if (!order) throw fail('订单不存在')
  return order
}

/** The ledger's entry of an order still unpaid that the pay route took payment for. */
export function takenPayment(ctx, order, product) {
  const entry = ledgerEntryOf(ctx.db, order.kroOrderId, product)
  return Number(order.orderPayStatus) === 0 && entry?.payState === 'paid' ? entry : undefined
}

/** The trade record of an order the ledger `entry` paid at `at`. */
export function paidTrade(order, entry, at, totalAmount) {
  return {
    totalAmount,
    payModes: TRADE_PAY_MODES[entry.paidWith?.payMode] ?? 1,
    companiesToUndertake: entry.companyPayAmount,
    individualToAssume: entry.personalPayAmount,
    tradeOrderId: `TR${order.kroOrderId}`,
    payTime: dateTimeText(at),
  }
}

/** An order held for an application of the store takes that application's status, so an approval frees it. */
export function followApplication(ctx, order) {
  const id = String(order.exceedingRequisitionId ?? '')
  if (!id) return
  const found = applications(ctx).find((application) => String(idOf(application)) === id)
  if (found) order.exceedingRequisitionStatus = statusOf(found)
}

/** Held for an application still under approval: it may not be paid yet. */
export const awaitsApproval = (order) => Boolean(order.exceedingRequisitionId) && Number(order.exceedingRequisitionStatus) === UNDER_APPROVAL

/** A "yyyy-MM-dd hh:mm:ss" deadline that is missing or behind the server's clock. */
export const deadlinePassed = (ctx, deadline) => !deadline || new Date(deadline.replace(' ', 'T')).getTime() <= ctx.now()

/** Opens the payment of a checked order at its shares: the ledger entry the pay call settles, and the pay sheet's offer. */
export function offerPayment(ctx, order, product) {
  const { company, personal } = order.payShares
  const fields = { companyPayAmount: company, personalPayAmount: personal, payState: 'unpaid', confirmsPersonal: true }
  const entry = ledgerEntryOf(ctx.db, order.kroOrderId, product)
  if (entry) Object.assign(entry, fields)
  else orderLedger(ctx.db).push({ kroOrderId: order.kroOrderId, product, tenantId: order.tenantId, userId: ctx.session.userId, ...fields })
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

/** A cancelled order can no longer be paid. */
export function closePayment(ctx, order, product) {
  const entry = ledgerEntryOf(ctx.db, order.kroOrderId, product)
  if (entry) entry.refusal = '订单已取消'
}

/** The order as the calls return it: a copy without the book's own fields, with the server's time. */
export function publicCopy(ctx, order, privateFields) {
  const copy = structuredClone(order)
  for (const name of privateFields) delete copy[name]
  return { ...copy, serverTime: dateTimeText(ctx.now()) }
}
