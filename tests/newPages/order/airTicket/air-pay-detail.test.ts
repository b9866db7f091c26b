/*
 * Mounts the older flight pay-detail page for a scripted order and follows it through paying,
 * cancelling, running out of time and changing tickets. The page's query can name an action that
 * starts one of these flows on opening. Popups are driven by emitting their events instead of
 * clicking inside them, so the tests cover how the page reacts to a popup and not the popup
 * itself. Reloads are proved by counting detail requests, where the first one is the opening load.
 */
import { flushPromises } from '@vue/test-utils'
import { parse } from 'qs-esm'
import { describe, expect, it, vi } from 'vitest'
import { airOrderCancel, airOrderDetail, airOrderPay, beforePayCheck } from '@/assets/js/util/apiUrls/flight'
import PayDetail from '@/newPages/order/airTicket/air-pay-detail/air-pay-detail.vue'
import { ok } from '@/platform/testing'
import type { FlightOrder } from '@/types/flight-order'
import { mountPage } from '../../../support/page'
import { itShowsLoadFailedOn } from '../../../support/faulty-replies'
import { usePageTestHooks } from '../../../support/page-test'
import { fake } from '../../../support/platform'
import { useOrderDictionaries } from '../dictionaries'
import { li, olderOrder, zhang } from '../../../pages/order/airTicket/fixture'

usePageTestHooks({ quietLog: true })
useOrderDictionaries()

const ROUTE = 'newPages/order/airTicket/air-pay-detail/air-pay-detail'

async function open(order: FlightOrder, action = '') {
  // The reply is a function that clones the order, so each load gets its own copy and nothing the
  // page changes on one can show up in the next.
  fake.http.on(airOrderDetail, () => ok(structuredClone(order)))
  const page = await mountPage(PayDetail, { route: ROUTE, query: { orderId: 'F1', action } })
  await flushPromises()
  const calls = (path: string) => fake.http.requests.filter((request) => request.url.endsWith(path))
  const text = (selector: string) => page.wrapper.find(selector).text()
  return { ...page, calls, text }
}

