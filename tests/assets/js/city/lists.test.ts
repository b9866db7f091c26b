/*
 * Mounts two city pickers over small fixture lists and checks that the master list is loaded late,
 * once, and shared by both. The mocked import of `cityData.json` waits on a gate, so one test can
 * look at the pickers before and after `download.arrive()`. Selections from both pickers land in
 * one array in click order. Storage and device location come from `fake`, and the loaded list ends
 * up in the cache store.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import ZudPopupCityNew from '@/components/zud-popup-city-new/zud-popup-city-new.vue'
import type { CityPick } from '@/components/zud-popup-city-new/types'
import { installServices } from '@/services'
import { useCacheStore } from '@/store/modules/cache'
import { fake } from '../../../support/platform'

// The master list is held back until the test lets it arrive, and counts how often it is fetched.
const download = vi.hoisted(() => {
  let arrive = (): void => undefined
  // A promise runs its executor at once, so `arrive` already holds the real resolver when the
  // object is returned.
  const arrived = new Promise<void>((resolve) => (arrive = resolve))
  return { fetches: 0, arrived, arrive: () => arrive() }
})

vi.mock('@/static/cityData.json', async () => {
  // Counted before the wait, so a download shows up in the count while its data is still held
  // back.
  download.fetches += 1
  await download.arrived
  const { cityFixture } = await import('../../../components/zud-popup-city-new/fixture')
  return { default: { cityData: cityFixture() } }
})
vi.mock('@/static/airportData.json', () => ({ default: { airportData: [] } }))
vi.mock('@/static/businessCity.json', () => ({ default: { businessCity: [] } }))
vi.mock('@/static/hotCitys.json', async () => {
  const { hotFixture } = await import('../../../components/zud-popup-city-new/fixture')
  return { default: { hotCitys: hotFixture() } }
})

type Popup = VueWrapper<InstanceType<typeof ZudPopupCityNew>>

const texts = (popup: Popup, selector: string) => popup.findAll(selector).map((node) => node.text())

function picker(picks: CityPick[]): Popup {
  // Vue forms a listener's prop name by putting "on" before the event name, so `onOnSelect`
  // listens to an event called `onSelect`.
  return mount(ZudPopupCityNew, {
    props: { selectedType: 'airport', value: false, onOnSelect: (pick: CityPick) => picks.push(pick) },
    global: { plugins: [{ install: installServices }] },
  })
}

beforeEach(() => {
  // A new store starts with no cached cities, which the first expectations depend on.
  setActivePinia(createPinia())
  // Lets the virtual lists draw every row of the small fixture.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(4000)
  fake.location.answer = { errMsg: 'getLocation:fail auth deny' }
})

afterEach(() => {
  vi.restoreAllMocks()
})

describe('city lists', () => {
  it('are fetched once, when a picker first opens, and the picker works before and after they arrive', async () => {
    fake.storage.setSync('commonAirport', [{ c: '1796231', i: 'SHA', n: '上海', p: 'shanghai' }])
    const picks: CityPick[] = []
    const first = picker(picks)
    const second = picker(picks)
    await flushPromises()
    // Mounting a closed picker must not start the download.
    expect(download.fetches).toBe(0)
    expect(useCacheStore().cityData).toEqual([])

    await first.setProps({ value: true })
    await second.setProps({ value: true })
    // Both pickers are open now, yet the count has to stay at one.
    await vi.waitFor(() => expect(download.fetches).toBe(1))
    expect(first.find('.city-popup__loading').exists()).toBe(true)
    expect(texts(first, '[data-recent]')).toEqual(['上海'])
    // The search finds nothing while the list is still on its way, but the recent cities come from
    // storage and can be picked already.
    await first.find('.city-popup__search input').setValue('pek')
    expect(first.find('[data-result]').exists()).toBe(false)
    await first.find('[data-recent="上海"]').trigger('click')
    expect(picks.map((pick) => pick.n)).toEqual(['上海'])

    await first.setProps({ value: true })
    // The keyword is entered before the list arrives, so the result below has to appear without
    // any further typing.
    await first.find('.city-popup__search input').setValue('pek')
    download.arrive()
    await vi.waitFor(() => expect(first.find('.city-popup__loading').exists()).toBe(false))
    expect(download.fetches).toBe(1)
    expect(first.find('.city-popup__loading').exists()).toBe(false)
    expect(texts(first, '[data-result]')).toEqual(['首都机场'])
    // Read from the second picker, which has no keyword and therefore shows the whole list, in the
    // order of its letter sections.
    expect(texts(second, '[data-city]')).toEqual(['安康', '北京', '上海', '三沙', '枣庄'])
    expect(texts(second, '[data-hot]')).toEqual(['北京', '上海', '广州'])
    await second.find('[data-city="北京"]').trigger('click')
    expect(picks.map((pick) => pick.n)).toEqual(['上海', '北京'])
    expect(useCacheStore().cityData.map((group) => group.i)).toEqual(['A', 'B', 'S', 'Z'])
  })
})
