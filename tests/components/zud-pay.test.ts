/*
 * Tests a popup that only collects a decision: it shows the company and personal prices, and
 * reports pay or cancel to its host without sending a request of its own. The recorded events show
 * the order in which closing and reporting happen, which differs between the two buttons.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import zudPay from '@/components/zud-pay/zud-pay.vue'

function mountPopup(companyPrice: number, personalPrice: number) {
  const events: string[] = []
  const wrapper = mount(zudPay, {
    props: { value: true, companyPrice, personalPrice, onInput: () => events.push('input'), onPay: () => events.push('pay'), onCancel: () => events.push('cancel') },
  })
  return { wrapper, events, methods: () => wrapper.findAll('.pay-method').map((row) => row.text()) }
}

describe('zudPay', () => {
  it('shows the personal section with WeChat Pay before Alipay, none chosen, only when the traveller owes something', () => {
    const both = mountPopup(100000, 20000)
    // The total is the sum of both prices, 100000 plus 20000 fen, shown as ￥1200.00.
    expect(both.wrapper.find('.older-pay__total').text()).toBe('￥1200.00')
    expect(both.methods()).toEqual(['企业支付', '微信支付', '支付宝支付'])
    // The wallet is a checkbox and starts ticked; the providers are radios and start clear.
    expect(both.wrapper.findAll('[role="radio"][aria-checked="true"]')).toHaveLength(0)
    expect(both.wrapper.find('[role="checkbox"]').attributes('aria-checked')).toBe('true')

    const company = mountPopup(100000, 0)
    expect(company.methods()).toEqual(['企业支付'])
  })

  it('keeps the wallet row without a company amount row when the company pays nothing', () => {
    const popup = mountPopup(0, 20000)
    expect(popup.wrapper.findAll('.older-pay__row').map((row) => row.text())).toEqual(['个人支付￥200.00'])
    expect(popup.methods()[0]).toBe('企业支付')
  })

  it('reports pay before closing and ignores a second tap within two seconds; cancel closes first', async () => {
    // Set before the first tap so that the two-second window runs on the fake clock.
    vi.useFakeTimers()
    const popup = mountPopup(100000, 0)
    await popup.wrapper.find('.pay-buttons__confirm').trigger('click')
    await popup.wrapper.find('.pay-buttons__confirm').trigger('click')
    vi.advanceTimersByTime(2000)
    await popup.wrapper.find('.pay-buttons__confirm').trigger('click')
    await popup.wrapper.find('.pay-buttons__cancel').trigger('click')
    // The first tap gives pay and input, the second falls inside the window and gives nothing, and
    // the third counts again after exactly 2000 ms. Cancel adds input and then cancel.
    expect(popup.events).toEqual(['pay', 'input', 'pay', 'input', 'input', 'cancel'])
    vi.useRealTimers()
  })
})
