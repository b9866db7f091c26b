// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { TrainDetail, TrainListResult, TrainSeat } from '@/types/train'
import { day, signIn, startDemo, type Caller, type Demo } from './harness'

/**
 * Books trains through the demo server's API, step by step: search, check, policy verdict, order,
 * then the order list. The checkMarkId of the search goes into the check, the check answers with a
 * bookTagId, and that tag ties the verdict and the order to the checked seat and travellers, so
 * the calls must run in this sequence. booking prepares the search result, while check and verdict
 * wrap the next two calls; the tests create the order themselves, because pay mode and application
 * id are what they vary. Refusals are tested at the check and at the creation of the order.
 */
const LIST = '/mobile_api/zudTrain/list'
const CHECK = '/mobile_api/zudTrain/order/v2/createCheck'
const RULE = '/mobile_api/ruleProcess/processRule'
const REUSE = '/mobile_api/overstandard/checkTrainOverStandardRepeated'
const APPLY = '/mobile_api/apply/commitOverStandardApplyOnTrain'
const CREATE = '/mobile_api/zudTrain/order/v2/createTrainOrder'
const ORDERS = '/mobile_api/zudTrain/order/v2/list'
const CONTACT_STATUS = '/mobile_api/zudTrain/queryContact/type=2'
const VALIDATE = '/mobile_api/zudTrain/validate'
const LOGIN = '/mobile_api/zudTrain/login'
/**
 * Search, check and application all use this one date; a check for another day would not fit the
 * train that was found.
 */
const DATE = day(4)

/**
 * One record serves signing in, passenger rows and rule requests, so the user id and the document
 * number stay consistent between calls.
 */
const ZHANG = { userId: 'U100001', name: '张三', mobile: '13800000001', idNumber: '110101199003074512' }
const LI = { userId: 'U100002', name: '李四', mobile: '13800000002', idNumber: '310104198811236027' }

/**
 * Keeps together what belongs to one search: the signed-in caller, the chosen train and the mark
 * the server gave for that list.
 */
interface Booking {
  demo: Demo
  caller: Caller
  train: TrainDetail
  mark: string
  seat(code: string): TrainSeat
}

async function booking(mobile = ZHANG.mobile): Promise<Booking> {
  const demo = await startDemo()
  // LI signs in with a tenant named; other mobiles sign in with no extra fields.
  const caller = await signIn(demo, mobile, mobile === LI.mobile ? { tenantId: 'T1001' } : {})
  const { data } = await caller.call(LIST, { from: { trainStationIata: 'BJP' }, to: { trainStationIata: 'SHH' }, date: DATE, sortField: { fieldName: 'startTime', sortType: 'asc' }, needTrainType: ['G'] })
  const result = data as TrainListResult
  // Takes a train with more than three seats left in each class, so that bookings for one or two
  // travellers do not fail for lack of seats, and with an SWZ class, which some cases book. If
  // none matches, train is undefined and the test breaks at its first use.
  const train = result.trainDetails!.find((entry) => entry.trainSeatList!.every((seat) => Number(seat.seatCount) > 3) && entry.trainSeatList!.some((seat) => seat.seatTypeCode === 'SWZ'))!
  return { demo, caller, train, mark: String(result.checkMarkId), seat: (code) => train.trainSeatList!.find((seat) => seat.seatTypeCode === code)! }
}

/**
 * Maps a person to the row the check expects: the id number becomes licenseNo and the user id
 * passengerId.
 */
const passenger = (who: typeof ZHANG) => ({ checked: true, licenseName: who.name, licenseNo: who.idNumber, licenseType: '1', passengerId: who.userId, passengerPhone: who.mobile })

/**
 * Builds a check that is valid by default, so a case overrides only the field it is about.
 */
function checkBody(b: Booking, code = 'EDZ', fields: { account?: string; passengers?: unknown[]; chooseSeats?: string; travelId?: string | null } = {}) {
  // Price and hint are taken from the listed seat, so the check repeats what the search offered.
  const seat = b.seat(code)
  return {
    approvalInfo: { orderSource: 'APP', travelId: fields.travelId ?? null },
    bookingInfo: { chooseSeats: fields.chooseSeats ?? '1F', hint: seat.orderHint, loginUserName: fields.account ?? 'zhangsan2027', orderType: 'ORDER', price: seat.price, seatTypeCode: code, orderReason: '', supplierId: b.mark },
    checkMarkId: b.mark,
    contact: { userId: ZHANG.userId, name: ZHANG.name, phone: ZHANG.mobile },
    passengers: fields.passengers ?? [passenger(ZHANG)],
    trainRideVO: { trainNo: b.train.trainNo, trainCode: b.train.trainCode, departureDate: DATE },
  }
}

