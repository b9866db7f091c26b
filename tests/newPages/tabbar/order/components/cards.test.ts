/*
 * Mounts the flight, train and hotel order cards one by one, then a list page whose flight cards
 * share a single clock. Dictionaries are loaded and timers faked before each test, and deadlines
 * are read against a server time of 2027-05-01 10:00:00. Advancing the fake timers moves the
 * countdowns, while the number of pending timers shows whether a clock was really released or
 * merely hidden. Taps are checked through the events a card emits, since the cards leave the
 * opening of details to their parent.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, reactive, type Component, type PropType } from 'vue'
import { listClockPage } from '@/assets/js/mixins/listClockMixins'
import { listClock } from '@/assets/js/util/listClock'
import AirListCard from '@/newPages/tabbar/order/components/air-list-card.vue'
import HotelListCard from '@/newPages/tabbar/order/components/hotel-list-card.vue'
import TrainListCard from '@/newPages/tabbar/order/components/train-list-card.vue'
import { callPageHook, installPageHooks, type PageHookName } from '@/platform/navigation/hooks'
import { installServices } from '@/services'
import type { FlightOrderRow } from '@/types/order-list'
import { fake } from '../../../../support/platform'
import { flightRow, hotelRow, trainRow, useOrderDictionaries } from '../fixture'

/**
 * Each call creates its own Pinia, so cards mounted in one test do not share store state through
 * it.
 */
function card(component: Component, props: Record<string, unknown>): VueWrapper {
  return mount(component, { props, global: { plugins: [createPinia(), { install: installServices }] } })
}

/**
 * A card without a clock gives an empty string, so an ended countdown can be compared like any
 * other text.
 */
const clockText = (wrapper: VueWrapper) => (wrapper.find('.order-card__clock').exists() ? wrapper.find('.order-card__clock').text() : '')
const buttons = (wrapper: VueWrapper) => wrapper.findAll('.order-list-btn__btn').map((button) => button.text())
const status = (wrapper: VueWrapper) => wrapper.find('.order-card__status').text()


beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  await useOrderDictionaries()
  // Timers are faked only after the dictionaries have been awaited, so a real timer used in
  // loading them could still fire.
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('flight order card', () => {
  it('counts the pay time down from the server time and clears it at the end, status kept', async () => {
    const wrapper = card(AirListCard, { info: flightRow({ ticketDeadline: '2027-05-01 10:00:02' }) })
    expect(status(wrapper)).toBe('待支付')
    expect(clockText(wrapper)).toBe('订单将于00:00:02关闭')
    await vi.advanceTimersByTimeAsync(1000)
    expect(clockText(wrapper)).toBe('订单将于00:00:01关闭')
    // Three seconds have now passed against a deadline of two. The text goes and the timer is
    // released, yet the status stays unpaid, unlike for a deadline already past at mounting.
    await vi.advanceTimersByTimeAsync(2000)
    expect(clockText(wrapper)).toBe('')
    expect(status(wrapper)).toBe('待支付')
    expect(vi.getTimerCount()).toBe(0)
  })

  it('shows a passed deadline as cancelled, without a clock', () => {
    // The card writes status 13 onto the row it was given. Making the row reactive lets that write
    // redraw the card as well as show up in the assertion below.
    const row = reactive(flightRow({ ticketDeadline: '2027-05-01 09:00:00' }))
    const wrapper = card(AirListCard, { info: row })
    expect(status(wrapper)).toBe('已取消')
    expect(row.orderStatus).toBe(13)
    expect(clockText(wrapper)).toBe('')
  })

  it('starts over for another row and stops the old clock', async () => {
    const wrapper = card(AirListCard, { info: flightRow({ ticketDeadline: '2027-05-01 10:10:00' }) })
    expect(clockText(wrapper)).toBe('订单将于00:10:00关闭')
    // The new deadline is one hour after 10:00:00. A count of one timer proves that the old clock
    // was replaced and not left running beside the new one.
    await wrapper.setProps({ info: flightRow({ kroOrderId: 'F2', ticketDeadline: '2027-05-01 11:00:00' }) })
    expect(clockText(wrapper)).toBe('订单将于01:00:00关闭')
    expect(vi.getTimerCount()).toBe(1)
    // This row is already paid, so it needs no countdown and the last timer must go.
    await wrapper.setProps({ info: flightRow({ kroOrderId: 'F3', orderPayStatus: 1, orderStatus: 2 }) })
    expect(clockText(wrapper)).toBe('')
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stops its clock when it goes', () => {
    const wrapper = card(AirListCard, { info: flightRow() })
    expect(vi.getTimerCount()).toBe(1)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('turns card and button taps into one detail request each, with the action', async () => {
    const wrapper = card(AirListCard, { info: flightRow({ showChangeButton: true, showRefundButton: true }) })
    expect(buttons(wrapper)).toEqual(['取消', '退票', '改签', '支付'])
    await wrapper.find('.order-card').trigger('click')
    // The button taps must not bubble into the card's own tap, or additional entries with an empty
    // action would appear among the five expected.
    for (const button of wrapper.findAll('.order-list-btn__btn')) await button.trigger('click')
    expect(wrapper.emitted('goAirDetail')).toEqual([
      ['F1', ''],
      ['F1', 'cancel'],
      ['F1', 'refund'],
      ['F1', 'change'],
      ['F1', 'pay'],
    ])
  })

  it('answers a change the fare bars with the toast alone', async () => {
    // The fare rules arrive as a JSON string inside the row. `isChangePolicy` set to `F` stops the
    // change before any event is emitted, although the row's own flag still shows the button.
    const wrapper = card(AirListCard, { info: flightRow({ showChangeButton: true, refundChangeInfo: JSON.stringify({ isChangePolicy: 'F' }) }) })
    await wrapper.find('.order-list-btn__btn--primary').trigger('click')
    expect(wrapper.emitted('goAirDetail')).toBeUndefined()
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['当前机票不可改签，请查看具体退改规则。'])
  })

  it('shows the route, both ends, the passengers, the total and the over-standard tag', () => {
    // The tag appears for a row with a requisition id and status 30; the plain fixture row at the
    // end has no tag.
    const wrapper = card(AirListCard, { info: flightRow({ exceedingRequisitionId: 'OA1', exceedingRequisitionStatus: 30 }) })
    expect(wrapper.find('.order-card__number').text()).toBe('订单号F1')
    expect(wrapper.find('.order-card__over').text()).toBe('超标')
    expect(wrapper.findAll('.air-card__line').map((line) => line.text())).toEqual(['2027-05-08 08:00 首都国际机场 T3', '至', '2027-05-08 10:15 虹桥国际机场 T2'])
    expect(wrapper.find('.order-card__names').text()).toBe('张三 李四')
    expect(wrapper.find('.order-card__amount').text()).toBe('￥1280.50')
    expect(card(AirListCard, { info: flightRow() }).find('.order-card__over').exists()).toBe(false)
  })
})

describe('train order card', () => {
  it('runs the clock on the pay button alone, and opens the details with the action', async () => {
    // The status reads as waiting for the ticket, yet the countdown runs, because it follows
    // `showPayButton` and not the status.
    const wrapper = card(TrainListCard, { info: trainRow({ orderSuccess: null }) })
    expect(status(wrapper)).toBe('待出票')
    expect(clockText(wrapper)).toBe('订单将于00:20:00关闭')
    await wrapper.findAll('.order-list-btn__btn')[1].trigger('click')
    expect(wrapper.emitted('goTrainDetails')).toEqual([['T1', 'pay']])
    expect(card(TrainListCard, { info: trainRow({ showPayButton: false }) }).find('.order-card__clock').exists()).toBe(false)
  })

  // In contrast to the flight card, running out of time changes the row: status 13 is written and
  // both button flags are cleared, which empties the button row. The row is reactive so that these
  // writes redraw the card.
  it('shows the order closed once its pay time is up, as the back end then has it', async () => {
    const row = reactive(trainRow({ clearTime: '2027-05-01 10:00:01' }))
    const wrapper = card(TrainListCard, { info: row })
    expect(buttons(wrapper)).toEqual(['取消', '支付'])
    await vi.advanceTimersByTimeAsync(2000)
    expect(status(wrapper)).toBe('已取消')
    expect(buttons(wrapper)).toEqual([])
    expect(clockText(wrapper)).toBe('')
    expect(row).toMatchObject({ orderStatus: 13, showPayButton: false, showCancelButton: false })
    expect(vi.getTimerCount()).toBe(0)
  })

  it('shows a refund total of what comes back', () => {
    // Both refund parts are added and are in hundredths of a yuan: 1000 + 250 = 1250, shown as
    // 12.50.
    const wrapper = card(TrainListCard, { info: trainRow({ orderType: 'RETURN', zudOrderTradeInfo: { companiesRefundAmount: 1000, individualRefundAmount: 250 } }) })
    expect(wrapper.find('.order-card__amount').text()).toBe('￥12.50')
  })
})

describe('hotel order card', () => {
  it('counts up the time the hotel has taken to confirm', async () => {
    const wrapper = card(HotelListCard, {
      info: hotelRow({ orderStatus: 1, orderPayStatus: 1, showPayButton: false, orderConfirmDate: '2027-05-01 09:48:00' }),
      index: 0,
    })
    expect(clockText(wrapper)).toBe('确认用时00:12:00')
    await vi.advanceTimersByTimeAsync(2000)
    expect(clockText(wrapper)).toBe('确认用时00:12:02')
  })

  it('shows the stay, rooms and rule, and hands the cancel to the tab with the row position', async () => {
    // The position 3 comes back in the `cancel` event beside the order id, so the parent can find
    // the row. Paying goes through the detail event instead, without a position.
    const wrapper = card(HotelListCard, { info: hotelRow({ allowsReturn: false }), index: 3 })
    expect(status(wrapper)).toBe('未支付')
    expect(clockText(wrapper)).toBe('订单将于00:15:00关闭')
    expect(wrapper.find('.hotel-card__stay').text()).toBe('2027-05-01 至 2027-05-03 2晚')
    expect(wrapper.findAll('.hotel-card__tag').map((tag) => tag.text())).toEqual(['高级大床房', '2间房'])
    expect(wrapper.find('.hotel-card__rule').text()).toBe('不可取消')
    await wrapper.findAll('.order-list-btn__btn')[0].trigger('click')
    await wrapper.findAll('.order-list-btn__btn')[1].trigger('click')
    expect(wrapper.emitted('cancel')).toEqual([['H1', 3]])
    expect(wrapper.emitted('goHotelDetail')).toEqual([['H1', 'pay']])
  })

  it('shows an empty button row for a row without flags', async () => {
    const wrapper = card(HotelListCard, { info: hotelRow({ showCancelButton: false, showPayButton: false }), index: 0 })
    await nextTick()
    expect(buttons(wrapper)).toEqual([])
  })
})

describe('order cards on the shared list clock', () => {
  // A list page with its cards: the owner of their clock ticks.
  const ListPage = defineComponent({
    mixins: [listClockPage],
    props: { rows: { type: Array as PropType<FlightOrderRow[]>, required: true } },
    // Keying by order id ties a card to its order, so a row taken out of the list unmounts its
    // card and gives up that card's share of the clock.
    render() {
      return h('div', this.rows.map((row) => h(AirListCard, { key: row.kroOrderId, info: row })))
    },
  })

  // The minutes are padded to two digits to keep the deadline a well-formed time: 0 gives 10:00:00
  // and the default gives 10:10:00.
  const unpaid = (count: number, minutes = 10) =>
    Array.from({ length: count }, (_, n) => flightRow({ kroOrderId: `F${n}`, ticketDeadline: `2027-05-01 10:${String(minutes).padStart(2, '0')}:00` }))

  async function listPage(rows: FlightOrderRow[]) {
    // Stamping records when the rows arrived, and the remaining time is measured from there. It
    // has to happen before the mount, because the cards show their countdown as soon as they are
    // drawn.
    listClock.stamp(rows)
    const wrapper = mount(ListPage, { props: { rows }, global: { plugins: [createPinia(), { install: (app) => (installPageHooks(app), installServices(app)) }] } })
    // Page hooks do not fire by themselves in a plain mount, so tests call them on the page
    // instance to play hiding and showing.
    const hook = (name: PageHookName) => callPageHook(wrapper.vm.$, name)
    const texts = () => wrapper.findAll('.order-card__clock').map((clock) => clock.text())
    return { wrapper, hook, texts }
  }

  it('runs every card of the list off one timer, all stepping together', async () => {
    const { texts } = await listPage(unpaid(20))
    expect(vi.getTimerCount()).toBe(1)
    await vi.advanceTimersByTimeAsync(3000)
    // The set folds twenty equal texts into one, so a single card out of step would add a second
    // entry and fail. Ten minutes less three seconds is 00:09:57.
    expect(new Set(texts())).toEqual(new Set(['订单将于00:09:57关闭']))
    expect(vi.getTimerCount()).toBe(1)
  })

  it('stops the timer once no card needs it: the last deadline passed or the last card gone', async () => {
    const rows = [...unpaid(1, 0).map((row) => ({ ...row, ticketDeadline: '2027-05-01 10:00:01' })), ...unpaid(2)]
    const { wrapper, texts } = await listPage(rows)
    // The first row ran out after one second, so two of the three clocks remain and keep the
    // shared timer alive.
    await vi.advanceTimersByTimeAsync(3000)
    expect(texts()).toHaveLength(2)
    expect(vi.getTimerCount()).toBe(1)
    await wrapper.setProps({ rows: rows.slice(0, 2) })
    expect(vi.getTimerCount()).toBe(1)
    // What is left is the row whose time is up. Its card is still mounted but needs no ticks, so
    // the timer stops.
    await wrapper.setProps({ rows: rows.slice(0, 1) })
    expect(vi.getTimerCount()).toBe(0)
    expect(listClock.running).toBe(false)
  })

  it('rests while the page is hidden, and shows the time its rows really have left when shown again', async () => {
    const { hook, texts } = await listPage(unpaid(3))
    hook('onHide')
    expect(vi.getTimerCount()).toBe(0)
    // A minute passes without ticks, so the texts stay at the ten minutes they showed when the
    // page was hidden.
    await vi.advanceTimersByTimeAsync(60_000)
    expect(new Set(texts())).toEqual(new Set(['订单将于00:10:00关闭']))
    // The jump to nine minutes shows that the time left is worked out from the time elapsed.
    // Counting ticks would resume from ten minutes.
    hook('onShow')
    await nextTick()
    expect(new Set(texts())).toEqual(new Set(['订单将于00:09:00关闭']))
    expect(vi.getTimerCount()).toBe(1)
  })

  it('lets a card that leaves stop counting, and a card drawn later count from the row\'s arrival', async () => {
    const rows = unpaid(2)
    const { wrapper, texts } = await listPage(rows)
    // The wrapper is taken before the row is removed, because the card could no longer be found in
    // the page afterwards.
    const leaving = wrapper.findAllComponents(AirListCard)[1]!
    await wrapper.setProps({ rows: rows.slice(0, 1) })
    expect(leaving.exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(5000)
    expect(texts()).toEqual(['订单将于00:09:55关闭'])
    // The second row returns without a new stamp, so its freshly mounted card starts at 00:09:55,
    // level with the one that stayed, and not at the full ten minutes.
    await wrapper.setProps({ rows })
    expect(texts()).toEqual(['订单将于00:09:55关闭', '订单将于00:09:55关闭'])
  })
})
