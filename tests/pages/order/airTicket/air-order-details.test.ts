/*
 * Runs the older flight order details page against faked server, payment, dialog and navigation
 * replies. `open` serves an order from the fixture and mounts the page, and `payThroughPopup` goes
 * on from there through the pay popup. The tests then read what the page drew and what the fakes
 * recorded: request bodies, toasts, modals and navigations. Replies for checking, paying or
 * cancelling must be registered before the step that triggers them, since opening with the action
 * `pay` may start the check at once.
 */
import { flushPromises } from '@vue/test-utils'
import { parse } from 'qs-esm'
import { describe, expect, it, vi } from 'vitest'
import { airOrderCancel, airOrderDetail, airOrderPay, beforePayCheck } from '@/assets/js/util/apiUrls/flight'
import Details from '@/pages/order/airTicket/air-order-details/air-order-details.vue'
import { ok } from '@/platform/testing'
import { useOrderStore } from '@/store/modules/order'
import type { FlightOrder } from '@/types/flight-order'
import { mountPage } from '../../../support/page'
import { itShowsLoadFailedOn } from '../../../support/faulty-replies'
import { usePageTestHooks } from '../../../support/page-test'
import { fake } from '../../../support/platform'
import { useOrderDictionaries } from '../../../newPages/order/dictionaries'
import { li, olderOrder, zhang } from './fixture'

usePageTestHooks({ quietLog: true })
useOrderDictionaries()

const ROUTE = 'pages/order/airTicket/air-order-details/air-order-details'

/**
 * Callers get the mounted page plus two readers. `calls` matches by the end of the address, so a
 * host in front of the path makes no difference. `button` gives undefined when no button has
 * exactly that text, which the tests use to prove a button is absent.
 */
async function open(order: FlightOrder, action = '') {
  // The reply is a function that clones, so a second load gets a fresh order and nothing the page
  // writes into one reply leaks into the next.
  fake.http.on(airOrderDetail, () => ok(structuredClone(order)))
  const page = await mountPage(Details, { route: ROUTE, query: { orderId: 'F1', action } })
  await flushPromises()
  const calls = (path: string) => fake.http.requests.filter((request) => request.url.endsWith(path))
  const button = (text: string) => page.wrapper.findAll('button').find((found) => found.text() === text)
  return { ...page, calls, button }
}

