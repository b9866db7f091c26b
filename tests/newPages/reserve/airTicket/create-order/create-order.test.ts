/*
 * Runs the flight booking page from the submit tap to the created order against scripted replies.
 * A submit first checks the flight, then asks the travel policy, and the verdict decides between
 * creating the order, refusing it and offering a popup of choices. Those choices lead to personal
 * payment, an application or a cheaper flight, and the path taken shows in payMode and
 * exceedingRequisitionId of the creation body. Change mode takes its passengers from the old
 * order. The last group reloads the page during creation, when the order may or may not exist.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import CreateOrder from '@/newPages/reserve/airTicket/create-order/create-order.vue'
import type { PageQuery } from '@/platform/types'
import { fail, ok, type CapturedRequest } from '@/platform/testing'
import { useCacheStore } from '@/store/modules/cache'
import { CURRENT_USER_KEY } from '@/store/modules/user'
import type { FlightBookingQuery } from '@/types/flight'
import { mountPage } from '../../../../support/page'
import { settle, usePageTestHooks } from '../../../../support/page-test'
import { fake } from '../../../../support/platform'
import { bookingRoute, cheaper } from '../fixture'

usePageTestHooks({ quietLog: true })

const CHECK = '/tmcflight/order/v2/createCheck'
const RULE = '/ruleProcess/processRule'
const CREATE = '/tmcflight/order/v2/createFlightOrder'
const REUSE = '/overstandard/checkFlightOverStandardRepeated'
const TRAVELLERS = '/newTripV2/getTraveluserInfoV2'
const ROUTE = 'newPages/reserve/airTicket/create-order/create-order'
const BELOW = ['/newPages/reserve/airTicket/list/list', '/newPages/reserve/airTicket/air-detail/air-detail']

const user = { userId: 'U100001', userName: '张三', mobile: '13800000001', idNumber: '110101199003074512', idType: '1', customerId: 'C1001' }
/**
 * The two prices are equal in value but differ in type, number against string. The comparison has
 * to treat them as unchanged, or the bookings below would stop at the price toast.
 */
const passed = { status: true, bookTagId: 'BT1', newTicketPrice: 102000, oldTicketPrice: '102000' }
/**
 * Builds a policy reply with one traveller. The code decides the outcome: '0' books at once, '1'
 * refuses, and '2', '24' and '234' open choices. The extra fields go onto the traveller, which is
 * where cheaper flights are offered.
 */
const verdict = (overStandResult: string, extra: Record<string, unknown> = {}) => ({
  overStandResult,
  travelRuleRspVoList: [{ userName: '张三', ruleResultInfo: ['您的差旅标准为经济舱，所选舱位超出标准'], ...extra }],
})

/**
 * Parsed bodies of the requests to one address, in sending order. Index 0 is the first attempt and
 * index 1 the repeat, which several tests rely on to tell the two apart.
 */
const bodies = (path: string) => fake.http.requests.filter((request: CapturedRequest) => request.url.endsWith(path)).map((request) => JSON.parse(String(request.data)))

/**
 * The user is stored before mounting because a booking without a trip takes its passenger from the
 * signed-in user. BELOW puts the list and the detail page under this one, so going back to the
 * list takes two steps.
 */
async function open(route: FlightBookingQuery = bookingRoute()) {
  fake.storage.setSync(CURRENT_USER_KEY, user)
  const page = await mountPage(CreateOrder, { query: route as unknown as PageQuery, route: ROUTE, below: BELOW })
  await settle()
  // Popups are drawn outside the page's element, so buttons are found in the whole document.
  const click = async (text: string) => {
    const found = Array.from(document.querySelectorAll('button')).find((button) => button.textContent?.trim() === text)
    // Failing with the button's text makes a missing popup easy to recognise, instead of an error
    // about an undefined element.
    if (!found) throw new Error(`no button ${text}`)
    found.click()
    await settle()
    // The next lookup reads the document, so pending Vue updates must be drawn first.
    await nextTick()
  }
  return { ...page, click, modalText: () => document.querySelector('.zud-modal__text')?.textContent ?? '' }
}

/**
 * The shortest way through: unchanged price, a verdict of '0' and a created order. Tests that need
 * another answer script the three addresses themselves.
 */
