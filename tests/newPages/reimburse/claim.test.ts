/*
 * Checks the functions behind the reimbursement claim editor: reading a reply, filing and deleting
 * fees, building the save body and deciding which actions are offered. Reading sorts each trip's
 * personal fees into groups under keys such as `costType3`; filing and deleting then change those
 * groups in place, and saving flattens them back into one list. Stored amounts are whole fen,
 * while the input fields ending in `Y` hold yuan, so amounts are converted on the way in and on
 * the way out.
 */
import { describe, expect, it } from 'vitest'
import {
  checkClaim,
  claimCapabilities,
  claimSum,
  fileFeeResult,
  groupByCostType,
  readClaim,
  removeFee,
  saveRequest,
  shownGroups,
} from '@/newPages/reimburse/claim'
import { ReplyShapeError } from '@/service/replyShape'
import type { ClaimTrip, OcrFeeForm, ReimburseClaim, ReimburseFee } from '@/types/reimburse'

/**
 * Code 9, used below, is left out of this list, which makes it the cost type the dictionary lacks.
 */
const COST_TYPES = [
  { dicCode: '1', dicValue: '机票费' },
  { dicCode: '2', dicValue: '车船费' },
  { dicCode: '3', dicValue: '住宿费' },
  { dicCode: '4', dicValue: '市内交通' },
  { dicCode: '6', dicValue: '其他费用' },
]

/**
 * `paymentType` 2 marks a personal fee. Fees with 1 are paid by the company and stay out of the
 * groups.
 */
const personal = (costType: number | string, payPrice: number, extra: Partial<ReimburseFee> = {}): ReimburseFee => ({ costType, paymentType: 2, payPrice, ...extra })

/**
 * Goes through `readClaim`, so the tests work on a claim in its loaded form. The reply is spread
 * last and can replace any of the defaults.
 */
function claimOf(reply: Record<string, unknown>): ReimburseClaim {
  return readClaim({ status: 10, reimburseAction: { isShowEdit: 1 }, attachments: [], ...reply }, COST_TYPES)
}

function tripOf(fees: ReimburseFee[], fields: Record<string, unknown> = {}): ClaimTrip {
  return claimOf({ reimburseTrip: [{ tripId: 'T1', reimbursePrice: fees, ...fields }] }).reimburseTrip[0]
}

/**
 * Lists only cost types that hold fees. `String` evens out codes that arrive as number or text.
 */
const keysWithGroups = (trip: ClaimTrip) => shownGroups(trip.costTypeObject).map((group) => String(group.costType))

