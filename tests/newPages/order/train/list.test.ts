/*
 * Tests the train order card alone and then the list page that holds it. The card cases check
 * status, amount, countdown and button events for single rows. The page cases check which requests
 * the two tabs send and when, how pages are appended, and where taps lead. The clock is frozen
 * before each test, and rows are stamped against it, so countdowns give exact texts.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { TRAIN_ORDER_LIST } from '@/assets/js/util/apiUrls/train'
import { listClock } from '@/assets/js/util/listClock'
import TrainListCard from '@/newPages/order/train/list/components/train-list-card.vue'
import List from '@/newPages/order/train/list/list.vue'
import { installPageHooks } from '@/platform/navigation/hooks'
import { fail, ok, type ScriptedAnswer } from '@/platform/testing'
import { installServices } from '@/services'
import type { TrainOrder } from '@/types/train'
import { mountPage } from '../../../support/page'
import { fake } from '../../../support/platform'
import { useOrderDictionaries } from '../../tabbar/order/fixture'
import { trainOrder } from './fixture'

const ROUTE = 'newPages/order/train/list/list'
const DETAIL = '/newPages/order/train/train-order-detail-new/train-order-detail-new'

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  // The rows are virtual: a tall list box on a tall screen lets them all be drawn.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(4000)
  fake.system.info.windowHeight = 4000
  // This helper comes from the tab bar fixture and is awaited inside the hook, unlike its namesake
  // in the order folder, which registers a hook itself. It runs before the clock is faked, so its
  // waiting still uses real time.
  await useOrderDictionaries()
  vi.useFakeTimers()
  // The time has no zone and is read as local time, the same clock reading as the serverTime of
  // the fixture orders.
  vi.setSystemTime(new Date('2027-06-01T10:00:00'))
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/** A row as the list reads it; its clock counts from now. */
function row(fields: Partial<TrainOrder> = {}): TrainOrder {
  // The base row is issued and paid, and the fields come last so that a case can turn it back into
  // an unpaid one.
  const order = trainOrder({ orderStatus: 2, orderPayStatus: 1, zudOrderTradeInfo: { totalAmount: 55300 }, ticketEntrance: 'A12', ...fields })
  // Stamping works on the order in place, and the same object is returned. Call row after the
  // clock is set, or the countdown starts from another moment.
  listClock.stamp([order])
  return order
}

/**
 * Each card gets a fresh store and the page hooks and services that the app would install, without
 * a whole page around it.
 */
function card(info: TrainOrder) {
  setActivePinia(createPinia())
  return mount(TrainListCard, {
    props: { info },
    global: { plugins: [{ install: (app) => (installPageHooks(app), installServices(app)) }] },
  })
}

