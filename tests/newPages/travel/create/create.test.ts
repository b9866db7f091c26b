/*
 * Drives the trip create page in its three modes: a new trip, a saved trip shown read-only, and a
 * saved trip being edited. openCreate mounts it with a query and, where needed, a user and a
 * scripted trip reply. The sheets for people, cities, dates and segment choices are built only
 * when first asked for, so a test taps a row, waits for drawnSheet and then emits the sheet's
 * event as the user's choice. Results are read from the drawn page and from vm.travelData, the
 * trip that those events change.
 */
import { describe, expect, it, vi } from 'vitest'
import { TRIP_CREATE_V2_URL, TRIP_GET_V2_URL, USER_AGENT_LIST } from '@/assets/js/util/apiUrls/trip'
import TravelUserPopup from '@/components/travel-user-popup/travel-user-popup.vue'
import ZudCalendarNew from '@/components/zud-calendar-new/zud-calendar-new.vue'
import ZudPopupCityNew from '@/components/zud-popup-city-new/zud-popup-city-new.vue'
import { fail, ok, type ScriptedAnswer } from '@/platform/testing'
import { useCacheStore } from '@/store/modules/cache'
import { settle, usePageTestHooks } from '../../../support/page-test'
import { expectLoadFailed, itShowsLoadFailedOn } from '../../../support/faulty-replies'
import { fake } from '../../../support/platform'
import { NON_AGENT, savedTrip } from './fixture'
import { buttons, drawnSheet, openCreate, pressBar, tap } from './open'

// vi.mock is hoisted above the imports, so the factory cannot use them and loads vue and the
// fixture itself. The built-in lists have to be a ref, as the page's code expects, and the loaded
// lists hold the same groups.
vi.mock('@/assets/js/city/lists', async () => {
  const { shallowRef } = await import('vue')
  const { CITY_GROUPS: groups } = await import('./fixture')
  return { builtInCityData: shallowRef(groups), loadCityLists: async () => ({ cityData: groups, airportData: [], businessCity: [], hotCitys: [] }) }
})

usePageTestHooks({ quietLog: true })

const title = (page: Awaited<ReturnType<typeof openCreate>>['page']) => page.find('.zud-nav-bar__title').text()
const headings = (page: Awaited<ReturnType<typeof openCreate>>['page']) => page.findAll('.trip-create__heading').map((heading) => heading.text())

