/*
 * Mounts the drag-and-drop list with blocks 200 by 40 and checks its layout, reordering, pointer
 * ownership and relayout. The component reorders the array it was given in place, so the tests
 * look both at that array and at the inline style of the blocks. Pointer events go to a block by
 * its current position, and each trigger is awaited so that Vue has rendered before the next look.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import zudDragDrop from '@/components/zud-drag-drop/zud-drag-drop.vue'

function mountList(colors: string[]) {
  // The spread leaves the caller's literal alone; the reactive copy is both the prop and the array
  // the tests inspect afterwards.
  const list = reactive([...colors])
  const wrapper = mount(zudDragDrop, { props: { controlsList: list, controlsSize: { width: 200, height: 40 } } })
  const blocks = () => wrapper.findAll('.zud-drag-drop__block')
  // The blocks are looked up again on each call, so index means the position after any reordering,
  // not the block's first position.
  const pointer = (type: string, index: number, clientY: number, pointerId = 1) =>
    blocks()[index].trigger(type, { pointerId, clientX: 0, clientY })
  return { list, wrapper, blocks, pointer }
}

const styleOf = (element: Element) => (element as HTMLElement).style

describe('zudDragDrop', () => {
  it('numbers the blocks and paints each with its item', () => {
    const { blocks } = mountList(['red', 'green', 'blue'])
    expect(blocks().map((block) => block.text())).toEqual(['1', '2', '3'])
    // Tops start at 10 and step by 50, the block height of 40 plus a gap of 10: 10, 60, 110.
    expect(blocks().map((block) => [styleOf(block.element).top, styleOf(block.element).background])).toEqual([
      ['10px', 'red'],
      ['60px', 'green'],
      ['110px', 'blue'],
    ])
  })

  it('reorders the caller list when the first block is dragged below the second, settling it in slot 2', async () => {
    const { list, blocks, pointer } = mountList(['red', 'green', 'blue'])
    const dragged = blocks()[0].element
    await pointer('pointerdown', 0, 100)
    // The pointer travels 151 - 100 = 51, so the block's top goes from 10 to 61, just past the
    // second slot at 60, and the two items swap.
    await pointer('pointermove', 0, 151)

    expect(list).toEqual(['green', 'red', 'blue'])
    // The block keeps its element: the displaced one animates to the top slot, the dragged one stays under the finger.
    expect(blocks()[1].element).toBe(dragged)
    expect(styleOf(blocks()[0].element).top).toBe('10px')
    expect(styleOf(dragged).top).toBe('61px')
    expect(blocks()[1].classes()).toContain('zud-drag-drop__block--dragged')

    // The dragged block is now second, hence index 1. Release snaps its top from the free 61 to
    // the slot's 60.
    await pointer('pointerup', 1, 151)
    expect(styleOf(dragged).top).toBe('60px')
    expect(blocks()[1].text()).toBe('2')
    expect(blocks()[1].classes()).not.toContain('zud-drag-drop__block--dragged')
  })

  it('follows only the pointer that picked the block up', async () => {
    const { list, blocks, pointer } = mountList(['red', 'green'])
    await pointer('pointerdown', 0, 100, 1)
    await pointer('pointerdown', 1, 100, 2)
    // Pointer 2 went down while pointer 1 held the first block, so its move of 200 must neither
    // shift nor reorder anything.
    await pointer('pointermove', 0, 300, 2)
    expect(list).toEqual(['red', 'green'])
    expect(styleOf(blocks()[0].element).top).toBe('10px')

    await pointer('pointercancel', 0, 100, 1)
    // After the cancel even the pointer that held the block has no hold on it, so the same move
    // leaves the top at 10.
    await pointer('pointermove', 0, 300, 1)
    expect(styleOf(blocks()[0].element).top).toBe('10px')
  })

  it('lays out again when the caller replaces its list', async () => {
    const { wrapper, blocks } = mountList(['red', 'green'])
    await wrapper.setProps({ controlsList: ['a', 'b', 'c'] })
    expect(blocks().map((block) => styleOf(block.element).top)).toEqual(['10px', '60px', '110px'])
  })
})
