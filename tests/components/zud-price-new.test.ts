/*
 * Checks a price component that takes its amount in yuan, so 12.5 stays 12.5 and is not divided.
 * `render` mounts it and hands back the wrapper with its sign and number elements, which the cases
 * read for text and inline style.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import zudPriceNew from '@/components/zud-price-new/zud-price-new.vue'

function render(props: Record<string, unknown>) {
  const wrapper = mount(zudPriceNew, { props })
  return { wrapper, sign: wrapper.find('.zud-price-new__icon'), number: wrapper.find('.zud-price-new__number') }
}

describe('zudPriceNew', () => {
  // 1.005 is stored slightly below its written value, so a bare `toFixed(2)` would give 1.00. The
  // expected 1.01 holds the component to rounding the decimal as written.
  it.each([
    [12.5, '12.5'],
    ['12.50', '12.5'],
    [99, '99'],
    [3.456, '3.46'],
    [1.005, '1.01'],
    [0, '0'],
    ['n/a', ''],
  ])('shows yuan %j as %j without trailing zeros', (price, shown) => {
    expect(render({ price }).number.text()).toBe(shown)
  })

  // The sign has its own size: it matches the number at 20 and 28, but drops to 24 beside 36 and
  // to 28 beside 46.
  it.each([
    ['mini', '20', '20'],
    ['normal', '28', '28'],
    ['default', '36', '24'],
    ['46', '46', '28'],
  ])('size %s draws the number at %s and the sign at %s layout units', (size, numberUnits, signUnits) => {
    const { sign, number } = render({ price: 1, size })
    expect(number.attributes('style')).toContain(`calc(${numberUnits} * var(--rpx))`)
    expect(sign.attributes('style')).toContain(`calc(${signUnits} * var(--rpx))`)
  })

  it('leaves the font size to the host when the size is no number', () => {
    expect(render({ price: 1, size: 'huge' }).number.attributes('style')).not.toContain('font-size')
  })

  // Sign and suffix are both on by default, and each flag removes only its own part.
  it.each([
    [{}, '￥8起'],
    [{ showText: false }, '￥8'],
    [{ showIcon: false }, '8起'],
    [{ showIcon: false, showText: false }, '8'],
  ])('with %j reads %s', (flags, shown) => {
    expect(render({ price: 8, ...flags }).wrapper.text()).toBe(shown)
  })
})
