/*
 * Covers the older hotel order pages: the detail page with its payment check, clocks, fee sheet
 * and cancelling, and the list with its tabs, filters and row actions. Before each test the
 * dictionaries are put into storage and served by the fake server, since status texts and filter
 * entries come from them. `order` builds the record, `openDetail` or `openList` serves copies of
 * it and mounts the page, and the tests compare the screen with the recorded requests. Times are
 * measured from the server time in the record.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { APP_FILTERS_URL } from '@/assets/js/util/apiUrls/account'
import { HOTEL_ORDER_BEFOREPAY_CHECK_URL, HOTEL_ORDER_CANCEL_URL, HOTEL_ORDER_DETAIL_URL, HOTEL_ORDER_LIST_URL } from '@/assets/js/util/apiUrls/hotel'
import OlderDetail from '@/pages/order/hotel/detail/detail.vue'
import OlderList from '@/pages/order/hotel/list/list.vue'
import { summaryFacts } from '@/pages/order/hotel/detail/older-order'
import { FILTERS_DATA_KEY, resetDictionaries } from '@/assets/js/util/dictionaries'
import { fail, ok } from '@/platform/testing'
import type { HotelOrder } from '@/types/hotel-order'
import { ORDER_DICTIONARIES } from '../../../newPages/order/dictionaries'
import { mountPage } from '../../../support/page'
import { itShowsLoadFailedOn, NOT_LIST_REPLIES } from '../../../support/faulty-replies'
import { usePageTestHooks } from '../../../support/page-test'
import { fake } from '../../../support/platform'

usePageTestHooks({ quietLog: true })
// The order dictionaries of the other order tests, and the cancelled status the older pages show.
const DICTIONARIES = { ...ORDER_DICTIONARIES, hotel_order_status: [...ORDER_DICTIONARIES.hotel_order_status, { dicCode: '6', dicValue: '已取消', remark: '' }] }
beforeEach(() => {
  // The reset comes before the new set is stored and served, so a test does not start from
  // dictionaries another one left behind.
  resetDictionaries()
  fake.storage.setSync(FILTERS_DATA_KEY, DICTIONARIES)
  fake.http.on(APP_FILTERS_URL, ok(DICTIONARIES))
})

/**
 * Gives an unpaid order with 30 minutes left to pay and a price of 86000 cents, or ￥860. Overrides
 * replace whole top-level fields, so a new `hotelNewRoom` also drops the free-cancellation date.
 * `passengerList` has one inner list per room, and `roomDetail` is JSON text, not a record.
 */
function order(fields: Partial<HotelOrder> = {}): HotelOrder {
  return {
    kroOrderId: 'H1',
    orderStatus: 0,
    orderPayStatus: 0,
    hotelName: '演示酒店',
    placeName: '静安区',
    roomTypeName: '高级大床房',
    roomCount: 2,
    checkInDate: '2027-06-08',
    checkOutDate: '2027-06-10',
    arriveDate: '2027-06-08 20:00:00',
    roomDetail: JSON.stringify({ roomBed: { bedCount: 1, bedType: '大床', bedDesc: '1.8米' }, maxPerson: 2, hasWindows: '有窗' }),
    hotelNewRoom: { roomId: 'R1', items: [{ goodsId: 'G1', allowsReturn: true, noPunishEndDate: '2027-06-07 18:00:00' }] },
    passengerList: [[{ roomMark: '1', passengerName: '张三', passengerPhone: '138' }], [{ roomMark: '2', passengerName: '李四', passengerPhone: '139' }]],
    totalPrice: 86000,
    zudOrderTradeInfo: { totalAmount: 86000 },
    feeVOS: [],
    serverTime: '2027-06-01 10:00:00',
    serverCurrentTime: '2027-06-01 10:00:00',
    paymentStopTime: '2027-06-01 10:30:00',
    contactName: '张三',
    contactNumber: '138',
    ...fields,
  }
}

async function openDetail(record: HotelOrder, action = '') {
  // Clones per request, because the page can load the order more than once and must not see its
  // own changes in a later reply.
  fake.http.on(HOTEL_ORDER_DETAIL_URL, () => ok(structuredClone(record)))
  const page = await mountPage(OlderDetail, { route: 'pages/order/hotel/detail/detail', query: { orderId: 'H1', action } })
  await flushPromises()
  // Reads the buttons when called, so it reflects the page at that moment and not at opening.
  const buttons = () => page.wrapper.findAll('.older-order__button').map((button) => button.text())
  return { ...page, buttons }
}

