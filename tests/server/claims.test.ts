// @vitest-environment node
import { PNG } from 'pngjs'
import { describe, expect, it } from 'vitest'
import { signIn, startDemo, type Demo } from './harness'

const INFO = '/mobile_api/trip/getReimburseInfo'
const SAVE = '/mobile_api/trip/saveReimburseInfoV2'
const OLDER_SAVE = '/mobile_api/trip/saveReimburseInfo'
const INVALID = '/mobile_api/trip/reimburseInvalid'
const EXPORT = '/mobile_api/trip/reimburse2PdfImage'
const EMAIL = '/mobile_api/trip/sendEmail'
const LIST = '/mobile_api/trip/getReimburseList'
const TRIPS = '/mobile_api/trip/getReimburseTripList'
const MIX = '/mobile_api/trip/mixTrip'
const OCR = '/mobile_api/oss/ocrUpload'

/**
 * Amounts are whole fen, so a payPrice of 45600 is ￥456.00. A paymentType of 1 marks a fee paid by
 * the company, 2 one paid by the traveller.
 */
type Fee = { costType: number; paymentType: number; payPrice: number }
/**
 * Holds just the members these tests read. The type is applied by a cast, so nothing checks a
 * reply against it.
 */
type Claim = {
  status: number
  tripType: number
  reimburseAction: Record<string, number>
  attachments: Array<Record<string, string>>
  reimburseTrip: Array<{ tripId: string; beginDate: string; endDate: string; reimbursePrice: Fee[] }>
}
type Row = { reimburseId: string; status: number; amount: number; reimburseTrip: unknown[] }
/**
 * linkId names the other trip of a linked pair, and is null for a trip that stands alone.
 */
type Trip = { tripId: string; applyId: string; linkId: string | null }

/**
 * Starts a server for the calling test and merges it with the sign-in result, so a test can take
 * demo, call and authorization from one object.
 */
async function signedIn(mobile = '13800000001', extra: Record<string, unknown> = {}) {
  const demo = await startDemo()
  return { demo, ...(await signIn(demo, mobile, extra)) }
}

/**
 * Fetches the claim anew from the server. Used after a save, it shows what was stored and not
 * merely what the save replied.
 */
const claim = async (call: (path: string, body?: unknown) => Promise<{ data?: unknown }>, reimburseId: string) =>
  (await call(INFO, { reimburseId })).data as Claim

