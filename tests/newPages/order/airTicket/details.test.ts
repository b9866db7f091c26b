/*
 * Mounts the flight order details page on a scripted platform and drives it by taps, modal buttons
 * and events emitted from its child components. An order object is built first, either unpaid or
 * already issued, then `open` seeds the user, scripts the detail reply, mounts the page and
 * returns helpers bound to that mount. Checks read the DOM, the recorded requests, the toasts and
 * the navigation calls, all of which pile up on the shared `fake`. Any reply that the opening
 * action needs must be scripted before `open`, because that action already runs during the first
 * load.
 */
import { flushPromises } from '@vue/test-utils'
import { parse } from 'qs-esm'
import { describe, expect, it, vi } from 'vitest'
import { airOrderCancel, airOrderDetail, airOrderReturn, beforePayCheck, CANCEL_AIR_RETURN } from '@/assets/js/util/apiUrls/flight'
import { LOAD_FAILED_TEXT } from '@/assets/js/util/messages'
import Details from '@/newPages/order/airTicket/details/details.vue'
import { sheetLoaders } from '@/newPages/order/airTicket/details/sheets'
import { fail, ok, type ScriptedAnswer } from '@/platform/testing'
import { CURRENT_USER_KEY } from '@/store/modules/user'
import type { FlightOrder, FlightPassengerRow } from '@/types/flight-order'
import { mountPage } from '../../../support/page'
import { usePageTestHooks } from '../../../support/page-test'
import { expectLoadFailed, MISSHAPEN_REPLIES } from '../../../support/faulty-replies'
import { fake } from '../../../support/platform'
import { useOrderDictionaries } from '../dictionaries'

usePageTestHooks({ quietLog: true })
useOrderDictionaries()

const ROUTE = 'newPages/order/airTicket/details/details'
/**
 * The two travellers differ in `showRefundButton`: this one may be changed and refunded, the next
 * one only changed. Ticking both therefore gives a mixed choice for the refused refund.
 */
const zhang: FlightPassengerRow = { passengerId: 'U1', passengerName: '张三', passengerCertNumber: '110101199003074512', ticketNo: '781-1', orderStatus: 2, showChangeButton: true, showRefundButton: true }
const li: FlightPassengerRow = { passengerId: 'U2', passengerName: '李四', passengerCertNumber: '310104198811236027', ticketNo: '781-2', orderStatus: 2, showChangeButton: true, showRefundButton: false }

/**
 * The default is an unpaid order whose deadline lies 30 minutes after `serverTime`, so it counts
 * as payable. `fields` is spread last and shallowly: a passed `flightOrderDetailVOS` or `feeVOS`
 * replaces the whole array, it isn't merged into it. Amounts are in hundredths, so 110000 stands
 * for ￥1100.
 */
function flightOrder(fields: Partial<FlightOrder> = {}): FlightOrder {
  return {
    kroOrderId: 'F1',
    orderType: 'ORDER',
    orderStatus: 0,
    orderPayStatus: 0,
    tripType: 0,
    travelId: 'ST1',
    serverTime: '2027-06-01 10:00:00',
    ticketDeadline: '2027-06-01 10:30:00',
    airlineName: '中国东方航空',
    departureDate: '2099-06-08',
    departurePlace: '北京',
    departurePlaceCode: 'BJS',
    arrivalPlace: '上海',
    arrivalPlaceCode: 'SHA',
    flightDetail: '{"aircraftName":"空客A320"}',
    refundChangeInfo: '{"changePolicy":"收取10%"}',
    flightOrderDetailVOS: [{ ...zhang, ticketNo: '', orderStatus: 0 }],
    feeVOS: [{ feeCode: 4, payPrice: 100000 }],
    zudOrderTradeInfo: { totalAmount: 110000 },
    showChangeButton: false,
    showRefundButton: false,
    ...fields,
  }
}

/**
 * An issued, paid order with two tickets. The rows are copied so that the shared constants stay
 * untouched, and `fields` still wins over these values, for example to set `orderPayStatus: 3`.
 */
