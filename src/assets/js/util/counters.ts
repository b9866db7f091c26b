import type { Badge } from '@/types/cache'

const MOST_SHOWN = 99

/** A row that shows one counter of the badge. */
export interface BadgeRow {
  /** The badge counter shown on the row; none for a row without a bubble. */
  badgeType?: keyof Badge & string
  count: number
}

/** A counter as the app keeps it: a finite number, else 0. */
export function readCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0
}

/** The text of a counter bubble: "99+" above 99, nothing for 0 (no bubble). */
export function countText(value: unknown): string {
  const count = readCount(value)
  if (count === 0) return ''
  return count > MOST_SHOWN ? `${MOST_SHOWN}+` : String(count)
}

/** Fills the rows' counters from the badge; a badge without a numeric total changes nothing. */
export function calcBadge(rows: BadgeRow[], badge: Badge): void {
  if (typeof badge.numbers !== 'number') return
  for (const row of rows) if (row.badgeType) row.count = readCount(badge[row.badgeType])
}
