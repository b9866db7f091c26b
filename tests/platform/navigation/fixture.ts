/*
 * Builds a working navigation host for the tests in this folder, with small recording pages in
 * place of real ones. `mountHost` clears the records, mounts `PageHost` and starts the host; from
 * then on the pages write their hooks to `log` and their queries to `loaded`. Both records and
 * `pageComponents` are shared objects changed in place, so test files importing them keep seeing
 * the current content. `unmountAll` must run after each test to remove the mounted trees and put
 * replaced pages back.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, type Component } from 'vue'
import type { PageQuery } from '@/platform/types'
import { installPageHooks, NavigationHost, PageHost, type BrowserPort, type PageLoader, type TabBarView } from '@/platform/navigation'
import ShellBar from '@/platform/navigation/ShellBar.vue'
import TabBar from '@/platform/navigation/TabBar.vue'
import type { PageEntry, TabBarConfig } from '@/types/app-config'

/** Hook calls of every test page, as "page:hook". */
export const log: string[] = []
/** The query each page's onLoad received. */
export const loaded: Record<string, PageQuery> = {}

/** A mixin recording the page's lifecycle hooks under `name`. */
export function recorder(name: string) {
  const record = (hook: string) => () => {
    log.push(`${name}:${hook}`)
  }
  return defineComponent({
    onLoad(query: PageQuery) {
      // Keyed by page name, so when a page is open twice the later query replaces the earlier one.
      loaded[name] = query
      log.push(`${name}:onLoad`)
    },
    onShow: record('onShow'),
    onReady: record('onReady'),
    onHide: record('onHide'),
    onUnload: record('onUnload'),
    onReachBottom: record('onReachBottom'),
  })
}

/** A page that records its hooks and shows a counter and the `id` of its query. */
export function testPage(name: string) {
  return defineComponent({
    name: `page-${name}`,
    mixins: [recorder(name)],
    // Tests change `count` from outside to find out whether the same instance is still alive
    // later.
    data: () => ({ count: 0, id: '' }),
    onLoad(query) {
      // A query value may be absent, a list or a nested record, so only text is taken over.
      this.id = typeof query.id === 'string' ? query.id : ''
    },
    render() {
      // With an empty `id` two spaces remain between name and counter, as in "a  3".
      return h('div', { class: `page-${name}` }, `${name} ${this.id} ${this.count}`)
    },
  })
}

export const tabBar: TabBarConfig = {
  color: '#909399',
  selectedColor: '#303133',
  backgroundColor: '#ffffff',
  height: 50,
  borderColor: '#000000',
  list: [
    { pagePath: 'tabs/one/one', text: '一', iconPath: 'one.svg', selectedIconPath: 'one_click.svg' },
    { pagePath: 'tabs/two/two', text: '二', iconPath: 'two.svg', selectedIconPath: 'two_click.svg' },
  ],
}

export const loadTabBar = (): Promise<TabBarView> => Promise.resolve({ component: TabBar, config: tabBar })
export const loadShellBar = (): Promise<Component> => Promise.resolve(ShellBar)

/**
 * `pages/empty/empty` is registered here but has no component in `defaultPages`, which is the case
 * the placeholder page covers.
 */
export const entries: PageEntry[] = [
  { path: 'pages/a/a', bar: 'own', quitPoint: true },
  { path: 'pages/b/b', bar: 'system', title: '乙' },
  { path: 'pages/c/c', bar: 'own' },
  { path: 'pages/empty/empty', bar: 'own' },
  { path: 'tabs/one/one', bar: 'own', tabPage: true, quitPoint: true },
  { path: 'tabs/two/two', bar: 'own', tabPage: true, quitPoint: true },
  { path: 'train/ride/ride', bar: 'own' },
  { path: 'train/change/change', bar: 'own' },
]

/**
 * Kept apart from `pageComponents` so the originals survive when a test replaces a page.
 */
const defaultPages: Record<string, Component> = {
  'pages/a/a': testPage('a'),
  'pages/b/b': testPage('b'),
  'pages/c/c': testPage('c'),
  'tabs/one/one': testPage('one'),
  'tabs/two/two': testPage('two'),
  'train/ride/ride': testPage('ride'),
  'train/change/change': testPage('change'),
}

/** The test page of each route; a test may replace one before opening it. */
export const pageComponents: Record<string, Component> = { ...defaultPages }

/**
 * The component is looked up at the time of loading, so a page replaced after mounting is still
 * picked up. A route without a component resolves to undefined.
 */
export const loadTestPage: PageLoader = (route) => Promise.resolve(pageComponents[route])

export interface Mounted {
  host: NavigationHost
  wrapper: VueWrapper
}

let mounted: Mounted[] = []

export interface MountHostOptions {
  load?: PageLoader
  browser?: BrowserPort
  /** The entries at hand from the start (all of them when absent). */
  pages?: PageEntry[]
  registry?: () => Promise<readonly PageEntry[]>
  tabBar?: () => Promise<TabBarView>
  shellBar?: () => Promise<Component>
}

/**
 * Resolves once the entry page is open, by which time its load, show and ready hooks are already
 * in `log`. Tests that care only about later steps empty the log again.
 */
export async function mountHost(options: MountHostOptions = {}): Promise<Mounted> {
  // Setting the length empties the same array the tests have imported; assigning a new one would
  // leave them with the old content.
  log.length = 0
  Object.keys(loaded).forEach((key) => delete loaded[key])
  const host = new NavigationHost({
    pages: options.pages ?? entries,
    registry: options.registry,
    tabBar: options.tabBar ?? loadTabBar,
    shellBar: options.shellBar ?? loadShellBar,
    entryPage: 'pages/a/a',
    load: options.load ?? loadTestPage,
    browser: options.browser,
  })
  // Attached to the real document because some tests search `document` directly. The tree is
  // mounted before the host starts, so the first page has somewhere to appear.
  const wrapper = mount(PageHost, { props: { host }, attachTo: document.body, global: { plugins: [{ install: installPageHooks }] } })
  await host.start()
  const result = { host, wrapper }
  mounted.push(result)
  return result
}

export function unmountAll(): void {
  mounted.forEach(({ wrapper }) => wrapper.unmount())
  mounted = []
  // Deleting first matters: `Object.assign` alone would restore the defaults but keep a route that
  // a test had added, such as `pages/empty/empty`.
  Object.keys(pageComponents).forEach((route) => delete pageComponents[route])
  Object.assign(pageComponents, defaultPages)
}

/** The public instance of the open page of `route` that is highest on the stack. */
export function pageVm(host: NavigationHost, route: string): { count: number; id: string } {
  // With `pages/b/b` open twice, `at(-1)` gives the upper one, since pages are held from bottom to
  // top.
  const page = host.pages.filter((open) => open.route === route).at(-1)
  return page?.instance?.proxy as unknown as { count: number; id: string }
}

/**
 * Lists the current stack from bottom to top. A tab kept alive in the background is not part of
 * it.
 */
export function routes(host: NavigationHost): string[] {
  return host.getCurrentPages().map((page) => page.route)
}