describe('claim record: loading', () => {
  it('groups the personal fees in dictionary order, a cost type the dictionary lacks after all others', () => {
    const trip = tripOf([personal(9, 100), personal(3, 250), { costType: 1, paymentType: 1, payPrice: 120000 }, personal('1', 120), personal(3, 30)])
    expect(Object.keys(trip.costTypeObject)).toEqual(['costType1', 'costType2', 'costType3', 'costType4', 'costType6', 'costType9'])
    // A dictionary type without fees keeps its key with null. That reserved place is what lets a
    // fee added later appear in dictionary order.
    expect(trip.costTypeObject.costType2).toBeNull()
    expect(trip.costTypeObject.costType3).toEqual({ costType: 3, sumPrice: 280, list: [personal(3, 250), personal(3, 30)] })
    // The company-paid flight is in no group and counts nowhere.
    expect(trip.costTypeObject.costType1?.list).toEqual([personal('1', 120)])
    expect(keysWithGroups(trip)).toEqual(['1', '3', '9'])
  })

  it('keys the groups by fee order alone when no cost-type dictionary is held', () => {
    expect(Object.keys(groupByCostType([personal(4, 1), personal(1, 2)], undefined))).toEqual(['costType4', 'costType1'])
  })

  it('converts the fen amounts for the inputs and totals each trip: subsidy plus fees, never the full fare', () => {
    const trip = tripOf([personal(3, 250, { tax: 14 }), personal(4, 120)], { subsidyCosts: 300, allFares: 99500 })
    expect([trip.subsidyCostsY, trip.allFaresY]).toEqual([3, 995])
    // 300 subsidy + 250 + 120 in fees = 670; the full fare of 99500 is left out. The tax of 14 is
    // totalled separately.
    expect([trip.total, trip.tax]).toEqual([670, 14])
    const bare = tripOf([], { subsidyCosts: 995 })
    expect([bare.subsidyCostsY, bare.allFaresY, bare.total]).toEqual([9.95, 0, 995])
    expect(claimSum([trip, bare])).toBe(1665)
  })

  // The list is refused although its only entry looks like a claim: the reply itself has to be a
  // plain record.
  it.each([
    ['text', '<html>portal</html>'],
    ['null', null],
    ['a list', [{ status: 10 }]],
  ])('refuses a reply that is %s', (_kind, reply) => {
    expect(() => readClaim(reply, COST_TYPES)).toThrow(ReplyShapeError)
  })

  it('reads a claim with missing lists and flags as empty ones', () => {
    // The status arrives as text and is read as the number 20.
    const claim = readClaim({ status: '20' }, COST_TYPES)
    expect(claim).toMatchObject({ status: 20, reimburseAction: {}, attachments: [], reimburseTrip: [] })
  })
})

/**
 * The fee form hands most values back as text, with its amounts in yuan.
 */
const form = (fields: Partial<OcrFeeForm>): OcrFeeForm => ({ costType: '3', total: '1', tax: '0', invoiceType: '1', ...fields })