const issued = (fields: Partial<FlightOrder> = {}) =>
  flightOrder({ orderStatus: 2, orderPayStatus: 1, flightOrderDetailVOS: [{ ...zhang }, { ...li }], showChangeButton: true, showRefundButton: true, ...fields })

/**
 * `action` goes into the page's query, and `firstLoad` replaces the answer to the first detail
 * request only. The order of steps matters: storage and replies have to be in place before
 * mounting, since the page loads at once.
 */
async function open(order: FlightOrder, action = '', firstLoad?: ScriptedAnswer) {
  // This single reason is the list the refund and change popup is expected to receive.
  fake.storage.setSync(CURRENT_USER_KEY, { userId: 'U1', customerConfig: { applyConfig: { cancel_change_air_type: [{ dicCode: '1', dicValue: '行程变更' }] } } })
  // Each request gets a fresh clone, so a tick or any other change the page makes to its rows
  // can't leak into the next load.
  fake.http.on(airOrderDetail, () => ok(structuredClone(order)))
  // The one-time answer is used up before the standing one above, which is why a retry or
  // pull-down after a failed first load succeeds.
  if (firstLoad) fake.http.once(airOrderDetail, firstLoad)
  const page = await mountPage(Details, { route: ROUTE, query: { orderId: 'F1', action } })
  await flushPromises()
  const { wrapper } = page
  // The modal is drawn under the document body, outside the wrapper. An empty string comes back
  // both when no modal is open and when its text is empty, so '' alone doesn't prove that a modal
  // is there.
  const modalText = () => document.body.querySelector('.zud-modal__text')?.textContent ?? ''
  // A modal must be open: the cast hides a null from `querySelector`, and the click would then
  // throw.
  const tapModal = async (button: 'confirm' | 'cancel') => {
    ;(document.body.querySelector(`.zud-modal__${button}`) as HTMLElement).click()
    await flushPromises()
  }
  // Stands in for the pull-down gesture by emitting the scroll component's own load event.
  const reload = async () => {
    wrapper.findComponent({ name: 'zudPullScroll' }).vm.$emit('loaddata', undefined, 'default', -1)
    await flushPromises()
  }
  // The sheets are drawn from their first opening, once their code is in.
  const drawn = async (name: string) => {
    // A sheet's code is fetched on its first opening, slow on a busy machine.
    await vi.waitFor(() => expect(wrapper.findComponent({ name }).exists()).toBe(true), { timeout: 5000 })
    // Looked up again after the wait, so the caller gets the component that exists now.
    return wrapper.findComponent({ name })
  }
  // `calls` matches by the end of the URL and counts from the mount on, so the first load is
  // included: a length of 2 for the detail path means exactly one reload.
  return { ...page, modalText, tapModal, reload, drawn, calls: (path: string) => fake.http.requests.filter((request) => request.url.endsWith(path)) }
}

