/*
 * Tests the older flight list from the request for a day to the cards, the day strip, the sort
 * sheet and the step to the detail page. `open` mounts the list with a route and waits for the
 * first load, so a test registers its reply beforehand. Replies changed later take effect on the
 * next load, which a tap on a day or on the confirm button starts. `bodies` keeps the requests in
 * order and so shows which day and sort each load used.
 */
import { parse } from 'qs-esm'
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import List from '@/pages/reserve/airTicket/search/search.vue'
import type { PageQuery } from '@/platform/types'
import type { FlightOffer } from '@/types/flight'
import { fail, ok, type CapturedRequest } from '@/platform/testing'
import { mountPage } from '../../../support/page'
import { settle, usePageTestHooks } from '../../../support/page-test'
import { expectLoadFailed, itShowsLoadFailedOn, NOT_LIST_REPLIES } from '../../../support/faulty-replies'
import { fake } from '../../../support/platform'
import { offer } from '../../../newPages/reserve/airTicket/fixture'

usePageTestHooks()

const LIST = '/tmcflight/list'
const route = { from: { name: '北京', cityIata: 'BJS' }, to: { name: '上海', cityIata: 'SHA' }, fromDate: '2027-03-12', tripType: '0' }
/**
 * Index 0 is the load made on mounting; later entries come from the actions of the test.
 */
const bodies = () => fake.http.requests.filter((request: CapturedRequest) => request.url.endsWith(LIST)).map((request) => JSON.parse(String(request.data)))

async function open(query: Record<string, unknown> = route) {
  const page = await mountPage(List, { query: query as PageQuery, route: 'pages/reserve/airTicket/search/search' })
  await settle()
  await nextTick()
  return page
}

describe('older flight list', () => {
  it('loads the day with the older body and gives the older cards the ticket fee, not passed on to the detail', async () => {
    // The day strip starts at today, so the clock is set before mounting.
    vi.setSystemTime(new Date(2027, 2, 10, 9, 0))
    fake.http.on(LIST, ok([offer]))
    const { wrapper } = await open({ ...route, kroOrderId: 'F9', orderType: 'CHANGE' })
    expect(bodies()).toEqual([{ to: { airportIata: 'SHA' }, from: { airportIata: 'BJS' }, date: '2027-03-12', sortField: { fieldName: 'price', sortType: 'asc' }, kroOrderId: 'F9' }])
    expect(wrapper.find('.older-list__route').text()).toBe('北京上海')
    expect(wrapper.find('.zud-day-strip__day--chosen').text()).toBe('周五03-12')
    // The rows are virtual and draw nothing in a page without layout: the card data is what they get.
    const [card] = wrapper.findComponent({ name: 'flight-rows' }).props('list') as FlightOffer[]
    // This amount is added to the card for the list alone. It is checked here and found gone from
    // the detail query below, so the added field must not travel with the flight.
    expect(card.priceValue).toBe(85000)
    ;(wrapper.vm as unknown as { openDetail(flight: FlightOffer): void }).openDetail(card)
    const [path, query] = (fake.navigation.calls.at(-1)?.url ?? '').split('?')
    expect(path).toBe('/pages/reserve/airTicket/flight-detail/flight-detail')
    const sent = parse(query) as Record<string, Record<string, unknown>>
    expect(sent.info.flightNo).toBe('MU5101')
    expect(sent.info.priceValue).toBeUndefined()
    expect(sent.kroOrderId).toBe('F9')
  })

  it('shows only the notice for a day without flights, and a failed load as such', async () => {
    vi.setSystemTime(new Date(2027, 2, 10, 9, 0))
    fake.http.on(LIST, ok([offer]))
    const { wrapper } = await open()
    // Changes the reply after the first load, so the flights already drawn have to give way to the
    // notice.
    fake.http.on(LIST, ok([]))
    // With today at 10 March the first day of the strip is the 10th, so index 3 is the 13th, the
    // date of the second request.
    await wrapper.findAll('.zud-day-strip__day')[3].trigger('click')
    await settle()
    expect(bodies()[1].date).toBe('2027-03-13')
    expect(wrapper.findComponent({ name: 'flight-rows' }).exists()).toBe(false)
    expect(wrapper.find('.zud-no-data').text()).toBe('当前日期没有可用航班。')
    fake.http.on(LIST, fail('ZUD100000', '航班查询失败'))
    await wrapper.findAll('.zud-day-strip__day')[4].trigger('click')
    await settle()
    expect(fake.ui.lastToast?.title).toBe('航班查询失败')
    expectLoadFailed(wrapper, '航班查询失败')
    // A failed load must not look like a day without flights, so the notice of the empty day has
    // to go when the error is shown.
    expect(wrapper.find('.zud-no-data').exists()).toBe(false)
  })

  describe('replies that are no list of flights', () => {
    // A null beside a real flight still counts as a good list; the helper also gets the replies
    // that are no list.
    itShowsLoadFailedOn({ path: LIST, good: ok([null, offer]), mount: () => open(), drawn: '.flight-rows' }, NOT_LIST_REPLIES)
  })

  it('sorts by the last tap; "重置" only resets the marks and "确定" reloads with the sort last chosen', async () => {
    fake.http.on(LIST, ok([offer]))
    const { wrapper } = await open()
    await wrapper.find('.older-list__filter').trigger('click')
    const sheet = wrapper.findComponent({ name: 'air-sort-sheet' })
    // Looks the entries up on each call, since the marks are redrawn after a tap.
    const menu = () => sheet.findAll('.sort-sheet__menu-item')
    // Chooses the time group and then its second direction, which makes departure time,
    // descending, the sort last chosen.
    await menu()[1].trigger('click')
    expect(sheet.find('.sort-sheet__heading').text()).toBe('时间排序')
    await sheet.findAll('.sort-sheet__choice')[1].trigger('click')
    await sheet.find('.sort-sheet__reset').trigger('click')
    // The reset puts the marks back on price, ascending, without touching the sort the page has
    // kept.
    expect(sheet.find('.sort-sheet__menu-item--active').text()).toBe('价格')
    expect(sheet.find('.sort-sheet__choice--active').text()).toBe('由低到高')
    await sheet.find('.sort-sheet__confirm').trigger('click')
    await settle()
    // The marks say price while the request says departure time: confirming sends the last tapped
    // sort, not the marked one.
    expect(bodies().at(-1).sortField).toEqual({ fieldName: 'departureTime', sortType: 'desc' })
    expect(sheet.props('value')).toBe(false)
  })
})
