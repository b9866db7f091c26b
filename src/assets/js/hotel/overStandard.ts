import { formatDate } from '@/assets/js/util/date'
import type { HotelOverStandard, TravelRuleRsp } from '@/types/booking'

const yuan = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

export interface OverStandardLine {
  /** The night's date ("MM月dd日") of a rule judged per night; empty for an average. */
  night: string
  threshold: string
  excess: string
  /** The nights of an average rule. */
  dayCount: string
}

/**
 * One over-standard line of a hotel verdict, judged on the average or on one night; amounts in yuan.
 * The booking sheet takes any average that is there, the form only one that is not 0.
 */
export function overStandardLine(entry: HotelOverStandard, zeroIsNone = false): OverStandardLine {
  const threshold = String(entry.threshold ?? '')
  const hasAverage = entry.avgPrice !== undefined && entry.avgPrice !== null && entry.avgPrice !== '' && !(zeroIsNone && yuan(entry.avgPrice) === 0)
  if (hasAverage) {
    return { night: '', threshold, excess: (yuan(entry.avgPrice) - yuan(entry.threshold)).toFixed(2), dayCount: String(entry.dayCount ?? '') }
  }
  return { night: formatDate('MM月dd日', entry.dailayDate ?? ''), threshold, excess: (yuan(entry.dailayPrice) - yuan(entry.threshold)).toFixed(2), dayCount: '' }
}

/** A traveller's over-standard lines as the booking sheets show them. */
export function travellerLines(traveller: TravelRuleRsp): OverStandardLine[] {
  return Array.isArray(traveller.overStandard) ? traveller.overStandard.map((entry) => overStandardLine(entry)) : []
}
