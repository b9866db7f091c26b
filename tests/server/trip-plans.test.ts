// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { signIn, startDemo, type Demo } from './harness'

const GET = '/mobile_api/newTripV2/getTripV2'
const CREATE = '/mobile_api/newTripV2/createTripV2'
const COMMIT = '/mobile_api/newTripV2/commitTripV2'
const DELETE = '/mobile_api/newTripV2/deleteTripByTripIdV2'
const CLOSE = '/mobile_api/newTripV2/changeStatusOfVoidOrRecokeV2'
const ALTER = '/mobile_api/newTripV2/alterEndDateV2'
const CANCEL_OLD = '/mobile_api/trip/cancelTrip'
const END_OLD = '/mobile_api/trip/endTrip'
const PICTURE = '/mobile_api/oss/getPictureByName'

/**
 * Names just the fields the tests read and leaves the rest as unknown. applyList is optional,
 * since a traveller may have no application yet.
 */
type Trip = Record<string, unknown> & {
  tripId: string
  tripStatus: number
  newReturnDate?: string
  returnDate: string
  checkTripStatusRspBo?: Record<string, boolean>
  travelUserList: Array<Record<string, unknown> & { applyList?: Array<{ applyId?: string; applyStatus: number }> }>
  travelList: Array<Record<string, unknown>>
}

interface Session {
  demo: Demo
  call(path: string, body: unknown): Promise<{ code?: string; message?: string; data?: unknown }>
}

/**
 * Starts a new demo on each call. A test with two users must sign the second one in to the first
 * session's demo, or the approver would never see the other user's trip.
 */
async function signedIn(mobile = '13800000001', extra: Record<string, unknown> = {}): Promise<Session> {
  const demo = await startDemo()
  return { demo, ...(await signIn(demo, mobile, extra)) }
}

/**
 * Does not look at the reply code, so tests that expect a refusal call GET directly instead.
 */
async function trip(session: Session, tripId: string): Promise<Trip> {
  return (await session.call(GET, { tripId, subTripId: '' })).data as Trip
}

