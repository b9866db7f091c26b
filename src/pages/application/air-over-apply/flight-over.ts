import type { OverApplyBody } from '@/types/application-over'
import type { RuleCheckResult } from '@/types/booking'
import type { Money, RecommendedFlight } from '@/types/flight'

const fen = (money: Money | null | undefined): number => Number(money?.fixedValue) || 0

// The query's position as a number; an absent or empty one names no offer.
function offerAt<T>(list: readonly T[], recommIndex: unknown): T | undefined {
  const text = typeof recommIndex === 'number' ? String(recommIndex) : typeof recommIndex === 'string' ? recommIndex.trim() : ''
  const n = text === '' ? Number.NaN : Number(text)
  return Number.isInteger(n) && n >= 0 ? list[n] : undefined
}

/** The cheaper flight the booking showed when the user chose to apply; none without offers. */
export function standardFlight(verdict: RuleCheckResult, recommIndex: unknown): RecommendedFlight | undefined {
  const list = verdict.travelRuleRspVoList?.[0]?.recommProducts
  return Array.isArray(list) ? (offerAt(list, recommIndex) ?? undefined) : undefined
}

/** Fen the booked ticket costs over the cheaper one. */
export function overPrice(price: Money | undefined, standard: RecommendedFlight): number {
  return fen(price) - fen(standard.price)
}

/** The excess as a share of the cheaper ticket, two decimals; empty when that ticket has no price. */
export function overPercent(price: Money | undefined, standard: RecommendedFlight): string {
  const base = fen(standard.price)
  return base ? ((overPrice(price, standard) / base) * 100).toFixed(2) + '%' : ''
}

/** The body's first traveller keeps only the offer at `recommIndex` (null when there is none there). */
export function keepShownOffer(body: OverApplyBody, recommIndex: unknown): OverApplyBody {
  const list = Array.isArray(body.travelRuleRspVoList) ? (body.travelRuleRspVoList as Array<Record<string, unknown>>) : undefined
  const first = list?.[0]
  if (!list || !first || !Array.isArray(first.recommProducts)) return body
  const offer = offerAt(first.recommProducts, recommIndex) ?? null
  return { ...body, travelRuleRspVoList: [{ ...first, recommProducts: [offer] }, ...list.slice(1)] }
}
