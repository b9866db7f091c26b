/*
 * Walks through the older train pages: search, list, detail and booking, each mounted by itself
 * with the query it needs. The search tests share openSearch, which adds helpers for picking a
 * city, searching and reading both ends. Tests whose result depends on today set the clock before
 * mounting. Navigation is only recorded by the fake, so the tests compare addresses and never
 * reach the next page.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { parse } from 'qs-esm'
import { describe, expect, it, vi } from 'vitest'
import TrainListItem from '@/pages/reserve/train/list/components/train-list-item.vue'
import Booking from '@/pages/reserve/train/list/booking.vue'
import List from '@/pages/reserve/train/list/list.vue'
import Detail from '@/pages/reserve/train/list/listDetail.vue'
import Search from '@/pages/reserve/train/index/index.vue'
import { webFaceVerify } from '@/platform/faceVerify'
import type { PageQuery } from '@/platform/types'
import { useCacheStore } from '@/store/modules/cache'
import { mountPage } from '../../../support/page'
import { settle, usePageTestHooks } from '../../../support/page-test'
import { fake } from '../../../support/platform'

usePageTestHooks()

const beijing = { cityId: '2038349', name: '北京', pinyin: 'beijing', cityIata: 'BJS' }
const shanghai = { cityId: '1796231', name: '上海', pinyin: 'shanghai', cityIata: 'SHA' }

/**
 * Mounts the search page and waits for it to settle. The helpers look elements up at each call, so
 * they stay valid after the page redraws.
 */
async function openSearch(query: PageQuery = {}) {
  const page = await mountPage(Search, { route: 'pages/reserve/train/index/index', query })
  await settle()
  const pick = (type: 1 | 2, city: object) => {
    // Type 1 sets the departure and type 2 the arrival. The city is copied, so a change made by
    // the page cannot leak into the shared constants.
    useCacheStore().setModelResult({ action: 'choose-city', index: '-1', type: String(type), city: { ...city } })
    page.hook('onShow')
  }
  const search = () => page.wrapper.find('.older-search__go').trigger('click')
  const cities = () => page.wrapper.findAll('.older-search__city').map((city) => city.text())
  return { ...page, pick, search, cities }
}