/**
 * Returns the data without asserting success, because several tests expect a refusal here.
 */
async function check(b: Booking, code = 'EDZ', fields = {}) {
  const reply = await b.caller.call(CHECK, checkBody(b, code, fields))
  return reply.data as { status: boolean; bookTagId?: string; statusCode?: number; description?: string; passengers?: Array<{ captcha: string }> }
}

/**
 * The bookTagId links the verdict to the checked seat; typeId defaults to 2, and the case about a
 * change passes 6.
 */
async function verdict(b: Booking, bookTagId: string, users: Array<typeof ZHANG> = [ZHANG], typeId = 2) {
  const { data } = await b.caller.call(RULE, { userList: users.map((who) => ({ userId: who.userId, userName: who.name })), typeId, tripId: null, busiId: b.mark, bookTagId })
  return data as { overStandResult: string; travelRuleRspVoList: Array<{ userName: string; ruleResultInfo: string[] }> }
}

describe('demo back end: train booking', () => {
  afterEach(() => {
    vi.unstubAllEnvs()
    // One test below loads the harness again with other settings; clearing the module cache keeps
    // that copy from being handed to a later import.
    vi.resetModules()
  })

  it('books second class within policy: the order waits for its seat lock, company-paid, and the list shows it', async () => {
    const b = await booking()
    const tag = await check(b)
    expect(tag).toMatchObject({ status: true, bookTagId: expect.stringMatching(/^TB/) })
    // With "0" the order below goes through at pay mode 1 without an application.
    expect((await verdict(b, tag.bookTagId!)).overStandResult).toBe('0')
    const created = await b.caller.call(CREATE, { bkTag: tag.bookTagId, payMode: 1, exceedingRequisitionId: '', travelId: null })
    const { kroOrderId } = created.data as { kroOrderId: string }
    expect(created.data).toEqual({ status: true, kroOrderId: expect.stringMatching(/^T\d{12}$/) })
    const [row] = (await b.caller.call(ORDERS, { searchFieldStr: kroOrderId })).data as Array<Record<string, unknown>>
    // The expected amounts come from the listed seat and not from a fixed number, so the test
    // holds for whichever train was picked.
    const fare = b.seat('EDZ').price!.fixedValue
    expect(row).toMatchObject({
      kroOrderId,
      orderType: 'ORDER',
      orderSuccess: null,
      orderStatus: 0,
      trainCode: b.train.trainCode,
      departurePlace: '北京',
      arrivalPlace: '上海',
      chooseSeats: '1F',
      payMode: 1,
      zudOrderTradeInfo: { totalAmount: fare, companiesToUndertake: fare, individualToAssume: 0 },
      trainOrderDetailVos: [{ passengerName: '张三', zwName: '二等座' }],
    })
    // The tag was used up by the order above: the same request again is refused and creates no
    // second order.
    expect(await b.caller.call(CREATE, { bkTag: tag.bookTagId, payMode: 1, exceedingRequisitionId: '', travelId: null })).toMatchObject({ code: 'ZUD100000', message: '预订信息已失效，请重新预订' })
  })

  it.each([
    ['一等座 for 张三', ZHANG.mobile, 'YDZ', [ZHANG], 2, '24'],
    ['一等座 for 李四, a manager', LI.mobile, 'YDZ', [LI], 2, '0'],
    ['商务座 for 张三', ZHANG.mobile, 'SWZ', [ZHANG], 2, '1'],
    ['商务座 for 李四', LI.mobile, 'SWZ', [LI], 2, '3'],
    ['一等座 for 张三 in a change', ZHANG.mobile, 'YDZ', [ZHANG], 6, '234'],
  ])('judges %s', async (_case, mobile, code, users, typeId, expected) => {
    const b = await booking(mobile)
    // The rail account has to be one bound to the signed-in user, or the check is refused before
    // there is a tag to judge.
    const account = mobile === LI.mobile ? 'lisi_rail' : 'zhangsan2027'
    const tag = await check(b, code, { account, passengers: users.map(passenger) })
    expect((await verdict(b, tag.bookTagId!, users, typeId)).overStandResult).toBe(expected)
  })

  it('files an over-standard application, finds it to reuse, and books with it at the company charge; no other pay mode passes', async () => {
    const b = await booking()
    const tag = await check(b, 'YDZ')
    const judged = await verdict(b, tag.bookTagId!)
    // Over the standard, the verdict also lists who exceeds it and why, one entry per traveller
    // concerned.
    expect(judged.travelRuleRspVoList).toEqual([{ userName: '张三', ruleResultInfo: [expect.stringContaining('一等座超出标准')] }])
    const seat = b.seat('YDZ')
    // These fields describe the trip and fare an application covers. The same object is used for
    // both reuse queries and for filing, so the second query must find what was filed.
    const wanted = { reserveType: 40, userId: ZHANG.userId, trainCode: b.train.trainCode, deptStationCode: b.train.fromStationCode, arrStationCode: b.train.toStationCode, departureDateTime: `${DATE} ${b.train.startTime}`, bookingPrice: seat.price!.fixedValue }
    expect((await b.caller.call(REUSE, wanted)).data).toEqual({ subOverStandardApplyId: null })
    // wanted is spread after the train, so where both have a field, the value used in the reuse
    // query wins.
    const filed = await b.caller.call(APPLY, { ...b.train, ...wanted, overReasonValue: '二等座已售罄', userName: '张三', arrivalDateTime: `${DATE} ${b.train.arriveTime}`, zwName: '一等座' })
    // Filing answers with the bare application id, which the reuse query now returns in place of
    // null.
    expect((await b.caller.call(REUSE, wanted)).data).toEqual({ subOverStandardApplyId: filed.data })
    expect(await b.caller.call(CREATE, { bkTag: tag.bookTagId, payMode: 0, exceedingRequisitionId: '', travelId: null })).toMatchObject({ code: 'ZUD100000' })
    // Pay mode 1 alone is not enough for a seat over the standard; it passes below once the
    // application id comes with it.
    expect(await b.caller.call(CREATE, { bkTag: tag.bookTagId, payMode: 1, exceedingRequisitionId: '', travelId: null })).toMatchObject({ code: 'ZUD100000' })
    // Still the same tag: the two refusals above did not use it up, unlike an order that was
    // created.
    const created = await b.caller.call(CREATE, { bkTag: tag.bookTagId, payMode: 1, exceedingRequisitionId: filed.data, travelId: null })
    const [row] = (await b.caller.call(ORDERS, { searchFieldStr: (created.data as { kroOrderId: string }).kroOrderId })).data as Array<Record<string, unknown>>
    expect(row).toMatchObject({ exceedingRequisitionId: filed.data, exceedingRequisitionStatus: 20, payMode: 1 })
  })

  it('pays the excess over second class personally with pay mode 2', async () => {
    const b = await booking()
    const tag = await check(b, 'YDZ', { passengers: [passenger(ZHANG), passenger(LI)] })
    const judged = await verdict(b, tag.bookTagId!, [ZHANG, LI])
    // One traveller over the standard decides the verdict for the whole booking, even though the
    // other is within it.
    expect(judged.overStandResult).toBe('24')
    // 李四 is within the standard: only 张三 is listed as over it.
    expect(judged.travelRuleRspVoList.map((entry) => entry.userName)).toEqual(['张三'])
    const created = await b.caller.call(CREATE, { bkTag: tag.bookTagId, payMode: 2, exceedingRequisitionId: '', travelId: null })
    const [row] = (await b.caller.call(ORDERS, { searchFieldStr: (created.data as { kroOrderId: string }).kroOrderId })).data as Array<{ zudOrderTradeInfo: Record<string, number> }>
    // Reads a class's listed fare as a number. With fares of 93300 and 55300, for example, the
    // traveller would owe 38000 and the company 148600, together the two first-class tickets of
    // 186600.
    const fen = (code: string) => Number(b.seat(code).price?.fixedValue)
    // 张三 pays his excess; 李四's first-class ticket is within his standard and the company's.
    expect(row.zudOrderTradeInfo).toMatchObject({ individualToAssume: fen('YDZ') - fen('EDZ'), companiesToUndertake: fen('YDZ') + fen('EDZ') })
  })

  // Each row spoils one field of a check that is otherwise valid, so the description can only come
  // from that field. '1E' stands against the default '1F', which is accepted for the same class.
  it.each([
    ['an account that is not bound', { account: 'nobody_rail' }, '请先绑定12306账号'],
    ['more travellers than seats', { passengers: Array.from({ length: 500 }, () => passenger(ZHANG)) }, expect.stringContaining('不足500人预订')],
    ['a seat value of another letter', { chooseSeats: '1E' }, '选座信息不正确'],
  ])('refuses a check with %s', async (_case, fields, description) => {
    const b = await booking()
    // toEqual compares the whole reply, so a refusal may not carry a bookTagId.
    expect(await check(b, 'EDZ', fields)).toEqual({ status: false, description })
  })

  it('asks a freshly bound account for its mobile check (34) until the printed code passes it', async () => {
    const b = await booking('13800000003')
    // Binds the account first; an unbound one would be refused with a description and not with
    // code 34.
    await b.caller.call(LOGIN, { trainAccount: 'wangfang88', passWord: 'Rail2027pass', userName: '王芳', certNumber: '11010519491231002X', mobile: '13800000003', email: '', certType: '1' })
    const wang = { userId: 'U100003', name: '王芳', mobile: '13800000003', idNumber: '320102199507158826' }
    expect(await check(b, 'EDZ', { account: 'wangfang88', passengers: [passenger(wang)] })).toMatchObject({ status: false, statusCode: 34 })
    // Takes the six digits that end the last line the server printed, so this has to run right
    // after the check, before another call prints something.
    const code = /: (\d{6})$/.exec(b.demo.lines.at(-1) ?? '')?.[1]
    expect((await b.caller.call(VALIDATE, { randCode: code, validateType: '2', passWord: '' })).data).toMatchObject({ status: true })
    // The same check as before the validation: only the account's state has changed in between.
    expect(await check(b, 'EDZ', { account: 'wangfang88', passengers: [passenger(wang)] })).toMatchObject({ status: true })
  })

  it('keeps a check waiting for a contact check (35) lined up by a test until the status query says done', async () => {
    // The order matters: set the variable, clear the module cache, then import. The harness at the
    // top of the file was loaded without the variable, so reusing it would leave the demo calls
    // off.
    vi.stubEnv('ZUD_DEMO_TOOLS', '1')
    vi.resetModules()
    const harness = await import('./harness')
    const demo = await harness.startDemo()
    const caller = await harness.signIn(demo, ZHANG.mobile)
    // Repeats the search of booking, which is bound to the harness loaded at the top and would
    // start a server without these calls.
    const { data } = await caller.call(LIST, { from: { trainStationIata: 'BJP' }, to: { trainStationIata: 'SHH' }, date: DATE, sortField: { fieldName: 'startTime', sortType: 'asc' }, needTrainType: ['G'] })
    const result = data as TrainListResult
    const train = result.trainDetails!.find((entry) => entry.trainSeatList!.every((seat) => Number(seat.seatCount) > 3))!
    const b: Booking = { demo, caller, train, mark: String(result.checkMarkId), seat: (code) => train.trainSeatList!.find((seat) => seat.seatTypeCode === code)! }
    // Lines up code 35 for createCheck, so the next check gets it whatever its content.
    await caller.call('/mobile_api/demo/railAnswer', { call: 'createCheck', code: 35 })
    expect(await check(b)).toMatchObject({ status: false, statusCode: 35, passengers: [{ passengerPhone: ZHANG.mobile, captcha: expect.stringMatching(/^\d{6}$/) }] })
    // The first status query still says false, the second says true. The check in between is
    // answered with 35 again, so repeating it does not clear the wait.
    expect((await caller.call(CONTACT_STATUS)).data).toEqual({ status: false })
    expect(await check(b)).toMatchObject({ statusCode: 35 })
    expect((await caller.call(CONTACT_STATUS)).data).toEqual({ status: true })
    expect(await check(b)).toMatchObject({ status: true })
    const log = (await caller.call('/mobile_api/demo/railRequests')).data as Array<{ path: string; body: { passengers?: Array<Record<string, unknown>> } }>
    // passenger sends licenseNo with the check, so its absence here shows that the request log
    // leaves document numbers out.
    expect(log.find((entry) => entry.path === 'createCheck')?.body.passengers?.[0]).not.toHaveProperty('licenseNo')
  })
})
