import { loadCityLists } from '@/assets/js/city/lists'
import { loadCipher } from '@/assets/js/util/lazyCipher'
import { loadMoreIcons } from '@/components/zud-icon/types'
import { appConfig } from '@/pages.config'
import { platform } from '@/platform'
import { onFirstInteraction } from '@/platform/firstInteraction'
import { whenBrowserIdle } from '@/platform/idle'
import { addPageLoadStep, loadPage, loadPageMap, webNavigationHost } from '@/platform/navigation'
import { loadQueryCodec } from '@/platform/queryCodec'
import { loadUiKitOnFirstInteraction } from '@/platform/ui'

export const LOGIN_ROUTE = 'newPages/login/login/login'
export const HOME_ROUTE = 'newPages/tabbar/home/home'

/** The screens a start shows first: the launch page, then the login page or the home tab. */
export const FIRST_SCREENS: ReadonlySet<string> = new Set([appConfig.entryPage, LOGIN_ROUTE, HOME_ROUTE])

/** How long the first later page has its own requests to itself before the city lists are fetched. */
const CITY_PREFETCH_DELAY_MS = 1000

// The city lists load with the first picker that opens; once the first later page is up, its replies have
// had a moment and the browser is idle, they are fetched anyway, so a picker opens on them at once.
function prefetchCityLists(): void {
  void webNavigationHost()
    .whenIdle()
    .then(() => setTimeout(() => whenBrowserIdle(() => void loadCityLists().catch(() => undefined)), CITY_PREFETCH_DELAY_MS))
}

/** Keeps the first screens lean and fetches what they need side by side rather than one after another. */
export function prepareFirstScreens(): void {
  // `$utils.encrypt` answers synchronously and icons draw at once: every later page opens with the
  // cipher and the rest of the icon set loaded.
  let laterPages = 0
  addPageLoadStep((route) => {
    if (FIRST_SCREENS.has(route)) return undefined
    if (laterPages++ === 0) prefetchCityLists()
    return Promise.all([loadCipher(), loadMoreIcons()])
  })
  // Without a token the launch page goes straight on to the login page: fetch its code beside the launch page's.
  if (!platform.storage.getSync<unknown>('auth-token')) loadPage(LOGIN_ROUTE).catch(() => undefined)
  loadUiKitOnFirstInteraction()
  // The first later page then needs no round trip for the map of pages or for its query.
  onFirstInteraction(() => {
    loadPageMap().catch(() => undefined)
    loadQueryCodec().catch(() => undefined)
  })
}
