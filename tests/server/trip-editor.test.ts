// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { encrypt, signIn, startDemo, type Demo } from './harness'

const AGENT_LIST = '/mobile_api/user/userAgentList'
const USER_DEPT = '/mobile_api/user/selectUserDept'
const SAVE_CONTACTS = '/mobile_api/outer/saveContacts'
const UPLOAD = '/mobile_api/oss/readonlyUpload'
const CREATE = '/mobile_api/newTripV2/createTripV2'
const GET = '/mobile_api/newTripV2/getTripV2'

/**
 * One department of the tree. Its own people sit in userList and its sub-departments, of the same
 * shape, in childDeptList. allUserNum takes in the levels below too: a single match two levels
 * down gives the top department a count of 1.
 */
interface Node {
  deptId: string
  deptName: string
  allUserNum: number
  userList: Array<{ userId: string; userName: string }>
  childDeptList: Node[]
}

/**
 * authorization is kept next to call because the upload helper sends its own multipart request and
 * has to set that header itself.
 */
interface Session {
  demo: Demo
  authorization: string
  call(path: string, body: unknown): Promise<{ code?: string; message?: string; data?: unknown }>
}

/**
 * Starts a demo on every call, so two sessions made here do not share a server. Passing {} for
 * extra replaces the default tenant rather than adding to it.
 */
async function signedIn(mobile = '13800000002', extra: Record<string, unknown> = { tenantId: 'T1001' }): Promise<Session> {
  const demo = await startDemo()
  return { demo, ...(await signIn(demo, mobile, extra)) }
}

/**
 * Reads a single level only; deeper levels need another call on childDeptList.
 */
const names = (nodes: Node[]): string[] => nodes.map((node) => node.deptName)

describe('demo back end: the traveller picker', () => {
  it('answers the nested department tree, one department holding several hundred people', async () => {
    const session = await signedIn()
    const tree = (await session.call(AGENT_LIST, { isExternal: 0, searchTerms: '' })).data as Node[]
    expect(names(tree)).toEqual(['研发中心', '市场部', '销售部', '客服中心'])
    expect(names(tree[0].childDeptList)).toEqual(['前端组', '后端组'])
    // Goes down to the third level, so a tree cut off after two levels would fail here.
    expect(tree[0].childDeptList[1].childDeptList[0].deptName).toBe('数据平台小组')
    expect(tree[0].allUserNum).toBe(6)
    expect(tree[3].userList.length).toBeGreaterThan(300)
  })

  it('narrows the tree to the departments of the people that match, counting only them', async () => {
    // The search term is a mobile number, and the person found sits two levels below the top
    // department. The departments on the way down stay in the answer as the path to that person,
    // while the other top departments drop out.
    const session = await signedIn()
    const tree = (await session.call(AGENT_LIST, { isExternal: 0, searchTerms: '13700000031' })).data as Node[]
    expect(names(tree)).toEqual(['研发中心'])
    // The same department counts 6 people in the unfiltered tree, so the number is worked out
    // again from the matches.
    expect(tree[0].allUserNum).toBe(1)
    expect(tree[0].childDeptList[0].childDeptList[0].userList.map((person) => person.userName)).toEqual(['吴涛'])
    // One person who belongs to two departments keeps both branches, so a match can appear more
    // than once in the tree.
    expect((await session.call(AGENT_LIST, { isExternal: 0, searchTerms: '13800000002' })).data).toMatchObject([{ deptName: '市场部' }, { deptName: '销售部' }])
  })

  it('answers the outside contacts in a first entry, and an empty list for a user without any', async () => {
    const agent = await signedIn()
    // isExternal 1 switches the same endpoint to a different shape: a single entry that holds just
    // userList, with no department fields. When nothing matches, the answer is an empty array, not
    // an entry with an empty userList.
    expect((await agent.call(AGENT_LIST, { isExternal: 1, searchTerms: '' })).data).toEqual([
      { userList: [expect.objectContaining({ userId: 'O300001', userName: '王五' }), expect.objectContaining({ userId: 'O300002' })] },
    ])
    expect((await agent.call(AGENT_LIST, { isExternal: 1, searchTerms: '没有这个人' })).data).toEqual([])
    const other = await signedIn('13800000001', {})
    expect((await other.call(AGENT_LIST, { isExternal: 1, searchTerms: '' })).data).toEqual([])
  })

  it('lists a person\'s departments: a user by membership, anyone else by the tree', async () => {
    const session = await signedIn()
    expect((await session.call(USER_DEPT, { userId: 'U100002' })).data).toEqual([
      { deptId: 'D1002', deptName: '市场部' },
      { deptId: 'D1003', deptName: '销售部' },
    ])
    // This person is found through the tree, and the answer names only the innermost department,
    // not the two above it.
    expect((await session.call(USER_DEPT, { userId: 'U110031' })).data).toEqual([{ deptId: 'D1121', deptName: '数据平台小组' }])
  })
})

