/*
 * Covers adding a hotel order after the fact: the menu that leads to the form, the form itself and
 * its room type popup. On the form a trip supplies the travellers, a city opens the hotel search,
 * and the chosen hotel comes back through the cache store when the page is shown again. Dates and
 * amount complete it, and submitting checks the fields before one create call is made. The order
 * of filling matters, because a new city empties the hotel and a later check-in can empty the
 * check-out.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { CREATE_HOTEL_SUPPLE_ORDER } from '@/assets/js/util/apiUrls/hotel'
import { $utils } from '@/assets/js/util/utils'
import type { ValidSubTrip } from '@/components/valid-subtrip-popup/types'
import { config } from '@/config'
import RoomTypePopup from '@/newPages/setup/order-supplement/hotel/components/room-type-popup/room-type-popup.vue'
import HotelForm from '@/newPages/setup/order-supplement/hotel/hotel.vue'
import Menu from '@/newPages/setup/order-supplement/index/index.vue'
import { fail, ok } from '@/platform/testing'
import { useCacheStore } from '@/store/modules/cache'
import type { CalendarChange } from '@/types/calendar'
import { mountPage } from '../../../support/page'
import { usePageTestHooks } from '../../../support/page-test'
import { fake } from '../../../support/platform'

usePageTestHooks({ quietLog: true })

/**
 * The mobile ends in the last character of the id, so U1 gets 13800000001 and the expected request
 * body can be written out by hand.
 */
const user = (userId: string, userName: string, isOrdered: boolean, orderNumber: number | null) => ({
  userId,
  userName,
  mobile: `1380000000${userId.slice(-1)}`,
  idNumber: `ID${userId}`,
  idType: '1',
  isOrdered,
  orderNumber,
})

/**
 * Only the id and the travellers vary, as the tests tell trips apart by subTripId.
 */
const trip = (subTripId: string, users: ValidSubTrip['newUserInfoRspBOList']): ValidSubTrip => ({
  subTripId,
  depDate: '2027-06-08',
  fromCityName: '上海',
  toCityName: '杭州',
  newUserInfoRspBOList: users,
})

describe('order supplement menu', () => {
  it('offers the three kinds; the unfinished ones only toast', async () => {
    const { wrapper } = await mountPage(Menu, { route: 'newPages/setup/order-supplement/index/index' })
    const rows = wrapper.findAll('.zud-single-module')
    expect(rows.map((row) => row.text())).toEqual(['机票订单补录', '火车票订单补录', '酒店订单补录'])
    await rows[0].trigger('click')
    // The full toast list is compared, so the tap on the flight row gives exactly one toast.
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['努力开发中，敬请期待！'])
    await rows[2].trigger('click')
    expect(fake.navigation.calls.at(-1)).toEqual({ kind: 'navigateTo', url: '/newPages/setup/order-supplement/hotel/hotel' })
  })

  it('shows the hotel entry alone to the hide-check login', async () => {
    // The login mobile decides which rows are drawn, so it has to be stored before the menu is
    // mounted.
    fake.storage.setSync('loginMobile', config.HIDE_CHECK_NUMBER)
    const { wrapper } = await mountPage(Menu, { route: 'newPages/setup/order-supplement/index/index' })
    expect(wrapper.findAll('.zud-single-module').map((row) => row.text())).toEqual(['酒店订单补录'])
  })
})

async function openForm() {
  const page = await mountPage(HotelForm, { route: 'newPages/setup/order-supplement/hotel/hotel', below: ['/newPages/setup/order-supplement/index/index'] })
  const { wrapper } = page
  // The cast only tells TypeScript which members the tests reach into; nothing checks at run time
  // that the component exposes them.
  const vm = wrapper.vm as unknown as {
    form: Record<string, string>
    interNight: number
    passengersList: Array<{ passengerId: string; checked: boolean }>
    selectSubTrip(row: ValidSubTrip): void
    onSelect(city: { c: string; n: string }): void
    onCalendar(change: CalendarChange): void
  }
  // Feeds the calendar's change event straight to the page, with the field name as the option's
  // type, so no calendar has to be operated.
  const pick = (field: 'checkinDate' | 'checkoutDate', currentDate: string) => vm.onCalendar({ option: { type: field }, currentDate })
  const submit = async () => {
    await wrapper.find('.hotel-supplement__button').trigger('click')
    await flushPromises()
  }
  const toasts = () => fake.ui.toasts.map((toast) => toast.title)
  return { ...page, vm, pick, submit, toasts }
}

