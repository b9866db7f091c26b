import type { PayMode, RuleCheckResult, TravelRuleRsp } from '@/types/booking'
import type { RecommendedFlight } from '@/types/flight'

export type VerdictKind = 'within' | 'refused' | 'choice'

/** The booking products whose choice popups differ. */
export type ChoiceProduct = 'flight' | 'flightChange' | 'olderFlight' | 'hotel' | 'train'

/** A choice the popup offers: digit 2 apply, 3 pay everything, 4 pay the excess. */
export type ChoiceRow = 'apply' | 'payAll' | 'payExcess'

export const PAY_MODE = { personal: 0, company: 1, excess: 2 } as const satisfies Record<string, PayMode>

const ROW_DIGIT: Record<ChoiceRow, string> = { apply: '2', payAll: '3', payExcess: '4' }

// Top to bottom, per product; the flight booking popup has no row for 3, the change popup always asks to apply.
const ROWS: Record<ChoiceProduct, readonly ChoiceRow[]> = {
  flight: ['payExcess', 'apply'],
  flightChange: ['apply', 'payExcess', 'payAll'],
  olderFlight: ['payAll', 'payExcess', 'apply'],
  hotel: ['payAll', 'payExcess', 'apply'],
  train: ['payAll', 'payExcess', 'apply'],
}

/** The verdict as text; the back end may send a number. */
export function verdictText(result: RuleCheckResult | null | undefined): string {
  const value: unknown = result?.overStandResult
  return typeof value === 'number' || typeof value === 'string' ? String(value).trim() : ''
}

export function verdictKind(overStandResult: string): VerdictKind {
  if (overStandResult === '0') return 'within'
  if (overStandResult === '1' || overStandResult === '-1') return 'refused'
  return 'choice'
}

/** The rows the product's popup offers for the digits that occur anywhere in the verdict. */
export function choiceRows(product: ChoiceProduct, overStandResult: string): ChoiceRow[] {
  return ROWS[product].filter((row) => (product === 'flightChange' && row === 'apply') || overStandResult.includes(ROW_DIGIT[row]))
}

export function payModeOf(row: Exclude<ChoiceRow, 'apply'>): PayMode {
  return row === 'payAll' ? PAY_MODE.personal : PAY_MODE.excess
}

export function travellersOf(result: RuleCheckResult | null | undefined): TravelRuleRsp[] {
  const list = result?.travelRuleRspVoList
  return Array.isArray(list) ? list : []
}

export function rulesOf(traveller: TravelRuleRsp): string[] {
  const list = traveller.ruleResultInfo
  return Array.isArray(list) ? list.filter((line) => typeof line === 'string') : []
}

/** Every traveller's name joined by "/". */
export function overPersonNames(travellers: readonly TravelRuleRsp[]): string {
  return travellers.map((traveller) => traveller.userName ?? '').join('/')
}

/** What the flight booking popups show of a verdict: who is over, their rules, the first traveller's cheaper flights. */
export interface FlightVerdictView {
  overPassenges: string
  ruleResultInfo: string[]
  recommFlights: RecommendedFlight[]
  /** Hours either side of the flight the cheaper ones were sought in; 0 when none was given. */
  priceLimitHour: number
}

export function flightVerdictView(result: RuleCheckResult | null | undefined): FlightVerdictView {
  const travellers = travellersOf(result)
  const first = travellers[0]
  return {
    overPassenges: overPersonNames(travellers),
    ruleResultInfo: travellers.flatMap((traveller) => traveller.ruleResultInfo ?? []),
    recommFlights: Array.isArray(first?.recommProducts) ? first.recommProducts : [],
    priceLimitHour: Number(first?.ruleFiredProces?.priceLimitHour) || 0,
  }
}

export interface RuleBlock {
  /** "超标人：" and the name; only when there is more than one traveller. */
  heading: string
  lines: string[]
}

/** The rules modal's text: per traveller the numbered rule texts. */
export function ruleBlocks(travellers: readonly TravelRuleRsp[]): RuleBlock[] {
  const many = travellers.length > 1
  return travellers.map((traveller) => ({
    heading: many ? `超标人：${traveller.userName ?? ''}` : '',
    lines: rulesOf(traveller).map((line, index) => `${index + 1}. ${line}`),
  }))
}
