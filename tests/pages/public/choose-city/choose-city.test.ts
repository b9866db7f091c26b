/*
 * Drives the city picker page from its query to the result it leaves in the cache store, with
 * small fixed city lists in place of the real ones. A test opens the page on a fake page stack,
 * taps or searches a city, then checks three outcomes: the stored result, the recent cities in
 * storage and the navigation back. The last block covers the letter index, which needs made-up
 * element boxes and hand-moved timers.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import ChooseCity from '@/pages/public/choose-city/choose-city.vue'
import type { PageQuery } from '@/platform/types'
import { useCacheStore } from '@/store/modules/cache'
import type { CityLists, PlainCity } from '@/types/city'
import { mountPage } from '../../../support/page'
import { fake } from '../../../support/platform'

/**
 * vi.mock is moved above the imports, so the lists its factory uses must be hoisted as well.
 */
const lists = vi.hoisted(() => {
  const city = (c: string, n: string, i: string, p: string) => ({ c, n, i, p })
  const beijing = city('2038349', '北京', 'BJS', 'beijing')
  const shanghai = city('1796231', '上海', 'SHA', 'shanghai')
  return {
    cityData: [],
    airportData: [
      { i: 'A', d: [city('1000001', '阿坝', 'null', 'aba')] },
      { i: 'B', d: [beijing] },
      // The airport-city list holds 上海 twice.
      { i: 'S', d: [shanghai, city('1000002', '汕头', 'SWA', 'shantou'), shanghai, city('1000003', '石家庄', 'SJW', 'shijiazhuang')] },
    ],
    businessCity: [
      { i: 'B', d: [beijing] },
      { i: 'H', d: [city('1808925', '杭州', 'HGH', 'hangzhou')] },
    ],
    hotCitys: [beijing, shanghai],
  } satisfies CityLists
})

vi.mock('@/assets/js/city/lists', () => ({ loadCityLists: () => Promise.resolve(lists) }))

const ROUTE = 'pages/public/choose-city/choose-city'
const OPENER = '/pages/reserve/airTicket/index/index'

const pick = (c: string, n: string, i = 'XXX', p = 'x'): PlainCity => ({ c, n, i, p })

/**
 * The pages in below lie under this one on the stack; an empty array leaves the page with nowhere
 * to go back to. The selector given to names and tap limits them to one block, since the same city
 * can stand in several.
 */
async function open(query: PageQuery, below = [OPENER]) {
  const page = await mountPage(ChooseCity, { query, below, route: ROUTE })
  await flushPromises()
  const { wrapper } = page
  const names = (selector: string) => wrapper.findAll(`${selector} [data-city]`).map((button) => button.text())
  const tap = async (selector: string, name: string) => {
    const button = wrapper.findAll(`${selector} [data-city]`).find((found) => found.text() === name)
    // Fails loudly when the city is not there, so a test cannot pass on a tap that never happened.
    if (!button) throw new Error(`no ${name} under ${selector}`)
    await button.trigger('click')
    await flushPromises()
  }
  return { ...page, names, tap }
}

