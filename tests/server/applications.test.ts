// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { signIn, startDemo, type Demo } from './harness'

const API = '/mobile_api'

/**
 * A signed-in user together with the server behind the session. Keeping the demo lets a test sign
 * in a second user on the same data, or post without a session.
 */
interface Session {
  demo: Demo
  call(path: string, body?: unknown): Promise<{ code?: string; message?: string; data?: unknown }>
}

/**
 * Signs a user in and wraps the server. Pass the demo of another session when two users must see
 * each other's changes; without it a new server is started and nothing is shared. The company is
 * sent only when a test names one.
 */
async function signedIn(mobile = '13800000001', tenantId?: string, demo?: Demo): Promise<Session> {
  const server = demo ?? (await startDemo())
  const { authorization } = await signIn(server, mobile, tenantId ? { tenantId } : {})
  // call adds the API prefix and the session's token, sends an empty object when no body is given
  // and returns only the reply body. A test that needs the HTTP status has to use demo.post.
  return { demo: server, call: async (path, body = {}) => (await server.post(API + path, body, { authorization })).body }
}

type Row = Record<string, unknown>
/**
 * The cast checks nothing at run time, so a refused call without data fails later, where the rows
 * are used.
 */
const rows = (reply: { data?: unknown }) => reply.data as Row[]
/**
 * Over-standard rows are identified by subOverStandardApplyId. Travel rows lack it and fall back
 * to applyId, so one helper serves both kinds of list.
 */
const ids = (reply: { data?: unknown }) => rows(reply).map((row) => row.subOverStandardApplyId ?? row.applyId)
/**
 * The defaults ask for one large first page without a search text. The body is spread last, so a
 * test can override any of them, as the paging test does with pageSize 2.
 */
const list = (body: Row) => ({ pageNo: 1, standardApplyId: '', pageSize: 50, ...body })

