/*
 * Drives the page that edits an application's legs, from a pending application seeded in the store
 * to the create request. Choices made on other pages arrive through the cache store and a fired
 * `onShow`; saving then checks the legs, compares neighbours, cleans them and sends. The recurring
 * distinction is the schedule type: 11 keeps business data on the application and shows one leg,
 * while 13 keeps it on the legs and numbers them in messages. Positions are zero-based in the
 * data, but one-based in element ids and messages.
 */
import { describe, expect, it, vi } from 'vitest'
import CreateStep5 from '@/pages/application/create-step5/create-step5.vue'
import { fail, ok } from '@/platform/testing'
import { useApplicationStore } from '@/store/modules/application'
import { useCacheStore } from '@/store/modules/cache'
import type { ApplySchedule, TravelApplication } from '@/types/application'
import { mountPage } from '../../support/page'
import { ZHANG, emptyFields, employee, leg, openStep, seedWizard, stored, toasts } from '../../support/older-wizard'
import { settle, usePageTestHooks } from '../../support/page-test'
import { fake } from '../../support/platform'

usePageTestHooks({ quietLog: true })

const GET = '/mobile_api/apply/getApply'
const CREATE = '/mobile_api/apply/create'
const ROUTE = 'pages/application/create-step5/create-step5'

const business = { travelType: '2', travelTypeName: '日常出差', isProject: 0, travelCause: '拜访', costCenterId: 'CC101', costCenterName: '研发中心成本中心', attachments: [] }
/**
 * Differs from `business` only in `travelCause`, 走访 against 拜访, so an assertion can tell whether a
 * value came from the application or from a leg.
 */
const legBusiness = { travelType: '2', travelTypeName: '日常出差', isProject: 0, travelCause: '走访', costCenterId: 'CC101', costCenterName: '研发中心成本中心', attachments: [] }

/**
 * The defaults describe a multi-leg application whose costs are borne per leg. `fields` is spread
 * last, so a test can override the business data as well as the type; one-way cases set
 * `scheduleType` to 11 and empty `assumeType`.
 */
const application = (fields: Partial<TravelApplication>): Partial<TravelApplication> => ({
  applyId: 'A1',
  scheduleType: 13,
  assumeType: 'schedule',
  employees: [employee('U100001', '张三')],
  contactsUserId: 'U100001',
  contactsUserName: '张三',
  contactsUserPhone: '13800000001',
  workflowId: 'WF1',
  applyStatus: 40,
  approvalType: 2,
  processInstanceId: 'PI1',
  ...business,
  ...fields,
})

/**
 * The part of a leg block that the tests reach into: its position, its folding and its uploads.
 * The block's real type isn't visible through `findAllComponents`, hence the cast to this shape.
 */
interface LegHandle {
  $props: { index: number }
  setShowDetail(open: boolean): boolean
  getAttachments(): Array<{ absolutePath?: string; relativePath?: string }>
}

/**
 * Seeding has to precede mounting, because the page takes its legs from the pending application.
 * An empty query together with an empty `applyId` stands for a new application.
 */
async function open(pending: Partial<TravelApplication>, query: Record<string, string> = { applyId: 'A1' }) {
  seedWizard(ZHANG, pending)
  const page = await openStep(CreateStep5, ROUTE, query)
  // A function rather than a captured array, so that each call reads the page's current legs even
  // if the page has replaced the array.
  const legs = () => (page.wrapper.vm as unknown as { scheduls: ApplySchedule[] }).scheduls
  const blocks = () => page.wrapper.findAllComponents({ name: 'apply-business-schedul' }).map((block) => block.vm as unknown as LegHandle)
  // The spy still calls the real method; it is set after mounting, so scrolls made while the page
  // opens aren't counted.
  const scrolls = vi.spyOn(page.wrapper.findComponent({ name: 'zud-page-wrap-new' }).vm as unknown as { scrollToView(id: string): void }, 'scrollToView')
  const save = async () => {
    await page.wrapper.find('.wizard-bar__main').trigger('click')
    await settle()
  }
  // Imitates coming back from a chooser page: the result must be in the store before `onShow`
  // fires, since that hook is what makes the page pick it up.
  const result = async (record: Parameters<ReturnType<typeof useCacheStore>['setModelResult']>[0]) => {
    useCacheStore().setModelResult(record)
    page.hook('onShow')
    await settle()
  }
  return { ...page, legs, blocks, scrolls, save, result }
}

