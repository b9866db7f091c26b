/*
 * Mounts the flight list page with a route query and checks what it requests, what it shows and
 * what it passes on. Replies are registered on the fake HTTP layer before the action that asks for
 * them, and the request bodies are read back in sending order, the first being the load made on
 * opening. Sorting, filtering, changing an order, searching again and opening the sheets each
 * start from that loaded page. The last group feeds it replies that are not a proper list.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import FlightRows from '@/newPages/reserve/airTicket/list/components/flight-rows.vue'
import List from '@/newPages/reserve/airTicket/list/list.vue'
import { airlineGroup } from '@/newPages/reserve/airTicket/list/flight-list'
import type { PageQuery } from '@/platform/types'
import { fail, ok, type CapturedRequest } from '@/platform/testing'
import { useCacheStore } from '@/store/modules/cache'
import type { FlightOffer } from '@/types/flight'
import { mountPage, type MountedPage } from '../../../../support/page'
import { settle, usePageTestHooks } from '../../../../support/page-test'
import { expectLoadFailed, NOT_LIST_REPLIES } from '../../../../support/faulty-replies'
import { fake } from '../../../../support/platform'
import { offer } from '../fixture'

usePageTestHooks({ quietLog: true })

const LIST = '/tmcflight/list'
const route = {
  from: { c: '2038349', cn: '北京', n: '北京', i: 'BJS', p: 'beijing' },
  to: { c: '1796231', cn: '上海', n: '上海', i: 'SHA', p: 'shanghai' },
  fromDate: '2027-03-12',
  tripType: '0',
}

/**
 * Overrides only what tells flights apart and keeps the offer's times, fees and airports. The
 * short airline name is the first two characters, so 东方航空 becomes 东方.
 */
const flight = (flightNo: string, code: string, name: string): FlightOffer => ({
  ...offer,
  flightNo,
  airlineCode: code,
  checkMarkId: `CM${flightNo}`,
  segments: [{ ...offer.segments![0], airline: { name, code, chineseAcronymShort: name.slice(0, 2) } }],
})

/**
 * MU appears twice, with CA between, so that removing duplicate airlines and keeping the row order
 * both show up in assertions.
 */
const reply = [flight('MU1', 'MU', '东方航空'), flight('CA2', 'CA', '国际航空'), flight('MU3', 'MU', '东方航空')]
/**
 * Parsed afresh on each call, so call it after the action under test. Index 0 is the load on
 * opening, index 1 the first request after it.
 */
const bodies = () => fake.http.requests.filter((request: CapturedRequest) => request.url.endsWith(LIST)).map((request) => JSON.parse(String(request.data)))

// The list draws its sheets from their first opening, once their code is in.
async function drawnSheet(wrapper: MountedPage['wrapper'], name: string) {
  // The component turns up some time after the tap, so its presence is polled; a single lookup
  // straight after the tap could come too early.
  await vi.waitFor(() => expect(wrapper.findComponent({ name }).exists()).toBe(true))
  return wrapper.findComponent({ name })
}

/**
 * Register the reply for the opening load before calling this, since the page sends its first
 * request while it opens.
 */
async function open(query: Record<string, unknown> = route) {
  const page = await mountPage(List, { query: query as PageQuery, route: 'newPages/reserve/airTicket/list/list' })
  await settle()
  await nextTick()
  const tap = async (text: string) => {
    // Matched by the start of the text, so a button may show more after its label. An unknown
    // label throws here instead of passing silently.
    await page.wrapper.findAll('.air-list__sort').find((button) => button.text().startsWith(text))!.trigger('click')
    await settle()
    await nextTick()
  }
  return { ...page, tap }
}

