/*
 * Runs the trip detail page against scripted replies, from loading a trip to acting on it and
 * moving on to other pages. `open` seeds the session, scripts the trip lookup and mounts the page;
 * a test then taps elements by position and reads what `fake` recorded. A later script for the
 * same address replaces the earlier one, which is how reloads get a different answer. Notices that
 * lock their button for three seconds run on the fake clock, so tests advance it by hand.
 */
import { parse } from 'qs-esm'
import { describe, expect, it, vi } from 'vitest'
import { CHANGE_STATUS_OF_VOID_V2, DELETE_TRIP_BY_TRIPID_V2, TRIP_CREATE_V2_URL, TRIP_GET_V2_URL } from '@/assets/js/util/apiUrls/trip'
import Detail from '@/newPages/travel/detail/detail.vue'
import type { PageQuery } from '@/platform/types'
import { fail, ok, type ScriptedAnswer } from '@/platform/testing'
import { useCacheStore } from '@/store/modules/cache'
import type { Trip } from '@/types/trip'
import { mountPage } from '../../../support/page'
import { settle, usePageTestHooks, type Page } from '../../../support/page-test'
import { itShowsLoadFailedOn } from '../../../support/faulty-replies'
import { fake } from '../../../support/platform'
import { seedSession } from '../../../support/widget'
import { trip } from './fixture'

// The factory is lifted above the imports and therefore imports the city groups itself, under
// another name.
vi.mock('@/assets/js/city/lists', async () => {
  const { shallowRef } = await import('vue')
  const { CITY_GROUPS: groups } = await import('./fixture')
  return { builtInCityData: shallowRef(groups), loadCityLists: async () => ({ cityData: groups }) }
})

const ROUTE = 'newPages/travel/detail/detail'
const HOME = '/newPages/tabbar/home/home'
/**
 * The same code reads differently by dictionary: '30' is 未开始 for a trip but 已通过 for an
 * application.
 */
const DICTIONARIES = {
  trip_status: [{ dicCode: '30', dicValue: '未开始' }],
  apply_status: [
    { dicCode: '20', dicValue: '审批中' },
    { dicCode: '30', dicValue: '已通过' },
    { dicCode: '40', dicValue: '已驳回' },
  ],
}

usePageTestHooks({ quietLog: true })

/**
 * Session and reply have to be in place before the mount, because the page loads its trip as it
 * opens.
 */
async function open(reply: ScriptedAnswer = ok(trip()), query: PageQuery = { tripId: 'TR1' }) {
  seedSession({ userId: 'U100001', customerId: 'C1001' }, DICTIONARIES)
  fake.http.on(TRIP_GET_V2_URL, reply)
  const page = await mountPage(Detail, { query, route: ROUTE, below: [HOME] })
  await settle()
  return page
}

/**
 * Returns the body of each lookup in order, so its length is also the number of loads so far.
 */
const loads = () => fake.http.requests.filter((request) => request.url.endsWith(TRIP_GET_V2_URL)).map((request) => JSON.parse(String(request.data)) as unknown)
/**
 * Counts pages opened on top only; going back and switching tabs are other kinds of call.
 */
const opened = () => fake.navigation.calls.filter((call) => call.kind === 'navigateTo').map((call) => call.url)
const buttons = (page: Page) => page.findAll('.detail-bottom-bar__button').map((button) => button.text())
const modalText = (page: Page) => [page.find('.zud-modal__title').text(), page.find('.zud-modal__text').text()]
/**
 * Stripping whitespace joins a label with its countdown, giving '确认3s' for a locked button.
 */
const modalButtons = (page: Page) => page.findAll('.zud-modal__button').map((button) => button.text().replace(/\s+/g, ''))
const tap = async (page: Page, selector: string, index = 0) => {
  await page.findAll(selector)[index].trigger('click')
  await settle()
}
const confirm = (page: Page) => tap(page, '.zud-modal__confirm')

