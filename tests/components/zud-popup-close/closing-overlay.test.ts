/*
 * Checks how sheets and dialogs expose their ways of closing to assistive technology: an overlay
 * has a role and a label only if tapping it closes something, and the pay sheet has a real, named
 * close button.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import ZudBottomPopupWrap from '@/components/zud-bottom-popup-wrap/zud-bottom-popup-wrap.vue'
import ZudDialogFrame from '@/components/zud-dialog-frame/zud-dialog-frame.vue'
import ZudPay from '@/components/zud-pay/zud-pay.vue'

const overlay = (wrapper: ReturnType<typeof mount>) => wrapper.find('.van-overlay')

describe('overlays and close icons of the sheets', () => {
  // The last two rows differ only in closeOnOverlay, so that property alone decides whether the
  // dialog's overlay gets the role and label.
  it.each([
    ['a sheet closed by its overlay', ZudBottomPopupWrap, { value: true, title: '费用明细' }, 'button', '关闭'],
    ['a dialog closed by its overlay', ZudDialogFrame, { show: true, closeOnOverlay: true }, 'button', '关闭'],
    ['a dialog whose overlay does nothing', ZudDialogFrame, { show: true }, undefined, undefined],
  ])('names the overlay of %s only when it is a button', (_name, component, props, role, label) => {
    const wrapper = mount(component, { props })
    expect([overlay(wrapper).attributes('role'), overlay(wrapper).attributes('aria-label')]).toEqual([role, label])
  })

  it('gives the pay sheet a close button named 关闭 in place of the kit’s nameless one', async () => {
    const wrapper = mount(ZudPay, { props: { value: true } })
    // Excludes real buttons, so it finds only an icon that carries the kit's class on some other
    // element.
    expect(wrapper.find('.van-popup__close-icon:not(button)').exists()).toBe(false)
    await wrapper.find('button[aria-label="关闭"]').trigger('click')
    expect(wrapper.emitted('input')).toEqual([[false]])
    // Without closeable the button is removed, not just hidden.
    await wrapper.setProps({ closeable: false })
    expect(wrapper.find('button[aria-label="关闭"]').exists()).toBe(false)
  })
})