describe('flight order details: loading and the action', () => {
  it('runs the before-pay check once after the first load of a payable order, never on a pull-down', async () => {
    // Scripted before `open`, because the `pay` action sends this check as soon as the order has
    // loaded.
    fake.http.on(beforePayCheck, ok({ status: true, payTag: 'T1', payType: { COMPANY_PAYMENT: [1] }, companyPayAmount: 110000, personalPayAmount: 0 }))
    const { drawn, reload, calls } = await open(flightOrder(), 'pay')
    // The amount comes from the order's `zudOrderTradeInfo`, not from its fee rows, which add up
    // to 100000 here.
    expect(fake.http.lastBody(beforePayCheck)).toEqual({ kroOrderId: 'F1', totalAmount: 110000 })
    expect((await drawn('zud-pay-new')).props('payData')).toMatchObject({ kroOrderId: 'F1', companyPayAmount: 110000 })
    await reload()
    // Two loads but one check: the action is spent after its first run, otherwise each pull-down
    // would reopen the payment sheet.
    expect(calls(airOrderDetail)).toHaveLength(2)
    expect(calls(beforePayCheck)).toHaveLength(1)
  })

  it('runs the action after the first load that succeeds when the first one failed', async () => {
    // A failed load must leave the action pending. If it were spent here, the question after the
    // reload would never appear.
    const { modalText, reload, wrapper } = await open(flightOrder(), 'cancel', fail('ZUD100001', '订单查询失败'))
    expect(fake.ui.toasts.map((toast) => toast.title)).toContain('订单查询失败')
    expectLoadFailed(wrapper, '订单查询失败')
    expect(wrapper.find('.order-detail-status').exists()).toBe(false)
    await reload()
    expect(modalText()).toBe('您确定要取消订单？')
  })

  it('shows a past-deadline order as cancelled without a check, with "重新购买", "取消订单" and the pay bar', async () => {
    // The deadline is one second before the server time of 10:00:00, so the order is expired from
    // the start and the `pay` action must send nothing.
    const { wrapper, calls } = await open(flightOrder({ ticketDeadline: '2027-06-01 09:59:59' }), 'pay')
    expect(calls(beforePayCheck)).toHaveLength(0)
    expect(wrapper.find('.order-status-band__title').text()).toBe('已取消')
    // The title follows the deadline, while the glyph still follows the pay status, which stays 0.
    expect(wrapper.find('.order-status-band__icon').classes()).toContain('zud-icon-pay')
    expect(wrapper.findAll('.air-order__button').map((button) => button.text())).toEqual(['取消订单', '重新购买'])
    expect(wrapper.find('.zud-fixed-confirm-btn').exists()).toBe(true)
    // Index 1 is "重新购买", as the list of button texts just above fixes the order.
    await wrapper.findAll('.air-order__button')[1].trigger('click')
    expect(fake.navigation.calls.at(-1)).toEqual({ kind: 'navigateTo', url: '/newPages/reserve/airTicket/index/index' })
  })

  it('counts down from the server time and shows the status text once the deadline passes', async () => {
    // The span is deadline minus server time, here 2 seconds, so the far-off dates don't depend on
    // the clock of the machine.
    const { wrapper } = await open(flightOrder({ ticketDeadline: '2027-06-01 10:00:02' }))
    expect(wrapper.find('.order-status-band__countdown').text()).toBe('00:00:02')
    // Two ticks lead from 00:00:02 to 00:00:00. Zero is still drawn, but the remark already
    // switches to the one of the order status.
    await vi.advanceTimersByTimeAsync(2000)
    expect(wrapper.find('.order-status-band__countdown').text()).toBe('00:00:00')
    expect(wrapper.find('.order-detail-status__remark').text()).toBe('订单已提交')
    // The third second removes the countdown, and the title changes from the pay status to the
    // order status.
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.find('.order-status-band__countdown').exists()).toBe(false)
    expect(wrapper.find('.order-status-band__title').text()).toBe('待出票')
  })

  it('asks for a traveller when a two-ticket order is opened to refund', async () => {
    // Neither of the two rows is ticked on opening, so the page can't tell which ticket is meant
    // and must ask instead of opening the popup.
    const { modalText, wrapper } = await open(issued(), 'refund')
    expect(modalText()).toBe('请先选择乘机人再进行退票！')
    expect(wrapper.findComponent({ name: 'returnPopup' }).exists()).toBe(false)
  })

  it('asks to cancel the refund when a refund order is opened to cancel', async () => {
    const { modalText } = await open(issued({ orderType: 'RETURN', orderStatus: -2, orderPayStatus: 3 }), 'cancel')
    // This question sits in the modal's title and its text is empty. The title check is what
    // proves that the modal is open, as an empty `modalText` would also come from no modal at all.
    expect(document.body.querySelector('.zud-modal__title')?.textContent).toBe('您确定要取消退票？')
    expect(modalText()).toBe('')
  })

  it('shows "无需行程单" without a trip and no application row without an application', async () => {
    const { wrapper } = await open(flightOrder({ travelId: '' }))
    const rows = wrapper.findAll('.zud-single-module').map((row) => row.text())
    // Label and value are joined without a space in the row's text: "行程单" followed by "无需行程单".
    expect(rows[0]).toBe('行程单无需行程单')
    // The default order carries no `exceedingRequisitionId`, so the row must be left out and not
    // drawn empty.
    expect(rows.some((text) => text.startsWith('超标申请单'))).toBe(false)
  })

  it('shows the flight card of the order and opens its refund and change rules with every key of the rule text', async () => {
    const { wrapper } = await open(
      flightOrder({
        flightNo: 'MU5101',
        cabinCode: 'Y',
        departureTime: '08:00',
        departurePlaceName: '首都国际机场',
        departurePlaceTerminal: 'T2',
        flightDetail: '{"aircraftName":"空客A320","discount":85,"chineseAcronymShort":"东航","elapsedFlightTime":"2h15m"}',
        refundChangeInfo: '{"changePolicy":"收取10%","baggageCheckIn":{"weight":"20KG"}}',
      }),
    )
    const card = wrapper.find('.info-card')
    expect(card.find('.info-card__route').text()).toBe('北京 - 上海')
    // The airport name loses its "机场" ending before the terminal is added: "首都国际机场" and "T2"
    // become "首都国际T2".
    expect(card.find('.air-city__place').text()).toBe('首都国际T2')
    // The line mixes order fields with keys parsed from the `flightDetail` JSON. A discount of 85
    // is shown as 8.5 折, and the airline's short name stands directly before the flight number.
    // Runs of whitespace are collapsed because the template's line breaks don't matter here.
    expect(card.find('.air-rules__text').text().replace(/\s+/g, ' ')).toBe('东航MU5101 | 空客A320 | Y 舱 | 8.5 折')
    expect(card.find('.air-info').exists()).toBe(false)
    await card.find('.air-rules__link').trigger('click')
    const call = fake.navigation.calls.at(-1)!
    const [path, query] = (call.url ?? '').split('?')
    expect(path).toBe('/pages/reserve/airTicket/refund-rule/refund-rule')
    // The parsed query has to rebuild the nested object too, so a flat serialisation that lost
    // `weight` would fail here.
    expect(parse(query)).toEqual({ changePolicy: '收取10%', baggageCheckIn: { weight: '20KG' } })
  })

  it('opens the application of a change order as type 21', async () => {
    // The link is built from `exceedingRequisitionId`, and the change order type is what this case
    // adds to the issued order.
    const { wrapper } = await open(issued({ orderType: 'CHANGE', exceedingRequisitionId: 'AP9', exceedingRequisitionStatus: 20 }))
    await wrapper.find('.order-info-rows__apply').trigger('click')
    expect(fake.navigation.calls.at(-1)).toEqual({ kind: 'navigateTo', url: '/newPages/application/details/details?applyType=21&applyId=AP9' })
  })
})