describe('trip create page: the three modes', () => {
  it('a new trip starts with the user as contact and traveller under the first department, one empty segment and the given date', async () => {
    const { page, vm } = await openCreate({ depDate: '2027-06-01' })
    expect(title(page)).toBe('创建行程')
    expect(page.find('.zud-nav-bar__home').exists()).toBe(false)
    expect(page.find('.fixed-top-travel-info').exists()).toBe(false)
    // Compares the whole trip, so an unexpected field with a value would fail as well. The one
    // empty object in travelList is the first segment, still to be filled.
    expect(vm.travelData).toEqual({
      tripId: '',
      checkTripStatusRspBo: { submitted: true, deleted: true, saved: true },
      contactUser: { userType: 1, userId: 'U100002', userName: '李四', mobile: '13800000002' },
      travelUserList: [{ userType: 1, userId: 'U100002', userName: '李四', mobile: '13800000002', deptId: 'D1002', deptName: '市场部' }],
      travelList: [{}],
      depDate: '2027-06-01',
    })
    expect(headings(page)).toEqual(['01/填写出行人信息+ 添加出行人', '02/填写出差信息', '03/填写行程信息', '04/填写其他信息'])
    expect(page.find('.trip-create__label').text()).toBe('上传附件')
    // The deleted flag is set on a new trip too, yet no delete button appears: this mode offers
    // saving and submitting only.
    expect(buttons(page)).toEqual(['保存行程', '提交行程'])
  })

  it('a user without departments travels without a department row', async () => {
    const { page, vm } = await openCreate({}, { user: { ...NON_AGENT, deptList: [] } })
    // Checked as a missing key, because toEqual would accept a deptId that is present but
    // undefined.
    expect(vm.travelData.travelUserList?.[0]).not.toHaveProperty('deptId')
    expect(page.find('.travel-user-list__dept').exists()).toBe(false)
  })

  it('shows a saved trip read-only with its number, then edits it on "修改行程"', async () => {
    // The address carries a departure date of 2030 on purpose. The saved trip's own 2027-05-03
    // must win, as checked further down.
    const { page, vm } = await openCreate({ tripId: 'TR1', depDate: '2030-01-01' }, { reply: ok(savedTrip({ attachmentReqList: [{ relativePath: 'a', absolutePath: 'https://f/a.png', url: 'https://f/a.png' }] })) })
    expect(fake.http.lastBody(TRIP_GET_V2_URL)).toEqual({ tripId: 'TR1', subTripId: '' })
    expect(fake.ui.loadingLog).toEqual([{ shown: true, title: '正在加载...' }, { shown: false }])
    expect(title(page)).toBe('行程详情')
    expect(page.find('.fixed-top-travel-info__number').text()).toContain('TR1')
    expect(headings(page)).toEqual(['01/出差人信息', '02/出差信息', '03/行程信息', '04/其他信息'])
    expect(page.find('.traveller-detail').exists()).toBe(true)
    expect(page.find('.travel-user-list').exists()).toBe(false)
    expect(page.findAll('.travel-trip-list__city').map((city) => city.text())).toEqual(['上海', '杭州'])
    expect(page.find('.trip-create__label').text()).toBe('附件列表')
    // The upload control stays in the tree and is merely hidden, so it is tested for visibility.
    // The calendar and the city popup are not built at all in read-only mode, so they are tested
    // for existence.
    expect(page.find('.van-uploader__upload').isVisible()).toBe(false)
    expect(page.findComponent(ZudCalendarNew).exists()).toBe(false)
    expect(page.findComponent(ZudPopupCityNew).exists()).toBe(false)
    expect(page.find('.trip-create__add-trip').exists()).toBe(false)
    expect(vm.travelData.depDate).toBe('2027-05-03')
    expect(buttons(page)).toEqual(['修改行程', '删除行程', '提交行程'])

    await pressBar(page, '修改行程')
    expect(title(page)).toBe('修改行程')
    // Entering edit mode also turns isCreateMode on. The same page then redraws with the editing
    // blocks and the two buttons of a new trip.
    expect(vm).toMatchObject({ isEditMode: true, isCreateMode: true })
    expect(buttons(page)).toEqual(['保存行程', '提交行程'])
    expect(page.find('.travel-user-list').exists()).toBe(true)
    expect(page.findAll('.journey-destination')).toHaveLength(2)
    expect(page.find('.van-uploader__upload').isVisible()).toBe(true)
  })

  it('hides the attachment block of a trip without files outside edit mode, and the bar of a trip without flags', async () => {
    // Without checkTripStatusRspBo no button is allowed, so the whole bar disappears. Three
    // headings are left because the attachment block is the fourth.
    const { page } = await openCreate({ tripId: 'TR1' }, { reply: ok(savedTrip({ checkTripStatusRspBo: undefined })) })
    expect(page.findAll('.trip-create__heading')).toHaveLength(3)
    expect(page.find('.create-bottom-bar').exists()).toBe(false)
  })

  it('opened to edit, takes no edit until the trip has arrived, so the reply overwrites nothing typed', async () => {
    // Starts as a function that does nothing and is replaced by the resolver once the page sends
    // its request. The trip then arrives exactly when the test calls it.
    let answer: (reply: ScriptedAnswer) => void = () => undefined
    const { page, vm } = await openCreate({ tripId: 'TR1', isEditMode: '1' }, { reply: () => new Promise<ScriptedAnswer>((resolve) => (answer = resolve)) })
    expect(title(page)).toBe('修改行程')
    expect(page.find('.trip-create__loading').exists()).toBe(true)
    expect(page.find('.create-bottom-bar').exists()).toBe(false)
    expect(page.find('.trip-create__add-trip').exists()).toBe(false)
    // Both rows are already drawn while the trip loads, but tapping them must not build the city
    // popup.
    await page.findAll('.travel-info .zud-select')[0].trigger('click')
    await page.find('.journey-destination').trigger('click')
    await settle()
    expect(page.findComponent(ZudPopupCityNew).exists()).toBe(false)
    answer(ok(savedTrip()))
    await settle()
    expect(page.find('.trip-create__loading').exists()).toBe(false)
    expect(vm.travelData.tripId).toBe('TR1')
    // The same kind of tap works once the trip is there, which shows that the loading state was
    // what held the earlier ones back.
    await page.findAll('.journey-destination')[1].trigger('click')
    expect((await drawnSheet(page, 'zudPopupCityNew')).props('value')).toBe(true)
  })

  it('shows why the trip cannot be loaded instead of an empty form to edit, and the trip after "重试"', async () => {
    const { page } = await openCreate({ tripId: 'TR1', isEditMode: '1' }, { reply: fail('ZUD100000', '行程不存在或无权查看') })
    expect(fake.ui.lastToast?.title).toBe('行程不存在或无权查看')
    expect(fake.ui.loading).toBeNull()
    expect(title(page)).toBe('修改行程')
    // The reason is shown in place of the form. With neither blocks nor buttons drawn, an empty
    // trip cannot be saved over the real one.
    expectLoadFailed(page, '行程不存在或无权查看')
    expect(page.find('.trip-create__blocks').exists()).toBe(false)
    expect(buttons(page)).toEqual([])
    // Registers a good reply for the same address, so the retry button's request succeeds where
    // the opening one failed.
    fake.http.on(TRIP_GET_V2_URL, ok(savedTrip()))
    await tap(page, '.zud-load-failed__retry')
    expect(page.find('.trip-create__blocks').exists()).toBe(true)
  })

  describe('a reply that is no trip', () => {
    // Runs the shared faulty-reply cases against the trip request. The form blocks are the sign
    // that a trip was accepted.
    itShowsLoadFailedOn({ path: TRIP_GET_V2_URL, good: ok(savedTrip()), mount: () => openCreate({ tripId: 'TR1', isEditMode: '1' }), drawn: '.trip-create__blocks' })
  })
})

