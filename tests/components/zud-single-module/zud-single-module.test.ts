/*
 * Checks a titled row whose right side holds either an arrow or the content given to its slot.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import ZudSingleModule from '@/components/zud-single-module/zud-single-module.vue'

describe('zudSingleModule', () => {
  it('shows a right arrow when no content is given and emits open on a tap anywhere', async () => {
    const row = mount(ZudSingleModule, { props: { title: '出行人' } })
    expect(row.find('.single__title').text()).toBe('出行人')
    expect(row.find('.zud-icon-icon_next').exists()).toBe(true)
    // The tap lands on the title and bubbles up to the row. `[[]]` stands for one event without
    // arguments.
    await row.find('.single__title').trigger('click')
    expect(row.emitted('open')).toEqual([[]])
  })

  it('puts the given content in place of the arrow', () => {
    const row = mount(ZudSingleModule, { props: { title: '联系人' }, slots: { default: () => '张三' } })
    expect(row.find('.single__right').text()).toBe('张三')
    expect(row.find('.zud-icon-icon_next').exists()).toBe(false)
  })
})
