/*
 * Checks the older hotel booking from its plain rules up to the filed order. The rule tests call
 * the functions of older-booking directly; the page tests mount through open, which fills the user
 * and cache stores first. Other pages are never opened: a test puts their result into the cache
 * store and fires onShow, which is when the page collects it. Submitting runs three calls in a
 * row, the create check, the travel rule and the order, and values from the earlier replies turn
 * up in the later bodies.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { HOTEL_RULE_PROCESS_URL } from '@/assets/js/util/apiUrls/application'
import { HOTEL_ORDER_CREATE_CHECK_URL, HOTEL_ORDER_CREATE_URL } from '@/assets/js/util/apiUrls/hotel'
import OlderReserve from '@/pages/reserve/hotel/reserve/reserve.vue'
import { getErrorMsg, growGuests, roomCountError } from '@/pages/reserve/hotel/reserve/older-booking'
import { ok } from '@/platform/testing'
import { useCacheStore } from '@/store/modules/cache'
import { useUserStore } from '@/store/modules/user'
import { mountPage } from '../../../support/page'
import { usePageTestHooks } from '../../../support/page-test'
import { fake } from '../../../support/platform'

usePageTestHooks({ quietLog: true })

/**
 * Gives one night's price in yuan and, as fixedValue, in hundredths: 350.5 yuan becomes 35050.
 */
const night = (dailayDate: string, yuan: number) => ({ dailayDate, dailayCurrency: { value: yuan, doubleValue: yuan, fixedValue: yuan * 100 }, breakfast: 0, breakfastNum: 0 })
/**
 * Two nights at 300 and 350.5 yuan, so one room costs 650.50, the base of the totals below.
 */
const HANDOVER = {
  hotelRoom: { roomId: 'R1', roomName: '高级大床房', roomBed: { bedCount: 1, bedType: '大床', bedDesc: '1.8米' }, maxPerson: 2, area: 28 },
  goodsInfo: { goodsId: 'G1', checkMarkId: 'CM1', supplierId: 'S1', hint: '', allowsReturn: false, dailayHotelRoomInfo: [night('2027-05-01', 300), night('2027-05-02', 350.5)] },
}
const QUERY = { tripType: '0', applyId: '', tripId: '', hotelId: 'H1', hotelName: '酒店', roomId: 'R1', star: '4', cityId: '1796231', cityName: '上海', checkInDate: '2027-05-01', checkOutDate: '2027-05-03' }

/**
 * The part of the page instance the tests read and set. The cast in open goes through unknown, so
 * the compiler does not check these names against the component; a renamed member shows up only
 * when the tests run.
 */
interface ReserveVm {
  roomCount: number
  roomCountTemp: number | string
  userList: Array<{ userId: string; userName: string; mobile: string }>
  arrivalTime: number
  param: { tripId: string; applyId: string }
  showChoice: boolean
  roomOkClick(): void
  submit(): void
}

async function open(query: Record<string, string> = {}, agent = 1) {
  const page = await mountPage(OlderReserve, {
    route: 'pages/reserve/hotel/reserve/reserve',
    query: { ...QUERY, ...query },
    below: ['/pages/reserve/hotel/room/room'],
    // Both stores are filled before the page mounts, because the first guest and the first total
    // come from them.
    beforeMount: () => {
      useUserStore().$patch({ userId: 'U1', userName: '张三', mobile: '13800000001', agent })
      useCacheStore().setModelParam(HANDOVER)
    },
  })
  await flushPromises()
  return { ...page, vm: page.wrapper.vm as unknown as ReserveVm }
}

describe('older booking rules', () => {
  // Empty and 0 both count as nothing chosen, a fraction or a negative number as invalid, and 9 is
  // the highest count that passes. Counts arrive as text or as numbers.
  it.each([
    ['', '请选择或输入房间数！'],
    [0, '请选择或输入房间数！'],
    ['2.5', '请输入有效的房间数！'],
    ['-1', '请输入有效的房间数！'],
    ['10', '房间数不能大于9！'],
    ['9', ''],
  ])('room count %j: %j', (count, message) => {
    expect(roomCountError(count)).toBe(message)
  })

  it('reports the first room without a guest, then the arrival hour', () => {
    const guests = growGuests([{ userId: 'U1', userName: '张三', mobile: '' }], 3)
    // Rooms 2 and 3 both lack a guest, but only the first gap is reported, and it comes before any
    // complaint about the hour.
    expect(getErrorMsg(guests, 3, 18)).toBe('房间2没有选择入住人，请选择！')
    // With one room only the first place is checked, so the empty places behind it do not matter;
    // -1 stands for no hour chosen.
    expect(getErrorMsg(guests, 1, -1)).toBe('请选择预计到店时间！')
  })
})

