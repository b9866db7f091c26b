import type { CostCenter, Department, Project } from './user'

export type Code = string | number

/** A company's template of an extra field of the older travel application. */
export interface ApplyExtendField {
  /** "APPLY" for the travel application. */
  busiTypeCode: string
  /** "zud_travel_apply" per application, "zud_travel_apply_sub" per traveller, "zud_travel_trip" per leg. */
  tableType: string
  field: string
  fieldName: string
  /** "int": a numeric input; anything else: text. */
  fieldDateType: string
  fieldSize: number
  /** 1: must be filled. */
  required: number
  [member: string]: unknown
}

/** A template copied into an application, traveller or leg, with the value entered. */
export interface ExtendField {
  field: string
  fieldName: string
  fieldValue: string | number | null
  fieldDateType: string
  fieldSize: number
  required: number
}

export interface ApplyEmployee {
  userId: Code
  userName: string
  deptId?: Code | null
  deptName?: string | null
  costCenterId?: Code | null
  costCenterName?: string | null
  deptList?: Department[]
  costCenterList?: CostCenter[]
  projectList?: Project[]
  extendField?: ExtendField[]
  /** Whatever the person picker's record brings besides. */
  [member: string]: unknown
}

export interface ApplySchedule {
  fromCityId?: Code
  fromCityIata?: string
  fromCityName?: string
  fromCityNameE?: string
  toCityId?: Code
  toCityIata?: string
  toCityName?: string
  toCityNameE?: string
  fromDate?: string
  backDate?: string
  isTrip?: number
  isHotel?: number
  hotelStartDate?: string | null
  hotelEndDate?: string | null
  landmark?: string
  extendField?: ExtendField[]
  travelType?: Code | null
  travelTypeName?: string | null
  isProject?: number | null
  projectNo?: Code | null
  projectName?: string | null
  travelCause?: string | null
  costCenterId?: Code | null
  costCenterName?: string | null
  attachments?: unknown[]
  [member: string]: unknown
}

/** The draft of the application being filled in; replies add members of their own. */
export interface TravelApplication {
  applyId: string
  /** Tens digit: 1 one traveller, 2 several; units digit: 1 one way, 2 return, 3 several legs. */
  scheduleType: number | string
  /** "employee", "schedule", or empty / "none" for the application as a whole. */
  assumeType: string
  employees: ApplyEmployee[]
  travelType: Code | null
  travelTypeName: string | null
  projectNo: Code | null
  projectName: string | null
  travelCause: string | null
  costCenterId: Code | null
  costCenterName: string | null
  attachments: unknown[]
  scheduls: ApplySchedule[]
  workflowId: Code | null
  applyStatus: Code | null
  contactsUserId: Code | null
  contactsUserName: string | null
  contactsUserPhone: string | null
  approvalType: Code | null
  processInstanceId: Code | null
  [member: string]: unknown
}

export interface ApplyContacts {
  contactsUserId: Code | null
  contactsUserName: string | null
  contactsUserPhone: string | null
}

export interface BusinessInfo {
  travelType?: Code | null
  travelTypeName?: string | null
  isProject?: number | null
  projectNo?: Code | null
  projectName?: string | null
  costCenterId?: Code | null
  costCenterName?: string | null
  travelCause?: string | null
  attachments?: unknown[]
  extendField?: ExtendField[]
}
