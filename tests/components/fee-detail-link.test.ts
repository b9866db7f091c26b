/*
 * Mounts the link closed, taps it, then opens it through its prop, comparing the arrow's class and
 * `aria-expanded` in both states.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import FeeDetailLink from '@/components/fee-detail-link/fee-detail-link.vue'

describe('fee-detail-link', () => {
  it('points its arrow up while closed and turns it while open, telling the bar of each tap', async () => {
    const link = mount(FeeDetailLink)
    const arrow = () => link.find('.fee-detail-link__arrow')
    expect(arrow().classes()).not.toContain('fee-detail-link__arrow--open')
    expect(link.attributes('aria-expanded')).toBe('false')
    await link.trigger('click')
    expect(link.emitted('toggle')).toHaveLength(1)
    // The test plays the parent here, handing the open state in as a prop.
    await link.setProps({ open: true })
    expect(arrow().classes()).toContain('fee-detail-link__arrow--open')
    expect(link.attributes('aria-expanded')).toBe('true')
  })
})
