/*
 * Tests the hotel order details page from its first load to paying, cancelling, rebooking and
 * recovering from bad replies. A complete unpaid order is the base, and cases override single
 * fields. The page is opened through scripted HTTP answers, optionally with an action in its query
 * that should run after a successful load. The checks then read the drawn page, the recorded
 * requests and the recorded navigation. The status header is also tested on its own as a plain
 * function.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { HOTEL_ORDER_BEFOREPAY_CHECK_URL, HOTEL_ORDER_CANCEL_URL, HOTEL_ORDER_DETAIL_URL } from '@/assets/js/util/apiUrls/hotel'
import Details from '@/newPages/order/hotel/details/details.vue'
import { hotelStatusHead } from '@/newPages/order/hotel/details/status-head'
import { fail, ok, type ScriptedAnswer } from '@/platform/testing'
import type { HotelOrder } from '@/types/hotel-order'
import { mountPage } from '../../../support/page'
import { usePageTestHooks } from '../../../support/page-test'
import { expectLoadFailed, MISSHAPEN_REPLIES } from '../../../support/faulty-replies'
import { fake } from '../../../support/platform'
import { useOrderDictionaries } from '../dictionaries'

usePageTestHooks({ quietLog: true })
useOrderDictionaries()

/**
 * The base is unpaid, costs 860 yuan and has 30 minutes left between serverTime and
 * paymentStopTime. Overrides replace top-level fields whole, so passing hotelNewRoom discards the
 * entire default room.
 */
function hotelOrder(fields: Partial<HotelOrder> = {}): HotelOrder {
  return {
    kroOrderId: 'H1',
    orderStatus: 0,
    orderPayStatus: 0,
    showPayButton: true,
    showCancelButton: true,
    travelId: '',
    roomTypeName: '高级大床房',
    roomCount: 1,
    checkInDate: '2027-06-08',
    checkOutDate: '2027-06-10',
    breakfastCount: 0,
    hotelName: '西湖酒店',
    hotelFirstPicUrl: '',
    hotelNewDetail: { address: '北山街88号', telephone: ['0571-88880000'], geographicInfos: [{ longitude: 120148000, latitude: 30259000 }] },
    hotelNewRoom: {
      roomId: 'R1',
      roomName: '高级大床房',
      maxPerson: 2,
      roomBeds: [[{ bedCount: 1, bedType: '大床', bedDesc: '1.8米' }]],
      hasWindows: '有窗',
      allowsSmoking: true,
      items: [{ goodsId: 'G1', area: 32, allowsReturn: true, noPunishEndDate: '2027-06-07 18:00:00' }],
    },
    customerList: [{ passengerName: '张三', passengerPhone: '13800000001' }],
    totalPrice: 86000,
    feeVOS: [],
    serverTime: '2027-06-01 10:00:00',
    paymentStopTime: '2027-06-01 10:30:00',
    ...fields,
  }
}

/**
 * Opens the page and waits for its first load. With firstLoad given, that answer is used once and
 * the standing answer serves the later loads, which is how a failure followed by a good retry is
 * played.
 */
async function open(order: HotelOrder, action = '', firstLoad?: ScriptedAnswer) {
  // Cloning for each request keeps changes the page makes to its order out of the next reply.
  fake.http.on(HOTEL_ORDER_DETAIL_URL, () => ok(structuredClone(order)))
  if (firstLoad) fake.http.once(HOTEL_ORDER_DETAIL_URL, firstLoad)
  const page = await mountPage(Details, { route: 'newPages/order/hotel/details/details', query: { orderId: 'H1', action } })
  await flushPromises()
  const reload = async () => {
    // Emits the scroll component's own load event in place of a real pull-down gesture.
    page.wrapper.findComponent({ name: 'zudPullScroll' }).vm.$emit('loaddata', undefined, 'default', -1)
    await flushPromises()
  }
  // An absent modal reads as an empty string, so expecting '' means that no question was asked.
  const modalText = () => document.body.querySelector('.zud-modal__text')?.textContent ?? ''
  // Matching the end of the address ignores whatever prefix the request carries.
  const calls = (path: string) => fake.http.requests.filter((request) => request.url.endsWith(path))
  return { ...page, reload, modalText, calls }
}

