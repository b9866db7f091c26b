import type { DictionaryEntry } from './dictionary'

/** A travel type offered for trips and applications. */
export interface BusinessType {
  typeId: string | number
  typeName: string
  /** 1: a project must be chosen; NaN when the entry gives no number. */
  isProject: number
}

/** An identity document type; `value` is what records carry as `licenseType` or `idType`. */
export interface CertificateType {
  value: string | number
  label: string
}

/** A cost type of an expense claim. */
export interface ReimburseCost {
  costType: string | number
  name: string
}

/** The counters of the home, mine, message and approval screens, kept as the server sent them. */
export interface Badge {
  totalNumber?: number
  numbers?: number
  systemNumbers?: number
  approveNumbers?: number
  bookNumbers?: number
  totalTodoNumber?: number
  approvalNumber?: number
  [member: string]: unknown
}

/** An airport or station of a city. */
export interface CityPlace {
  i: string
  n: string
  p: string
}

export interface CityRecord {
  /** City id, digits as text. */
  c: string
  n: string
  /** Three-letter city code, or the text "null". */
  i: string
  p: string
  a?: CityPlace[]
  t?: CityPlace[]
}

/** A letter section of a city list. */
export interface CityGroup {
  i: string
  d: CityRecord[]
}

/** The record a picker leaves for the page below it, as the slot holds it; each kind's fields are in page-result.ts. */
export interface PageResult {
  action: string
  /** The opener's row, as text; "-1" when it had none. */
  index?: string
  [field: string]: unknown
}

export interface CacheState {
  _modelResult: PageResult | null
  _modelParam: unknown
  _reimburseCost: ReimburseCost[]
  _certificateType: CertificateType[]
  _cityData: CityGroup[] | null
  _travelApplyType: DictionaryEntry[]
  _businessTypes: BusinessType[]
  _overReasons: DictionaryEntry[]
  _hotelOverReasons: DictionaryEntry[]
  _trainOverReasons: DictionaryEntry[]
  _airCancelChangeReasons: DictionaryEntry[]
  _trainCancelChangeReasons: DictionaryEntry[]
  _badge: Badge
}
