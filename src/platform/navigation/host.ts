import { markRaw, nextTick, shallowReactive, shallowRef, type Component, type ComponentInternalInstance } from 'vue'
import type { PageEntry, TabBarConfig } from '../../types/app-config'
import type { NavigateBackOptions, NavigateFailure, NavigateOptions, NavigationFacility, PageQuery, PageRecord } from '../types'
import { AddressBar, type BrowserPort, type SavedPage } from './history'
import { FramePiece } from './framePiece'
import { callPageHook, type PageHookName } from './hooks'
import type { OpenPage, PageShell } from './page'
import { emptyModel, goBack, pushPage, redirectPage, refusal, relaunchPage, switchToTab } from './stack'
import type { OpenKind, StackModel, Transition } from './stack'
import { whenBrowserIdle } from '../idle'
import { loadQueryCodec } from '../queryCodec'
import { openingRequests } from './openingRequests'
import { parseTarget } from './target'

/** Finds the component of a registered path; undefined when the page has no file yet. */
export type PageLoader = (route: string) => Promise<Component | undefined>

/** The bar under the tab pages: its component (props `config` and `current`, event `switch`) and the app's tabs. */
export interface TabBarView {
  component: Component
  config: TabBarConfig
}

export interface NavigationHostOptions {
  /** The entries at hand from the start. */
  pages: readonly PageEntry[]
  /** Every registered page, fetched the first time a path is not among `pages`; without it those are all. */
  registry?: () => Promise<readonly PageEntry[]>
  /** Fetched with the first tab page, which opens with its bar drawn. */
  tabBar: () => Promise<TabBarView>
  /** The system bar (props `title`, `light`, `line`, `background`, `canGoBack`, event `back`), fetched with the first page that keeps it. */
  shellBar: () => Promise<Component>
  entryPage: string
  load: PageLoader
  /** Address bar, history and session storage; without it the stack lives in memory only. */
  browser?: BrowserPort
}

const REACH_BOTTOM_DISTANCE = 50

function failure(kind: OpenKind, reason: unknown): NavigateFailure {
  const errMsg = (reason as Partial<NavigateFailure> | null)?.errMsg
  if (typeof errMsg === 'string') return { errMsg }
  return { errMsg: `${kind}:fail ${reason instanceof Error ? reason.message : String(reason)}` }
}

/** The page stack: opens registered pages, runs their hooks and keeps the browser in step. */
export class NavigationHost implements NavigationFacility, PageShell {
  private readonly tabBarPiece: FramePiece<TabBarView>
  private readonly shellBarPiece: FramePiece<Component>
  private readonly entries: Map<string, PageEntry>
  private registryLoad?: Promise<void>
  private readonly model = shallowRef<StackModel<OpenPage>>(emptyModel())
  private readonly address?: AddressBar
  // One navigation at a time: a second tap waits until the first page has opened.
  private queue: Promise<unknown> = Promise.resolve()
  private starting?: Promise<void>
  private lastId = 0
  /** Titles set by pages at run time, by page id; the registry's title stands otherwise. */
  private readonly titles = shallowReactive(new Map<number, string>())

  constructor(private readonly options: NavigationHostOptions) {
    // Held by components; a reactive proxy would unwrap the stack's ref.
    markRaw(this)
    this.tabBarPiece = new FramePiece(() => options.tabBar().then((view) => ({ component: markRaw(view.component), config: view.config })))
    this.shellBarPiece = new FramePiece(() => options.shellBar().then((component) => markRaw(component)))
    this.entries = new Map(options.pages.map((entry) => [entry.path, entry]))
    if (options.browser) this.address = new AddressBar(options.browser, (index) => this.moved(index))
  }

  /** Every mounted page: the stack and the tab pages kept alive behind it. */
  get pages(): readonly OpenPage[] {
    return this.model.value.alive
  }

  /** The tab bar, once a tab page has been opened. */
  get tabBar(): TabBarView | undefined {
    return this.tabBarPiece.value
  }

  /** The system bar, once a page that keeps it has been opened. */
  get shellBar(): Component | undefined {
    return this.shellBarPiece.value
  }

  get top(): OpenPage | undefined {
    return this.model.value.stack.at(-1)
  }

  depthOf(page: OpenPage): number {
    return this.model.value.stack.indexOf(page)
  }

  /** Opens the saved stack, the page the address names or the entry page; once. */
  start(): Promise<void> {
    this.starting ??= this.enqueue(() => this.rebuild())
    return this.starting
  }

  stop(): void {
    this.address?.close()
  }

