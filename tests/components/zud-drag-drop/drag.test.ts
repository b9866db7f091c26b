import { describe, expect, it } from 'vitest'
import { createDrag, endDrag, moveDrag, startDrag, type DragState } from '@/components/zud-drag-drop/drag'

const HEIGHT = 40
const tops = (state: DragState) => state.positions.map((position) => position.top)

function dragOf(items: string[], index: number, y = 0) {
  const state = createDrag(items.length, HEIGHT)
  startDrag(state, index, { x: 0, y })
  return state
}

describe('drag reorder', () => {
  it('lays the blocks out 10 px apart with 10 px above the first', () => {
    expect(tops(createDrag(3, HEIGHT))).toEqual([10, 60, 110])
    expect(createDrag(3, HEIGHT).positions.every((position) => position.left === 0)).toBe(true)
  })

  it('swaps the first block with the second once its top passes the second top', () => {
    const items = ['red', 'green', 'blue']
    const state = dragOf(items, 0)
    expect(moveDrag(state, items, { x: 0, y: 50 }, HEIGHT)).toBe(-1)
    expect(items).toEqual(['red', 'green', 'blue'])

    expect(moveDrag(state, items, { x: 0, y: 51 }, HEIGHT)).toBe(1)
    expect(items).toEqual(['green', 'red', 'blue'])
    expect(state.keys).toEqual([1, 0, 2])
    expect(tops(state)).toEqual([10, 61, 110])
    expect(state.dragIndex).toBe(1)

    endDrag(state, HEIGHT)
    expect(tops(state)).toEqual([10, 60, 110])
    expect(state.dragIndex).toBe(-1)
  })

  it('swaps nothing when the last block is dragged further down', () => {
    const items = ['red', 'green', 'blue']
    const state = dragOf(items, 2)
    expect(moveDrag(state, items, { x: 0, y: 300 }, HEIGHT)).toBe(-1)
    expect(items).toEqual(['red', 'green', 'blue'])
    endDrag(state, HEIGHT)
    expect(tops(state)).toEqual([10, 60, 110])
  })

  it('swaps one neighbour per move on a fast drag and settles where released', () => {
    const items = ['a', 'b', 'c', 'd', 'e']
    const state = dragOf(items, 0)
    // One jump past three blocks: only the next one moves aside.
    expect(moveDrag(state, items, { x: 0, y: 160 }, HEIGHT)).toBe(1)
    expect(items).toEqual(['b', 'a', 'c', 'd', 'e'])
    expect(moveDrag(state, items, { x: 0, y: 161 }, HEIGHT)).toBe(2)
    expect(moveDrag(state, items, { x: 0, y: 162 }, HEIGHT)).toBe(3)
    expect(moveDrag(state, items, { x: 0, y: 163 }, HEIGHT)).toBe(-1)
    expect(items).toEqual(['b', 'c', 'd', 'a', 'e'])
    // Each displaced block took the slot the dragged one had just left.
    expect(tops(state).slice(0, 3)).toEqual([10, 60, 110])

    endDrag(state, HEIGHT)
    expect(tops(state)).toEqual([10, 60, 110, 160, 210])
  })

  it('swaps with the previous block when dragged up past it', () => {
    const items = ['a', 'b', 'c']
    const state = dragOf(items, 2, 200)
    expect(moveDrag(state, items, { x: 0, y: 149 }, HEIGHT)).toBe(1)
    expect(items).toEqual(['a', 'c', 'b'])
    expect(tops(state)).toEqual([10, 59, 110])
  })

  it('follows the pointer sideways too, and returns to the left edge on release', () => {
    const items = ['a', 'b']
    const state = dragOf(items, 0)
    moveDrag(state, items, { x: 30, y: 5 }, HEIGHT)
    expect(state.positions[0]).toEqual({ left: 30, top: 15 })
    endDrag(state, HEIGHT)
    expect(state.positions[0]).toEqual({ left: 0, top: 10 })
  })

  it('ignores moves while no block is dragged', () => {
    const items = ['a', 'b']
    const state = createDrag(2, HEIGHT)
    expect(moveDrag(state, items, { x: 0, y: 400 }, HEIGHT)).toBe(-1)
    endDrag(state, HEIGHT)
    expect(tops(state)).toEqual([10, 60])
  })
})
