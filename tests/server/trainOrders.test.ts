// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { TrainListResult, TrainOrder } from '@/types/train'
import type { OrderPassengerRow, Trip } from '@/types/trip'
import { refundFee } from '../../server/routes/trainOrders.js'
import { signIn, startDemo, type Caller } from './harness'

/**
 * Follows seeded train orders through locking, payment, ticketing, change, refund and cancelling,
 * and compares them with the trips and applications that refer to them. world starts a server on a
 * clock that stands still until a test calls later, so a step due after a minute shows up at the
 * next read. Each world begins again from the same seed, so a test may alter an order without
 * touching the others. Reading has effects as well: the details of an order being locked count the
 * replies given, so the number and order of detail calls matter. The last group shifts the clock
 * through the API instead.
 */
const DETAIL = '/mobile_api/zudTrain/order/v2/detail'
const BEFORE_PAY = '/mobile_api/zudTrain/order/v2/beforePayCheck'
const PAY = '/mobile_api/zudTrain/order/v2/pay'
const CANCEL = '/mobile_api/zudTrain/order/v2/cancelTrainOrder'
const REFUND = '/mobile_api/zudTrain/order/v2/refundTrainOrder'
const ORDERS = '/mobile_api/zudTrain/order/v2/list'
const MINUTE = 60_000
const HOUR = 60 * MINUTE
/**
 * Without an offset this is local time, which matches replies that print the server time as
 * "2027-05-01 10:00:00".
 */
const START = new Date('2027-05-01T10:00:00').getTime()

/** A demo whose clock the test moves on. */
async function world(mobile = '13800000001') {
  // The server calls the closure each time it needs the time, so a change to now takes effect
  // without a restart.
  let now = START
  const demo = await startDemo({ now: () => now })
  // Signing in gets the same starting time as the server, so the two do not disagree about the
  // clock.
  const caller = await signIn(demo, mobile, {}, START)
  const detail = async (kroOrderId: string) => (await caller.call(DETAIL, { kroOrderId })).data as TrainOrder
  return { caller, detail, later: (ms: number) => (now += ms) }
}

/**
 * Pays the whole order from the company's share. Only fits an order with no personal part: the
 * expectation on the offer stops the test before a payment with wrong shares is sent.
 */
async function payCompany(caller: Caller, order: TrainOrder) {
  const total = Number(order.zudOrderTradeInfo?.totalAmount)
  const offer = (await caller.call(BEFORE_PAY, { kroOrderId: order.kroOrderId, totalAmount: total })).data as Record<string, unknown>
  expect(offer).toMatchObject({ status: true, companyPayAmount: total, personalPayAmount: 0 })
  // Returns the raw reply, so a test can check it or just carry on.
  return caller.call(PAY, { kroOrderId: order.kroOrderId, payType: 0, payMode: 'COMPANY_PAYMENT', personalPayAmount: 0, companyPayAmount: total })
}

/**
 * One status per ticket, in row order, because tickets of the same order can be in different
 * states.
 */
const statuses = (order: TrainOrder) => order.trainOrderDetailVos.map((row) => row.orderStatus)

