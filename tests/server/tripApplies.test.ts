// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { signIn, startDemo } from './harness'

const GET = '/mobile_api/trip/getTrip'
const LIST = '/mobile_api/trip/getTripList'
const RECENT = '/mobile_api/trip/getRecentTrip'
const CANCEL = '/mobile_api/trip/cancelTrip'
const END = '/mobile_api/trip/endTrip'
const SUBJECTS = '/mobile_api/trip/reimburs'

/**
 * Types just the fields the assertions read. The casts onto it check nothing at run time, so a
 * wrong reply shows up in the expectations, not here.
 */
type Row = { tripApplyId: string; tripStatus: number; scheduls: Array<{ fromCityName: string; toCityName: string }> }
/**
 * Trip and leg carry a status and a set of action flags each, so the two levels can be compared
 * after an operation.
 */
type Leg = Record<string, unknown> & { tripStatus: number; tripAction: Record<string, boolean>; appFlightOrderDetailList?: unknown[] }
type TripApply = Record<string, unknown> & { tripStatus: number; tripAction: Record<string, boolean>; scheduls: Leg[] }

/**
 * Runs startDemo on each call, and the tests lean on fresh data: one revokes TA202701001 and the
 * next still expects to find it. The extra fields go into the sign-in, such as the tenantId the
 * second user needs.
 */
async function signedIn(mobile = '13800000001', extra: Record<string, unknown> = {}) {
  const demo = await startDemo()
  return (await signIn(demo, mobile, extra)).call
}

describe('demo back end: trips of the older model', () => {
  it('lists my trips five to a page, by either status field and by city', async () => {
    const call = await signedIn()
    // Reduces a reply to its trip ids in reply order, so toEqual below checks the sorting as well
    // as the selection.
    const ids = async (body: Record<string, unknown>) => ((await call(LIST, body)).data as Row[]).map((row) => row.tripApplyId)
    // Status 0 and an empty city filter nothing out. Five rows fill page one and page two is
    // empty, so this user has exactly five trips.
    expect(await ids({ tripStatus: 0, cityName: '', pageNo: 1, pageSize: 5 })).toHaveLength(5)
    expect(await ids({ tripStatus: 0, cityName: '', pageNo: 2, pageSize: 5 })).toEqual([])
    expect(await ids({ tripStatus: 10, cityName: '', pageNo: 1, pageSize: 5 })).toEqual(['TA202701001', 'TA202701005'])
    // The same filter arrives under the name status here and tripStatus above; both have to work.
    expect(await ids({ status: 30, cityName: '', pageNo: 1, pageSize: 5 })).toEqual(['TA202701003'])
    // Filters combine: of the two trips with status 10, the city leaves TA202701005.
    expect(await ids({ status: 10, cityName: '深圳', pageNo: 1, pageSize: 5 })).toEqual(['TA202701005'])
  })

  it('answers a trip with the actions and bookings its status offers, and not another user’s', async () => {
    const call = await signedIn()
    const travelling = (await call(GET, { tripApplyId: 'TA202701002' })).data as TripApply
    expect(travelling.tripAction).toEqual({ isShowCreateReturn: false, isShowCancelTrip: true, isShowEndTrip: true, isShowReimburse: false })
    // Booking is decided leg by leg: within one trip the first leg offers no flight booking and
    // the second does.
    expect(travelling.scheduls.map((leg) => leg.tripAction.isShowFlightBooking)).toEqual([false, true])
    expect(travelling.scheduls[1].appFlightOrderDetailList).toBeUndefined()
    // The owner's id serves the back end and must not leak into the reply.
    expect(travelling).not.toHaveProperty('ownerId')
    // One message covers a missing trip and a trip of someone else, so the reply does not reveal
    // which it was.
    expect(await call(GET, { tripApplyId: 'TA202701006' })).toMatchObject({ message: '行程不存在或无权查看' })
  })

  it('ends and revokes trips, after which the legs follow and nothing more is offered', async () => {
    const call = await signedIn()
    expect((await call(END, { tripApplyId: 'TA202701002' })).data).toBe('SUCCESS')
    const ended = (await call(GET, { tripApplyId: 'TA202701002' })).data as TripApply
    // Ending the trip moves both legs to 30, including the second one, which could still be booked
    // while the trip was under way.
    expect(ended.scheduls.map((leg) => leg.tripStatus)).toEqual([30, 30])
    expect(ended.tripAction.isShowReimburse).toBe(true)
    await call(CANCEL, { tripApplyId: 'TA202701001' })
    const revoked = (await call(GET, { tripApplyId: 'TA202701001' })).data as TripApply
    // Looks at the flag values without naming them, so an action added later must also be off for
    // a revoked trip.
    expect(Object.values(revoked.tripAction).some(Boolean)).toBe(false)
    expect(revoked.scheduls[0].tripAction).toEqual({ isShowFlightBooking: false, isShowHotelBooking: false })
  })

  it('names the next trip not yet travelled, and none once it is revoked', async () => {
    const call = await signedIn()
    expect((await call(RECENT, {})).data).toMatchObject({ tripApplyId: 'TA202701001', fromCityName: '北京', toCityNameE: 'shanghai' })
    await call(CANCEL, { tripApplyId: 'TA202701001' })
    // Revoking the first candidate moves the answer on to the next one, TA202701005.
    expect((await call(RECENT, {})).data).toMatchObject({ tripApplyId: 'TA202701005' })
    await call(CANCEL, { tripApplyId: 'TA202701005' })
    // With both candidates revoked the data is an empty record, not null, although the user still
    // has other trips such as the ended TA202701003.
    expect((await call(RECENT, {})).data).toEqual({})
  })
})