  /** Resolves when no navigation is running or waiting. */
  async whenIdle(): Promise<void> {
    let last: Promise<unknown>
    do {
      last = this.queue
      await last
    } while (last !== this.queue)
  }

  navigateTo(options: NavigateOptions | string): Promise<void> {
    return this.run('navigateTo', options)
  }

  redirectTo(options: NavigateOptions | string): Promise<void> {
    return this.run('redirectTo', options)
  }

  reLaunch(options: NavigateOptions | string): Promise<void> {
    return this.run('reLaunch', options)
  }

  switchTab(options: NavigateOptions | string): Promise<void> {
    return this.run('switchTab', options)
  }

  navigateBack(options?: NavigateBackOptions | number): Promise<void> {
    const delta = typeof options === 'number' ? options : (options?.delta ?? 1)
    return this.enqueue(() => this.apply(goBack(this.model.value, delta)))
  }

  titleOf(page: OpenPage): string {
    return this.titles.get(page.id) ?? page.entry.title ?? ''
  }

  setNavigationBarTitle({ title }: { title: string }): Promise<void> {
    const top = this.top
    if (!top) return Promise.reject({ errMsg: 'setNavigationBarTitle:fail no page' })
    this.titles.set(top.id, title)
    return Promise.resolve()
  }

  /** Fetches a page's code once the browser is idle; a failed fetch is left to the opening, which tries again. */
  preloadPage(route: string): void {
    whenBrowserIdle(() => void this.options.load(route.replace(/^\//, '')).catch(() => undefined))
  }

  getCurrentPages(): PageRecord[] {
    return this.model.value.stack.map((page) => ({
      route: page.route,
      fullPath: '/' + page.route + (page.queryText ? '?' + page.queryText : ''),
      options: structuredClone(page.query),
    }))
  }

  /** The app went to the background: the page on top is hidden, as a kit hides it. */
  appHidden(): void {
    const top = this.top
    if (top) this.call(top, 'onHide')
  }

  /** The app came back: the page on top is shown again, so its per-show checks run. */
  appShown(): void {
    const top = this.top
    if (top) this.call(top, 'onShow')
  }

  /** The shell's back arrow: one page back unless the page's onBackPress answers true. */
  backByUser(): Promise<void> {
    return this.enqueue(async () => {
      if (this.model.value.stack.length < 2 || this.backRefused()) return
      await this.apply(goBack(this.model.value, 1))
    })
  }

  pageCreated(page: OpenPage, instance: ComponentInternalInstance | null): void {
    if (!instance) return
    page.instance = instance
    this.call(page, 'onLoad', structuredClone(page.query))
    if (page.showOnMount) this.call(page, 'onShow')
  }

  pageMounted(page: OpenPage): void {
    this.call(page, 'onReady')
  }

  pageScrolled(page: OpenPage, scroller?: HTMLElement): void {
    const body = scroller ?? page.body
    if (!body || page !== this.top) return
    this.call(page, 'onPageScroll', { scrollTop: body.scrollTop })
    const near = body.scrollHeight - body.scrollTop - body.clientHeight <= REACH_BOTTOM_DISTANCE
    if (near && !page.nearBottom) this.call(page, 'onReachBottom')
    page.nearBottom = near
  }

  private run(kind: OpenKind, options: NavigateOptions | string): Promise<void> {
    const opts = typeof options === 'string' ? { url: options } : options
    const settled = this.enqueue(() => this.open(kind, opts.url)).then(
      () => {
        opts.success?.()
        opts.complete?.()
      },
      (reason: unknown) => {
        const failed = failure(kind, reason)
        opts.fail?.(failed)
        opts.complete?.()
        throw failed
      },
    )
    // A caller that passed a fail callback has dealt with the failure.
    if (opts.fail) settled.catch(() => undefined)
    return settled
  }

  private async open(kind: OpenKind, url: string): Promise<void> {
    if (url.includes('?')) await loadQueryCodec().catch((error: unknown) => Promise.reject(failure(kind, error)))
    const target = parseTarget(url, this.top?.route)
    openingRequests.start(target.route, target.query)
    const entry = await this.entryOf(target.route).catch((error: unknown) => Promise.reject(failure(kind, error)))
    const refused = refusal(kind, target.route, entry)
    if (refused || !entry) throw { errMsg: refused ?? '' }
    if (kind === 'switchTab') {
      const alive = this.model.value.alive.some((page) => page.route === entry.path)
      const fresh = alive ? undefined : await this.create(kind, entry, '', {})
      return this.apply(switchToTab(this.model.value, entry.path, fresh))
    }
    const page = await this.create(kind, entry, target.queryText, target.query)
    const plan = kind === 'navigateTo' ? pushPage : kind === 'redirectTo' ? redirectPage : relaunchPage
    return this.apply(plan(this.model.value, page))
  }

  private async rebuild(): Promise<void> {
    this.address?.listen()
    if (this.model.value.stack.length > 0) return
    const stored = this.address?.readSaved() ?? []
    const known = await Promise.all(stored.map((page) => this.entryOf(page.route).catch(() => undefined)))
    const saved = stored.filter((_page, index) => known[index] !== undefined)
    const restored = saved.length > 0 ? await this.reopen(saved).catch(() => undefined) : undefined
    const pages = restored ?? (await this.openAddress())
    const top = pages.at(-1)
    if (top) top.showOnMount = true
    this.model.value = { stack: pages, alive: pages }
    await nextTick()
    await this.record()
  }

  /** A fresh tab opens the page its address names, with the address's query (the bar then drops it); else the entry page. */
  private async openAddress(): Promise<OpenPage[]> {
    const named = this.address?.initialPage()
    const entry = { route: this.options.entryPage, query: '' }
    if (!named || !(await this.entryOf(named.route).catch(() => undefined))) return this.reopen([entry])
    return this.reopen([named]).catch(() => this.reopen([entry]))
  }

  private async reopen(saved: SavedPage[]): Promise<OpenPage[]> {
    if (saved.some((page) => page.query)) await loadQueryCodec()
    return Promise.all(
      saved.map(async (page) => {
        const target = parseTarget('/' + page.route + (page.query ? '?' + page.query : ''))
        const entry = await this.entryOf(target.route)
        if (!entry) throw { errMsg: `reLaunch:fail page "${target.route}" is not found` }
        return this.create('reLaunch', entry, target.queryText, target.query)
      }),
    )
  }

  /** The registry's entry of a path: at hand, or after fetching the registry once (tried again after a failure). */
  private async entryOf(route: string): Promise<PageEntry | undefined> {
    const known = this.entries.get(route)
    if (known || !this.options.registry) return known
    this.registryLoad ??= this.options.registry().then(
      (pages) => pages.forEach((entry) => this.entries.set(entry.path, entry)),
      (error: unknown) => {
        this.registryLoad = undefined
        throw error
      },
    )
    await this.registryLoad
    return this.entries.get(route)
  }

  private async create(kind: OpenKind, entry: PageEntry, queryText: string, query: PageQuery): Promise<OpenPage> {
    let component: Component
    try {
      // A page without a file yet shows the placeholder, fetched only then.
      // The page opens with its bars drawn.
      const [found] = await Promise.all([
        this.options.load(entry.path),
        entry.tabPage ? this.tabBarPiece.fetch() : undefined,
        entry.bar === 'system' ? this.shellBarPiece.fetch() : undefined,
      ])
      component = found ?? (await import('./PagePlaceholder.vue')).default
    } catch (error) {
      throw failure(kind, error)
    }
    return {
      id: ++this.lastId,
      route: entry.path,
      tab: entry.tabPage === true,
      entry,
      queryText,
      query,
      component: markRaw(component),
      showOnMount: false,
      scrollTop: 0,
      nearBottom: false,
    }
  }

  private async apply({ next, unload, hide, show, open }: Transition<OpenPage>): Promise<void> {
    if (next === this.model.value) return
    unload.forEach((page) => {
      this.call(page, 'onUnload')
      this.titles.delete(page.id)
    })
    if (hide) {
      hide.scrollTop = hide.body?.scrollTop ?? 0
      this.call(hide, 'onHide')
    }
    if (open) open.showOnMount = true
    this.model.value = next
    if (show) this.call(show, 'onShow')
    await nextTick()
    if (show?.body) show.body.scrollTop = show.scrollTop
    await this.record()
  }

  private backRefused(): boolean {
    const top = this.top
    return top !== undefined && this.call(top, 'onBackPress').some((answer) => answer === true)
  }

  /** The browser's back (or forward) button, or an address typed by the user. */
  private moved(index: number | undefined): void {
    void this.enqueue(async () => {
      const steps = index === undefined ? 0 : this.model.value.stack.length - 1 - index
      if (steps > 0 && !this.backRefused()) await this.apply(goBack(this.model.value, steps))
      else await this.record()
    })
  }

  private record(): Promise<void> | undefined {
    return this.address?.record(this.model.value.stack.map((page) => ({ route: page.route, query: page.queryText })))
  }

  private call(page: OpenPage, hook: PageHookName, ...args: unknown[]): unknown[] {
    return page.instance ? callPageHook(page.instance, hook, ...args) : []
  }

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task)
    this.queue = run.catch(() => undefined)
    return run
  }
}
