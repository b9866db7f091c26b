// Times the city popup in the browser: the search walk per keystroke, the first drawing of the
// letter sections on opening and of the station results for "zhan". `city-popup.js` builds this
// page and reads the figures.
import { createPinia } from 'pinia'
import { createApp, h, nextTick, reactive, ref, type ComponentPublicInstance } from 'vue'
import { loadCityLists } from '@/assets/js/city/lists'
import { deriveCityFields } from '@/components/zud-popup-city-new/derive'
import { searchCityList } from '@/components/zud-popup-city-new/search'
import type { CityPopupMode } from '@/components/zud-popup-city-new/types'
import ZudPopupCityNew from '@/components/zud-popup-city-new/zud-popup-city-new.vue'
import { installServices } from '@/services'
import { useCacheStore } from '@/store/modules/cache'
import type { CityGroup } from '@/types/city'

export interface BenchFigures {
  cities: number
  stations: number
  /** Milliseconds of one search walk, by mode and keyword. */
  searchMs: Record<string, number>
  /**
   * Keyed like searchMs, by mode and keyword with a space between, as in "train zhan".
   */
  searchResults: Record<string, number>
  listOpenMs: number
  listRows: number
  stationResultsMs: number
  stationRows: number
}

const KEYWORDS: ReadonlyArray<[CityPopupMode, string]> = [
  ['train', 'zhan'],
  ['airport', 'bj'],
  ['airport', 'pek'],
  ['train', '上海'],
  ['train', '2038349'],
  ['city', 'null'],
]
/**
 * An odd count, so the median is one real sample: the fifth of the nine once sorted.
 */
const SEARCH_REPEATS = 9

interface PopupVm extends ComponentPublicInstance {
  keyword: string
}

// The list `times` over, with ids and codes kept apart per copy: thousands of stations.
function scaled(groups: CityGroup[], times: number): CityGroup[] {
  // At scale 1 the loaded groups themselves are handed back, not a copy.
  if (times === 1) return groups
  // The groups keep their number and letters and only d grows: at times 4, a group of 10 cities
  // becomes 40, four whole copies one after another.
  return groups.map((group) => ({
    i: group.i,
    d: Array.from({ length: times }, (_, copy) =>
      group.d.map((city) => {
        // Copy 0 gets no mark and keeps its codes, so at times 4 a code 110 comes out as 110,
        // 1101, 1102 and 1103. Names stay the same in every copy.
        const mark = copy ? String(copy) : ''
        const place = (entry: { i: string; n: string; p: string }) => ({ i: entry.i + mark, n: entry.n, p: entry.p })
        return { ...city, c: city.c + mark, a: (city.a ?? []).map(place), t: (city.t ?? []).map(place) }
      }),
    ).flat(),
  }))
}

/**
 * Sorts a copy, and by number, since the default sort compares as text and would put 10 before 9.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
/**
 * Resolves with the clock read inside the next animation frame callback, so the wait for that
 * frame is part of the figure.
 */
const painted = () => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now())))

/**
 * Each call has its own host, app and store, and starts with the popup closed so that the caller
 * can time the opening. The caller must call done afterwards, or the app stays mounted beside the
 * next one.
 */
async function mountPopup(mode: CityPopupMode, groups: CityGroup[]) {
  const host = document.createElement('div')
  document.getElementById('app')?.append(host)
  // The render function reads shown, so setting it later redraws the root and hands the popup its
  // new value.
  const state = reactive({ shown: false })
  const popup = ref<PopupVm>()
  const pinia = createPinia()
  const app = createApp({ render: () => h(ZudPopupCityNew, { ref: popup, selectedType: mode, value: state.shown }) })
  app.use(pinia)
  installServices(app)
  // Filled before the mount, so the store already holds the scaled groups at the popup's first
  // render.
  useCacheStore(pinia).$patch({ _cityData: groups })
  app.mount(host)
  await loadCityLists()
  await nextTick()
  const done = () => {
    app.unmount()
    host.remove()
  }
  return { host, state, popup, done }
}

export async function run(times: number): Promise<BenchFigures> {
  const groups = scaled((await loadCityLists()).cityData, times)
  // Derived once, outside the timed loop, so the search figures hold the walk alone.
  const derived = deriveCityFields(groups)
  const cities = derived.flatMap((group) => group.d)
  const searchMs: Record<string, number> = {}
  const searchResults: Record<string, number> = {}
  for (const [mode, keyword] of KEYWORDS) {
    const rounds: number[] = []
    for (let n = 0; n < SEARCH_REPEATS; n += 1) {
      const start = performance.now()
      searchResults[`${mode} ${keyword}`] = searchCityList(mode, keyword, derived).length
      rounds.push(performance.now() - start)
    }
    searchMs[`${mode} ${keyword}`] = median(rounds)
  }

  const lists = await mountPopup('city', groups)
  let start = performance.now()
  lists.state.shown = true
  await nextTick()
  const listOpenMs = (await painted()) - start
  const listRows = lists.host.querySelectorAll('[data-city], [data-letter]').length
  lists.done()

  const trains = await mountPopup('train', groups)
  trains.state.shown = true
  await nextTick()
  await painted()
  // The clock restarts only after the popup has opened and a frame has passed, which keeps the
  // opening out of the station figure.
  start = performance.now()
  if (trains.popup.value) trains.popup.value.keyword = 'zhan'
  await nextTick()
  const stationResultsMs = (await painted()) - start
  const stationRows = trains.host.querySelectorAll('[data-result]').length
  trains.done()

  return {
    cities: cities.length,
    stations: cities.reduce((sum, city) => sum + (city.t?.length ?? 0), 0),
    searchMs,
    searchResults,
    listOpenMs,
    listRows,
    stationResultsMs,
    stationRows,
  }
}
