/*
 * Drives the trips tab as a user would, against a scripted back end. A test registers its list
 * reply with serveList, mounts the page with open, taps through the helpers that open returns, and
 * then looks at the drawn cards, the modal or the logged request bodies. The reply has to be
 * registered before open, because mounting already sends the first list request. Promises settle
 * through flushPromises, while delays pass only when a test advances the fake clock.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CHANGE_STATUS_OF_VOID_V2, COMMit_TRIP_V2, DELETE_TRIP_BY_TRIPID_V2, GET_TRIP_LIST } from '@/assets/js/util/apiUrls/trip'
import Travel from '@/newPages/tabbar/travel/travel.vue'
import { fail, ok, type ScriptedAnswer } from '@/platform/testing'
import type { TripListItem } from '@/types/trip-list'
import { mountPage } from '../../../support/page'
import { itShowsLoadFailedOn, NOT_LIST_REPLIES } from '../../../support/faulty-replies'
import { fake } from '../../../support/platform'
import { tripRow, useTripDictionaries } from './fixture'

const ROUTE = 'newPages/tabbar/travel/travel'
type Body = Record<string, unknown>

/**
 * Numbers the trips upwards: rows(5, 2) gives TR5 and TR6. The extra fields are spread last, so a
 * tripId among them would replace the numbered one in each row.
 */
const rows = (from: number, count: number, fields: Partial<TripListItem> = {}) =>
  Array.from({ length: count }, (_, i) => tripRow({ tripId: `TR${from + i}`, ...fields }))

/**
 * Returns the parsed bodies in the order they were sent. Tests use the length to tell whether a
 * reload happened: 1 is the opening load alone, 2 means one more request.
 */
function bodies(path = GET_TRIP_LIST): Body[] {
  return fake.http.requests.filter((request) => request.url.endsWith(path)).map((request) => JSON.parse(String(request.data)) as Body)
}

/**
 * A function receives the parsed request body, so the reply can depend on pageNo or userType. It
 * may also return a promise, which lets a test hold an answer back.
 */
function serveList(answer: ScriptedAnswer | ((body: Body) => ScriptedAnswer | Promise<ScriptedAnswer>)): void {
  fake.http.on(GET_TRIP_LIST, typeof answer === 'function' ? (request) => answer(JSON.parse(String(request.data)) as Body) : answer)
}

/**
 * The flush lets the first list reply arrive and be drawn. The list and modal lookups are
 * functions because the page redraws after taps, and each call has to search the current tree.
 */
async function open() {
  const page = await mountPage(Travel, { route: ROUTE })
  await flushPromises()
  const { wrapper } = page
  const list = (type: string) => wrapper.find(`[data-list="${type}"]`)
  const modal = () => wrapper.find('.zud-modal__popup')
  return {
    ...page,
    list,
    ids: (type = 'CXR') => list(type).findAll('.trip-card__id').map((id) => id.text()),
    // Tab 0 shows the CXR list and tab 1 the CJR list.
    tapTab: async (n: number) => {
      await wrapper.findAll('.van-tab')[n].trigger('click')
      await flushPromises()
    },
    // An absent chip label clicks nothing and raises no error, so the assertions that follow must
    // depend on the tap having worked. The same holds for tapButton.
    tapChip: async (type: string, name: string) => {
      await list(type).findAll('.apply-btns__btn').find((chip) => chip.text() === name)?.trigger('click')
      await flushPromises()
    },
    // There is no flush here: the search waits on a timer, and the test moves the clock itself.
    type: async (text: string) => {
      const input = wrapper.find('.travel__search input')
      ;(input.element as HTMLInputElement).value = text
      await input.trigger('input')
    },
    tapButton: async (label: string, type = 'CXR') => {
      await list(type).findAll('.trip-card__btn').find((button) => button.text() === label)?.trigger('click')
      await flushPromises()
    },
    // The title comes first and the text second, so index 1 is the message.
    modalText: () => [modal().find('.zud-modal__title').text(), modal().find('.zud-modal__text').text()],
    modalButtons: () => modal().findAll('.zud-modal__button').map((button) => button.text()),
    confirm: async () => {
      await modal().find('.zud-modal__confirm').trigger('click')
      await flushPromises()
    },
    cancel: async () => {
      await modal().find('.zud-modal__cancel').trigger('click')
      await flushPromises()
    },
  }
}


beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  // The rows are virtual: a tall list box on a tall screen lets them all be drawn.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(4000)
  fake.system.info.windowHeight = 4000
  await useTripDictionaries()
  // Only timeouts and intervals are faked, and only after the dictionaries have loaded. Promises
  // stay real, so flushPromises and held answers keep working.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
})

// The height getter is spied on HTMLElement.prototype, which the whole test file shares, so it has
// to be put back along with the real timers.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('trips tab: lists', () => {
  it('asks for page 1 of my trips, ten rows, all statuses', async () => {
    serveList(ok(rows(1, 2)))
    const { ids, wrapper } = await open()
    expect(bodies()).toEqual([{ userType: 'CXR', queryInformation: '', pageNo: 1, pageSize: 10, tripStatus: [] }])
    expect(ids()).toEqual(['TR1', 'TR2'])
    expect(wrapper.findAll('.van-tab').map((tab) => tab.text())).toEqual(['我的行程', '我提交的'])
  })

  it('sends the chosen status as a list, none for "全部"', async () => {
    serveList(ok([]))
    const { tapChip } = await open()
    await tapChip('CXR', '已撤销')
    await tapChip('CXR', '全部')
    // The three bodies are the opening load, the chosen chip and the return to all. The chip is
    // worded 已撤销 although the dictionary fixture calls status 60 已撤回.
    expect(bodies().map((body) => body.tripStatus)).toEqual([[], [60], []])
  })

  it('offers a further page after exactly ten rows; an empty next page ends paging and keeps them', async () => {
    // Ten rows fill the page size of 10, so the page cannot yet know whether more exist. Page 2
    // comes back empty and settles it.
    serveList((body) => ok(body.pageNo === 1 ? rows(1, 10) : []))
    const { list, ids } = await open()
    const more = () => list('CXR').find('.zud-pull-scroll__more')
    expect(more().text()).toBe('上拉加载更多')
    await more().trigger('click')
    await flushPromises()
    expect(bodies().map((body) => body.pageNo)).toEqual([1, 2])
    expect(ids()).toHaveLength(10)
    expect(more().text()).toBe('没有更多数据了')
  })

  it('searches with one request for a quickly typed keyword, trimmed, in the shown list only', async () => {
    serveList((body) => ok(rows(body.userType === 'CXR' ? 1 : 5, 1)))
    const { type, tapTab, ids } = await open()
    await tapTab(1)
    // Keystrokes land at 0, 100 and 200 ms. The clock then runs to 500 ms, which is 300 ms after
    // the last one, so only the final text is searched.
    await type('a')
    await vi.advanceTimersByTimeAsync(100)
    await type('ab')
    await vi.advanceTimersByTimeAsync(100)
    await type(' abc ')
    await vi.advanceTimersByTimeAsync(300)
    // The first two bodies are the opening loads of the two lists, one at mount and one at the
    // first visit to tab 1. Going back to tab 0 sends nothing, hence the total of 3 below.
    expect(bodies().slice(2)).toEqual([expect.objectContaining({ userType: 'CJR', queryInformation: 'abc', pageNo: 1 })])
    await tapTab(0)
    expect(bodies()).toHaveLength(3)
    expect(ids('CXR')).toEqual(['TR1'])
  })

  it('applies only the answer to the newest load of a list', async () => {
    // Collects the resolver of each request, so the test can choose the order of the answers.
    const waiting: Array<(answer: ScriptedAnswer) => void> = []
    serveList(() => new Promise<ScriptedAnswer>((resolve) => waiting.push(resolve)))
    const { tapChip, ids } = await open()
    await tapChip('CXR', '已保存')
    waiting[1](ok(rows(7, 1)))
    await flushPromises()
    // The opening load answers last with three rows. It was overtaken by the chip's load, so its
    // rows must not replace TR7.
    waiting[0](ok(rows(1, 3)))
    await flushPromises()
    expect(ids()).toEqual(['TR7'])
  })

  it('keeps the rows and shows a failed load through the page modal', async () => {
    serveList((body) => (body.pageNo === 1 ? ok(rows(1, 10)) : fail('ZUD100001', '行程服务繁忙', { tip: 22 })))
    const { list, ids, modalText } = await open()
    await list('CXR').find('.zud-pull-scroll__more').trigger('click')
    await flushPromises()
    expect(ids()).toHaveLength(10)
    expect(modalText()[1]).toBe('行程服务繁忙')
  })

  it('opens a saved trip in the create page, others in the detail, "修改" in edit mode', async () => {
    // TR10 has status 10 and the saved flag; TR20 keeps the fixture's status 20 and has no saved
    // flag. The status decides which page a card tap opens, and the edit button belongs to TR10.
    serveList(ok([tripRow({ tripId: 'TR10', tripStatus: 10, checkTripStatusRspBo: { saved: true } }), tripRow({ tripId: 'TR20' })]))
    const { list, tapButton } = await open()
    const cards = list('CXR').findAll('.trip-card')
    await cards[0].trigger('click')
    await cards[1].trigger('click')
    await tapButton('修改')
    expect(fake.navigation.calls.map((call) => call.url)).toEqual([
      '/newPages/travel/create/create?tripId=TR10',
      '/newPages/travel/detail/detail?tripId=TR20',
      '/newPages/travel/create/create?tripId=TR10&isEditMode=1',
    ])
  })

  it('places the trip dialogs and opens none of them', async () => {
    serveList(ok(rows(1, 1)))
    const { wrapper } = await open()
    expect(wrapper.findComponent({ name: 'revoke-rip' }).exists()).toBe(true)
    expect(wrapper.findComponent({ name: 'create-return' }).exists()).toBe(true)
    // Popup heads may be in the tree while closed, so visibility is checked here and not
    // existence.
    expect(wrapper.findAll('.zud-popup__head').filter((head) => head.isVisible())).toEqual([])
    expect(wrapper.text()).not.toContain('确认结束该行程吗？')
  })
})