function splitUrl(url: string | undefined): { path: string; query: Record<string, unknown> } {
  const [path, query = ''] = (url ?? '').split('?')
  // A whole trip can travel in an address, and qs by default nests only five levels deep, so the
  // limit is raised.
  return { path, query: parse(query, { depth: 10 }) as Record<string, unknown> }
}

describe('trip detail: what it shows', () => {
  it('loads the trip under the loading mask and draws its blocks, every segment unfolded', async () => {
    const { wrapper } = await open()
    expect(loads()).toEqual([{ tripId: 'TR1', subTripId: '' }])
    // The exact log shows that the mask went up once and came down once.
    expect(fake.ui.loadingLog).toEqual([{ shown: true, title: '正在加载...' }, { shown: false }])
    expect(wrapper.find('.zud-nav-bar__title').text()).toBe('行程详情')
    expect(wrapper.find('.zud-nav-bar__home').exists()).toBe(false)
    expect(wrapper.find('.fixed-top-travel-info__number').text()).toContain('TR1')
    expect(wrapper.find('.fixed-top-travel-info__status').text()).toBe('未开始')
    expect(wrapper.findAll('.traveller-detail__status').map((status) => status.text())).toEqual(['已通过', '审批中'])
    expect(wrapper.findAll('.travel-card-item__city').map((city) => city.text())).toEqual(['上海', '舟山'])
    expect(wrapper.findAll('.travel-detail-file__thumb')).toHaveLength(1)
    // `expand` is set on the page's own segments once the trip is loaded; a submit later posts it
    // along with them.
    expect((wrapper.vm as unknown as { travelData: Trip }).travelData.travelList?.map((segment) => segment.expand)).toEqual([true, true])
  })

  it('opened by a segment asks with an empty trip id and acts on the id of the reply', async () => {
    fake.http.on(CHANGE_STATUS_OF_VOID_V2, ok(null))
    // The query has no trip id and the reply names TR9, so the posted body shows which of the two
    // the action uses.
    const { wrapper } = await open(ok(trip({ tripId: 'TR9' })), { subTripId: 'ST1' })
    expect(loads()).toEqual([{ tripId: '', subTripId: 'ST1' }])
    expect(wrapper.find('.fixed-top-travel-info__number').text()).toContain('TR9')
    // The first button of the default trip is the void action, hence status 80 below.
    await tap(wrapper, '.detail-bottom-bar__button')
    await confirm(wrapper)
    expect(fake.http.lastBody(CHANGE_STATUS_OF_VOID_V2)).toEqual({ tripId: 'TR9', status: 80 })
  })

  // One true flag is enough to show the bar, even a flag that has no button there, as with
  // `alterReturnDate` or `reminded`. The last row lists its flags in another order than the
  // labels, so the button order is the page's own.
  it.each([
    ['no flags at all', undefined, false, []],
    ['only the end-date change', { alterReturnDate: true }, true, []],
    ['only a reminder', { reminded: true, saved: false }, true, []],
    ['revoke and edit', { revoked: true, saved: true }, true, ['撤销行程', '修改行程']],
    ['every action', { submitted: true, deleted: true, saved: true, cancelled: true, revoked: true }, true, ['撤销行程', '作废行程', '修改行程', '删除行程', '提交行程']],
  ])('with %s the bottom bar is %s', async (_case, checkTripStatusRspBo, shown, labels) => {
    const { wrapper } = await open(ok(trip({ checkTripStatusRspBo })))
    expect(wrapper.find('.detail-bottom-bar').exists()).toBe(shown)
    expect(wrapper.find('.trip-detail__spacer').exists()).toBe(shown)
    expect(buttons(wrapper)).toEqual(labels)
  })

  it('keeps the earlier trip on screen when a reload fails, and says why', async () => {
    const { wrapper } = await open()
    fake.http.on(TRIP_GET_V2_URL, fail('ZUD100000', '行程服务繁忙'))
    // Emits the pull component's event directly instead of imitating the gesture.
    wrapper.findComponent({ name: 'zudPullScroll' }).vm.$emit('loaddata', undefined, 'default', -1)
    await settle()
    expect(fake.ui.lastToast?.title).toBe('行程服务繁忙')
    // Two city cards still drawn means the failed reload did not clear the earlier trip.
    expect(wrapper.findAll('.travel-card-item__city')).toHaveLength(2)
    expect(fake.ui.loading).toBeNull()
  })

  it('lets only the newest of two loads replace the trip', async () => {
    // Collects the resolver of each request, so the test chooses which load is answered first.
    const answers: Array<(answer: ScriptedAnswer) => void> = []
    const { wrapper } = await open(ok(trip()))
    // Scripted after `open`, so the first load is answered normally and only the two pulls are
    // held back.
    fake.http.on(TRIP_GET_V2_URL, () => new Promise<ScriptedAnswer>((resolve) => answers.push(resolve)))
    const pull = () => wrapper.findComponent({ name: 'zudPullScroll' }).vm.$emit('loaddata', undefined, 'default', -1)
    pull()
    pull()
    // The second pull is answered first, with 广州; the late answer to the first pull, 深圳, must then
    // be dropped although it arrives last.
    answers[1](ok(trip({ fromCityName: '广州' })))
    await settle()
    answers[0](ok(trip({ fromCityName: '深圳' })))
    await settle()
    expect(wrapper.findAll('.travel-detail__value')[0].text()).toBe('广州')
  })
})

