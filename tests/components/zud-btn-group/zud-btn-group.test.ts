import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import ZudBtnGroup from '@/components/zud-btn-group/zud-btn-group.vue'

const statuses = [
  { value: '', name: '全部' },
  { value: '10', name: '待支付' },
  { dicCode: 20, dicValue: '已出票', name: '不显示' },
]

describe('zudBtnGroup', () => {
  it('frames the entry given by current at creation and ignores later changes of it', async () => {
    const group = mount(ZudBtnGroup, { props: { list: statuses, current: 2 } })
    expect(group.findAll('.group__btn--current').map((node) => node.text())).toEqual(['已出票'])
    expect(group.find('.group__btn--current .zud-icon-icon_label_click').exists()).toBe(true)
    await group.setProps({ current: 0 })
    expect(group.vm.getCurrent()).toBe(2)
    expect(group.findAll('.group__btn--current').map((node) => node.text())).toEqual(['已出票'])
  })

  it('shows dicValue and falls back to name', () => {
    const group = mount(ZudBtnGroup, { props: { list: statuses } })
    expect(group.findAll('.group__btn').map((node) => node.text())).toEqual(['全部', '待支付', '已出票'])
  })

  it('makes a tapped entry current, then emits change with the entry and its index', async () => {
    const group = mount(ZudBtnGroup, { props: { list: statuses } })
    await group.findAll('.group__btn')[1].trigger('click')
    expect(group.vm.getCurrent()).toBe(1)
    expect(group.emitted('change')).toEqual([[statuses[1], 1]])
    expect(group.findAll('.group__btn--current').map((node) => node.text())).toEqual(['待支付'])
  })
})