describe('train order list card', () => {
  // The cases fix the precedence. An approval in state 20 hides even an issued order. For an
  // unpaid order, orderSuccess decides: 1 means that it can be paid, while null still reads as
  // waiting for its ticket.
  it.each<[string, Partial<TrainOrder>, string, string]>([
    ['an application under approval, whatever its state', { exceedingRequisitionId: 'OA1', exceedingRequisitionStatus: 20, orderStatus: 2 }, '待审批', '#fa541c'],
    ['an unpaid order whose seat lock held', { orderSuccess: 1, orderPayStatus: 0, orderStatus: 0 }, '待支付', '#fa541c'],
    ['an unpaid order whose lock still runs', { orderSuccess: null, orderPayStatus: 0, orderStatus: 0 }, '待出票', '#4664cd'],
    ['an issued order', { orderStatus: 2 }, '出票成功', '#303133'],
    ['a cancelled order', { orderStatus: 13 }, '已取消', '#c0c4cc'],
  ])('shows %s as "%s"', (_case, fields, text, color) => {
    const status = card(row(fields)).find('.order-card__status')
    expect(status.text()).toBe(text)
    expect(status.attributes('style')).toContain(color)
  })

  // The fields added up depend on the order type: a refund gives (1000 + 250) / 100 = 12.5 and a
  // change (3000 + 500) / 100 = 35. Trailing zeros are dropped, and a null summary counts as 0
  // instead of failing.
  it.each<[string, Partial<TrainOrder>, string]>([
    ['an order', { orderType: 'ORDER', zudOrderTradeInfo: { totalAmount: 12310 } }, '￥123.1'],
    ['a refund: both refunds', { orderType: 'RETURN', zudOrderTradeInfo: { companiesRefundAmount: 1000, individualRefundAmount: 250 } }, '￥12.5'],
    ['a change: both shares', { orderType: 'CHANGE', zudOrderTradeInfo: { companiesToUndertake: 3000, individualToAssume: 500 } }, '￥35'],
    ['an order without a payment summary', { orderType: 'ORDER', zudOrderTradeInfo: null }, '￥0'],
  ])('totals %s as %s', (_case, fields, total) => {
    expect(card(row(fields)).find('.order-card__amount').text()).toBe(total)
  })

  it('shows the train line and the first traveller; no gate reads "未知", a row without travellers keeps the rest', () => {
    // Two travellers are given but just the first one's name, class and seat appear. An empty gate
    // turns into 未知 rather than leaving a gap.
    const wrapper = card(row({ ticketEntrance: '', trainOrderDetailVos: [{ passengerId: 'U1', passengerName: '张三', zwName: '二等座', cxin: '05车,12F号' }, { passengerId: 'U3', passengerName: '王芳' }] }))
    expect(wrapper.find('.train-list-card__train').text()).toBe('G1 | 二等座 | 05车,12F号 检票口 未知')
    expect(wrapper.find('.order-card__names').text()).toBe('张三')
    expect(wrapper.find('.order-card__body').text()).toContain('2027-06-06 09:00北京南至2027-06-06 13:28上海虹桥')
    const bare = card(row({ trainOrderDetailVos: [] }))
    // Without travellers the class and seat parts vanish together with their separators.
    expect(bare.find('.train-list-card__train').text()).toBe('G1 检票口 A12')
    expect(bare.find('.order-card__names').text()).toBe('')
  })

  it('counts an unpaid order down to its closing, then shows it cancelled without its buttons', async () => {
    // The list's rows are reactive state, so the card sees the rewrite it makes.
    const info = reactive(row({ orderSuccess: 1, orderPayStatus: 0, orderStatus: 0, serverTime: '2027-06-01 10:00:00', clearTime: '2027-06-01 10:00:02' }))
    const wrapper = card(info)
    // clearTime minus serverTime is 2 seconds, and no time has passed since the stamp.
    expect(wrapper.find('.order-card__clock').text()).toBe('订单将于00:00:02关闭')
    expect(wrapper.findAll('.train-list-card__button').map((button) => button.text())).toEqual(['取消', '支付'])
    // Three seconds go past the two-second deadline. The card then writes status 13 into the row
    // object it was given, so the holder of the row sees the closing as well.
    await vi.advanceTimersByTimeAsync(3000)
    expect(info.orderStatus).toBe(13)
    expect(wrapper.find('.order-card__status').text()).toBe('已取消')
    expect(wrapper.find('.order-card__clock').exists()).toBe(false)
    expect(wrapper.find('button').exists()).toBe(false)
    // The card is still mounted here, so the countdown must have stopped itself and not relied on
    // unmounting.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('shows an unpaid order already past its deadline as cancelled at once, and none of the back end\'s buttons', () => {
    // The deadline lies one second before serverTime. Although both button flags are true, the
    // expired clock decides and no button is drawn.
    const wrapper = card(row({ orderSuccess: 1, orderPayStatus: 0, orderStatus: 0, serverTime: '2027-06-01 10:00:00', clearTime: '2027-06-01 09:59:59', showCancelButton: true, showPayButton: true }))
    expect(wrapper.find('.order-card__status').text()).toBe('已取消')
    expect(wrapper.find('button').exists()).toBe(false)
  })

  it('emits only its own event from a button', async () => {
    const wrapper = card(row({ kroOrderId: 'T9', orderSuccess: 1, orderPayStatus: 0, orderStatus: 0, clearTime: '2027-06-01 10:30:00' }))
    const [cancel, pay] = wrapper.findAll('.train-list-card__button')
    // The buttons lie inside the clickable card, so a button tap that bubbled up would open the
    // details as well.
    await pay.trigger('click')
    await cancel.trigger('click')
    await wrapper.find('.order-card').trigger('click')
    expect(wrapper.emitted()).toMatchObject({ pay: [['T9']], cancel: [['T9']], click: [['T9']] })
    // Three taps were made but just one was on the card itself. A count above one would mean that
    // a button let its click through.
    expect(wrapper.emitted('click')).toHaveLength(1)
  })
})

