import { codesMatch } from '@/assets/js/util/dictionaries'
import { isTravelApply } from '@/service/applyTarget'
import type { ApplyListRow } from '@/types/application-service'

/** Which card draws a row: the travel card, an over-standard card by kind, or none. */
export type CardKind = 'travel' | 'air-over' | 'air-change' | 'hotel-over' | 'train-over' | null

const OVER_CARDS: Array<[number, CardKind]> = [
  [20, 'air-over'],
  [21, 'air-change'],
  [30, 'hotel-over'],
  [40, 'train-over'],
]

export function cardKind(row: ApplyListRow): CardKind {
  if (isTravelApply(row.applyType)) return 'travel'
  return OVER_CARDS.find(([kind]) => codesMatch(row.applyType, kind))?.[1] ?? null
}
