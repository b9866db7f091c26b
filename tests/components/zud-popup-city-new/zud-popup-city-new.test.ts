/*
 * Mounts the whole city popup with faked lists, storage, location, HTTP and toasts, and drives it
 * as a user would. openPopup mounts it closed, lets the loading settle and then opens it,
 * collecting its events in one ordered list. From there the tests tap cities, type keywords, pick
 * results and press the letter index, and check the rendered rows, the emitted events and the
 * stored recent picks. The location and letter index groups add their own fake replies and element
 * sizes on top of the shared setup.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LOCATION_KEY } from '@/assets/js/city/location'
import ZudPopupCityNew from '@/components/zud-popup-city-new/zud-popup-city-new.vue'
import type { CityPick, CityPopupMode } from '@/components/zud-popup-city-new/types'
import { config } from '@/config'
import { installServices } from '@/services'
import { fake } from '../../support/platform'

// Vitest hoists this call above the imports, so the factory has to import what it needs by itself.
vi.mock('@/assets/js/city/lists', async () => {
  const { shallowRef } = await import('vue')
  const { listsFixture: fixture } = await import('./fixture')
  const builtInCityData = shallowRef<unknown[]>([])
  return {
    builtInCityData,
    // Fills the shared ref and also returns the lists, so code reading either one sees the same
    // fixture.
    loadCityLists: async () => {
      const lists = fixture()
      builtInCityData.value = lists.cityData
      return lists
    },
  }
})

/**
 * Tests change the geocoder address through this reference, and afterEach resets it so that it
 * does not carry over to the next test.
 */
const settings = config as { MAP_GEOCODE_URL: string }
const GEOCODER = '/ws/geocoder/v1/'

type Popup = VueWrapper<InstanceType<typeof ZudPopupCityNew>>

/**
 * Opening by a prop change, not by mounting with value true, runs the popup's reaction to being
 * opened. Both listeners push to the same array, which lets a test check the order of onSelect and
 * input.
 */
async function openPopup(selectedType: CityPopupMode): Promise<{ popup: Popup; events: Array<[string, unknown]> }> {
  const pinia = createPinia()
  setActivePinia(pinia)
  const events: Array<[string, unknown]> = []
  const popup = mount(ZudPopupCityNew, {
    props: {
      selectedType,
      value: false,
      // The event is itself called onSelect, so Vue's listener prop gets a second "on".
      onOnSelect: (pick: CityPick) => events.push(['onSelect', pick]),
      onInput: (shown: boolean) => events.push(['input', shown]),
    },
    global: { plugins: [pinia, { install: installServices }] },
  })
  await flushPromises()
  await popup.setProps({ value: true })
  await flushPromises()
  return { popup, events }
}

const texts = (popup: Popup, selector: string) => popup.findAll(selector).map((node) => node.text())

/**
 * Waits after the input event, so that results have been rendered before a test reads them.
 */
async function type(popup: Popup, keyword: string): Promise<void> {
  await popup.find('.city-popup__search input').setValue(keyword)
  await flushPromises()
}

