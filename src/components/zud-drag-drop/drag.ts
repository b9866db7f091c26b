/** Space between blocks, and above the first one, in px. */
export const BLOCK_GAP = 10

export interface Point {
  x: number
  y: number
}

export interface BlockPosition {
  left: number
  top: number
}

export interface DragState {
  /** Where each block is drawn, by index. */
  positions: BlockPosition[]
  /** Stable identity of the block at each index, so a block keeps its element while it moves. */
  keys: number[]
  /** Index of the dragged block; -1 when none is. */
  dragIndex: number
  lastPoint: Point
  /** The slot a block displaced by the dragged one moves to. */
  vacated: BlockPosition
}

export function homeSlot(index: number, blockHeight: number): BlockPosition {
  return { left: 0, top: index * (blockHeight + BLOCK_GAP) + BLOCK_GAP }
}

/** Every block in its home slot, none dragged. */
export function createDrag(count: number, blockHeight: number): DragState {
  return {
    positions: Array.from({ length: count }, (_, index) => homeSlot(index, blockHeight)),
    keys: Array.from({ length: count }, (_, index) => index),
    dragIndex: -1,
    lastPoint: { x: 0, y: 0 },
    vacated: { left: 0, top: 0 },
  }
}

export function startDrag(state: DragState, index: number, point: Point): void {
  const position = state.positions[index]
  if (!position) return
  state.dragIndex = index
  state.lastPoint = { ...point }
  state.vacated = { ...position }
}

function swapAt<T>(list: T[], a: number, b: number): void {
  const first = list[a]
  list[a] = list[b]
  list[b] = first
}

/** The neighbour the dragged block has passed: the next one first, then the previous one; -1 for none. */
function passedNeighbour(positions: BlockPosition[], index: number): number {
  const own = positions[index].top
  if (index < positions.length - 1 && own > positions[index + 1].top) return index + 1
  if (index > 0 && own < positions[index - 1].top) return index - 1
  return -1
}

/**
 * Follows the pointer and swaps the dragged block with at most one neighbour it has passed,
 * reordering `items` alongside. Returns the neighbour's index, or -1 when nothing was swapped.
 */
export function moveDrag<T>(state: DragState, items: T[], point: Point, blockHeight: number): number {
  const index = state.dragIndex
  const dragged = state.positions[index]
  if (!dragged) return -1
  dragged.left += point.x - state.lastPoint.x
  dragged.top += point.y - state.lastPoint.y
  state.lastPoint = { ...point }
  const neighbour = passedNeighbour(state.positions, index)
  if (neighbour < 0) return -1
  swapAt(items, index, neighbour)
  swapAt(state.keys, index, neighbour)
  swapAt(state.positions, index, neighbour)
  state.positions[index] = { ...state.vacated }
  state.vacated = homeSlot(neighbour, blockHeight)
  state.dragIndex = neighbour
  return neighbour
}

/** Settles the dragged block in the home slot of its index. */
export function endDrag(state: DragState, blockHeight: number): void {
  if (state.dragIndex < 0) return
  state.positions[state.dragIndex] = homeSlot(state.dragIndex, blockHeight)
  state.dragIndex = -1
}
