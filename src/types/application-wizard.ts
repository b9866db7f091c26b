import type { Code } from './application'
import type { BusinessType } from './cache'
import type { CalendarChange } from './calendar'
import type { ChosenCity } from './city'
import type { Attachment } from './trip'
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

/** What a step reaches of a traveller block. */
export interface EmployeeBlockHandle {
  chooseContactResult(user: DeptUser): void
  chooseDepartmentResult(dept: Department): void
  chooseCostResult(costCenter: CostCenter): void
}

/** What a step reaches of a business block. */
export interface BusinessBlockHandle {
  chooseBusinessResult(businessType: BusinessType): void
  chooseProjectResult(project: Project): void
  chooseCostResult(costCenter: CostCenter): void
  /** The first problem; nothing when the data may go on (and what no longer applies is emptied). */
  getErrorMsg(): string | undefined
  getAttachments(): Attachment[]
  /** Set while a file has not been stored. */
  getAttachmentsErrorMsg(): string | undefined
}

/** What the leg step reaches of a leg block. */
export interface LegBlockHandle extends BusinessBlockHandle {
  /** "No." and the leg's position from 1. */
  title: string
  /** Whether the fold changed. */
  setShowDetail(open: boolean): boolean
  openCalendarResult(change: CalendarChange): void
  chooseCityResult(type: number | string, city: ChosenCity): void
}