beforeEach(() => {
  // Just these two functions are faked, so the page's 100 ms waits move by hand while the other
  // clocks stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})

afterEach(() => {
  vi.useRealTimers()
})

describe('choose-city page', () => {
  // The title follows type, while the list and the storage key follow isHotel: 1 gives the
  // business cities and commonCities, 2 or no value gives the airport cities and commonAirport.
  // That is why type 9 with isHotel 1 has a plain title but the letters B and H.
  it.each([
    ['2', '2', '选择目的地城市', ['#', 'A', 'B', 'S'], 'commonAirport'],
    ['1', '1', '选择出发城市', ['#', 'B', 'H'], 'commonCities'],
    ['3', undefined, '选择城市', ['#', 'A', 'B', 'S'], 'commonAirport'],
    ['9', '1', '选择城市', ['#', 'B', 'H'], 'commonCities'],
  ])('type %s with isHotel %s: title %s, its list and recent key', async (type, isHotel, title, letters, key) => {
    // Without a value the key is left out of the query altogether, instead of being passed as
    // undefined.
    const { wrapper, tap } = await open(isHotel ? { index: '0', type, isHotel } : { index: '0', type })
    expect(fake.navigation.titles).toEqual([title])
    expect(wrapper.findAll('[data-index-letter]').map((entry) => entry.text())).toEqual(letters)
    expect(wrapper.find('[data-block="recent"]').exists()).toBe(false)
    await tap('[data-block="hot"]', '北京')
    expect(fake.storage.getSync(key)).toEqual([lists.hotCitys[0]])
  })

  // The keyword is matched against name, pinyin and city id, but not the airport code. So BJS
  // finds nothing, and SHA finds 汕头, whose code is SWA, through the pinyin shantou, with case
  // ignored. Repeated cities stay repeated, spaces around the keyword are dropped, and a mix such
  // as 上hai matches no single field.
  it.each([
    ['shanghai', ['上海', '上海']],
    ['SHA', ['上海', '汕头', '上海']],
    ['BJS', []],
    ['17962', ['上海', '上海']],
    ['石家', ['石家庄']],
    ['上hai', []],
    ['  北京  ', ['北京']],
  ])('searches %s 100 ms after the last change', async (keyword, found) => {
    const { wrapper, names } = await open({ index: '-1', type: '1', isHotel: '2' })
    await wrapper.find('.choose-city__search input').setValue(keyword)
    // Stops 1 ms short of the delay, so the next millisecond must be the one that starts the
    // search.
    vi.advanceTimersByTime(99)
    await flushPromises()
    expect(wrapper.find('[data-block="results"]').exists()).toBe(false)
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(names('[data-block="results"]')).toEqual(found)
    // Results take the place of the tabs; a search without a hit leaves the tabs standing.
    expect(wrapper.find('.choose-city__tabs').exists()).toBe(found.length === 0)
  })

  it('hands back a search result with index and type as received, keeping the code "null"', async () => {
    const { wrapper, tap } = await open({ index: '-1', type: '3', isHotel: '2' })
    await wrapper.find('.choose-city__search input').setValue('aba')
    vi.advanceTimersByTime(100)
    await flushPromises()
    await tap('[data-block="results"]', '阿坝')
    // The short list keys turn into c to cityId, n to name, p to pinyin and i to cityIata. The
    // strict comparison also requires index and type to stay text.
    expect(useCacheStore().modelResult).toStrictEqual({
      action: 'choose-city',
      index: '-1',
      type: '3',
      city: { cityId: '1000001', name: '阿坝', pinyin: 'aba', cityIata: 'null' },
    })
    expect(fake.navigation.calls).toEqual([{ kind: 'navigateBack', delta: 1 }])
  })

  it('drops the oldest of six recent cities for a seventh', async () => {
    const six = ['1', '2', '3', '4', '5', '6'].map((c) => pick(c, `城${c}`))
    fake.storage.setSync('commonCities', six)
    const { names, tap } = await open({ index: '0', type: '1', isHotel: '1' })
    expect(names('[data-block="recent"]')).toEqual(six.map((city) => city.n))
    await tap('.choose-city__section', '杭州')
    // The newest city comes first, so 杭州 takes the front, 城1 to 城5 move back one place and 城6
    // falls off the end.
    expect(fake.storage.getSync('commonCities')).toEqual([lists.businessCity[1].d[0], ...six.slice(0, 5)])
  })

  it('moves a city chosen again to the front, replacing the entry with its id', async () => {
    // Same id as 上海 in the lists but another name, so the match can only be made on the id. The
    // fresh list entry is what gets stored.
    const older = pick('1796231', '上海市旧名')
    fake.storage.setSync('commonAirport', [pick('1', '城1'), older, pick('2', '城2')])
    const { tap } = await open({ index: '0', type: '2', isHotel: '2' })
    await tap('[data-block="hot"]', '上海')
    expect(fake.storage.getSync('commonAirport')).toEqual([lists.hotCitys[1], pick('1', '城1'), pick('2', '城2')])
  })

  it('hands back an airport the city popup remembered as it is, with the city id', async () => {
    // Carries cn, ti and tn on top of the usual four fields. Storage must keep them, while the
    // result handed back holds the four city fields alone.
    const airport = { c: '2038349', i: 'PEK', n: '首都机场', p: 'shoudujichang', cn: '北京', ti: 'BJP', tn: '北京站' }
    fake.storage.setSync('commonAirport', [pick('1', '城1'), airport])
    const { names, tap } = await open({ index: '1', type: '1', isHotel: '2' })
    expect(names('[data-block="recent"]')).toEqual(['城1', '首都机场'])
    await tap('[data-block="recent"]', '首都机场')
    expect(useCacheStore().modelResult).toStrictEqual({
      action: 'choose-city',
      index: '1',
      type: '1',
      city: { cityId: '2038349', name: '首都机场', pinyin: 'shoudujichang', cityIata: 'PEK' },
    })
    expect(fake.storage.getSync('commonAirport')).toEqual([airport, pick('1', '城1')])
  })

  it('says it cannot go back when alone on the stack, stays and still remembers the city', async () => {
    const { wrapper, tap } = await open({ index: '0', type: '3', isHotel: '1' }, [])
    await tap('.choose-city__section', '杭州')
    expect(fake.ui.lastToast?.title).toBe('H5刷新页面后，回不去了，待解决！')
    expect(fake.navigation.calls).toEqual([])
    // The result is stored only if the page can go back, yet the recent list is updated either
    // way.
    expect(useCacheStore().modelResult).toBeNull()
    expect(fake.storage.getSync('commonCities')).toEqual([lists.businessCity[1].d[0]])
    expect(wrapper.find('.choose-city').exists()).toBe(true)
  })

  it('goes back once however often a city is tapped', async () => {
    // Two pages lie below, so a second step back would be possible and would show up in the calls.
    const { wrapper } = await open({ index: '0', type: '1', isHotel: '2' }, ['/newPages/tabbar/home/home', OPENER])
    const beijing = wrapper.find('[data-block="hot"] [data-city="北京"]')
    // Both clicks are sent before either is awaited, so the second arrives while the first is
    // still being handled.
    await Promise.all([beijing.trigger('click'), beijing.trigger('click')])
    await flushPromises()
    expect(fake.navigation.calls).toEqual([{ kind: 'navigateBack', delta: 1 }])
  })

  it.each([
    ['no stored location: no entry', undefined, null],
    ['a stored location still supplies the entry', { latitude: 31.2, longitude: 121.4, address: { city: '上海市' } }, '当前位置：上海市'],
  ])('reports a refused device location; %s', async (_, stored, entry) => {
    if (stored) fake.storage.setSync('gcj02Location', stored)
    fake.location.answer = { errMsg: 'getLocation:fail auth deny' }
    const { wrapper } = await open({ index: '0', type: '1', isHotel: '2' })
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['无法获取当前位置，请在设置中允许定位'])
    const located = wrapper.find('[data-location]')
    expect(located.exists() ? located.text() : null).toBe(entry)
    // Without a stored location there is no entry to tap, so the first case ends here.
    if (!entry) return
    await located.trigger('click')
    await flushPromises()
    // The stored name 上海市 has to lead to the list's 上海, so the ending 市 must not prevent the
    // match.
    expect(useCacheStore().modelResult).toMatchObject({ city: { cityId: '1796231', name: '上海' } })
  })
})

describe('choose-city letter index', () => {
  // List at 100 px; the top block 300 px high, then sections of 200 px; the index 100 px per entry.
  function layOut(): void {
    // Test DOMs do no real layout, so the boxes are made up here. Sections start at 400, 600 and
    // 800, which is 300, 500 and 700 below the list's top at 100. They stay put whatever scrollTop
    // is. A plain function is needed because this is the measured element.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const box = (top: number, height: number) => ({ top, height }) as DOMRect
      if (this.classList.contains('city-letter-index__entries')) return box(100, 400)
      if (this.classList.contains('choose-city__list')) return box(100, 600)
      const section = this.dataset.section
      return section === undefined ? box(0, 0) : box(400 + Number(section) * 200, 200)
    })
  }

  afterEach(() => {
    // The spy sits on the shared prototype and would otherwise reach later tests.
    vi.restoreAllMocks()
  })

  it('scrolls to the touched section, shows its letter, and follows the scrolling again 100 ms after the finger lifts', async () => {
    layOut()
    const { wrapper } = await open({ index: '0', type: '1', isHotel: '2' })
    const list = wrapper.find('.choose-city__list')
    const entries = wrapper.find('.city-letter-index__entries')
    const active = () => wrapper.find('[data-index-letter][aria-current="true"]').text()
    const scroll = async (top: number) => {
      list.element.scrollTop = top
      await list.trigger('scroll')
    }
    expect(active()).toBe('#')

    // (350 - 100) / 100 = 2.5 falls in the entry at index 2 of #, A, B, S, which is B, whose
    // section starts at 500. The move to 460 gives 3.6, so S at 700.
    await entries.trigger('pointerdown', { clientY: 350 })
    await flushPromises()
    expect([active(), list.element.scrollTop, wrapper.find('[data-index-bubble]').text()]).toEqual(['B', 500, 'B'])
    await entries.trigger('pointermove', { clientY: 460 })
    expect([active(), list.element.scrollTop]).toEqual(['S', 700])

    await entries.trigger('pointerup')
    expect(wrapper.find('[data-index-bubble]').exists()).toBe(false)
    // Scrolling right after the finger lifts must not change the letter yet, so S stays although
    // the list is back at the top.
    await scroll(0)
    expect(active()).toBe('S')
    vi.advanceTimersByTime(100)
    // Section A starts at 300 but becomes active a little earlier: 260 still counts as the top
    // block, 280 already as A.
    await scroll(260)
    expect(active()).toBe('#')
    await scroll(280)
    expect(active()).toBe('A')
    await scroll(0)
    expect(active()).toBe('#')
  })
})
