/*
 * Mounts the whole orders page against scripted replies and follows it through its panes, search,
 * filters, paging and navigation. A test calls serve to register the list replies, then open to
 * mount the page and get helpers that tap and read it, and finally inspects the drawn cards or the
 * recorded requests. Replies must be registered before open, because mounting already requests the
 * first list. The fake platform records requests, toasts and navigation, and timeouts are faked so
 * that delays pass only when a test advances them.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { airOrderList } from '@/assets/js/util/apiUrls/flight'
import { HOTEL_ORDER_LIST_URL } from '@/assets/js/util/apiUrls/hotel'
import { TRAIN_ORDER_LIST } from '@/assets/js/util/apiUrls/train'
import Order from '@/newPages/tabbar/order/order.vue'
import type { PageQuery } from '@/platform/types'
import { fail, ok, type ScriptedAnswer } from '@/platform/testing'
import { CURRENT_USER_KEY } from '@/store/modules/user'
import { mountPage } from '../../../support/page'
import { itShowsLoadFailedOn, NOT_LIST_REPLIES } from '../../../support/faulty-replies'
import { fake } from '../../../support/platform'
import { flightRow, hotelRow, trainRow, useOrderDictionaries } from './fixture'

const ROUTE = 'newPages/tabbar/order/order'
/**
 * In tab order, so request counts read as flight, train, hotel: [1, 0, 0] means that only flights
 * were asked for.
 */
const LISTS = [airOrderList, TRAIN_ORDER_LIST, HOTEL_ORDER_LIST_URL]

/**
 * Numbers the rows from the given start: flights(6, 4) yields F6 to F9. They are paid and issued,
 * so no payment deadline plays a part in paging tests.
 */
const flights = (from: number, count: number) => Array.from({ length: count }, (_, i) => flightRow({ kroOrderId: `F${from + i}`, orderPayStatus: 1, orderStatus: 2 }))

type Body = Record<string, unknown>

/**
 * Returns the parsed bodies sent to one list, in the order of sending, so at(-1) is the latest.
 * Paths are matched by their ending because the recorded address may have a prefix.
 */
function bodies(path: string): Body[] {
  return fake.http.requests.filter((request) => request.url.endsWith(path)).map((request) => JSON.parse(String(request.data)) as Body)
}

/**
 * Registers an ordinary reply for the three lists, then the test's own answers for the same paths,
 * which must come second to take the place of the defaults. An answer given as a function receives
 * the parsed request body, so it can depend on pageNo or return a promise the test settles later.
 */
function serve(answers: Partial<Record<string, ScriptedAnswer | ((body: Body) => ScriptedAnswer | Promise<ScriptedAnswer>)>> = {}): void {
  fake.http.on(airOrderList, ok(flights(1, 5)))
  fake.http.on(TRAIN_ORDER_LIST, ok([trainRow()]))
  fake.http.on(HOTEL_ORDER_LIST_URL, ok([hotelRow()]))
  for (const [path, answer] of Object.entries(answers)) {
    fake.http.on(path, typeof answer === 'function' ? (request) => answer(JSON.parse(String(request.data)) as Body) : (answer as ScriptedAnswer))
  }
}

/**
 * Mounts the page with its query and waits for the first replies that are already settled. The
 * returned helpers search the page again at each call, so they see the current state after a
 * switch or reload.
 */
async function open(query: PageQuery = {}) {
  const page = await mountPage(Order, { query, route: ROUTE })
  await flushPromises()
  const { wrapper } = page
  const pane = (type: string) => wrapper.find(`[data-pane="${type}"]`)
  return {
    ...page,
    pane,
    tabs: () => wrapper.findAll('.van-tab').map((tab) => tab.text()),
    // Panes that have been built stay in the document and are hidden by style, so the visible one
    // is found by its display value rather than by its existence.
    shownPane: () => wrapper.findAll('.order__pane').find((element) => (element.element as HTMLElement).style.display !== 'none')?.attributes('data-pane'),
    cardIds: (type: string) => pane(type).findAll('.order-card__number').map((number) => number.text().replace('订单号', '')),
    tapTab: async (n: number) => {
      await wrapper.findAll('.van-tab')[n].trigger('click')
      await flushPromises()
    },
    // Does not wait for any request: the search is delayed, and the test has to move the faked
    // clock itself.
    type: async (text: string) => {
      const input = wrapper.find('.order__search input')
      ;(input.element as HTMLInputElement).value = text
      await input.trigger('input')
    },
    // Opens the sheet, taps the choices by their label and confirms. Only the first button with a
    // label is reached, so "全部", which occurs in several groups, cannot be picked for a later one.
    // A label that is not found is skipped without an error.
    confirmFilter: async (choices: string[] = []) => {
      await wrapper.find('.order__filter').trigger('click')
      await flushPromises()
      const sheet = wrapper.findComponent({ name: 'zudPopupScreenNew' })
      for (const text of choices) await sheet.findAll('.screen__btn').find((button) => button.text() === text)?.trigger('click')
      await sheet.find('.screen__confirm').trigger('click')
      await flushPromises()
    },
  }
}


beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  // The rows are virtual: a tall list box on a tall screen lets them all be drawn.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(4000)
  // The height is set both on the elements and in the system information, so that neither limits
  // how many rows are drawn.
  fake.system.info.windowHeight = 4000
  await useOrderDictionaries()
  // Only the two timeout functions are replaced. Promise handling stays real, so flushPromises
  // still completes without the clock being advanced.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  // The signed-in user must be stored before the page is mounted; the customerId in the expected
  // request bodies comes from here.
  fake.storage.setSync(CURRENT_USER_KEY, { userId: 'U100001', customerId: 'C1001' })
})

// Brings back the real timers and undoes the spies, including the element measurements that the
// layout test replaces.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('orders tab: panes', () => {
  it('opens on the flight pane, asks for its first five orders of the customer and fetches their details\' code ahead', async () => {
    serve()
    const { tabs, shownPane, cardIds } = await open()
    expect(tabs()).toEqual(['机票', '火车票', '酒店', '用车'])
    expect(shownPane()).toBe('air')
    expect(bodies(airOrderList)).toEqual([{ pageNo: 1, pageSize: 5, searchFieldStr: '', customerId: 'C1001' }])
    expect(cardIds('air')).toEqual(['F1', 'F2', 'F3', 'F4', 'F5'])
    expect(bodies(TRAIN_ORDER_LIST)).toEqual([])
    expect(fake.navigation.preloaded).toEqual(['/newPages/order/airTicket/details/details'])
  })

  // The index arrives as text from the page address. The counts show that the flight list is not
  // requested first and then left.
  it('opens on the pane a relaunch names with "?index=2", loading the hotels first', async () => {
    serve()
    const { shownPane, cardIds } = await open({ index: '2' })
    expect(shownPane()).toBe('hotel')
    expect(LISTS.map((path) => bodies(path).length)).toEqual([0, 0, 1])
    expect(cardIds('hotel')).toEqual(['H1'])
  })

  // Covers an index past the last tab, one below zero and one that is not a number; they fall back
  // to the first pane.
  it.each([['9'], ['-1'], ['x']])('opens on flights for an index %s it cannot show', async (index) => {
    serve()
    expect((await open({ index })).shownPane()).toBe('air')
  })

  // The stored login decides which tabs are built, so it has to be in storage before the page
  // opens.
  it('leaves out the car pane for the hidden login', async () => {
    fake.storage.setSync('loginMobile', '13902467315')
    serve()
    expect((await open()).tabs()).toEqual(['机票', '火车票', '酒店'])
  })

  it('shows only a notice on the car pane, without filter or request', async () => {
    serve()
    const { wrapper, tapTab, pane } = await open()
    await tapTab(3)
    expect(pane('car').text()).toBe('用车订单努力开发中，敬请期待！')
    expect(wrapper.find('.order__filter').exists()).toBe(false)
    // The single request is the flight list loaded on opening; switching to the car pane adds
    // none.
    expect(LISTS.map((path) => bodies(path).length)).toEqual([1, 0, 0])
  })

  // Returning to the train tab reuses its rows, so the count stays at 1 after two visits. The show
  // hook then reloads the pane in front, which raises the train count to 2.
  it('loads a pane the first time it is shown only, and the shown pane again on every show', async () => {
    serve()
    const { tapTab, hook, cardIds } = await open()
    await tapTab(1)
    expect(cardIds('train')).toEqual(['T1'])
    await tapTab(0)
    await tapTab(1)
    expect(bodies(TRAIN_ORDER_LIST)).toHaveLength(1)
    expect(bodies(airOrderList)).toHaveLength(1)
    hook('onShow')
    await flushPromises()
    expect(bodies(TRAIN_ORDER_LIST)).toHaveLength(2)
  })
})

