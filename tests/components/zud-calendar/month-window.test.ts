import { describe, expect, it } from 'vitest'
import { blockOffsets, ROW_UNITS, TITLE_UNITS, visibleWindow } from '@/components/zud-calendar/month-window'

// Twelve months of five rows: every block is 88 + 5 × 112 = 648 units high.
const BLOCK = TITLE_UNITS + 5 * ROW_UNITS
const OFFSETS = blockOffsets(Array(12).fill(5))

describe('month-window', () => {
  it('places every block under the one before and ends on the total height', () => {
    expect(blockOffsets([5, 6])).toEqual([0, TITLE_UNITS + 5 * ROW_UNITS, 2 * TITLE_UNITS + 11 * ROW_UNITS])
    expect(OFFSETS[12]).toBe(12 * BLOCK)
  })

  it.each([
    ['the top of the list', 0, 1000, { start: 0, end: 3 }],
    ['the middle of block 5', 5 * BLOCK + 300, 1000, { start: 4, end: 9 }],
    ['the exact top of block 5', 5 * BLOCK, BLOCK, { start: 4, end: 7 }],
    ['the end of the list', 11 * BLOCK, 1000, { start: 10, end: 12 }],
    ['a viewport taller than the list', 0, 100 * BLOCK, { start: 0, end: 12 }],
  ])('at %s renders the blocks in view and one beyond each edge', (_, top, height, expected) => {
    expect(visibleWindow(OFFSETS, top, height, 0)).toEqual(expected)
  })

  it('renders a few blocks from the anchor until the list is measured', () => {
    expect(visibleWindow(OFFSETS, 0, 0, 4)).toEqual({ start: 4, end: 7 })
    expect(visibleWindow(OFFSETS, 0, 0, 11)).toEqual({ start: 11, end: 12 })
    expect(visibleWindow([0], 0, 1000, 0)).toEqual({ start: 0, end: 0 })
  })
})
