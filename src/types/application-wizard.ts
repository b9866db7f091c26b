import type { Code } from './application'
import type { CostCenter, Department, Project } from './user'

/** A person of the traveller search of the older application pages. */
export interface DeptUser {
  userId: Code
  userName: string
  mobile?: string
  /** Picture address; may be empty. */
  avatarSrc?: string
  /** Truthy for a department-level person. */
  isLeader?: unknown
  deptList?: Department[]
  costCenterList?: CostCenter[]
  projectList?: Project[]
  [member: string]: unknown
}

/** A row of the traveller picker while it runs: the person and the tick. */
export type DeptUserRow = DeptUser & { checked: boolean }

/** Body of the traveller search; no name on the first load. */
export interface UserByDeptRequest {
  userName?: string
}

/** Body of a page of the project search. */
export interface ProjectListRequest {
  customerId: Code
  projectName: string
  pageNo: number
  pageSize: number
}

/** Body of a page of the cost-centre search. */
export interface CostCenterListRequest {
  customerId: Code
  costCenterName: string
  pageNo: number
  pageSize: number
}

/** Body of a page of the user's approved applications; `srcType` names the booking asking. */
export interface ApplyEffectiveRequest {
  type: 'my'
  status: 30
  pageNo: number
  pageSize: number
  srcType: string
}

/** The three date rows of a leg that open the calendar. */
export type SchedulCalendarKind = 'fromDate' | 'backDate' | 'hotel'

/** Which parts of a leg its block shows, and so checks. */
export interface SchedulChecks {
  isShowBusiness: boolean
  isShowCostCenter: boolean
  isShowBackDate: boolean
}