describe('trips tab: replies that are no list', () => {
  itShowsLoadFailedOn({ path: GET_TRIP_LIST, good: ok(rows(1, 2)), mount: () => open(), drawn: '[data-list="CXR"] .trip-card__id' }, NOT_LIST_REPLIES)

  it('drops rows that are not records', async () => {
    // Null and the bare string are dropped one by one; the valid row between them is still drawn.
    serveList(ok([null, tripRow({ tripId: 'TR7' }), 'TR8']))
    const { ids } = await open()
    expect(ids()).toEqual(['TR7'])
  })
})

describe('trips tab: card actions', () => {
  // With all four flags set, one card offers delete, submit, revoke and void, so the tests below
  // can share it.
  const flagged = tripRow({ tripId: 'TR9', checkTripStatusRspBo: { deleted: true, submitted: true, revoked: true, cancelled: true } })

  it('deletes after its question and reloads at once', async () => {
    serveList(ok([flagged]))
    fake.http.on(DELETE_TRIP_BY_TRIPID_V2, ok(null))
    const { tapButton, modalText, modalButtons, confirm } = await open()
    await tapButton('删除')
    expect(modalText()).toEqual(['删除行程', '您确认要删除行程吗？行程删除后，再无法找回！'])
    expect(modalButtons()).toEqual(['点错了', '确认删除'])
    await confirm()
    expect(bodies(DELETE_TRIP_BY_TRIPID_V2)).toEqual([{ tripId: 'TR9' }])
    // Opening load plus reload. The clock was not advanced, so the reload does not wait on a
    // timer.
    expect(bodies()).toHaveLength(2)
  })

  it('submits the row itself, then reloads only once the 3-second notice is confirmed', async () => {
    serveList(ok([flagged]))
    fake.http.on(COMMit_TRIP_V2, ok(null))
    const { tapButton, modalText, confirm, wrapper } = await open()
    await tapButton('提交')
    expect(modalText()).toEqual(['提交行程', '确认提交当前行程？'])
    await confirm()
    // The whole row goes back with isNeedCommit added, unlike the other actions, which post the
    // trip id and at most a status.
    expect(bodies(COMMit_TRIP_V2)).toEqual([{ ...flagged, isNeedCommit: true }])
    expect(modalText()).toEqual(['温馨提示', '行程提交成功！'])
    expect(wrapper.find('.zud-modal__confirm').text()).toBe('确认3s')
    // This press falls within the 3-second countdown and has no effect, so the count stays at 1.
    // After 3000 ms the same button reloads the list.
    await confirm()
    expect(bodies()).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(3000)
    await confirm()
    expect(bodies()).toHaveLength(2)
  })

  // Columns are button label, question title, question text, the status posted and the text of the
  // success notice.
  it.each([
    ['撤销', '你要撤销您的行程吗？', '您确认要撤销行程吗？行程撤销时，该行程的申请单同时失效！', 60, '行程撤销成功！'],
    ['作废', '你要作废您的行程吗？', '您确认要作废行程吗？', 80, '行程作废成功！'],
  ])('"%s" asks, posts the status and reloads one second after its notice', async (label, title, content, status, notice) => {
    serveList(ok([flagged]))
    fake.http.on(CHANGE_STATUS_OF_VOID_V2, ok(null))
    const { tapButton, modalText, confirm } = await open()
    await tapButton(label)
    expect(modalText()).toEqual([title, content])
    await confirm()
    expect(bodies(CHANGE_STATUS_OF_VOID_V2)).toEqual([{ tripId: 'TR9', status }])
    expect(modalText()[1]).toBe(notice)
    // The first 3000 ms unlock the notice's button. From the confirm on, 999 ms bring no reload
    // and one more millisecond does, which pins the delay to exactly one second.
    await vi.advanceTimersByTimeAsync(3000)
    await confirm()
    await vi.advanceTimersByTimeAsync(999)
    expect(bodies()).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(bodies()).toHaveLength(2)
  })

  it('does nothing on "点错了", and keeps the list when the call fails', async () => {
    serveList(ok([flagged]))
    fake.http.on(DELETE_TRIP_BY_TRIPID_V2, fail('ZUD100001', '当前行程不可删除'))
    const { tapButton, confirm, cancel } = await open()
    await tapButton('删除')
    await cancel()
    expect(bodies(DELETE_TRIP_BY_TRIPID_V2)).toEqual([])
    await tapButton('删除')
    await confirm()
    // A failed call ends in a toast, and the list is not reloaded: the count below is still the
    // opening load alone.
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['当前行程不可删除'])
    expect(bodies()).toHaveLength(1)
  })
})