describe('flight order details: a reply that is no order', () => {
  it.each(MISSHAPEN_REPLIES)('shows the load-failed state on %s, and the order after "重试"', async (_name, answer) => {
    // The order is valid and only the first answer is bad. With `pay` as the action, this also
    // shows that a misshapen reply never reaches the before-pay check.
    const { wrapper, calls } = await open(flightOrder(), 'pay', answer)
    expectLoadFailed(wrapper)
    expect(wrapper.find('.air-order__body').exists()).toBe(false)
    expect(wrapper.find('.zud-fixed-confirm-btn').exists()).toBe(false)
    expect(calls(beforePayCheck)).toHaveLength(0)
    // The one-time answer is used up by now, so this retry receives the real order and makes the
    // second detail request.
    await wrapper.find('.zud-load-failed__retry').trigger('click')
    await flushPromises()
    expect(wrapper.find('.zud-load-failed').exists()).toBe(false)
    expect(wrapper.find('.order-detail-status').exists()).toBe(true)
    expect(calls(airOrderDetail)).toHaveLength(2)
  })

  it('drops traveller rows that are not records and retries from a pull-down', async () => {
    // The cast is needed because the type forbids such rows. The HTML reply spoils only the first
    // load, and the order with the null and the string arrives with the pull-down.
    const { wrapper, reload } = await open(flightOrder({ flightOrderDetailVOS: [null, { ...zhang }, 'x'] as unknown as FlightPassengerRow[] }), '', { raw: '<html></html>' })
    expectLoadFailed(wrapper)
    await reload()
    const rows = wrapper.findAll('.air-passenger-card__row')
    // Of the three entries only the record survives, and the null must not break the drawing of
    // the others.
    expect(rows).toHaveLength(1)
    expect(rows[0].text()).toContain('张三')
  })

  it('keeps the order shown when a later pull-down brings a bad reply, and says why', async () => {
    const { wrapper, reload } = await open(flightOrder())
    // Registered after `open`, so it hits the reload and not the first load. The body is valid
    // JSON but no order.
    fake.http.once(airOrderDetail, { raw: 'null' })
    await reload()
    // The full-page failure state is for a page with nothing to show. Here the earlier order stays
    // and a toast carries the reason.
    expect(wrapper.find('.zud-load-failed').exists()).toBe(false)
    expect(wrapper.find('.order-detail-status').exists()).toBe(true)
    expect(fake.ui.lastToast?.title).toBe('数据异常，请稍后重试')
  })
})