/** 张三 changes his ticket `ticketNo` of `kroOrderId` to a G train of Beijing to Shanghai in three days, paid by the company. */
async function bookChange(caller: Caller, kroOrderId: string, ticketNo: string): Promise<{ kroOrderId: string }> {
  // toISOString gives the UTC day. In UTC+8, START is 02:00 UTC, so three days later is still
  // 2027-05-04 in both.
  const date = new Date(START + 3 * 24 * HOUR).toISOString().slice(0, 10)
  // The search names the order being changed, as the check below does again.
  const list = (await caller.call('/mobile_api/zudTrain/list', { kroOrderId, from: { trainStationIata: 'VNP' }, to: { trainStationIata: 'AOH' }, date, needTrainType: ['G'], sortField: { fieldName: 'startTime', sortType: 'asc' } })).data as TrainListResult
  // More than three second-class seats left, so the change is not refused for want of a seat.
  const train = list.trainDetails!.find((entry) => entry.trainSeatList!.some((seat) => seat.seatTypeCode === 'EDZ' && Number(seat.seatCount) > 3))!
  const seat = train.trainSeatList!.find((entry) => entry.seatTypeCode === 'EDZ')!
  // orderType CHANGE with the passenger's ticketNo says which ticket is replaced; the order number
  // alone would not tell the two tickets of a shared order apart.
  const check = (await caller.call('/mobile_api/zudTrain/order/v2/createCheck', {
    kroOrderId,
    approvalInfo: { orderSource: 'APP', travelId: null },
    bookingInfo: { chooseSeats: '', loginUserName: 'zhangsan2027', orderType: 'CHANGE', price: seat.price, seatTypeCode: 'EDZ', supplierId: list.checkMarkId },
    checkMarkId: list.checkMarkId,
    contact: { userId: 'U100001', name: '张三', phone: '13800000001' },
    passengers: [{ licenseName: '张三', licenseNo: '110101199003074512', licenseType: '1', passengerId: 'U100001', passengerPhone: '13800000001', ticketNo }],
    trainRideVO: { trainNo: train.trainNo, trainCode: train.trainCode, departureDate: date },
  })).data as { bookTagId: string }
  // The verdict is requested for the tag before the order is created, with the typeId of a change;
  // its reply is not needed here.
  await caller.call('/mobile_api/ruleProcess/processRule', { userList: [{ userId: 'U100001', userName: '张三' }], typeId: 6, bookTagId: check.bookTagId })
  return (await caller.call('/mobile_api/zudTrain/order/v2/createTrainOrder', { bkTag: check.bookTagId, payMode: 1, exceedingRequisitionId: '', travelId: null })).data as { kroOrderId: string }
}