type Body = Record<string, unknown>

/**
 * Requests carry their body as JSON text. Parsing keeps the keys in the order they were sent,
 * which the key order check below depends on.
 */
const bodies = (): Body[] => fake.http.requests.filter((request) => request.url.endsWith(TRAIN_ORDER_LIST)).map((request) => JSON.parse(String(request.data)) as Body)

/**
 * The default answer puts tab and page into the order number: tripType 0 and page 1 give T0-1. A
 * function receives the parsed body and can answer by tab or page, while a fixed answer is served
 * to every request.
 */
async function openList(answer: ScriptedAnswer | ((body: Body) => ScriptedAnswer) = (body) => ok([row({ kroOrderId: `T${body.tripType}-${body.pageNo}` })])) {
  fake.http.on(TRAIN_ORDER_LIST, typeof answer === 'function' ? (request) => answer(JSON.parse(String(request.data)) as Body) : answer)
  const page = await mountPage(List, { route: ROUTE })
  await flushPromises()
  const { wrapper } = page
  const pane = (type: string) => wrapper.find(`[data-pane="${type}"]`)
  return {
    ...page,
    // Strips the label from each number, leaving the bare order ids in the order they are drawn.
    ids: (type: string) => pane(type).findAll('.order-card__number').map((number) => number.text().replace('订单号', '')),
    pane,
    tapTab: async (n: number) => {
      await wrapper.findAll('.zud-tab-strip__tab')[n].trigger('click')
      await flushPromises()
    },
  }
}