describe('hotel order status header', () => {
  // A cancelled order (6) wins over its unpaid state and keeps the countdown unboxed even when one
  // is passed. Codes may be strings: '0' and '0' read like 0 and 0. Unpaid with a null countdown
  // loses both the note and the box. With pay status 4 the title follows the order status, so 4
  // gives 退房成功 and 7 gives 预订失败, not the pay status text 已退款.
  it.each<[Partial<HotelOrder>, string | null, string, string, boolean]>([
    [{ orderStatus: 6, orderPayStatus: 0 }, '00:10:00', '已取消', '实际未支付票款，无需等待退款', false],
    [{ orderStatus: '0', orderPayStatus: '0' }, '00:10:00', '待支付', '请尽快支付！', true],
    [{ orderStatus: 0, orderPayStatus: 0 }, null, '待支付', '', false],
    [{ orderStatus: 2, orderPayStatus: 1 }, null, '已完成', '', false],
    [{ orderStatus: 1, orderPayStatus: 1 }, null, '支付成功', '请关注邮件和短信通知', false],
    [{ orderStatus: 0, orderPayStatus: 2 }, null, '', '', false],
    [{ orderStatus: 4, orderPayStatus: 4 }, null, '退房成功', '', false],
    [{ orderStatus: 7, orderPayStatus: 4 }, null, '预订失败', '', false],
  ])('%o with countdown %s reads "%s" "%s"', (fields, countdown, title, note, boxed) => {
    expect(hotelStatusHead(hotelOrder(fields), countdown)).toEqual({ title, note, countdown: boxed })
  })
})

