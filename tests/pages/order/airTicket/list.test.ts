/*
 * Tests the older flight order list as a page and its card as a widget of its own. The page tests
 * follow the request bodies through first load, tab change, filters and paging. The card tests
 * cover countdown, status text, price and the events a card raises to its parent. Order
 * dictionaries are set up for the file, and the page tests also need a stored user before
 * mounting, because the company id goes into the requests.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { nextTick, reactive } from 'vue'
import { APP_FILTERS_URL } from '@/assets/js/util/apiUrls/account'
import { airOrderList } from '@/assets/js/util/apiUrls/flight'
import { FILTERS_DATA_KEY, resetDictionaries } from '@/assets/js/util/dictionaries'
import List from '@/pages/order/airTicket/list/list.vue'
import AirListCard from '@/pages/order/airTicket/list/components/air-list-card.vue'
import { ok } from '@/platform/testing'
import { CURRENT_USER_KEY } from '@/store/modules/user'
import type { FlightOrder } from '@/types/flight-order'
import { mountPage } from '../../../support/page'
import { usePageTestHooks } from '../../../support/page-test'
import { itShowsLoadFailedOn, NOT_LIST_REPLIES } from '../../../support/faulty-replies'
import { fake } from '../../../support/platform'
import { mountWidget } from '../../../support/widget'
import { ORDER_DICTIONARIES, useOrderDictionaries } from '../../../newPages/order/dictionaries'
import { olderOrder, zhang } from './fixture'

usePageTestHooks({ quietLog: true })
useOrderDictionaries()

/**
 * Gives the parsed bodies of the list requests so far, in sending order, so a test can check the
 * last one or the whole sequence.
 */
const bodies = () => fake.http.requests.filter((request) => request.url.endsWith(airOrderList)).map((request) => JSON.parse(String(request.data)))

async function open(pages: FlightOrder[][] = [[]]) {
  fake.storage.setSync(CURRENT_USER_KEY, { userId: 'U100001', customerId: 'C1001' })
  let call = 0
  // Replies follow the order of requests, not the page number asked for, and the last one repeats.
  // With two pages the calls get index 0, 1, 1 and so on; the default is one empty page.
  fake.http.on(airOrderList, () => ok(structuredClone(pages[Math.min(call++, pages.length - 1)])))
  const page = await mountPage(List, { route: 'pages/order/airTicket/list/list' })
  await flushPromises()
  return page
}

describe('older flight order list', () => {
  // The good reply mixes one order with a null and a bare text, and the list must still draw the
  // card of the order.
  itShowsLoadFailedOn(
    {
      path: airOrderList,
      good: ok([olderOrder(), null, 'F2']),
      // This mount does not go through `open`, so it has to store the user itself.
      mount: () => {
        fake.storage.setSync(CURRENT_USER_KEY, { userId: 'U100001', customerId: 'C1001' })
        return mountPage(List, { route: 'pages/order/airTicket/list/list' })
      },
      drawn: '.older-card',
    },
    NOT_LIST_REPLIES,
  )

  it('loads page 1 of the business tab for the company with no filters, and the private tab once', async () => {
    const { wrapper } = await open()
    // The exact comparison also proves that no status field is sent while no filter is chosen.
    expect(bodies()).toEqual([{ pageNo: 1, pageSize: 5, tripType: 0, searchType: 0, searchFieldStr: '', customerId: 'C1001' }])
    expect(wrapper.find('[data-pane="public"] .zud-no-data').text()).toBe('没有查询到相关数据!')
    const tabs = wrapper.findAll('.zud-tab-strip__tab')
    await tabs[1].trigger('click')
    await flushPromises()
    await tabs[0].trigger('click')
    // The private tab is shown a second time here. The sequence [0, 1] below proves that neither
    // return to a loaded tab sent a new request.
    await tabs[1].trigger('click')
    await flushPromises()
    expect(bodies().map((body) => body.tripType)).toEqual([0, 1])
  })

  it('sends the chosen filters past their first entries: "已取消" as a number, "未支付" as text', async () => {
    const { wrapper } = await open()
    // The sheet's values are translated on the way out: `reserveType` 1 becomes `searchType` 1,
    // `orderStatus` 13 stays a number, `orderPayStatus` 1 becomes the text '0', and `orderType` 0
    // adds no field. The comparison is strict about number against text.
    wrapper.findComponent({ name: 'zud-filter-sheet' }).vm.$emit('submit', { reserveType: 1, orderType: 0, orderStatus: 13, orderPayStatus: 1 })
    await flushPromises()
    expect(bodies().at(-1)).toEqual({ pageNo: 1, pageSize: 5, tripType: 0, searchType: 1, searchFieldStr: '', customerId: 'C1001', orderStatus: 13, orderPayStatus: '0' })
  })

  it('offers the next page after a full page and opens the pay-detail page from a card', async () => {
    // Five rows equal the page size of 5, so a further page may exist. The second reply has one
    // row, fewer than 5, which must end the paging with 5 + 1 = 6 cards.
    const full = Array.from({ length: 5 }, (_, n) => olderOrder({ kroOrderId: `F${n}`, orderStatus: 2, orderPayStatus: 1 }))
    const { wrapper } = await open([full, [olderOrder({ kroOrderId: 'F5', orderStatus: 2, orderPayStatus: 1 })]])
    const scroll = wrapper.findComponent({ name: 'zudPullScroll' })
    expect(scroll.vm.$data).toMatchObject({ isShowLoadMore: true, loadStatus: 'loadmore' })
    // The scroll component's event is raised by hand, with page 2 and the pane name, since no real
    // scrolling happens in the test.
    scroll.vm.$emit('loaddata', 2, 'public', 0)
    await flushPromises()
    expect(bodies().at(-1)).toMatchObject({ pageNo: 2 })
    expect(wrapper.findAll('.older-card')).toHaveLength(6)
    expect(scroll.vm.$data).toMatchObject({ loadStatus: 'nomore' })
    await wrapper.findAll('.older-card')[0].trigger('click')
    expect(fake.navigation.calls.at(-1)).toEqual({ kind: 'navigateTo', url: '/newPages/order/airTicket/air-pay-detail/air-pay-detail?orderId=F0' })
  })
})

