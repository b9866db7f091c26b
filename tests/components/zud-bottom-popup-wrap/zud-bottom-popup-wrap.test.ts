import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import ZudBottomPopupWrap from '@/components/zud-bottom-popup-wrap/zud-bottom-popup-wrap.vue'

function mountSheet(props: Record<string, unknown> = {}, slots: Record<string, () => unknown> = {}) {
  const events: Array<[string, boolean]> = []
  const sheet = mount(ZudBottomPopupWrap, {
    props: {
      value: true,
      title: '费用明细',
      onInput: (shown: boolean) => events.push(['input', shown]),
      onClose: (shown: boolean) => events.push(['close', shown]),
      ...props,
    },
    slots: { default: () => h('p', { class: 'fee' }, '机票 ¥800'), ...slots },
  })
  return { sheet, events }
}

describe('zudBottomPopupWrap', () => {
  it('shows the title, the close glyph and the body at the given sizes', async () => {
    const { sheet } = mountSheet({ popupHeight: 600, zIndex: 2000 })
    await sheet.vm.$nextTick()
    expect(sheet.find('.sheet__title').text()).toBe('费用明细')
    // A button named for screen readers, around the glyph.
    expect(sheet.find('button[aria-label="关闭"] .zud-icon-popupsicon_close').exists()).toBe(true)
    expect(sheet.find('.fee').exists()).toBe(true)
    const popup = sheet.find('.van-popup').element as HTMLElement
    expect(popup.style.height).toBe('calc(600 * var(--rpx))')
    expect(popup.style.zIndex).toBe('2000')
    expect((sheet.find('.sheet__body').element as HTMLElement).style.height).toBe('calc(100% - calc(86 * var(--rpx)))')
  })

  it.each([
    ['the close button is tapped', {}, 'button[aria-label="关闭"]'],
    ['the popup closes itself, even without a close button', { closeable: false }, '.van-overlay'],
  ])('emits input false, then close false, when %s', async (_case, props, target) => {
    const { sheet, events } = mountSheet(props)
    await sheet.find(target).trigger('click')
    expect(events).toEqual([
      ['input', false],
      ['close', false],
    ])
  })

  it('has no close button when not closeable', () => {
    const { sheet } = mountSheet({ closeable: false })
    expect(sheet.find('.zud-icon-popupsicon_close').exists()).toBe(false)
  })

  it('draws the header slot in place of the title and the close button', () => {
    const { sheet } = mountSheet({}, { header: () => h('b', { class: 'own-head' }, '选择房型') })
    expect(sheet.find('.own-head').exists()).toBe(true)
    expect(sheet.find('.sheet__title').exists()).toBe(false)
    expect(sheet.find('.zud-icon-popupsicon_close').exists()).toBe(false)
  })
})