function within() {
  fake.http.on(CHECK, ok(passed)).on(RULE, ok(verdict('0'))).on(CREATE, ok({ status: true, kroOrderId: 'F100' }))
}

describe('flight booking page', () => {
  it('books the signed-in user at the company charge and relaunches the order details to pay, once per tap, their code fetched ahead', async () => {
    within()
    // Holding the first check keeps the booking in progress, so the second tap arrives while the
    // first is still running and must be ignored.
    fake.http.hold(CHECK)
    const { click, wrapper } = await open()
    expect(wrapper.find('.booking__amount').text()).toBe('￥1130')
    await click('提交')
    await click('提交')
    fake.http.release(CHECK)
    await settle()
    expect(bodies(CHECK)).toHaveLength(1)
    expect(bodies(CHECK)[0].passengers).toEqual([expect.objectContaining({ passengerId: 'U100001', licenseName: '张三', licenseNo: '110101199003074512' })])
    // One passenger pays 102000 + 11000 = 113000 fen, the same amount the page shows as ￥1130.
    expect(bodies(RULE)[0]).toMatchObject({ typeId: 0, isLowPrice: 2, bookTagId: 'BT1', airTicket: { price: 113000 } })
    // Pay mode 1 is the company charge. Without an application or a trip both ids are sent as
    // empty strings.
    expect(bodies(CREATE)).toEqual([{ bkTag: 'BT1', payMode: 1, exceedingRequisitionId: '', travelId: '' }])
    // The stack is relaunched, so the finished booking page cannot be reached by going back. The
    // airline's short name is percent-encoded in the address.
    expect(fake.navigation.calls.at(-1)).toEqual({ kind: 'reLaunch', url: '/newPages/order/airTicket/details/details?orderId=F100&action=pay&chineseAcronymShort=%E4%B8%9C%E8%88%AA' })
    expect(fake.navigation.preloaded).toEqual(['/newPages/order/airTicket/details/details'])
  })

  it('stops at a changed price with its toast and runs no policy check', async () => {
    // The new price of 107000 differs from the old 102000, which ends the booking before the
    // policy is asked.
    fake.http.on(CHECK, ok({ ...passed, newTicketPrice: 107000 }))
    const { click } = await open()
    await click('提交')
    expect(fake.ui.toasts.map((toast) => toast.title)).toContain('机票价格变动，请重新选择预订。')
    expect(bodies(RULE)).toHaveLength(0)
  })

  it('shows a refused check in the modal and goes back to the list, which reloads', async () => {
    fake.http.on(CHECK, ok({ status: false, description: '当前舱位已售完' }))
    const { click, modalText } = await open()
    await click('提交')
    expect(modalText()).toBe('当前舱位已售完')
    ;(document.querySelector('.zud-modal__confirm') as HTMLElement).click()
    await settle()
    expect(useCacheStore().modelResult).toEqual({ action: 'air-list-refresh' })
    // Two steps back skip the detail page and reach the list, which finds the refresh action in
    // the cache store.
    expect(fake.navigation.calls.at(-1)).toEqual({ kind: 'navigateBack', delta: 2 })
  })

  it('refuses more passengers than the cabin has seats and posts nothing', async () => {
    fake.http.on(TRAVELLERS, ok({
      subTripId: 'ST1',
      contactUserBO: { userId: 'U100002', userName: '李四', mobile: '13800000002' },
      newUserInfoRspBOList: [
        { userId: 'U100001', userName: '张三', mobile: '1', idNumber: 'A', idType: '1', isOrdered: true, orderNumber: 0 },
        { userId: 'U100002', userName: '李四', mobile: '2', idNumber: 'B', idType: '1', isOrdered: true, orderNumber: null },
      ],
    }))
    const route = bookingRoute({ subTripId: 'ST1' })
    // One seat is left while both travellers start selected: an orderNumber of null counts like 0
    // here.
    route.airInfo.seatCount = '1'
    const { click, modalText, wrapper } = await open(route)
    expect(wrapper.find('.booking__value').text()).toBe('ST1')
    expect(wrapper.findAll('.booking__value')[1].text()).toBe('李四 13800000002')
    await click('提交')
    expect(modalText()).toBe('当前仓位余票1张不足预订人数2人！')
    // The seat count is compared on the page, so not even the first check is sent.
    expect(bodies(CHECK)).toHaveLength(0)
  })

  it('books the trip travellers that start ticked and keeps the trip when it is chosen again', async () => {
    within()
    fake.http.on(TRAVELLERS, ok({
      subTripId: 'ST202701001',
      contactUserBO: { userId: 'U100001', userName: '张三', mobile: '13800000001' },
      newUserInfoRspBOList: [
        { userId: 'U100001', userName: '张三', mobile: '1', idNumber: 'A', idType: '1', isOrdered: true, orderNumber: 0 },
        { userId: 'U100002', userName: '李四', mobile: '2', idNumber: 'B', idType: '1', isOrdered: true, orderNumber: 2 },
      ],
    }))
    const { click, wrapper } = await open(bookingRoute({ subTripId: 'ST202701001' }))
    expect(bodies(TRAVELLERS)).toEqual([{ subTripId: 'ST202701001', orderType: 1 }])
    // An orderNumber of 2 leaves 李四 unticked at the start, while 0 leaves 张三 ticked.
    expect(wrapper.findAll('.passengers__box').map((box) => box.attributes('aria-checked'))).toEqual(['true', 'false'])
    const vm = wrapper.vm as unknown as { takeTrip(trip: object): void }
    // Hands over the trip already in use, but with an empty traveller list. If the page took it as
    // a new trip, the two passengers would disappear.
    vm.takeTrip({ subTripId: 'ST202701001', newUserInfoRspBOList: [] })
    await nextTick()
    expect(wrapper.findAll('.passengers__name').map((name) => name.text())).toEqual(['张三', '李四'])
    await click('提交')
    // An unticked passenger stays visible in the list but is left out of the check.
    expect(bodies(CHECK)[0].passengers.map((p: { passengerId: string }) => p.passengerId)).toEqual(['U100001'])
    expect(bodies(CREATE)[0].travelId).toBe('ST202701001')
  })

  it('files an application after an empty reuse lookup, then checks again and books at the company charge', async () => {
    fake.http
      .on(CHECK, ok(passed))
      .on(RULE, ok(verdict('24')))
      .on(REUSE, ok({ subOverStandardApplyId: null }))
      .on(CREATE, ok({ status: true, kroOrderId: 'F200' }))
    const { click, hook } = await open()
    await click('提交')
    expect(document.body.textContent).toContain('自己承担超额部分，马上支付')
    await click('提交审核')
    // The verdict is passed to the application page through the cache store, not through the
    // address.
    expect(useCacheStore().modelParam).toMatchObject({ overStandResult: '24' })
    expect(bodies(REUSE)[0]).toMatchObject({ reserveType: 20, userId: 'U100001', flightNo: 'MU5101', cabinType: 'Y' })
    const opened = fake.navigation.calls.at(-1)
    expect(opened?.kind).toBe('navigateTo')
    expect(opened?.url ?? '').toMatch(/^\/pages\/application\/air-over-apply\/air-over-apply\?customerId=C1001&userId=U100001/)

    // Plays the part of the application page: it leaves the new application's id in the store, and
    // the return to this page is signalled by onShow.
    useCacheStore().setModelResult({ action: 'flight-over-apply', index: '', overApply: { id: 'OA1' } })
    hook('onShow')
    await settle()
    // The flight is checked a second time because time has passed while the form was open. The
    // policy is not asked again, as the application already answers its verdict.
    expect(bodies(CHECK)).toHaveLength(2)
    expect(bodies(RULE)).toHaveLength(1)
    // The company still pays, and the id of the application justifies the excess.
    expect(bodies(CREATE)).toEqual([{ bkTag: 'BT1', payMode: 1, exceedingRequisitionId: 'OA1', travelId: '' }])
  })

  it('reuses an application the lookup finds without opening the form', async () => {
    fake.http.on(CHECK, ok(passed)).on(RULE, ok(verdict('2'))).on(REUSE, ok({ subOverStandardApplyId: 'OA9' })).on(CREATE, ok({ status: true, kroOrderId: 'F300' }))
    const { click } = await open()
    await click('提交')
    await click('提交审核')
    // With a reusable application found, the same tap goes straight on to the order, and its id
    // OA9 is sent in place of a new one.
    expect(fake.navigation.calls.some((call) => (call.url ?? '').includes('air-over-apply'))).toBe(false)
    expect(bodies(CREATE)).toEqual([{ bkTag: 'BT1', payMode: 1, exceedingRequisitionId: 'OA9', travelId: '' }])
  })

  it('pays the excess personally with pay mode 2', async () => {
    fake.http.on(CHECK, ok(passed)).on(RULE, ok(verdict('24'))).on(CREATE, ok({ status: true, kroOrderId: 'F400' }))
    const { click } = await open()
    await click('提交')
    await click('去支付')
    // Pay mode 2 leaves the excess to the traveller, so no application id is needed.
    expect(bodies(CREATE)[0]).toMatchObject({ payMode: 2, exceedingRequisitionId: '' })
  })

  it('books a cheaper flight: its own check, a policy check of it, and no further cheaper row', async () => {
    fake.http
      .on(CHECK, ok(passed))
      .on(RULE, ok(verdict('24', { recommProducts: [cheaper], ruleFiredProces: { priceLimitHour: 2 } })))
    const { click } = await open()
    await click('提交')
    expect(document.body.textContent).toContain('预订最低价航班')
    await click('预订')
    expect(bodies(CHECK)[1].flightRideVO.flightNo).toBe('CA1501')
    // The exact match shows that the cheaper flight is checked without a requisitionId. Its
    // travelId is empty because the booking has no trip.
    expect(bodies(CHECK)[1].approvalInfo).toEqual({ orderSource: 'app', travelId: '' })
    expect(bodies(RULE)[1]).toMatchObject({ isLowPrice: 1, airTicket: { flightNo: 'CA1501' } })
    expect(document.body.textContent).not.toContain('预订最低价航班')
  })

  it('files the application of a cheaper flight for that flight and checks it again before the order', async () => {
    fake.http
      .on(CHECK, ok(passed))
      .on(RULE, ok(verdict('24', { recommProducts: [cheaper], ruleFiredProces: { priceLimitHour: 2 } })))
      .on(REUSE, ok({ subOverStandardApplyId: 'OA5' }))
      .on(CREATE, ok({ status: true, kroOrderId: 'F500' }))
    const { click } = await open()
    await click('提交')
    await click('预订')
    await click('提交审核')
    expect(bodies(REUSE)[0].flightNo).toBe('CA1501')
    // The first check is for the chosen flight, the second for the cheaper one when it is picked,
    // and the third repeats the cheaper one right before the order. Falling back to MU5101 at the
    // end would order the wrong flight.
    expect(bodies(CHECK).map((body) => body.flightRideVO.flightNo)).toEqual(['MU5101', 'CA1501', 'CA1501'])
    expect(bodies(CREATE)[0]).toMatchObject({ payMode: 1, exceedingRequisitionId: 'OA5' })
  })

  it('lists a refused booking\'s rules and creates nothing', async () => {
    fake.http.on(CHECK, ok(passed)).on(RULE, ok(verdict('1', { ruleResultInfo: ['头等舱超出您的差旅标准，不可预订'] })))
    const { click } = await open()
    await click('提交')
    // The rules are numbered in the popup, and a refusal offers no way on to creation.
    expect(document.body.textContent).toContain('1. 头等舱超出您的差旅标准，不可预订')
    expect(bodies(CREATE)).toHaveLength(0)
  })

  it('goes back to the list after a policy error A020001 is confirmed in the modal', async () => {
    // Here the policy request itself fails, instead of returning a verdict. This error ends like a
    // refused check, two steps back at the list.
    fake.http.on(CHECK, ok(passed)).on(RULE, fail('A020001', '航班已起飞', { tip: 20 }))
    const { click, modalText } = await open()
    await click('提交')
    expect(modalText()).toBe('航班已起飞')
    ;(document.querySelector('.zud-modal__confirm') as HTMLElement).click()
    await settle()
    expect(fake.navigation.calls.at(-1)).toEqual({ kind: 'navigateBack', delta: 2 })
  })

  describe('in change mode', () => {
    // The change record of the old order, with two passengers and their ticket numbers. The user
    // opening the page is one of them, so the second proves that the list comes from this record.
    const changeParam = {
      rule: '东航: 起飞前免费改期',
      orderReason: '行程变更',
      flightInfo: { price: '85000', flightNo: 'MU5100' },
      changePersonInfo: [
        { passengerId: 'U100001', passengerName: '张三', passengerCertNumber: 'A1', passengerCertType: '1', passengerPhone: '1', ticketNo: '781-1' },
        { passengerId: 'U100002', passengerName: '李四', passengerCertNumber: 'B2', passengerCertType: '1', passengerPhone: '2', ticketNo: '781-2' },
      ],
    }
    // Each call builds the route anew around the shared change record.
    const changeRoute = () => bookingRoute({ kroOrderId: 'F202705200001', orderType: 'CHANGE', changeParam })

    it('books the order\'s passengers, all selected without check boxes, with their tickets and the reason', async () => {
      within()
      const { click, wrapper } = await open(changeRoute())
      // A change covers the passengers of the order as they are, so there is nothing to tick or
      // untick.
      expect(wrapper.findAll('.passengers__box')).toHaveLength(0)
      await click('提交')
      const [check] = bodies(CHECK)
      expect(check.kroOrderId).toBe('F202705200001')
      expect(check.bookingInfo).toMatchObject({ orderType: 'CHANGE', orderReason: '行程变更' })
      // The old ticket numbers go out with the passengers, where a new booking sends null.
      expect(check.passengers.map((p: { ticketNo: string }) => p.ticketNo)).toEqual(['781-1', '781-2'])
      // Type 3 tells the policy that this is a change; a new booking sends 0.
      expect(bodies(RULE)[0].typeId).toBe(3)
      expect(bodies(CREATE)[0].payMode).toBe(1)
    })

    // The popup for changes has two ways to pay personally: the excess alone with mode 2, or the
    // whole amount with mode 0.
    it.each([
      ['自己承担超额部分，马上支付', 2],
      ['全额个人支付，马上支付', 0],
    ])('creates the change order from the change popup row "%s" with pay mode %i', async (label, payMode) => {
      fake.http.on(CHECK, ok(passed)).on(RULE, ok(verdict('234'))).on(CREATE, ok({ status: true, kroOrderId: 'F600' }))
      const { wrapper } = await open(changeRoute())
      await wrapper.find('.booking__submit').trigger('click')
      await settle()
      expect(document.body.textContent).toContain('改签审核提示')
      expect(document.body.textContent).toContain('升舱费')
      // The button is taken from the row carrying the label, because the rows are told apart by
      // their text and not by their buttons.
      const row = Array.from(document.querySelectorAll('.choice__row')).find((element) => element.textContent?.includes(label))
      ;(row?.querySelector('button') as HTMLElement).click()
      await settle()
      expect(bodies(CREATE)[0].payMode).toBe(payMode)
    })

    it('opens the change application for a chosen cheaper flight within the policy, without a reuse lookup', async () => {
      // The one-time reply is used up first, so the chosen flight gets '234' with a cheaper offer
      // and the cheaper flight then gets '0' from the standing reply.
      fake.http
        .on(CHECK, ok(passed))
        .on(RULE, ok(verdict('0')))
        .once(RULE, ok(verdict('234', { recommProducts: [cheaper], ruleFiredProces: { priceLimitHour: 2 } })))
      const { click } = await open(changeRoute())
      await click('提交')
      await click('预订最低价航班并提交改签申请')
      // The row promises to submit a change application, so the page opens that form even though
      // the cheaper flight is within the policy.
      expect(bodies(REUSE)).toHaveLength(0)
      const opened = fake.navigation.calls.at(-1)
      expect(opened?.url ?? '').toMatch(/^\/newPages\/application\/air-change\/air-change\?/)
      // The stored verdict is that of the second check, '0', and not the '234' that opened the
      // popup.
      expect(useCacheStore().modelParam).toMatchObject({ overStandResult: '0' })
    })
  })
})