describe('older hotel order detail', () => {
  it('reads the room summary as a record or as JSON text, and nothing of anything else', () => {
    const record = { roomBed: { bedCount: 2, bedType: '单人床', bedDesc: '1.2米' }, area: 30 }
    // Count, type and size of the bed join into one text: 2, 单人床 and 1.2米 give '2张单人床1.2米'. Facts
    // the record lacks are left out, so there is no guest count or window here. Broken JSON must
    // give an empty list, not an exception.
    expect(summaryFacts({ roomDetail: record })).toEqual(['2张单人床1.2米', '30㎡'])
    expect(summaryFacts(order())).toEqual(['1张大床1.8米', '2人入住', '有窗'])
    expect(summaryFacts({ roomDetail: '{broken' })).toEqual([])
  })

  it('draws a rate plan that cannot be cancelled in grey, never in the green of a free cancellation', async () => {
    // The override has no `noPunishEndDate`, so `allowsReturn` false alone must decide both the
    // wording and the strict style.
    const { wrapper } = await openDetail(order({ hotelNewRoom: { roomId: 'R1', items: [{ goodsId: 'G1', allowsReturn: false }] } }))
    expect(wrapper.find('.older-order__rule').text()).toBe('不可取消')
    expect(wrapper.find('.older-order__rule').classes()).toContain('older-order__rule--strict')
  })

  it('shows an unpaid order with its guests room by room, counts down, and checks the payment summary amount once for "pay"', async () => {
    fake.http.on(HOTEL_ORDER_BEFOREPAY_CHECK_URL, ok({ status: true, payType: { COMPANY_PAYMENT: [1], INDIVIDUAL_PAYMENT: null }, companyPayAmount: 86000, personalPayAmount: 0 }))
    // The payment summary is set to 85000 while `totalPrice` stays 86000. The two differ so that
    // the check request below proves which amount was sent.
    const { wrapper, buttons } = await openDetail(order({ zudOrderTradeInfo: { totalAmount: 85000 } }), 'pay')
    expect(wrapper.find('.older-order__status').text()).toBe('未支付')
    expect(wrapper.findAll('.older-order__row').slice(0, 2).map((row) => row.text())).toEqual(['房间1张三 138', '房间2李四 139'])
    // Taken from `noPunishEndDate`: '2027-06-07 18:00:00' is shown as month, day and minute,
    // without year or seconds.
    expect(wrapper.find('.older-order__rule').text()).toBe('06月07日 18:00前可免费取消')
    expect(wrapper.find('.older-order__rule').classes()).not.toContain('older-order__rule--strict')
    expect(buttons()).toEqual(['取消订单', '支付'])
    expect(wrapper.find('.older-order__clock').text()).toBe('00:30:00')
    expect(fake.http.lastBody(HOTEL_ORDER_BEFOREPAY_CHECK_URL)).toEqual({ kroOrderId: 'H1', totalAmount: 85000 })
    expect(wrapper.findComponent({ name: 'zud-pay-new' }).props('value')).toBe(true)
    // Asks for a reload through the scroll component. The page still has the action `pay`, but the
    // check must not run a second time.
    wrapper.findComponent({ name: 'zudPullScroll' }).vm.$emit('loaddata', undefined, 'default', -1)
    await flushPromises()
    expect(fake.http.requests.filter((request) => request.url.endsWith(HOTEL_ORDER_BEFOREPAY_CHECK_URL))).toHaveLength(1)
  })

  it('holds an order under over-standard approval: "审批中", no pay button and no check', async () => {
    // Status 20 of the over-standard application holds the order back. The action `pay` must then
    // do nothing, while cancelling stays possible.
    const { wrapper, buttons } = await openDetail(order({ exceedingRequisitionId: 'AP1', exceedingRequisitionStatus: 20 }), 'pay')
    expect(wrapper.find('.older-order__status').text()).toBe('审批中')
    expect(buttons()).toEqual(['取消订单'])
    expect(fake.http.requests.filter((request) => request.url.endsWith(HOTEL_ORDER_BEFOREPAY_CHECK_URL))).toHaveLength(0)
    expect(wrapper.find('.older-order__apply').text()).toBe('审批中')
  })

  it('counts the confirmation time up for an order in confirmation, with no buttons', async () => {
    // This clock runs upwards from `orderConfirmDate`. From 09:59:50 to the server time 10:00:00
    // it starts at 10 seconds, and two seconds later it shows 12.
    const { wrapper, buttons } = await openDetail(order({ orderStatus: 1, orderPayStatus: 1, orderConfirmDate: '2027-06-01 09:59:50' }))
    expect(buttons()).toEqual([])
    expect(wrapper.find('.older-order__clock').text()).toBe('00:00:10')
    await vi.advanceTimersByTimeAsync(2000)
    expect(wrapper.find('.older-order__clock').text()).toBe('00:00:12')
  })

  // Mode 0 lists one personal line of 86000 cents. Mode 2 splits the same total into 70000 for the
  // company and 16000 for the person: ￥700 + ￥160 = ￥860.
  it.each<[number, string[]]>([
    [0, ['个人支付￥860']],
    [2, ['企业钱包（信用额度）￥700', '个人支付￥160']],
  ])('lists pay mode %s in "支付明细" of a confirmed, paid order, whose only button cancels the booking', async (payModes, lines) => {
    // The company share is filled in for mode 0 as well, so the expected single line proves that
    // the mode decides what is listed, not the mere presence of an amount.
    const trade = { totalAmount: 86000, payModes, companiesToUndertake: 70000, individualToAssume: payModes === 0 ? 86000 : 16000 }
    const { wrapper, buttons } = await openDetail(order({ orderStatus: 2, orderPayStatus: 1, zudOrderTradeInfo: trade }))
    expect(buttons()).toEqual(['取消预订'])
    await wrapper.find('.older-order__fees').trigger('click')
    expect(wrapper.find('.older-order__fees').text()).toBe('查看支付明细')
    // The sheet's rows are searched in the whole document and not in the page wrapper. White space
    // is removed so that the layout of the template does not affect the comparison.
    const rows = [...document.body.querySelectorAll('.amount-sheet__row')].map((row) => row.textContent?.replace(/\s/g, ''))
    expect(rows).toEqual([...lines, '总价共￥860'])
  })

  it('cancels a confirmed booking after the system question and counts down to the hotel orders', async () => {
    fake.http.on(HOTEL_ORDER_CANCEL_URL, ok(null))
    const { wrapper } = await openDetail(order({ orderStatus: 2, orderPayStatus: 1 }))
    // The first round refuses the question, to prove that no cancel request leaves before the user
    // agrees. The second round agrees and sends it.
    fake.ui.modalAnswer = { confirm: false, cancel: true }
    await wrapper.find('.older-order__button').trigger('click')
    await flushPromises()
    expect(fake.ui.modals.at(-1)?.content).toBe('是否确定取消当前预订订单?')
    expect(fake.http.requests.filter((request) => request.url.endsWith(HOTEL_ORDER_CANCEL_URL))).toHaveLength(0)
    fake.ui.modalAnswer = { confirm: true, cancel: false }
    await wrapper.find('.older-order__button').trigger('click')
    await flushPromises()
    expect(fake.http.lastBody(HOTEL_ORDER_CANCEL_URL)).toEqual({ kroOrderId: 'H1', reason: '' })
    expect(document.body.querySelector('.zud-popup-message__content')?.textContent).toBe('酒店订单取消预订已经提交')
    // The result popup counts down before leaving, so the timers are moved three seconds forward.
    // The page stack is then replaced with the order tab.
    await vi.advanceTimersByTimeAsync(3000)
    expect(fake.navigation.calls.at(-1)).toEqual({ kind: 'reLaunch', url: '/newPages/tabbar/order/order?index=2' })
  })

  it('shows a failed cancel as a toast and keeps the order', async () => {
    // The server refuses the cancel here. Its own message must reach the toast, and the status
    // below must stay unpaid, so the page may not mark the order as cancelled ahead of the reply.
    fake.http.on(HOTEL_ORDER_CANCEL_URL, fail('ZUD100001', '当前订单不可取消'))
    const { wrapper } = await openDetail(order())
    await wrapper.find('.older-order__button').trigger('click')
    await flushPromises()
    expect(fake.ui.lastToast?.title).toBe('当前订单不可取消')
    expect(wrapper.find('.older-order__status').text()).toBe('未支付')
  })
})