describe('demo back end: approval processes of a trip', () => {
  const V2 = '/mobile_api/workFlow/getProcessInstanceByIdAndApplyIdV2'

  it('answers the processes of the trip’s applications, with the open task for its approver only', async () => {
    const zhang = await signedIn()
    // The applyId sent is the trip number TR2027000006, while the process that comes back names
    // its application, A2027000006.
    const [mine] = (await zhang(V2, { applyId: 'TR2027000006', userId: 'U100001' })).data as Array<Record<string, unknown>>
    expect(mine).toMatchObject({ applyId: 'A2027000006', applyStatus: 20, userBOList: [{ userName: '张三' }, { userName: '李四' }] })
    // The first user is no approver of the open task, so the key has to be absent altogether.
    expect(mine).not.toHaveProperty('todoTaskBO')
    const li = await signedIn('13800000002', { tenantId: 'T1001' })
    const [theirs] = (await li(V2, { applyId: 'TR2027000006', userId: 'U100002' })).data as Array<Record<string, unknown>>
    expect(theirs).toHaveProperty('todoTaskBO')
    // An unknown trip number gives an empty list, not a refusal.
    expect((await zhang(V2, { applyId: 'TR-none' })).data).toEqual([])
  })
})

describe('demo back end: expense subjects of an older trip', () => {
  it('keeps the subjects of an ended trip as typed, a later call in place of an earlier one', async () => {
    const call = await signedIn()
    // One subject uses text and the other numbers. Both come back as text, 5 as '5' and 80 as
    // '80', with 120.5 not padded to two decimals.
    const subjects = [{ costType: '3', cost: '120.5' }, { costType: 5, cost: 80 }]
    expect(await call(SUBJECTS, { tripApplyId: 'TA202701003', subjects })).toMatchObject({ code: 'ZUD000000', data: null })
    expect(((await call(GET, { tripApplyId: 'TA202701003' })).data as TripApply).reimburseSubjects).toEqual([
      { costType: '3', cost: '120.5' },
      { costType: '5', cost: '80' },
    ])
    // Sends one subject after two; if calls were added up, three would come back.
    await call(SUBJECTS, { tripApplyId: 'TA202701003', subjects: [subjects[0]] })
    expect(((await call(GET, { tripApplyId: 'TA202701003' })).data as TripApply).reimburseSubjects).toEqual([{ costType: '3', cost: '120.5' }])
  })

  // Each row breaks one rule and keeps the rest valid, so the message shows which check refused
  // it. The amount 1.234 fails for its third decimal.
  it.each([
    ['a trip not ended', { tripApplyId: 'TA202701002', subjects: [{ costType: '1', cost: '1' }] }, '行程未结束，不能报销'],
    ['another user’s trip', { tripApplyId: 'TA202701006', subjects: [{ costType: '1', cost: '1' }] }, '行程不存在或无权查看'],
    ['no subjects', { tripApplyId: 'TA202701003', subjects: [] }, '至少有一个报销科目，请添加科目'],
    ['an unknown cost type', { tripApplyId: 'TA202701003', subjects: [{ costType: '99', cost: '1' }] }, '报销科目的费用类型不正确'],
    ['an amount that is no yuan', { tripApplyId: 'TA202701003', subjects: [{ costType: '1', cost: '1.234' }] }, '报销科目的金额不正确'],
  ])('refuses %s', async (_name, body, message) => {
    const call = await signedIn()
    // A refusal resolves with an envelope holding the failure code; the call does not reject.
    expect(await call(SUBJECTS, body)).toMatchObject({ code: 'ZUD100000', message })
  })
})
