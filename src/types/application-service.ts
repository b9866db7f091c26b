import type { Code } from './application'
import type { ApplicationSegment, Attachment, TripContact, TripTraveller } from './trip'

/** Application status codes; 0 is a list filter only ("全部"). */
export type ApplyStatus = 0 | 10 | 20 | 30 | 40 | 50 | 60

/** A status chip of an application list tab. */
export interface ApplyStatusEntry {
  status: ApplyStatus
  name: string
  /** Set by the chip row on the chosen entry. */
  checked?: boolean
  [member: string]: unknown
}

/** The list request's `type` of a tab; it keys the page's list state. */
export type ApplyListType = 'my' | 'myjb' | 'sendme'

/** A tab of the application list. */
export interface ApplyListTab {
  type: ApplyListType
  name: string
  /** None: the list default (5). */
  pageSize?: number
  statusList?: ApplyStatusEntry[]
}

/** What the signed-in user may do with an application, by the server's verdict. */
export interface ApplyActionRspVo {
  isShowHurry?: boolean
  isShowEdit?: boolean
  isShowDelete?: boolean
  isShowSubmit?: boolean
  isShowResetSubmit?: boolean
  isShowCancel?: boolean
  isShowDiscard?: boolean
  isShowCreateBack?: boolean
  [member: string]: unknown
}

/** The open task of the signed-in user in an application's process. */
export interface TodoTask {
  taskId: Code
  processInstanceId: Code
  [member: string]: unknown
}

/** "PS" approves, "BH" rejects. */
export type AuditType = 'PS' | 'BH'

/** The body of a workflow decision, in the order the back end reads it. */
export interface AuditBody {
  type: AuditType
  taskId: Code
  processInstanceId: Code
  message: string
}

/** A row of the three workflow task lists. */
export interface WorkflowTaskRow {
  applyId?: Code | null
  /** None or 10: a travel application. */
  applyType?: Code | null
  subOverStandardApplyId?: Code | null
  createUserName?: string
  /** JSON text of the application's list row. */
  applyDetail?: string | null
  [member: string]: unknown
}

/** Where a row opens: the details page's query. */
export interface ApplyTarget {
  applyType: Code
  applyId: Code
}

/** The body of an application list request, in the order the back end reads it. */
export interface ApplyListRequest {
  type: ApplyListType
  pageNo: number
  standardApplyId: string
  pageSize: number
  reserveType: Code
  status?: ApplyStatus
}

/** The body of a workflow task list request of the approval list. */
export interface WorkflowListRequest {
  pageNo: number
  pageSize: number
  customerId: Code | null
}

/** A traveller or destination of a travel application row. */
export interface ApplyRowUser {
  userName?: string
  [member: string]: unknown
}

export interface ApplyRowCity {
  toCityName?: string
  [member: string]: unknown
}

/** A row of the application list: a travel application, or an over-standard one (see application-over.ts). */
export interface ApplyListRow {
  applyId?: Code | null
  applyType?: Code | null
  applyStatus?: Code | null
  depDate?: string | null
  returnDate?: string | null
  fromCityName?: string | null
  travelList?: ApplyRowCity[] | null
  travelUserList?: ApplyRowUser[] | null
  applyActionRspVo?: ApplyActionRspVo | null
  subOverStandardApplyId?: Code | null
  [member: string]: unknown
}

/** A travel application as its details give it: the trip it carries, its status and its process. */
export interface TravelApplicationRecord {
  applyId?: Code | null
  applyType?: Code | null
  applyStatus?: Code | null
  /** 2: approved in the app's own workflow. */
  approvalType?: Code
  processInstanceId?: Code | null
  applyActionRspVo?: ApplyActionRspVo | null
  tripId?: Code
  tripStatus?: Code
  fromCityName?: string
  depDate?: string
  returnDate?: string
  /** The end date before a change. */
  orgReturnDate?: string
  travelList?: ApplicationSegment[]
  travelUserList?: TripTraveller[]
  contactUser?: TripContact
  attachmentReqList?: Attachment[]
  [member: string]: unknown
}
