import { STACK_KEY, type SavedPage } from './history'
import type { NavigateOptions, NavigationFacility, PageRecord, PageQuery } from '../types'

/** Where the app's own document lies, seen from a lone page beside it. */
const APP_ENTRY = './'

const urlOf = (options: NavigateOptions | string): string => (typeof options === 'string' ? options : options.url)

/**
 * Navigation of a page that runs alone in a document of its own (the chat client page): every target
 * opens in the app's document as the only page of its stack, and going back leaves the document.
 */
export function lonePageNavigation(page: { route: string; query: PageQuery; queryText: string }): NavigationFacility {
  const record: PageRecord = { route: page.route, fullPath: `/${page.route}${page.queryText ? `?${page.queryText}` : ''}`, options: page.query }

  function open(options: NavigateOptions | string): Promise<void> {
    const url = urlOf(options)
    const mark = url.indexOf('?')
    const saved: SavedPage = { route: (mark < 0 ? url : url.slice(0, mark)).replace(/^\//, ''), query: mark < 0 ? '' : url.slice(mark + 1) }
    try {
      window.sessionStorage.setItem(STACK_KEY, JSON.stringify([saved]))
    } catch {
      // Without session storage the app opens the page its address names, without its query.
    }
    window.location.assign(`${APP_ENTRY}#/${saved.route}`)
    return Promise.resolve()
  }

  return {
    navigateTo: open,
    redirectTo: open,
    reLaunch: open,
    switchTab: open,
    navigateBack: () => {
      window.history.back()
      return Promise.resolve()
    },
    getCurrentPages: () => [record],
    setNavigationBarTitle: ({ title }) => {
      document.title = title
      return Promise.resolve()
    },
    // Every target opens in another document, which fetches its own code.
    preloadPage: () => undefined,
  }
}
