/*
 * Runs the hotel booking page from its opening to the created order, against scripted answers.
 * Submitting sends a create check and, for trip type '0', a rule check whose verdict decides
 * between creating the order, listing the broken rules and asking for an over-standard
 * application. The page needs the current user in storage and the chosen room in the cache store
 * before it mounts. The second suite unmounts the page and mounts it again without that room, to
 * see what it restores from its saved state.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { TRIP_VALID_USERS_V2_URL } from '@/assets/js/util/apiUrls/trip'
import { HOTEL_RULE_PROCESS_URL, OVER_HOTEL_STANDARD_URL } from '@/assets/js/util/apiUrls/application'
import { HOTEL_ORDER_CREATE_CHECK_URL, HOTEL_ORDER_CREATE_URL } from '@/assets/js/util/apiUrls/hotel'
import HotelCreate from '@/newPages/reserve/hotel/create/create.vue'
import { fail, ok } from '@/platform/testing'
import { useCacheStore } from '@/store/modules/cache'
import { mountPage } from '../../../support/page'
import { usePageTestHooks } from '../../../support/page-test'
import { fake } from '../../../support/platform'

usePageTestHooks({ quietLog: true })

const ROUTE = 'newPages/reserve/hotel/create/create'
const DETAIL = '/newPages/reserve/hotel/detail/detail'
const night = (dailayDate: string, fen: number) => ({ dailayDate, dailayCurrency: { fixedValue: fen, doubleValue: fen / 100 }, breakfast: 0, breakfastNum: 0 })
/**
 * Room and price offer as the page expects them in the cache store. Two nights at 60000 fen make
 * the 120000 and the ￥1200 expected further down.
 */
const HANDOVER = {
  hotelRoom: { roomId: 'R1', roomName: '高级大床房', roomBeds: [[{ bedCount: 1, bedType: '大床', bedDesc: '1.8米' }]] },
  goodsInfo: { goodsId: 'G1', checkMarkId: 'CM1', supplierId: 'S1', hint: '', dailayHotelRoomInfo: [night('2027-05-01', 60000), night('2027-05-02', 60000)] },
}
const QUERY = { tripType: '0', hotelId: 'H1', hotelName: '酒店', roomId: 'R1', checkInDate: '2027-05-01', checkOutDate: '2027-05-03', cityId: '1796231', star: '4', subTripId: '' }
const USER = { userId: 'U1', userName: '张三', mobile: '13800000001', idNumber: '110', idType: '1', customerId: 'C1' }
/**
 * The base is only there so that relative addresses parse as well; just the paths are compared.
 */
const paths = () => fake.http.requests.map((request) => new URL(request.url, 'http://x').pathname)

/**
 * User and answers are set before mounting, and the room goes into the store through
 * `beforeMount`, since the page reads them while it opens. The rule check has no answer here, so
 * each test that reaches it must script its own verdict.
 */
async function open(query: Record<string, string> = {}) {
  fake.storage.setSync('ZUD-MOBLIE-CURRENT-USER', USER)
  fake.http.on(HOTEL_ORDER_CREATE_CHECK_URL, ok({ bkTag: 'BK1' }))
  fake.http.on(HOTEL_ORDER_CREATE_URL, ok({ kroOrderId: 'H900' }))
  const page = await mountPage(HotelCreate, { query: { ...QUERY, ...query }, route: ROUTE, below: [DETAIL], beforeMount: () => useCacheStore().setModelParam(HANDOVER) })
  await flushPromises()
  const vm = page.wrapper.vm as unknown as { arrivalTime: number; submit(): void; ruleProcessResult: unknown; showChoice: boolean; showRules: boolean; postApply(): void }
  // A submit without an arrival hour is refused, so a valid one is set for every test; the refusal
  // test puts it back to -1.
  vm.arrivalTime = 18
  return { ...page, vm }
}

/**
 * `submit` returns nothing to wait for, so the chain of requests behind it is awaited by flushing
 * the promises.
 */
async function submit(vm: { submit(): void }) {
  vm.submit()
  await flushPromises()
}

