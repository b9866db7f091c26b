/*
 * Checks the foldable leg in two steps: first the pure lookup that turns trip type and index into
 * label and colours, then the mounted component. The fold state lives in the item record passed
 * in, which the component changes itself, so the cases read both that record and the page.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import ShowOrHide from '@/components/show-or-hide/show-or-hide.vue'
import { legLook } from '@/components/show-or-hide/types'

const GREEN = '#19be6b'
const BLUE = '#4664CD'
const ORANGE = '#faad14'

/**
 * Folding leaves the body in the tree and hides it by inline display, so exists() could not tell
 * the two states apart.
 */
const shown = (node: { element: Element }) => (node.element as HTMLElement).style.display !== 'none'

function mountLeg(props: { tripType?: number | string; index?: number | string; item: { unfold?: boolean } }) {
  return mount(ShowOrHide, {
    props,
    slots: { 'head-text': () => '北京 - 上海', 'show-and-hide': () => h('p', { class: 'body' }, 'leg body') },
  })
}

describe('showOrHide', () => {
  // Type 2 names index 0 去程 and later ones 回程; the other types here number the leg as index + 1,
  // so index 2 gives 行程3. Numeric strings must act like numbers.
  it.each([
    [2, 0, '去程', GREEN, GREEN],
    [2, 1, '回程', BLUE, BLUE],
    [2, 2, '回程', BLUE, '#606266'],
    [3, 2, '行程3', ORANGE, '#909399'],
    ['', 0, '行程1', ORANGE, '#606266'],
    ['2', '0', '去程', GREEN, GREEN],
  ])('labels tripType %s index %s as %s', (tripType, index, label, color, foldColor) => {
    expect(legLook(tripType, index)).toEqual({ label, color, foldColor })
  })

  it('draws no header for a one-way trip and follows unfold alone', () => {
    const open = mountLeg({ tripType: 1, index: 0, item: {} })
    expect(open.find('.leg__band').exists()).toBe(false)
    expect(shown(open.find('.leg__body'))).toBe(true)
    // unfold set to true means folded, and a missing flag means open.
    const folded = mountLeg({ tripType: 1, index: 0, item: { unfold: true } })
    expect(shown(folded.find('.leg__body'))).toBe(false)
  })

  it('folds the page\'s own leg record, so the state survives a redraw of the page', async () => {
    const legs = reactive([{ unfold: false }, { unfold: false }])
    const Page = defineComponent({
      render: () => legs.map((item, index) => h(ShowOrHide, { tripType: 2, index, item }, { 'show-and-hide': () => h('p', { class: 'body' }) })),
    })
    const page = mount(Page)
    const fold = () => page.findAll('.leg__fold')
    expect(fold().map((node) => node.text())).toEqual(['收起', '收起'])
    await fold()[1].trigger('click')
    expect(legs.map((leg) => leg.unfold)).toEqual([false, true])
    expect(fold().map((node) => node.text())).toEqual(['收起', '展开'])
    expect(page.findAll('.leg__body').map(shown)).toEqual([true, false])
    expect(page.findAll('.leg__label').map((node) => node.text())).toEqual(['去程', '回程'])
  })

  it('redraws a fold of a plain, non-reactive record', async () => {
    const item = { unfold: false }
    const leg = mountLeg({ tripType: 3, index: 0, item })
    // A plain object triggers no Vue update when it is written, so the component has to redraw by
    // itself.
    await leg.find('.leg__fold').trigger('click')
    expect(item.unfold).toBe(true)
    expect(leg.find('.leg__fold').text()).toBe('展开')
    expect(shown(leg.find('.leg__body'))).toBe(false)
  })
})