describe('orders tab: search and filters', () => {
  // The second keystroke at 200 ms restarts the wait. After another 299 ms there is still just the
  // request from opening the tab, and the next millisecond sends the search. The text ' T' is
  // never sent on its own.
  it('searches the shown pane once, 300 ms after the last keystroke, with the trimmed keyword', async () => {
    serve()
    const { type, tapTab } = await open()
    await tapTab(1)
    await type(' T')
    await vi.advanceTimersByTimeAsync(200)
    await type(' T20 ')
    await vi.advanceTimersByTimeAsync(299)
    expect(bodies(TRAIN_ORDER_LIST)).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(bodies(TRAIN_ORDER_LIST).at(-1)).toMatchObject({ pageNo: 1, searchFieldStr: 'T20' })
    expect(bodies(TRAIN_ORDER_LIST)).toHaveLength(2)
    expect(bodies(airOrderList)).toHaveLength(1)
  })

  it('sends the first confirmation with its defaults as both kinds alone', async () => {
    serve()
    const { confirmFilter } = await open()
    await confirmFilter()
    expect(bodies(airOrderList).at(-1)).toEqual({ pageNo: 1, pageSize: 5, searchFieldStr: '', customerId: 'C1001', tripType: 0, searchType: 0 })
  })

  // Each pane has a filter of its own: the hotel status chosen first must not turn up in the
  // flight request. On reopening, the active buttons are listed in group order, so the two
  // untouched status groups end the list with "全部".
  it('narrows only the shown pane, and keeps its choices for the next opening', async () => {
    serve()
    const { confirmFilter, tapTab, wrapper } = await open({ index: '2' })
    await confirmFilter(['待退房'])
    expect(bodies(HOTEL_ORDER_LIST_URL).at(-1)).toMatchObject({ orderStatus: '-1' })
    expect(bodies(airOrderList)).toEqual([])
    await tapTab(0)
    await confirmFilter(['因私', '退票'])
    expect(bodies(airOrderList).at(-1)).toMatchObject({ tripType: 1, orderType: 'RETURN' })
    expect(bodies(airOrderList).at(-1)).not.toHaveProperty('orderStatus')

    await wrapper.find('.order__filter').trigger('click')
    await flushPromises()
    const marked = wrapper.findAll('.screen__btn--active').map((button) => button.text())
    expect(marked).toEqual(['因私', '我的预订订单', '退票', '全部', '全部'])
  })
})

describe('orders tab: replies', () => {
  // The end of the list is inferred from the page length. Five rows equal the page size and may be
  // followed by more, while four on the second page end the paging, leaving 5 + 4 = 9 cards.
  it('pages five at a time: a full page keeps the load-more row, a short one ends it', async () => {
    serve({ [airOrderList]: (body) => ok(body.pageNo === 1 ? flights(1, 5) : flights(6, 4)) })
    const { wrapper, cardIds } = await open()
    const more = () => wrapper.find('[data-pane="air"] .zud-pull-scroll__more').text()
    expect(more()).toBe('上拉加载更多')
    await wrapper.find('[data-pane="air"] .zud-pull-scroll__more').trigger('click')
    await flushPromises()
    expect(cardIds('air')).toHaveLength(9)
    expect(more()).toBe('没有更多数据了')
  })

  it('shows the empty notice for an empty first page', async () => {
    serve({ [airOrderList]: ok([]) })
    const { pane } = await open()
    expect(pane('air').find('.order__empty').text()).toBe('没有查询到相关数据!')
  })

  // The first waiting reply belongs to the opening load, the second to the search. They are
  // answered in reverse order, so the older one arrives last and must be dropped, or its five rows
  // would replace F9.
  it('applies only the newest reply: a slow show does not overwrite a search', async () => {
    const waiting: Array<(answer: ScriptedAnswer) => void> = []
    serve({ [airOrderList]: () => new Promise<ScriptedAnswer>((resolve) => waiting.push(resolve)) })
    const { type, cardIds } = await open()
    await type('F9')
    await vi.advanceTimersByTimeAsync(300)
    expect(waiting).toHaveLength(2)
    waiting[1](ok([flightRow({ kroOrderId: 'F9' })]))
    await flushPromises()
    waiting[0](ok(flights(1, 5)))
    await flushPromises()
    expect(cardIds('air')).toEqual(['F9'])
  })

  it('lands a reply in the pane that asked, even after a switch', async () => {
    // A placeholder until the page sends its flight request, which stores the real resolver here.
    // The reply is held back until the train tab is in front.
    let answer: (value: ScriptedAnswer) => void = () => undefined
    serve({ [airOrderList]: () => new Promise<ScriptedAnswer>((resolve) => (answer = resolve)) })
    const { tapTab, cardIds } = await open()
    await tapTab(1)
    answer(ok([flightRow({ kroOrderId: 'F7' })]))
    await flushPromises()
    expect(cardIds('air')).toEqual(['F7'])
    expect(cardIds('train')).toEqual(['T1'])
  })

  // Only the second page fails. The five rows already drawn must stay, and the load-more row has
  // to change to its end text so that it does not invite another attempt.
  it('keeps the rows, ends paging and shows the message of a failed page', async () => {
    serve({ [airOrderList]: (body) => (body.pageNo === 1 ? ok(flights(1, 5)) : fail('ZUD100001', '订单服务繁忙')) })
    const { wrapper, cardIds } = await open()
    await wrapper.find('[data-pane="air"] .zud-pull-scroll__more').trigger('click')
    await flushPromises()
    expect(cardIds('air')).toHaveLength(5)
    expect(wrapper.find('[data-pane="air"] .zud-pull-scroll__more').text()).toBe('没有更多数据了')
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['订单服务繁忙'])
  })
})