describe('demo back end: application lists', () => {
  it('lists my applications of one kind and status, with the actions the server allows', async () => {
    const { call } = await signedIn()
    // The kind is sent as the text '30' here and as a number further down, and both forms must
    // work. The row itself answers with the number 30.
    const reply = await call('/apply/getApplyList', list({ type: 'my', reserveType: '30', status: 20 }))
    expect(ids(reply)).toEqual(['OA2027300020'])
    expect(rows(reply)[0]).toMatchObject({ applyType: 30, hotelName: '上海陆家嘴滨江酒店', applyActionRspVo: { isShowHurry: true, isShowCancel: true } })
    // The approval nodes and the company id belong to the server's record and must not reach a
    // list row.
    expect(rows(reply)[0]).not.toHaveProperty('nodes')
    expect(rows(reply)[0]).not.toHaveProperty('tenantId')

    // 张三 has each kind in every status the lists filter on, under both lists.
    const travel = rows(await call('/apply/getApplyList', list({ type: 'my', reserveType: 10, status: 0 })))
    // Status 0 asks for all statuses. A set is compared because several rows may share a status.
    expect(new Set(travel.map((row) => row.applyStatus))).toEqual(new Set([10, 20, 30, 40, 50, 60]))
    // every also passes on an empty list, so the check above matters here too: it proves that
    // there are rows.
    expect(travel.every((row) => (row.travelList as Row[]).every((segment) => segment.costCenterName))).toBe(true)
    for (const type of ['my', 'myjb']) {
      for (const kind of [20, 21, 30, 40]) {
        // No status is sent here, which must also list all statuses. Unlike travel applications,
        // these kinds are expected without status 10.
        const own = rows(await call('/apply/getApplyList', list({ type, reserveType: kind })))
        expect(new Set(own.map((row) => row.overStandardStatus))).toEqual(new Set([20, 30, 40, 50, 60]))
      }
    }
  })

  it('tells "my" (travelling) from "myjb" (submitted), searches by number and pages', async () => {
    const { call } = await signedIn('13800000002', 'T1001')
    // This user travels on A2027000006 but someone else submitted it, so it appears under "my" and
    // is absent from "myjb".
    expect(ids(await call('/apply/getApplyList', list({ type: 'my', reserveType: 10 })))).toContain('A2027000006')
    expect(ids(await call('/apply/getApplyList', list({ type: 'myjb', reserveType: 10 })))).not.toContain('A2027000006')
    // The number is typed with spaces around it and a small letter, and must still find
    // A2027000009.
    expect(ids(await call('/apply/getApplyList', list({ type: 'myjb', reserveType: 10, standardApplyId: ' a2027000009 ' })))).toEqual(['A2027000009'])
    const zhang = await signedIn()
    // Both calls use the same filter with two rows a page. The second page must hold something and
    // repeat no id of the first, so the order has to be stable between calls.
    const first = ids(await zhang.call('/apply/getApplyList', list({ type: 'myjb', reserveType: 20, pageSize: 2 })))
    const second = ids(await zhang.call('/apply/getApplyList', list({ type: 'myjb', reserveType: 20, pageSize: 2, pageNo: 2 })))
    expect(first).toHaveLength(2)
    expect(second.length).toBeGreaterThan(0)
    expect(first.filter((id) => second.includes(id))).toEqual([])
  })

  it('gives the approver the waiting tasks, the decided ones, and the copied rows with their list row as JSON text', async () => {
    const { call } = await signedIn()
    // The customerId in the body is not what selects the tasks: with C9999 the user still gets the
    // two waiting ones. The exact comparison also fixes their order.
    const waiting = rows(await call('/workFlow/getApplyingTasks', { pageNo: 1, pageSize: 10, customerId: 'C9999' }))
    expect(waiting.map((row) => [row.applyType, row.subOverStandardApplyId, row.createUserName])).toEqual([
      [20, 'OA2027000022', '李四'],
      [40, 'OA2027000040', '李四'],
    ])
    // Over-standard rows carry their own id field, and applyId must be absent, not merely empty.
    expect(waiting[0]).not.toHaveProperty('applyId')

    const decided = ids(await call('/workFlow/getAppliedTasks', { pageNo: 1, pageSize: 10 }))
    // Decided tasks mix travel and over-standard applications. Only these two ids are required, in
    // any order, so further decided rows do not break the test.
    expect(decided).toEqual(expect.arrayContaining(['A2027000009', 'OA2027200060']))

    const copied = rows(await call('/workFlow/getCopyTasks', list({ type: 'sendme', reserveType: '10' })))
    expect(copied.map((row) => row.applyId)).toEqual(['A2027000003', 'A2027000004'])
    // applyDetail is a string that holds JSON, so it has to be parsed before its fields can be
    // compared.
    expect(JSON.parse(String(copied[0].applyDetail))).toMatchObject({ applyId: 'A2027000003', fromCityName: '北京', travelList: [{ toCityName: '成都' }, { toCityName: '重庆' }] })
  })
})