describe('hotel order details', () => {
  it('shows the hotel header card, which calls the hotel and navigates to it', async () => {
    const { wrapper } = await open(hotelOrder())
    const card = wrapper.find('.hotel-info')
    expect(card.find('.hotel-info__name').text()).toBe('西湖酒店')
    expect(card.find('.hotel-info__address').text()).toBe('北山街88号')
    const [call, navigate] = card.findAll('.hotel-info__link')
    await call.trigger('click')
    expect(fake.phone.calls).toEqual(['0571-88880000'])
    await navigate.trigger('click')
    await flushPromises()
    // Coordinates arrive as integers in millionths of a degree: 120148000 becomes 120.148 and
    // 30259000 becomes 30.259.
    expect(fake.mapNav.opened[0]).toMatchObject({ destination: { longitude: 120.148, latitude: 30.259, name: '西湖酒店' }, mode: 'drive' })
  })

  it('opens the room details of the booked room from "房型详情"; a stay without a booked room has no link', async () => {
    const { wrapper } = await open(hotelOrder())
    await wrapper.find('.hotel-stay-card__link').trigger('click')
    const popup = wrapper.findComponent({ name: 'reserve-popup-room-detail' })
    // The bed text joins count, type and size, and the price 86000 is passed on as the string
    // '860'.
    expect(popup.props()).toMatchObject({ value: true, bedDesc: '1张大床1.8米', moneySum: '860', goodsInfo: { goodsId: 'G1', area: 32 }, hotelRoom: { roomId: 'R1' } })
    expect(document.body.querySelector('.room-detail__name')?.textContent).toBe('高级大床房')
    // The popup asks to be closed through its update event. The page has to lower the prop in
    // response, which the next check proves.
    popup.vm.$emit('update:value', false)
    await flushPromises()
    expect(popup.props('value')).toBe(false)

    // A null room must remove both the link and the popup, since there would be nothing for them
    // to show.
    const supplemented = await open(hotelOrder({ hotelNewRoom: null }))
    expect(supplemented.wrapper.find('.hotel-stay-card__link').exists()).toBe(false)
    expect(supplemented.wrapper.findComponent({ name: 'reserve-popup-room-detail' }).exists()).toBe(false)
  })

  it('shows the stay, the rooms and the trip row, and counts down to the payment deadline', async () => {
    const { wrapper } = await open(hotelOrder({ paymentStopTime: '2027-06-01 10:00:03' }))
    // The facts come from several places in the order: bed, area and window from the room, and the
    // breakfast text from the order's breakfastCount of 0.
    expect(wrapper.findAll('.hotel-stay-card__fact').map((fact) => fact.text()).join('|')).toBe('1张大床1.8米|32㎡|不含早餐|有窗|部分禁烟')
    expect(wrapper.find('.hotel-stay-card__rule').text()).toBe('06月07日 18:00前可免费取消')
    // From June 8 to June 10 makes two nights.
    expect(wrapper.find('.hotel-stay-card__nights').text()).toBe('2晚')
    expect(wrapper.findAll('.zud-single-module')[0].text()).toBe('行程单无需行程单')
    expect(wrapper.find('.order-status-band__countdown').text()).toBe('00:00:03')
    // The deadline is 3 seconds after serverTime, so 4 seconds pass it. The countdown disappears
    // but the title stays 待支付, because the clock running out does not change the order status
    // shown here.
    await vi.advanceTimersByTimeAsync(4000)
    expect(wrapper.find('.order-status-band__countdown').exists()).toBe(false)
    expect(wrapper.find('.order-status-band__title').text()).toBe('待支付')
  })

  it('runs "pay" once after the first load, not on a pull-down', async () => {
    // The two shares add up to the order total: 70000 + 16000 = 86000.
    fake.http.on(HOTEL_ORDER_BEFOREPAY_CHECK_URL, ok({ status: true, payType: { COMPANY_PAYMENT: [1], INDIVIDUAL_PAYMENT: [3, 4] }, companyPayAmount: 70000, personalPayAmount: 16000 }))
    const { wrapper, reload, calls } = await open(hotelOrder(), 'pay')
    expect(fake.http.lastBody(HOTEL_ORDER_BEFOREPAY_CHECK_URL)).toEqual({ kroOrderId: 'H1', totalAmount: 86000 })
    expect(wrapper.findComponent({ name: 'zud-pay-new' }).props('value')).toBe(true)
    await reload()
    // The reload brings the same payable order again, so a second check request would mean that
    // the action had not been used up.
    expect(calls(HOTEL_ORDER_BEFOREPAY_CHECK_URL)).toHaveLength(1)
  })

  // The action in the query is no permission by itself. With showCancelButton false the page asks
  // nothing and sends nothing.
  it('only shows an order opened to cancel when it offers no cancel', async () => {
    const { modalText, calls } = await open(hotelOrder({ showCancelButton: false }), 'cancel')
    expect(modalText()).toBe('')
    expect(calls(HOTEL_ORDER_CANCEL_URL)).toHaveLength(0)
  })

  it('runs the action after a failed first load once a pull-down succeeds', async () => {
    // The failing answer serves the first load only, so the reload gets the order. A failed load
    // must not use up the action, or the question would not appear afterwards.
    const { reload, modalText, wrapper } = await open(hotelOrder(), 'cancel', fail('ZUD100001', '订单查询失败'))
    expect(modalText()).toBe('')
    expectLoadFailed(wrapper, '订单查询失败')
    await reload()
    expect(modalText()).toBe('是否确定取消当前订单?')
  })

  it('cancels after the question, then counts down to the hotel tab of the orders tab', async () => {
    fake.http.on(HOTEL_ORDER_CANCEL_URL, ok(null))
    // Opening with the cancel action raises the question without a tap. The next statement begins
    // with a semicolon so that its parenthesis is not read as a call on this line's result.
    await open(hotelOrder(), 'cancel')
    ;(document.body.querySelector('.zud-modal__confirm') as HTMLElement).click()
    await flushPromises()
    expect(fake.http.lastBody(HOTEL_ORDER_CANCEL_URL)).toEqual({ kroOrderId: 'H1', reason: '' })
    expect(document.body.querySelector('.zud-popup-message__content')?.textContent).toBe('酒店订单取消成功')
    expect(document.body.querySelector('.zud-popup-message__time')?.textContent).toBe('3秒后跳转到酒店订单列表')
    // The fake clock covers the three announced seconds, after which the page relaunches the
    // orders tab instead of stacking a new page on top.
    await vi.advanceTimersByTimeAsync(3000)
    expect(fake.navigation.calls.at(-1)).toEqual({ kind: 'reLaunch', url: '/newPages/tabbar/order/order?index=2' })
  })

  it('shows a refused before-pay check in the modal and opens no sheet', async () => {
    // The request itself succeeds and the refusal sits in its data as status false. The page has
    // to read that field, not just the outcome of the call.
    fake.http.on(HOTEL_ORDER_BEFOREPAY_CHECK_URL, ok({ status: false, description: '超标申请审批中，审批通过后方可支付' }))
    const { wrapper, modalText } = await open(hotelOrder())
    await wrapper.find('.hotel-order__pay-button').trigger('click')
    await flushPromises()
    expect(modalText()).toBe('超标申请审批中，审批通过后方可支付')
    expect(wrapper.findComponent({ name: 'zud-pay-new' }).exists()).toBe(false)
  })

  it('offers "重新预订" for a cancelled order and the payment summary for a paid confirmed one', async () => {
    const cancelled = await open(hotelOrder({ orderStatus: 6, orderPayStatus: 6, showPayButton: false, showCancelButton: false }))
    await cancelled.wrapper.find('.hotel-order__rebook').trigger('click')
    expect(fake.navigation.calls.at(-1)).toEqual({ kind: 'reLaunch', url: '/newPages/reserve/hotel/index/index' })
    // Removes the first page before the second opens, so two details pages are not alive at once.
    cancelled.wrapper.unmount()

    const paid = await open(
      hotelOrder({ orderStatus: 2, orderPayStatus: 1, showPayButton: false, showCancelButton: false, bookingTime: '2027-06-01 09:00:00', zudOrderTradeInfo: { payModes: 2, tradeOrderId: 'TR1', payTime: '2027-06-01 09:05:00' } }),
    )
    expect(paid.wrapper.find('.hotel-pay-summary').text()).toContain('企业钱包（信用额度）')
    // The trade info here carries no total, so ￥860 comes from the order's totalPrice of 86000.
    expect(paid.wrapper.find('.order-pay-block__amount').text()).toBe('￥860')
  })
})