describe('trips tab: layout', () => {
  it('measures the list area every 100 ms until it has a height, then sizes each list built so far', async () => {
    let height = 0
    // Only the list area reports the variable height, and other elements report 0. A plain
    // function is needed because `this` is the element being measured, and height is read at the
    // time of each call.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const own = this.classList.contains('travel__list') ? height : 0
      return { x: 0, y: 0, left: 0, top: 0, right: 0, bottom: own, width: 390, height: own, toJSON: () => ({}) } as DOMRect
    })
    serveList(ok([]))
    const { wrapper, tapTab } = await open()
    const heights = () => wrapper.findAll('.zud-pull-scroll').map((list) => (list.element as HTMLElement).style.height)
    // Measurements during these 300 ms find 0, so the list stays at auto. Once height is 520, the
    // next one, 100 ms later, applies it.
    await vi.advanceTimersByTimeAsync(300)
    expect(heights()).toEqual(['auto'])
    height = 520
    await vi.advanceTimersByTimeAsync(100)
    expect(heights()).toEqual(['520px'])
    // No timer is left, so the measuring has stopped.
    expect(vi.getTimerCount()).toBe(0)
    // The second list is built only when its tab is first opened, so it has to be sized afterwards
    // as well.
    await tapTab(1)
    await vi.advanceTimersByTimeAsync(100)
    expect(heights()).toEqual(['520px', '520px'])
  })
})