describe('demo back end: one application', () => {
  it('answers a travel application with its trip, and the older wizard’s legs for the first one', async () => {
    const { call } = await signedIn()
    // The trip comes back under two sets of names: travelUserList and travelList, and again as
    // employees and scheduls. toMatchObject compares array lengths, so exactly one traveller and
    // one leg are expected in each.
    const reply = await call('/apply/getApply', { applyId: 'A2027000001' })
    expect(reply.data).toMatchObject({
      applyId: 'A2027000001',
      applyStatus: 30,
      approvalType: 2,
      travelUserList: [{ userName: '张三' }],
      contactUser: { mobile: '13800000001' },
      travelList: [{ toCityName: '上海' }],
      employees: [{ userId: 'U100001' }],
      scheduls: [{ toCityName: '上海' }],
    })
  })

  it('answers a trip traveller’s application as the travel application of that trip', async () => {
    const { call } = await signedIn()
    // This id belongs to one traveller's part of trip TR202701001. It is answered in the shape of
    // a travel application, with that traveller as the only one in the list.
    const reply = (await call('/apply/getApply', { applyId: 'AP202701003' })).data as Row
    expect(reply).toMatchObject({ applyId: 'AP202701003', applyType: 10, applyStatus: 20, tripId: 'TR202701001', travelUserList: [{ userName: '李四' }] })
    // These two fields belong to the trip's own answer and must not leak into the application,
    // neither at the top nor inside the traveller.
    expect(reply).not.toHaveProperty('checkTripStatusRspBo')
    expect((reply.travelUserList as Row[])[0]).not.toHaveProperty('applyList')
  })

  // The four causes share one code and message, so the caller cannot tell a hidden application
  // from one that does not exist. The third row asks for an application this user can see in T1001
  // while signed in to T1002, and the last asks for a kind 40 application as kind 20.
  it.each([
    ['an application the user has no part in', '13800000001', undefined, '/apply/getApply', { applyId: 'A2027000010' }],
    ['an unknown id', '13800000001', undefined, '/apply/getApply', { applyId: 'nope' }],
    ['another company’s session', '13800000002', 'T1002', '/apply/getApply', { applyId: 'A2027000006' }],
    ['a kind that is not the application’s', '13800000001', undefined, '/apply/getTravelOverStandardApply', { reserveType: 20, overStandardApplyId: 'OA2027000040' }],
  ])('refuses %s', async (_, mobile, tenantId, path, body) => {
    const { call } = await signedIn(mobile, tenantId)
    expect(await call(path, body)).toMatchObject({ code: 'ZUD100000', message: '申请单不存在' })
  })

  it('answers an over-standard application by kind and id, and its process with the open task for its approver only', async () => {
    const { demo, call } = await signedIn()
    // The kind is sent as text here as well. The answer supplies the processInstanceId that the
    // process calls below need.
    const over = (await call('/apply/getTravelOverStandardApply', { reserveType: '40', overStandardApplyId: 'OA2027000040' })).data as Row
    expect(over).toMatchObject({ trainCode: 'G1', runTimeMinute: 269, approvalType: 2, overStandardStatus: 20 })
    const process = (await call('/workFlow/getProcessInstanceByIdAndApplyId', { applyId: 'OA2027000040', processInstanceId: over.processInstanceId })).data as Row
    // This user is the one who has to decide, so the open task comes with the process.
    expect(process).toMatchObject({ applyId: 'OA2027000040', applyStatus: 20, todoTaskBO: { processInstanceId: over.processInstanceId } })
    expect((process.taskStates as Row[]).map((node) => node.nodeType)).toEqual(['start', 'approver'])

    // The second user joins the same demo. He filed this application, so he may see its process,
    // but the decision is not his and no open task is offered.
    const li = await signedIn('13800000002', 'T1001', demo)
    const seen = (await li.call('/workFlow/getProcessInstanceByIdAndApplyId', { applyId: 'OA2027000040', processInstanceId: over.processInstanceId })).data as Row
    expect(seen).not.toHaveProperty('todoTaskBO')
    // Both ids must belong together: a valid application id with another process id is refused.
    expect(await call('/workFlow/getProcessInstanceByIdAndApplyId', { applyId: 'OA2027000040', processInstanceId: 'PI-other' })).toMatchObject({ message: '审批流程不存在' })
  })

  it('shows processes with start, decided, waiting and copy-to nodes', async () => {
    const { call } = await signedIn()
    // The process id is read from the application first, since a process is looked up by both ids.
    const apply = (await call('/apply/getApply', { applyId: 'A2027000006' })).data as Row
    const process = (await call('/workFlow/getProcessInstanceByIdAndApplyId', { applyId: 'A2027000006', processInstanceId: apply.processInstanceId })).data as Row
    const nodes = process.taskStates as Array<{ nodeType: string; taskStates: Row[] }>
    // taskStates is nested: the outer list holds the steps of the process, the inner one the
    // entries of each step. FQ marks the submission, WAIT a decision still to be made and CC a
    // copy.
    expect(nodes.map((node) => [node.nodeType, node.taskStates.map((task) => task.type)])).toEqual([
      ['start', ['FQ']],
      ['approver', ['WAIT']],
      ['notifier', ['CC']],
    ])
    // The start entry has no taskId, so it offers nothing that could be sent to complete.
    expect(nodes[0].taskStates[0]).not.toHaveProperty('taskId')
  })
})

