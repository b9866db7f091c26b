import type { Code, TripTraveller } from './trip'

/** An employee row of the department tree. */
export interface AgentEmployee {
  userId: Code
  userName?: string
  mobile?: string
  avatar?: string
}

/** A node of the department tree that `USER_AGENT_LIST` answers for employees. */
export interface DepartmentNode {
  deptId: Code
  deptName?: string
  /** People in the department and below; shown as 0 when missing. */
  allUserNum?: number | string
  childDeptList?: DepartmentNode[]
  userList?: AgentEmployee[]
}

/** An outside contact of the user; the reply carries the name as `userName`, sometimes as `name`. */
export interface OutsideContact {
  userId: Code
  userName?: string
  name?: string
  mobile?: string
}

/** 0 employees, 1 outside contacts. */
export type AgentListKind = 0 | 1

export interface UserAgentListRequest {
  isExternal: AgentListKind
  searchTerms: string
}

export interface SelectUserDeptRequest {
  userId: Code
}

/** A department of one person, as `SELECT_USER_DEPT` lists them. */
export interface PersonDept {
  deptId: Code
  deptName?: string
}

/** What the traveller sheet is opened for: adding travellers, replacing one, or choosing the contact. */
export type UserParamType = 'add' | 'edit' | 'contact'

export interface UserParam {
  type: UserParamType
  index: number
}

/** The traveller whose department the department sheet changes. */
export interface DeptParam {
  item: TripTraveller
  index: number
}

/** A person picked in the traveller sheet: a traveller without the trip's identifiers. */
export interface TravellerPick {
  userType: 1 | 2
  userId: Code
  userName: string
  mobile: string
  deptId: Code | null
  deptName: string | null
}

/** Body of `SAVE_CONTACTS`; `idNumber` travels enciphered. */
export interface SaveContactsRequest {
  name: string
  idNumber: string
  mobile: string
  idType: Code
}

/** The city field the city popup serves: the departure city, or a segment's destination. */
export type CityTarget = { type: 1 } | { type: 2; index: number }

/** The two kinds of list picker choice. */
export type ListPickerKind = 'project' | 'cost'

/** A project picker's choice, with the segment index the page adds. */
export interface ProjectChoice {
  projectNo: Code | null
  projectName: string | null
  index?: number
}

/** A cost-centre picker's choice, with the segment index the page adds. */
export interface CostCenterChoice {
  costCenterName: string | null
  costCenterId: Code | null
  index?: number
}

export type ListPickerChoice = ProjectChoice | CostCenterChoice

export interface BelongProjectRequest {
  projectName: string
}

export interface FullProjectRequest {
  customerId: Code
  projectName: string
}

export interface BelongCostCenterRequest {
  costCenterName: string
}

export interface FullCostCenterRequest {
  customerId: Code
  costCenterName: string
}