describe('flight list page', () => {
  it('loads the day by departure time first, under skeletons and without the loading mask', async () => {
    // Holding has to start before the page opens; otherwise the reply could arrive before the
    // skeletons are counted.
    fake.http.hold(LIST)
    fake.http.on(LIST, ok(reply))
    const { wrapper } = await open()
    expect(wrapper.findAll('.m-for-skeleton')).toHaveLength(6)
    expect(fake.ui.loadingLog.filter((entry) => entry.shown)).toEqual([])
    fake.http.release(LIST)
    await settle()
    await nextTick()
    // The city's i is sent as airportIata and its c as cityId, so Shanghai goes out as SHA with
    // 1796231.
    expect(bodies()[0]).toEqual({
      to: { airportIata: 'SHA', cityId: '1796231', cityName: '上海' },
      from: { airportIata: 'BJS', cityId: '2038349', cityName: '北京' },
      date: '2027-03-12',
      sortField: { fieldName: 'departureTime', sortType: 'asc' },
    })
    expect(wrapper.findAll('.m-for-skeleton')).toHaveLength(0)
  })

  it('flips one direction shared by both sort buttons', async () => {
    fake.http.on(LIST, ok(reply))
    const { tap, wrapper } = await open()
    await tap('价格')
    await tap('价格')
    await tap('发时')
    // The opening load, ascending by departure, is cut off. Each tap then flips the one direction,
    // whichever field it sorts: desc, asc, and desc again for 发时 although that field was last sent
    // as asc.
    expect(bodies().slice(1).map((body) => body.sortField)).toEqual([
      { fieldName: 'price', sortType: 'desc' },
      { fieldName: 'price', sortType: 'asc' },
      { fieldName: 'departureTime', sortType: 'desc' },
    ])
    expect(wrapper.find('.air-list__dir').text()).toBe('晚→早')
  })

  it('builds the airline group once from the first reply, each airline once', async () => {
    fake.http.once(LIST, ok(reply))
    const { wrapper } = await open()
    const vm = wrapper.vm as unknown as { airScreenData: ReturnType<typeof airlineGroup>[]; num: number; getList(filter?: object): void }
    // Three flights give one group with three entries: the catch-all with the number 1 as its id,
    // then MU and CA once each.
    expect(vm.airScreenData).toHaveLength(1)
    expect(vm.airScreenData[0].list.map((entry) => [entry.text, entry.id, entry.src])).toEqual([
      ['不限', 1, undefined],
      ['东方航空', 'MU', '/static/images/airline-logo/MU.png'],
      ['国际航空', 'CA', '/static/images/airline-logo/CA.png'],
    ])
    // The second reply is empty, yet the count stays 3 and the group keeps its entries. Rebuilding
    // them from each reply would take the airline choices away after a search with no results.
    fake.http.once(LIST, ok([]))
    vm.getList()
    await settle()
    await nextTick()
    expect(vm.num).toBe(3)
    expect(wrapper.text()).toContain('没有查询到相关飞机数据!')
    expect(vm.airScreenData[0].list).toHaveLength(3)
  })

  it.each([
    ['an airline', { airlineCode: 'CA' }, 'CA'],
    ['"不限"', { airlineCode: 1 }, ''],
  ])('sends the airline code of %s from the filter only', async (_, filter, code) => {
    fake.http.on(LIST, ok(reply))
    const { wrapper, tap } = await open()
    ;(wrapper.vm as unknown as { getList(filter?: object): void }).getList(filter)
    await settle()
    // The catch-all's id 1 must not reach the server as a code; it is sent as an empty text.
    expect(bodies()[1].airlineCode).toBe(code)
    await tap('价格')
    // The filter belongs to the one call it was passed to: the next sort request has no
    // airlineCode key at all, not even an empty one.
    expect(bodies()[2]).not.toHaveProperty('airlineCode')
  })

  it('applies only the newest reply', async () => {
    const { wrapper } = await open()
    fake.http.reset()
    fake.http.hold(LIST)
    fake.http.once(LIST, ok([flight('OLD1', 'MU', '东方航空')]))
    const vm = wrapper.vm as unknown as { getList(): void; list: FlightOffer[] }
    vm.getList()
    fake.http.on(LIST, ok([flight('NEW1', 'CA', '国际航空')]))
    // Goes out while the first request is still held, so two answers are pending at the release
    // and the older one must not end up in the list.
    vm.getList()
    fake.http.release(LIST)
    await settle()
    expect(vm.list.map((item) => item.flightNo)).toEqual(['NEW1'])
  })

  it('sends the order of a change and hands the change on to the detail', async () => {
    fake.http.on(LIST, ok(reply))
    const changeParam = { rule: '东航: 免费改期', flightInfo: { flightNo: 'MU9' } }
    const { wrapper } = await open({ ...route, kroOrderId: 'F1', orderType: 'CHANGE', changeParam })
    expect(bodies()[0].kroOrderId).toBe('F1')
    ;(wrapper.vm as unknown as { openDetail(flight: FlightOffer): void }).openDetail(reply[0])
    const call = fake.navigation.calls.at(-1)
    const url = call && 'url' in call ? decodeURIComponent(call.url ?? '') : ''
    // The pattern expects flightNo as the first key of info. It is the first key of the shared
    // offer, and overriding a spread key keeps its place.
    expect(url).toMatch(/^\/newPages\/reserve\/airTicket\/air-detail\/air-detail\?info\[flightNo\]=MU1/)
    expect(url).toContain('kroOrderId=F1')
    expect(url).toContain('orderType=CHANGE')
    // The change is nested two levels deep and must survive being flattened into the url.
    expect(url).toContain('changeParam[flightInfo][flightNo]=MU9')
  })

  it('reloads on "air-list-refresh" and shows a failed load as such, not as a day without flights', async () => {
    fake.http.on(LIST, fail('ZUD100000', '航班查询失败'))
    const { hook, wrapper } = await open()
    expect(fake.ui.toasts.map((toast) => toast.title)).toContain('航班查询失败')
    expectLoadFailed(wrapper, '航班查询失败')
    // An empty list and a failed load look alike in the data, so the text for a day without
    // flights must be absent here.
    expect(wrapper.text()).not.toContain('没有查询到相关飞机数据!')
    // The result is stored first and picked up when the page is shown again; the second request
    // follows from that hook, not from the store call.
    useCacheStore().setModelResult({ action: 'air-list-refresh' })
    hook('onShow')
    await settle()
    expect(bodies()).toHaveLength(2)
  })

  it('does not reload for a calendar date while the re-search is open; its search does, after the checks', async () => {
    fake.http.on(LIST, ok(reply))
    const { wrapper } = await open()
    const vm = wrapper.vm as unknown as { openResearch(): void; onCalendar(change: object): void; researchPreview(): void; param: { to: object } }
    vm.openResearch()
    vm.onCalendar({ option: {}, currentDate: '2027-03-20' })
    // Still just the opening load: the new date is kept for the search instead of being requested
    // at once.
    expect(bodies()).toHaveLength(1)
    // This arrival has a name and nothing else, so the matching name alone is enough for the check
    // to refuse it.
    vm.param.to = { n: '北京' }
    vm.researchPreview()
    expect(fake.ui.toasts.at(-1)?.title).toBe('出发城市与到达城市不能相同!')
    vm.param.to = { ...route.to }
    vm.researchPreview()
    await settle()
    // Index 1 is the first request after opening, which also proves that the refused search sent
    // nothing. The date picked earlier is carried into it.
    expect(bodies()[1].date).toBe('2027-03-20')
    expect(fake.storage.getSync('to')).toEqual(route.to)
  })

  it('lays the city and date sheets over the re-search panel while it is open, and leaves their layer to the kit otherwise', async () => {
    fake.http.on(LIST, ok(reply))
    const { wrapper } = await open()
    await wrapper.find('.zud-day-strip__all').trigger('click')
    const calendar = await drawnSheet(wrapper, 'zudCalendarNew')
    // With the re-search panel closed no layer is passed, so the sheet falls back to its own
    // default.
    expect(calendar.props('zIndex')).toBeUndefined()
    await wrapper.find('.air-list__route').trigger('click')
    const panel = await drawnSheet(wrapper, 'research-search')
    panel.vm.$emit('chooseCity', 2)
    const city = await drawnSheet(wrapper, 'zudPopupCityNew')
    await nextTick()
    // The calendar is the same instance that had no layer above, so its layer has to change while
    // it stays mounted, not just when it is first drawn.
    for (const sheet of [city, calendar]) expect(sheet.props('zIndex')).toBeGreaterThan(panel.props('zIndex') as number)
  })
})