describe('older booking page', () => {
  it('lets a non-agent book one room for himself only', async () => {
    const { wrapper, vm } = await open({}, 0)
    expect(wrapper.findAll('.older-booking__row .zud-icon')).toHaveLength(1)
    // Row 0 holds the room count and row 1 the first guest; for a non-agent neither tap may change
    // the count or open a page.
    await wrapper.findAll('.older-booking__row')[0]!.trigger('click')
    await wrapper.findAll('.older-booking__row')[1]!.trigger('click')
    expect(vm.roomCount).toBe(1)
    expect(fake.navigation.calls).toHaveLength(0)
    expect(wrapper.findAll('.older-booking__row')[1]!.text()).toContain('张三')
  })

  it('counts rooms, refuses a guest twice, and totals every night times the rooms in yuan', async () => {
    const { wrapper, vm, hook } = await open()
    expect(wrapper.find('.older-booking__total').text()).toBe('￥650.50')
    // roomCountTemp is the draft of the count and roomOkClick takes it over only if it passes the
    // rule. Setting it here replaces typing into the page.
    vm.roomCountTemp = '10'
    vm.roomOkClick()
    expect(fake.ui.lastToast?.title).toBe('房间数不能大于9！')
    vm.roomCountTemp = 2
    vm.roomOkClick()
    await flushPromises()
    // 650.50 for the two nights times 2 rooms.
    expect(wrapper.find('.older-booking__total').text()).toBe('￥1301.00')
    // With two rooms, row 2 is the guest of the second room. Its link carries index=2, counted
    // from one, and userId=-1 because the place is still empty.
    await wrapper.findAll('.older-booking__row')[2]!.trigger('click')
    expect(decodeURIComponent(fake.navigation.lastCall?.url ?? '')).toMatch(/^\/pages\/application\/choose-contact\/choose-contact\?checkbox=0&index=2&userId=-1&userName=&loginUserId=U1&title=选择入住人$/)
    // U1 already sleeps in room 1, so this pick is refused and the second place stays open for the
    // next one.
    useCacheStore().setModelResult({ action: 'choose-contact', index: '2', userInfo: { userId: 'U1', userName: '张三', mobile: '1' } })
    hook('onShow')
    expect(fake.ui.lastToast?.title).toBe('当前选择的入住人已经存在，请重新选择')
    useCacheStore().setModelResult({ action: 'choose-contact', index: '2', userInfo: { userId: 'U2', userName: '李四', mobile: '13800000002' } })
    hook('onShow')
    expect(vm.userList.map((guest) => guest.userName)).toEqual(['张三', '李四'])
    vm.roomCountTemp = 1
    vm.roomOkClick()
    await flushPromises()
    // Going down to one room keeps the second guest in the list; only the rows and the total
    // follow the room count. Code that uses userList therefore has to cut it to the count.
    expect(vm.userList).toHaveLength(2)
    expect(wrapper.findAll('.older-booking__row').filter((row) => /^房间\d/.test(row.text()))).toHaveLength(1)
    expect(wrapper.find('.older-booking__total').text()).toBe('￥650.50')
  })

  it('takes an approved application while there is no trip, and the trip of the verdict for the order', async () => {
    const { vm, hook, wrapper } = await open()
    const applyRow = wrapper.findAll('.older-booking__row').find((row) => row.text().startsWith('申请单'))!
    expect(applyRow.text()).toContain('请选择申请单')
    await applyRow.trigger('click')
    expect(fake.navigation.lastCall?.url).toBe('/pages/application/apply-effective/apply-effective?index=-1')
    useCacheStore().setModelResult({ action: 'apply-effective', index: '-1', apply: { applyId: 'AP9' } })
    hook('onShow')
    expect(vm.param.applyId).toBe('AP9')
    // The replies feed each other: bkTag of the check and tripId of the rule verdict both end up
    // in the order body.
    fake.http.on(HOTEL_ORDER_CREATE_CHECK_URL, ok({ bkTag: 'BK1' }))
    fake.http.on(HOTEL_RULE_PROCESS_URL, ok({ overStandResult: '0', tripId: 'TR7', travelRuleRspVoList: [] }))
    fake.http.on(HOTEL_ORDER_CREATE_URL, ok({ kroOrderId: 'H900' }))
    // Hour 20 joined to the check-in date gives the arriveDate 2027-05-01 20:00:00.
    vm.arrivalTime = 20
    vm.submit()
    await flushPromises()
    expect(fake.http.lastBody(HOTEL_ORDER_CREATE_CHECK_URL)).toMatchObject({
      roomCount: 1,
      arriveDate: '2027-05-01 20:00:00',
      customerList: [{ passengerId: 'U1', passengerName: '张三', passengerPhone: '13800000001', passengerType: 'ADULT', licenseType: '1', licenseName: '身份证' }],
      contact: { name: '张三', phone: '13800000001' },
      approvalInfo: { requisitionId: 'AP9', travelId: '', orderSource: 'app' },
    })
    // busiId is the checkMarkId of the handed-over goods, and tripId is still empty because the
    // trip is known only from the reply.
    expect(fake.http.lastBody(HOTEL_RULE_PROCESS_URL)).toMatchObject({ applyId: 'AP9', tripId: '', busiId: 'CM1', typeId: 1, userList: [{ userId: 'U1', userName: '张三', mobile: '13800000001' }] })
    expect(fake.http.lastBody(HOTEL_RULE_PROCESS_URL)).not.toHaveProperty('supplierId')
    // An exact match: the travelId comes from the verdict, although the check was sent an empty
    // one, and exceedingRequisitionId stays empty as nothing is over the standard.
    expect(fake.http.lastBody(HOTEL_ORDER_CREATE_URL)).toEqual({ bkTag: 'BK1', payMode: 1, exceedingRequisitionId: '', travelId: 'TR7' })
    expect(fake.navigation.lastCall).toEqual({ kind: 'reLaunch', url: '/pages/order/hotel/detail/detail?orderId=H900&action=pay' })
  })

  it('hides the application row on a private trip and locks it on a trip', async () => {
    const privately = await open({ tripType: '1' })
    expect(privately.wrapper.text()).not.toContain('申请单')
    // The first page is taken down before the second opens, so that two mounted pages do not share
    // the fakes.
    privately.wrapper.unmount()
    const onTrip = await open({ tripId: 'TR1' })
    const row = onTrip.wrapper.findAll('.older-booking__row').find((entry) => entry.text().startsWith('申请单'))!
    expect(row.find('.zud-icon').exists()).toBe(false)
    await row.trigger('click')
    expect(fake.navigation.calls).toHaveLength(0)
  })

  it('offers the over-standard sheet and files the order with the application the form hands back', async () => {
    const { vm, hook, wrapper } = await open()
    fake.http.on(HOTEL_ORDER_CREATE_CHECK_URL, ok({ bkTag: 'BK1' }))
    // The average of the two nights is (300 + 350.5) / 2 = 325.25, which is 25.25 above the
    // threshold of 300; these are the figures the sheet must show.
    fake.http.on(HOTEL_RULE_PROCESS_URL, ok({ overStandResult: '24', travelRuleRspVoList: [{ userName: '张三', ruleResultInfo: ['超标'], overStandard: [{ threshold: 300, avgPrice: 325.25, dayCount: 2 }] }] }))
    fake.http.on(HOTEL_ORDER_CREATE_URL, ok({ kroOrderId: 'H901' }))
    vm.arrivalTime = 18
    vm.submit()
    await flushPromises()
    expect(vm.showChoice).toBe(true)
    // Searched from document.body, so the test does not depend on the sheet being drawn inside the
    // page's own element.
    const sheet = document.body.querySelector('.older-over')!
    expect(sheet.textContent).toContain('住宿标准300元每间夜，均价超标25.25元，共2间夜')
    expect([...sheet.querySelectorAll('button')].map((button) => button.textContent?.trim())).toEqual(['重新选择酒店产品', '提交超标审核', '自己承担超额部分，马上支付', '取消预订'])
    ;(sheet.querySelectorAll('button')[1] as HTMLElement).click()
    expect(decodeURIComponent(fake.navigation.lastCall?.url ?? '')).toContain('/pages/application/hotel-over-apply/hotel-over-apply?tripType=0')
    // Opening the form leaves the sheet up; it closes only once the form has handed back an
    // application.
    expect(vm.showChoice).toBe(true)
    useCacheStore().setModelResult({ action: 'hotel-over-apply', overApply: { id: 'OA3' } })
    hook('onShow')
    await flushPromises()
    expect(vm.showChoice).toBe(false)
    // The returned id goes straight into the order, with no second submit.
    expect(fake.http.lastBody(HOTEL_ORDER_CREATE_URL)).toMatchObject({ payMode: 1, exceedingRequisitionId: 'OA3' })
    expect(wrapper.exists()).toBe(true)
  })
})