describe('zudPopupCityNew', () => {
  beforeEach(() => {
    // Lets the virtual lists draw every row of the small fixture.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(4000)
    // Location fails by default; a test that wants a current city has to set another answer.
    fake.location.answer = { errMsg: 'getLocation:fail auth deny' }
  })
  afterEach(() => {
    // The size getters are replaced on HTMLElement.prototype, so without this they would stay in
    // force for later tests.
    vi.restoreAllMocks()
    settings.MAP_GEOCODE_URL = ''
  })

  it("shows the mode's texts, the hot cities and the sections with their letter index", async () => {
    const { popup } = await openPopup('train')
    expect(popup.find('.city-popup__title').text()).toBe('请选择火车站')
    expect(popup.find('input').attributes('placeholder')).toBe('请输入城市名称或者火车站名称')
    expect(popup.find('.city-popup__tabs').exists()).toBe(false)
    expect(texts(popup, '[data-hot]')).toEqual(['北京', '上海', '广州'])
    expect(texts(popup, '[data-city]')).toEqual(['安康', '北京', '上海', '三沙', '枣庄'])
    // The '#' entry stands before the letters and leads to the block above the first section.
    expect(texts(popup, '[data-index-letter]')).toEqual(['#', 'A', 'B', 'S', 'Z'])
    expect(popup.find('.city-row--title').text()).toBe('热点城市')
  })

  it("reads the mode's recent list on every opening, the choose-city page's records included", async () => {
    const { popup } = await openPopup('airport')
    expect(popup.find('[data-recent]').exists()).toBe(false)
    await popup.setProps({ value: false })
    // Written while the popup is closed, so the picks can appear only if storage is read again on
    // reopening. The second record has no cn, and is still shown.
    fake.storage.setSync('commonAirport', [{ c: '2038349', i: 'PEK', n: '首都机场', p: 'shoudujichang', cn: '北京' }, { c: '1796231', i: 'SHA', n: '上海', p: 'shanghai' }])
    await popup.setProps({ value: true })
    expect(texts(popup, '.city-row--title')).toEqual(['我的常用城市', '热点城市'])
    expect(texts(popup, '[data-recent]')).toEqual(['首都机场', '上海'])
  })

  it('toasts and stays open when a tapped city has no airport', async () => {
    const { popup, events } = await openPopup('airport')
    await popup.find('[data-city="安康"]').trigger('click')
    // 广州 is a hot city that the master list lacks, while 安康 is listed without airports; both end
    // in the same message.
    await popup.find('[data-hot="广州"]').trigger('click')
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['当前城市没有机场可选择!', '当前城市没有机场可选择!'])
    expect(events).toEqual([])
  })

  it('searches as the keyword changes, then a pick emits onSelect and input false, clears the keyword and is kept first', async () => {
    fake.storage.setSync('commonAirport', [{ n: '虹桥机场' }, { n: '首都机场', i: 'OLD' }])
    const { popup, events } = await openPopup('airport')
    // The blanks around the keyword do not count, so this finds what 'pek' finds.
    await type(popup, ' pek ')
    expect(texts(popup, '[data-result]')).toEqual(['首都机场'])
    expect(popup.find('.city-popup__tabs').exists()).toBe(false)
    await popup.find('[data-result="首都机场"]').trigger('click')
    await flushPromises()
    const pick = { c: '2038349', i: 'PEK', n: '首都机场', p: 'shoudujichang', cn: '北京', ti: 'BJP', tn: '北京站' }
    expect(events).toEqual([
      ['onSelect', pick],
      ['input', false],
    ])
    expect((popup.find('input').element as HTMLInputElement).value).toBe('')
    expect(popup.find('[data-result]').exists()).toBe(false)
    // Recent picks are matched by name: the old 首都机场 entry with code OLD is replaced by the new
    // pick, not kept beside it, and 虹桥机场 moves to second place.
    expect(fake.storage.getSync('commonAirport')).toEqual([pick, { n: '虹桥机场' }])
  })

  it.each<[CityPopupMode, string, string[]]>([
    ['train', '虹桥', ['上海虹桥站 上海']],
    ['airport', 'bj', ['北京', '首都机场 北京', '大兴机场 北京']],
  ])('names the city beside each airport or station result in %s mode, not beside a city', async (mode, keyword, rows) => {
    const { popup } = await openPopup(mode)
    await type(popup, keyword)
    // Joins the spans of each row, so a city row gives one word and an airport or station row
    // gives its name followed by its city.
    expect(popup.findAll('.city-result').map((row) => row.findAll('span').map((span) => span.text()).join(' '))).toEqual(rows)
  })

  it('hides the results for a keyword that mixes letters and digits', async () => {
    const { popup } = await openPopup('airport')
    await type(popup, 'bj')
    expect(texts(popup, '[data-result]')).toEqual(['北京', '首都机场', '大兴机场'])
    // Starting from visible results shows that they are taken away and that the letter index
    // returns, not merely that nothing was found.
    await type(popup, 'bj1')
    expect(popup.find('[data-result]').exists()).toBe(false)
    expect(popup.find('.city-popup__index').isVisible()).toBe(true)
  })

  it('keeps eight recent picks, the newest first, and creates the list with the first pick', async () => {
    const { popup } = await openPopup('train')
    // Each save is awaited so the picks are stored in a known order. The ninth pushes out 站1, the
    // oldest.
    for (let n = 1; n <= 9; n += 1) await popup.vm.saveStorage({ n: `站${n}` })
    expect(fake.storage.getSync<CityPick[]>('commonTrain')?.map((pick) => pick.n)).toEqual(['站9', '站8', '站7', '站6', '站5', '站4', '站3', '站2'])
  })

  it('offers only the domestic tab in airport mode', async () => {
    const { popup } = await openPopup('airport')
    await popup.findAll('[role="tab"]')[1].trigger('click')
    expect(fake.ui.lastToast?.title).toBe('努力开发中，敬请期待！')
    // The tap on the second tab brings only a toast; the first stays selected.
    expect(popup.findAll('[role="tab"]').map((tab) => tab.attributes('aria-selected'))).toEqual(['true', 'false'])
  })

  describe('current location', () => {
    // Runs after the outer beforeEach, so this position replaces the failing answer set there.
    beforeEach(() => {
      settings.MAP_GEOCODE_URL = GEOCODER
      fake.location.answer = { latitude: 39.9, longitude: 116.4 }
    })

    it('shows the geocoded city and taps its city in the list', async () => {
      fake.http.on(GEOCODER, { body: { status: 0, result: { address_component: { city: '北京市' } } } })
      const { popup, events } = await openPopup('city')
      expect(popup.find('[data-location]').text()).toContain('北京市')
      await popup.find('[data-location]').trigger('click')
      // The geocoder says 北京市 and the list says 北京; they still match, and the pick is the list's
      // full record instead of the geocoder's text.
      expect(events[0]).toEqual(['onSelect', { c: '2038349', i: 'BJS', n: '北京', p: 'beijing', cn: '北京', ti: 'BJP', tn: '北京站' }])
    })

    it('keeps the stored location when the reply has no result', async () => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined)
      // The device position still succeeds here, so 上海市 can only come from this stored record.
      fake.storage.setSync(LOCATION_KEY, { latitude: 31.2, longitude: 121.5, address: { city: '上海市' }, src: 'txquery' })
      fake.http.on(GEOCODER, { body: { status: 311, message: 'key格式错误' } })
      const { popup } = await openPopup('train')
      expect(popup.find('[data-location]').text()).toContain('上海市')
    })

    it('shows no entry when no city of the list matches', async () => {
      // 广州 is among the hot cities but not in the master list, which shows that a hot city alone
      // is not enough for a location entry.
      fake.http.on(GEOCODER, { body: { status: 0, result: { address_component: { city: '广州市' } } } })
      const { popup } = await openPopup('city')
      expect(popup.find('[data-location]').exists()).toBe(false)
    })
  })

  describe('letter index', () => {
    const LETTER_PX = 20

    // Opens the popup with fixed geometry for the letter index and returns the helpers that press
    // it and scroll the list.
    async function indexedPopup() {
      // Room to scroll every section to the top.
      vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(10000)
      const { popup } = await openPopup('city')
      const index = popup.find('.city-popup__index .city-letter-index__entries')
      // Five entries (#, A, B, S, Z) of 20 px each, reaching from y = 100 to y = 200.
      vi.spyOn(index.element, 'getBoundingClientRect').mockReturnValue(new DOMRect(360, 100, 24, LETTER_PX * 5))
      const scroller = popup.find('.city-rows').element as HTMLElement
      // The stub only records the call and moves nothing, so a test sets the scroll position
      // itself through scrolled.
      const scrollTo = vi.spyOn(scroller, 'scrollTo').mockImplementation(() => undefined)
      const scrolled = async (top: number) => {
        scroller.scrollTop = top
        await popup.find('.city-rows').trigger('scroll')
      }
      const highlighted = () => popup.find('[data-index-letter][aria-current="true"]').text()
      // Counts entries from 0 and aims 5 px inside one: press(3) lands at 100 + 60 + 5 = 165,
      // within the fourth entry, S.
      const press = async (letter: number) => {
        await index.trigger('pointerdown', { clientY: 100 + LETTER_PX * letter + 5 })
        await flushPromises()
      }
      return { index, scrollTo, scrolled, highlighted, press }
    }

    const unit = 375 / 750
    // 热点城市 title and one chip row, then A (letter + 1 city), B (letter + 1 city), S...
    const sTop = (72 + 92 + 60 + 92 + 60 + 92) * unit

    it('scrolls the section of the pressed letter to the top and "#" back to the top block', async () => {
      const { index, scrollTo, highlighted, press } = await indexedPopup()
      await press(3)
      expect(highlighted()).toBe('S')
      expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ top: sTop }))
      // y = 230 is below the last entry and counts as Z; y = 90 further down is above the first
      // and counts as '#'. A finger that slides off the end keeps the nearest entry.
      await index.trigger('pointermove', { clientY: 100 + LETTER_PX * 5 + 30 })
      expect(highlighted()).toBe('Z')
      await index.trigger('pointermove', { clientY: 90 })
      expect(highlighted()).toBe('#')
      expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ top: 0 }))
    })

    it('leaves the highlight to the finger until 100 ms after it lifts', async () => {
      vi.useFakeTimers()
      try {
        const { index, scrolled, highlighted, press } = await indexedPopup()
        await press(1)
        // This position belongs to S, so the highlight would leave A if scrolling were followed
        // during the press.
        await scrolled(sTop)
        expect(highlighted()).toBe('A')
        await index.trigger('pointerup')
        // One millisecond short of the limit the scroll is still ignored; the next one completes
        // the 100 ms. Each check sends a new scroll event, since that is what would move the
        // highlight.
        vi.advanceTimersByTime(99)
        await scrolled(sTop)
        expect(highlighted()).toBe('A')
        vi.advanceTimersByTime(1)
        await scrolled(sTop)
        expect(highlighted()).toBe('S')
      } finally {
        // Stands in finally so that a failed assertion does not leave fake timers on for later
        // tests.
        vi.useRealTimers()
      }
    })
  })
})
