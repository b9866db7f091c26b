import type { RuleCheckResult } from '@/types/booking'
import type { FlightChangeParam, Money } from '@/types/flight'

/** The change application's own fields. */
export interface ChangeApplyFields {
  /** 1 until the switch is used, then the switch's state. */
  isAutoPay: 1 | boolean
  overDescription: string
  reserveType: 21
  overReasonCode?: string | number
  overReasonValue: string
}

/** The form's query as the booking page writes it; every leaf arrives as text. */
export interface ChangeApplyQuery {
  changeParam?: FlightChangeParam
  price?: Money
  bookTagId?: string
  recommIndex?: string | number
  [field: string]: unknown
}

export const DESCRIPTION_LIMIT = 200

/** Fen of the new ticket over the old one. */
export function upgradeFen(query: ChangeApplyQuery): number {
  return (Number(query.price?.fixedValue) || 0) - (Number(query.changeParam?.flightInfo?.price) || 0)
}

/** The excess as a percentage of the old ticket, one decimal; empty without an old price. */
export function overProportion(query: ChangeApplyQuery): string {
  const old = Number(query.changeParam?.flightInfo?.price) || 0
  return old ? ((upgradeFen(query) / old) * 100).toFixed(1) : ''
}

/**
 * The application body: the form, the tag and rule, the query, the verdict (later keys win), `frontParams`
 * as the JSON text of all that, then the cheaper offers cut to the one shown and the records left in
 * `frontParams` only. The verdict handed in is not changed, so a second submit sends the same body.
 */
export function changeApplyBody(fields: ChangeApplyFields, query: ChangeApplyQuery, verdict: RuleCheckResult | null): Record<string, unknown> {
  const body: Record<string, unknown> = {
    ...fields,
    bookTagId: query.bookTagId,
    ruleInfo: query.changeParam?.rule,
    ...query,
    ...(verdict ?? {}),
  }
  body.frontParams = JSON.stringify(body)
  const list = Array.isArray(body.travelRuleRspVoList) ? (body.travelRuleRspVoList as Record<string, unknown>[]) : undefined
  const first = list?.[0]
  if (list && first && Array.isArray(first.recommProducts)) {
    const index = Number(query.recommIndex) || 0
    body.travelRuleRspVoList = [{ ...first, recommProducts: [first.recommProducts[index] ?? null] }, ...list.slice(1)]
  }
  delete body.airInfo
  delete body.changeParam
  return body
}