describe('flight order details: refund and change', () => {
  it('refunds the chosen ticket and reloads', async () => {
    fake.http.on(airOrderReturn, ok({ status: true, description: '退票申请已提交' }))
    const { wrapper, modalText, calls, drawn } = await open(issued())
    // A row has to be ticked first, since with two tickets and none chosen the page only asks for
    // a traveller.
    await wrapper.findAll('.air-passenger-card__row')[0].trigger('click')
    await wrapper.findAll('.air-passenger-card__button')[1].trigger('click')
    const popup = await drawn('returnPopup')
    expect(popup.props('type')).toBe('return')
    // The second argument repeats the popup's type and decides between sending a refund and
    // starting a change.
    popup.vm.$emit('submit', { dicCode: '1', dicValue: '行程变更' }, 'return')
    await flushPromises()
    // Only the ticked traveller is sent, and the reason travels as its text (`dicValue`), not as
    // its code.
    expect(fake.http.lastBody(airOrderReturn)).toEqual({ frontOrderNo: 'F1', orderReason: '行程变更', orderSource: 'APP', passengers: [{ passengerId: 'U1', ticketNo: '781-1' }] })
    expect(modalText()).toBe('退票完成，请查看具体详情！')
    expect(calls(airOrderDetail)).toHaveLength(2)
  })

  it('takes the reasons again when the cache was emptied after the page opened', async () => {
    const { wrapper, drawn } = await open(issued())
    // Emptied between the page load and the popup's opening, so a list that relied on the cache
    // alone would arrive empty.
    wrapper.vm.$store.cache.clearUserCache()
    await wrapper.findAll('.air-passenger-card__row')[0].trigger('click')
    await wrapper.findAll('.air-passenger-card__button')[1].trigger('click')
    expect((await drawn('returnPopup')).props('reasonList')).toEqual([{ dicCode: '1', dicValue: '行程变更' }])
  })

  it('shows a refused refund in the modal without reloading', async () => {
    fake.http.on(airOrderReturn, ok({ status: false, description: '所选乘机人中有不可退票的机票' }))
    const { wrapper, modalText, calls, drawn } = await open(issued())
    // Both rows are ticked, one after the other, so that each tap is rendered before the next.
    for (const row of wrapper.findAll('.air-passenger-card__row')) await row.trigger('click')
    await wrapper.findAll('.air-passenger-card__button')[1].trigger('click')
    ;(await drawn('returnPopup')).vm.$emit('submit', { dicCode: '1', dicValue: '行程变更' }, 'return')
    await flushPromises()
    expect((fake.http.lastBody(airOrderReturn) as { passengers: unknown[] }).passengers).toHaveLength(2)
    expect(modalText()).toBe('所选乘机人中有不可退票的机票')
    // One request is the load on opening: a refusal changes nothing on the server's side of the
    // order, so the page doesn't fetch it again.
    expect(calls(airOrderDetail)).toHaveLength(1)
  })

  it('starts the change of the chosen ticket in the flight list, sending nothing', async () => {
    const { wrapper, drawn } = await open(issued())
    // Row 1 is the traveller who may be changed but not refunded.
    await wrapper.findAll('.air-passenger-card__row')[1].trigger('click')
    await wrapper.findAll('.air-passenger-card__button')[0].trigger('click')
    ;(await drawn('returnPopup')).vm.$emit('submit', { dicCode: '1', dicValue: '行程变更' }, 'change')
    const call = fake.navigation.calls.at(-1)!
    const [path, query] = (call.url ?? '').split('?')
    expect(call.kind).toBe('navigateTo')
    expect(path).toBe('/newPages/reserve/airTicket/list/list')
    // Here `travelId` arrives as `subTripId` and `departureDate` as `fromDate`, and the chosen
    // traveller is nested in `changeParam`. The match is partial, so additional query keys don't
    // fail it.
    expect(parse(query)).toMatchObject({ fromDate: '2099-06-08', kroOrderId: 'F1', orderType: 'CHANGE', subTripId: 'ST1', changeParam: { orderReason: '行程变更', changePersonInfo: [{ passengerId: 'U2' }] } })
    // Detail loads and dictionary look-ups are filtered out, and nothing else may remain: at this
    // point the change exists only in the URL.
    expect(fake.http.requests.filter((request) => !request.url.endsWith(airOrderDetail) && !request.url.includes('qryCodeValueList'))).toEqual([])
  })

  it('cancels a pending refund after the question, and sends nothing when declined', async () => {
    fake.http.on(CANCEL_AIR_RETURN, ok({ status: true, description: '退票已取消' }))
    const { wrapper, tapModal, modalText, calls } = await open(issued({ orderPayStatus: 3 }))
    // Searched anew on each use, because the page may have been redrawn between the two taps.
    // Matching by text avoids relying on the button's position.
    const cancelButton = () => wrapper.findAll('.air-order__button').find((button) => button.text() === '取消退票')!
    await cancelButton().trigger('click')
    await tapModal('cancel')
    // Declining must leave the order as it was, and the same button has to ask again on the next
    // tap.
    expect(calls(CANCEL_AIR_RETURN)).toHaveLength(0)
    await cancelButton().trigger('click')
    await tapModal('confirm')
    expect(fake.http.lastBody(CANCEL_AIR_RETURN)).toEqual({ kroOrderId: 'F1' })
    expect(modalText()).toBe('退票已取消')
    expect(calls(airOrderDetail)).toHaveLength(2)
  })
})