describe('demo back end: decisions and reminders', () => {
  async function openTask(session: Session, id: string, kind: number) {
    const apply = (await session.call('/apply/getTravelOverStandardApply', { reserveType: kind, overStandardApplyId: id })).data as Row
    const process = (await session.call('/workFlow/getProcessInstanceByIdAndApplyId', { applyId: id, processInstanceId: apply.processInstanceId })).data as Row
    return process.todoTaskBO as { taskId: string; processInstanceId: string }
  }

  it('approves the open task once: the application is approved, moves to the decided list and leaves the counters', async () => {
    const zhang = await signedIn()
    // A function and not a value, because the counters must be read again after the decision.
    const counters = async () => (await zhang.call('/subscriptNumber/getNumber')).data as Row
    expect(await counters()).toMatchObject({ totalTodoNumber: 2, approvalNumber: 2 })
    const todo = await openTask(zhang, 'OA2027000022', 20)
    // Spreading the open task supplies both taskId and processInstanceId. PS approves, as the
    // status check further down shows.
    expect(await zhang.call('/workFlow/complete', { type: 'PS', ...todo, message: '同意' })).toMatchObject({ code: 'ZUD000000' })
    // Of the two tasks that were waiting, only the other one is left, and both counters drop from
    // 2 to 1 with it.
    expect(ids(await zhang.call('/workFlow/getApplyingTasks', { pageNo: 1, pageSize: 10 }))).toEqual(['OA2027000040'])
    expect(await counters()).toMatchObject({ totalTodoNumber: 1, approvalNumber: 1 })
    // The decided list puts the latest decision first.
    expect(ids(await zhang.call('/workFlow/getAppliedTasks', { pageNo: 1, pageSize: 10 }))[0]).toBe('OA2027000022')
    const after = (await zhang.call('/apply/getTravelOverStandardApply', { reserveType: 20, overStandardApplyId: 'OA2027000022' })).data as Row
    // The single approval completes the process, so the status goes from 20, in approval, to 30,
    // approved.
    expect(after.overStandardStatus).toBe(30)
    // Sending the same task a second time is refused, so a repeated tap cannot decide twice.
    expect(await zhang.call('/workFlow/complete', { type: 'PS', ...todo, message: '同意' })).toMatchObject({ message: '该审批任务不存在或已处理' })
  })

  it('refuses a decision on someone else’s task, and a rejection ends a two-step process', async () => {
    const zhang = await signedIn()
    // Both users must work on one server, since each acts on applications the other is involved
    // in.
    const li = await signedIn('13800000002', 'T1001', zhang.demo)
    const todo = await openTask(zhang, 'OA2027000040', 40)
    // The task is open, but not for this user. The refusal reads the same as for a task already
    // handled and so does not reveal which it is.
    expect(await li.call('/workFlow/complete', { type: 'PS', ...todo, message: '同意' })).toMatchObject({ message: '该审批任务不存在或已处理' })
    // The right approver sends this one, so the unknown type is the only thing wrong with it.
    expect(await zhang.call('/workFlow/complete', { type: 'XX', ...todo, message: '同意' })).toMatchObject({ message: '审批操作不正确' })

    // The second user holds the first step of this process and the default user a later one.
    const first = await openTask(li, 'OA2027000021', 21)
    expect(await li.call('/workFlow/complete', { type: 'BH', ...first, message: '拒绝' })).toMatchObject({ code: 'ZUD000000' })
    const rejected = (await li.call('/apply/getTravelOverStandardApply', { reserveType: 21, overStandardApplyId: 'OA2027000021' })).data as Row
    // BH rejects. One rejection is enough to set status 40, without waiting for the later step.
    expect(rejected.overStandardStatus).toBe(40)
    // The later step is never reached, so its approver no longer has a part in it.
    expect(await zhang.call('/apply/getTravelOverStandardApply', { reserveType: 21, overStandardApplyId: 'OA2027000021' })).toMatchObject({ message: '申请单不存在' })
  })

  // A successful reminder names the person who has to decide. The second row sends no kind and
  // relies on the default of 10. The last two are refused for different reasons: the caller is not
  // the applicant, or the application is no longer in approval.
  it.each([
    ['the applicant, while someone has to decide', '13800000001', { applyId: 'OA2027300020', reserveType: 30 }, { code: 'ZUD000000', data: '已提醒李四尽快审批' }],
    ['a travel application, kind 10 by default', '13800000001', { applyId: 'A2027000006' }, { code: 'ZUD000000', data: '已提醒李四尽快审批' }],
    ['someone who did not apply', '13800000002', { applyId: 'OA2027300020', reserveType: 30 }, { message: '只有申请人可以催办' }],
    ['an approved application', '13800000001', { applyId: 'OA2027000031', reserveType: 30 }, { message: '申请单不在审批中，无需催办' }],
  ])('reminds: %s', async (_, mobile, body, answer) => {
    // Only the second user's row names a company, because that user can sign in to more than one.
    const { call } = await signedIn(mobile, mobile === '13800000002' ? 'T1001' : undefined)
    // toMatchObject looks only at the fields given in the row, so the refusals are compared by
    // message alone.
    expect(await call('/apply/reminders', body)).toMatchObject(answer)
  })
})