describe('trip create page: people', () => {
  it('a user who is no agent sees no traveller controls, yet saves', async () => {
    fake.http.on(TRIP_CREATE_V2_URL, ok('行程保存成功'))
    const { page } = await openCreate({ tripId: 'TR1', isEditMode: '1' }, { user: NON_AGENT, reply: ok(savedTrip()) })
    expect(page.text()).not.toContain('+ 添加出行人')
    expect(page.find('.travel-user-list__delete').exists()).toBe(false)
    expect(page.find('.travel-user-list__edit').exists()).toBe(false)
    expect(page.find('.contact-info .zud-icon').exists()).toBe(false)
    // The contact and department rows are still drawn for this user, but tapping them never builds
    // the traveller sheet.
    await tap(page, '.contact-info__person')
    await tap(page, '.travel-user-list__dept')
    expect(page.findComponent(TravelUserPopup).exists()).toBe(false)
    await pressBar(page, '保存行程')
    expect(fake.http.last(TRIP_CREATE_V2_URL)).toBeDefined()
  })

  it('appends the picks in add mode, replaces one traveller in place in edit mode and merges the contact', async () => {
    const { page, vm } = await openCreate({ tripId: 'TR1', isEditMode: '1' }, { reply: ok(savedTrip()) })
    // Builds a person as the sheet hands it over. Type 1 comes with a department; type 2 has null
    // in both department fields.
    const pick = (userId: string, userName: string, userType: 1 | 2 = 1) => ({ userType, userId, userName, mobile: '139', deptId: userType === 1 ? 'D1' : null, deptName: userType === 1 ? '研发中心' : null })
    await tap(page, '.trip-create__add-user')
    const sheet = await drawnSheet(page, 'travelUserPopup')
    expect(sheet.props()).toMatchObject({ value: true, userParam: { type: 'add', index: -1 }, curUserId: 'U100002', isAgentContact: true })
    // In add mode index -1 names no row, and the picks go to the end: one traveller becomes three.
    sheet.vm.$emit('confirmTravelUserList', { type: 'add', index: -1 }, [pick('U2', '陈晓东'), pick('O1', '王五', 2)])
    await tap(page, '.travel-user-list__person', 0)
    expect(sheet.props('userParam')).toEqual({ type: 'edit', index: 0 })
    // Index 0 names the traveller to replace. The new person takes that place, and the two people
    // added before stay behind it.
    sheet.vm.$emit('confirmTravelUserList', { type: 'edit', index: 0 }, [pick('U3', '林静')])
    await tap(page, '.contact-info__person')
    // For the contact, the sheet receives a list holding just the contact, not the travellers.
    expect(sheet.props('travelUserList')).toEqual([vm.travelData.contactUser])
    sheet.vm.$emit('confirmTravelUserList', { type: 'contact', index: -1 }, [pick('O1', '王五', 2)])
    await settle()
    // tripUserId and userTripStatus are not part of the pick. They come from the traveller who was
    // replaced, so the row keeps its identity in the saved trip while the person changes.
    expect(vm.travelData.travelUserList).toEqual([
      { userType: 1, userId: 'U3', userName: '林静', mobile: '139', deptId: 'D1', deptName: '研发中心', tripUserId: 'TU1', userTripStatus: 10 },
      pick('U2', '陈晓东'),
      pick('O1', '王五', 2),
    ])
    expect(vm.travelData.contactUser).toEqual(pick('O1', '王五', 2))
  })

  it('refuses to remove the last traveller and accepts ten on screen', async () => {
    const { page, vm } = await openCreate()
    await tap(page, '.travel-user-list__delete')
    // A single traveller cannot be removed. The notice has only a confirm button because there is
    // nothing to choose.
    expect(page.find('.zud-modal__text').text()).toBe('至少保留一个出行人')
    expect(page.findAll('.zud-modal__button').map((button) => button.text())).toEqual(['确认'])
    await tap(page, '.trip-create__add-user')
    const sheet = await drawnSheet(page, 'travelUserPopup')
    // Nine picks join the user who is already there, which makes ten rows.
    sheet.vm.$emit('confirmTravelUserList', { type: 'add', index: -1 }, Array.from({ length: 9 }, (_, n) => ({ userType: 1, userId: `U${n}`, userName: `员工${n}`, mobile: '', deptId: null, deptName: null })))
    await settle()
    expect(page.findAll('.travel-user-list__item')).toHaveLength(10)
    // Row 0 is the user and rows 1 to 9 are 员工0 to 员工8, so row 3 is 员工2.
    await tap(page, '.travel-user-list__delete', 3)
    expect(vm.travelData.travelUserList?.map((person) => person.userName)).not.toContain('员工2')
  })

  it('hands a contact saved on the contact form to the sheet, which reloads the contacts and ticks it', async () => {
    fake.http.on(USER_AGENT_LIST, ok([{ userList: [{ userId: 'O9', userName: '钱七', mobile: '13912345678' }] }]))
    const { page, hook } = await openCreate()
    await tap(page, '.trip-create__add-user')
    await drawnSheet(page, 'travelUserPopup')
    // Leaves the new contact's id in the cache store, as a form page does before going back.
    // Firing onShow then makes the page collect it, and the sheet, already drawn, reloads the
    // contacts and ticks the one whose id is O9.
    useCacheStore().setModelResult({ action: 'travel-contact', data: 'O9' })
    hook('onShow')
    await settle()
    expect(fake.http.lastBody(USER_AGENT_LIST)).toEqual({ isExternal: 1, searchTerms: '' })
    expect((page.findComponent(TravelUserPopup).vm as unknown as { tickedContacts: unknown[] }).tickedContacts).toEqual([{ userId: 'O9', userName: '钱七', mobile: '13912345678' }])
  })
})