/**
 * Builds a form that passes every check, so that a test can spoil one value and attribute the
 * result to it.
 */
async function filledForm() {
  const form = await openForm()
  // Leaves exactly one guest ticked: U1 has no order, U2 already has two and starts unticked, and
  // U3 is not bookable and is not listed.
  form.vm.selectSubTrip(trip('ST3', [user('U1', '张三', true, 0), user('U2', '李四', true, 2), user('U3', '王五', false, 0)]))
  form.vm.onSelect({ c: '383', n: '杭州' })
  // Stands in for the search page's answer. The result must be stored before onShow, which is when
  // the form picks it up, and after the city, since choosing a different city would empty the
  // hotel.
  useCacheStore().setModelResult({ action: 'hotel-search', index: '-1', name: '西湖宾馆', id: 'HT9' })
  form.hook('onShow')
  form.vm.form.roomTypeName = '商务大床房'
  form.pick('checkinDate', '2027-05-01')
  form.pick('checkoutDate', '2027-05-03')
  // The blanks around the amount check the trimming; the request is expected to carry 688.50 as
  // text, with its final zero.
  await form.wrapper.find('.hotel-supplement__input').setValue(' 688.50 ')
  return form
}

describe('hotel order supplement form', () => {
  it('lists the trip\'s bookable travellers, ticking those without an order; a tap unticks one, and the same trip keeps it', async () => {
    const { vm, wrapper } = await openForm()
    // An orderNumber of 0 and one of null both count as having no order, so U1 and U4 start ticked
    // and U2 does not.
    const row = trip('ST3', [user('U1', '张三', true, 0), user('U2', '李四', true, 2), user('U3', '王五', false, 0), user('U4', '赵六', true, null)])
    vm.selectSubTrip(row)
    expect(vm.passengersList.map((guest) => [guest.passengerId, guest.checked])).toEqual([
      ['U1', true],
      ['U2', false],
      ['U4', true],
    ])
    await flushPromises()
    const guests = wrapper.find('.hotel-supplement__guests')
    expect(guests.findAll('.guests__name').map((name) => name.text())).toEqual(['张三', '李四', '赵六'])
    // One room is counted per ticked guest: two at first, then one after U1 is unticked.
    expect(guests.text()).toContain('2间房')
    await guests.findAll('.guests__line')[0].trigger('click')
    // Choosing the same trip again must not rebuild the list, or the user's untick of U1 would be
    // lost.
    vm.selectSubTrip(row)
    expect(vm.passengersList[0].checked).toBe(false)
    await flushPromises()
    expect(guests.text()).toContain('1间房')
    // A different subTripId replaces the list. toMatchObject also compares array length, so U1 and
    // U4 must be gone.
    vm.selectSubTrip(trip('ST9', [user('U2', '李四', true, 2)]))
    expect(vm.passengersList).toMatchObject([{ passengerId: 'U2', checked: true }])
  })

  it('empties the hotel when the city changes and keeps it for the same city', async () => {
    const { vm, hook } = await openForm()
    vm.onSelect({ c: '383', n: '杭州' })
    useCacheStore().setModelResult({ action: 'hotel-search', index: '-1', name: '西湖宾馆', id: 'HT9' })
    hook('onShow')
    // The same city id leaves the hotel in place; the next choice, 321, is a real change and
    // empties both its name and its id.
    vm.onSelect({ c: '383', n: '杭州' })
    expect(vm.form).toMatchObject({ hotelName: '西湖宾馆', hotelId: 'HT9' })
    vm.onSelect({ c: '321', n: '上海' })
    expect(vm.form).toMatchObject({ cityName: '上海', cityId: '321', hotelName: '', hotelId: '' })
  })

  it('opens the hotel search for the chosen city only', async () => {
    const { vm, wrapper, toasts } = await openForm()
    // The rows are found by position, so adding or moving a select row on the form shifts this
    // index and the slice used for the calendars.
    const hotelRow = wrapper.findAll('.zud-select')[2]
    await hotelRow.trigger('click')
    expect(toasts()).toEqual(['请先选择城市'])
    vm.onSelect({ c: '383', n: '杭州' })
    await hotelRow.trigger('click')
    // The city name is percent-encoded because it travels in the query string.
    expect(fake.navigation.calls.at(-1)).toEqual({ kind: 'navigateTo', url: '/newPages/reserve/hotel/search/search?needHotelId=1&cityId=383&cityName=%E6%9D%AD%E5%B7%9E' })
  })

  it('opens the calendars from 90 days back, then from the day after the check-in', async () => {
    const { vm, wrapper, toasts } = await openForm()
    const calendar = wrapper.findComponent({ name: 'zudCalendarNew' }).vm as unknown as { open: (option: object) => void }
    const opened: object[] = []
    // Replaces the component's open method with a recorder, so the options can be inspected
    // without drawing a calendar.
    calendar.open = (option: object) => opened.push(option)
    const [checkIn, checkOut] = wrapper.findAll('.zud-select').slice(4, 6)
    await checkOut.trigger('click')
    // Without a check-in there is no first day to offer, so the tap ends in a toast and nothing is
    // recorded; the next tap therefore fills opened[0].
    expect(toasts()).toEqual(['请先选择入住日期'])
    await checkIn.trigger('click')
    expect(opened[0]).toMatchObject({ initStartDate: $utils.dateAdd('', -90), type: 'checkinDate' })
    vm.form.checkinDate = '2027-05-01'
    await checkIn.trigger('click')
    expect(opened[1]).toMatchObject({ initStartDate: '2027-05-02', type: 'checkinDate' })
  })

  it('counts the nights on check-out, and clears the check-out when the check-in moves onto or past it', async () => {
    const { vm, pick } = await openForm()
    pick('checkinDate', '2027-05-01')
    pick('checkoutDate', '2027-05-03')
    // From 1 May to 3 May is two nights; the check-out day itself is not counted.
    expect(vm.interNight).toBe(2)
    pick('checkinDate', '2027-05-02')
    expect(vm.form.checkoutDate).toBe('2027-05-03')
    expect(vm.interNight).toBe(2)
    // Landing exactly on the check-out counts as a clash, since a stay needs at least one night:
    // the check-out is emptied and the nights return to 0.
    pick('checkinDate', '2027-05-03')
    expect(vm.form.checkoutDate).toBe('')
    expect(vm.interNight).toBe(0)
  })

  // Each case spoils one value of a complete form. The void operator discards the assigned value
  // so that the arrow returns undefined, while the amount case returns a promise that the test
  // awaits.
  it.each<[string, (form: Awaited<ReturnType<typeof openForm>>) => void | Promise<unknown>, string]>([
    ['no trip', (form) => void (form.vm.form.travelId = ''), '行程单不能为空'],
    ['no city', (form) => void (form.vm.form.cityName = ''), '入住城市不能为空'],
    ['no hotel', (form) => void (form.vm.form.hotelName = ''), '入住酒店不能为空'],
    ['no room type', (form) => void (form.vm.form.roomTypeName = ''), '入住房型不能为空'],
    ['no check-in', (form) => void (form.vm.form.checkinDate = ''), '入住日期不能为空'],
    ['no check-out', (form) => void (form.vm.form.checkoutDate = ''), '离店日期不能为空'],
    ['an amount of blanks', (form) => form.wrapper.find('.hotel-supplement__input').setValue('   '), '支付金额不能为空'],
    ['no guest ticked', (form) => form.vm.passengersList.forEach((guest) => (guest.checked = false)), '请至少选择一个入住人后再点击提交！'],
  ])('refuses %s before any call', async (_case, spoil, message) => {
    const form = await filledForm()
    await spoil(form)
    await form.submit()
    // Exactly one toast is expected, so filling the form must stay silent and checking must stop
    // at the first problem.
    expect(form.toasts()).toEqual([message])
    expect(fake.http.requests.filter((request) => request.url.endsWith(CREATE_HOTEL_SUPPLE_ORDER))).toEqual([])
  })

  it('creates the order with one room per ticked guest and the amount as typed, then opens it', async () => {
    fake.http.on(CREATE_HOTEL_SUPPLE_ORDER, ok({ status: true, kroOrderId: 'H9' }))
    const form = await filledForm()
    await form.submit()
    // The outer list holds rooms and the inner lists their guests, so the single ticked traveller
    // makes one room with one person. U2 and U3 must not appear.
    expect(fake.http.lastBody(CREATE_HOTEL_SUPPLE_ORDER)).toEqual({
      passengerList: [[{ licenseName: '张三', licenseType: '1', licenseNo: 'IDU1', passengerId: 'U1', passengerType: 'ADULT', passengerPhone: '13800000001', passengerName: '张三' }]],
      travelId: 'ST3',
      cityName: '杭州',
      cityId: '383',
      hotelName: '西湖宾馆',
      hotelId: 'HT9',
      roomTypeName: '商务大床房',
      checkinDate: '2027-05-01',
      checkoutDate: '2027-05-03',
      totalPrice: '688.50',
    })
    // The dialog is looked up in the document body rather than in the wrapper. The order is opened
    // with redirectTo, which replaces the form, so going back does not return to a form already
    // submitted.
    expect(document.body.querySelector('.zud-modal__text')?.textContent).toBe('当前酒店订单补录成功！')
    ;(document.body.querySelector('.zud-modal__confirm') as HTMLElement).click()
    await flushPromises()
    expect(fake.navigation.calls.at(-1)).toEqual({ kind: 'redirectTo', url: '/newPages/order/hotel/details/details?orderId=H9' })
  })

  it('keeps the form as it is on a refusal and shows a failure by the shared rule', async () => {
    // The reply registered last answers first: the first submit gets the failure and its toast,
    // the second gets status false.
    fake.http.once(CREATE_HOTEL_SUPPLE_ORDER, ok({ status: false }))
    fake.http.once(CREATE_HOTEL_SUPPLE_ORDER, fail('ZUD100001', '行程单不存在'))
    const form = await filledForm()
    await form.submit()
    expect(form.toasts()).toEqual(['行程单不存在'])
    await form.submit()
    // The list is unchanged after the second submit, so status false adds no toast of its own. The
    // hotel name shows that the form was kept for another attempt.
    expect(form.toasts()).toEqual(['行程单不存在'])
    expect(form.vm.form.hotelName).toBe('西湖宾馆')
    expect(fake.navigation.calls.filter((call) => call.kind === 'redirectTo')).toEqual([])
  })
})

