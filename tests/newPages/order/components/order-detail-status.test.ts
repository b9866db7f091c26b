/*
 * Checks the header of a flight order: its glyph, title, remark, countdown, issuing time and copy
 * button. Titles and remarks come from dictionaries that are seeded before each test, and the
 * props decide whether the pay status or the order status is looked up. While a countdown is
 * present the title follows the pay status, and without one it follows the order status.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import { APP_FILTERS_URL } from '@/assets/js/util/apiUrls/account'
import { FILTERS_DATA_KEY, resetDictionaries } from '@/assets/js/util/dictionaries'
import OrderDetailStatus from '@/newPages/order/components/order-detail-status/order-detail-status.vue'
import { ok } from '@/platform/testing'
import type { FlightOrder } from '@/types/flight-order'
import { fake } from '../../../support/platform'
import { mountWidget } from './widget'

const order = (fields: Partial<FlightOrder>): FlightOrder => ({ kroOrderId: 'F202706010001', orderType: 'ORDER', orderStatus: 0, orderPayStatus: 0, ...fields })

/**
 * The remarks differ from entry to entry, so a test can tell which dictionary a shown text was
 * taken from.
 */
const dictionaries = {
  order_pay_status: [
    { dicCode: '0', dicValue: '未支付', remark: '请尽快支付' },
    { dicCode: '1', dicValue: '已支付', remark: '' },
  ],
  flight_order_status: [
    { dicCode: '0', dicValue: '待出票', remark: '等待出票' },
    { dicCode: '2', dicValue: '出票成功', remark: '请按时登机' },
    { dicCode: '13', dicValue: '已取消', remark: '订单已取消' },
  ],
}

beforeEach(() => {
  // Has to come before the seeding, so that dictionaries held from an earlier test don't hide
  // these. Storage and the HTTP reply carry the same data, so the result doesn't depend on which
  // one is read.
  resetDictionaries()
  fake.storage.setSync(FILTERS_DATA_KEY, dictionaries)
  fake.http.on(APP_FILTERS_URL, ok(dictionaries))
})

/**
 * A null `countDownTime` means that no countdown is drawn, which is different from '00:00:00'.
 */
const header = (orderInfo: FlightOrder, countDownTime: string | null = null, useTime = '') =>
  mountWidget(OrderDetailStatus, { orderInfo, countDownTime, useTime })

describe('flight order status header', () => {
  // The glyph depends on both statuses. Pay status 0 gives "pay" even for order status 2, and pay
  // status 2 gives "fail" for that same order status, whereas with pay status 1 the order status
  // decides.
  it.each<[Partial<FlightOrder>, string]>([
    [{ orderPayStatus: 0, orderStatus: 2 }, 'pay'],
    [{ orderPayStatus: 1, orderStatus: -2 }, 'pay'],
    [{ orderPayStatus: 1, orderStatus: -1 }, 'wait-change'],
    [{ orderPayStatus: 2, orderStatus: 2 }, 'fail'],
    [{ orderPayStatus: 1, orderStatus: 12 }, 'fail'],
    [{ orderPayStatus: 6, orderStatus: 13 }, 'fail'],
    [{ orderPayStatus: 1, orderStatus: 1 }, 'ticket'],
    [{ orderPayStatus: 1, orderStatus: 2 }, 'success'],
  ])('%o shows the "%s" glyph', (fields, icon) => {
    expect(header(order(fields)).find('.order-status-band__icon').classes()).toContain(`zud-icon-${icon}`)
  })

  it('shows the pay status, the boxed countdown and the payment remark while the countdown runs', () => {
    const wrapper = header(order({}), '00:29:59')
    expect(wrapper.find('.order-status-band__title').text()).toBe('未支付')
    expect(wrapper.find('.order-status-band__countdown').text()).toBe('00:29:59')
    expect(wrapper.find('.order-detail-status__remark').text()).toBe('请尽快支付')
  })

  it('shows the status remark on the countdown\'s last second and the status text once it is gone', () => {
    // At zero the countdown still exists, but the remark already comes from `flight_order_status`.
    expect(header(order({}), '00:00:00').find('.order-detail-status__remark').text()).toBe('等待出票')
    const expired = header(order({ orderStatus: 13 }), null)
    expect(expired.find('.order-status-band__title').text()).toBe('已取消')
    expect(expired.find('.order-status-band__countdown').exists()).toBe(false)
    // The title says cancelled, yet the glyph still follows the unpaid pay status.
    expect(expired.find('.order-status-band__icon').classes()).toContain('zud-icon-pay')
  })

  it('shows the issuing time of an issued order only', () => {
    expect(header(order({ orderStatus: 2, orderPayStatus: 1 }), null, '00:03:25').find('.order-detail-status__use-time').text()).toContain('00:03:25')
    // The same time is passed in, so only the order status of 1 keeps it hidden.
    expect(header(order({ orderStatus: 1, orderPayStatus: 1 }), null, '00:03:25').find('.order-detail-status__use-time').exists()).toBe(false)
  })

  it('copies the order number', async () => {
    const wrapper = header(order({}))
    expect(wrapper.find('.order-status-band__number').text()).toContain('订单号：F202706010001')
    await wrapper.find('.order-status-band__copy').trigger('click')
    // Copying finishes asynchronously, so clipboard and toast are read after the flush.
    await flushPromises()
    expect(fake.clipboard.text).toBe('F202706010001')
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['复制成功'])
  })
})
