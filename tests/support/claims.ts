/*
 * Supplies the signed-in user, the dictionaries and the back-end answers that tests of the claim
 * pages start from. The session goes through seedSession, which both stores the data and scripts
 * its download, so seed before mounting a page. Claim answers are assembled from the two fee
 * builders, and callers vary them by passing fields that are spread last.
 */
import type { DictionaryTable } from '@/types/dictionary'
import type { ReimburseFee } from '@/types/reimburse'
import { seedSession } from './widget'

/**
 * Turns code and text pairs into dictionary rows: ['10', '未提交'] becomes { dicCode: '10', dicValue:
 * '未提交', remark: '' }.
 */
const entries = (pairs: Array<[string, string]>) => pairs.map(([dicCode, dicValue]) => ({ dicCode, dicValue, remark: '' }))

/** The dictionaries the claim pages read, as the back end sends them. */
export const CLAIM_DICTIONARIES: DictionaryTable = {
  reimburse_status: entries([
    ['10', '未提交'],
    ['20', '审批中'],
    ['30', '审批通过'],
    ['40', '已驳回'],
    ['50', '已报销'],
    ['60', '已作废'],
  ]),
  ocr_cost_type: entries([
    ['1', '机票费'],
    ['2', '车船费'],
    ['3', '住宿费'],
    ['4', '市内交通'],
    ['6', '其他费用'],
  ]),
  ocr_invoice_type: entries([
    ['1', '增值税普通发票'],
    ['7', '定额发票'],
  ]),
  reimburs_cost_type: entries([
    ['1', '机票费'],
    ['3', '住宿费'],
    ['5', '出差补助'],
  ]),
  schedule_type: entries([
    ['1', '单程'],
    ['2', '往返'],
    ['3', '多程'],
  ]),
}

/** 张三 of the demo company, with its travel types and the claim dictionaries, stored and downloaded. */
export function seedClaimSession(user: Record<string, unknown> = {}): void {
  // The overrides merge at the top level only: passing a customerConfig replaces the whole object,
  // so the travel types and isShowOtherFees are lost unless repeated.
  seedSession(
    {
      userId: 'U100001',
      userName: '张三',
      email: 'zhangsan@demo.zelvaro.cn',
      customerId: 'C1001',
      customerConfig: { applyConfig: { travel_type: entries([['2', '日常出差']]) }, customerPropertyConfig: { isShowOtherFees: '1' } },
      ...user,
    },
    CLAIM_DICTIONARIES,
  )
}

/**
 * Extra fields come last and can replace even the payment type or the zero tax.
 */
export const personalFee = (costType: number, payPrice: number, extra: Partial<ReimburseFee> = {}): ReimburseFee => ({
  costType,
  paymentType: 2,
  payPrice,
  tax: 0,
  ...extra,
})

export const companyFee = (costType: number, payPrice: number): ReimburseFee => ({ costType, paymentType: 1, payPrice })

/** A claim as the back end answers it: one trip unless given, editable, exportable. */
export function claimReply(fields: Record<string, unknown> = {}) {
  // Here too a given reimburseTrip replaces the default trip entirely. That trip holds one company
  // fee of 120000 and two personal fees of the same cost type, 250 + 120 = 370.
  return {
    reimburseId: 'R1',
    status: 10,
    reimburseAction: { isShowEdit: 1, isShowInvalid: 1, isExport: 1 },
    tripType: 1,
    travelType: '2',
    pmProjectName: '',
    costCenterName: '研发中心成本中心',
    remark: '',
    attachments: [],
    reimburseTrip: [
      {
        tripId: 'T1',
        startAddressName: '北京',
        endAddressName: '上海',
        beginDate: '2023-05-01',
        endDate: '',
        subsidyCosts: 300,
        allFares: 0,
        reimbursePrice: [companyFee(1, 120000), personalFee(4, 250), personalFee(4, 120)],
      },
    ],
    ...fields,
  }
}