describe('demo back end: claims', () => {
  it('answers the message centre’s claim with its permissions, company and personal fees and bare attachments', async () => {
    const { call } = await signedIn()
    const shown = await claim(call, 'R2027000001')
    expect(shown).toMatchObject({ status: 10, tripType: 1, reimburseAction: { isShowEdit: 1, isShowInvalid: 1, isExport: 1 } })
    expect(shown.reimburseTrip[0].reimbursePrice.map((fee) => fee.paymentType)).toEqual([1, 1, 2, 2, 2])
    // Comparing the sorted keys allows exactly these two members, so any further field on an
    // attachment fails the test.
    expect(Object.keys(shown.attachments[0]).sort()).toEqual(['relativePath', 'url'])
    // Strips the data URL prefix and decodes the rest. The PNG reader throws on broken data, so
    // this proves a real picture and not just a plausible prefix.
    const seeded = PNG.sync.read(Buffer.from(shown.attachments[0].url.replace('data:image/png;base64,', ''), 'base64'))
    expect([seeded.width, seeded.height]).toEqual([240, 240])
    expect(shown).not.toHaveProperty('ownerId')
    // The permissions differ by claim: this one can be voided and exported but no longer edited,
    // and the next can only be exported.
    expect((await claim(call, 'R2027000002')).reimburseAction).toEqual({ isShowEdit: 0, isShowInvalid: 1, isExport: 1 })
    expect((await claim(call, 'R2027000003')).reimburseAction).toEqual({ isShowEdit: 0, isShowInvalid: 0, isExport: 1 })
    // One message covers both a claim that does not exist and one the user may not see, so the
    // reply does not tell which it is.
    expect(await call(INFO, { reimburseId: 'R2027000011' })).toMatchObject({ code: 'ZUD100000', message: '报销单不存在或无权查看' })
  })

  it('keeps every save in its log, replaces the personal fees and keeps the company ones', async () => {
    const { demo, call } = await signedIn()
    const before = await claim(call, 'R2027000001')
    const trip = before.reimburseTrip[0]
    // The body holds one personal fee and no company fee. The end date equals the begin date, the
    // earliest that is allowed, and the second attachment has an empty path.
    const body = {
      reimburseId: 'R2027000001',
      remark: '已核对',
      reimburseTrip: [{ tripId: trip.tripId, endDate: trip.beginDate, subsidyCosts: 29, allFares: 1230, reimbursePrice: [{ costType: 3, paymentType: 2, payPrice: 45600, tax: 2581 }] }],
      attachments: [{ url: 'http://h/a.png', relativePath: 'app/a.png' }, { relativePath: '' }],
    }
    expect(await call(SAVE, body)).toMatchObject({ code: 'ZUD000000' })
    const after = await claim(call, 'R2027000001')
    // Of the five fees before, the two company ones stay although the body left them out, and the
    // three personal ones give way to the single new one.
    expect(after.reimburseTrip[0].reimbursePrice.map((fee) => [fee.costType, fee.paymentType, fee.payPrice])).toEqual([
      [1, 1, 126000],
      [3, 1, 68000],
      [3, 2, 45600],
    ])
    // The attachment with the empty path has been dropped without an error.
    expect(after.attachments).toEqual([{ url: 'http://h/a.png', relativePath: 'app/a.png' }])
    expect(await call(SAVE, { ...body, reimburseTrip: [{ ...body.reimburseTrip[0], endDate: '2000-01-01' }] })).toMatchObject({ message: '行程结束日期不正确' })
    // The tax is one fen above the price: 45601 against 45600. The pretax amount of -1 fits that
    // sum, so the figures agree with each other and only the tax limit is broken.
    const taxAbove = { ...body.reimburseTrip[0], reimbursePrice: [{ costType: 3, paymentType: 2, payPrice: 45600, tax: 45601, pretaxAmount: -1 }] }
    expect(await call(SAVE, { ...body, reimburseTrip: [taxAbove] })).toMatchObject({ message: '税额不能大于报销金额' })
    // The two refused saves have changed nothing: the fees are still those of the first save.
    expect((await claim(call, 'R2027000001')).reimburseTrip[0].reimbursePrice.map((fee) => fee.payPrice)).toEqual([126000, 68000, 45600])
    expect(await call(SAVE, { ...body, reimburseId: 'R2027000003' })).toMatchObject({ message: '报销单当前状态不能修改' })
    // Saving prints nothing to the server's output.
    expect(demo.lines).toEqual([])
    // The log is read through a demo tool that only a run for the browser tests serves.
    expect((await demo.post('/mobile_api/demo/claimSaves', {})).status).toBe(404)
  })

  it('takes the older editor’s save of one personal amount per cost type, and refuses any other entry', async () => {
    const { call } = await signedIn()
    const [trip] = (await claim(call, 'R2027000004')).reimburseTrip
    // Builds a valid personal fee. The last argument overrides single members, which lets a case
    // below take feeType away.
    const fee = (costType: number, payPrice: number, fields: Record<string, unknown> = {}) => ({ costType, paymentType: 2, feeType: 4, payPrice, ...fields })
    const save = (reimbursePrice: unknown[]) => {
      // The second trip of the claim is sent along with no fees of its own.
      const rows = [{ tripId: trip.tripId, endDate: trip.endDate, subsidyCosts: 100, allFares: 0, reimbursePrice }, { tripId: 'ST2026110402', endDate: trip.endDate, reimbursePrice: [] }]
      return call(OLDER_SAVE, { reimburseId: 'R2027000004', remark: '', reimburseTrip: rows, attachments: [] })
    }
    expect(await save([fee(2, 44350), fee(4, 29)])).toMatchObject({ code: 'ZUD000000' })
    const after = await claim(call, 'R2027000004')
    // The list test below finds this claim under the statuses 30, 40 and 50, so the save has moved
    // it back to 10.
    expect(after.status).toBe(10)
    expect(after.reimburseTrip[0].reimbursePrice).toEqual([fee(2, 44350), fee(4, 29)])
    // Three entries that must fail: the same cost type twice, a fee without feeType, and 2.5 fen,
    // which is no whole amount.
    for (const refused of [[fee(4, 29), fee(4, 30)], [fee(4, 29, { feeType: undefined })], [fee(4, 2.5)]]) {
      expect(await save(refused)).toMatchObject({ message: '费用明细不正确' })
    }
  })

  it('voids an open claim, after which it can neither be saved nor exported', async () => {
    const { call } = await signedIn()
    expect((await call(INVALID, { reimburseId: 'R2027000004' })).data).toBe('报销单已作废')
    const voided = await claim(call, 'R2027000004')
    // Status 60 takes away all three permissions, and the refusals below show that the server
    // enforces them and does not merely report them.
    expect([voided.status, voided.reimburseAction]).toEqual([60, { isShowEdit: 0, isShowInvalid: 0, isExport: 0 }])
    expect(await call(INVALID, { reimburseId: 'R2027000004' })).toMatchObject({ message: '报销单当前状态不能作废' })
    expect(await call(EXPORT, { reimburseId: 'R2027000004' })).toMatchObject({ message: '报销单当前状态不能导出' })
  })

  it('exports a drawn picture named in JSON text and mails to a checked address', async () => {
    const { demo, call } = await signedIn()
    // Here data is itself JSON text, so it has to be parsed a second time before imageUrl can be
    // read.
    const text = (await call(EXPORT, { reimburseId: 'R2027000002' })).data as string
    // The picture is an SVG, so its decoded bytes are text that can be searched for the claim
    // number and the total.
    const picture = Buffer.from((JSON.parse(text) as { imageUrl: string }).imageUrl.replace('data:image/svg+xml;base64,', ''), 'base64').toString()
    expect(picture).toContain('R2027000002')
    expect(picture).toContain('报销总金额 ￥1040.50')
    // This address fails because its domain has no dot; the next one differs only in the domain.
    expect(await call(EMAIL, { reimburseId: 'R2027000002', emailAddress: 'zhangsan@demo' })).toMatchObject({ message: '邮箱格式不正确' })
    expect(await call(EMAIL, { reimburseId: 'R2027000002', emailAddress: 'zhangsan@demo.zelvaro.cn' })).toMatchObject({ code: 'ZUD000000', data: null })
    // One line for two calls: the refused address led to no mail. The name before the @ is cut to
    // its first letter.
    expect(demo.lines).toEqual(['demo mail of R2027000002 to z***@demo.zelvaro.cn'])
  })

  it('lists my claims newest first, five to a page, by status codes and by city', async () => {
    const { call } = await signedIn()
    const ids = async (body: Record<string, unknown>) => ((await call(LIST, { cityName: '', pageSize: 5, pageNo: 1, ...body })).data as Row[]).map((row) => row.reimburseId)
    // Status 0 means no filter, since the seven claims on these two pages include the three found
    // under 30, 40 and 50. With five to a page, the second holds the remaining two.
    expect(await ids({ status: [0] })).toEqual(['R2027000001', 'R2027000006', 'R2027000002', 'R2027000003', 'R2027000004'])
    expect(await ids({ status: [0], pageNo: 2 })).toEqual(['R2027000005', 'R2027000007'])
    expect(await ids({ status: [30, 40, 50] })).toEqual(['R2027000004', 'R2027000005', 'R2027000007'])
    // The blanks around the city name are ignored.
    expect(await ids({ status: [0], cityName: ' 深圳 ' })).toEqual(['R2027000002', 'R2027000005'])
    const [first] = (await call(LIST, { cityName: '', status: [10], pageNo: 1, pageSize: 5 })).data as Row[]
    // The first row is R2027000001, whose company fees alone come to 126000 + 68000 = 194000 fen.
    // The listed amount of 11600 therefore leaves them out.
    expect(first.amount).toBe(11600)
  })
})

