/*
 * Checks a price component that takes fen and keeps two decimals, so 100 reads 1.00. `render`
 * returns the sign and the number as separate elements, because each has its own size, weight and
 * colour.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import zudPrice from '@/components/zud-price/zud-price.vue'

function render(props: Record<string, unknown>) {
  const wrapper = mount(zudPrice, { props })
  return {
    sign: wrapper.find('.zud-price__icon'),
    number: wrapper.find('.zud-price__number'),
  }
}

describe('zudPrice', () => {
  // 100.5 fen is 1.005 yuan, which a plain `toFixed(2)` would turn into 1.00, so the half fen has
  // to be rounded up to reach 1.01. An empty string counts as zero, but text that is no number
  // leaves the number blank beside the sign.
  it.each([
    [987, '9.87'],
    [100, '1.00'],
    [0, '0.00'],
    ['250', '2.50'],
    [-150, '-1.50'],
    [100.5, '1.01'],
    ['', '0.00'],
    ['abc', ''],
  ])('shows fen %j as yuan %j with two decimals after the sign', (price, shown) => {
    const { sign, number } = render({ price })
    expect(sign.text()).toBe('￥')
    expect(number.text()).toBe(shown)
  })

  it.each([
    ['mini', '28', '24', 'normal'],
    ['default', '36', '28', 'bold'],
    ['large', '44', '28', 'bold'],
  ])('size %s draws the number at %s and the sign at %s layout units', (size, numberUnits, signUnits, weight) => {
    const { sign, number } = render({ price: 100, size, color: '#123456', iconColor: '#654321' })
    expect(number.attributes('style')).toContain(`calc(${numberUnits} * var(--rpx))`)
    expect(number.attributes('style')).toContain(`font-weight: ${weight}`)
    expect(sign.attributes('style')).toContain(`calc(${signUnits} * var(--rpx))`)
    // The sign keeps its normal weight even where the number is bold.
    expect(sign.attributes('style')).toContain('font-weight: normal')
  })

  it('takes its colours and defaults to a grey sign and an orange number', () => {
    const { sign, number } = render({ price: 1 })
    // The style may be written back as hex or as rgb depending on the DOM, so both spellings of
    // the same colour pass.
    expect(sign.attributes('style')).toMatch(/color: (#666666|rgb\(102, 102, 102\))/)
    expect(number.attributes('style')).toMatch(/color: (#FF5A06|#ff5a06|rgb\(255, 90, 6\))/)
    expect(number.attributes('style')).toContain('calc(36 * var(--rpx))')
  })
})