describe('demo back end: outside contacts', () => {
  // A body that passes every check once idNumber is enciphered. The refusal cases below each
  // change one thing in it, so the message they get belongs to that change.
  const form = (idNumber: string) => ({ name: '钱七', idNumber, mobile: '13912345678', idType: '1' })

  it('deciphers the certificate number, stores the contact and lists it with its new id', async () => {
    const session = await signedIn()
    // The last character is a weighted check over the first 17 digits. Here the weighted sum is
    // 167, and 167 mod 11 is 2, which calls for X.
    const saved = await session.call(SAVE_CONTACTS, form(encrypt('11010519491231002X')))
    expect(saved.code).toBe('ZUD000000')
    const contacts = (await session.call(AGENT_LIST, { isExternal: 1, searchTerms: '钱七' })).data as Array<{ userList: unknown[] }>
    // toEqual also rules out extra fields, so the certificate number must not come back in the
    // list. The id in saved.data is the one the picker shows as userId.
    expect(contacts[0].userList).toEqual([{ userId: saved.data, userName: '钱七', name: '钱七', mobile: '13912345678' }])
  })

  // Each number fails for one reason. The wrong check character is a 1 where the sum calls for X.
  // The 31 April number has a correct check character (sum 179, 179 mod 11 is 3, which calls for
  // 9), so only a real calendar check can refuse it. The three name cases carry a valid enciphered
  // number, so that the name is what gets refused.
  it.each([
    ['a number sent in the clear', form('11010519491231002X'), '证件号码未加密，请升级应用后重试'],
    ['an enciphered passport number', form(encrypt('E12345678')), '请输入正确的证件号码'],
    ['a number with a wrong check character', form(encrypt('110105194912310021')), '请输入正确的证件号码'],
    ['a number born on 31 April', form(encrypt('110105199004310019')), '请输入正确的证件号码'],
    ['a name of markup', { ...form(encrypt('11010519491231002X')), name: '<b>钱七</b>' }, '姓名只能包含中文、英文、“·”和空格，最多30个字'],
    ['a name of digits', { ...form(encrypt('11010519491231002X')), name: '12345' }, '姓名只能包含中文、英文、“·”和空格，最多30个字'],
    ['a name of 31 characters', { ...form(encrypt('11010519491231002X')), name: '钱'.repeat(31) }, '姓名只能包含中文、英文、“·”和空格，最多30个字'],
  ])('refuses %s and stores nothing', async (_case, body, message) => {
    const session = await signedIn()
    expect(await session.call(SAVE_CONTACTS, body)).toMatchObject({ code: 'ZUD100000', message })
    // This user already has contacts, so the list is not empty and absence is judged by the form's
    // mobile. No seeded contact may use that mobile, or these cases fail.
    expect((await session.call(AGENT_LIST, { isExternal: 1, searchTerms: '' })).data).not.toContainEqual(
      expect.objectContaining({ userList: expect.arrayContaining([expect.objectContaining({ mobile: '13912345678' })]) }),
    )
  })

  it('stores a name with "·" and blanks inside', async () => {
    const session = await signedIn()
    // The number is valid too (sum 211, 211 mod 11 is 2, which calls for X), so a refusal here
    // could only come from the name.
    const saved = await session.call(SAVE_CONTACTS, { ...form(encrypt('33010619871104105X')), name: '阿依古丽·买买提' })
    expect(saved.code).toBe('ZUD000000')
  })
})

describe('demo back end: projects and cost centres', () => {
  it('answers the linked and the full lists by name; a user without linked projects gets none', async () => {
    const agent = await signedIn()
    expect((await agent.call('/mobile_api/project/belongProjectList', { projectName: '' })).data).toEqual([{ projectNo: 'P2027002', projectName: '华东客户交付' }])
    // The name filter matches anywhere in the text: the term stands in the middle of both names.
    // The second project is not among the user's linked ones, which shows that this list is the
    // wider one.
    expect((await agent.call('/mobile_api/project/listFull', { customerId: 'C1001', projectName: '客户' })).data).toEqual([
      { projectNo: 'P2027002', projectName: '华东客户交付' },
      { projectNo: 'P2027005', projectName: '年度客户大会' },
    ])
    expect((await agent.call('/mobile_api/costCenter/qryBelongCostCenterList', { costCenterName: '销售' })).data).toEqual([{ costCenterId: 'CC103', costCenterName: '销售部成本中心' }])
    expect(((await agent.call('/mobile_api/costCenter/qryCostCenterListFull', { customerId: 'C1001', costCenterName: '' })).data as unknown[]).length).toBe(5)
    // Another company's customerId is refused with a failure code rather than answered with an
    // empty list.
    expect((await agent.call('/mobile_api/project/listFull', { customerId: 'C1002', projectName: '' })).code).toBe('ZUD100000')
    const newcomer = await signedIn('13800000003', {})
    expect((await newcomer.call('/mobile_api/project/belongProjectList', { projectName: '' })).data).toEqual([])
  })
})