describe('older flight pay-detail page', () => {
  it('pays through the older popup: the check sends the payment rows, the popup gets the answer with the order', async () => {
    const tradePO = { price: 110000, payType: { INDIVIDUAL_PAYMENT: [3, 4] } }
    fake.http.on(beforePayCheck, ok({ status: true, payTag: 'PT1', tradePO }))
    const order = olderOrder({ flightServiceFeeVO: { serviceFeeTotal: 500, paymentMethod: 2 } })
    const { wrapper, calls, text } = await open(order, 'pay')
    expect(text('.pay-status__title')).toBe('待支付')
    expect(text('.pay-status__line')).toBe('将在00:30:00后取消订单，请尽快支付！')
    // The amount includes the service fee: 110000 plus 500 gives 110500.
    expect(fake.http.lastBody(beforePayCheck)).toEqual({ kroOrderId: 'F1', totalAmount: 110500 })
    const popup = wrapper.findComponent({ name: 'zudPayNew' })
    // The popup receives the check's payTag and tradePO unchanged, joined with the order id, so it
    // can pay without asking the server for them again.
    expect(popup.props()).toMatchObject({ value: true, payUrl: airOrderPay, payData: { kroOrderId: 'F1', payTag: 'PT1', tradePO } })
    popup.vm.$emit('requestPayment')
    popup.vm.$emit('fail')
    expect(fake.ui.lastToast?.title).toBe('当前订单尚未支付，如需预订请重新支付！')
    // Neither starting a payment nor its failure reloads the order; the count is still the opening
    // load. Success below makes it two.
    expect(calls(airOrderDetail)).toHaveLength(1)
    popup.vm.$emit('success')
    await flushPromises()
    expect(calls(airOrderDetail)).toHaveLength(2)
  })

  it('reloads on every show once a provider payment was started, not before', async () => {
    fake.http.on(beforePayCheck, ok({ status: true, payTag: 'PT1', tradePO: { price: 110000, payType: { INDIVIDUAL_PAYMENT: [3] } } }))
    const { wrapper, hook, calls } = await open(olderOrder(), 'pay')
    // The first show comes before a payment was started and must not reload. After requestPayment
    // the same hook does, since the order may have been paid while the page was away.
    hook('onShow')
    await flushPromises()
    expect(calls(airOrderDetail)).toHaveLength(1)
    wrapper.findComponent({ name: 'zudPayNew' }).vm.$emit('requestPayment')
    hook('onShow')
    await flushPromises()
    expect(calls(airOrderDetail)).toHaveLength(2)
  })

  it('asks nothing for an order opened to cancel after its deadline, and shows it cancelled with "重新购买"', async () => {
    const { wrapper, text } = await open(olderOrder({ ticketDeadline: '2027-06-01 09:00:00' }), 'cancel')
    // The deadline has already passed on opening, so the cancel action from the query is ignored:
    // no question appears and the order simply reads as cancelled.
    expect(fake.ui.modals).toEqual([])
    expect(text('.pay-status__title')).toBe('已取消')
    expect(wrapper.find('.pay-detail__again').exists()).toBe(true)
  })

  it('switches to cancelled with "重新购买" when the countdown runs out on the open page', async () => {
    const { wrapper, text } = await open(olderOrder({ ticketDeadline: '2027-06-01 10:00:02' }))
    expect(wrapper.find('.pay-detail__again').exists()).toBe(false)
    // The deadline lies within these four seconds, so the countdown ends while the page is open
    // and the page has to change its own state.
    await vi.advanceTimersByTimeAsync(4000)
    expect(text('.pay-status__title')).toBe('已取消')
    await wrapper.find('.pay-detail__again').trigger('click')
    expect(fake.navigation.calls.at(-1)).toEqual({ kind: 'reLaunch', url: '/newPages/reserve/airTicket/index/index' })
  })

  it('cancels after the system question and reloads on success', async () => {
    fake.http.on(airOrderCancel, ok({ status: true, description: '订单已取消' }))
    const { wrapper, calls } = await open(olderOrder())
    await wrapper.find('.pay-detail__cancel').trigger('click')
    await flushPromises()
    expect(fake.ui.modals.at(-1)).toMatchObject({ title: '您确定要取消订单？' })
    expect(fake.http.lastBody(airOrderCancel)).toEqual({ kroOrderId: 'F1' })
    // The toast shows the description from the cancel reply, not a fixed text.
    expect(fake.ui.lastToast?.title).toBe('订单已取消')
    expect(calls(airOrderDetail)).toHaveLength(2)
  })

  it('refuses a voluntary change with a 4-character explanation and changes every ticket with the reason written', async () => {
    const issued = olderOrder({ orderStatus: 2, orderPayStatus: 1, isChange: true, requisitionId: 'AP3', flightOrderDetailVOS: [{ ...zhang, ticketNo: '781-1' }, { ...li, ticketNo: '781-2' }] })
    const { wrapper, text } = await open(issued)
    expect(text('.pay-status__line')).toContain('订单号：F1')
    await wrapper.find('.passengers__action').trigger('click')
    const popup = wrapper.findComponent({ name: 'change-popup' })
    expect(popup.props('value')).toBe(true)
    popup.vm.$emit('update:reason', 1)
    // With its blanks this text has six characters, but four once trimmed, so the refusal shows
    // that the length is taken after trimming.
    popup.vm.$emit('update:explanation', ' 行程有变 ')
    popup.vm.$emit('submit')
    expect(fake.ui.lastToast?.title).toBe('请填写自愿改签原因，此处不能为空，最少5个字符')
    popup.vm.$emit('update:explanation', '会议时间调整')
    popup.vm.$emit('submit')
    // The change details travel nested in the query string, so it is split off and parsed back
    // into objects before comparing.
    const [path, query] = (fake.navigation.calls.at(-1)?.url ?? '').split('?')
    expect(path).toBe('/newPages/reserve/airTicket/list/list')
    const sent = parse(query) as Record<string, unknown>
    // One tap on a passenger's action changes the whole order: both passengers are sent, and the
    // typed explanation follows the prefix in the reason.
    expect(sent).toMatchObject({ applyId: 'AP3', orderType: 'CHANGE', changeParam: { orderReason: '自愿改签：会议时间调整', changePersonInfo: [{ passengerId: 'U1' }, { passengerId: 'U2' }] } })
    // Values the order does not have must be left out of the query altogether, not sent as empty
    // members.
    expect(sent).not.toHaveProperty('tripType')
    expect(sent).not.toHaveProperty('subTripId')
  })

  it('passes "航班取消" as the reason without an explanation', async () => {
    const { wrapper } = await open(olderOrder({ orderStatus: 2, orderPayStatus: 1 }), 'change')
    // Submitting straight away, with no reason or explanation emitted, shows which reason the
    // popup flow starts with and that this one needs no further text.
    wrapper.findComponent({ name: 'change-popup' }).vm.$emit('submit')
    expect(parse((fake.navigation.calls.at(-1)?.url ?? '').split('?')[1])).toMatchObject({ changeParam: { orderReason: '航班取消' } })
  })

  it('shows "无需申请单" for a paid order without an application, and the row opens nothing', async () => {
    const { wrapper } = await open(olderOrder({ orderStatus: 2, orderPayStatus: 1 }))
    const row = wrapper.findAll('.zud-select')[0]
    expect(row.text()).toBe('申请单无需申请单')
    // The count is taken just before the tap and compared after it, so the check does not depend
    // on navigation that happened earlier.
    const before = fake.navigation.calls.length
    await row.trigger('click')
    expect(fake.navigation.calls).toHaveLength(before)
  })
})

describe('older flight pay-detail page: a reply that is no order', () => {
  itShowsLoadFailedOn({
    path: airOrderDetail,
    // The good reply is built anew on each call, so a faulty load cannot affect the order used in
    // a later one.
    good: () => ok(olderOrder()),
    mount: () => mountPage(PayDetail, { route: ROUTE, query: { orderId: 'F1' } }),
    drawn: '.pay-detail__body',
  })
})
