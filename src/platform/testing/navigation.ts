/*
 * Plays page navigation on an array whose last element is the page on top. The four calls that
 * open a page share run(), which records the call, resolves the address against the current top
 * page and lets a callback change the stack or refuse. Going back takes no address, so it records
 * and trims the stack by itself.
 */
import { parseTarget } from '../navigation/target'
import type { NavigateBackOptions, NavigateOptions, NavigationFacility, PageRecord } from '../types'

export type NavigationKind = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab' | 'navigateBack'

/**
 * `url` is kept as the caller gave it, before it is resolved; `delta` is set only for
 * navigateBack, before clamping.
 */
export interface RecordedNavigation {
  kind: NavigationKind
  url?: string
  delta?: number
}

/** A page stack without pages: records every call and keeps the routes. */
export class FakeNavigation implements NavigationFacility {
  readonly calls: RecordedNavigation[] = []
  stack: PageRecord[] = []
  /** Tab page routes; navigateTo to one of them fails as on the real host. */
  tabRoutes = new Set<string>()

  get lastCall(): RecordedNavigation | undefined {
    return this.calls[this.calls.length - 1]
  }

  /** Puts pages on the stack without recording a call. */
  open(...urls: string[]): void {
    // All addresses are resolved before the first push, so a relative one starts from the page on
    // top before this call, not from its neighbour in the list.
    this.stack.push(...urls.map((url) => this.record(url)))
  }

  navigateTo(options: NavigateOptions | string): Promise<void> {
    return this.run('navigateTo', options, (page) => {
      // Returning a text makes run() reject with it; the stack stays as it was, but the call is
      // already recorded.
      if (this.tabRoutes.has(page.route)) return 'navigateTo:fail can not navigateTo a tabbar page'
      this.stack.push(page)
    })
  }

  redirectTo(options: NavigateOptions | string): Promise<void> {
    return this.run('redirectTo', options, (page) => {
      // On an empty stack the start of -1 is clamped to 0, so the page is simply added.
      this.stack.splice(this.stack.length - 1, 1, page)
    })
  }

  reLaunch(options: NavigateOptions | string): Promise<void> {
    return this.run('reLaunch', options, (page) => {
      this.stack = [page]
    })
  }

  switchTab(options: NavigateOptions | string): Promise<void> {
    return this.run('switchTab', options, (page) => {
      // A tab opens without its query, so both the query text and the parsed options are dropped.
      this.stack = [{ ...page, fullPath: '/' + page.route, options: {} }]
    })
  }

  navigateBack(options?: NavigateBackOptions | number): Promise<void> {
    const delta = typeof options === 'number' ? options : (options?.delta ?? 1)
    this.calls.push({ kind: 'navigateBack', delta })
    // The first page always stays, and a delta below 1 counts as 1: with 3 pages, delta 5 gives
    // max(1, 3 - 5) = 1 and leaves one page.
    this.stack.splice(Math.max(1, this.stack.length - Math.max(1, delta)))
    return Promise.resolve()
  }

  getCurrentPages(): PageRecord[] {
    return this.stack.map((page) => ({ ...page }))
  }

  /** The titles pages gave their system bar, oldest first. */
  readonly titles: string[] = []
  /** The routes pages asked to have fetched ahead, oldest first. */
  readonly preloaded: string[] = []

  setNavigationBarTitle({ title }: { title: string }): Promise<void> {
    this.titles.push(title)
    return Promise.resolve()
  }

  preloadPage(route: string): void {
    this.preloaded.push(route)
  }

  private run(kind: NavigationKind, options: NavigateOptions | string, apply: (page: PageRecord) => string | void): Promise<void> {
    const opts = typeof options === 'string' ? { url: options } : options
    this.calls.push({ kind, url: opts.url })
    const failure = apply(this.record(opts.url))
    if (failure) {
      // Callbacks run synchronously, before the caller receives the promise.
      opts.fail?.({ errMsg: failure })
      opts.complete?.()
      return Promise.reject({ errMsg: failure })
    }
    opts.success?.()
    opts.complete?.()
    return Promise.resolve()
  }

  private record(url: string): PageRecord {
    const current = this.stack[this.stack.length - 1]?.route
    const target = parseTarget(url, current)
    return { route: target.route, fullPath: target.fullPath, options: target.query }
  }
}