describe('trip create page: cities, dates and segment choices', () => {
  it('routes a city pick to the departure or to the segment that asked', async () => {
    const { page, vm } = await openCreate()
    // The popup does not exist before the first tap; after that the same one serves the departure
    // and the segments.
    expect(page.findComponent(ZudPopupCityNew).exists()).toBe(false)
    await page.findAll('.travel-info .zud-select')[0].trigger('click')
    const popup = await drawnSheet(page, 'zudPopupCityNew')
    expect(popup.props()).toMatchObject({ value: true, selectedType: 'city' })
    // The event carries only the city, not its destination. The page has to remember which row
    // opened the popup: first the header, later segment 1.
    popup.vm.$emit('onSelect', { c: '2038349', n: '北京', p: 'beijing', i: 'BJS' })
    await tap(page, '.trip-create__add-trip')
    await tap(page, '.journey-destination', 1)
    popup.vm.$emit('onSelect', { c: '1796231', n: '上海', p: 'shanghai', i: 'SHA' })
    expect(vm.travelData).toMatchObject({ fromCityId: '2038349', fromCityName: '北京', fromCityNameE: 'beijing', fromCityIata: 'BJS' })
    // The city's keys c, n, p and i land in the id, name, English name and IATA fields. Segment 0
    // stays empty because it never asked.
    expect(vm.travelData.travelList).toEqual([{}, { toCityId: '1796231', toCityName: '上海', toCityNameE: 'shanghai', toCityIata: 'SHA' }])
  })

  it('takes back only the header\'s own calendar results', async () => {
    const { page, vm } = await openCreate()
    await page.findAll('.travel-info .zud-select')[1].trigger('click')
    const calendar = await drawnSheet(page, 'zudCalendarNew')
    // Both results have the type depDate and differ in name; travel-info is the name the header
    // uses for its own requests.
    calendar.vm.$emit('change', { option: { name: 'other', type: 'depDate' }, currentDate: '2027-01-01' })
    calendar.vm.$emit('change', { option: { name: 'travel-info', type: 'depDate' }, currentDate: '2027-05-03' })
    expect(vm.travelData.depDate).toBe('2027-05-03')
  })

  it('opens each picker for the segment that asked and writes its choice there', async () => {
    const { page, vm } = await openCreate({ tripId: 'TR1', isEditMode: '1' }, { reply: ok(savedTrip()) })
    // Index 1 is the second segment. No index is sent with the events below, so the choice has to
    // reach the segment whose row was tapped last.
    const second = page.findAll('.journey-info')[1]
    await second.findAll('.zud-select')[0].trigger('click')
    const types = await drawnSheet(page, 'travel-trip-travel-type')
    expect(types.props()).toMatchObject({ value: true, tripParam: vm.travelData.travelList?.[1] })
    types.vm.$emit('confirmTravelType', { typeId: '1', typeName: '项目出差', isProject: 1 })
    await settle()
    // The rows are looked up again because a travel type with isProject 1 adds a project row,
    // which is now the second select of this segment.
    await page.findAll('.journey-info')[1].findAll('.zud-select')[1].trigger('click')
    const projects = await drawnSheet(page, 'project-popup')
    expect(projects.props('value')).toBe(true)
    projects.vm.$emit('confirm', { projectNo: 'P2', projectName: '华东客户交付' }, 'project')
    // Segment 0 has travel type 2 and no project row, so the same position opens the cost centre
    // picker here.
    await page.findAll('.journey-info')[0].findAll('.zud-select')[1].trigger('click')
    ;(await drawnSheet(page, 'cost-center-popup')).vm.$emit('confirm', { costCenterName: '研发中心成本中心', costCenterId: 'CC101' }, 'cost')
    expect(vm.travelData.travelList?.[1]).toMatchObject({ travelType: '1', isProject: 1, projectNo: 'P2', projectName: '华东客户交付' })
    expect(vm.travelData.travelList?.[0]).toMatchObject({ costCenterId: 'CC101', travelType: '2' })
  })

  it('adds segments without limit and refuses to remove the last one', async () => {
    const { page, vm } = await openCreate()
    // With one segment left the delete is refused with a notice, and the segment stays.
    await tap(page, '.travel-trip-list__delete')
    expect(page.find('.zud-modal__text').text()).toBe('至少保留一个行程')
    await tap(page, '.trip-create__add-trip')
    await tap(page, '.trip-create__add-trip')
    expect(page.findAll('.journey-header')).toHaveLength(3)
    // Empty segments look alike, so the third is given a name. After segment 1 is removed, that
    // name shows that the right one went and the order held.
    vm.travelData.travelList?.[2] && (vm.travelData.travelList[2].toCityName = '第三程')
    await tap(page, '.travel-trip-list__delete', 1)
    expect(vm.travelData.travelList).toEqual([{}, { toCityName: '第三程' }])
  })
})
