// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { signIn, startDemo } from './harness'

const USERS = '/mobile_api/user/selectUserByDept'
const PROJECTS = '/mobile_api/project/listPage'
const COSTS = '/mobile_api/costCenter/qryCostCenterListV2'
const CREATE = '/mobile_api/apply/create'
const GET = '/mobile_api/apply/getApply'
const PROCESS = '/mobile_api/workFlow/getProcessInstanceByIdAndApplyId'

/**
 * Starts a new demo for each call and returns only the bound call function, so no test sees
 * applications filed by another. extra goes into the sign-in, for instance to choose a company.
 */
async function signedIn(mobile = '13800000001', extra: Record<string, unknown> = {}) {
  const demo = await startDemo()
  return (await signIn(demo, mobile, extra)).call
}

/**
 * A complete leg by default. A test overrides just the fields it is about.
 */
const leg = (fields: Record<string, unknown> = {}) => ({ fromCityName: '北京', toCityName: '上海', fromDate: '2027-06-01', ...fields })
/**
 * A valid application for a trip there and back: the second leg leaves on 2027-06-04, the day
 * named as backDate on the first. The traveller is neither the contact nor the user who signs in.
 */
const application = (fields: Record<string, unknown> = {}) => ({
  scheduleType: 12,
  employees: [{ userId: 'U110001', userName: '陈晓东', mobile: '13700000001' }],
  contactsUserId: 'U100001',
  contactsUserName: '张三',
  contactsUserPhone: '13800000001',
  travelType: '2',
  scheduls: [leg({ backDate: '2027-06-04', isTrip: 1 }), leg({ fromCityName: '上海', toCityName: '北京', fromDate: '2027-06-04' })],
  ...fields,
})

describe('demo back end: the one-page application form', () => {
  it('finds the company’s people by name, once each, with their departments and level', async () => {
    const call = await signedIn()
    const rows = (await call(USERS, { userName: '李四' })).data as Array<Record<string, unknown>>
    // The exact comparison allows one row only. This person belongs to two departments, and
    // listing people by department would otherwise give two rows.
    expect(rows).toEqual([
      expect.objectContaining({ userId: 'U100002', mobile: '13800000002', isLeader: true, deptList: [{ deptId: 'D1002', deptName: '市场部' }, { deptId: 'D1003', deptName: '销售部' }] }),
    ])
    // An empty name filters nothing out, so the whole company comes back.
    expect(((await call(USERS, { userName: '' })).data as unknown[]).length).toBeGreaterThan(300)
  })

  it('pages the company’s projects and cost centres by name, and no other company’s', async () => {
    const call = await signedIn()
    // The array in toMatchObject fixes both the number of records and their order, and total
    // agrees with the two records shown.
    expect(await call(PROJECTS, { customerId: 'C1001', projectName: '客户' })).toMatchObject({
      data: { records: [{ projectNo: 'P2027002' }, { projectNo: 'P2027005' }], total: 2, pageNo: 1 },
    })
    expect(await call(COSTS, { customerId: 'C1001', costCenterName: '研发' })).toMatchObject({ data: { records: [{ costCenterId: 'CC101' }] } })
    // Asking for another company's customerId is refused outright, not answered with an empty
    // page.
    expect(await call(PROJECTS, { customerId: 'C1002', projectName: '' })).toMatchObject({ message: '无权查看该企业的数据' })
  })

  it('files a travel application that opens with its trip and waits for 李四’s approval', async () => {
    const call = await signedIn()
    // The reply's data is the new id itself, which is then used to read the application back.
    const { data: applyId } = await call(CREATE, application())
    const record = (await call(GET, { applyId })).data as Record<string, unknown> & { processInstanceId: string }
    // depDate is the first leg's fromDate, and returnDate is the 2027-06-04 on which the trip
    // turns back. Status 20 means the application went straight into approval.
    expect(record).toMatchObject({ applyStatus: 20, scheduleType: 12, depDate: '2027-06-01', returnDate: '2027-06-04', travelUserList: [{ userName: '陈晓东' }] })
    const process = (await call(PROCESS, { applyId, processInstanceId: record.processInstanceId })).data as { taskStates: Array<{ taskStates: Array<{ approverName: string; type: string }> }> }
    // Takes the first entry of each step. The exact comparison allows two steps only: the
    // submission, then one waiting approval.
    expect(process.taskStates.map((node) => node.taskStates[0])).toEqual([
      expect.objectContaining({ approverName: '张三', type: 'FQ' }),
      expect.objectContaining({ approverName: '李四', type: 'WAIT' }),
    ])
  })

  it('has 李四’s own applications approved by 王芳', async () => {
    // The company is named because this user can sign in to more than one. The usual approver is
    // the applicant here, so the approval has to go to someone else.
    const call = await signedIn('13800000002', { tenantId: 'T1001' })
    const { data: applyId } = await call(CREATE, application())
    const record = (await call(GET, { applyId })).data as { processInstanceId: string }
    const process = (await call(PROCESS, { applyId, processInstanceId: record.processInstanceId })).data as { taskStates: Array<{ taskStates: Array<{ approverName: string }> }> }
    // Index 0 is the submission, so the approver stands in the step at index 1.
    expect(process.taskStates[1].taskStates[0].approverName).toBe('王芳')
  })

  // Each row spoils one part of the valid application. The last one adds an applyId, which points
  // at an existing application, and gets the same answer as an id that does not exist.
  it.each([
    ['no traveller', { employees: [] }, '请添加出差人'],
    ['no leg', { scheduls: [] }, '请添加行程'],
    ['a leg without date', { scheduls: [leg({ fromDate: '' })] }, '请完善行程的城市和日期'],
    ['an unknown kind', { scheduleType: 19 }, '行程类型不正确'],
    ['someone else’s application', { applyId: 'A2027000002' }, '申请单不存在'],
  ])('refuses %s', async (_case, fields, message) => {
    const call = await signedIn()
    // The code is the general one for refusals, so the message is what tells the causes apart.
    expect(await call(CREATE, application(fields))).toMatchObject({ code: 'ZUD100000', message })
  })
})