describe('flight list page: its sheets', () => {
  it('draws none with the list, and shows each on its first opening once it is drawn', async () => {
    fake.http.on(LIST, ok(reply))
    const { wrapper } = await open()
    const sheets = ['research-search', 'zudPopupCityNew', 'zudPopupAirScreenNew', 'zudCalendarNew']
    expect(sheets.map((name) => wrapper.findComponent({ name }).exists())).toEqual([false, false, false, false])
    await wrapper.find('.air-list__route').trigger('click')
    const panel = await drawnSheet(wrapper, 'research-search')
    // Being drawn and being open are two steps: the sheet can exist before its value turns true,
    // hence a second wait after the one for its presence.
    await vi.waitFor(() => expect(panel.props('value')).toBe(true))
    panel.vm.$emit('chooseCity', 1)
    const city = await drawnSheet(wrapper, 'zudPopupCityNew')
    await vi.waitFor(() => expect(city.props('value')).toBe(true))
    panel.vm.$emit('calendar')
    const calendar = await drawnSheet(wrapper, 'zudCalendarNew')
    // The calendar is checked by visibility on the page, where the other three sheets are checked
    // by their value prop.
    await vi.waitFor(() => expect(calendar.find('.zud-calendar-new').isVisible()).toBe(true))
    await wrapper.findAll('.air-list__sort').find((button) => button.text() === '筛选')!.trigger('click')
    const filter = await drawnSheet(wrapper, 'zudPopupAirScreenNew')
    await vi.waitFor(() => expect(filter.props('value')).toBe(true))
  })
})

