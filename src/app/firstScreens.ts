import { loadCipher } from '@/assets/js/util/lazyCipher'
import { loadMoreIcons } from '@/components/zud-icon/types'
import { appConfig } from '@/pages.config'
import { platform } from '@/platform'
import { onFirstInteraction } from '@/platform/firstInteraction'
import { whenBrowserIdle } from '@/platform/idle'
import { addPageLoadStep, loadPage, loadPageMap, webNavigationHost } from '@/platform/navigation'
import { loadQueryCodec } from '@/platform/queryCodec'
import { loadUiKit, loadUiKitOnFirstInteraction } from '@/platform/ui'
import { loadLaterServices } from './laterServices'

export const LOGIN_ROUTE = 'newPages/login/login/login'
export const HOME_ROUTE = 'newPages/tabbar/home/home'

/** The screens a start shows first: the launch page, then the login page or the home tab; they draw without
 * the later members of `$store`, `$utils` and `$filters`, which every other page waits for. */
export const FIRST_SCREENS: ReadonlySet<string> = new Set([appConfig.entryPage, LOGIN_ROUTE, HOME_ROUTE])

/** How long a first screen has the network and the CPU to itself before the warm-up for later pages. */
const WARM_UP_DELAY_MS = 1000
/** How long the first later page has its own requests to itself before the city lists are fetched. */
const CITY_PREFETCH_DELAY_MS = 1000

/** Runs `work` once the page in hand is up, `delayMs` have passed and the browser is idle. */
function whenPageSettled(delayMs: number, work: () => void): void {
  void webNavigationHost()
    .whenIdle()
    .then(() => setTimeout(() => whenBrowserIdle(work), delayMs))
}

// What every later page needs is fetched and run once the login or home screen is up and its own requests
// have had a moment, so the first tap opens a page without a round trip for it: the map of pages, the
// controls kit's dialogs and toasts, the cipher, the rest of the icons, the query codec and the widgets
// most pages draw, and the later members of `$store`, `$utils` and `$filters`. A piece that failed loads
// again with the page that needs it. A first screen adds what it will soon need of its own (the login
// screen's dialogs).
function warmUpLaterPages(): void {
  const pieces = [loadPageMap, loadUiKit, loadCipher, loadMoreIcons, loadQueryCodec, loadLaterServices, () => import('./laterKit')]
  whenPageSettled(WARM_UP_DELAY_MS, () => {
    for (const load of [...pieces, ...screenPieces]) load().catch(() => undefined)
  })
}

const screenPieces = new Set<() => Promise<unknown>>()

/** Adds `load` to the warm-up that runs once the first screen is up and idle; once it ran, nothing. */
export function warmUpWith(load: () => Promise<unknown>): void {
  screenPieces.add(load)
}

// The city lists load with the first picker that opens; once the first later page is up, its replies have
// had a moment and the browser is idle, they are fetched anyway, so a picker opens on them at once.
function prefetchCityLists(): void {
  // The loader comes with the stores that hold its lists, not with the start-up.
  whenPageSettled(CITY_PREFETCH_DELAY_MS, () => void import('@/assets/js/city/lists').then((lists) => lists.loadCityLists()).catch(() => undefined))
}

/** Keeps the first screens lean and fetches what they need side by side rather than one after another. */
export function prepareFirstScreens(): void {
  // `$utils.encrypt` answers synchronously and icons draw at once: every later page opens with the
  // cipher and the rest of the icon set loaded.
  let laterPages = 0
  let warmedUp = false
  addPageLoadStep((route) => {
    if (!warmedUp && (route === LOGIN_ROUTE || route === HOME_ROUTE)) {
      warmedUp = true
      warmUpLaterPages()
    }
    if (FIRST_SCREENS.has(route)) return undefined
    if (laterPages++ === 0) prefetchCityLists()
    return Promise.all([loadCipher(), loadMoreIcons(), loadLaterServices()])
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