describe('hotel order details: a reply that is no order', () => {
  // The bad reply is served once, and the retry button then gets the real order. The pay action is
  // in the query to prove that an unusable reply triggers no before-pay check.
  it.each(MISSHAPEN_REPLIES)('shows the load-failed state on %s, and the order after "重试"', async (_name, answer) => {
    const { wrapper, calls } = await open(hotelOrder(), 'pay', answer)
    expectLoadFailed(wrapper)
    expect(wrapper.find('.hotel-order__pay-bar').exists()).toBe(false)
    expect(calls(HOTEL_ORDER_BEFOREPAY_CHECK_URL)).toHaveLength(0)
    await wrapper.find('.zud-load-failed__retry').trigger('click')
    await flushPromises()
    expect(wrapper.find('.zud-load-failed').exists()).toBe(false)
    expect(wrapper.find('.hotel-order__pay-bar').exists()).toBe(true)
  })

  it('draws an order whose room, hotel and guests are no records without them', async () => {
    // The cast lets wrongly typed values past the compiler. Each of them has the wrong kind: text
    // for the room, a number for the hotel, and null and text among the guests.
    const bare = { hotelNewRoom: 'R1', hotelNewDetail: 7, customerList: [null, { passengerName: '张三' }, 'x'] } as unknown as Partial<HotelOrder>
    const { wrapper } = await open(hotelOrder(bare))
    expect(wrapper.find('.zud-load-failed').exists()).toBe(false)
    // The null entry before the real guest is skipped, so the first room is still paired with 张三.
    expect(wrapper.findAll('.hotel-order__row').map((row) => row.text())).toContain('房间1张三')
    expect(wrapper.findComponent({ name: 'reservePopupRoomDetail' }).exists()).toBe(false)
  })
})
