/*
 * Checks the step display in two parts: the function that picks the colours around an entry, and
 * the mounted component that draws them. Entries before the current index count as done, those
 * after it as still to come.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { stepLineColors } from '@/components/zud-steps/types'
import ZudSteps from '@/components/zud-steps/zud-steps.vue'

/**
 * Single letters replace real colours, so a result shows at once which of the three was picked.
 */
const COLORS = { activeColor: 'A', currentColor: 'C', deactiveColor: 'D' }

// Neighbouring entries must agree on the line they share: entry 1 ends in A and entry 2 begins in
// A, while entry 2 ends in D and entry 3 begins in D. The outer ends are transparent.
describe('zudSteps line colours', () => {
  // Four entries with the third current.
  it.each([
    [0, { before: 'transparent', dot: 'A', after: 'A' }],
    [1, { before: 'A', dot: 'A', after: 'A' }],
    [2, { before: 'A', dot: 'C', after: 'D' }],
    [3, { before: 'D', dot: 'D', after: 'transparent' }],
  ])('entry %i of four with entry 2 current', (index, colors) => {
    expect(stepLineColors(index, 4, { active: 2, ...COLORS }, false)).toEqual(colors)
  })

  // With three entries and `active` 3 no entry is current, so C appears nowhere.
  it('draws every entry as done when the current index lies past the last', () => {
    const lines = [0, 1, 2].map((index) => stepLineColors(index, 3, { active: 3, ...COLORS }, false))
    expect(lines.map((line) => line.dot)).toEqual(['A', 'A', 'A'])
    expect(lines.map((line) => line.after)).toEqual(['A', 'A', 'transparent'])
  })

  it('gives a group no dot', () => {
    expect(stepLineColors(1, 3, { active: 1, ...COLORS }, true)).toEqual({ before: 'A', after: 'D' })
  })
})

describe('zudSteps', () => {
  // An entry that is itself a list counts as a group; it still takes one index and one slot call.
  it('renders the slot per entry with the entry and its index, without a dot for a list entry', () => {
    const steps = mount(ZudSteps, {
      props: { options: [{ title: 'a' }, [{ name: 'x' }], { title: 'b' }], active: 1, direction: 'column', circleHeight: '75rpx' },
      slots: { default: ({ item, index }: { item: { title?: string }; index: number }) => h('i', `${index}:${item.title ?? 'group'}`) },
    })
    expect(steps.findAll('i').map((node) => node.text())).toEqual(['0:a', '1:group', '2:b'])
    expect(steps.findAll('.zud-steps__entry').map((entry) => entry.find('.zud-steps__dot').exists())).toEqual([true, false, true])
    // The height given as 75rpx is rewritten as a multiple of the `--rpx` variable.
    expect(steps.find('.zud-steps__segment--before').attributes('style')).toContain('height: calc(75 * var(--rpx))')
  })
})