describe('demo back end: train order details', () => {
  it('answers the lock as still running for the seeded number of replies, then fails it once for good', async () => {
    const { detail } = await world()
    // The calls are awaited one after another, since each reply counts: three say the lock is
    // running, the fourth says it failed, and the fifth must repeat that.
    const replies = [await detail('T202705010012'), await detail('T202705010012'), await detail('T202705010012'), await detail('T202705010012'), await detail('T202705010012')]
    expect(replies.map((reply) => reply.orderSuccess)).toEqual([null, null, null, '0', '0'])
    expect(replies[3]).toMatchObject({ orderStatus: 3, showPayButton: false, serverTime: '2027-05-01 10:00:00' })
    // lockReplies and payShares are the server's own bookkeeping and must not show in a reply.
    expect(replies[0]).not.toHaveProperty('lockReplies')
    expect(replies[0]).not.toHaveProperty('payShares')
  })

  it('seeds an issued order of two travellers with fares under codes 4, 9 and 121, and an order to verify', async () => {
    const { detail } = await world()
    const pair = await detail('T202705010017')
    expect(pair.trainOrderDetailVos.map((row) => [row.passengerName, row.ticketNo, row.showRefundButton])).toEqual([
      ['张三', 'E210530001', true],
      ['王芳', 'E210530002', true],
    ])
    // toEqual also fixes the order of the fees: 4, then 121, then 9.
    expect(pair.feeVOS?.map((fee) => fee.feeCode)).toEqual([4, 121, 9])
    expect(await detail('T202705010018')).toMatchObject({ orderStatus: -3, description: expect.stringContaining('核验') })
    // A second server holds the same seed, so the order exists there but belongs to someone else.
    const other = await signIn(await startDemo({ now: () => START }), '13800000002', { tenantId: 'T1001' }, START)
    // Another user's order is answered as not existing, so the reply does not give away that the
    // number is in use.
    expect(await other.call(DETAIL, { kroOrderId: 'T202705010017' })).toMatchObject({ code: 'ZUD100000', message: '订单不存在' })
  })

  it('offers the company and personal shares, refuses an order it cannot take yet, and issues a paid order a minute later', async () => {
    const { caller, detail, later } = await world()
    // The two shares make up the total: 55300 + 38000 = 93300.
    expect((await caller.call(BEFORE_PAY, { kroOrderId: 'T202705010020', totalAmount: 93300 })).data).toMatchObject({
      status: true,
      companyPayAmount: 55300,
      personalPayAmount: 38000,
      payType: { COMPANY_PAYMENT: [1], INDIVIDUAL_PAYMENT: [3, 4] },
      payTag: expect.stringMatching(/^PT/),
    })
    expect((await caller.call(BEFORE_PAY, { kroOrderId: 'T202705010016', totalAmount: 55300 })).data).toEqual({ status: false, description: '超标申请审批中，审批通过后方可支付' })
    // This world has not read the order's details yet, so its lock is still running.
    expect((await caller.call(BEFORE_PAY, { kroOrderId: 'T202705010012', totalAmount: 55300 })).data).toEqual({ status: false, description: '席位锁定中，请稍后再支付' })
    // The seeded order costs 55300, so 100 stands for a client showing an outdated amount.
    expect((await caller.call(BEFORE_PAY, { kroOrderId: 'T202705010019', totalAmount: 100 })).data).toEqual({ status: false, description: '订单金额已变化，请刷新后重试' })

    expect((await payCompany(caller, await detail('T202705010019'))).data).toEqual({ status: true, description: '企业支付成功' })
    // The clock has not moved since the payment: the order is paid, but not ticketed yet.
    const paid = await detail('T202705010019')
    expect(paid).toMatchObject({ orderStatus: 1, orderPayStatus: 1, showPayButton: false, zudOrderTradeInfo: { payModes: 1, companiesToUndertake: 55300 } })
    later(MINUTE)
    const issued = await detail('T202705010019')
    // The confirm date keeps the minute of payment, 10:00, and the return date the minute of
    // issue, 10:01.
    expect(issued).toMatchObject({ orderStatus: 2, orderConfirmDate: '2027-05-01 10:00:00', orderReturnDate: '2027-05-01 10:01:00', showRefundButton: true })
    expect(issued.trainOrderDetailVos[0]).toMatchObject({ orderStatus: 2, ticketNo: expect.stringMatching(/^E/), cxin: '08车,06A号' })
  })

  it('cancels an unpaid order once, and cancels an unpaid one whose deadline passed on its own', async () => {
    const { caller, detail, later } = await world()
    expect((await caller.call(CANCEL, { kroOrderId: 'T202705010019' })).data).toEqual({ status: true, description: '订单已取消' })
    // The buttons have to go together with the status, or the app would still offer to pay a
    // cancelled order.
    expect(await detail('T202705010019')).toMatchObject({ orderStatus: 13, showCancelButton: false, showPayButton: false })
    expect((await caller.call(CANCEL, { kroOrderId: 'T202705010019' })).data).toEqual({ status: false, description: '当前订单状态不可取消' })
    // Half an hour takes the other unpaid order past its deadline; no cancel call is made for it,
    // and the next read shows status 13.
    later(30 * MINUTE)
    expect(statuses(await detail('T202705010020'))).toEqual([13])
  })

  it('refunds one ticket of two: a refund order with the fee by the time left, done a minute later', async () => {
    const { caller, detail, later } = await world()
    // Kept in a variable because the identical request is sent again later and must then be
    // refused.
    const body = {
      kroOrderId: 'T202705010017',
      refundExplain: '行程变更',
      passengers: [{ licenseName: '王芳', licenseNo: '320102199507158826', licenseType: '1', passengerId: 'U100003', passengerPhone: '13800000003', ticketNo: 'E210530002' }],
    }
    expect((await caller.call(REFUND, body)).data).toMatchObject({ status: true })
    const origin = await detail('T202705010017')
    // Only the second ticket moves, from 2 to 9; the other stays issued, so the order keeps its
    // refund and change buttons.
    expect(statuses(origin)).toEqual([2, 9])
    expect(origin).toMatchObject({ showRefundButton: true, showChangeButton: true })
    // The refund is an order of its own with a new number, found here as the first RETURN entry of
    // the list.
    const [refundRow] = (await caller.call(ORDERS, { orderType: 'RETURN', pageSize: 1 })).data as TrainOrder[]
    expect(refundRow).toMatchObject({ orderType: 'RETURN', orderStatus: -2, trainOrderDetailVos: [{ passengerName: '王芳' }] })
    // Four days and some hours before departure: 5% of 553 yuan is 27.65, which counts as 27.5.
    expect(refundRow.feeVOS).toEqual([
      { passengerId: 'U100003', feeCode: 4, payPrice: 55300 },
      { passengerId: 'U100003', feeCode: 3, payPrice: 2750 },
    ])
    // The ticket is already being refunded, so a repeated request cannot return the money twice.
    expect((await caller.call(REFUND, body)).data).toEqual({ status: false, description: '所选乘车人中有不可退的车票' })
    later(MINUTE)
    // The fare less the fee: 55300 - 2750 = 52550, all of it to the company, which had paid.
    expect(await detail(refundRow.kroOrderId)).toMatchObject({ orderStatus: 11, zudOrderTradeInfo: { companiesRefundAmount: 52550, individualRefundAmount: 0 } })
    expect(statuses(await detail('T202705010017'))).toEqual([2, 10])
  })

  // The fees fit 5, 10 and 20 percent brought to the nearest 50 fen: 2765 becomes 2750, 5530
  // becomes 5550, 11060 becomes 11050, and 180 on the small fare becomes 200. Exactly 48 hours and
  // exactly 24 hours still get the lower rate of the two that meet there.
  it.each([
    ['eight days or more', 8 * 24 * HOUR, 0],
    ['two days', 48 * HOUR, 2750],
    ['a day', 24 * HOUR, 5550],
    ['an hour', HOUR, 11050],
    ['an hour, on a small fare', HOUR, 200, 900],
  ])('charges a refund fee %s before departure', (_case, left, fee, fare = 55300) => {
    // Rows without a fifth value leave fare undefined and so use the default of 55300.
    expect(refundFee(fare, left)).toBe(fee)
  })

  it('changes a ticket: the new order waits for payment as "待改签", the old ticket is "改签中" and then "已改签"', async () => {
    const { caller, detail, later } = await world()
    const created = await bookChange(caller, 'T202705010017', 'E210530001')
    // The old ticket is marked as soon as the new order exists, before anything is paid; the other
    // traveller's ticket stays at 2.
    expect(statuses(await detail('T202705010017'))).toEqual([5, 2])

    // A new order's lock holds at the third read of its details, so the test must read three times
    // before it can pay.
    const replies = [await detail(created.kroOrderId), await detail(created.kroOrderId), await detail(created.kroOrderId)]
    expect(replies.map((reply) => reply.orderSuccess)).toEqual([null, null, '1'])
    expect(replies[2]).toMatchObject({ orderType: 'CHANGE', orderStatus: -1, showPayButton: true })
    // Uses the third reply, the one in which the lock has held and paying is offered.
    await payCompany(caller, replies[2])
    later(MINUTE)
    expect(await detail(created.kroOrderId)).toMatchObject({ orderStatus: 7 })
    // Once the new ticket is issued the old one goes from 5 to 6, and the second row is untouched.
    expect(statuses(await detail('T202705010017'))).toEqual([6, 2])
  })

  it('files the change of a private trip\'s ticket under the private trips, beside the order it changes', async () => {
    const { caller } = await world()
    // bookChange sends no trip kind, so the new order's place in the lists must follow from the
    // order it changes.
    const created = await bookChange(caller, 'T202705010022', 'E210520022')
    const listed = async (tripType: number) => ((await caller.call(ORDERS, { pageNo: 1, pageSize: 5, tripType, searchFieldStr: '' })).data as TrainOrder[]).map((row) => row.kroOrderId)
    // The new order comes first, ahead of the two seeded private ones.
    expect(await listed(1)).toEqual([created.kroOrderId, 'T202705010022', 'T202705010023'])
    expect(await listed(0)).not.toContain(created.kroOrderId)
  })

  it('seeds seats only on orders whose seat lock held', async () => {
    const { caller } = await world()
    // Both trip kinds are fetched with pages of fifty, so the check covers more than one default
    // page of either list.
    const rows = await Promise.all([0, 1].map(async (tripType) => (await caller.call(ORDERS, { pageNo: 1, pageSize: 50, tripType, searchFieldStr: '' })).data as TrainOrder[]))
    const seated = rows.flat().filter((order) => order.trainOrderDetailVos.some((row) => row.cxin))
    // Without this the next expectation would also pass if no order had seats.
    expect(seated.length).toBeGreaterThan(0)
    // Compares the numbers of offending orders with an empty list, so a failure names them.
    expect(seated.filter((order) => String(order.orderSuccess) !== '1').map((order) => order.kroOrderId)).toEqual([])
  })

  it('seeds paid change and refund orders whose details hold what their cards total', async () => {
    const { detail } = await world()
    const change = await detail('T202705010014')
    const trade = change.zudOrderTradeInfo!
    expect(trade).toMatchObject({ totalAmount: 55300, payModes: 2, tradeOrderId: expect.any(String), payTime: expect.any(String) })
    // Whatever way the payment was split, the two shares must add up to the fare.
    expect(Number(trade.companiesToUndertake) + Number(trade.individualToAssume)).toBe(trade.totalAmount)
    const refund = await detail('T202705010013')
    const fee = refund.feeVOS!.find((row) => row.feeCode === 3)!.payPrice
    // The seeded fee must equal what refundFee gives for four days ahead, 2750, so seed and
    // calculation cannot drift apart.
    expect(fee).toBe(refundFee(55300, 4 * 24 * HOUR))
    expect(Number(refund.zudOrderTradeInfo!.companiesRefundAmount) + Number(refund.zudOrderTradeInfo!.individualRefundAmount)).toBe(55300 - fee)
    expect(statuses(refund)).toEqual([10])
  })

  it('opens the train order of 张三\'s Shanghai trip as the trip\'s segment lists it', async () => {
    const { caller, detail } = await world()
    const trip = (await caller.call('/mobile_api/newTripV2/getTripV2', { tripId: 'TR202701001' })).data as Trip
    // Skips segments with no order information or an empty train list, so the destructuring below
    // has an entry to take.
    const segment = trip.travelList!.find((row) => row.orderInfoRspBo?.trainOrderInfoList?.length)!
    const [{ trainOrderDetailRspVO: listed }] = segment.orderInfoRspBo!.trainOrderInfoList!
    const order = await detail(listed.kroOrderId)
    expect(order).toMatchObject({ travelId: segment.subTripId, departurePlace: listed.departurePlace, arrivalPlace: listed.arrivalPlace, departureDateTime: listed.departureDateTime, trainCode: listed.trainCode })
    // Turns the compared fields into strings, because the two replies may hold the same value in
    // different types, such as 2 and "2".
    const ticket = (row: Partial<Record<keyof OrderPassengerRow, unknown>>) => [row.passengerName, row.ticketNo, row.orderStatus, row.showChangeButton, row.showRefundButton].map(String)
    expect(order.trainOrderDetailVos.map(ticket)).toEqual(listed.trainOrderDetailVos!.map(ticket))
  })

  it('holds an order over the standard for a train application under approval of the same train, seat and fare', async () => {
    const { caller, detail } = await world()
    const order = await detail('T202705010016')
    // The application is looked up by the id the order carries, which shows that the seeded
    // reference leads somewhere.
    const application = (await caller.call('/mobile_api/apply/getTravelOverStandardApply', { reserveType: 40, overStandardApplyId: order.exceedingRequisitionId })).data as Record<string, unknown>
    expect(order.exceedingRequisitionStatus).toBe(20)
    // The expected values are read from the order, so the two seeded records are held to each
    // other and not to fixed text.
    expect(application).toMatchObject({
      overStandardStatus: 20,
      trainCode: order.trainCode,
      trainDepartureDateTime: order.departureDateTime,
      trainArrivalDateTime: order.arrivalDateTime,
      zwName: order.trainOrderDetailVos[0].zwName,
      trainPrices: order.zudOrderTradeInfo!.totalAmount,
    })
  })

  it('texts a code for an order waiting for its rail account check, and goes on ticketing once the code is checked', async () => {
    // Starts the server itself, because world does not hand out the printed lines that hold the
    // code.
    const demo = await startDemo({ now: () => START })
    const caller = await signIn(demo, '13800000001', {}, START)
    const order = (await caller.call(DETAIL, { kroOrderId: 'T202705010018' })).data as TrainOrder
    // Reads the order a second time on purpose: the expectation below still allows only one text,
    // so polling must not send more.
    await caller.call(DETAIL, { kroOrderId: 'T202705010018' })
    const codes = demo.lines.filter((line) => line.startsWith('demo rail code for 138****0001'))
    expect(codes).toHaveLength(1)
    // The code is the last six characters of the printed line.
    const randCode = codes[0].slice(-6)
    expect((await caller.call('/mobile_api/zudTrain/validate', { randCode, validateType: '2', kroOrderId: order.kroOrderId, trainAccount: 'zhangsan2027', passWord: '' })).data).toEqual({ status: true, msg: '核验成功' })
    // A valid code lifts the order from -3 to 1 and clears the description that asked for the
    // check.
    expect((await caller.call(DETAIL, { kroOrderId: 'T202705010018' })).data).toMatchObject({ orderStatus: 1, description: null })
  })

  it('lists a trip kind five at a time, and finds orders by number or passenger', async () => {
    const { caller } = await world()
    // The filters default to null and body is spread last, so a caller could set any of them. Only
    // the order numbers are kept, which is enough to compare pages.
    const page = async (body: Record<string, unknown>) => ((await caller.call(ORDERS, { orderStatus: null, orderPayStatus: null, searchType: null, orderType: null, ...body })).data as TrainOrder[]).map((row) => row.kroOrderId)
    const first = await page({ pageNo: 1, pageSize: 5, tripType: 0, searchFieldStr: '' })
    const second = await page({ pageNo: 2, pageSize: 5, tripType: 0, searchFieldStr: '' })
    expect(first).toHaveLength(5)
    expect(second).toHaveLength(5)
    // Two full pages without a shared order show that the second starts where the first ends.
    expect(first.some((id) => second.includes(id))).toBe(false)
    expect(await page({ pageNo: 1, pageSize: 5, tripType: 1, searchFieldStr: '' })).toEqual(['T202705010022', 'T202705010023'])
    expect(await page({ pageNo: 1, pageSize: 5, tripType: 0, searchFieldStr: '王芳' })).toEqual(['T202705010017'])
    // The lower-case "t" must still find the order, so the search ignores case.
    expect(await page({ pageNo: 1, pageSize: 5, tripType: 0, searchFieldStr: 't202705010019' })).toEqual(['T202705010019'])
  })
})

