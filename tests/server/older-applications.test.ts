// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { day, signIn, startDemo, type Demo } from './harness'

const API = '/mobile_api'

type Row = Record<string, unknown>

/**
 * Pass an existing demo to sign a second person in to the same server, so that both see the same
 * applications. Without it a server is started for this session. Paths given to call must begin
 * with a slash, as they are appended to API.
 */
async function session(mobile = '13800000001', demo?: Demo) {
  const server = demo ?? (await startDemo())
  const { call } = await signIn(server, mobile, { tenantId: 'T1001' })
  return { demo: server, call: (path: string, body: unknown = {}) => call(API + path, body) }
}

/**
 * Returns only the data and drops the message, so tests that expect a refusal call the endpoint
 * directly.
 */
const apply = async (call: Awaited<ReturnType<typeof session>>['call'], applyId: string) => (await call('/apply/getApply', { applyId })).data as Row

describe('demo back end: older applications', () => {
  it('gives every kind of application in the older shape: kind, cost bearer, travellers, legs and extend fields', async () => {
    const { call } = await session()
    const kinds: Record<string, number> = {}
    // Number lets the kind arrive as a number or as numeric text. A missing scheduleType becomes
    // NaN and fails the comparison below.
    for (const id of ['A2027000012', 'A2027000001', 'A2027000013', 'A2027000015', 'A2027000014', 'A2027000006']) kinds[id] = Number((await apply(call, id)).scheduleType)
    expect(kinds).toEqual({ A2027000012: 11, A2027000001: 12, A2027000013: 23, A2027000015: 21, A2027000014: 22, A2027000006: 23 })
    const legs = await apply(call, 'A2027000013')
    // toMatchObject ignores extra object fields but requires arrays of the same length, so this
    // also fixes exactly two travellers, two legs and two extend fields on the application.
    // Entries that name only their field leave the value open.
    expect(legs).toMatchObject({
      assumeType: 'schedule',
      approvalType: 2,
      processInstanceId: expect.stringMatching(/^PI/),
      employees: [{ userId: 'U100001', extendField: [{ field: 'emergencyContact', fieldValue: '李梅 13900000011' }, { field: 'travellerRemark' }] }, { userId: 'U100003', userName: '王芳' }],
      scheduls: [
        { fromCityName: '北京', fromCityIata: 'BJS', toCityName: '上海', extendField: [{ field: 'visitCustomer', fieldValue: '上海星河银行' }, { field: 'tripRemark' }] },
        { fromCityName: '上海', toCityName: '南京' },
      ],
      extendField: [{ field: 'applyReason' }, { field: 'budgetAmount' }],
      applyActionRspVo: { isShowEdit: true, isShowResetSubmit: true, isShowCreateBack: false },
    })
    // One the current pages filed is derived from its trip: each leg that books hotels stays until the next leaves, the last until the trip ends.
    const derived = await apply(call, 'A2027000006')
    expect(derived).toMatchObject({ assumeType: 'schedule', employees: [{ userName: '张三' }, { userName: '李四' }], scheduls: [{ toCityName: '南京' }, { toCityName: '苏州' }] })
    const [toNanjing, toSuzhou] = derived.scheduls as Row[]
    expect(toNanjing).toMatchObject({ isHotel: 1, hotelStartDate: toNanjing.fromDate, hotelEndDate: toSuzhou.fromDate })
    expect(toSuzhou).toMatchObject({ isHotel: 1, hotelStartDate: toSuzhou.fromDate, hotelEndDate: derived.returnDate })
    // A single leg is both first and last, so its hotel stay runs from its own departure, day 16,
    // to the end of the trip, day 17.
    expect(await apply(call, 'A2027000008')).toMatchObject({ scheduls: [{ isHotel: 1, hotelStartDate: day(16), hotelEndDate: day(17) }] })
  })

  it('lists travel applications by tab and status in pages of five, newest first', async () => {
    const { call } = await session()
    // The body is spread last so that a test can override the defaults, as pageNo 3 does below.
    // Only the ids are kept, in the order the server gave them.
    const list = async (body: Row) => ((await call('/apply/getApplyList', { pageSize: 5, pageNo: 1, ...body })).data as Row[]).map((row) => row.applyId)
    const first = await list({ type: 'my', status: 0 })
    expect(first).toHaveLength(5)
    // toEqual also checks the order. 0007 comes before 0013 here and 0005 before 0015 below, so
    // the list is not sorted by descending id.
    expect(await list({ type: 'my', status: 40 })).toEqual(['A2027000007', 'A2027000013'])
    expect(await list({ type: 'myjb', status: 10 })).toEqual(['A2027000005', 'A2027000015'])
    expect(await list({ type: 'sendme' })).toEqual(['A2027000003', 'A2027000004'])
    // Page 1 is full with five rows and page 3 is empty, so at most ten applications match this
    // filter.
    expect(await list({ type: 'my', status: 0, pageNo: 3 })).toEqual([])
  })

  it('submits, withdraws and voids the applicant’s own applications, deletes a saved one, and refuses the rest', async () => {
    const { demo, call } = await session()
    // Gives back the message for both outcomes: "success" when the change is made, otherwise the
    // text of the refusal.
    const status = async (applyId: string, applyStatus: number) => (await call('/apply/changeStatus', { applyId, applyStatus })).message
    expect(await status('A2027000015', 20)).toBe('success')
    const submitted = await apply(call, 'A2027000015')
    expect(submitted).toMatchObject({ applyStatus: 20, applyActionRspVo: { isShowCancel: true } })
    // Li signs in on the same demo, because a separate one would not hold the submission just
    // made.
    const li = await session('13800000002', demo)
    // The processInstanceId is the one read back after submitting, and the approver's task must
    // carry the same one.
    const process = (await li.call('/workFlow/getProcessInstanceByIdAndApplyId', { applyId: 'A2027000015', processInstanceId: submitted.processInstanceId })).data as Row
    expect(process).toMatchObject({ applyStatus: 20, todoTaskBO: { processInstanceId: submitted.processInstanceId } })

    expect(await status('A2027000014', 50)).toBe('success')
    // The inner apply call finishes before the request is sent, so the process id is read after
    // the withdrawal. The reply nests taskStates twice: nodes on the outside, the tasks of each
    // node inside.
    const withdrawn = (await call('/workFlow/getProcessInstanceByIdAndApplyId', { applyId: 'A2027000014', processInstanceId: (await apply(call, 'A2027000014')).processInstanceId })).data as { taskStates: Array<{ taskStates: Row[] }> }
    expect(withdrawn.taskStates.flatMap((node) => node.taskStates.map((task) => task.type))).toEqual(['FQ', 'CH'])
    expect(await status('A2027000012', 60)).toBe('success')
    expect((await apply(call, 'A2027000012')).applyStatus).toBe(60)
    // The previous step moved this application to 60, and from there a change to 50 is refused.
    // The order of these calls matters, since each one changes the state that the next one meets.
    expect(await status('A2027000012', 50)).toBe('当前申请单状态不可进行此操作')
    // A2027000013 exists, as the refused deletion below shows, but someone who does not own it
    // gets the same answer as for an unknown id.
    expect((await li.call('/apply/changeStatus', { applyId: 'A2027000013', applyStatus: 20 })).message).toBe('申请单不存在')

    // The refusal depends on status: A2027000013 is listed under status 40 in the test above,
    // while A2027000005, listed under 10, can be deleted. Reading it afterwards proves that it is
    // gone.
    expect((await call('/apply/deleteApply', { applyId: 'A2027000013' })).message).toBe('只有未提交的申请单可以删除')
    expect((await call('/apply/deleteApply', { applyId: 'A2027000005' })).message).toBe('success')
    expect((await call('/apply/getApply', { applyId: 'A2027000005' })).message).toBe('申请单不存在')
  })

  it('files the wizard’s whole application with a line of its shape, and refuses a leg in the past', async () => {
    const { demo, call } = await session()
    // The details are sent back as they were read, so the shape that getApply answers must also be
    // accepted by create.
    const body = { ...(await apply(call, 'A2027000013')) }
    const filed = await call('/apply/create', body)
    // Filing with an existing applyId keeps that id instead of giving a new one, and the
    // application then stands at status 20.
    expect(filed).toMatchObject({ code: 'ZUD000000', data: 'A2027000013' })
    // The field count is the number of top-level keys in the body sent, so it is computed here and
    // follows any change in the shape of the details.
    expect(demo.lines).toContain('travel application A2027000013 filed: kind 23, 2 travellers, 2 legs, ' + Object.keys(body).length + ' fields')
    expect((await apply(call, 'A2027000013')).applyStatus).toBe(20)
    // Only the first leg is kept and moved to yesterday. The spreads build new objects, so body
    // stays as it was filed.
    const past = { ...body, applyId: '', scheduls: [{ ...(body.scheduls as Row[])[0], fromDate: day(-1) }] }
    expect((await call('/apply/create', past)).message).toBe('出发日期不能早于今天')
  })

  it('creates the return of a one-way trip once, as a new application that the details open', async () => {
    const { call } = await session('13800000002')
    // isTrip goes in as true and comes back on the leg as 1. The reply holds only the id of the
    // new application, which is then opened through getApply.
    const reply = await call('/trip/createReturnTrip', { applyId: 'AP202701006', fromDate: day(8), isTrip: true, isHotel: null, hotelStartDate: null, hotelEndDate: null })
    const applyId = String(reply.data)
    expect(await apply(call, applyId)).toMatchObject({
      applyType: 10,
      applyStatus: 20,
      scheduleType: 11,
      scheduls: [{ fromCityName: '南京', toCityName: '上海', fromDate: day(8), isTrip: 1 }],
      travelList: [{ fromCityName: '南京', toCityName: '上海' }],
    })
    // The second request fails because a return exists already, and the trip must stop offering
    // the action as well.
    expect((await call('/trip/createReturnTrip', { applyId: 'AP202701006', fromDate: day(8) })).message).toBe('该行程已创建回程')
    expect((await call('/trip/getTrip', { tripApplyId: 'TA202701006' })).data).toMatchObject({ tripAction: { isShowCreateReturn: false } })

    // Zhang signs in on his own so that ownership can be checked: the trip that Li could return is
    // answered as not existing for him. His own trip fails on the date instead, as day 1 lies
    // before its departure.
    const zhang = await session()
    expect((await zhang.call('/trip/createReturnTrip', { applyId: 'AP202701001', fromDate: day(1) })).message).toBe('回程日期不能早于去程日期')
    expect((await zhang.call('/trip/createReturnTrip', { applyId: 'AP202701006', fromDate: day(9) })).message).toBe('申请单不存在')
    // This application is of kind 11, like the return created above, and offers a way back.
    // A2027000013, of kind 23, does not.
    expect((await apply(zhang.call, 'A2027000012')).applyActionRspVo).toMatchObject({ isShowCreateBack: true })
  })
})