describe('flight list page: replies that are no list of flights', () => {
  // Reads the rows handed to the child component, so the order and the dropped entries show
  // without depending on the row markup.
  const shownFlights = (wrapper: MountedPage['wrapper']) => (wrapper.findComponent(FlightRows).props('list') as FlightOffer[]).map((row) => row.flightNo)
  it.each(NOT_LIST_REPLIES)(
    'shows the load-failed state on %s, then the flights after "重试"',
    async (_name, answer) => {
      fake.http.on(LIST, ok(reply))
      // The single reply is used before the standing one, so the opening load gets the bad answer
      // and the retry gets the three flights.
      fake.http.once(LIST, answer)
      const { wrapper } = await open()
      expect(wrapper.find('.zud-load-failed').exists()).toBe(true)
      // The wording differs between the faulty replies, so the test asks just for some text to be
      // there.
      expect(wrapper.find('.zud-load-failed__text').text()).not.toBe('')
      expect(wrapper.text()).not.toContain('没有查询到相关飞机数据!')
      await wrapper.find('.zud-load-failed__retry').trigger('click')
      await settle()
      await nextTick()
      expect(wrapper.find('.zud-load-failed').exists()).toBe(false)
      expect(shownFlights(wrapper)).toEqual(['MU1', 'CA2', 'MU3'])
    },
  )

  it('drops flights that are not records and reads a reply of nothing as a day without flights', async () => {
    fake.http.once(LIST, ok(null))
    // Registered second but used first, as the assertions show: this list answers the opening load
    // and the null above answers the sort tap. Of its four entries only the flight object remains;
    // null, the text and the number are dropped.
    fake.http.once(LIST, ok([null, reply[0], 'MU5', 7]))
    const { wrapper, tap } = await open()
    expect(shownFlights(wrapper)).toEqual(['MU1'])
    await tap('价格')
    // A successful reply holding null counts as zero flights, unlike the faulty replies above, so
    // no retry is offered.
    expect(wrapper.find('.zud-load-failed').exists()).toBe(false)
    expect(wrapper.text()).toContain('没有查询到相关飞机数据!')
  })
})