describe('demo back end: the train clock', () => {
  afterEach(() => {
    vi.unstubAllEnvs()
    vi.resetModules()
  })

  it('moves the train calls\' server time on a server started with ZUD_DEMO_TOOLS=1, and lapses what it passes', async () => {
    // The variable and the cleared module cache have to come before the import, as the demo calls
    // are settled when the modules load.
    vi.stubEnv('ZUD_DEMO_TOOLS', '1')
    vi.resetModules()
    const harness = await import('./harness')
    const caller = await harness.signIn(await harness.startDemo({ now: () => START }), '13800000001', {}, START)
    // The clock function still returns START; the 21 minutes are added on top, which gives 10:21.
    expect((await caller.call('/mobile_api/demo/trainClock', { shiftMinutes: 21 })).data).toEqual({ serverTime: '2027-05-01 10:21:00' })
    // The shift alone takes this order past its payment deadline, so reading it shows the
    // cancelled status 13.
    const order = (await caller.call(DETAIL, { kroOrderId: 'T202705010003' })).data as TrainOrder
    expect(order).toMatchObject({ serverTime: '2027-05-01 10:21:00', orderStatus: 13 })

    // Uses the harness imported at the top, loaded before the variable was set; the call is
    // refused there although the stub is still in place.
    const plain = await signIn(await startDemo())
    expect(await plain.call('/mobile_api/demo/trainClock', { shiftMinutes: 1 })).toMatchObject({ code: 'ZUD100000' })
  })
})
