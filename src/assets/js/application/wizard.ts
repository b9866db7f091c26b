// The older application wizard: its trip kinds, the codes of a choice, the extend-field copies of each
// level and how a step opens the pending application.
import { getApplyTemplateConfigData } from '@/assets/js/util/applyConfig'
import type { Code, ExtendField, TravelApplication } from '@/types/application'
import type { Attachment } from '@/types/trip'

const BUSINESS_CODE = 'APPLY'

/** The templates of each level: the application, each traveller, each leg. */
export const APPLY_TABLE = 'zud_travel_apply'
export const TRAVELLER_TABLE = 'zud_travel_apply_sub'
export const LEG_TABLE = 'zud_travel_trip'

export type TemplateTable = typeof APPLY_TABLE | typeof TRAVELLER_TABLE | typeof LEG_TABLE

/** The trip kinds of step 1, by their units digit; each title a Chinese name, four blanks and an English one. */
export const SCHEDULE_TYPE_LIST = [
  { id: 1, title: '单程    One way' },
  { id: 2, title: '往返    return' },
  { id: 3, title: '多程    Multipass' },
] as const

export const MULTI_LEG_KIND = 3

/** "单人" is tab 0, "多人" tab 1. */
export type TravellerTab = 0 | 1

/** The step pages, in the order a trip goes through them. */
export const STEP_PAGES = {
  travellers: '/pages/application/create-step3/create-step3',
  business: '/pages/application/create-step4/create-step4',
  legs: '/pages/application/create-step5/create-step5',
} as const

/** Tens digit the number of travellers, units digit the kind. */
export function scheduleCode(tab: TravellerTab, kind: number): number {
  return 10 * (tab + 1) + kind
}

/** Who carries the cost centre: each leg on a multi-leg trip, each traveller of several, else the application. */
export function assumeTypeFor(tab: TravellerTab, kind: number | null): string {
  if (kind === MULTI_LEG_KIND) return 'schedule'
  return tab === 1 ? 'employee' : ''
}

/** What step 1 shows of a pending application. */
export interface KindChoice {
  tab: TravellerTab
  kind: number | null
  assumeType: string
}

/** The kind and tab stored in a pending application; one of several travellers is no choice for a user who is no agent. */
export function storedChoice(apply: Pick<TravelApplication, 'scheduleType' | 'assumeType'>, isAgent: boolean): KindChoice {
  const code = Number(apply.scheduleType)
  const set = apply.scheduleType !== '' && apply.scheduleType !== null && apply.scheduleType !== undefined && Number.isFinite(code)
  const choice: KindChoice = { tab: set && code > 20 ? 1 : 0, kind: set ? code % 10 : null, assumeType: apply.assumeType ?? '' }
  if (String(apply.scheduleType ?? '').startsWith('2') && !isAgent) return { ...choice, kind: null, assumeType: '' }
  return choice
}

/** Step 1 without an id: an unfinished new application of the user's own is taken up, anything else starts afresh. */
export function resumesPending(apply: Pick<TravelApplication, 'applyId' | 'employees'>, userId: Code | null): boolean {
  if (apply.applyId) return false
  const first = Array.isArray(apply.employees) ? apply.employees[0] : undefined
  return first !== undefined && userId !== null && String(first.userId) === String(userId)
}

/** How a step opens: a new application, the pending one as it stands, or another one to fetch first. */
export type StepOpening = 'create' | 'edit' | 'load'

export function stepOpening(queryId: unknown, pendingId: unknown): StepOpening {
  const wanted = typeof queryId === 'string' || typeof queryId === 'number' ? String(queryId) : ''
  if (wanted === '') return 'create'
  return wanted === String(pendingId ?? '') ? 'edit' : 'load'
}

/** The next step's address; an edit carries its application along. */
export function stepUrl(path: string, applyId: string): string {
  return applyId ? `${path}?applyId=${encodeURIComponent(applyId)}` : path
}

/** A fresh, empty copy of the company's templates of a level. */
export function templateCopy(table: TemplateTable): ExtendField[] {
  return getApplyTemplateConfigData(BUSINESS_CODE, table).map(({ field, fieldName, fieldDateType, fieldSize, required }) => ({
    field,
    fieldName,
    fieldValue: null,
    fieldDateType,
    fieldSize,
    required,
  }))
}

/** The fields of an earlier entry with every value cleared; none when it has no list. */
export function clearedCopy(fields: readonly ExtendField[] | null | undefined): ExtendField[] | undefined {
  return Array.isArray(fields) ? fields.map((entry) => ({ ...entry, fieldValue: null })) : undefined
}

/** Stored values kept; template fields the entry lacks (by `field`) added empty. */
export function withTemplateFields(stored: readonly ExtendField[] | null | undefined, template: readonly ExtendField[]): ExtendField[] {
  const kept = Array.isArray(stored) ? stored.map((entry) => ({ ...entry })) : []
  const known = new Set(kept.map((entry) => entry.field))
  return [...kept, ...template.filter((entry) => !known.has(entry.field)).map((entry) => ({ ...entry }))]
}

/** Uploaded files as an application stores them: the upload's address and its storage path. */
export function storedFiles(files: readonly Attachment[]): Attachment[] {
  return files.map(({ absolutePath, relativePath }) => ({ url: absolutePath, relativePath }))
}
