import { appConfig } from '../../pages.config'
import { devtools } from '../devtools'
import { webSystem } from '../system'
import type { NavigationFacility, PageRecord } from '../types'
import { webBrowser } from './history'
import { NavigationHost, type TabBarView } from './host'
import { loadPage, loadPageRegistry } from './loader'

export { installPageHooks, pageHookMergeStrategies, PAGE_HOOKS, type PageHookName } from './hooks'
export { NavigationHost, type NavigationHostOptions, type PageLoader, type TabBarView } from './host'
export { webBrowser, type BrowserPort } from './history'
export { addPageLoadStep, createPageLoader, loadPage, loadPageMap, loadPageRegistry, type PageLoadStep } from './loader'
export { default as PageHost } from './PageHost.vue'

let host: NavigationHost | undefined

// The bars come with the first page that draws them, not with start-up: the tab bar and its tabs in the
// home's chunk, the system bar (which no first screen keeps) in its own.
async function loadTabBar(): Promise<TabBarView> {
  const [{ default: component }, { tabBar }] = await Promise.all([import('./TabBar.vue'), import('../../tabBar.config')])
  return { component, config: tabBar }
}

/** The app's page stack over the full registry, the browser's history and session storage. */
export function webNavigationHost(): NavigationHost {
  if (host) return host
  host = new NavigationHost({
    pages: appConfig.firstPages,
    registry: loadPageRegistry,
    tabBar: loadTabBar,
    shellBar: async () => (await import('./ShellBar.vue')).default,
    entryPage: appConfig.entryPage,
    load: loadPage,
    browser: webBrowser(),
  })
  watchAppVisibility(host)
  return host
}

function watchAppVisibility(pages: NavigationHost): void {
  webSystem.onAppHide(() => pages.appHidden())
  webSystem.onAppShow(() => pages.appShown())
}

export const webNavigation: NavigationFacility = {
  navigateTo: (options) => webNavigationHost().navigateTo(options),
  redirectTo: (options) => webNavigationHost().redirectTo(options),
  reLaunch: (options) => webNavigationHost().reLaunch(options),
  switchTab: (options) => webNavigationHost().switchTab(options),
  navigateBack: (options) => webNavigationHost().navigateBack(options),
  getCurrentPages: () => webNavigationHost().getCurrentPages(),
  setNavigationBarTitle: (options) => webNavigationHost().setNavigationBarTitle(options),
  preloadPage: (route) => webNavigationHost().preloadPage(route),
}

/** The open pages, bottom to top. */
export function getCurrentPages(): PageRecord[] {
  return webNavigation.getCurrentPages()
}

if (typeof window !== 'undefined') devtools().navigation = webNavigation
