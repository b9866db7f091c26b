import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { nextTick, type Component } from 'vue'
import OverStandardChoice from '@/components/over-standard-choice/over-standard-choice.vue'
import ZudDialogFrame from '@/components/zud-dialog-frame/zud-dialog-frame.vue'
import ZudModal from '@/components/zud-modal/zud-modal.vue'
import { DIALOG_Z_INDEX } from '@/platform/layers'

// A page's fee sheet stays open under what its bottom bar raises, so these must lie over every sheet.
describe('the dialogs a page raises', () => {
  it.each<[string, Component, Record<string, unknown>]>([
    ['zud-modal', ZudModal, { content: '请至少选择一个乘车人后再点击提交！' }],
    ['zud-dialog-frame', ZudDialogFrame, { show: true, heading: '超标提醒' }],
    ['over-standard-choice', OverStandardChoice, { value: true, product: 'train', overStandResult: '24' }],
  ])('%s lies on the dialogs\' layer', async (_, widget, props) => {
    const wrapper = mount(widget, { props, attachTo: document.body })
    // The modal opens by its call, as the pages open it.
    if (widget === ZudModal) (wrapper.vm as unknown as { open(params: object): void }).open({})
    await nextTick()
    expect((wrapper.find('.van-popup').element as HTMLElement).style.zIndex).toBe(String(DIALOG_Z_INDEX))
    wrapper.unmount()
  })
})