describe('demo back end: train over-standard application', () => {
  // A complete, valid form as the client sends it. Amounts and the run time are text, and
  // overDescription has spaces around it that the server has to trim. The times agree with
  // runTimeMinute: 07:00 to 11:29 is 4 × 60 + 29 = 269 minutes. The refusal cases below each
  // change a single field of it.
  const form = {
    reserveType: 40,
    overReasonCode: '1',
    overReasonValue: '二等座已售罄',
    overDescription: '  会议提前  ',
    isAutoPay: 1,
    customerId: 'C1002',
    userId: 'U100001',
    userName: '张三',
    trainCode: 'G1',
    fromCity: '北京',
    toCity: '上海',
    departureStationName: '北京南',
    arrivalStationName: '上海虹桥',
    departureDateTime: '2027-06-16 07:00',
    arrivalDateTime: '2027-06-16 11:29',
    runTimeMinute: '269',
    bookingPrice: '174800',
    zwName: '商务座',
    trainSeatList: [{ seatTypeName: '二等座', price: { fixedValue: '66200' } }, { seatTypeName: '商务座', price: { fixedValue: '174800' } }],
    travelRuleRspVoList: [{ ruleResultInfo: ['火车席别标准：二等座'] }],
  }

  it('files the application in the session’s company, answers its id, and puts it before its approver', async () => {
    const zhang = await signedIn()
    // frontParams carries the whole form once more as JSON text, next to the separate fields.
    const reply = await zhang.call('/apply/commitOverStandardApplyOnTrain', { ...form, frontParams: JSON.stringify(form) })
    expect(reply.code).toBe('ZUD000000')
    // The reply's data is the bare id of the new application, not an object.
    const id = String(reply.data)
    // Status 20 limits the list to applications in approval, and the new one is expected at its
    // top.
    const mine = rows(await zhang.call('/apply/getApplyList', list({ type: 'myjb', reserveType: 40, status: 20 })))
    // The text amounts come back as numbers. The excess is the booked price less the price of the
    // seat the rule allows: 174800 − 66200 = 108600. The rule text is put in brackets behind a
    // fixed opening.
    expect(mine[0]).toMatchObject({
      subOverStandardApplyId: id,
      createUserName: '张三',
      trainPrices: 174800,
      overStandardAmount: 108600,
      ruleResultInfo: '超出差旅标准[火车席别标准：二等座]',
      overDescription: '会议提前',
    })
    // The approver is in company T1001 and finds the application there, although the form named
    // customerId C1002. The company is therefore taken from the session and not from the form.
    const li = await signedIn('13800000002', 'T1001', zhang.demo)
    expect(ids(await li.call('/workFlow/getApplyingTasks', { pageNo: 1, pageSize: 50 }))).toContain(id)
  })

  // Each row is spread over the valid form, so one field decides the outcome. An empty reason text
  // is refused even though overReasonCode is still filled in, and 12.5元 fails because the price
  // has to be a plain number.
  it.each([
    ['no reason', { overReasonValue: '' }, '请选择超标原因'],
    ['another kind', { reserveType: 20 }, '申请单类型不正确'],
    ['a price that is no amount', { bookingPrice: '12.5元' }, '超标火车信息不完整'],
  ])('refuses a form with %s', async (_, change, message) => {
    const { call } = await signedIn()
    expect(await call('/apply/commitOverStandardApplyOnTrain', { ...form, ...change })).toMatchObject({ code: 'ZUD100000', message })
  })

  it('answers the hotel record, and 401 without a session', async () => {
    const { demo, call } = await signedIn()
    expect((await call('/tmchotel/v2/info', { hotelId: 'H310001' })).data).toMatchObject({ hotelName: '上海陆家嘴滨江酒店', avgScore: 4.7 })
    expect(await call('/tmchotel/v2/info', { hotelId: 'H0' })).toMatchObject({ message: '酒店不存在' })
    // This goes through demo.post without the authorization header, because call would add the
    // token and drop the status.
    expect((await demo.post(API + '/workFlow/getApplyingTasks', {})).status).toBe(401)
  })
})
