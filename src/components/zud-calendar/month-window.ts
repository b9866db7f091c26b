// Month blocks have fixed heights in layout units, so the list knows where every block lies
// without measuring it and renders only those near the viewport.

/** Height of a block's title line, in layout units; the styles of the month list use the same. */
export const TITLE_UNITS = 88
/** Height of one week row, in layout units. */
export const ROW_UNITS = 112
/** Blocks rendered beyond each edge of the viewport. */
export const OVERSCAN = 1
/** Blocks rendered from the anchor before the list can be measured. */
export const UNMEASURED_COUNT = 3

/** Top of every block and, last, the total height: n + 1 values in layout units. */
export function blockOffsets(rows: readonly number[]): number[] {
  const offsets = [0]
  for (const count of rows) offsets.push(offsets[offsets.length - 1] + TITLE_UNITS + count * ROW_UNITS)
  return offsets
}

/** Rendered blocks as [start, end). */
export interface MonthWindow {
  start: number
  end: number
}

/** Index of the block at a height, by binary search over the offsets. */
function blockAt(offsets: readonly number[], units: number): number {
  let low = 0
  let high = offsets.length - 2
  while (low < high) {
    const middle = (low + high + 1) >> 1
    if (offsets[middle] <= units) low = middle
    else high = middle - 1
  }
  return low
}

/**
 * The blocks to render for a viewport at `top` of `height` layout units. An unmeasured viewport
 * (height 0) renders a few blocks from `anchor`, the block the list is scrolled to.
 */
export function visibleWindow(offsets: readonly number[], top: number, height: number, anchor: number): MonthWindow {
  const count = offsets.length - 1
  if (count <= 0) return { start: 0, end: 0 }
  if (!(height > 0)) {
    const start = Math.min(Math.max(0, anchor), count - 1)
    return { start, end: Math.min(count, start + UNMEASURED_COUNT) }
  }
  const first = blockAt(offsets, Math.max(0, top))
  const last = blockAt(offsets, Math.max(0, top + height - 1))
  return { start: Math.max(0, first - OVERSCAN), end: Math.min(count, last + 1 + OVERSCAN) }
}
