// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { signIn, startDemo } from './harness'

/**
 * Drives the flight and hotel order endpoints of the demo back end through whole sequences: check,
 * pay, refund, cancel, and filing a hotel supplement. A test usually changes an order through one
 * call and then reads it back through `detail` or `list`, so it proves that the change was stored
 * and not just acknowledged. The last group checks that the orders of the seeded trip open with
 * the fields of their segment. Amounts in orders are whole hundredths of a yuan.
 */
const FLIGHT = '/mobile_api/tmcflight/order/v2/'
const HOTEL = '/mobile_api/tmchotel/order/v2/'

/**
 * Gives each test a demo of its own. The tests share order ids, for example F202706010001 is paid
 * in one and must still be unpaid in another, so they rely on every start bringing back the seeded
 * state.
 */
async function signedIn() {
  const demo = await startDemo()
  return (await signIn(demo, '13800000001', { tenantId: 'T1001' })).call
}

describe('demo back end: flight orders', () => {
  it('pays a company order after its check and shows it issued with the server clock', async () => {
    const call = await signedIn()
    const check = await call(`${FLIGHT}beforePayCheck`, { kroOrderId: 'F202706010001', totalAmount: 110000 })
    // The company covers the full 110000, so the personal share is 0 and the list of individual
    // payment types is null instead of empty.
    expect(check.data).toMatchObject({ status: true, companyPayAmount: 110000, personalPayAmount: 0, payType: { COMPANY_PAYMENT: [1], INDIVIDUAL_PAYMENT: null } })
    await call(`${FLIGHT}pay`, { kroOrderId: 'F202706010001', payType: 0, payMode: 'COMPANY_PAYMENT', personalPayAmount: 0, companyPayAmount: 110000 })
    const order = (await call(`${FLIGHT}detail`, { kroOrderId: 'F202706010001' })).data as Record<string, unknown>
    expect(order).toMatchObject({ orderStatus: 2, orderPayStatus: 1, zudOrderTradeInfo: { payModes: 1, totalAmount: 110000 } })
    // This demo starts without a fixed clock, so the test can check the format of the time but not
    // its value.
    expect(order.serverTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    expect(order).not.toHaveProperty('payShares')
  })

  // A refused check is a normal reply whose data has status false, not a business error. toEqual
  // also proves that no payment amounts come with the refusal. In the last case the order is
  // payable, but the client sends a total of 1 where the order stands at 110000.
  it.each([
    ['F202706010002', 110000, '订单已超过支付时限，请重新预订'],
    ['F202706010007', 160000, '超标申请审批中，审批通过后方可支付'],
    ['F202706010001', 1, '订单金额已变化，请刷新后重试'],
  ])('refuses the check of %s', async (kroOrderId, totalAmount, description) => {
    const call = await signedIn()
    expect((await call(`${FLIGHT}beforePayCheck`, { kroOrderId, totalAmount })).data).toEqual({ status: false, description })
  })

  it('refunds a refundable ticket only, and a cancelled refund gives the ticket back', async () => {
    const call = await signedIn()
    const refund = (passengerId: string, ticketNo: string) =>
      call(`${FLIGHT}return`, { frontOrderNo: 'F202706010003', orderReason: '行程变更', orderSource: 'APP', passengers: [{ passengerId, ticketNo }] })
    // The refused ticket is tried first on the same order as the accepted one, so the next steps
    // also show that a refusal leaves the order refundable.
    expect((await refund('U100002', '781-2027060102')).data).toEqual({ status: false, description: '所选乘机人中有不可退票的机票' })
    expect((await refund('U100001', '781-2027060101')).data).toEqual({ status: true, description: '退票申请已提交' })
    const pending = (await call(`${FLIGHT}detail`, { kroOrderId: 'F202706010003' })).data as { orderPayStatus: number; flightOrderDetailVOS: Array<{ orderStatus: number }> }
    expect(pending.orderPayStatus).toBe(3)
    // The refund touches one passenger's ticket: the first row moves to -2 while the second stays
    // at 2. The pay status of the whole order becomes 3 even though one ticket is still in use.
    expect(pending.flightOrderDetailVOS.map((row) => row.orderStatus)).toEqual([-2, 2])
    expect((await call(`${FLIGHT}returnOrderCancel`, { kroOrderId: 'F202706010003' })).data).toEqual({ status: true, description: '退票已取消' })
    const back = (await call(`${FLIGHT}detail`, { kroOrderId: 'F202706010003' })).data as { orderPayStatus: number; flightOrderDetailVOS: Array<{ showRefundButton: boolean }> }
    expect(back.orderPayStatus).toBe(1)
    expect(back.flightOrderDetailVOS[0].showRefundButton).toBe(true)
    // The first cancel used up the pending refund, so a second one finds nothing to take back and
    // must fail.
    expect((await call(`${FLIGHT}returnOrderCancel`, { kroOrderId: 'F202706010003' })).data).toMatchObject({ status: false })
  })

  it('cancels an unpaid order once and answers another user with no order', async () => {
    const call = await signedIn()
    expect((await call(`${FLIGHT}cancel`, { kroOrderId: 'F202706010008' })).data).toEqual({ status: true, description: '订单已取消' })
    // Repeating the cancel answers with status false inside data, while the unknown order number
    // below is reported in the message of the reply itself.
    expect((await call(`${FLIGHT}cancel`, { kroOrderId: 'F202706010008' })).data).toMatchObject({ status: false })
    expect((await call(`${FLIGHT}detail`, { kroOrderId: 'F999' })).message).toBe('订单不存在')
  })
})

describe('demo back end: hotel orders', () => {
  it('takes a personal share through the provider as paid and sends the order for confirmation', async () => {
    const call = await signedIn()
    // The two shares add up to the total: 70000 from the company and 16000 from the traveller make
    // 86000. The pay call below has to send the same split.
    expect((await call(`${HOTEL}beforePayCheck`, { kroOrderId: 'H202706010001', totalAmount: 86000 })).data).toMatchObject({ status: true, companyPayAmount: 70000, personalPayAmount: 16000 })
    const paid = await call(`${HOTEL}pay`, { kroOrderId: 'H202706010001', payType: 3, payMode: 'MIXED_PAYMENT', personalPayAmount: 16000, companyPayAmount: 70000 })
    expect(paid.data).toMatchObject({ status: true, payType: 3 })
    // No step stands between paying and reading: the personal share counts as paid as soon as pay
    // answers. A paid hotel order goes to order status 1, where the company-paid flight above went
    // straight to 2, and payModes is 2 for the mixed payment against 1 there.
    expect((await call(`${HOTEL}detail`, { kroOrderId: 'H202706010001' })).data).toMatchObject({ orderStatus: 1, orderPayStatus: 1, zudOrderTradeInfo: { payModes: 2 } })
  })

  it('cancels an order that offers it, and refuses one that does not', async () => {
    const call = await signedIn()
    expect((await call(`${HOTEL}cancel`, { kroOrderId: 'H202706010005', reason: '' })).code).toBe('ZUD000000')
    // The reply to the cancel is checked by its code alone, so the order is read again to prove
    // that both statuses moved to 6 and that the cancel button is gone.
    expect((await call(`${HOTEL}detail`, { kroOrderId: 'H202706010005' })).data).toMatchObject({ orderStatus: 6, orderPayStatus: 6, showCancelButton: false })
    // Checked out: nothing left to cancel.
    expect((await call(`${HOTEL}cancel`, { kroOrderId: 'H202706010008', reason: '' })).message).toBe('当前订单不可取消')
  })

  // A valid supplement that the refusal cases below change one field at a time. The passenger list
  // is nested: its one inner list comes back as roomCount 1 in the stored order.
  const supplement = {
    passengerList: [[{ licenseName: '张三', licenseType: '1', licenseNo: '110101199003074512', passengerId: 'U100001', passengerType: 'ADULT', passengerPhone: '13800000001', passengerName: '张三' }]],
    travelId: 'ST202701103',
    cityName: '杭州',
    cityId: '383',
    hotelName: '西湖宾馆',
    hotelId: 'HT9',
    roomTypeName: '商务大床房',
    checkinDate: '2027-05-01',
    checkoutDate: '2027-05-03',
    totalPrice: '688.5',
  }

  it('files a supplement with the amount read as yuan', async () => {
    const call = await signedIn()
    const reply = (await call(`${HOTEL}input`, supplement)).data as { status: boolean; kroOrderId: string }
    expect(reply.status).toBe(true)
    // The form sends yuan as text and the order stores whole hundredths, so '688.5' becomes 68850.
    // Reading the text as hundredths would make the price a hundred times too small.
    expect((await call(`${HOTEL}detail`, { kroOrderId: reply.kroOrderId })).data).toMatchObject({ totalPrice: 68850, roomCount: 1, hotelName: '西湖宾馆', orderStatus: 2 })
    const rows = (await call(`${HOTEL}list`, { pageNo: 1, pageSize: 5, searchFieldStr: reply.kroOrderId })).data
    // The full order number is the search text, and toEqual on an array with one element proves
    // that exactly one row matches.
    expect(rows).toEqual([expect.objectContaining({ kroOrderId: reply.kroOrderId, totalPrice: 68850, customerList: [{ passengerName: '张三' }], allowsReturn: false })])
    // The newest order heads the list.
    const [first] = (await call(`${HOTEL}list`, { pageNo: 1, pageSize: 5, searchFieldStr: '' })).data as Array<{ kroOrderId: string }>
    expect(first.kroOrderId).toBe(reply.kroOrderId)
  })

  // Each change replaces a whole field of the valid body, so one rule is tested at a time. 12.345
  // has a third decimal, which hundredths cannot hold, and a checkout on the day of check-in
  // leaves no night. The last case sends one passenger with an unknown id, which counts as having
  // chosen nobody.
  it.each([
    [{ totalPrice: '12.345' }, '支付金额格式不正确'],
    [{ totalPrice: '0' }, '支付金额格式不正确'],
    [{ checkoutDate: '2027-05-01' }, '离店日期须晚于入住日期'],
    // A segment of another user's trip.
    [{ travelId: 'ST202701021' }, '行程单不存在'],
    [{ passengerList: [[{ passengerId: 'U999' }]] }, '请至少选择一个入住人后再点击提交！'],
  ])('refuses the supplement %o', async (change, message) => {
    const call = await signedIn()
    expect((await call(`${HOTEL}input`, { ...supplement, ...change })).message).toBe(message)
  })
})

describe('demo back end: the seeded trip\'s orders', () => {
  // travelId ties each order to a segment of the trip. The third hotel order is still unpaid, so
  // it must offer the pay button.
  it.each([
    [`${FLIGHT}detail`, 'F202701001', { travelId: 'ST202701101', flightNo: 'MU5102', departureTime: '08:30' }],
    [`${HOTEL}detail`, 'H202701001', { travelId: 'ST202701101', hotelName: '上海陆家嘴商务酒店', orderStatus: 2 }],
    [`${HOTEL}detail`, 'H202701002', { travelId: 'ST202701102', orderStatus: 0, showPayButton: true }],
  ])('opens %s of %s as the segment shows it', async (path, kroOrderId, fields) => {
    const call = await signedIn()
    expect((await call(path, { kroOrderId })).data).toMatchObject({ kroOrderId, ...fields })
  })
})
