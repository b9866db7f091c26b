import { GET_COSTCENTER_LIST_URL, GET_PROJECT_LIST_URL } from '@/assets/js/util/apiUrls/trip'
import { readRecord, readRows } from '@/service/replyShape'
import type { Code } from '@/types/application'
import type { CostCenterListRequest, ProjectListRequest } from '@/types/application-wizard'
import type { ModelResult } from '@/types/page-result'
import type { CostCenter, Project } from '@/types/user'

/** The two searched, paged pickers: projects and cost centres. */
export type PagedChoiceKind = 'project' | 'cost'

export const PAGE_SIZE = 20

/** An entry of either list, by its id and its name. */
export interface PagedEntry {
  id: unknown
  name: string
  record: Record<string, unknown>
}

export interface PagedChoiceSettings {
  title: string
  placeholder: string
  url: string
  /** The query fields of the current choice. */
  idField: 'projectNo' | 'costCenterId'
  nothingChosen: string
  body(customerId: Code, text: string, pageNo: number): ProjectListRequest | CostCenterListRequest
  entry(record: Record<string, unknown>): PagedEntry
  result(index: string, record: Record<string, unknown>): ModelResult
}

export const PAGED_CHOICES: Readonly<Record<PagedChoiceKind, PagedChoiceSettings>> = {
  project: {
    title: '选择项目',
    placeholder: '请输入项目名称',
    url: GET_PROJECT_LIST_URL,
    idField: 'projectNo',
    nothingChosen: '请选择项目，再点击确定',
    body: (customerId, projectName, pageNo): ProjectListRequest => ({ customerId, projectName, pageNo, pageSize: PAGE_SIZE }),
    entry: (record) => ({ id: record.projectNo, name: String(record.projectName ?? ''), record }),
    result: (index, record) => ({ action: 'choose-project', index, project: record as unknown as Project }),
  },
  cost: {
    title: '选择成本部门',
    placeholder: '请输入成本部门名称',
    url: GET_COSTCENTER_LIST_URL,
    idField: 'costCenterId',
    nothingChosen: '请选择成本部门，再点击确定',
    body: (customerId, costCenterName, pageNo): CostCenterListRequest => ({ customerId, costCenterName, pageNo, pageSize: PAGE_SIZE }),
    entry: (record) => ({ id: record.costCenterId, name: String(record.costCenterName ?? ''), record }),
    result: (index, record) => ({ action: 'choose-cost', index, costCenter: record as unknown as CostCenter }),
  },
}

/** The `records` of a page reply; rows that are not records are passed over, a reply that is no record throws. */
export function readRecords(reply: unknown): Record<string, unknown>[] {
  return readRows<Record<string, unknown>>(readRecord<{ records?: unknown }>(reply).records)
}
