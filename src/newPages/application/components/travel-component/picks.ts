import { GET_COSTCENTER_LIST_URL, GET_PROJECT_LIST_URL } from '@/assets/js/util/apiUrls/trip'
import { textOf } from '@/assets/js/util/text'
import { isRecord } from '@/types/api'
import type { ApplySchedule, Code } from '@/types/application'
import type { ChoiceRow, CostCenterPageRequest, ProjectPageRequest } from '@/types/application-form'

/** The two searched lists of the travel details: projects and cost centres. */
export type ListKind = 'project' | 'cost'

export interface ListSettings {
  title: string
  placeholder: string
  url: string
  body(customerId: Code, text: string): ProjectPageRequest | CostCenterPageRequest
  row(entry: Record<string, unknown>): ChoiceRow
}

export const LIST_SETTINGS: Readonly<Record<ListKind, ListSettings>> = {
  project: {
    title: '选择项目',
    placeholder: '请输入项目名称',
    url: GET_PROJECT_LIST_URL,
    body: (customerId, projectName): ProjectPageRequest => ({ customerId, projectName }),
    row: (entry) => ({ id: textOf(entry.projectNo), name: textOf(entry.projectName) }),
  },
  cost: {
    title: '选择成本中心',
    placeholder: '请输入成本部门名称',
    url: GET_COSTCENTER_LIST_URL,
    body: (customerId, costCenterName): CostCenterPageRequest => ({ customerId, costCenterName }),
    row: (entry) => ({ id: textOf(entry.costCenterId), name: textOf(entry.costCenterName) }),
  },
}

/** The `records` of a paged reply; anything but records is passed over. */
export function readRecords(reply: unknown): Record<string, unknown>[] {
  const records = isRecord(reply) ? reply.records : undefined
  return Array.isArray(records) ? records.filter(isRecord) : []
}

/** The marked entry written into the leg; empty texts while nothing of that kind is marked. */
export function listChoice(kind: ListKind, marked: ChoiceRow | undefined): Partial<ApplySchedule> {
  return kind === 'project'
    ? { projectNo: marked?.id ?? '', projectName: marked?.name ?? '' }
    : { costCenterId: marked?.id ?? '', costCenterName: marked?.name ?? '' }
}
