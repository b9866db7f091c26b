/*
 * Drives the older flight search form from its inputs to the list page it opens. `open` mounts the
 * page and adds two shortcuts, one that presses the search button and one that hands in a city as
 * if the user had come back from the city page. The cache store carries that city, fake storage
 * holds the cities between visits, and the results are read from the recorded toasts and
 * navigations. The calendar is tested through its component: a spy sees how it is opened, and an
 * emitted event stands for the user's choice.
 */
import { parse } from 'qs-esm'
import { describe, expect, it, vi } from 'vitest'
import Search from '@/pages/reserve/airTicket/index/index.vue'
import type { PageQuery } from '@/platform/types'
import { useCacheStore } from '@/store/modules/cache'
import { mountPage } from '../../../support/page'
import { settle, usePageTestHooks } from '../../../support/page-test'
import { fake } from '../../../support/platform'

usePageTestHooks()

const ROUTE = 'pages/reserve/airTicket/index/index'
const beijing = { cityId: '2038349', name: '北京', pinyin: 'beijing', cityIata: 'BJS' }
const shanghai = { cityId: '1796231', name: '上海', pinyin: 'shanghai', cityIata: 'SHA' }

async function open(query: PageQuery = {}) {
  const page = await mountPage(Search, { route: ROUTE, query })
  await settle()
  const vm = page.wrapper.vm as unknown as { form: { from: object; to: object; backDate: string | null }; openCalendar(): void }
  const search = async () => {
    await page.wrapper.find('.older-search__go').trigger('click')
  }
  // The result has to be in the store before `onShow` runs, because that hook is where the page
  // collects it. Type 1 sets the departure and type 2 the arrival.
  const pick = (type: 1 | 2, city: object) => {
    useCacheStore().setModelResult({ action: 'choose-city', index: '-1', type: String(type), city: { ...city } })
    page.hook('onShow')
  }
  return { ...page, vm, search, pick }
}

describe('older flight search', () => {
  // Each row gives the route query, the cities to pick and the message expected. The rows go from
  // nothing filled in to only the return date left out, so each one stops at a later check.
  it.each<[string, PageQuery, (pick: (type: 1 | 2, city: object) => void) => void, string]>([
    ['no departure', {}, () => undefined, '请选择出发城市!'],
    ['no arrival', {}, (pick) => pick(1, beijing), '请选择到达城市!'],
    ['the same city twice', {}, (pick) => (pick(1, beijing), pick(2, { ...beijing, cityIata: 'PEK' })), '出发城市与到达城市不能相同!'],
    ['a return without its return date', { tripCurrent: '1' }, (pick) => (pick(1, beijing), pick(2, shanghai)), '往返行程需要选择回程日期!'],
  ])('refuses %s', async (_name, query, choose, message) => {
    // The third row picks Beijing twice with different airport codes, BJS and PEK, under one city
    // id and name. The refusal therefore can't rest on the airport code.
    const page = await open(query)
    choose(page.pick)
    await page.search()
    expect(fake.ui.lastToast?.title).toBe(message)
    // Filters by kind so that another sort of navigation would not upset the check; what matters
    // is that the list page was not opened.
    expect(fake.navigation.calls.filter((call) => call.kind === 'navigateTo')).toEqual([])
  })

  it('takes the stored cities of the older pages only, and ignores the current list picks there', async () => {
    fake.storage.setSync('from', beijing)
    // This record lacks the `name` and `cityIata` keys that the older pages store, so the arrival
    // field must keep its placeholder while the departure is filled in.
    fake.storage.setSync('to', { c: '1796231', n: '上海', i: 'SHA' })
    const { wrapper } = await open()
    expect(wrapper.find('.older-search__city').text()).toBe('北京')
    expect(wrapper.find('.older-search__city--arrive').text()).toBe('到达城市')
  })

  it('opens the choose-city page for either end with the airport cities, clearing a pending result', async () => {
    const { wrapper } = await open()
    // Leaves an unrelated result in the store; were it still there on return, it could be taken
    // for the answer of the city page.
    useCacheStore().setModelResult({ action: 'air-list-refresh' })
    await wrapper.find('.older-search__city--arrive').trigger('click')
    expect(useCacheStore().modelResult).toBeNull()
    expect(fake.navigation.calls.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/public/choose-city/choose-city?index=-1&type=2&isHotel=2' })
  })

  it('searches on the private tab: stores the cities and opens the older list with the record', async () => {
    // Pins today, as the form starts with the current date. Months count from zero here, so 2 is
    // March and the expected `fromDate` is 2027-03-10.
    vi.setSystemTime(new Date(2027, 2, 10, 9, 0))
    const page = await open()
    page.pick(1, beijing)
    page.pick(2, shanghai)
    // The second tab sets the `tripType` of '1' that the list receives below.
    await page.wrapper.findAll('.older-search__tab')[1].trigger('click')
    await page.search()
    const call = fake.navigation.calls.at(-1)!
    const [path, query] = (call.url ?? '').split('?')
    expect(path).toBe('/pages/reserve/airTicket/search/search')
    // The cities come through the query as whole records, and the unset return date arrives as an
    // empty string.
    expect(parse(query)).toEqual({ tripType: '1', from: beijing, to: shanghai, fromDate: '2027-03-10', backDate: '' })
    expect(fake.storage.getSync('from')).toEqual(beijing)
    expect(fake.storage.getSync('to')).toEqual(shanghai)
  })

  it('opens a range calendar for a return and takes both dates back', async () => {
    const page = await open({ tripCurrent: '1' })
    const calendar = page.wrapper.findComponent({ name: 'zudCalendar' })
    // The spy has to be in place before the page opens the calendar, or the call would go unseen.
    const opened = vi.spyOn(calendar.vm as unknown as { open(option: object): void }, 'open')
    page.vm.openCalendar()
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ isRange: true, currentRangeEndDate: null, type: 1 }))
    // Stands for the user confirming a range; both dates must land in the form, shown as month,
    // day and weekday.
    calendar.vm.$emit('change', { option: {}, startDate: '2027-04-01', endDate: '2027-04-05' })
    await settle()
    expect(page.wrapper.findAll('.older-search__date').map((date) => date.text())).toEqual(['04/01 周四', '04/05 周一'])
  })

  // The page itself mounts with this trip kind; it is asking for the calendar that throws, with
  // the kind named in the message.
  it('refuses to open a calendar for an unknown trip kind', async () => {
    const page = await open({ tripCurrent: '2' })
    expect(() => page.vm.openCalendar()).toThrow('不支持的选择日期类型：2')
  })
})