describe('older train search', () => {
  it('treats a stored pick of the current lists as no city, and checks the ends before the dates', async () => {
    // This record uses the keys c, n and i instead of cityId and name, so the page must show its
    // placeholders and not a half-read city.
    fake.storage.setSync('from', { c: '2038349', n: '北京', i: 'BJP' })
    const page = await openSearch({ tripCurrent: '1' })
    expect(page.cities()).toEqual(['出发城市', '到达城市'])
    await page.search()
    expect(fake.ui.lastToast?.title).toBe('请选择出发城市!')
    page.pick(1, beijing)
    // Same city with another cityIata: it still counts as equal, so the comparison must not rest
    // on that code.
    page.pick(2, { ...beijing, cityIata: 'PEK' })
    await page.search()
    expect(fake.ui.lastToast?.title).toBe('出发城市与到达城市不能相同!')
    page.pick(2, shanghai)
    await page.search()
    // With both ends valid the date check finally speaks: tripCurrent 1 is a return, which needs a
    // date back.
    expect(fake.ui.lastToast?.title).toBe('往返行程需要选择回程日期!')
    expect(fake.navigation.calls.filter((call) => call.kind === 'navigateTo')).toEqual([])
  })

  it('swaps the ends, and opens the list with the record and the tab\'s trip kind', async () => {
    // Months count from 0, so 2 is March. The date becomes the default fromDate expected in the
    // link.
    vi.setSystemTime(new Date(2027, 2, 10, 9, 0))
    const page = await openSearch()
    page.pick(1, beijing)
    page.pick(2, shanghai)
    await page.wrapper.find('.older-train-search__swap').trigger('click')
    expect(page.cities()).toEqual(['上海', '北京'])
    // One page is searched twice, the second tab first, which also shows that the ends survive a
    // search and a change of tab.
    for (const [tab, tripType] of [[1, '1'], [0, '0']] as const) {
      await page.wrapper.findAll('.older-search__tab')[tab].trigger('click')
      await page.search()
      const [path, query] = (fake.navigation.calls.at(-1)?.url ?? '').split('?')
      expect(path).toBe('/pages/reserve/train/list/list')
      // The cities travel as nested records in the query and parse rebuilds them, so the whole
      // record has to survive the trip.
      expect(parse(query)).toEqual({ tripType, from: shanghai, to: beijing, fromDate: '2027-03-10', backDate: '' })
    }
    expect(fake.storage.getSync('from')).toEqual(shanghai)
  })

  it('opens a range calendar from either half of a return, and refuses a trip mode it does not know', async () => {
    const page = await openSearch({ tripCurrent: '1', fromDate: '2027-03-12' })
    const calendar = page.wrapper.findComponent({ name: 'zudCalendar' })
    // The spy records the options and still runs the real open.
    const opened = vi.spyOn(calendar.vm as unknown as { open(option: object): void }, 'open')
    await page.wrapper.findAll('.older-search__date')[1].trigger('click')
    // Tapping the return half passes the known start and a null end, as no date back has been
    // chosen. type tells which half was tapped and comes back in the option of the change event.
    expect(opened).toHaveBeenLastCalledWith({ isRange: true, currentRangeStartDate: '2027-03-12', currentRangeEndDate: null, type: 'backDate' })
    calendar.vm.$emit('change', { option: { type: 'backDate' }, startDate: '2027-03-12', endDate: '2027-03-15' })
    await flushPromises()
    // One change event fills both halves of the range.
    expect(page.wrapper.findAll('.older-search__date').map((date) => date.text())).toEqual(['03/12 周五', '03/15 周一'])

    // Mode 2 is neither single nor return; the tap ends in a toast naming the date type and not in
    // a calendar.
    const odd = await openSearch({ tripCurrent: '2' })
    await odd.wrapper.find('.older-search__date').trigger('click')
    expect(fake.ui.lastToast?.title).toBe('不支持的选择日期类型：fromDate')
  })

  // Code 0 alone means success; 7 serves as an example of any other code.
  it.each([
    [0, '成功'],
    [7, '失败'],
  ])('tests the face-verification plug-in with the configured token: code %i alerts "%s"', async (errorcode, alert) => {
    const page = await openSearch()
    fake.faceVerify.errorcode = errorcode
    await (page.wrapper.vm as unknown as { testApi(): Promise<void> }).testApi()
    expect(fake.faceVerify.started).toEqual([{ biztoken: '', userid: 'XXXXXXXX' }])
    expect(fake.ui.alerts).toEqual([alert])
  })

  it('reports failure from the web build, which has no face-verification plug-in', async () => {
    // The web version resolves with a code other than 0 and does not reject, so a caller can treat
    // it like any failed check.
    expect((await webFaceVerify.startFace({ biztoken: 'T', userid: 'U' })).errorcode).not.toBe(0)
  })
})