describe('claim record: filing the fee form answer', () => {
  it('converts the yuan amounts to fen as a personal fee', () => {
    const trip = tripOf([])
    fileFeeResult(trip.costTypeObject, form({ costType: '4', total: '56.78', tax: 1.2, pretaxAmount: 55.58 }))
    // '56.78' yuan becomes a `payPrice` of 5678 fen, while `total` stays as it was entered. Tax
    // and pretax amount are overwritten with their fen values, 1.2 as 120 and 55.58 as 5558.
    expect(trip.costTypeObject.costType4?.list).toEqual([{ costType: '4', total: '56.78', invoiceType: '1', payPrice: 5678, tax: 120, pretaxAmount: 5558, paymentType: 2 }])
  })

  it('shows a new cost type at its dictionary place and hands its invoice picture to the grid', () => {
    const trip = tripOf([personal(1, 100), personal(6, 50)])
    const picture = fileFeeResult(trip.costTypeObject, form({ costType: '3', total: '2', absolutePath: 'https://oss/a.png', relativePath: 'ocr/a.png' }))
    expect(keysWithGroups(trip)).toEqual(['1', '3', '6'])
    expect(picture).toEqual({ url: 'https://oss/a.png', absolutePath: 'https://oss/a.png', relativePath: 'ocr/a.png' })
    // Without a `relativePath` there is no picture to hand on, but the fee is still filed: 200 +
    // 300 = 500.
    expect(fileFeeResult(trip.costTypeObject, form({ costType: '3', total: '3', absolutePath: 'https://oss/b.png' }))).toBeUndefined()
    expect(trip.costTypeObject.costType3).toMatchObject({ sumPrice: 500 })
  })

  it('replaces an edited fee at its position, with the members it handed back unchanged in their loaded types', () => {
    const trip = tripOf([personal(3, 100, { feeId: 71, tax: 0 }), personal(3, 200)])
    // Models an edit whose untouched members came back as text. The third argument says where the
    // fee stood before.
    const picture = fileFeeResult(
      trip.costTypeObject,
      form({ costType: '3', editIndex: '0', total: '1.5', tax: '0.1', feeId: '71', paymentType: '2', payPrice: '100', absolutePath: 'https://oss/c.png', relativePath: 'ocr/c.png' }),
      { key: 'costType3', index: 0 },
    )
    // An edit hands no picture to the grid, even though both paths are present.
    expect(picture).toBeUndefined()
    const [edited, kept] = trip.costTypeObject.costType3!.list
    // `feeId` is the number 71 again, and `payPrice` comes from the new total of 1.5 yuan, not
    // from the old '100' that came back with the form.
    expect(edited).toMatchObject({ feeId: 71, payPrice: 150, tax: 10, paymentType: 2 })
    expect(edited).not.toHaveProperty('editIndex')
    expect(kept).toEqual(personal(3, 200))
    expect(trip.costTypeObject.costType3!.sumPrice).toBe(350)
  })

  it('moves a fee that a recognition gave another cost type: out of its old group once, into the new one once', () => {
    const trip = tripOf([personal(3, 100), personal(3, 200), personal(4, 5)])
    // The 200 fen fee at index 1 leaves group 3 and arrives at the end of group 4 as 900 fen. The
    // old place has to be passed in, because the form's cost type already names the new group.
    fileFeeResult(trip.costTypeObject, form({ costType: 4, editIndex: '1', total: '9' }), { key: 'costType3', index: 1 })
    expect(trip.costTypeObject.costType3).toEqual({ costType: 3, sumPrice: 100, list: [personal(3, 100)] })
    expect(trip.costTypeObject.costType4?.list.map((fee) => fee.payPrice)).toEqual([5, 900])

    fileFeeResult(trip.costTypeObject, form({ costType: '1', editIndex: '0', total: '1' }), { key: 'costType3', index: 0 })
    // That was the last fee of group 3, so its value becomes null while the key stays.
    expect(trip.costTypeObject.costType3).toBeNull()
    expect(keysWithGroups(trip)).toEqual(['1', '4'])
    expect(tripOfFees(trip)).toEqual([100, 5, 900])
  })

  it('adds an edited fee whose old place is gone instead of replacing another one', () => {
    const trip = tripOf([personal(3, 100)])
    // Index 4 does not exist in a group of one fee, so the 2 yuan are appended as 200 fen and the
    // existing 100 stay untouched.
    fileFeeResult(trip.costTypeObject, form({ costType: '3', editIndex: '4', total: '2' }))
    expect(trip.costTypeObject.costType3?.list.map((fee) => fee.payPrice)).toEqual([100, 200])
  })
})

/**
 * Lists the amounts in the order shown, group by group, so a fee that was lost or filed twice
 * becomes visible.
 */
function tripOfFees(trip: ClaimTrip): number[] {
  return shownGroups(trip.costTypeObject).flatMap((group) => group.list.map((fee) => fee.payPrice))
}

describe('claim record: deleting a fee', () => {
  it('recounts the group, and drops it when its last fee goes', () => {
    const trip = tripOf([personal(3, 100), personal(3, 200)])
    // The result tells whether the group was dropped. Index 0 is removed twice, because the second
    // fee moves up once the first is gone.
    expect(removeFee(trip.costTypeObject, 'costType3', 0)).toBe(false)
    expect(trip.costTypeObject.costType3).toMatchObject({ sumPrice: 200 })
    expect(removeFee(trip.costTypeObject, 'costType3', 0)).toBe(true)
    expect(trip.costTypeObject.costType3).toBeNull()
  })
})

