import type { BusinessType } from './cache'
import type { DictionaryEntry } from './dictionary'
import type { CostCenter, Department, Project } from './user'

/** A record whose shape belongs to the page that writes it (a city, an account, a fee, a trip). */
export type ResultRecord = Record<string, unknown>

/** The id of the over-standard application a form has just filed. */
export type OverApplyRef = { id: string | number; [member: string]: unknown }

/**
 * What each kind of page result carries besides its `action`. `index` is the row the
 * opener passed in the picker's address, handed back as text ("-1": no row).
 * Object types rather than interfaces, so a record also fits a loosely typed slot.
 */
export type ModelResultFields = {
  'choose-business': { index: string; businessType: BusinessType }
  'choose-contact': { index: string; userInfo: ResultRecord | null; userInfos: ResultRecord[] | null }
  'choose-department': { index: string; dept: Department }
  'choose-cost': { index: string; costCenter: CostCenter }
  'choose-project': { index: string; project: Project }
  'choose-city': { index: string; type: string | number; city: ResultRecord }
  'hotel-search': { index: string; type?: string | number; name: string; id?: string | number }
  'apply-effective': { index: string; type?: string | number; apply: ResultRecord }
  'hotel-over-apply': { index?: string; overApply: OverApplyRef }
  'flight-over-apply': { index?: string; overApply: OverApplyRef }
  'train-over-apply': { index?: string; overApply: OverApplyRef }
  'choose-over-cause': { index?: string; overReason: DictionaryEntry }
  'apply-create-back': { applyId?: string | number }
  'switch-account': { defaultAccount: ResultRecord }
  'add-train-account': Record<never, never>
  'finger-facial': { mode: 'fingerPrint' | 'facial' }
  'check-switch-open': Record<never, never>
  'ocr-detail': { data: ResultRecord }
  'choose-person': { data: ResultRecord }
  'air-list-refresh': Record<never, never>
  /** The new outside contact's id. */
  'travel-contact': { data: string | number }
  'chang-travel-returnDate': { data: ResultRecord }
}

/** The kinds of page result a host page can receive. */
export type ModelResultAction = keyof ModelResultFields

/** The page result of one kind. */
export type ModelResultOf<A extends ModelResultAction> = { action: A } & ModelResultFields[A]

/** A page result as a picker writes it into the `modelResult` slot. */
export type ModelResult = { [A in ModelResultAction]: ModelResultOf<A> }[ModelResultAction]
