/*
 * Checks the text shown in a count bubble and the copying of totals into menu rows.
 */
import { describe, expect, it } from 'vitest'
import { calcBadge, countText, type BadgeRow } from '@/assets/js/util/counters'
import type { Badge } from '@/types/cache'

describe('counters', () => {
  // Only real numbers are written, so the text '7' stays blank, and values above 99 are capped.
  it.each<[unknown, string]>([
    [0, ''],
    [undefined, ''],
    [null, ''],
    ['7', ''],
    [Number.NaN, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('writes %o in a bubble as "%s"', (count, shown) => {
    expect(countText(count)).toBe(shown)
  })

  it('fills the rows that name a counter, and only while the total is a number', () => {
    const rows: BadgeRow[] = [{ badgeType: 'numbers', count: 0 }, { count: 5 }, { badgeType: 'bookNumbers', count: 2 }]
    // Here numbers is text, so no row changes, not even the one whose counter is 9. In the second
    // call the total is a number, and the unreadable 'x' becomes 0.
    calcBadge(rows, { numbers: '3', bookNumbers: 9 } as unknown as Badge)
    expect(rows.map((row) => row.count)).toEqual([0, 5, 2])

    calcBadge(rows, { numbers: 3, bookNumbers: 'x' } as unknown as Badge)
    expect(rows.map((row) => row.count)).toEqual([3, 5, 0])
  })
})