describe('claim record: the save body', () => {
  it('sends per trip the personal fees in group order and the amounts in whole fen, and the grid as url and path', () => {
    // The fees are given with type 4 before type 3 and a company-paid one between them. The save
    // body must come out in group order, 3 then 4, without the company-paid fee.
    const claim = claimOf({
      remark: '客户拜访',
      reimburseTrip: [
        { tripId: 'T1', endDate: '2027-05-03', reimbursePrice: [personal(4, 20), { costType: 1, paymentType: 1, payPrice: 9 }, personal(3, 10)] },
        { tripId: 'T2', reimbursePrice: [] },
      ],
    })
    const [first, second] = claim.reimburseTrip
    // In floating point 0.29 * 100 falls just below 29, so the conversion has to round; cutting
    // off the decimals would send 28.
    first.subsidyCostsY = '0.29'
    first.allFaresY = 12.3
    second.subsidyCostsY = ''
    // A lone point is no number. It has to be sent as 0, not as NaN.
    second.allFaresY = '.'
    const body = saveRequest('R1', claim, [{ url: 'https://oss/a.png', relativePath: 'app/a.png', absolutePath: 'https://oss/a.png' }, { url: 'blob:x' }])
    // `toEqual` treats an undefined member like a missing one, so the picture not yet uploaded may
    // come out either way, as long as its local `blob:` URL is not sent.
    expect(body).toEqual({
      reimburseId: 'R1',
      remark: '客户拜访',
      reimburseTrip: [
        { tripId: 'T1', endDate: '2027-05-03', reimbursePrice: [personal(3, 10), personal(4, 20)], subsidyCosts: 29, allFares: 1230 },
        { tripId: 'T2', endDate: '', reimbursePrice: [], subsidyCosts: 0, allFares: 0 },
      ],
      attachments: [
        { url: 'https://oss/a.png', relativePath: 'app/a.png' },
        { url: undefined, relativePath: undefined },
      ],
    })
  })

  it('checks end dates before uploads', () => {
    // The second trip lacks its end date and an upload is pending as well, so the first message
    // shows which check comes first.
    const claim = claimOf({ reimburseTrip: [{ tripId: 'T1', endDate: '2027-05-03', reimbursePrice: [] }, { tripId: 'T2', reimbursePrice: [] }] })
    const pending = [{ url: 'blob:x' }]
    expect(checkClaim(claim.reimburseTrip, pending)).toBe('请选择行程结束日期，再保存！')
    claim.reimburseTrip[1].endDate = '2027-05-04'
    expect(checkClaim(claim.reimburseTrip, pending)).toBe('您有附件没有上传完成或上传失败，请重新上传或者移除！')
    // A `relativePath` marks a finished upload, and undefined means that the claim may be saved.
    expect(checkClaim(claim.reimburseTrip, [{ url: 'u', relativePath: 'p' }])).toBeUndefined()
  })
})

describe('claim record: what the editor offers', () => {
  const action = (isShowEdit: number, isShowInvalid = 1, isExport = 1) => ({ isShowEdit, isShowInvalid, isExport })
  // In these rows `editFees` follows the status and the edit mode alone, while `editable` and
  // `save` also need `isShowEdit`. `export` follows its own flag throughout. Status 40 offers only
  // `modify` and `export` until edit mode is on, even though `isShowInvalid` is set.
  it.each([
    ['status 10, may edit', 10, action(1), true, { editable: true, editFees: true, save: true, invalid: true, modify: false, export: true }],
    ['status 10, may not edit', 10, action(0), true, { editable: false, editFees: true, save: false, invalid: true, modify: false, export: true }],
    ['status 20', 20, action(0, 0), false, { editable: false, editFees: false, save: false, invalid: false, modify: false, export: true }],
    ['status 40 before 修改', 40, action(1), false, { editable: false, editFees: false, save: false, invalid: false, modify: true, export: true }],
    ['status 40 after 修改', 40, action(1), true, { editable: true, editFees: true, save: true, invalid: true, modify: false, export: true }],
    ['status 40 after 修改, may not edit', 40, action(0, 0, 0), true, { editable: false, editFees: true, save: false, invalid: false, modify: false, export: false }],
  ])('%s', (_name, status, reimburseAction, isEditMode, offered) => {
    expect(claimCapabilities({ status, reimburseAction, attachments: [], reimburseTrip: [] }, isEditMode)).toEqual(offered)
  })
})