describe('trip detail: a reply that is no trip', () => {
  itShowsLoadFailedOn({
    path: TRIP_GET_V2_URL,
    good: ok(trip()),
    // Leaves out the scripted reply that `open` would set, since the replies under test differ by
    // case.
    mount: () => {
      seedSession({ userId: 'U100001', customerId: 'C1001' }, DICTIONARIES)
      return mountPage(Detail, { query: { tripId: 'TR1' }, route: ROUTE, below: [HOME] })
    },
    drawn: '.trip-detail__blocks',
  })
})

describe('trip detail: actions', () => {
  const flags = { revoked: true, cancelled: true, saved: true, deleted: true, submitted: true }
  // Kept in the order of the bar with all flags on, so labels.indexOf(label) is the position to
  // tap: 提交行程 is at 4.
  const labels = ['撤销行程', '作废行程', '修改行程', '删除行程', '提交行程']

  // Revoke and void post to the same address and differ only in the status, 60 against 80; submit
  // sends the trip record itself.
  it.each([
    ['revoke', '撤销行程', CHANGE_STATUS_OF_VOID_V2, ['你要撤销您的行程吗？', '您确认要撤销行程吗？行程撤销时，该行程的申请单同时失效！'], ['点错了', '确认撤销'], { tripId: 'TR1', status: 60 }, '行程撤销成功！'],
    ['void', '作废行程', CHANGE_STATUS_OF_VOID_V2, ['你要作废您的行程吗？', '您确认要作废行程吗？'], ['点错了', '确认作废'], { tripId: 'TR1', status: 80 }, '行程作废成功！'],
    ['submit', '提交行程', TRIP_CREATE_V2_URL, ['提交行程', '确认提交当前行程？'], ['取消', '确认提交'], expect.objectContaining({ tripId: 'TR1', isNeedCommit: true }), '行程提交成功！'],
  ])('%s asks first, posts, and goes back once its notice has been read', async (_case, label, path, question, answers, body, notice) => {
    // The reply's text differs from each expected notice, which shows that the page words its
    // notices itself.
    fake.http.on(path, ok('行程已提交'))
    const { wrapper } = await open(ok(trip({ checkTripStatusRspBo: flags })))
    await tap(wrapper, '.detail-bottom-bar__button', labels.indexOf(label))
    expect(modalText(wrapper)).toEqual(question)
    expect(modalButtons(wrapper)).toEqual(answers)
    // Nothing may be sent while the question is still open.
    expect(fake.http.last(path)).toBeUndefined()

    await confirm(wrapper)
    expect(fake.http.lastBody(path)).toEqual(body)
    expect(modalText(wrapper)).toEqual(['温馨提示', notice])
    expect(modalButtons(wrapper)).toEqual(['确认3s'])

    // Taps at 0 and 2 seconds fall inside the lock and must not go back; the tap at 3 seconds
    // does. The 2000 and 1000 ms steps add up to exactly the lock time.
    await confirm(wrapper)
    vi.advanceTimersByTime(2000)
    await confirm(wrapper)
    expect(fake.navigation.calls.some((call) => call.kind === 'navigateBack')).toBe(false)
    vi.advanceTimersByTime(1000)
    // Lets the page redraw the button as unlocked before the deciding tap.
    await settle()
    await confirm(wrapper)
    expect(fake.navigation.lastCall).toEqual({ kind: 'navigateBack', delta: 1 })
  })

  it('deletes after its question and switches to the trips tab without a notice', async () => {
    fake.http.on(DELETE_TRIP_BY_TRIPID_V2, ok(null))
    const { wrapper } = await open(ok(trip({ checkTripStatusRspBo: flags })))
    await tap(wrapper, '.detail-bottom-bar__button', labels.indexOf('删除行程'))
    expect(modalText(wrapper)).toEqual(['删除行程', '您确认要删除行程吗？行程删除后，再无法找回！'])
    expect(modalButtons(wrapper)).toEqual(['点错了', '确认删除'])
    await confirm(wrapper)
    expect(fake.http.lastBody(DELETE_TRIP_BY_TRIPID_V2)).toEqual({ tripId: 'TR1' })
    // The tab switch is already the last call here with no time advanced, so no locked notice
    // stands in between.
    expect(fake.navigation.lastCall).toEqual({ kind: 'switchTab', url: '/newPages/tabbar/travel/travel' })
  })

  // The edit action is left out because it asks no question that could be refused.
  it.each(labels.filter((label) => label !== '修改行程'))('posts nothing when "%s" is refused', async (label) => {
    const { wrapper } = await open(ok(trip({ checkTripStatusRspBo: flags })))
    await tap(wrapper, '.detail-bottom-bar__button', labels.indexOf(label))
    await tap(wrapper, '.zud-modal__cancel')
    // The negative lookahead skips the lookup that loaded the trip; a request to another newTripV2
    // path would appear in the list.
    expect(fake.http.requests.filter((request) => /newTripV2\/(?!getTripV2)/.test(request.url))).toEqual([])
    expect(buttons(wrapper)).toEqual(labels)
  })

  it('submits the loaded record as it stands, marked before the question', async () => {
    fake.http.on(TRIP_CREATE_V2_URL, ok('行程已提交'))
    const { wrapper } = await open(ok(trip({ checkTripStatusRspBo: flags })))
    await tap(wrapper, '.detail-bottom-bar__button', labels.indexOf('提交行程'))
    // The mark is set by the tap itself, before the question is answered, so it is on the page's
    // record even if the user then cancels.
    expect((wrapper.vm as unknown as { travelData: Trip }).travelData.isNeedCommit).toBe(true)
    await confirm(wrapper)
    const sent = fake.http.lastBody(TRIP_CREATE_V2_URL) as Trip
    // The expected body is the loaded trip plus two things the page added: the submit mark, and
    // `expand` on each segment.
    expect(sent).toEqual({ ...trip({ checkTripStatusRspBo: flags }), isNeedCommit: true, travelList: trip().travelList?.map((segment) => ({ ...segment, expand: true })) })
  })

  it('opens the create page in edit mode for "修改行程"', async () => {
    const { wrapper } = await open(ok(trip({ checkTripStatusRspBo: flags })))
    await tap(wrapper, '.detail-bottom-bar__button', labels.indexOf('修改行程'))
    expect(opened()).toEqual(['/newPages/travel/create/create?tripId=TR1&isEditMode=1'])
  })

  // For the second answer `toast` is undefined, meaning that no toast may appear and the modal
  // carries the message instead.
  it.each([
    ['a toast', fail('ZUD100000', '当前行程不可撤销'), '当前行程不可撤销'],
    ['a count-down modal', fail('ZUD200001', '行程已在审批中', { tip: 23 }), undefined],
  ])('shows a failed action as %s and stays as it was', async (_case, answer, toast) => {
    fake.http.on(CHANGE_STATUS_OF_VOID_V2, answer)
    const { wrapper } = await open(ok(trip({ checkTripStatusRspBo: flags })))
    await tap(wrapper, '.detail-bottom-bar__button')
    await confirm(wrapper)
    expect(fake.ui.lastToast?.title).toBe(toast)
    if (!toast) expect(modalText(wrapper)).toEqual(['温馨提示', '行程已在审批中'])
    expect(buttons(wrapper)).toEqual(labels)
    // Leaves room for neither a step back nor a tab switch after a failure.
    expect(fake.navigation.calls.filter((call) => call.kind !== 'navigateTo')).toEqual([])
  })

  it('sends one request for a double tap', async () => {
    const answers: Array<(answer: ScriptedAnswer) => void> = []
    // The handler runs once per request and its promise stays open, so the length of `answers` is
    // the number of requests sent.
    fake.http.on(CHANGE_STATUS_OF_VOID_V2, () => new Promise<ScriptedAnswer>((resolve) => answers.push(resolve)))
    const { wrapper } = await open(ok(trip({ checkTripStatusRspBo: flags })))
    await tap(wrapper, '.detail-bottom-bar__button')
    await confirm(wrapper)
    await tap(wrapper, '.detail-bottom-bar__button')
    expect(answers).toHaveLength(1)
    // The disabled state must last while the request is pending, which is what keeps the second
    // tap from asking again.
    expect(wrapper.find('.detail-bottom-bar__button').attributes('disabled')).toBeDefined()
  })
})