describe('leg step', () => {
  it('takes up a stored edit of the same application without a fetch, and shows only the first leg of a one-way one', async () => {
    // Two legs are stored on purpose. With type 11 the second must stay hidden, along with the leg
    // header and the button for adding a leg.
    seedWizard(ZHANG, application({ scheduleType: 11, assumeType: '', scheduls: [leg('北京', '上海', '2027-03-01'), leg('上海', '杭州', '2027-03-02')] }))
    const page = await mountPage(CreateStep5, {
      query: { applyId: 'A1' },
      route: ROUTE,
      // Emptied in memory, the stored copy is read back first.
      beforeMount: () => useApplicationStore().$patch({ applyId: '' }),
    })
    await settle()
    expect(fake.http.requests.filter((request) => request.url.endsWith(GET))).toHaveLength(0)
    expect(page.wrapper.findAll('.apply-schedul')).toHaveLength(1)
    expect(page.wrapper.find('.apply-schedul__head').exists()).toBe(false)
    expect(page.wrapper.find('.wizard-bar__second').exists()).toBe(false)
  })

  it('starts a new multi-leg application with one leg, and chains each added leg to the last one with emptied extend fields', async () => {
    const { wrapper, legs, scrolls } = await open(application({ applyId: '', scheduls: [] }), {})
    expect(legs()).toEqual([{ extendField: emptyFields('zud_travel_trip'), isTrip: 1 }])
    // Fills the live leg in place, as the user's input would, so that the next click has an
    // arrival city to carry over.
    Object.assign(legs()[0]!, leg('北京', '上海', '2027-03-01'))
    await wrapper.find('.wizard-bar__second').trigger('click')
    await settle()
    // The new leg departs from 上海, where the first one arrives, in all four city fields. Neither
    // an arrival city nor a date is copied: strict equality on the whole object would reveal them.
    expect(legs()[1]).toEqual({ fromCityId: '上海-id', fromCityIata: '上海-iata', fromCityName: '上海', fromCityNameE: '上海', extendField: emptyFields('zud_travel_trip'), isTrip: 1 })
    expect(scrolls).toHaveBeenLastCalledWith('schedul2')
    expect(wrapper.findAll('.apply-schedul').map((block) => block.attributes('id'))).toEqual(['schedul1', 'schedul2'])
  })

  it('lets leg 2 depart where leg 1 now arrives, and a new departure of leg 2 leave leg 1 alone', async () => {
    const { legs, result } = await open(application({ scheduls: [leg('北京', '上海', '2027-03-01'), leg('上海', '杭州', '2027-03-02')] }))
    const city = { cityId: 'NKG-id', name: '南京', pinyin: 'nanjing', cityIata: 'NKG' }
    // Type '2' sets the arrival and '1' the departure, and `index` comes as a string. Changing the
    // arrival of leg 0 to 南京 also moves the departure of leg 1; the later choice of 苏州 for leg 1
    // doesn't travel back.
    await result({ action: 'choose-city', index: '0', type: '2', city })
    expect([legs()[0]!.toCityName, legs()[1]!.fromCityName, legs()[1]!.fromCityId]).toEqual(['南京', '南京', 'NKG-id'])
    await result({ action: 'choose-city', index: '1', type: '1', city: { ...city, name: '苏州' } })
    expect([legs()[0]!.toCityName, legs()[1]!.fromCityName]).toEqual(['南京', '苏州'])
  })

  it('draws its calendar from the first opening, labelled for a stay, and hands the choice to the leg that asked', async () => {
    const { wrapper, legs } = await open(application({ scheduls: [leg('北京', '上海', '2027-03-01'), leg('上海', '杭州', '2027-03-02', { isHotel: 1 })] }))
    const calendar = () => wrapper.findComponent({ name: 'zudCalendar' })
    expect(calendar().exists()).toBe(false)
    // Only the second leg has its hotel switched on, so the first stay row on the page belongs to
    // leg index 1, which is the index expected in the calendar's option.
    await wrapper.findAll('.apply-schedul__stay')[0]!.trigger('click')
    await vi.waitFor(() => expect(calendar().find('.van-popup').isVisible()).toBe(true))
    expect(calendar().props('styleOption')).toEqual({ beginTxt: '入住', endTxt: '离店' })
    expect((calendar().vm as unknown as { option: object }).option).toMatchObject({ type: 'hotel', index: 1, isRange: true })
    // The spy can be set only now, because the calendar component doesn't exist before the first
    // tap. From the second tap on, the page calls `open` on the existing instance.
    const opened = vi.spyOn(calendar().vm as unknown as { open(option: object): void }, 'open')
    await wrapper.findAll('.apply-schedul__stay')[0]!.trigger('click')
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ type: 'hotel', index: 1, isRange: true }))
    // The index inside the option routes the answer: the page has one calendar for all legs, so
    // the dates must come back with the leg they were asked for.
    calendar().vm.$emit('change', { option: { type: 'hotel', index: 1 }, startDate: '2027-03-02', endDate: '2027-03-04' })
    expect(legs()[1]).toMatchObject({ hotelStartDate: '2027-03-02', hotelEndDate: '2027-03-04' })
  })

  it.each([
    ['names the leg on a multi-leg trip', 13, 'No.2 请先选择出发日期!'],
    ['gives the message alone on the other kinds', 11, '请先选择出发日期!'],
  ])('stops on an incomplete leg and %s', async (_name, scheduleType, message) => {
    // In the multi-leg case both legs carry business data, so the empty date of the second is the
    // first thing missing. The one-way leg needs none, since its business data sits on the
    // application.
    const scheduls = scheduleType === 13 ? [leg('北京', '上海', '2027-03-01', legBusiness), leg('上海', '杭州', '', legBusiness)] : [leg('北京', '上海', '')]
    const { save } = await open(application({ scheduleType, assumeType: scheduleType === 13 ? 'schedule' : '', scheduls }))
    await save()
    expect(toasts()).toEqual([message])
    expect(fake.http.requests.filter((request) => request.url.endsWith(CREATE))).toHaveLength(0)
  })

  it('opens a folded leg that must be looked at and scrolls to it once it has opened; an open one at once', async () => {
    const { blocks, scrolls, save } = await open(application({ scheduls: [leg('北京', '上海', '2027-03-01', legBusiness), leg('上海', '杭州', '', legBusiness)] }))
    // Looked up by the `index` prop instead of by position in the list of found components, so the
    // test doesn't depend on the order in which they are found.
    const second = blocks().find((block) => block.$props.index === 1)!
    second.setShowDetail(false)
    await settle()
    await save()
    // The folded leg has to unfold first; scrolling at once would aim at a block that hasn't its
    // full height yet. The call arrives within the following 500 ms.
    expect(scrolls).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(500)
    expect(scrolls).toHaveBeenCalledWith('schedul2')
    // Clearing the earlier call makes the last assertion prove a new scroll: the leg is open by
    // now, so no time needs to pass.
    scrolls.mockClear()
    await save()
    expect(scrolls).toHaveBeenCalledWith('schedul2')
  })

  it('waits for a leg’s uploads to be stored', async () => {
    const { blocks, save } = await open(application({ scheduls: [leg('北京', '上海', '2027-03-01', legBusiness)] }))
    // An upload with an `absolutePath` but no `relativePath` counts as not yet stored, and one
    // such entry is enough to stop the save.
    blocks()[0]!.getAttachments = () => [{ absolutePath: 'blob:x' }]
    await save()
    expect(toasts()).toEqual(['您有附件没有上传完成或上传失败，请重新上传或者移除！'])
  })

  // Dates are compared strictly. Departures on 03-03 and then 03-02 are refused, and so is a stay
  // until 03-04 before a departure on 03-02. A stay ending on 03-03 before a departure that same
  // day passes. The second case has `isHotel: 0`, so the comparison reads the hotel dates before
  // they are emptied for sending.
  it.each([
    ['a later departure', [leg('北京', '上海', '2027-03-03', legBusiness), leg('上海', '杭州', '2027-03-02', legBusiness)], 'No.1 出发日期不能晚于 No.2 出发日期'],
    [
      'a stay ending after the next departure, even with the hotel switched off',
      [leg('北京', '上海', '2027-03-01', { ...legBusiness, isHotel: 0, hotelStartDate: '2027-03-01', hotelEndDate: '2027-03-04' }), leg('上海', '杭州', '2027-03-02', legBusiness)],
      'No.1 酒店离店日期不能晚于 No.2 出发日期',
    ],
    ['nothing on equal days', [leg('北京', '上海', '2027-03-02', { ...legBusiness, isHotel: 1, hotelStartDate: '2027-03-02', hotelEndDate: '2027-03-03' }), leg('上海', '杭州', '2027-03-03', legBusiness)], undefined],
  ])('compares neighbouring legs: %s', async (_name, scheduls, message) => {
    fake.http.on(CREATE, ok('A1'))
    const { save } = await open(application({ scheduls }))
    await save()
    expect(toasts()).toEqual(message ? [message] : [])
  })

  it('files a one-way application with its business data on the application and none on the leg', async () => {
    fake.http.on(CREATE, ok('A1'))
    // The leg is given business data and leftover hotel dates deliberately: the request must
    // contain neither, which an empty leg couldn't prove.
    const { save } = await open(application({ scheduleType: 11, assumeType: '', scheduls: [leg('北京', '上海', '2027-03-01', { ...legBusiness, isHotel: 0, hotelStartDate: '2027-03-01', hotelEndDate: '2027-03-02' })] }))
    await save()
    const body = fake.http.lastBody(CREATE) as Record<string, unknown>
    expect(body).toMatchObject({ ...business, applyId: 'A1', scheduleType: 11, workflowId: 'WF1', applyStatus: 40, approvalType: 2, processInstanceId: 'PI1', contactsUserId: 'U100001' })
    // Cleared fields are sent as `null`, but the attachments as an empty array. The cities stay,
    // so the leg itself is still described.
    expect((body.scheduls as ApplySchedule[])[0]).toMatchObject({
      travelType: null,
      travelCause: null,
      projectNo: null,
      costCenterId: null,
      attachments: [],
      hotelStartDate: null,
      hotelEndDate: null,
      fromCityName: '北京',
    })
  })

  it('files a multi-leg application with the business data on each leg and none on the application', async () => {
    fake.http.on(CREATE, ok('A1'))
    const extendField = emptyFields('zud_travel_apply')
    const { blocks, save } = await open(application({ extendField, scheduls: [leg('北京', '上海', '2027-03-01', legBusiness), leg('上海', '杭州', '2027-03-02', legBusiness)] }))
    // Attachments are read from the leg block when saving, not from the seeded leg. `absolutePath`
    // is sent as `url`, and `relativePath` keeps its name.
    blocks().find((block) => block.$props.index === 1)!.getAttachments = () => [{ absolutePath: 'https://files/b.png', relativePath: 'b.png' }]
    await save()
    const body = fake.http.lastBody(CREATE) as Record<string, unknown>
    // The application's own extend fields are left as they were.
    expect(body).toMatchObject({ travelType: null, travelCause: null, costCenterId: null, attachments: [], extendField })
    expect((body.scheduls as ApplySchedule[]).map((entry) => [entry.travelType, entry.costCenterId, entry.attachments])).toEqual([
      ['2', 'CC101', []],
      ['2', 'CC101', [{ url: 'https://files/b.png', relativePath: 'b.png' }]],
    ])
  })

  it('empties the pending application and relaunches the saved application’s details only after the back end accepted it', async () => {
    fake.http.on(CREATE, fail('ZUD100000', '出发日期不能早于今天'), true)
    const { wrapper, save } = await open(application({ scheduleType: 11, assumeType: '', scheduls: [leg('北京', '上海', '2027-03-01', { isHotel: 0, hotelEndDate: '2027-03-05' })] }))
    await save()
    expect(toasts()).toEqual(['出发日期不能早于今天'])
    // The cleaned legs stay, stored.
    expect(stored()?.scheduls?.[0]).toMatchObject({ hotelEndDate: null })
    expect(fake.navigation.calls.some((call) => call.kind === 'reLaunch')).toBe(false)

    let answer: (reply: { body: unknown }) => void = () => undefined
    // The reply is held open by keeping its `resolve`, which gives the test time to look at the
    // page while the request is under way.
    fake.http.on(CREATE, () => new Promise((resolve) => (answer = resolve)))
    await save()
    expect(wrapper.find('.wizard-bar__main').attributes('disabled')).toBeDefined()
    await save()
    answer(ok('A9'))
    await settle()
    // Two requests in total: the refused one and the held one. The press made while the button was
    // disabled added none.
    expect(fake.http.requests.filter((request) => request.url.endsWith(CREATE))).toHaveLength(2)
    expect(stored()).toBeUndefined()
    // The id in the address is A9 from the reply, not the A1 the application was opened with.
    expect(fake.navigation.calls.at(-1)).toEqual({ kind: 'reLaunch', url: '/newPages/application/details/details?applyId=A9' })
  })

  it('answers a save without legs, as after the last one was removed', async () => {
    const { wrapper, save } = await open(application({ scheduls: [leg('北京', '上海', '2027-03-01', legBusiness)] }))
    // The event is emitted on the block directly, which leaves the page with an empty leg list;
    // saving then stops at a message of its own instead of sending no legs.
    wrapper.findComponent({ name: 'apply-business-schedul' }).vm.$emit('remove', 0)
    await settle()
    await save()
    expect(toasts()).toEqual(['至少有一段行程，请添加行程'])
  })
})
