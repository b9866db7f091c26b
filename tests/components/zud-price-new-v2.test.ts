/*
 * Checks how amounts held in fen reach the screen as yuan. The text function is tested on its own
 * first, so a wrong figure fails apart from a wrong style. The mounted price is then checked for
 * its size and weight, and the confirm bar for its amount and the two events it sends.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import ZudFixedConfirmBtn from '@/components/zud-fixed-confirm-btn/zud-fixed-confirm-btn.vue'
import ZudPriceNewV2 from '@/components/zud-price-new-v2/zud-price-new-v2.vue'
import { fenPriceText } from '@/components/zud-price-new-v2/types'

describe('zudPriceNewV2', () => {
  // At most two decimals are shown and trailing zeros go: 12344.567 fen is 123.44567 yuan and
  // reads 123.45, while 110000 reads 1100. Null counts as zero, but text that is no number gives
  // an empty string.
  it.each<[number | string | null, string]>([
    [110000, '1100'],
    [12345, '123.45'],
    [12344.567, '123.45'],
    ['987', '9.87'],
    [null, '0'],
    ['abc', ''],
  ])('shows %j fen as "%s" yuan', (price, text) => {
    expect(fenPriceText(price)).toBe(text)
  })

  // A named size stands for fixed units, while a number is used as the units itself, so 46 gives
  // 46.
  it.each([
    ['mini', '20', 'normal'],
    ['default', '36', 'bold'],
    [46, '46', 'bold'],
  ])('sizes "%s" at %s layout units', (size, units, weight) => {
    const wrapper = mount(ZudPriceNewV2, { props: { price: 100, size } })
    const number = wrapper.find('.zud-price-new-v2__number').element as HTMLElement
    expect(number.style.fontSize).toBe(`calc(${units} * var(--rpx))`)
    expect(number.style.fontWeight).toBe(weight)
    expect(wrapper.text()).toBe('￥1起')
  })
})

describe('zudFixedConfirmBtn', () => {
  it('shows the amount and reports the toggle as the opposite of its state and the button tap', async () => {
    const wrapper = mount(ZudFixedConfirmBtn, { props: { price: 110050, buttonLabel: '去支付', rotate: true } })
    // Whitespace between the template's elements is stripped, so only the characters and their
    // order count.
    expect(wrapper.find('.zud-fixed-confirm-btn__price').text().replace(/\s+/g, '')).toBe('￥1100.50|订单金额')
    await wrapper.find('.zud-fixed-confirm-btn__detail').trigger('click')
    await wrapper.find('.zud-fixed-confirm-btn__button').trigger('click')
    // The event carries the state wanted next: with `rotate` true the tap reports false.
    expect(wrapper.emitted('openPopup')).toEqual([[false]])
    expect(wrapper.emitted('submit')).toEqual([[]])
  })
})