describe('trip detail: travellers, bookings and the end date', () => {
  it("opens a traveller's one application at once, and lists two in the popup", async () => {
    const { wrapper } = await open()
    await tap(wrapper, '.traveller-detail__status', 0)
    expect(opened()).toEqual(['/newPages/application/details/details?applyType=10&applyId=AP1'])

    await tap(wrapper, '.traveller-detail__status', 1)
    expect(wrapper.find('.application-list-popup__title').text()).toBe('申请单列表')
    // Only the first three cells of a row are compared: number, date and status.
    const rows = wrapper.findAll('.application-list-popup__row').map((row) => row.findAll('span').slice(0, 3).map((cell) => cell.text()))
    expect(rows).toEqual([
      ['AP2', '2027-04-28', '已驳回'],
      ['AP3', '2027-05-02', '审批中'],
    ])
    await tap(wrapper, '.application-list-popup__row', 1)
    expect(opened().at(-1)).toBe('/newPages/application/details/details?applyType=10&applyId=AP3')
    // The popup stays open behind the new page, so the list is still there on return.
    expect(wrapper.find('.application-list-popup__title').exists()).toBe(true)
  })

  // An empty list and an absent one are different cases: only the traveller with `applyList` gets
  // a popup.
  it('opens an empty popup for an empty list and nothing for a traveller without applications', async () => {
    const travellers = [
      { userName: '甲', userTripStatus: 20, applyList: [] },
      { userName: '乙', userTripStatus: 20 },
    ]
    const { wrapper } = await open(ok(trip({ travelUserList: travellers })))
    // The traveller without a list is tapped first, while no popup has been opened yet; in the
    // other order the check for its absence would prove nothing.
    await tap(wrapper, '.traveller-detail__status', 1)
    expect(wrapper.find('.application-list-popup__title').exists()).toBe(false)
    await tap(wrapper, '.traveller-detail__status', 0)
    expect(wrapper.find('.application-list-popup__title').exists()).toBe(true)
    expect(wrapper.findAll('.application-list-popup__row')).toHaveLength(0)
  })

  it('ignores taps on states outside the app workflow', async () => {
    // With the default trip the same tap opens application AP1, so `approvalType` 1 is what makes
    // it do nothing here.
    const { wrapper } = await open(ok(trip({ approvalType: 1 })))
    await tap(wrapper, '.traveller-detail__status', 0)
    expect(opened()).toEqual([])
  })

  it('books a hotel for one night in the destination and keeps the check-out on the segment', async () => {
    const { wrapper } = await open()
    // The buttons of all segments are numbered through, three to a segment: 0 flight, 1 train, 2
    // hotel, then 3 to 5 for the second one.
    await tap(wrapper, '.travel-card-item__button', 2)
    const { path, query } = splitUrl(opened()[0])
    expect(path).toBe('/newPages/reserve/hotel/list/list')
    expect(query).toMatchObject({ cityId: '1796231', checkInDate: '2024-01-31', checkOutDate: '2024-02-01', subTripId: 'ST1' })
    // The page writes the computed check-out date back to the segment, so it remains there after
    // the hotel search has opened.
    expect((wrapper.vm as unknown as { travelData: Trip }).travelData.travelList?.[0].zReturnDate).toBe('2024-02-01')
  })

  it('searches trains between stations, and does nothing for a city without one', async () => {
    const { wrapper } = await open()
    // Button 4 is the train search of the second segment, whose city has no station. It is tapped
    // first so that the empty call list belongs to it alone.
    await tap(wrapper, '.travel-card-item__button', 4)
    expect(opened()).toEqual([])
    expect(fake.ui.toasts).toEqual([])
    await tap(wrapper, '.travel-card-item__button', 1)
    const { path, query } = splitUrl(opened()[0])
    expect(path).toBe('/newPages/reserve/train/list/list')
    expect(query).toMatchObject({ date: '2024-01-31', from: { i: 'BJP' }, to: { i: 'SHH' } })
  })

  it('searches flights from the segment', async () => {
    const { wrapper } = await open()
    await tap(wrapper, '.travel-card-item__button', 0)
    expect(splitUrl(opened()[0])).toMatchObject({ path: '/newPages/reserve/airTicket/list/list', query: { fromDate: '2024-01-31', from: { i: 'BJS' } } })
  })

  it('asks for a new end date with the whole trip, and after the change reloads only once its notice is confirmed', async () => {
    const { wrapper, hook } = await open()
    await tap(wrapper, '.travel-detail__change')
    const { path, query } = splitUrl(opened()[0])
    expect(path).toBe('/newPages/travel/change-returnDate/change-returnDate')
    // The whole trip goes along in the address, nested segments included, so the next page can
    // start without loading it.
    expect(query).toMatchObject({ tripId: 'TR1', returnDate: '2027-05-06', travelList: [{ subTripId: 'ST1' }, { subTripId: 'ST2' }] })

    // Stands in for the page where the date is changed: it leaves a result in the cache store, and
    // `onShow` then plays the return to this page.
    useCacheStore().setModelResult({ action: 'chang-travel-returnDate', data: { tripId: 'TR1', newReturnDate: '2027-05-08' } })
    hook('onShow')
    await settle()
    // The result is used up when read, so showing the page again cannot bring the notice back.
    expect(useCacheStore().modelResult).toBeNull()
    expect(modalText(wrapper)).toEqual([
      '温馨提示',
      '修改行程时间已提交，系统将自动 为您生成修改行程时间审批单，审批通过后修改的行程时间将自动生效。您可以在个人中心>申请单>出差申请单功能中查询审批单进度',
    ])
    // The new answer is scripted before the notice can be confirmed, so the reload finds the
    // changed end date.
    fake.http.on(TRIP_GET_V2_URL, ok(trip({ newReturnDate: '2027-05-08' })))
    await confirm(wrapper)
    // The first confirmation falls inside the three-second lock, so the count is still the one
    // load from opening.
    expect(loads()).toHaveLength(1)
    vi.advanceTimersByTime(3000)
    await settle()
    await confirm(wrapper)
    expect(loads()).toHaveLength(2)
    // Once the reply has `newReturnDate`, the end date is drawn as two rows, the old and the new
    // one; the slice skips the two labels before them.
    expect(wrapper.findAll('.travel-detail__label').map((label) => label.text()).slice(2)).toEqual(['原行程结束时间', '新程结束时间'])
  })
})
