import type { ApplyExtendField } from './application'
import type { DictionaryEntry } from './dictionary'

export interface Department {
  deptId: string | number
  deptName: string
  /** 1: the user's default department. */
  isDefault?: number | string
}

export interface Project {
  projectNo: string
  projectName: string
}

export interface CostCenter {
  costCenterId: string | number
  costCenterName: string
}

export interface CustomerPropertyConfig {
  imClientUrl?: string
  isShowOtherFees?: string
  reimburseApprovalType?: number | string
  [member: string]: unknown
}

export interface CustomerConfig {
  applyConfig?: Record<string, DictionaryEntry[]>
  applyExtendConfig?: ApplyExtendField[]
  customerPropertyConfig?: CustomerPropertyConfig
}

/** One company of the login, offered by the company switch. */
export interface TenantUser {
  customerId: string | number
  customerName: string
  tenantId: string | number
  userId: string | number
}

/** The user's customer-service chat identity; `token`, when the chat service has a login of its own for the user. */
export interface ImProxy {
  csId: string
  tenantId: string
  channelCode: string
  token?: string
}

export interface CurrentUser {
  userId: string | number | null
  userName: string | null
  roleId: unknown
  mobile: string | null
  accountLevel: unknown
  email: string | null
  idNumber?: string
  idType?: string | number
  avatar: string | null
  employeeNumber?: string
  rankName?: string
  jbDept: unknown
  agent: number | string | null
  agentContact: number | string | null
  deptList: Department[]
  projectList: Project[]
  costCenterList: CostCenter[]
  customerId: string | number | null
  customerName: string | null
  customerConfig?: CustomerConfig
  switchTenantsUserList?: TenantUser[]
  /** 2: the service is not opened for the company; anything else: open. */
  openFlight: number | string
  openHotel: number | string
  openTrain: number | string
  openCar: number | string
  improxy: ImProxy | null
  /** Server replies may carry further members; they are kept and stored. */
  [member: string]: unknown
}
