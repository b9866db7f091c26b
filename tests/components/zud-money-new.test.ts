/*
 * Checks the price display, which takes an amount in fen and shows it in yuan with an optional
 * currency sign.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import zudMoneyNew from '@/components/zud-money-new/zud-money-new.vue'

/**
 * Props are loosely typed so that a numeric string or an unreadable price can be passed in.
 */
function render(props: Record<string, unknown>) {
  const wrapper = mount(zudMoneyNew, { props })
  return { wrapper, sign: wrapper.find('.zud-money-new__icon'), number: wrapper.find('.zud-money-new__number') }
}

describe('zudMoneyNew', () => {
  // The amount is divided by 100 and trailing zeros are cut, so 150 gives 1.5. 100.5 must round up
  // to 1.01, although 1.005 is stored slightly below its value and plain toFixed(2) would give
  // 1.00. A price that is no number shows as empty.
  it.each([
    [987, '9.87'],
    [150, '1.5'],
    [100, '1'],
    [0, '0'],
    ['250', '2.5'],
    [100.5, '1.01'],
    ['12x', ''],
  ])('shows fen %j as yuan %j without trailing zeros', (price, shown) => {
    expect(render({ price }).number.text()).toBe(shown)
  })

  it.each([
    ['mini', '20', '20', 'normal'],
    ['medium', '28', '28', 'bold'],
    ['default', '36', '24', 'bold'],
    ['large', '44', '28', 'bold'],
  ])('size %s draws the number at %s and the sign at %s layout units', (size, numberUnits, signUnits, weight) => {
    const { sign, number } = render({ price: 100, size })
    // Sizes are multiples of the --rpx variable, so they scale with the layout rather than being
    // fixed pixels.
    expect(number.attributes('style')).toContain(`calc(${numberUnits} * var(--rpx))`)
    expect(sign.attributes('style')).toContain(`calc(${signUnits} * var(--rpx))`)
    expect(number.attributes('style')).toContain(`font-weight: ${weight}`)
  })

  it('places the sign left of the number and hides it on request', () => {
    expect(render({ price: 500 }).wrapper.text()).toBe('￥5')
    const hidden = render({ price: 500, showIcon: false })
    expect(hidden.sign.exists()).toBe(false)
    expect(hidden.wrapper.text()).toBe('5')
  })
})
