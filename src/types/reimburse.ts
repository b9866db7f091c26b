import type { Code } from './application'
import type { Attachment } from './trip'

/** What the user may do with a claim; the back end decides. */
export interface ReimburseAction {
  /** The number 1 when the user may edit. */
  isShowEdit?: Code
  isShowInvalid?: Code | boolean
  isExport?: Code | boolean
}

/** One fee of a trip: company-paid (1) or personal (2), amounts in fen. */
export interface ReimburseFee {
  /** A code of "ocr_cost_type"; groups are keyed by its text form. */
  costType: Code | null
  paymentType?: Code
  payPrice: number
  tax?: number
  pretaxAmount?: number
  invoiceType?: Code | null
  number?: string
  /** Address and storage path of a recognised invoice picture. */
  absolutePath?: string
  relativePath?: string
  /** The fee form's amount in yuan. */
  total?: Code | null
  /** 4 on the older editor's entries: one personal amount per cost type. */
  feeType?: number
  [field: string]: unknown
}

/** The editor's group of one trip's personal fees of one cost type. */
export interface CostTypeGroup {
  costType: Code
  /** Fen. */
  sumPrice: number
  list: ReimburseFee[]
}

/** Groups by "costType" + code; null until a fee of that type exists. */
export type CostTypeGroups = Record<string, CostTypeGroup | null>

/** One trip of a claim as the back end sends it. */
export interface ReimburseTripRow {
  tripId: Code
  startAddressName?: string
  endAddressName?: string
  /** "yyyy-MM-dd". */
  beginDate?: string
  endDate?: string
  /** Fen. */
  subsidyCosts?: number
  /** Fen: the undiscounted fare with airport and fuel charges. */
  allFares?: number
  reimbursePrice: ReimburseFee[]
  [field: string]: unknown
}

/** A trip row with the two yuan inputs that both claim editors add. */
export interface EditorTrip extends ReimburseTripRow {
  /** Yuan, as loaded or as typed. */
  subsidyCostsY: Code
  allFaresY: Code
  /** Folded by the trip's header. */
  unfold?: boolean
}

/** A trip row as the claim editor holds it: the yuan inputs, the groups and the totals. */
export interface ClaimTrip extends EditorTrip {
  costTypeObject: CostTypeGroups
  /** Fen. */
  tax: number
  /** Fen: the subsidy plus the personal fees. */
  total: number
}

/** A claim as the back end returns it, with the trips as the editor holds them. */
export interface ReimburseClaim<T extends ReimburseTripRow = ClaimTrip> {
  /** 10 not yet approved, 20 under approval, 30/40/50 finished (40 may be reopened), 60 void. */
  status?: number
  reimburseAction: ReimburseAction
  /** 1 one way, 2 return, 3 multi-leg. */
  tripType?: number
  travelType?: Code | null
  pmProjectName?: string | null
  costCenterName?: string | null
  remark?: string
  attachments: Attachment[]
  reimburseTrip: T[]
  [field: string]: unknown
}

/** One trip of the save body. */
export interface ReimburseSaveTrip {
  tripId: Code
  endDate: string
  reimbursePrice: ReimburseFee[]
  /** Fen. */
  subsidyCosts: number
  /** Fen. */
  allFares: number
}

export interface ReimburseSaveRequest {
  reimburseId: string
  remark: string
  reimburseTrip: ReimburseSaveTrip[]
  attachments: Array<{ url?: string; relativePath?: string }>
}

export interface ReimburseIdBody {
  reimburseId: string
}

export interface ReimburseEmailRequest extends ReimburseIdBody {
  emailAddress: string
}

/** The fee form's record: the fee in yuan, with what a recognition added. */
export interface OcrFeeForm {
  costType: Code | null
  total: Code | null
  tax: Code | null
  invoiceType: Code | null
  number?: string
  pretaxAmount?: number
  /** Present when an existing fee is edited: its position in its group, handed back as it came. */
  editIndex?: Code
  absolutePath?: string
  relativePath?: string
  tag?: unknown
  [field: string]: unknown
}

/** What the recognition upload resolves with. */
export interface OcrReply {
  currentToken?: string
  /** The recognised invoice; amounts in fen. */
  ocr?: Record<string, unknown> & { total?: number; tax?: number; costType?: Code | null }
  absolutePath?: string
  relativePath?: string
}

/** The fee form's answer through the page-result slot. */
export interface OcrResult {
  action: 'ocr-detail'
  data: OcrFeeForm
}

/** A trip the user can still claim. */
export interface ReimbursableTrip {
  tripId: string
  applyId?: string
  /** The `tripId` of the trip ticked along with this one. */
  linkId?: string | null
  fromCityName?: string
  toCityName?: string
  fromDate?: string
  travelType?: Code | null
  projectName?: string | null
  costCenterName?: string | null
  /** Ticked on the page. */
  checked?: boolean
}

/** One trip line of a claim in the claim list. */
export interface ReimburseListTrip {
  startAddressName?: string
  endAddressName?: string
  beginDate?: string
  endDate?: string
}

export interface ReimburseListItem {
  reimburseId: string
  status?: number
  tripType?: number
  /** Fen. */
  amount?: number
  reimburseTrip: ReimburseListTrip[]
}

export interface ReimburseListRequest {
  cityName: string
  status: number[]
  pageNo: number
  pageSize: number
}

/** A status tab of the claim list and the codes it asks for. */
export interface ReimburseStatusTab {
  name: string
  status: number[]
}

/** A cost type of the fixed list; `companyPay` when the company pays it. */
export interface ReimbursePriceItem {
  costType: number
  name: string
  companyPay: boolean
}