describe('hotel booking submit', () => {
  it('within the standard creates the order with pay mode 1 and relaunches the order details to pay', async () => {
    fake.http.on(HOTEL_RULE_PROCESS_URL, ok({ overStandResult: '0', travelRuleRspVoList: [] }))
    const { vm } = await open()
    await submit(vm)
    // The rule check identifies the offer by its `checkMarkId`, CM1, and not by the goods id.
    expect(fake.http.lastBody(HOTEL_RULE_PROCESS_URL)).toMatchObject({ typeId: 1, busiId: 'CM1', userList: [{ userId: 'U1', userName: '张三' }] })
    // `bkTag` is the create check's answer passed on, so the check has to finish before the
    // creation. The exact comparison also shows that the application id is sent empty when none is
    // needed.
    expect(fake.http.lastBody(HOTEL_ORDER_CREATE_URL)).toEqual({ bkTag: 'BK1', payMode: 1, exceedingRequisitionId: '', travelId: '' })
    expect(fake.navigation.lastCall).toEqual({ kind: 'reLaunch', url: '/newPages/order/hotel/details/details?orderId=H900&action=pay' })
  })

  it('a private trip goes from the create check straight to pay mode 0', async () => {
    const { vm } = await open({ tripType: '1' })
    await submit(vm)
    // The full list proves that the rule check is skipped for this trip type, and in which order
    // the two remaining requests go out.
    expect(paths()).toEqual([HOTEL_ORDER_CREATE_CHECK_URL, HOTEL_ORDER_CREATE_URL])
    expect(fake.http.lastBody(HOTEL_ORDER_CREATE_URL)).toMatchObject({ payMode: 0 })
  })

  // Both verdicts end the submit at the list of rules, with no application offered in place of it.
  it.each(['1', '-1'])('verdict %s lists the rules and creates nothing', async (overStandResult) => {
    fake.http.on(HOTEL_RULE_PROCESS_URL, ok({ overStandResult, travelRuleRspVoList: [{ userName: '张三', ruleResultInfo: ['超标'] }] }))
    const { vm } = await open()
    await submit(vm)
    expect(vm.showRules).toBe(true)
    expect(paths()).not.toContain(HOTEL_ORDER_CREATE_URL)
  })

  it('verdict 2 with a reusable application creates the order with it and opens no form', async () => {
    // The verdict is '23', not a plain '2', so the page must recognise a 2 within a longer result.
    fake.http.on(HOTEL_RULE_PROCESS_URL, ok({ overStandResult: '23', travelRuleRspVoList: [] }))
    fake.http.on(OVER_HOTEL_STANDARD_URL, ok({ subOverStandardApplyId: 'OA7' }))
    const { vm } = await open()
    await submit(vm)
    expect(vm.showChoice).toBe(true)
    // The choice dialog stops the submit; nothing more happens until the user asks to apply, which
    // this call stands for.
    vm.postApply()
    await flushPromises()
    expect(fake.http.lastBody(OVER_HOTEL_STANDARD_URL)).toEqual({ reserveType: 30, userId: 'U1', checkInDate: '2027-05-01', checkOutDate: '2027-05-03', roomId: 'R1', goodsId: 'G1' })
    // The id found by the lookup, OA7, goes straight into the order, which makes the form
    // unnecessary.
    expect(fake.http.lastBody(HOTEL_ORDER_CREATE_URL)).toMatchObject({ payMode: 1, exceedingRequisitionId: 'OA7' })
    expect(fake.navigation.calls.some((call) => call.url?.includes('hotel-over-apply'))).toBe(false)
  })

  it('without one opens the form with the verdict and creates the order from its result', async () => {
    const verdict = { overStandResult: '2', travelRuleRspVoList: [{ userName: '张三', overStandard: [{ threshold: 500, avgPrice: 600, dayCount: 2 }] }] }
    fake.http.on(HOTEL_RULE_PROCESS_URL, ok(verdict))
    // A `null` id means there is no application to reuse, so this answer is what leads to the
    // form.
    fake.http.on(OVER_HOTEL_STANDARD_URL, ok({ subOverStandardApplyId: null }))
    const { vm, hook } = await open()
    await submit(vm)
    vm.postApply()
    await flushPromises()
    const opened = decodeURIComponent(fake.navigation.lastCall?.url ?? '')
    expect(opened).toMatch(/^\/pages\/application\/hotel-over-apply\/hotel-over-apply\?/)
    expect(opened).toContain('roomName=高级大床房')
    // The price is handed over in fen: two nights at 60000 for one guest and therefore one room.
    expect(opened).toContain('bookingPrice=120000')
    // The verdict is too large for the address and travels in the cache store, where the form
    // picks it up.
    expect(useCacheStore().modelParam).toMatchObject(verdict)
    // This plays the form's part: it leaves its result in the store and the page collects it when
    // it is shown again. The result has to be there before `onShow` runs, or the page would find
    // nothing to continue with.
    useCacheStore().setModelResult({ action: 'hotel-over-apply', overApply: { id: 'OA9' } })
    hook('onShow')
    await flushPromises()
    expect(fake.http.lastBody(HOTEL_ORDER_CREATE_URL)).toMatchObject({ payMode: 1, exceedingRequisitionId: 'OA9' })
  })

  it('refuses without guests or arrival hour, and a failed step leaves the page to submit again', async () => {
    const { vm, wrapper } = await open()
    vm.arrivalTime = -1
    await submit(vm)
    // The missing hour is caught before the first request, so not even the create check is sent.
    expect(paths()).toEqual([])
    expect(document.body.textContent).toContain('请选择预计到店时间！')
    vm.arrivalTime = 18
    fake.http.on(HOTEL_ORDER_CREATE_CHECK_URL, ok({ bkTag: 'BK1' }))
    // The failure is scripted for one request only.
    fake.http.once(HOTEL_RULE_PROCESS_URL, fail('ZUD100000', '费控服务繁忙'))
    await submit(vm)
    expect(fake.ui.toasts.at(-1)?.title).toBe('费控服务繁忙')
    // `submitting` has to be released after a failure, otherwise the page would stay locked
    // against another try.
    expect((wrapper.vm as unknown as { submitting: boolean }).submitting).toBe(false)
  })

  it('takes the travellers of the trip, ticking those not booked yet', async () => {
    // The three users differ in `isOrdered` and `orderNumber`. U1 has no order yet and is ticked,
    // U2 already has two and is listed without a tick, and U3 is not marked `isOrdered` and is
    // left out of the list.
    fake.http.on(TRIP_VALID_USERS_V2_URL, ok({
      subTripId: 'ST1',
      contactUserBO: { userId: 'U2', userName: '李四', mobile: '13800000002' },
      newUserInfoRspBOList: [
        { userId: 'U1', userName: '张三', mobile: '1', idNumber: 'a', idType: '1', isOrdered: true, orderNumber: 0 },
        { userId: 'U2', userName: '李四', mobile: '2', idNumber: 'b', idType: '1', isOrdered: true, orderNumber: 2 },
        { userId: 'U3', userName: '王五', mobile: '3', idNumber: 'c', idType: '1', isOrdered: false, orderNumber: 0 },
      ],
    }))
    const { wrapper } = await open({ subTripId: 'ST1' })
    expect(fake.http.lastBody(TRIP_VALID_USERS_V2_URL)).toEqual({ subTripId: 'ST1', orderType: 2 })
    const state = wrapper.vm as unknown as { passengersList: Array<{ licenseName: string; checked: boolean }>; contact: { name: string }; param: { subTripId: string } }
    expect(state.passengersList.map((guest) => [guest.licenseName, guest.checked])).toEqual([['张三', true], ['李四', false]])
    // The contact is the trip's own contact person, even though that guest is not ticked.
    expect(state.contact.name).toBe('李四')
    expect(state.param.subTripId).toBe('ST1')
  })
})

