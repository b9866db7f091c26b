// Paying orders: the company wallet settles at once; a personal share gets the provider's order data.
import { randomBytes } from 'node:crypto'
import { ownLedgerEntry } from '../data/orders.js'
import { fail } from '../envelope.js'

// Pay types of the providers.
export const ALIPAY = 3
export const WXPAY = 4

function findOrder(ctx, product) {
  const found = ownLedgerEntry(ctx, ctx.body.kroOrderId, product)
  if (!found) throw fail('订单不存在')
  return found
}

// The amounts each pay mode must carry for this order; null when the mode does not fit it.
function expectedAmounts(order, payMode) {
  const total = order.companyPayAmount + order.personalPayAmount
  if (payMode === 'COMPANY_PAYMENT') return order.personalPayAmount === 0 ? { personal: 0, company: total } : null
  if (payMode === 'MIXED_PAYMENT') return { personal: order.personalPayAmount, company: order.companyPayAmount }
  if (payMode === 'INDIVIDUAL_PAYMENT') return { personal: total, company: 0 }
  return null
}

function checkRequest(order, body) {
  const expected = expectedAmounts(order, body.payMode)
  const payType = Number(body.payType)
  const providerFits = body.payMode === 'COMPANY_PAYMENT' ? payType === 0 : payType === ALIPAY || payType === WXPAY
  const amountsFit = expected && Number(body.personalPayAmount) === expected.personal && Number(body.companyPayAmount) === expected.company
  if (!providerFits || !amountsFit) throw fail('支付信息与订单不符，请刷新后重试')
}

const yuan = (fen) => (fen / 100).toFixed(2)

export function alipaySdk(order, amount, now) {
  const content = encodeURIComponent(JSON.stringify({ out_trade_no: order.kroOrderId, total_amount: yuan(amount), subject: 'Zelvaro商旅订单' }))
  return { orderInfoStr: `app_id=2027000000000001&biz_content=${content}&charset=utf-8&method=alipay.trade.app.pay&timestamp=${now}&version=1.0&sign=demo` }
}

export function wxPaySdk(now) {
  return {
    appId: 'wxdemo0000000001',
    nonceStr: randomBytes(8).toString('hex'),
    packageBody: 'Sign=WXPay',
    partnerId: '1900000001',
    prepayId: `wx${randomBytes(10).toString('hex')}`,
    timeStamp: String(Math.floor(now / 1000)),
    paySign: randomBytes(16).toString('hex').toUpperCase(),
  }
}

function payOrder(product) {
  return (ctx) => {
    const order = findOrder(ctx, product)
    if (order.payState === 'paid') throw fail('订单已支付，请勿重复支付')
    if (order.refusal) throw fail(order.refusal)
    checkRequest(order, ctx.body)
    const { payMode, personalPayAmount } = ctx.body
    order.paidWith = { payMode, payType: Number(ctx.body.payType), at: ctx.now() }
    if (payMode === 'COMPANY_PAYMENT') {
      order.payState = 'paid'
      return { status: true, description: '企业支付成功' }
    }
    // No provider tells the demo about the personal share: a booked order takes it as paid at once,
    // the others wait and may be paid again.
    order.payState = order.confirmsPersonal ? 'paid' : 'paying'
    const payType = Number(ctx.body.payType)
    const sdk = payType === ALIPAY ? alipaySdk(order, Number(personalPayAmount), ctx.now()) : wxPaySdk(ctx.now())
    return { status: true, description: '', payType, sdk: JSON.stringify(sdk) }
  }
}

export default {
  '/mobile_api/tmcflight/order/v2/pay': { handle: payOrder('flight') },
  '/mobile_api/tmchotel/order/v2/pay': { handle: payOrder('hotel') },
  '/mobile_api/zudTrain/order/v2/pay': { handle: payOrder('train') },
}