describe('orders tab: replies that are no list', () => {
  itShowsLoadFailedOn({ path: airOrderList, good: ok(flights(1, 2)), mount: () => open(), drawn: '[data-pane="air"] .order-card__number' }, NOT_LIST_REPLIES)

  it('drops rows that are not records', async () => {
    // Null, a text and a number stand among the rows. They are filtered out one by one, so the
    // single usable row still appears instead of the whole reply being refused.
    serve({ [airOrderList]: ok([null, flightRow({ kroOrderId: 'F3' }), 'F4', 5]) })
    const { cardIds } = await open()
    expect(cardIds('air')).toEqual(['F3'])
  })
})

describe('orders tab: opening orders', () => {
  // The default rows allow cancelling and paying, so button 0 cancels and button 1 pays. Trains
  // pass the number as kroOrderId, flights and hotels as orderId, and a tap on the card itself
  // leaves the action empty. Five taps give exactly five calls, so a button tap must not open the
  // card as well.
  it('opens each product\'s details with the order number under its key and the action', async () => {
    serve({ [airOrderList]: ok([flightRow()]) })
    const { tapTab, pane } = await open()
    await pane('air').find('.order-card').trigger('click')
    await pane('air').findAll('.order-list-btn__btn')[1].trigger('click')
    await tapTab(1)
    await pane('train').findAll('.order-list-btn__btn')[0].trigger('click')
    await tapTab(2)
    await pane('hotel').findAll('.order-list-btn__btn')[0].trigger('click')
    await pane('hotel').find('.order-card').trigger('click')
    expect(fake.navigation.calls.map((call) => call.url)).toEqual([
      '/newPages/order/airTicket/details/details?orderId=F1&action=',
      '/newPages/order/airTicket/details/details?orderId=F1&action=pay',
      '/newPages/order/train/train-order-detail-new/train-order-detail-new?kroOrderId=T1&action=cancel',
      '/newPages/order/hotel/details/details?orderId=H1&action=cancel',
      '/newPages/order/hotel/details/details?orderId=H1&action=',
    ])
  })
})

describe('orders tab: layout', () => {
  it('builds a pane when first shown and gives its list the height of the pane area 100 ms later', async () => {
    // A plain function is needed here, because this has to be the element being measured. Only the
    // pane area reports 640; other elements report 0, so a list measured from the wrong element
    // would not get 640px.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const height = this.classList.contains('order__panes') ? 640 : 0
      return { x: 0, y: 0, left: 0, top: 0, right: 0, bottom: height, width: 390, height, toJSON: () => ({}) } as DOMRect
    })
    serve()
    const { wrapper, tapTab } = await open()
    const heights = () => wrapper.findAll('.zud-pull-scroll').map((list) => (list.element as HTMLElement).style.height)
    // There is one list at this point, because panes not yet visited have not been built.
    expect(heights()).toEqual(['auto'])
    await vi.advanceTimersByTimeAsync(100)
    expect(heights()).toEqual(['640px'])
    await tapTab(2)
    // The new hotel list starts at auto and waits for its own delay, while the flight list keeps
    // the height it already has.
    expect(heights()).toEqual(['640px', 'auto'])
    await vi.advanceTimersByTimeAsync(100)
    expect(heights()).toEqual(['640px', '640px'])
  })
})
