/*
 * Checks what the trip create page does between a press on its bottom bar and the request that
 * follows. A press on save or submit first runs the checks, which end at the first failure with a
 * toast; submit and delete then ask a question, and only its confirmation posts. Each test scripts
 * the reply, opens a saved trip, presses a button and reads the requests, toasts, modals and tab
 * switches recorded by `fake`. A reply must be scripted before the press that needs it.
 */
import { describe, expect, it, vi } from 'vitest'
import { DELETE_TRIP_BY_TRIPID_V2, TRIP_CREATE_V2_URL } from '@/assets/js/util/apiUrls/trip'
import ZudUpload from '@/components/zud-upload/zud-upload.vue'
import type { UploadEntry } from '@/components/zud-upload/types'
import { fail, ok } from '@/platform/testing'
import type { Trip, TripTraveller } from '@/types/trip'
import { settle, usePageTestHooks } from '../../../support/page-test'
import { fake } from '../../../support/platform'
import { savedTrip, segment } from './fixture'
import { buttons, confirmModal, modalButtons, modalTexts, openCreate, pressBar, tap, TRIPS_TAB } from './open'

// Vitest lifts this call above the imports, so the factory cannot use names imported at the top
// and loads what it needs itself.
vi.mock('@/assets/js/city/lists', async () => {
  const { shallowRef } = await import('vue')
  const { CITY_GROUPS: groups } = await import('./fixture')
  return { builtInCityData: shallowRef(groups), loadCityLists: async () => ({ cityData: groups, airportData: [], businessCity: [], hotCitys: [] }) }
})

usePageTestHooks({ quietLog: true })

/**
 * The `isEditMode` flag travels as the text '1', as in a page address; without it the page opens
 * in view mode.
 */
const editing = (trip: Trip) => openCreate({ tripId: 'TR1', isEditMode: '1' }, { reply: ok(trip) })
/**
 * Undefined as long as nothing was posted, which the refusal tests rely on.
 */
const posted = () => fake.http.lastBody(TRIP_CREATE_V2_URL) as Trip | undefined
const switched = () => fake.navigation.calls.filter((call) => call.kind === 'switchTab').map((call) => call.url)
/**
 * The ids count from zero, so travellers(10) gives U0 to U9, one more than the nine allowed.
 */
const travellers = (count: number): TripTraveller[] => Array.from({ length: count }, (_, n) => ({ userType: 1, userId: `U${n}`, userName: `员工${n}`, tripUserId: `TU${n}` }))

describe('trip create page: the checks before posting', () => {
  // The first four rows carry a second fault besides the one reported, so they also pin the order
  // of the checks. With ten travellers and an empty departure city, for example, only the
  // traveller message may appear; with a late departure and an empty destination, the date message
  // wins.
  it.each([
    ['ten travellers', { travelUserList: travellers(10), fromCityId: '' }, '01/填写出行人信息-出行人数量不可超过九人！'],
    ['no departure city', { fromCityId: '', depDate: '' }, '02/填写出差信息-出发城市，不能为空。'],
    ['a departure after the end', { depDate: '2027-05-07', travelList: [segment({ toCityId: '' })] }, '02/填写出差信息-出发日期不能大于预计结束日期。'],
    ['the same destination in a row', { travelList: [segment(), segment({ toCityId: '1796231', costCenterName: '' })] }, '第1程和第2程-目的城市不能相同！'],
    ['a project type without project', { travelList: [segment({ travelType: '1', isProject: 1 })] }, '第1程-项目名称不能为空！'],
  ])('refuses %s with the first failing message only', async (_case, fields, message) => {
    const { page } = await editing(savedTrip(fields))
    await pressBar(page, '保存行程')
    expect(fake.ui.lastToast).toEqual({ title: message, icon: 'none', duration: 3000 })
    // The count proves that checking stops at the first failure; `lastToast` alone would not show
    // an earlier toast.
    expect(fake.ui.toasts).toHaveLength(1)
    expect(posted()).toBeUndefined()
  })

  // These sit just inside the limits. Leaving on 2027-05-06, the end date itself, is allowed, and
  // a repeated city is refused only between neighbours: 1796231, 1808925, 1796231 passes.
  it.each([
    ['a departure on the end date', { depDate: '2027-05-06' }],
    ['the same destination in segments 1 and 3', { travelList: [segment(), segment({ toCityId: '1808925' }), segment()] }],
  ])('passes %s', async (_case, fields) => {
    fake.http.on(TRIP_CREATE_V2_URL, ok('行程保存成功'))
    const { page } = await editing(savedTrip(fields))
    await pressBar(page, '保存行程')
    expect(posted()).toBeDefined()
  })

  it('refuses while a file has not been stored', async () => {
    // Adds an entry still marked 'uploading' straight to the upload component's own list, so no
    // real file transfer is needed.
    const { page } = await editing(savedTrip())
    ;(page.findComponent(ZudUpload).vm as unknown as { lists(): UploadEntry[] }).lists().push({ content: 'data:image/png;base64,AA', status: 'uploading' })
    await pressBar(page, '提交行程')
    expect(fake.ui.lastToast?.title).toBe('您有附件没有上传完成或上传失败，请重新上传或者移除！')
    // With no modal on the page the left side is false, which also differs from the question, so
    // the line holds whether or not a modal is drawn.
    expect(page.find('.zud-modal__text').exists() && page.find('.zud-modal__text').text()).not.toBe('确认提交当前行程？')
  })

  it('runs the same checks in view mode before the submit question', async () => {
    // There is no `isEditMode` in the query, so this is view mode; the empty end date must stop
    // the submit there too.
    const { page } = await openCreate({ tripId: 'TR1' }, { reply: ok(savedTrip({ returnDate: '' })) })
    await pressBar(page, '提交行程')
    expect(fake.ui.lastToast?.title).toBe('02/填写出差信息-预计结束日期，不能为空。')
  })
})