describe('demo back end: claiming trips', () => {
  it('offers my finished trips newest first with their links, and merges ticked ones into a new claim', async () => {
    const { call } = await signedIn()
    const trips = (await call(TRIPS, {})).data as Trip[]
    // Linked trips point at each other: T202701006 names T202701005 and the other way round.
    expect(trips.map((trip) => [trip.tripId, trip.applyId, trip.linkId])).toEqual([
      ['T202701006', 'AP202701003', 'T202701005'],
      ['T202701005', 'AP202701003', 'T202701006'],
      ['T202701004', 'AP202701003', null],
      ['T202612091', 'AP202612009', null],
      ['T202612082', 'AP202612008', 'T202612081'],
      ['T202612081', 'AP202612008', 'T202612082'],
    ])
    // These trips come from different applications, and the message says that project and cost
    // department must agree before trips can be merged.
    expect(await call(MIX, ['T202612091', 'T202612081'])).toMatchObject({ message: '相同【项目名称】【费用承担部门】的行程才可以合并报销' })
    // The body is a bare array of trip ids. The later one is ticked first, yet the claim lists
    // T202612081 before T202612082.
    const reimburseId = (await call(MIX, ['T202612082', 'T202612081'])).data as string
    const made = await claim(call, reimburseId)
    expect(made).toMatchObject({ status: 10, tripType: 2, reimburseAction: { isShowEdit: 1 } })
    // The end dates start out empty and are left for the claimant to fill in.
    expect(made.reimburseTrip.map((trip) => [trip.tripId, trip.endDate])).toEqual([
      ['T202612081', ''],
      ['T202612082', ''],
    ])
    // A trip that has gone into a claim is no longer offered, so it cannot be claimed twice.
    expect(((await call(TRIPS, {})).data as Trip[]).map((trip) => trip.tripId)).not.toContain('T202612081')
    expect(((await call(LIST, { cityName: '', status: [10], pageNo: 1, pageSize: 5 })).data as Row[])[0].reimburseId).toBe(reimburseId)
    // This trip can still be claimed, so the refusal is about the shape: an object around the ids
    // counts as no selection.
    expect(await call(MIX, { tripIds: ['T202701004'] })).toMatchObject({ message: '请先选择行程，再提交报销' })
  })
})