describe('older flight order details', () => {
  // Amounts are in cents. The company row holds 110000 plus 2000 service fee, the personal row
  // 16000, so the popup must show 112000 and 16000 and the check must send 128000. The same 2000
  // stands in the service fee record and in the trade row, and must be counted once.
  const overStandard = () =>
    olderOrder({ flightServiceFeeVO: { serviceFeeTotal: 2000 }, flightOrderTradeVOS: [{ payModes: 1, totalAmount: 110000, serviceAmount: 2000 }, { payModes: 0, totalAmount: 16000 }] })
  // `sdk` is JSON text inside the reply. The page has to parse it and hand `orderInfoStr` to the
  // payment provider unchanged.
  const alipay = { status: true, description: '', payType: 3, sdk: JSON.stringify({ orderInfoStr: 'app_id=2027&sign=abc' }) }

  /** Opens the order to pay and chooses in the popup: a provider row by its label, or only "确认支付". */
  async function payThroughPopup(order: FlightOrder, provider?: string) {
    const page = await open(order, 'pay')
    const popup = page.wrapper.findComponent({ name: 'zudPay' })
    // A label that matches no row is skipped silently. The confirm tap then happens without a
    // choice, so a wrong label shows up later as a missing pay request.
    if (provider) await popup.findAll('.pay-method').find((row) => row.text().includes(provider))?.trigger('click')
    await popup.find('.pay-buttons__confirm').trigger('click')
    await flushPromises()
    return { ...page, popup }
  }

  it('runs the before-pay check once for a payable order opened to pay, and pays the personal share by the chosen provider', async () => {
    // Both replies are registered before the page opens, because the check runs during opening.
    // The `payTag` PT1 it returns has to come back in the pay request.
    fake.http.on(beforePayCheck, ok({ status: true, payTag: 'PT1' })).on(airOrderPay, ok(alipay))
    const { popup, calls } = await payThroughPopup(overStandard(), '支付宝支付')
    expect(fake.http.lastBody(beforePayCheck)).toEqual({ kroOrderId: 'F1', totalAmount: 128000 })
    expect(popup.props()).toMatchObject({ companyPrice: 112000, personalPrice: 16000 })
    expect(fake.http.lastBody(airOrderPay)).toEqual({ kroOrderId: 'F1', payTag: 'PT1', payType: 3, payMode: 'INDIVIDUAL_PAYMENT' })
    expect(fake.payment.requests).toEqual([{ provider: 'alipay', orderInfo: 'app_id=2027&sign=abc' }])
    // The order is loaded again after the payment, while the check still counts one. A reload must
    // not start the check again, although the page was opened with the action `pay`.
    expect(calls(airOrderDetail)).toHaveLength(2)
    expect(calls(beforePayCheck)).toHaveLength(1)
  })

  it('says the order is not paid when the provider does not confirm, and asks for a provider before paying a personal share', async () => {
    fake.http.on(beforePayCheck, ok({ status: true, payTag: 'PT1' })).on(airOrderPay, ok(alipay))
    // The provider now answers with a failure, yet the server's pay reply stays good. That
    // separates an accepted pay request from money actually paid.
    fake.payment.answer = { errMsg: 'requestPayment:fail cancel' }
    const { popup, calls } = await payThroughPopup(overStandard())
    expect(fake.ui.lastToast?.title).toBe('请选择支付方式！')
    // Without a chosen provider the page must stop before the server is asked. The same popup
    // stays usable, so the test picks a row and confirms again.
    expect(calls(airOrderPay)).toHaveLength(0)
    await popup.findAll('.pay-method').find((row) => row.text().includes('支付宝支付'))?.trigger('click')
    await popup.find('.pay-buttons__confirm').trigger('click')
    await flushPromises()
    expect(fake.payment.requests).toHaveLength(1)
    // The whole list of toasts is searched, as a success message followed by the failure text
    // would escape a look at the last toast.
    expect(fake.ui.toasts.map((toast) => toast.title)).not.toContain('支付成功')
    expect(fake.ui.lastToast?.title).toBe('当前订单尚未支付，如需预订请重新支付！')
  })

  it('pays an order the company pays whole from the wallet', async () => {
    fake.http.on(beforePayCheck, ok({ status: true, payTag: 'PT1' })).on(airOrderPay, ok({ status: true, description: '企业支付成功' }))
    // One trade row with `payModes` 1 leaves no personal share, so no provider is picked. The
    // request goes out with `payType` 1 and `COMPANY_PAYMENT`, and the payment fake must stay
    // untouched.
    await payThroughPopup(olderOrder({ flightOrderTradeVOS: [{ payModes: 1, totalAmount: 110000 }] }))
    expect(fake.http.lastBody(airOrderPay)).toEqual({ kroOrderId: 'F1', payTag: 'PT1', payType: 1, payMode: 'COMPANY_PAYMENT' })
    expect(fake.payment.requests).toEqual([])
    expect(fake.ui.lastToast?.title).toBe('企业支付成功')
  })

  it('shows an order past its deadline as cancelled: no check, no countdown, no pay or cancel', async () => {
    // The fixture's server time is 10:00:00, so this deadline passed one second earlier. The page
    // must judge by that time and ignore the `pay` action it was opened with.
    const { wrapper, calls, button } = await open(olderOrder({ ticketDeadline: '2027-06-01 09:59:59' }), 'pay')
    expect(calls(beforePayCheck)).toHaveLength(0)
    expect(wrapper.find('.older-order__status').text()).toBe('已取消')
    expect(wrapper.find('.order-bottom__countdown').exists()).toBe(false)
    expect([button('支付'), button('取消订单')]).toEqual([undefined, undefined])
  })

  it('turns to cancelled when the countdown runs out while the page is open', async () => {
    const { wrapper, button } = await open(olderOrder({ ticketDeadline: '2027-06-01 10:00:02' }))
    expect(wrapper.find('.order-bottom__countdown').text()).toBe('00:00:02')
    // Two seconds remain on the clock, and moving the timers four seconds forward passes the
    // deadline with room for the last tick and redraw.
    await vi.advanceTimersByTimeAsync(4000)
    expect(wrapper.find('.older-order__status').text()).toBe('已取消')
    expect(button('支付')).toBeUndefined()
  })

  it('leaves only "取消订单" and shows "审批中" while an over-standard application waits, and asks before cancelling', async () => {
    // The dialog is set to refuse before the button is pressed. The question must appear and the
    // cancel request must not be sent.
    fake.ui.modalAnswer = { confirm: false, cancel: true }
    const { wrapper, calls, button } = await open(olderOrder({ exceedingRequisitionId: 'OA1', exceedingRequisitionStatus: 20, isOverruns: true }))
    expect(wrapper.find('.older-order__status').text()).toBe('审批中')
    expect(wrapper.find('.older-order__overrun').text()).toBe('您的预订已超标，超标申请审批中…')
    expect(wrapper.findAll('.order-bottom button').map((found) => found.text())).toEqual(['取消订单'])
    await button('取消订单')!.trigger('click')
    await flushPromises()
    expect(fake.ui.modals.at(-1)).toMatchObject({ title: '您确定要取消订单？' })
    expect(calls(airOrderCancel)).toHaveLength(0)
  })

  // Both totals come from cents. The change order takes its 8800 row as ￥88.00. For two
  // passengers, fee and service fee are added first and then multiplied: (500 + 100) × 2 = 1200,
  // or ￥12.00. Adding the service fee once for the whole order would give ￥11.00.
  it.each<[string, Partial<FlightOrder>, string]>([
    ['a change order by its change total', { orderType: 'CHANGE', feeVOS: [{ feeCode: 20, payPrice: 8800 }] }, '￥88.00'],
    ['two passengers at the total fee with the service fee', { flightOrderDetailVOS: [{ ...zhang }, { ...li }], feeVOS: [{ feeCode: 10, payPrice: 500 }], flightServiceFeeVO: { serviceFeeTotal: 100 } }, '￥12.00'],
  ])('totals %s in the bar', async (_name, fields, text) => {
    const { wrapper } = await open(olderOrder(fields))
    expect(wrapper.find('.order-bottom__bar .zud-price').text()).toBe(text)
  })

  it('starts the older change with both reasons and opens the older list with every passenger', async () => {
    // Both passengers have a ticket number and the order is paid, which gives the page its change
    // entry as the second icon of the bottom bar.
    const issued = olderOrder({ orderStatus: 2, orderPayStatus: 1, requisitionId: 'AP3', flightOrderDetailVOS: [{ ...zhang, ticketNo: '781-1' }, { ...li, ticketNo: '781-2' }] })
    const { wrapper } = await open(issued)
    await wrapper.findAll('.order-bottom__icon')[1].trigger('click')
    const popup = wrapper.findComponent({ name: 'change-reason-popup' })
    expect(popup.props('reasons')).toEqual([
      { code: 0, name: '航班取消' },
      { code: 1, name: '自愿改签' },
    ])
    // The popup's events are raised directly: the choice carries the reason's code, and confirming
    // carries nothing. The page itself must remember the choice between the two events.
    popup.vm.$emit('choose', 1)
    popup.vm.$emit('confirm')
    expect(useOrderStore().airOrder).toMatchObject({ reason: { code: 1, name: '自愿改签' }, type: 'CHANGE' })
    // If nothing was navigated the address falls back to an empty text, so the path comparison
    // fails instead of the split throwing.
    const [path, query] = (fake.navigation.calls.at(-1)?.url ?? '').split('?')
    expect(path).toBe('/pages/reserve/airTicket/search/search')
    // The query holds nested records, which `parse` rebuilds from their bracketed keys. Both
    // passenger ids are expected although no passenger was picked here.
    expect(parse(query)).toMatchObject({ from: { cityIata: 'BJS', name: '北京' }, applyId: 'AP3', orderType: 'CHANGE', changeParam: { changePersonInfo: [{ passengerId: 'U1' }, { passengerId: 'U2' }] } })
  })

  it('shows "无需申请单" without an application, and the row opens nothing', async () => {
    const { wrapper } = await open(olderOrder())
    const row = wrapper.findAll('.zud-select')[0]
    expect(row.text()).toBe('申请单无需申请单')
    // Counting before the tap keeps the result independent of navigations recorded while the page
    // was opening.
    const before = fake.navigation.calls.length
    await row.trigger('click')
    expect(fake.navigation.calls).toHaveLength(before)
  })
})

describe('older flight order details: a reply that is no order', () => {
  itShowsLoadFailedOn({
    path: airOrderDetail,
    // The good reply has a null among its passengers, so the page has to get past such a row and
    // still draw its body. The cast is needed because the order type does not allow null there.
    good: () => ok(olderOrder({ flightOrderDetailVOS: [null, zhang] as unknown as FlightOrder['flightOrderDetailVOS'] })),
    mount: () => mountPage(Details, { route: ROUTE, query: { orderId: 'F1' } }),
    drawn: '.older-order__body',
  })
})
