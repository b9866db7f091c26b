// What the older flight order pages read of a flight order that the current pages do not: payment rows by
// pay mode, a total per traveller (fee 10) and a change total (fee 20). Orders that carry them keep their own.

const COMPANY = 1
const PERSONAL = 0
const TOTAL_PER_TRAVELLER = 10
const CHANGE_TOTAL = 20

const fen = (value) => {
  const n = Number(value ?? 0)
  return Number.isFinite(n) ? n : 0
}

const feesOf = (order) => (Array.isArray(order.feeVOS) ? order.feeVOS : [])

const feeFor = (order, code, passengerId) => fen(feesOf(order).find((fee) => Number(fee.feeCode) === code && (passengerId === undefined || fee.passengerId === passengerId))?.payPrice)

// One total row per traveller when the fees are per traveller, else one for all.
function perTraveller(order, code, parts) {
  const people = [...new Set(feesOf(order).map((fee) => fee.passengerId).filter(Boolean))]
  if (people.length === 0) return [{ feeCode: code, payPrice: parts.reduce((sum, part) => sum + feeFor(order, part), 0) }]
  return people.map((passengerId) => ({ feeCode: code, payPrice: parts.reduce((sum, part) => sum + feeFor(order, part, passengerId), 0), passengerId }))
}

/** The order's fees with the older totals added: ticket plus taxes per traveller, upgrade plus handling for a change. */
export function olderFees(order) {
  const fees = feesOf(order)
  if (order.orderType === 'CHANGE') return fees.some((fee) => Number(fee.feeCode) === CHANGE_TOTAL) ? fees : [...fees, ...perTraveller(order, CHANGE_TOTAL, [8, 3])]
  if (order.orderType !== 'ORDER' || fees.length === 0) return fees
  return fees.some((fee) => Number(fee.feeCode) === TOTAL_PER_TRAVELLER) ? fees : [...fees, ...perTraveller(order, TOTAL_PER_TRAVELLER, [4, 7])]
}

// The service fee rides on the company's share when it can, else on the traveller's.
function splitService(company, personal, service) {
  if (company >= service) return { company: company - service, companyService: service, personal }
  return { company, companyService: 0, personal: Math.max(0, personal - service) }
}

/**
 * The payment rows of an order without its own: what each side owes before payment (`shares`), what each
 * paid afterwards; without the service fee, which the older pages add themselves.
 */
export function olderTradeRows(order, shares) {
  if (Array.isArray(order.flightOrderTradeVOS) && order.flightOrderTradeVOS.length > 0) return order.flightOrderTradeVOS
  const trade = order.zudOrderTradeInfo ?? {}
  const paid = Number(order.orderPayStatus) !== 0 && trade.payTime
  const company = paid ? fen(trade.companiesToUndertake) : fen(shares?.company)
  const personal = paid ? fen(trade.individualToAssume) : fen(shares?.personal)
  const split = splitService(company, personal, fen(order.flightServiceFeeVO?.serviceFeeTotal))
  const stamp = paid ? { payTime: trade.payTime, tradeId: trade.tradeOrderId } : {}
  const rows = []
  if (company > 0) rows.push({ payModes: COMPANY, totalAmount: split.company, serviceAmount: split.companyService, ...stamp })
  if (personal > 0) rows.push({ payModes: PERSONAL, totalAmount: split.personal, serviceAmount: 0, ...stamp })
  return rows
}

/**
 * The before-pay answer's part the older pay popup reads: the wallet when the company pays all, else the
 * providers for the traveller's share (the company's share of a mixed order is taken from its wallet).
 */
export function tradePO(company, personal) {
  return personal > 0 ? { price: personal, payType: { INDIVIDUAL_PAYMENT: [3, 4] } } : { price: company, payType: { COMPANY_PAYMENT: [1] } }
}

/** The older list's order-type codes; "4" stands for the cancelled orders. */
export const OLDER_ORDER_TYPES = { 1: 'ORDER', 2: 'CHANGE', 3: 'RETURN' }
export const OLDER_CANCELLED = '4'
export const CANCELLED_STATUS = 13