describe('hotel booking after a reload', () => {
  // The browser drops the page without closing it; the stack rebuilds it from its query, the store's handover lost.
  async function reload(page: Awaited<ReturnType<typeof open>>) {
    page.wrapper.unmount()
    // The record is emptied so that the later checks see only requests sent after the reload.
    fake.http.requests.length = 0
    // There is no `beforeMount` this time: the page gets its query alone and has to find the rest
    // in what it saved itself.
    const restored = await mountPage(HotelCreate, { query: { ...QUERY }, route: ROUTE, below: [DETAIL] })
    await flushPromises()
    return restored.wrapper
  }

  it('brings back the room, the guests, the contact and the arrival hour as chosen, asking nothing', async () => {
    const first = await open()
    first.vm.arrivalTime = 21
    // The new hour has to be saved before the page is unmounted, and that happens only after the
    // change has been processed.
    await flushPromises()
    const wrapper = await reload(first)
    expect(wrapper.text()).toContain('21:00 房间整晚保留')
    expect(wrapper.find('.hotel-booking__total').text()).toBe('￥1200')
    expect(wrapper.text()).toContain('张三 13800000001')
    // No request at all means that the guests and the room were restored, not loaded again.
    expect(fake.http.requests).toEqual([])
  })

  it('offers the order list instead of "提交" once the creation was sent, until the booking changes', async () => {
    fake.http.on(HOTEL_RULE_PROCESS_URL, ok({ overStandResult: '0', travelRuleRspVoList: [] }))
    const first = await open()
    // A held request is sent but gets no answer, so the page goes away without knowing whether the
    // order exists.
    fake.http.hold(HOTEL_ORDER_CREATE_URL)
    await submit(first.vm)
    expect(paths()).toContain('/mobile_api/tmchotel/order/v2/create')

    const wrapper = await reload(first)
    // Offering another submit here could create a second order, so the notice takes the button's
    // place.
    expect(wrapper.find('.order-maybe-sent').text()).toContain('订单可能已提交，请在订单列表中查看')
    expect(wrapper.find('.hotel-booking__submit').exists()).toBe(false)
    await wrapper.find('.order-maybe-sent__button').trigger('click')
    expect(fake.navigation.calls.at(-1)).toEqual({ kind: 'reLaunch', url: '/newPages/tabbar/order/order?index=2' })
    ;(wrapper.vm as unknown as { arrivalTime: number }).arrivalTime = 22
    // A different arrival hour makes this another booking than the one sent, so the notice no
    // longer applies and the button returns.
    await flushPromises()
    expect(wrapper.find('.hotel-booking__submit').text()).toBe('提交')
    expect(fake.http.requests).toEqual([])
  })

  it('offers "提交" again after the back end refused the order', async () => {
    fake.http.on(HOTEL_RULE_PROCESS_URL, ok({ overStandResult: '0', travelRuleRspVoList: [] }))
    const first = await open()
    // A refusal is a definite answer: no order was made, so the mark of a sent creation must be
    // cleared and must not survive the reload.
    fake.http.on(HOTEL_ORDER_CREATE_URL, fail('ZUD100001', '房间已满'))
    await submit(first.vm)
    const wrapper = await reload(first)
    expect(wrapper.find('.order-maybe-sent').exists()).toBe(false)
    expect(wrapper.find('.hotel-booking__submit').exists()).toBe(true)
  })
})