describe('older flight order card', () => {
  // The list hands its rows over reactive: the card marks a passed deadline in them.
  async function card(order: FlightOrder) {
    const shown = mountWidget(AirListCard, { props: { orderInfo: reactive(order) } })
    // Waits one tick, so that what the card changes right after mounting is in the markup before
    // it is read.
    await nextTick()
    return shown
  }

  it('counts down an unpaid order and shows it cancelled, without pay button, once the deadline passes', async () => {
    const shown = await card(olderOrder({ ticketDeadline: '2027-06-01 10:00:02' }))
    expect(shown.find('.older-card__countdown').text()).toBe('00:00:02')
    expect(shown.find('.older-card__status').text()).toBe('未支付')
    // The deadline lies two seconds after the fixture's server time, so four seconds carry the
    // card past it. Countdown, status and pay button must change together.
    await vi.advanceTimersByTimeAsync(4000)
    expect(shown.find('.older-card__countdown').exists()).toBe(false)
    expect(shown.find('.older-card__status').text()).toBe('已取消')
    expect(shown.findAll('button').map((button) => button.text())).toEqual([])
  })

  it('shows an order past its deadline as cancelled from the start', async () => {
    // An hour past the deadline and no timer moved: the first drawing must already be right,
    // without waiting for a tick.
    const shown = await card(olderOrder({ ticketDeadline: '2027-06-01 09:00:00' }))
    expect(shown.find('.older-card__status').text()).toBe('已取消')
    expect(shown.find('.older-card__countdown').exists()).toBe(false)
  })

  it('reads the pay status under "payStatus" when the dictionaries carry it', async () => {
    // The dictionaries are reset before the new set is put in place. Storage and server answer
    // hold the same set, so the expected text does not depend on which of them the card reads.
    resetDictionaries()
    const dictionaries = { ...ORDER_DICTIONARIES, payStatus: [{ dicCode: '0', dicValue: '待支付', remark: '' }] }
    fake.storage.setSync(FILTERS_DATA_KEY, dictionaries)
    fake.http.on(APP_FILTERS_URL, ok(dictionaries))
    expect((await card(olderOrder())).find('.older-card__status').text()).toBe('待支付')
  })

  it('totals the payment rows, or taxes and card fare when they come to nothing', async () => {
    // The trade row gives 110000 cents, or ￥1100.00. Without trade rows the fee rows take over:
    // 10000 + 100000 give the same total. The last case leaves just one row of 50000 with code 9,
    // which must count by itself as ￥500.00.
    expect((await card(olderOrder())).find('.older-card__side .zud-price').text()).toBe('￥1100.00')
    expect((await card(olderOrder({ flightOrderTradeVOS: [] }))).find('.older-card__side .zud-price').text()).toBe('￥1100.00')
    expect((await card(olderOrder({ flightOrderTradeVOS: [], feeVOS: [{ feeCode: 9, payPrice: 50000 }] }))).find('.older-card__side .zud-price').text()).toBe('￥500.00')
  })

  it('refuses "改签" of a ticket without change policy and asks for the others', async () => {
    // The fixture's policy says "T"; this text replaces it with "F". The card must answer with the
    // toast itself and raise no `change` event to the list.
    const barred = await card(olderOrder({ orderStatus: 2, orderPayStatus: 1, refundChangeInfo: '{"isChangePolicy":"F"}', flightOrderDetailVOS: [{ ...zhang }] }))
    await barred.findAll('button').find((button) => button.text() === '改签')!.trigger('click')
    expect(fake.ui.lastToast?.title).toBe('当前机票不可改签，请查看具体退改规则。')
    expect(barred.emitted('change')).toBeUndefined()
    const open = await card(olderOrder({ orderStatus: 2, orderPayStatus: 1 }))
    await open.findAll('button').find((button) => button.text() === '改签')!.trigger('click')
    // The outer array holds one entry per raised event, so this also proves a single one.
    // `details` must stay silent, or the tap on the button would count as a tap on the card too.
    expect(open.emitted('change')).toEqual([[{ orderId: 'F1', action: 'change' }]])
    expect(open.emitted('details')).toBeUndefined()
  })
})
