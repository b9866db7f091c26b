/*
 * Checks that tapping a name in the filter sheet selects it alone and brings its group to the top
 * of the scrolling list. Groups are tied to names by position, through `data-group`.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import FilterGroups from '@/components/zud-search-new/filter-groups.vue'

describe('filter sheet groups', () => {
  it('marks the tapped name and scrolls its group to the top of the list', async () => {
    const groups = ['价格', '星级', '品牌'].map((name, position) => h('div', { 'data-group': position }, name))
    const wrapper = mount(FilterGroups, { props: { names: ['价格', '星级', '品牌'] }, slots: { default: () => groups }, attachTo: document.body })
    const list = wrapper.find('.filter-groups__list').element as HTMLElement
    const brand = list.querySelector<HTMLElement>('[data-group="2"]')!
    // The test DOM does no layout, so both offsets are given by hand. The list starts at 100 and
    // the group at 300, so the list must scroll by 300 - 100 = 200.
    Object.defineProperty(brand, 'offsetTop', { value: 300 })
    Object.defineProperty(list, 'offsetTop', { value: 100 })
    await wrapper.findAll('.filter-groups__name')[2]!.trigger('click')
    expect(wrapper.findAll('[aria-selected="true"]').map((name) => name.text())).toEqual(['品牌'])
    expect(list.scrollTop).toBe(200)
    wrapper.unmount()
  })
})