describe('flight order details: its sheets', () => {
  const sheets = ['air-order-fee-detail', 'returnPopup', 'zud-pay-new']

  it('draws none with the order, and slides each in on its first opening once it is drawn', async () => {
    const { wrapper, drawn } = await open(issued())
    expect(sheets.map((name) => wrapper.findComponent({ name }).exists())).toEqual([false, false, false])
    wrapper.findComponent({ name: 'order-pay-detail' }).vm.$emit('detail')
    const fees = await drawn('air-order-fee-detail')
    // Being drawn and being open are two steps: the sheet can exist before `value` turns true, so
    // the opening is waited for separately.
    await vi.waitFor(() => expect(fees.props('value')).toBe(true))
    await wrapper.findAll('.air-passenger-card__row')[0].trigger('click')
    await wrapper.findAll('.air-passenger-card__button')[1].trigger('click')
    const reasons = await drawn('returnPopup')
    await vi.waitFor(() => expect(reasons.props()).toMatchObject({ value: true, type: 'return' }))
  })

  it('keeps the fee sheet hidden when the pay bar closes it before it is drawn', async () => {
    const { wrapper, drawn } = await open(flightOrder())
    const bar = wrapper.findComponent({ name: 'tmc-fixed-confirm-btn' })
    // Both events are emitted without an await between them, so the close arrives while the
    // sheet's code is still loading.
    bar.vm.$emit('openPopup', true)
    bar.vm.$emit('openPopup', false)
    const fees = await drawn('air-order-fee-detail')
    // Gives a late opening the chance to happen. Without this flush, the check for false could
    // pass too early.
    await flushPromises()
    expect(fees.props('value')).toBe(false)
    expect(wrapper.find('.zud-fixed-confirm-btn__arrow--turned').exists()).toBe(false)
  })
})