describe('older hotel order list', () => {
  async function openList(rows: HotelOrder[]) {
    // The same rows answer any page or tab, copied for each request because the list changes rows
    // in place.
    fake.http.on(HOTEL_ORDER_LIST_URL, () => ok(structuredClone(rows)))
    const page = await mountPage(OlderList, { route: 'pages/order/hotel/list/list' })
    await flushPromises()
    return page
  }

  itShowsLoadFailedOn({ path: HOTEL_ORDER_LIST_URL, good: ok([order(), null]), mount: () => mountPage(OlderList, { route: 'pages/order/hotel/list/list' }), drawn: '.older-order-card' }, NOT_LIST_REPLIES)

  it('asks the business tab first with the first filter entries, and the other tab only when it is shown', async () => {
    const { wrapper } = await openList([order()])
    expect(fake.http.lastBody(HOTEL_ORDER_LIST_URL)).toEqual({ pageNo: 1, pageSize: 5, tripType: 0, searchType: 0, orderStatus: '', orderPayStatus: '', searchFieldStr: '', orderType: 'ORDER' })
    // Showing the second tab sends its first request. Going back to the first tab must reuse what
    // was loaded, which leaves two requests in all.
    await wrapper.findAll('.older-orders__tab')[1]!.trigger('click')
    await flushPromises()
    expect(fake.http.lastBody(HOTEL_ORDER_LIST_URL)).toMatchObject({ tripType: 1 })
    await wrapper.findAll('.older-orders__tab')[0]!.trigger('click')
    expect(fake.http.requests.filter((request) => request.url.endsWith(HOTEL_ORDER_LIST_URL))).toHaveLength(2)
  })

  it('turns a payable row into a cancelled one when its countdown runs out, without a reload', async () => {
    const { wrapper } = await openList([order({ paymentStopTime: '2027-06-01 10:00:02' })])
    const card = wrapper.find('.older-order-card')
    expect(card.find('.older-order-card__clock').text()).toBe('00:00:02')
    expect(card.findAll('button').map((button) => button.text())).toEqual(['取消', '支付'])
    await vi.advanceTimersByTimeAsync(4000)
    // The card is looked up again instead of reusing the earlier one, so the check holds even if
    // the row was drawn as a new element.
    expect(wrapper.find('.older-order-card__status').text()).toBe('已取消')
    expect(wrapper.find('.older-order-card').findAll('button')).toHaveLength(0)
    // Still one request: the row turned to cancelled from its own clock, without asking the
    // server.
    expect(fake.http.requests.filter((request) => request.url.endsWith(HOTEL_ORDER_LIST_URL))).toHaveLength(1)
  })

  it('cancels a row in place, and opens the detail to pay from its pay button', async () => {
    fake.http.on(HOTEL_ORDER_CANCEL_URL, ok(null))
    const { wrapper } = await openList([order({ isOverruns: true })])
    const card = wrapper.find('.older-order-card')
    expect(card.find('.older-order-card__head').text()).toContain('[超标]')
    // Pay is pressed before cancel, since a cancelled row has no buttons left. Button 0 cancels
    // and button 1 pays.
    await card.findAll('button')[1]!.trigger('click')
    expect(fake.navigation.lastCall?.url).toBe('/pages/order/hotel/detail/detail?orderId=H1&action=pay')
    await card.findAll('button')[0]!.trigger('click')
    await flushPromises()
    expect(fake.ui.modals.at(-1)?.content).toBe('是否确定取消当前订单?')
    expect(fake.ui.lastToast?.title).toBe('当前酒店订单取消成功！')
    expect(card.find('.older-order-card__status').text()).toBe('已取消')
    // The one navigation is the earlier pay tap, so cancelling kept the user on the list.
    expect(fake.navigation.calls).toHaveLength(1)
  })

  it('applies the marked filters to the next load of the current tab only', async () => {
    const { wrapper } = await openList([order()])
    await wrapper.find('[aria-label="筛选"]').trigger('click')
    await flushPromises()
    // Groups 1 and 2 are order status and pay status. An entry without a code comes first, so
    // positions run one ahead of the codes: position 7 sends '6' and position 1 sends '0'. The
    // cancelled status added to the dictionaries is what makes position 7 exist. The leading
    // semicolons stop each bracketed line from being parsed as a call on the line before.
    const groups = document.body.querySelectorAll('.zud-btn-group')
    ;(groups[1]!.querySelectorAll('.group__btn')[7] as HTMLElement).click()
    ;(groups[2]!.querySelectorAll('.group__btn')[1] as HTMLElement).click()
    ;(document.body.querySelector('.zud-filter-sheet__confirm') as HTMLElement).click()
    await flushPromises()
    // `tripType` 0 shows that the filtered load went to the tab on screen.
    expect(fake.http.lastBody(HOTEL_ORDER_LIST_URL)).toMatchObject({ tripType: 0, orderStatus: '6', orderPayStatus: '0' })
  })
})

describe('older hotel order detail: a reply that is no order', () => {
  itShowsLoadFailedOn({
    path: HOTEL_ORDER_DETAIL_URL,
    // Builds a new record per call, so no copy is needed here.
    good: () => ok(order()),
    mount: () => mountPage(OlderDetail, { route: 'pages/order/hotel/detail/detail', query: { orderId: 'H1' } }),
    drawn: '.older-order__card',
  })
})
