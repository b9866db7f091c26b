// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { signIn, startDemo, type Demo } from './harness'

/**
 * Checks the pay endpoints of the flight, hotel and train orders: a company payment settles at
 * once, and a personal share is answered with the data its payment provider needs. The refusals
 * cover a wrong split, an order of another product, a company account without enough balance, and
 * an order of another traveller. All amounts are whole hundredths of a yuan.
 */
const FLIGHT = '/mobile_api/tmcflight/order/v2/pay'
const HOTEL = '/mobile_api/tmchotel/order/v2/pay'
const TRAIN = '/mobile_api/zudTrain/order/v2/pay'

/**
 * The returned `pay` stays bound to one demo and one session, so a second call in the same test
 * meets the result of the first.
 */
async function signedIn(mobile = '13800000001'): Promise<{ pay: (path: string, body: object) => ReturnType<Demo['post']> }> {
  const demo = await startDemo()
  const { authorization } = await signIn(demo, mobile, { tenantId: 'T1001' })
  return { pay: (path, body) => demo.post(path, body, { authorization }) }
}

/**
 * A body that is valid for the flight endpoint. Other tests send it to the wrong product or as the
 * wrong user, so that nothing else in it can cause the refusal.
 */
const companyOnly = { kroOrderId: 'F202705010001', payType: 0, payMode: 'COMPANY_PAYMENT', personalPayAmount: 0, companyPayAmount: 128000 }

describe('demo back end: paying orders', () => {
  it('settles a company-only order once and refuses to take it twice', async () => {
    const { pay } = await signedIn()
    expect((await pay(FLIGHT, companyOnly)).body).toMatchObject({ code: 'ZUD000000', data: { status: true, description: '企业支付成功' } })
    expect((await pay(FLIGHT, companyOnly)).body).toMatchObject({ code: 'ZUD100000', message: '订单已支付，请勿重复支付' })
  })

  // Each provider has its own form of order data, so each row brings its own check. For provider
  // 3, 12800 must appear as 128.00 inside URL-encoded JSON, where %22 is a quote and %3A a colon.
  // For provider 4 the names of the fields must match in this order.
  it.each([
    [3, 'MIXED_PAYMENT', 12800, 45000, (sdk: Record<string, unknown>) => expect(sdk.orderInfoStr).toContain('total_amount%22%3A%22128.00')],
    [4, 'INDIVIDUAL_PAYMENT', 57800, 0, (sdk: Record<string, unknown>) => expect(Object.keys(sdk)).toEqual(['appId', 'nonceStr', 'packageBody', 'partnerId', 'prepayId', 'timeStamp', 'paySign'])],
  ])('answers a personal share paid by provider %i with its order data', async (payType, payMode, personalPayAmount, companyPayAmount, check) => {
    const { pay } = await signedIn()
    const reply = await pay(HOTEL, { kroOrderId: 'H202705010002', payType, payMode, personalPayAmount, companyPayAmount })
    const data = reply.body.data as { status: boolean; payType: number; sdk: string }
    expect(data).toMatchObject({ status: true, payType })
    // `sdk` is JSON sent as text inside the reply, so it needs a parse of its own.
    check(JSON.parse(data.sdk) as Record<string, unknown>)
  })

  // In the first two cases the shares still add up to the right total, 57800, so the server must
  // compare the split itself and not just the sum.
  it.each([
    ['the company road for an order with a personal share', HOTEL, { kroOrderId: 'H202705010002', payType: 0, payMode: 'COMPANY_PAYMENT', personalPayAmount: 0, companyPayAmount: 57800 }, '支付信息与订单不符，请刷新后重试'],
    ['amounts that do not match', HOTEL, { kroOrderId: 'H202705010002', payType: 3, payMode: 'MIXED_PAYMENT', personalPayAmount: 1, companyPayAmount: 57799 }, '支付信息与订单不符，请刷新后重试'],
    ['an order of another product', TRAIN, companyOnly, '订单不存在'],
    ['the order the company account cannot cover', TRAIN, { ...companyOnly, kroOrderId: 'T202705010003', companyPayAmount: 55300 }, '企业账户余额不足，请联系管理员'],
  ])('refuses %s with a business error', async (_name, path, body, message) => {
    const { pay } = await signedIn()
    expect((await pay(path, body)).body).toMatchObject({ code: 'ZUD100000', message })
  })

  it("does not let one traveller pay another's order", async () => {
    const { pay } = await signedIn('13800000002')
    expect((await pay(FLIGHT, companyOnly)).body).toMatchObject({ code: 'ZUD100000', message: '订单不存在' })
  })
})