describe('train order list', () => {
  it('loads page 1 of the business tab with the body in the back end\'s order, and the private tab once when first opened', async () => {
    const list = await openList()
    expect(fake.navigation.preloaded).toEqual([DETAIL])
    expect(bodies()).toEqual([{ pageNo: 1, pageSize: 5, tripType: 0, orderStatus: null, orderPayStatus: null, searchFieldStr: '', searchType: null, orderType: null }])
    // toEqual ignores the order of keys, so the sequence needs a check of its own.
    expect(Object.keys(bodies()[0])).toEqual(['pageNo', 'pageSize', 'tripType', 'orderStatus', 'orderPayStatus', 'searchFieldStr', 'searchType', 'orderType'])
    expect(list.ids('public')).toEqual(['T0-1'])
    await list.tapTab(1)
    expect(list.ids('private')).toEqual(['T1-1'])
    await list.tapTab(0)
    await list.tapTab(1)
    // One request for each tab: returning to a tab already loaded sends nothing.
    expect(bodies()).toHaveLength(2)
  })

  it('draws the private tab\'s list from its first opening, fitted to the window like the business tab\'s', async () => {
    const list = await openList()
    // The private list does not exist until its tab is opened, so it has to be fitted to the
    // window at that moment and not with the business list at page load.
    expect(list.pane('private').find('.zud-pull-scroll').exists()).toBe(false)
    await list.tapTab(1)
    const box = list.pane('private').find('.zud-pull-scroll')
    expect(box.attributes('style')).toContain('height: 4000px')
    expect(list.pane('public').find('.zud-pull-scroll').attributes('style')).toContain('height: 4000px')
  })

  it('reloads only the open tab from page 1 with the keyword when the search is confirmed', async () => {
    const list = await openList()
    await list.tapTab(1)
    await list.tapTab(0)
    const input = list.wrapper.find('.train-orders__search input')
    await input.setValue('王芳')
    // Key code 13 is Enter, which confirms the search. Setting the text alone does not.
    await input.trigger('keypress', { keyCode: 13 })
    await flushPromises()
    expect(bodies().at(-1)).toMatchObject({ pageNo: 1, tripType: 0, searchFieldStr: '王芳' })
    // The three requests are the business load, the first opening of the private tab and this
    // search. The private tab keeps its old row and is not searched along.
    expect(bodies()).toHaveLength(3)
    expect(list.ids('private')).toEqual(['T1-1'])
  })

  it('appends the next page when the list reaches its bottom, and keeps its rows with a toast when a page fails', async () => {
    // Pages 1 and 2 bring five rows each, numbered T10 to T14 and T20 to T24, and page 3 fails.
    const list = await openList((body) => (body.pageNo === 3 ? fail('ZUD100000', '系统繁忙') : ok(Array.from({ length: 5 }, (_, i) => row({ kroOrderId: `T${body.pageNo}${i}` })))))
    const scroll = list.wrapper.findAllComponents({ name: 'zudPullScroll' })[0]
    // The event carries the page to load and the tab's name, and 0 stands where a pull-down sends
    // -1.
    scroll.vm.$emit('loaddata', 2, 'public', 0)
    await flushPromises()
    expect(list.ids('public')).toHaveLength(10)
    scroll.vm.$emit('loaddata', 3, 'public', 0)
    await flushPromises()
    // A failed page must neither clear nor shorten what is already shown: the ten rows stay and
    // the error goes into a toast.
    expect(list.ids('public')).toHaveLength(10)
    expect(fake.ui.lastToast?.title).toBe('系统繁忙')
  })

  it('reads the open tab again from page 1 when shown again, so an order paid and issued meanwhile no longer waits for payment', async () => {
    let paid = false
    const unpaid = { kroOrderId: 'T7', orderSuccess: 1, orderPayStatus: 0, orderStatus: 0, clearTime: '2027-06-01 10:30:00' }
    // The answer reads the flag at request time, so flipping it later changes what the next load
    // of the business tab returns. Private rows stay unpaid.
    const list = await openList((body) => ok([row(body.tripType === 0 && paid ? { ...unpaid, orderPayStatus: 1, orderStatus: 2 } : unpaid)]))
    await list.tapTab(1)
    await list.tapTab(0)
    expect(list.pane('public').find('.order-card__clock').exists()).toBe(true)
    paid = true
    // Hiding and then showing plays a return from another page, such as after paying there.
    list.hook('onHide')
    list.hook('onShow')
    await flushPromises()
    expect(bodies().at(-1)).toMatchObject({ pageNo: 1, tripType: 0 })
    // Two first loads and one reload. A fourth request would mean that the hidden private tab was
    // read again too.
    expect(bodies()).toHaveLength(3)
    expect(list.pane('public').find('.order-card__status').text()).toBe('出票成功')
    expect(list.pane('public').find('.order-card__clock').exists()).toBe(false)
    expect(list.pane('public').find('.train-list-card__button').exists()).toBe(false)
  })

  it('says when a tab holds nothing, and the filter icon is not offered yet', async () => {
    // A fixed empty answer is a successful load with no rows, so the pane shows its empty text,
    // not an error.
    const list = await openList(ok([]))
    expect(list.pane('public').text()).toContain('没有查询到相关数据!')
    await list.wrapper.find('.train-orders__filter').trigger('click')
    expect(fake.ui.lastToast?.title).toBe('努力开发中，敬请期待！')
  })

  it('opens the details from a card, and straight into paying or cancelling from its buttons', async () => {
    const list = await openList(ok([row({ kroOrderId: 'T7', orderSuccess: 1, orderPayStatus: 0, orderStatus: 0, clearTime: '2027-06-01 10:30:00' })]))
    await list.pane('public').find('.order-card').trigger('click')
    const [cancel, pay] = list.pane('public').findAll('.train-list-card__button')
    await pay.trigger('click')
    await cancel.trigger('click')
    // Tapping the card opens the details without an action, while the buttons add pay or cancel to
    // the address. The exact list also shows that a button tap causes one navigation, not a second
    // one from the card.
    expect(fake.navigation.calls.map((call) => call.url)).toEqual([`${DETAIL}?kroOrderId=T7`, `${DETAIL}?kroOrderId=T7&action=pay`, `${DETAIL}?kroOrderId=T7&action=cancel`])
  })
})
