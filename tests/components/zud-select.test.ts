/*
 * Checks a titled row that shows a value or a placeholder and reports taps as `open`. The page
 * owns the value and the component only displays it.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import ZudSelect from '@/components/zud-select/zud-select.vue'

describe('zudSelect', () => {
  it('reports a tap as open and shows its value', async () => {
    const wrapper = mount(ZudSelect, { props: { title: '出差类型', value: '国内出差' } })
    expect(wrapper.find('.zud-select__title').text()).toBe('出差类型')
    expect(wrapper.find('.zud-select__value').text()).toBe('国内出差')
    await wrapper.trigger('click')
    expect(wrapper.emitted('open')).toHaveLength(1)
  })

  // The placeholder shares the value's element, so the extra `--empty` class is what tells the two
  // apart.
  it('shows its placeholder while the value is empty', () => {
    const wrapper = mount(ZudSelect, { props: { title: '超标原因', value: '', placeholder: '选择超标原因' } })
    expect(wrapper.find('.zud-select__value').text()).toBe('选择超标原因')
    expect(wrapper.find('.zud-select__value--empty').exists()).toBe(true)
  })

  it('stays silent and without chevron on a read-only row', async () => {
    // Two separate flags are set here: `showIcon` removes the chevron and `isClick` silences the
    // tap.
    const wrapper = mount(ZudSelect, { props: { title: '申请单', value: 'SQ2024', showIcon: false, isClick: false } })
    await wrapper.trigger('click')
    expect(wrapper.emitted('open')).toBeUndefined()
    expect(wrapper.find('.zud-icon').exists()).toBe(false)
  })
})
