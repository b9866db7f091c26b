// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { filedLine } from '../../server/filedLine.js'
import { signIn, startDemo } from './harness'

const USERS = '/mobile_api/user/selectUserByDept'
const LIST = '/mobile_api/apply/getApplyList'

/**
 * Hands back only the call function. A test that also needs the server's address has to start a
 * demo itself, as the picture check does.
 */
async function signedIn(mobile = '13800000001') {
  return (await signIn(await startDemo(), mobile, { tenantId: 'T1001' })).call
}

type Row = Record<string, unknown>

describe('demo back end: the older application pages', () => {
  it('gives each person their departments, cost centres, projects, level and picture', async () => {
    const call = await signedIn()
    const rows = (await call(USERS, {})).data as Row[]
    // Looks people up by id so that the test does not depend on the order of the rows. An unknown
    // id gives undefined, which the matchers reject.
    const byId = (userId: string) => rows.find((row) => row.userId === userId)
    expect(byId('U100002')).toMatchObject({
      userName: '李四',
      isLeader: true,
      deptList: [{ deptId: 'D1002', deptName: '市场部' }, { deptId: 'D1003', deptName: '销售部' }],
      costCenterList: [{ costCenterId: 'CC102' }, { costCenterId: 'CC103' }],
      projectList: [{ projectNo: 'P2027002' }],
      avatarSrc: '/mobile_api/oss/getPictureByName?customerId=C1001&userId=U100002',
    })
    // Someone without projects or a picture still gets an empty list and an empty string, not
    // missing fields. Here toMatchObject accepts only an empty projectList.
    expect(byId('U110031')).toMatchObject({ isLeader: true, deptList: [{ deptId: 'D1121' }], costCenterList: [{ costCenterId: 'CC101', costCenterName: '研发中心成本中心' }], projectList: [], avatarSrc: '' })
    expect(byId('U100003')).toMatchObject({ userName: '王芳' })
    // avatarSrc is a path on the server, so the base address goes in front. The request carries no
    // authorization, so the picture has to be served without a session.
    const picture = await fetch(`${(await startDemo()).base}${String(byId('U100001')?.avatarSrc)}`)
    expect(picture.headers.get('content-type')).toBe('image/svg+xml')
  })

  it('lists by srcType only the approved travel applications that allow that booking, with their legs and travellers', async () => {
    const call = await signedIn()
    // The filter is the same for each booking kind and only srcType varies, so differences between
    // the lists come from what each application allows.
    const body = { type: 'my', status: 30, pageNo: 1, pageSize: 5 }
    const air = (await call(LIST, { ...body, srcType: 'air' })).data as Row[]
    expect(air.map((row) => row.applyId)).toEqual(['A2027000001', 'A2027000012'])
    expect(air[0]).toMatchObject({ applyStatus: 30, scheduls: [{ fromCityName: '北京', toCityName: '上海' }], employees: [{ userName: '张三' }] })
    expect(((await call(LIST, { ...body, srcType: 'hotel' })).data as Row[]).map((row) => row.applyId)).toEqual(['A2027000001', 'A2027000012'])
    // The filter finds two applications for air and for hotel, so the empty list here is the
    // effect of srcType and not of the status.
    expect((await call(LIST, { ...body, srcType: 'train' })).data).toEqual([])
    // With a kind, the current list stays as it was: over-standard applications too, no older view added.
    const current = (await call(LIST, { ...body, reserveType: '' })).data as Row[]
    expect(current.some((row) => row.applyType !== 10)).toBe(true)
  })

  it('gives an application of the current pages the legs and travellers the older pages read', async () => {
    const call = await signedIn('13800000002')
    const rows = (await call(LIST, { type: 'my', status: 30, pageNo: 1, pageSize: 5, srcType: 'hotel' })).data as Row[]
    // Found by id because the list may hold other approved applications too. The array patterns
    // still demand exactly one leg and one traveller.
    expect(rows.find((row) => row.applyId === 'A2027000010')).toMatchObject({
      scheduls: [{ fromCityName: '北京', toCityName: '青岛', isHotel: 1 }],
      employees: [{ userId: 'U100002', userName: '李四' }],
    })
  })

  it('logs a filed application with its frontParams and the offers kept of those the copy holds', () => {
    // front has 2 fields and body adds frontParams, which makes 3. The list in body is cut to one
    // offer while the text in frontParams still holds three, so the line reads "1 of 3".
    const front = { reserveType: 20, travelRuleRspVoList: [{ recommProducts: [{}, {}, {}] }] }
    const body = { ...front, travelRuleRspVoList: [{ recommProducts: [{}] }], frontParams: JSON.stringify(front) }
    expect(filedLine('flight', 'OA1', body)).toBe('flight over-standard application OA1: 3 fields, frontParams with 2 fields, recommProducts 1 of 3')
    // Without frontParams there is nothing to compare with, so the line says "missing" and leaves
    // out the count of offers.
    expect(filedLine('hotel', 'OA2', { reserveType: 30 })).toBe('hotel over-standard application OA2: 1 fields, frontParams missing')
  })
})