describe('older train list', () => {
  // Typed by the two methods it needs, and read afresh at each call, so it sees the strip as it is
  // after a change.
  const strip = (wrapper: { findAll(selector: string): Array<{ text(): string; classes(): string[] }> }) => wrapper.findAll('.zud-day-strip__day')

  // The strip starts seven days before the chosen day, but not before today. For 14 March that
  // would be the 7th, so it starts on the 10th and the chosen day has index 4; for 30 March it
  // starts on the 23rd with index 7, the middle of 15.
  it.each([
    ['a day within the week ahead', '2027-03-14', '03-10', 4],
    ['a later day', '2027-03-30', '03-23', 7],
  ])('builds the strip of 15 days for %s, the chosen day active', async (_case, fromDate, first, active) => {
    vi.setSystemTime(new Date(2027, 2, 10, 9, 0))
    const { wrapper } = await mountPage(List, { route: 'pages/reserve/train/list/list', query: { from: beijing, to: shanghai, fromDate } })
    const days = strip(wrapper)
    expect(days).toHaveLength(15)
    expect(days[0].text()).toContain(first)
    expect(days[active].classes()).toContain('zud-day-strip__day--chosen')
    expect(wrapper.find('.older-train-list__route').text()).toBe('北京上海')
  })

  it('moves the active day to a day from the calendar and keeps the five cards; a card opens the detail', async () => {
    vi.setSystemTime(new Date(2027, 2, 10, 9, 0))
    const { wrapper } = await mountPage(List, { route: 'pages/reserve/train/list/list', query: { from: beijing, to: shanghai, fromDate: '2027-03-10' } })
    const cards = () => wrapper.findAll('.train-list-item').map((card) => card.text())
    const before = cards()
    // A single-day choice comes as currentDate, without the start and end of a range. The 12th is
    // two days after the strip's first day, hence index 2.
    wrapper.findComponent({ name: 'zudCalendar' }).vm.$emit('change', { option: {}, currentDate: '2027-03-12' })
    await flushPromises()
    expect(strip(wrapper)[2].classes()).toContain('zud-day-strip__day--chosen')
    // Changing the day leaves the cards as they were, so they do not depend on the date.
    expect(cards()).toEqual(before)
    expect(before).toHaveLength(5)
    await wrapper.find('.train-list-item').trigger('click')
    // The link has no query: the detail page is not told which card was tapped.
    expect(fake.navigation.lastCall).toEqual({ kind: 'navigateTo', url: '/pages/reserve/train/list/listDetail' })
  })

  it.each([
    [{ hasBusi: true, hasFirst: false, hasSecond: false }, ['商务：有座', '一等：无', '二等：无']],
    [{ hasBusi: false, hasFirst: true, hasSecond: true }, ['商务：无', '一等：有座', '二等：有座']],
  ])('draws a card of %o with its seat cells', (info, cells) => {
    const card = mount(TrainListItem, { props: { info } })
    const seats = card.findAll('.train-list-item__seat')
    expect(seats.map((seat) => seat.text())).toEqual(cells)
    // The expected flags are derived from the cell texts: a cell ending in 无 must carry the none
    // class, any other must not.
    expect(seats.map((seat) => seat.classes().includes('train-list-item__seat--none'))).toEqual(cells.map((cell) => cell.endsWith('无')))
  })
})

describe('older train detail and booking', () => {
  it('steps a day on and back to 2021-09-01, and books a seat class', async () => {
    const { wrapper } = await mountPage(Detail, { route: 'pages/reserve/train/list/listDetail' })
    const day = () => wrapper.find('.older-train-detail__day').text()
    // Opened without a query and without setting the clock, the page starts on its own fixed day.
    expect(day()).toBe('09月01日 周三')
    // Of the three direct spans, the first steps back and the third steps on; the middle one is
    // skipped.
    const [back, on] = [wrapper.findAll('.older-train-detail__dates > span')[0], wrapper.findAll('.older-train-detail__dates > span')[2]]
    await on.trigger('click')
    expect(day()).toBe('09月02日 周四')
    await back.trigger('click')
    expect(day()).toBe('09月01日 周三')
    expect(wrapper.findAll('.older-train-detail__seat').map((seat) => seat.text())).toEqual(['商务座剩余12张￥1400预订', '一等座剩余14张￥800预订', '二等座剩余102张￥400预订'])
    await wrapper.find('.older-train-detail__book').trigger('click')
    expect(fake.navigation.lastCall).toEqual({ kind: 'navigateTo', url: '/pages/reserve/train/list/booking' })
  })

  it('shows the sample booking at a zero price and opens the message check once for taps within a second', async () => {
    const { wrapper } = await mountPage(Booking, { route: 'pages/reserve/train/list/booking' })
    expect(wrapper.find('.older-train-booking__date').text()).toBe('2021/07/28 周三')
    expect(wrapper.findAll('.older-train-booking__passenger').map((row) => row.text())).toEqual(['乘车人1张三110101******4512', '乘车人2李四310104******6027', '乘车人3王芳320102******8826'])
    expect(wrapper.find('.zud-price').text()).toBe('￥0.00')
    const submit = wrapper.find('.older-train-booking__submit')
    await submit.trigger('click')
    await submit.trigger('click')
    // The second tap falls within the same second and is dropped. After 1000 ms the next one
    // counts again, so three taps give two openings. This needs fake timers to be running.
    vi.advanceTimersByTime(1000)
    await submit.trigger('click')
    expect(fake.navigation.calls.map((call) => call.url)).toEqual(['/pages/reserve/train/list/zud-reserve-message', '/pages/reserve/train/list/zud-reserve-message'])
  })
})
