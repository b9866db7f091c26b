// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { signIn, startDemo } from './harness'

const FLIGHT = '/mobile_api/tmcflight/order/v2/'
const NOTIFY = '/mobile_api/pay/providerNotify'
// Within policy, paid by the company; and over it, the traveller paying 160 yuan of the excess.
const COMPANY_ORDER = 'F202706010001'
const MIXED_ORDER = 'F202706010008'

/**
 * Amounts are in hundredths of a yuan: the traveller's 160 yuan appears below as 16000.
 */
interface Order {
  orderPayStatus: number
  feeVOS: Array<{ feeCode: number; payPrice: number }>
  flightOrderTradeVOS: Array<Record<string, unknown>>
  zudOrderTradeInfo: { payModes: number }
}

/**
 * The returned functions share one server and one session, so a payment made through call shows up
 * in the next detail.
 */
async function signedIn() {
  const demo = await startDemo()
  const { call } = await signIn(demo, '13800000001', { tenantId: 'T1001' })
  const detail = async (kroOrderId: string) => (await call(`${FLIGHT}detail`, { kroOrderId })).data as Order
  // The older pages send the payment rows (and the service fee) as the amount to check.
  const check = async (kroOrderId: string) => {
    // The order is read again on each check, so the amount sent is the sum of its current payment
    // rows: 110000 for the company order.
    const order = await detail(kroOrderId)
    const totalAmount = order.flightOrderTradeVOS.reduce((sum, row) => sum + Number(row.totalAmount), 0)
    return (await call(`${FLIGHT}beforePayCheck`, { kroOrderId, totalAmount })).data as { status: boolean; payTag: string; tradePO: unknown }
  }
  return { demo, call, detail, check }
}

describe('demo back end: the older flight pay shapes', () => {
  it('gives an unpaid order its payment rows and per-traveller total, and the check a tradePO with the wallet alone', async () => {
    const { detail, check } = await signedIn()
    const order = await detail(COMPANY_ORDER)
    // toEqual also shows that an unpaid row has no payTime or tradeId yet. Both appear only after
    // payment, in the next test.
    expect(order.flightOrderTradeVOS).toEqual([{ payModes: 1, totalAmount: 110000, serviceAmount: 0 }])
    expect(order.feeVOS.filter((fee) => fee.feeCode === 10).map((fee) => fee.payPrice)).toEqual([110000])
    expect(await check(COMPANY_ORDER)).toMatchObject({ status: true, tradePO: { price: 110000, payType: { COMPANY_PAYMENT: [1] } } })
  })

  // Each case gives a function, not a finished body, because the tag is known only once the check
  // has run inside the test.
  it.each([
    ['the older popup: wallet as pay type 1', (payTag: string) => ({ kroOrderId: COMPANY_ORDER, payTag, payType: 1, payMode: 'COMPANY_PAYMENT' })],
    ['the older details: the tag alone', (payTag: string) => ({ kroOrderId: COMPANY_ORDER, payTag })],
  ])('pays a company order by %s, once, and only with the last tag', async (_name, body) => {
    const { call, detail, check } = await signedIn()
    const { payTag: stale } = await check(COMPANY_ORDER)
    const { payTag } = await check(COMPANY_ORDER)
    // Each check may issue a new tag, and then only the latest one pays. The condition matters: if
    // both checks gave the same tag, this call would pay the order and the next expectation would
    // fail.
    if (stale !== payTag) expect((await call(`${FLIGHT}pay`, body(stale))).message).toBe('支付信息已失效，请重新支付')
    expect((await call(`${FLIGHT}pay`, body(payTag))).data).toEqual({ status: true, description: '企业支付成功' })
    const paid = await detail(COMPANY_ORDER)
    expect(paid.orderPayStatus).toBe(1)
    expect(paid.flightOrderTradeVOS).toEqual([{ payModes: 1, totalAmount: 110000, serviceAmount: 0, payTime: expect.any(String), tradeId: `TR${COMPANY_ORDER}` }])
    // This repeats the body that has just succeeded, so what refuses it is the paid state of the
    // order.
    expect((await call(`${FLIGHT}pay`, body(payTag))).message).toBe('订单已支付，请勿重复支付')
  })

  it('leaves a personal payment unpaid until the provider names it, then settles it as mixed', async () => {
    const { demo, call, detail, check } = await signedIn()
    const answer = await check(MIXED_ORDER)
    // The price is only the traveller's share, 16000. The company's 110000 is not part of what the
    // person is asked to pay.
    expect(answer.tradePO).toEqual({ price: 16000, payType: { INDIVIDUAL_PAYMENT: [3, 4] } })
    // A personal share cannot be paid from the company wallet. The refusal does not use up the
    // tag, as the next call pays with the same one.
    expect((await call(`${FLIGHT}pay`, { kroOrderId: MIXED_ORDER, payTag: answer.payTag, payType: 1, payMode: 'COMPANY_PAYMENT' })).message).toBe('支付信息与订单不符，请刷新后重试')
    const paying = (await call(`${FLIGHT}pay`, { kroOrderId: MIXED_ORDER, payTag: answer.payTag, payType: 4, payMode: 'INDIVIDUAL_PAYMENT' })).data as { status: boolean; payType: number; sdk: string }
    expect(paying).toMatchObject({ status: true, payType: 4 })
    expect(JSON.parse(paying.sdk)).toHaveProperty('prepayId')
    // The pay call only hands out the sdk text for the payment. The order stays unpaid until the
    // provider's notice arrives.
    expect((await detail(MIXED_ORDER)).orderPayStatus).toBe(0)
    // The notice is matched by its sdk text, so an empty object names no trade. Sending back the
    // exact text from the pay call settles the order. Neither notice carries an authorization.
    expect((await demo.post(NOTIFY, { kroOrderId: MIXED_ORDER, sdk: '{}' })).body.message).toBe('交易不存在')
    expect((await demo.post(NOTIFY, { kroOrderId: MIXED_ORDER, sdk: paying.sdk })).body.data).toEqual({ status: true })
    const paid = await detail(MIXED_ORDER)
    expect(paid).toMatchObject({ orderPayStatus: 1, zudOrderTradeInfo: { payModes: 2 } })
    // Once settled, the order shows both shares, the company's row first: 110000 and 16000,
    // together 126000.
    expect(paid.flightOrderTradeVOS.map((row) => [row.payModes, row.totalAmount])).toEqual([
      [1, 110000],
      [0, 16000],
    ])
  })

  it('lists the older order-type codes as order kinds, and "4" as the cancelled orders', async () => {
    const { call } = await signedIn()
    const list = async (filters: object) => (await call(`${FLIGHT}list`, { pageNo: 1, pageSize: 50, tripType: 0, searchType: 0, searchFieldStr: '', customerId: 'C1001', ...filters })).data as Array<Record<string, unknown>>
    const changes = await list({ orderType: '2' })
    // every is true for an empty list, so the length is checked first to give the next line a
    // meaning.
    expect(changes.length).toBeGreaterThan(0)
    expect(changes.every((row) => row.orderType === 'CHANGE')).toBe(true)
    expect((await list({ orderType: '4' })).every((row) => row.orderStatus === 13)).toBe(true)
    // Code "4" already selects status 13, so asking for status 2 as well leaves nothing. The two
    // filters are combined and neither replaces the other.
    expect(await list({ orderType: '4', orderStatus: 2 })).toEqual([])
  })
})