describe('room type chooser', () => {
  function chooser() {
    // The popup is attached to the real document because the helpers query document.body, and
    // $utils is mocked in as the global that the component expects.
    const wrapper = mount(RoomTypePopup, { props: { value: true }, attachTo: document.body, global: { mocks: { $utils } } })
    // Queried again on each call, so class checks read the current elements and not an earlier
    // render.
    const types = () => Array.from(document.body.querySelectorAll<HTMLElement>('.room-type-popup__type'))
    const tap = async (element: HTMLElement) => {
      element.click()
      await flushPromises()
    }
    const input = async (text: string) => {
      const field = document.body.querySelector('.room-type-popup__input') as HTMLTextAreaElement
      field.value = text
      // Setting value from script fires no event, so the input event is dispatched by hand for the
      // component to notice the text.
      field.dispatchEvent(new Event('input'))
      await flushPromises()
    }
    const confirm = () => tap(document.body.querySelector('.room-type-popup__confirm') as HTMLElement)
    return { wrapper, types, tap, input, confirm }
  }

  it('asks for a choice or a text first', async () => {
    const { wrapper, confirm } = chooser()
    await confirm()
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['请勾选或输入房型'])
    expect(wrapper.emitted('submit')).toBeUndefined()
  })

  it('chooses one type alone, unchooses it on a second tap, and gives way to a typed text', async () => {
    const { wrapper, types, tap, input, confirm } = chooser()
    await tap(types()[1])
    await tap(types()[2])
    // The second tap moved the choice from index 1 to index 2, so at most one type is marked.
    expect(types().map((type) => type.classList.contains('room-type-popup__type--chosen'))).toEqual([false, false, true, false])
    await tap(types()[2])
    expect(document.body.querySelector('.room-type-popup__type--chosen')).toBeNull()
    await tap(types()[0])
    // Typing drops the tapped type, so the confirmed value is the text alone, trimmed to 行政套房.
    await input('  行政套房  ')
    expect(document.body.querySelector('.room-type-popup__type--chosen')).toBeNull()
    await confirm()
    expect(wrapper.emitted('submit')).toEqual([['行政套房']])
    // An input event carrying false asks the parent to close the popup, as value is the prop that
    // opens it.
    expect(wrapper.emitted('input')).toEqual([[false]])
  })

  it('emits the chosen type and empties the text when a type is tapped', async () => {
    const { wrapper, types, tap, input, confirm } = chooser()
    await input('行政套房')
    await tap(types()[3])
    expect((document.body.querySelector('.room-type-popup__input') as HTMLTextAreaElement).value).toBe('')
    await confirm()
    // The type tapped last wins over the text typed earlier; the two are never combined.
    expect(wrapper.emitted('submit')).toEqual([['豪华双床房']])
  })
})
