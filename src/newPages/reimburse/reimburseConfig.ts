import type { ReimbursePriceItem, ReimburseStatusTab } from '@/types/reimburse'

/** The claim list's tabs; each asks for its whole list of status codes (0: every status). */
export const statusList: readonly ReimburseStatusTab[] = [
  { name: '全部', status: [0] },
  { name: '未审批', status: [10] },
  { name: '审批中', status: [20] },
  { name: '审批完', status: [30, 40, 50] },
  { name: '已作废', status: [60] },
]

/** The fixed cost types in their order; the first three are paid by the company. */
export const priceList: readonly ReimbursePriceItem[] = [
  { costType: 1, name: '机票费', companyPay: true },
  { costType: 2, name: '车船费', companyPay: true },
  { costType: 3, name: '住宿费', companyPay: true },
  { costType: 4, name: '市内交通', companyPay: false },
  { costType: 6, name: '其他费用', companyPay: false },
]

export const reimburseConfig = { statusList, priceList } as const

const STATUS_TONES: Readonly<Record<number, string>> = { 10: '#faad14', 20: '#4664CD', 30: '#19be6b', 40: '#fa3534', 50: '#19be6b', 60: '#909399' }

/** The colour a claim's status is shown in. */
export function statusTone(status: number | undefined): string {
  return (status !== undefined && STATUS_TONES[status]) || '#909399'
}