describe('demo back end: uploads and saved trips', () => {
  // Sends a real multipart request. No content type is set by hand, because fetch has to write the
  // header itself with the boundary that matches the form body.
  async function upload(session: Session, type: string, fields: Record<string, string> = { projectname: 'app' }) {
    const form = new FormData()
    for (const [name, value] of Object.entries(fields)) form.append(name, value)
    // The file name and bytes are the same in every upload, so a different outcome can only come
    // from the declared type or the fields.
    form.append('file', new File([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], 'a.png', { type }))
    const response = await fetch(session.demo.base + UPLOAD, { method: 'POST', headers: { authorization: session.authorization }, body: form })
    return (await response.json()) as { code: string; data: { relativePath: string; absolutePath: string } }
  }

  it('stores a picture under its project and serves it back without a token', async () => {
    const session = await signedIn()
    const reply = await upload(session, 'image/png')
    // The first folder is the projectname field, and the file gets a name of 24 hex digits in
    // place of the one that was sent.
    expect(reply.data.relativePath).toMatch(/^app\/[0-9a-f]{24}\.png$/)
    // Fetched without headers, so the picture has to be readable without the session's token.
    const file = await fetch(reply.data.absolutePath)
    expect(file.headers.get('content-type')).toBe('image/png')
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71, 1, 2, 3]))
  })

  it('serves anything but a picture only as a download, and wants the project field', async () => {
    const session = await signedIn()
    // Uploading a page is accepted; the difference shows when it is served. A neutral type with an
    // attachment disposition makes a browser save the file instead of rendering it.
    const page = await fetch((await upload(session, 'text/html')).data.absolutePath)
    expect(page.headers.get('content-type')).toBe('application/octet-stream')
    expect(page.headers.get('content-disposition')).toBe('attachment')
    // Passing {} drops the projectname default, which leaves the file as the form's only part.
    expect((await upload(session, 'image/png', {})).code).toBe('ZUD100000')
  })

  it('answers without data when the client asks for it', async () => {
    const session = await signedIn()
    expect(await upload(session, 'image/png', { projectname: 'app', replyWithoutData: '1' })).toEqual({ code: 'ZUD000000', message: 'success', data: null })
  })

  it('keeps what was saved: contact, travellers with departments, segments with their fold and attachments', async () => {
    const session = await signedIn()
    const attachment = { relativePath: 'app/x.png', absolutePath: 'http://h/x.png', url: 'http://h/x.png' }
    // With isNeedCommit false the trip is stored but not submitted. Departure and return fall on
    // the same day, which is allowed.
    const created = await session.call(CREATE, {
      tripId: '',
      isNeedCommit: false,
      contactUser: { userType: 2, userId: 'O300001', userName: '王五', mobile: '13900000003', deptId: null, deptName: null },
      travelUserList: [{ userType: 1, userId: 'U100002', userName: '李四', mobile: '13800000002', deptId: 'D1003', deptName: '销售部', tripUserId: '' }],
      fromCityId: '2038349',
      fromCityName: '北京',
      depDate: '2027-06-01',
      returnDate: '2027-06-01',
      travelList: [{ subTripId: '', toCityId: '1796231', toCityName: '上海', travelType: '2', isProject: 0, projectNo: null, projectName: null, costCenterId: 'CC102', costCenterName: '市场部成本中心', travelCause: '拜访', unfold: true }],
      attachmentReqList: [attachment],
    })
    // The reply carries a message text and no id, so the read below depends on this being the
    // first trip created on this demo.
    expect(created).toMatchObject({ code: 'ZUD000000', data: '行程保存成功' })
    // The first trip a server numbers.
    const saved = (await session.call(GET, { tripId: 'TR900000001', subTripId: '' })).data as Record<string, unknown>
    expect(saved).toMatchObject({
      contactUser: { userType: 2, userId: 'O300001' },
      travelUserList: [{ userId: 'U100002', deptName: '销售部' }],
      travelList: [{ toCityName: '上海', unfold: true, travelCause: '拜访', costCenterName: '市场部成本中心' }],
      attachmentReqList: [attachment],
    })
  })
})
