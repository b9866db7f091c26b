/*
 * Mounts the payment block with a partial order and checks the text it draws. Amounts go in as
 * hundredths of a yuan and come out in yuan, so 126000 reads ￥1260. The cases follow the order
 * type: an order or change shows its payment, while a refund order shows its refund and booking
 * time.
 */
import { describe, expect, it } from 'vitest'
import OrderPayDetailV2 from '@/newPages/order/components/order-pay-detail-v2/order-pay-detail-v2.vue'
import type { FlightOrder } from '@/types/flight-order'
import { mountWidget } from './widget'

const block = (orderInfo: Partial<FlightOrder>) => mountWidget(OrderPayDetailV2, { orderInfo, createTime: '2027-06-01 09:00:00' })
/**
 * Line breaks and indentation inside a row collapse to one space, so the expected strings don't
 * depend on template layout.
 */
const rows = (wrapper: ReturnType<typeof block>) => wrapper.findAll('.order-pay-block__row').map((row) => row.text().replace(/\s+/g, ' '))

describe('order payment block', () => {
  it('shows a mixed payment as both shares and links the fee details', async () => {
    const wrapper = block({
      orderType: 'ORDER',
      zudOrderTradeInfo: { totalAmount: 126000, payModes: 2, companiesToUndertake: 110000, individualToAssume: 16050, tradeOrderId: 'TR1', payTime: '2027-06-01 09:05:06' },
    })
    // The headline is totalAmount itself: the two shares below add up to 126050, which would read
    // ￥1260.50.
    expect(wrapper.find('.order-pay-block__amount').text()).toBe('￥1260')
    expect(rows(wrapper)).toEqual(['交易流水号TR1', '支付时间2027-06-01 09:05:06', '企业钱包（信用额度）￥1100', '个人支付￥160.50', '订单创建时间2027-06-01 09:00:00'])
    await wrapper.find('.order-pay-block__link').trigger('click')
    // One empty inner array means one event without a payload.
    expect(wrapper.emitted('detail')).toEqual([[]])
  })

  it('shows the amount of an order waiting for a refund without its sign', () => {
    const wrapper = block({ orderType: 'ORDER', orderStatus: -2, zudOrderTradeInfo: { totalAmount: 55300, payModes: 1 } })
    expect(wrapper.find('.order-pay-block__amount').text()).toBe('553')
  })

  it.each([
    [1, '支付方式企业钱包（信用额度）'],
    [0, '支付方式个人支付'],
  ])('names pay mode %i', (payModes, row) => {
    expect(rows(block({ orderType: 'CHANGE', zudOrderTradeInfo: { totalAmount: 100, payModes } }))).toContain(row)
  })

  // Status 11 adds both refunds: (20000 + 15000) / 100 = 350. Status 10 keeps the bare currency
  // sign although the same amounts are present.
  it.each<[number, string]>([
    [-2, '计算中'],
    [11, '￥350'],
    [10, '￥'],
  ])('shows a refund order in status %i as "%s"', (orderStatus, amount) => {
    const wrapper = block({ orderType: 'RETURN', orderStatus, bookingTime: '2027-06-02 08:00:00', zudOrderTradeInfo: { companiesRefundAmount: 20000, individualRefundAmount: 15000 } })
    expect(wrapper.find('.order-pay-block__title').text()).toBe('退票金额')
    expect(wrapper.find('.order-pay-block__amount').text().replace(/\s+/g, '')).toBe(amount)
    expect(rows(wrapper)).toEqual(['退票时间2027-06-02 08:00:00'])
  })
})