describe('demo back end: trip plans', () => {
  it('answers a trip by its id or by one of its segments, without the server fields', async () => {
    const session = await signedIn()
    const byId = await trip(session, 'TR202701001')
    // Asking by segment must give the whole trip, equal to the answer by trip id, not just that
    // segment.
    const bySegment = (await session.call(GET, { tripId: '', subTripId: 'ST202701102' })).data as Trip
    expect(bySegment).toEqual(byId)
    expect(byId).not.toHaveProperty('tenantId')
    expect(byId).not.toHaveProperty('ownerId')
    // The seeded trip covers three situations at once: a traveller with one application, one with
    // two and one with none.
    expect(byId.travelUserList.map((person) => person.applyList?.length ?? 0)).toEqual([1, 2, 0])
    expect(byId.travelList[0]).toMatchObject({ toCityName: '上海', ticketIsOrder: { orderFlight: true, orderTrain: true, orderHotel: true } })
  })

  // All three cases get the same message, so a user cannot tell a trip that does not exist from
  // one that is closed to them.
  it.each([
    ['a trip of another company', '13800000001', {}, 'TR202702001'],
    ['a trip the user neither made nor travels on', '13800000002', { tenantId: 'T1001' }, 'TR202701004'],
    ['an unknown trip', '13800000001', {}, 'TR000'],
  ])('refuses %s', async (_case, mobile, extra, tripId) => {
    const session = await signedIn(mobile, extra)
    expect(await session.call(GET, { tripId, subTripId: '' })).toMatchObject({ code: 'ZUD100000', message: '行程不存在或无权查看' })
  })

  it('revokes a trip with its open applications, and refuses what its flags do not offer', async () => {
    const session = await signedIn()
    expect(await session.call(CLOSE, { tripId: 'TR202701006', status: 60 })).toMatchObject({ code: 'ZUD100000', message: '当前行程不可撤销' })
    // Status 60 asks for a revocation. It reaches the traveller and the open application as well,
    // which both move to 50 while the trip itself becomes 60.
    expect(await session.call(CLOSE, { tripId: 'TR202701005', status: 60 })).toMatchObject({ code: 'ZUD000000' })
    const revoked = await trip(session, 'TR202701005')
    expect(revoked).toMatchObject({ tripStatus: 60, checkTripStatusRspBo: { deleted: true, revoked: false } })
    expect(revoked.travelUserList[0]).toMatchObject({ userTripStatus: 50, applyList: [{ applyStatus: 50 }] })

    // Comes after the revocation, which is what turned the deleted flag on. Once deleted, the trip
    // reads like an unknown one.
    expect(await session.call(DELETE, { tripId: 'TR202701005' })).toMatchObject({ code: 'ZUD000000' })
    expect(await session.call(GET, { tripId: 'TR202701005' })).toMatchObject({ code: 'ZUD100000' })
  })

  it('keeps the end date while a new one waits for approval', async () => {
    const session = await signedIn()
    const before = await trip(session, 'TR202701006')
    // An earlier date and a missing date each get their own message. The current end date itself
    // is accepted, because the rule only excludes earlier ones.
    expect(await session.call(ALTER, { tripId: 'TR202701006', newReturnDate: '2000-01-01' })).toMatchObject({ message: '新的结束日期不能早于原结束日期' })
    expect(await session.call(ALTER, { tripId: 'TR202701006' })).toMatchObject({ message: '请选择新的结束日期' })
    expect(await session.call(ALTER, { tripId: 'TR202701006', newReturnDate: before.returnDate })).toMatchObject({ code: 'ZUD000000' })
    const after = await trip(session, 'TR202701006')
    // The accepted date is held in newReturnDate while returnDate stays put, and alterReturnDate
    // turns false, so the trip no longer offers another change.
    expect(after).toMatchObject({ returnDate: before.returnDate, newReturnDate: before.returnDate, checkTripStatusRspBo: { alterReturnDate: false } })
  })

  it('submits a loaded saved trip as it stands, raising an application per traveller', async () => {
    const session = await signedIn()
    const saved = await trip(session, 'TR202701004')
    // Sends the loaded trip back whole, as an editor would, with isNeedCommit switched on. The
    // body also names a tenant, yet the trip can still be read in the same session afterwards.
    const reply = await session.call(CREATE, { ...saved, isNeedCommit: true, tenantId: 'T1002' })
    expect(reply).toMatchObject({ code: 'ZUD000000', data: '行程已提交，请等待审批' })
    const submitted = await trip(session, 'TR202701004')
    expect(submitted).toMatchObject({ tripStatus: 20, checkTripStatusRspBo: { revoked: true, submitted: false } })
    expect(submitted.travelUserList[0]).toMatchObject({ userTripStatus: 20, applyList: [{ applyStatus: 20 }] })
    // The segment keeps its id, so resubmitting updates the existing segment instead of replacing
    // it with a new one.
    expect(submitted.travelList[0].subTripId).toBe(saved.travelList[0].subTripId)
    expect(await session.call(COMMIT, { tripId: 'TR202701004' })).toMatchObject({ message: '当前行程不可提交' })
  })

  it('files a submitted trip for the company\'s approver, whose decision reaches the trip', async () => {
    const zhang = await signedIn()
    // Signs the approver in to the same demo, so that both sessions work on one set of trips and
    // tasks.
    const li = { demo: zhang.demo, ...(await signIn(zhang.demo, '13800000002', { tenantId: 'T1001' })) }
    // Reads one page of 50, so an application beyond the first 50 waiting tasks would not be
    // found.
    const waiting = async () => ((await li.call('/mobile_api/workFlow/getApplyingTasks', { pageNo: 1, pageSize: 50 })).data as Array<{ applyId?: string }>).map((row) => row.applyId)
    const counted = async () => ((await li.call('/mobile_api/subscriptNumber/getNumber', {})).data as { approvalNumber: number }).approvalNumber
    // Taken before the trip is submitted. The later checks compare with this number, so the seeded
    // tasks do not matter as long as the count rises by one and falls back again.
    const before = await counted()
    const saved = await trip(zhang, 'TR202701004')
    await zhang.call(CREATE, { ...saved, isNeedCommit: true })
    // The newest application is the last in the list; a traveller can have earlier ones before it.
    const applyId = String((await trip(zhang, 'TR202701004')).travelUserList[0].applyList?.at(-1)?.applyId)
    expect(await waiting()).toContain(applyId)
    expect(await counted()).toBe(before + 1)

    const [process] = (await zhang.call('/mobile_api/workFlow/getProcessInstanceByIdAndApplyIdV2', { applyId: 'TR202701004' })).data as Array<{ taskStates: Array<{ taskStates: Array<{ approverName: string; type: string }> }> }>
    // taskStates is nested: the outer list holds the steps and each step holds its own list. The
    // first step belongs to the person who submitted, the second still waits for the approver.
    expect(process.taskStates.map((node) => node.taskStates[0])).toMatchObject([{ approverName: '张三', type: 'FQ' }, { approverName: '李四', type: 'WAIT' }])
    const [open] = (await li.call('/mobile_api/workFlow/getProcessInstanceByIdAndApplyIdV2', { applyId: 'TR202701004' })).data as Array<{ todoTaskBO: { taskId: string; processInstanceId: string } }>
    expect(await li.call('/mobile_api/workFlow/complete', { type: 'PS', ...open.todoTaskBO, message: '同意' })).toMatchObject({ code: 'ZUD000000' })

    expect(await waiting()).not.toContain(applyId)
    expect(await counted()).toBe(before)
    const approved = await trip(zhang, 'TR202701004')
    expect(approved).toMatchObject({ tripStatus: 30, checkTripStatusRspBo: { cancelled: true, submitted: false } })
    expect(approved.travelUserList[0]).toMatchObject({ userTripStatus: 30 })
    // The applyId is the one read before the decision, so approval changes that application and
    // does not add another.
    expect(approved.travelUserList[0].applyList?.at(-1)).toMatchObject({ applyId, applyStatus: 30 })
    // Beijing - Guangzhou: flights, hotels and trains, booked for this trip's traveller.
    expect(approved.travelList[0].ticketIsOrder).toEqual({ orderFlight: true, orderHotel: true, orderTrain: true })
    // The approved segment must now be offered for booking, which ties the approval to the list
    // that booking starts from.
    const bookable = (await zhang.call('/mobile_api/newTripV2/getValidTravelTripListV2', { orderType: 1 })).data as Array<{ subTripId: string }>
    expect(bookable.map((row) => row.subTripId)).toContain(approved.travelList[0].subTripId)
  })

  it('rejects the trip with a rejected application, and withdraws open applications when the trip is revoked', async () => {
    const zhang = await signedIn()
    const li = await signIn(zhang.demo, '13800000002', { tenantId: 'T1001' })
    // Submits two trips, one to be rejected and one to be revoked while its application is still
    // open. Awaiting inside the loop sends the requests one after the other.
    for (const tripId of ['TR202701004', 'TR202701009']) await zhang.call(COMMIT, { tripId })
    const [open] = (await li.call('/mobile_api/workFlow/getProcessInstanceByIdAndApplyIdV2', { applyId: 'TR202701004' })).data as Array<{ todoTaskBO: object }>
    await li.call('/mobile_api/workFlow/complete', { type: 'BH', ...open.todoTaskBO, message: '请补充事由' })
    // A rejected trip offers submitted and saved again, unlike one waiting for approval, where
    // submitted is false.
    expect(await trip(zhang, 'TR202701004')).toMatchObject({ tripStatus: 70, checkTripStatusRspBo: { submitted: true, saved: true } })

    await zhang.call(CLOSE, { tripId: 'TR202701009', status: 60 })
    const [withdrawn] = (await zhang.call('/mobile_api/workFlow/getProcessInstanceByIdAndApplyIdV2', { applyId: 'TR202701009' })).data as Array<{ applyStatus: number; taskStates: Array<{ taskStates: Array<{ type: string }> }> }>
    expect(withdrawn.applyStatus).toBe(50)
    // The first step stays as it was; the approver's step, which would otherwise read WAIT,
    // becomes CH when the trip is withdrawn.
    expect(withdrawn.taskStates.map((node) => node.taskStates[0].type)).toEqual(['FQ', 'CH'])
  })

  it('creates a trip with server identifiers and departure cities', async () => {
    const session = await signedIn()
    // A plan that is accepted as it stands. The two refusals below each override one field, so
    // their messages come from an empty traveller list and from a departure one day after the
    // return.
    const plan = {
      tripId: '',
      isNeedCommit: false,
      contactUser: { userType: 1, userId: 'U100001', userName: '张三', mobile: '13800000001' },
      travelUserList: [{ userType: 1, userId: 'U100001', userName: '张三', mobile: '13800000001', tripUserId: '' }],
      fromCityId: '2038349',
      fromCityName: '北京',
      depDate: '2027-06-01',
      returnDate: '2027-06-03',
      travelList: [
        { subTripId: '', toCityId: '1796231', toCityName: '上海' },
        { subTripId: '', toCityId: '1808925', toCityName: '杭州' },
      ],
      attachmentReqList: [],
    }
    expect(await session.call(CREATE, plan)).toMatchObject({ code: 'ZUD000000', data: '行程保存成功' })
    expect(await session.call(CREATE, { ...plan, travelUserList: [] })).toMatchObject({ message: '请添加出行人' })
    expect(await session.call(CREATE, { ...plan, depDate: '2027-06-04' })).toMatchObject({ message: '出发日期不能晚于结束日期' })
  })

  it('ends and cancels older-model trips by their state', async () => {
    const session = await signedIn()
    // Ending a trip that is not under way still answers the success code; only data tells the two
    // outcomes apart, so a caller has to compare it with 'SUCCESS'.
    expect(await session.call(END_OLD, { tripApplyId: 'TA202701001' })).toMatchObject({ code: 'ZUD000000', data: '行程未在出行中，无法结束' })
    expect(await session.call(END_OLD, { tripApplyId: 'TA202701002' })).toMatchObject({ data: 'SUCCESS' })
    // Follows the call that ended this trip, which is why it can no longer be cancelled. The other
    // trip was not ended by the attempt above and can still be cancelled.
    expect(await session.call(CANCEL_OLD, { tripApplyId: 'TA202701002' })).toMatchObject({ message: '当前行程不可撤销' })
    expect(await session.call(CANCEL_OLD, { tripApplyId: 'TA202701001' })).toMatchObject({ code: 'ZUD000000' })
  })
})

describe('demo back end: pictures of people', () => {
  it('draws a seeded person of the company without a token, and nobody else', async () => {
    // Takes only the demo from the session. The picture requests below carry no authorization
    // header.
    const { demo } = await signedIn()
    const found = await fetch(`${demo.base}${PICTURE}?customerId=C1001&userId=U100002`)
    expect(found.status).toBe(200)
    expect(found.headers.get('content-type')).toBe('image/svg+xml')
    expect(await found.text()).toContain('李四')

    // The user id does exist, but not under this customerId, so the pair is looked up together and
    // answers 404.
    const foreign = await fetch(`${demo.base}${PICTURE}?customerId=C1002&userId=U100001`)
    expect(foreign.status).toBe(404)
  })
})