describe('flight booking page: a reload in the middle of the booking', () => {
  // One traveller starts ticked and one unticked, which lets a test change the booking with a
  // single tap and undo it with another.
  const tripReply = {
    subTripId: 'ST202701001',
    contactUserBO: { userId: 'U100001', userName: '张三', mobile: '13800000001' },
    newUserInfoRspBOList: [
      { userId: 'U100001', userName: '张三', mobile: '1', idNumber: 'A', idType: '1', isOrdered: true, orderNumber: 0 },
      { userId: 'U100002', userName: '李四', mobile: '2', idNumber: 'B', idType: '1', isOrdered: true, orderNumber: 2 },
    ],
  }

  // The browser drops the page without closing it; the stack rebuilds it from the same query.
  async function reload(page: Awaited<ReturnType<typeof open>>, route: FlightBookingQuery) {
    // Unmounts without firing onUnload, which is what separates a reload from closing the page.
    page.wrapper.unmount()
    // Requests from before the reload are dropped, so later checks see only what the restored page
    // sends.
    fake.http.requests.length = 0
    return open(route)
  }

  it('offers the order list instead of "提交" while the same booking is shown, sending nothing, until the booking changes', async () => {
    within()
    fake.http.on(TRAVELLERS, ok(tripReply))
    // Creation never gets its answer, so the page goes away without knowing whether an order was
    // made.
    fake.http.hold(CREATE)
    const route = bookingRoute({ subTripId: 'ST202701001' })
    const first = await open(route)
    await first.click('提交')
    expect(bodies(CREATE)).toHaveLength(1)

    const restored = await reload(first, route)
    expect(restored.wrapper.find('.order-maybe-sent').text()).toContain('订单可能已提交，请在订单列表中查看')
    expect(restored.wrapper.find('.booking__submit').exists()).toBe(false)
    // The names are shown although no traveller request was sent after the reload, so they come
    // from what was kept of the first page.
    expect(restored.wrapper.findAll('.passengers__name').map((name) => name.text())).toEqual(['张三', '李四'])
    // Repeating any step could lead to a second order, so the restored page stays silent until the
    // user acts.
    expect(fake.http.requests).toEqual([])
    await restored.click('查看订单')
    expect(fake.navigation.calls.at(-1)).toEqual({ kind: 'reLaunch', url: '/newPages/tabbar/order/order?index=0' })

    // Ticking the second passenger makes this a different booking, which may be submitted.
    // Unticking restores the earlier selection, and the warning returns with it: the booking's
    // content is compared, not whether something was touched.
    await restored.wrapper.findAll('.passengers__box')[1].trigger('click')
    expect(restored.wrapper.find('.order-maybe-sent').exists()).toBe(false)
    expect(restored.wrapper.find('.booking__submit').text()).toBe('提交')
    await restored.wrapper.findAll('.passengers__box')[1].trigger('click')
    expect(restored.wrapper.find('.order-maybe-sent').exists()).toBe(true)
  })

  // A refusal and a business error are definite answers that no order was made, so submitting
  // stays possible. A time-out says nothing about the server's side, so it is treated like a
  // creation still running.
  it.each([
    ['a refused creation', ok({ status: false, description: '航班已满' }), false],
    ['a business error', fail('ZUD100001', '下单失败'), false],
    ['a time-out', { failure: { errMsg: 'request:fail timeout' } }, true],
  ] as const)('after %s a reload offers the order list only when the order may exist', async (_name, answer, maybeSent) => {
    fake.http.on(CHECK, ok(passed)).on(RULE, ok(verdict('0'))).on(CREATE, answer)
    const first = await open()
    await first.click('提交')
    const restored = await reload(first, bookingRoute())
    expect(restored.wrapper.find('.order-maybe-sent').exists()).toBe(maybeSent)
    expect(restored.wrapper.find('.booking__submit').exists()).toBe(!maybeSent)
  })

  it('starts a fresh booking once the page was closed', async () => {
    within()
    fake.http.hold(CREATE)
    const first = await open()
    await first.click('提交')
    // Closing fires onUnload before the page is rebuilt. This ends the interrupted booking, so the
    // same route opens with the submit button although creation was never answered.
    first.hook('onUnload')
    const again = await reload(first, bookingRoute())
    expect(again.wrapper.find('.booking__submit').exists()).toBe(true)
  })
})