describe('demo back end: invoice recognition', () => {
  // Uploads a file as a multipart form. No content type is set by hand, because fetch has to write
  // the one with the form's boundary. The words in bytes steer the demo's answer, and type is what
  // the file claims to be.
  async function recognise(demo: Demo, authorization: string, bytes: string, type = 'image/png') {
    const form = new FormData()
    form.append('file', new File([Buffer.from(bytes)], 'invoice.png', { type }))
    const response = await fetch(demo.base + OCR, { method: 'POST', headers: { authorization }, body: form })
    return { header: response.headers.get('authorization'), body: (await response.json()) as { code: string; message?: string; data: Record<string, unknown> } }
  }

  it('reads a picture as an invoice in fen and stores the picture', async () => {
    const { demo, authorization } = await signedIn()
    const { body } = await recognise(demo, authorization, 'PNG invoice')
    // In yuan the total is 456.00 and the tax 25.81.
    expect(body.data.ocr).toMatchObject({ costType: 3, invoiceType: '1', total: 45600, tax: 2581 })
    expect(String(body.data.relativePath)).toMatch(/^ocr\//)
    expect((await fetch(String(body.data.absolutePath))).status).toBe(200)
    // currentToken appears only when the token is renewed, so a client must be ready for its
    // absence.
    expect(body.data).not.toHaveProperty('currentToken')
  })

  it('renews the token on success and on failure, and refuses what is no picture', async () => {
    const { demo, authorization } = await signedIn()
    const renewed = await recognise(demo, authorization, 'ZUD-OCR-TOKEN')
    // The renewed token comes twice, in the body and in the header, and both must be the same.
    expect(renewed.body.data.currentToken).toBe(renewed.header)
    const refused = await recognise(demo, authorization, 'ZUD-OCR-FAIL ZUD-OCR-TOKEN')
    expect(refused.body).toMatchObject({ code: 'ZUD100000', message: '发票识别失败，请重新拍摄清晰的发票' })
    // A failed recognition still carries data with the new token, so a client has to take it over
    // before it handles the error.
    const token = String(refused.body.data.currentToken)
    expect((await demo.post(TRIPS, {}, { authorization: token })).status).toBe(200)
    // The first token is used once more after two renewals and still gets past the session check,
    // so a renewal does not end the old token.
    expect((await recognise(demo, authorization, 'text', 'text/plain')).body.message).toBe('请上传发票图片')
  })
})
