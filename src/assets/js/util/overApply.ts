import type { OverApplyBody, OverApplyParam } from '@/types/application-over'
import type { RuleCheckResult } from '@/types/rule-check'
import { isRecord } from './dictionaries'
import { assign } from './objects'

/** Longest explanation a form takes. */
export const DESCRIPTION_MAX_LENGTH = 100

/** The form state: the four form fields first, then the booking's query in its own order (a same-named field replaces). */
export function startParam(query: object): OverApplyParam {
  return { overReasonCode: null, overReasonValue: '', overDescription: '', isAutoPay: 1, ...query }
}

/** The verdict the booking parked; none (an empty record) when it parked no record. */
export function readVerdict(parked: unknown): RuleCheckResult {
  return isRecord(parked) ? (parked as RuleCheckResult) : {}
}

/** The first traveller's rule texts, the lines a form shows above its card. */
export function firstRuleTexts(verdict: RuleCheckResult): string[] {
  const first = Array.isArray(verdict.travelRuleRspVoList) ? verdict.travelRuleRspVoList[0] : undefined
  const texts = isRecord(first) ? first.ruleResultInfo : undefined
  return Array.isArray(texts) ? texts.filter((text): text is string => typeof text === 'string') : []
}

/** An explanation as it is stored and sent: without blanks around it, at most 100 characters. */
export function readDescription(text: unknown): string {
  return typeof text === 'string' ? text.trim().slice(0, DESCRIPTION_MAX_LENGTH) : ''
}

/**
 * The body of an over-standard application: the kind, every field of the form state, every field of the
 * verdict (a verdict field replaces a same-named earlier one), then `frontParams`, the JSON text of all of
 * these. The body holds copies, so a form may rework it without touching its own state.
 */
export function buildOverApplyBody(reserveType: number, param: OverApplyParam, verdict: RuleCheckResult): OverApplyBody {
  const fields: Record<string, unknown> = { reserveType, ...assign(param), ...assign(verdict) }
  delete fields.frontParams
  return { ...fields, frontParams: JSON.stringify(fields) }
}

/** The new application's id from the reply; nothing when the reply names none. */
export function newApplyId(data: unknown): string | number | undefined {
  if (typeof data === 'number' && Number.isFinite(data)) return data
  return typeof data === 'string' && data.trim() !== '' ? data : undefined
}