describe('flight order details: paying', () => {
  it('cancels the order after the question and shows the answer, reloading only on success', async () => {
    fake.http.on(airOrderCancel, ok({ status: false, description: '当前订单状态不可取消' }))
    const { wrapper, tapModal, modalText, calls } = await open(flightOrder())
    await wrapper.find('.air-order__button').trigger('click')
    expect(modalText()).toBe('您确定要取消订单？')
    await tapModal('confirm')
    expect(fake.http.lastBody(airOrderCancel)).toEqual({ kroOrderId: 'F1' })
    // The answer takes the place of the question in the modal, and as its status is false the
    // detail count stays at the one initial load.
    expect(modalText()).toBe('当前订单状态不可取消')
    expect(calls(airOrderDetail)).toHaveLength(1)
  })

  it('toasts a refused before-pay check and opens no sheet', async () => {
    // The request itself succeeds and the refusal lies in `status: false`, so this runs a
    // different path from a failed call.
    fake.http.on(beforePayCheck, ok({ status: false, description: '订单已超过支付时限，请重新预订' }))
    const { wrapper } = await open(flightOrder())
    await wrapper.find('.zud-fixed-confirm-btn__button').trigger('click')
    await flushPromises()
    expect(fake.ui.toasts.map((toast) => toast.title)).toContain('订单已超过支付时限，请重新预订')
    expect(wrapper.findComponent({ name: 'zud-pay-new' }).exists()).toBe(false)
  })

  it('says a payment sheet whose code did not come failed to load, and slides it in on the next tap', async () => {
    fake.http.on(beforePayCheck, ok({ status: true, payType: { COMPANY_PAYMENT: [1] }, companyPayAmount: 110000, personalPayAmount: 0 }))
    const { wrapper, drawn } = await open(flightOrder())
    // The loader keeps rejecting until it is restored. Replacing it on the `sheetLoaders` object
    // works because the page looks it up there when it opens the sheet.
    const offline = vi.spyOn(sheetLoaders, 'pay').mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'))
    await wrapper.find('.zud-fixed-confirm-btn__button').trigger('click')
    await flushPromises()
    expect(fake.ui.toasts.map((toast) => toast.title)).toContain(LOAD_FAILED_TEXT)
    expect(wrapper.findComponent({ name: 'zud-pay-new' }).exists()).toBe(false)
    // From here the real loader answers. The next tap must call it again, so a failed load may not
    // be remembered as final.
    offline.mockRestore()
    await wrapper.find('.zud-fixed-confirm-btn__button').trigger('click')
    const sheet = await drawn('zud-pay-new')
    await vi.waitFor(() => expect(sheet.props('value')).toBe(true))
  })

  it('reloads after a payment and tells a failed provider payment', async () => {
    fake.http.on(beforePayCheck, ok({ status: true, payType: { INDIVIDUAL_PAYMENT: [3] }, companyPayAmount: 0, personalPayAmount: 110000 }))
    const { calls, drawn } = await open(flightOrder(), 'pay')
    const sheet = await drawn('zud-pay-new')
    // A failed payment only shows the toast. The final count of 2 covers the first load and a
    // single reload, so not both events may fetch the order.
    sheet.vm.$emit('fail')
    expect(fake.ui.toasts.at(-1)?.title).toBe('当前订单尚未支付，如需预订请重新支付！')
    sheet.vm.$emit('success')
    await flushPromises()
    expect(calls(airOrderDetail)).toHaveLength(2)
  })

  it('toggles the fee popup from the pay bar and turns its arrow', async () => {
    const { wrapper, drawn } = await open(flightOrder())
    await wrapper.find('.zud-fixed-confirm-btn__detail').trigger('click')
    const sheet = await drawn('air-order-fee-detail')
    await vi.waitFor(() => expect(sheet.props()).toMatchObject({ value: true, height: '640' }))
    expect(wrapper.find('.zud-fixed-confirm-btn__arrow--turned').exists()).toBe(true)
    // Closing from inside the sheet has to reach the pay bar as well, or its arrow would stay
    // turned over a closed sheet.
    wrapper.findComponent({ name: 'air-order-fee-detail' }).vm.$emit('close', false)
    await flushPromises()
    expect(wrapper.find('.zud-fixed-confirm-btn__arrow--turned').exists()).toBe(false)
  })
})