describe('trip create page: save, submit and delete', () => {
  it('saves at once with the posting steps, and its notice can be confirmed at once', async () => {
    fake.http.on(TRIP_CREATE_V2_URL, ok('行程保存成功'))
    // The trip, one traveller and the first segment have no id, and that segment still holds
    // project P1 although `isProject` is 0. The posting steps must turn the absent ids into '' and
    // clear P1, but leave P2 on the second segment, which is a project trip.
    const trip = savedTrip({
      tripId: undefined as unknown as string,
      travelUserList: [{ userType: 1, userId: 'U100002', userName: '李四' }],
      travelList: [segment({ subTripId: undefined, isProject: 0, projectNo: 'P1', projectName: '智慧差旅平台' }), segment({ subTripId: 'ST2', toCityId: '1808925', travelType: '1', isProject: 1, projectNo: 'P2', projectName: '华东客户交付' })],
      attachmentReqList: [{ relativePath: 'app/a.png', absolutePath: 'https://f/a.png', url: 'https://f/a.png' }],
    })
    const { page } = await editing(trip)
    await pressBar(page, '保存行程')
    expect(posted()).toMatchObject({
      tripId: '',
      isNeedCommit: false,
      travelUserList: [{ userId: 'U100002', tripUserId: '' }],
      travelList: [
        { subTripId: '', projectNo: null, projectName: null },
        { subTripId: 'ST2', projectNo: 'P2', projectName: '华东客户交付' },
      ],
      attachmentReqList: [{ relativePath: 'app/a.png', absolutePath: 'https://f/a.png', url: 'https://f/a.png' }],
    })
    // Only the last show and hide belong to the save; loading the trip may have logged others
    // before them.
    expect(fake.ui.loadingLog.slice(-2)).toEqual([{ shown: true, title: '正在加载...' }, { shown: false }])
    expect(modalTexts(page)).toEqual(['温馨提示', '行程保存成功'])
    expect(modalButtons(page)).toEqual(['确认'])
    // No time is advanced before this tap, so the notice after a save must accept it at once,
    // unlike the one after a submit.
    await confirmModal(page)
    expect(switched()).toEqual([TRIPS_TAB])
  })

  it('submits after the question, and its notice cannot be confirmed in its first 3 seconds', async () => {
    fake.http.on(TRIP_CREATE_V2_URL, ok('行程已提交，请等待审批'))
    const { page } = await editing(savedTrip())
    await pressBar(page, '提交行程')
    expect(modalTexts(page)).toEqual(['提交行程', '确认提交当前行程？'])
    expect(modalButtons(page)).toEqual(['取消', '确认提交'])
    // Cancelling must leave the page ready for another try, so the same button is pressed again
    // below and has to bring the question back.
    await tap(page, '.zud-modal__cancel')
    expect(posted()).toBeUndefined()
    await pressBar(page, '提交行程')
    await confirmModal(page)
    expect(posted()).toMatchObject({ tripId: 'TR1', isNeedCommit: true })
    expect(modalTexts(page)).toEqual(['温馨提示', '行程已提交，请等待审批'])
    // This tap falls inside the three-second lock and must do nothing; the same tap after 3000 ms
    // on the fake clock switches the tab.
    await confirmModal(page)
    expect(switched()).toEqual([])
    await vi.advanceTimersByTimeAsync(3000)
    await confirmModal(page)
    expect(switched()).toEqual([TRIPS_TAB])
  })

  it('sends one request for a double tap on "保存行程"', async () => {
    // The promise never resolves, which keeps the first request open while the second press
    // arrives.
    fake.http.on(TRIP_CREATE_V2_URL, () => new Promise(() => undefined))
    const { page } = await editing(savedTrip())
    await pressBar(page, '保存行程')
    await pressBar(page, '保存行程')
    expect(fake.http.requests.filter((request) => request.url.endsWith(TRIP_CREATE_V2_URL))).toHaveLength(1)
  })

  it('keeps the mode and the record, with the posting steps, when the save is refused', async () => {
    fake.http.on(TRIP_CREATE_V2_URL, fail('ZUD100000', '行程服务繁忙'))
    // The segment has `isProject` 0 but a project number, so the posting steps have something to
    // clear.
    const { page, vm } = await editing(savedTrip({ travelList: [segment({ projectNo: 'P1', projectName: '智慧差旅平台' })] }))
    await pressBar(page, '保存行程')
    expect(fake.ui.lastToast?.title).toBe('行程服务繁忙')
    expect(fake.ui.loading).toBeNull()
    expect(vm.isEditMode).toBe(true)
    // The clearing is done on the page's own record, not on a copy for the request, so `projectNo`
    // stays null after the refusal while the other input is kept.
    expect(vm.travelData.travelList?.[0]).toMatchObject({ projectNo: null, travelCause: '客户拜访' })
    expect(buttons(page)).toEqual(['保存行程', '提交行程'])
    expect(switched()).toEqual([])
  })

  it('deletes after its question and goes to the trips tab; "点错了" keeps the trip', async () => {
    fake.http.on(DELETE_TRIP_BY_TRIPID_V2, ok(null))
    const { page } = await openCreate({ tripId: 'TR1' }, { reply: ok(savedTrip()) })
    await pressBar(page, '删除行程')
    expect(modalTexts(page)).toEqual(['删除行程', '您确认要删除行程吗？行程删除后，再无法找回！'])
    expect(modalButtons(page)).toEqual(['点错了', '确认删除'])
    await tap(page, '.zud-modal__cancel')
    // Checked before the second press, as a request sent despite the cancel would otherwise pass
    // for the confirmed one.
    expect(fake.http.last(DELETE_TRIP_BY_TRIPID_V2)).toBeUndefined()
    await pressBar(page, '删除行程')
    await confirmModal(page)
    expect(fake.http.lastBody(DELETE_TRIP_BY_TRIPID_V2)).toEqual({ tripId: 'TR1' })
    expect(fake.ui.loadingLog.slice(-2)).toEqual([{ shown: true, title: '正在删除...' }, { shown: false }])
    expect(switched()).toEqual([TRIPS_TAB])
  })

  it('shows a refused delete as a countdown modal when its tip asks for one', async () => {
    // The `tip` in the reply decides the form: this refusal comes as a modal with a countdown,
    // where the save refused without a tip shows a toast.
    fake.http.on(DELETE_TRIP_BY_TRIPID_V2, fail('ZUD200001', '行程已有订单，不能删除', { tip: 23 }))
    const { page } = await openCreate({ tripId: 'TR1' }, { reply: ok(savedTrip()) })
    await pressBar(page, '删除行程')
    await confirmModal(page)
    await settle()
    expect(page.find('.zud-modal__text').text()).toBe('行程已有订单，不能删除')
    expect(page.find('.zud-modal__down-time').text()).toBe('3s')
    // A refused delete must stay on the page, because the trip still exists.
    expect(switched()).toEqual([])
  })
})
