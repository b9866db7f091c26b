/*
 * Checks the card's title line: it appears with its right-hand slot when a title is given, while
 * an empty title removes both and leaves the body.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import ZudModuleNew from '@/components/zud-module-new/zud-module-new.vue'

/**
 * Both tests share these slots, so the title alone accounts for the difference between them.
 */
const slots = { default: () => 'card body', 'title-right': () => '修改' }

describe('zudModuleNew', () => {
  it('shows the title line with the title-right slot when a title is given', () => {
    const card = mount(ZudModuleNew, { props: { title: '乘机人' }, slots })
    // The text of the line is the title followed directly by the slot's content.
    expect(card.find('.module__title').text()).toBe('乘机人修改')
    expect(card.text()).toContain('card body')
  })

  it('has no title line and no title-right content with an empty title', () => {
    const card = mount(ZudModuleNew, { slots })
    expect(card.find('.module__title').exists()).toBe(false)
    // An exact match proves that the title-right content is dropped along with the line, not moved
    // elsewhere.
    expect(card.text()).toBe('card body')
  })
})
