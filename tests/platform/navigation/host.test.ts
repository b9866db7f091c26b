/*
 * Tests the navigation host without a browser port, so only the stack and the rendered pages are
 * in play. The groups cover the order of lifecycle hooks, the rules for opening and closing pages,
 * the tabs kept alive between switches, the bars and scrolling, and the callbacks. A typical test
 * mounts the host, clears `log`, navigates, and compares the hooks, the routes or the page
 * elements. Clicks inside a page return no promise, so those tests wait for `whenIdle` before they
 * check.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import type { NavigationHost } from '@/platform/navigation'
import { openingRequests } from '@/platform/navigation/openingRequests'
import type { NavigateOptions, PageQuery } from '@/platform/types'
import { entries, loaded, loadShellBar, loadTabBar, loadTestPage, log, mountHost, pageComponents, pageVm, recorder, routes, unmountAll } from './fixture'

afterEach(unmountAll)

/**
 * Closed-over pages stay in the document with `display: none`. The check for exactly one visible
 * page runs on every use, so it also catches two pages shown at once or none.
 */
function visibleRoute(): string | undefined {
  const shown = [...document.querySelectorAll<HTMLElement>('.zud-page')].filter((page) => page.style.display !== 'none')
  expect(shown).toHaveLength(1)
  return shown[0]?.dataset.route
}

describe('page stack host: hooks', () => {
  it('opens the entry page with load, show and ready', async () => {
    const { host } = await mountHost()
    expect(routes(host)).toEqual(['pages/a/a'])
    expect(log).toEqual(['a:onLoad', 'a:onShow', 'a:onReady'])
  })

  it('runs the hooks of push, redirect and back in the kit order', async () => {
    const { host } = await mountHost()
    log.length = 0
    await host.navigateTo('/pages/b/b')
    // `splice(0)` returns the hooks and empties the log, so each comparison covers a single
    // navigation.
    expect(log.splice(0)).toEqual(['a:onHide', 'b:onLoad', 'b:onShow', 'b:onReady'])
    await host.redirectTo('/pages/c/c')
    // A redirect unloads the replaced page without hiding it first, and `pages/a/a` below gets no
    // hook because it stays covered.
    expect(log.splice(0)).toEqual(['b:onUnload', 'c:onLoad', 'c:onShow', 'c:onReady'])
    await host.navigateBack()
    // Only `onShow` runs on the page that reappears; load and ready belong to its opening.
    expect(log.splice(0)).toEqual(['c:onUnload', 'a:onShow'])
    expect(routes(host)).toEqual(['pages/a/a'])
  })

  it('hides and shows only the page on top when the app goes to the background and comes back', async () => {
    const { host } = await mountHost()
    await host.navigateTo('/pages/b/b')
    log.length = 0
    host.appHidden()
    host.appShown()
    expect(log).toEqual(['b:onHide', 'b:onShow'])
  })

  it("runs mixin hooks before the page's own, in the order the page lists its mixins", async () => {
    const calls: string[] = []
    // The hooks push into one shared list, so it records the order across mixins and page as well
    // as across hooks.
    const mixin = (name: string) => defineComponent({ onLoad: () => calls.push(`${name}:onLoad`), onShow: () => calls.push(`${name}:onShow`) })
    pageComponents['pages/c/c'] = defineComponent({
      mixins: [mixin('first'), mixin('second')],
      onLoad() {
        calls.push('own:onLoad')
      },
      onShow() {
        calls.push('own:onShow')
      },
      render: () => h('div'),
    })
    const { host } = await mountHost()
    await host.navigateTo('/pages/c/c')
    expect(calls).toEqual(['first:onLoad', 'second:onLoad', 'own:onLoad', 'first:onShow', 'second:onShow', 'own:onShow'])
  })

  it('hands onLoad the decoded query, nested records included, before the first render', async () => {
    const { host, wrapper } = await mountHost()
    // Collects the name at each render. The first entry would be an empty string if the page were
    // drawn before `onLoad` had run.
    const renders: string[] = []
    pageComponents['pages/c/c'] = defineComponent({
      data: () => ({ name: '' }),
      onLoad(query) {
        const passenger = query.passenger as { name: string }
        this.name = passenger.name
      },
      render() {
        renders.push(this.name)
        return h('p', { class: 'passenger' }, this.name)
      },
    })
    // This address has encoded brackets and names, while the next one has them in plain form. Both
    // must decode to the same kind of nested record.
    await host.navigateTo('/pages/c/c?id=7&passenger%5Bname%5D=%E6%9D%8E%E9%9B%B7&passenger%5Bcards%5D%5B0%5D=110101&list%5B0%5D=1')
    expect(renders[0]).toBe('李雷')
    expect(wrapper.find('.passenger').text()).toBe('李雷')
    await host.navigateTo('/pages/b/b?id=7&passenger[name]=韩梅梅&passenger[cards][0]=110101&n=1')
    // Numeric keys such as `[0]` build a list, and values stay text, so `n` is '1' and not a
    // number.
    expect(loaded.b).toEqual({ id: '7', passenger: { name: '韩梅梅', cards: ['110101'] }, n: '1' })
    // Index 2 is the page just opened, above `pages/a/a` and `pages/c/c`. Its `fullPath` keeps the
    // address as given, without encoding it again.
    expect(host.getCurrentPages()[2]).toMatchObject({
      fullPath: '/pages/b/b?id=7&passenger[name]=韩梅梅&passenger[cards][0]=110101&n=1',
      options: { id: '7', passenger: { name: '韩梅梅', cards: ['110101'] }, n: '1' },
    })
  })

  it('keeps a failing hook from breaking the stack', async () => {
    const errors: unknown[] = []
    pageComponents['pages/c/c'] = defineComponent({
      onHide() {
        // Thrown while `pages/b/b` is opening over this page. The opening must go on, and the
        // error must reach Vue's error handler.
        throw new Error('page bug')
      },
      render: () => h('div'),
    })
    const { host, wrapper } = await mountHost()
    // The app exists only once it is mounted, so the handler is set here, before the navigation
    // that triggers the error.
    wrapper.vm.$.appContext.config.errorHandler = (error) => errors.push(error)
    await host.navigateTo('/pages/c/c')
    await host.navigateTo('/pages/b/b')
    expect(routes(host)).toEqual(['pages/a/a', 'pages/c/c', 'pages/b/b'])
    expect(errors).toEqual([new Error('page bug')])
  })
})

describe('page stack host: the stack', () => {
  it('keeps lower pages mounted with their state, hidden under the top', async () => {
    const { host } = await mountHost()
    // The instance is kept so that the identity check at the end can tell a surviving page from a
    // rebuilt one with the same content.
    const bottom = pageVm(host, 'pages/a/a')
    bottom.count = 3
    await host.navigateTo('/pages/b/b?id=1')
    await host.navigateTo('/pages/b/b?id=2')
    // The same route opened twice makes two separate pages, so with the entry page there are three
    // elements.
    expect(document.querySelectorAll('.zud-page')).toHaveLength(3)
    expect(visibleRoute()).toBe('pages/b/b')
    // `querySelector` returns the first match in the document, which is the lower of the two
    // `pages/b/b` pages.
    expect(document.querySelector('.page-b')?.closest<HTMLElement>('.zud-page')?.style.display).toBe('none')
    await host.navigateBack(2)
    expect(pageVm(host, 'pages/a/a')).toBe(bottom)
    expect(document.querySelector('.page-a')?.textContent).toBe('a  3')
    expect(visibleRoute()).toBe('pages/a/a')
  })

  it('never goes back past the first page', async () => {
    const { host } = await mountHost()
    await host.navigateTo('/pages/b/b')
    await host.navigateTo('/pages/c/c')
    log.length = 0
    // Three pages are open, so a delta of 9 is cut to 2. The closed pages unload from the top down
    // before the first page is shown.
    await host.navigateBack({ delta: 9 })
    expect(log.splice(0)).toEqual(['c:onUnload', 'b:onUnload', 'a:onShow'])
    await host.navigateBack()
    // Going back with one page left still resolves and runs no hook.
    expect(log).toEqual([])
    expect(routes(host)).toEqual(['pages/a/a'])
  })

  it('resolves a target relative to the folder of the current page', async () => {
    const { host } = await mountHost()
    await host.navigateTo('/train/ride/ride?no=G1')
    // The current folder is `train/ride`, so `../change/change` leads to `train/change/change`.
    await host.navigateTo('../change/change?step=2')
    expect(host.getCurrentPages().map((page) => page.fullPath)).toEqual(['/pages/a/a', '/train/ride/ride?no=G1', '/train/change/change?step=2'])
  })

  // Tab pages can be reached with `switchTab` but not by pushing or redirecting, and `switchTab`
  // takes nothing else. Each message starts with the name of the method called.
  it.each<[string, 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab', string, string]>([
    ['an unregistered path', 'navigateTo', '/pages/none/none?id=1', 'navigateTo:fail page "pages/none/none" is not found'],
    ['an unregistered path', 'redirectTo', '/pages/none/none', 'redirectTo:fail page "pages/none/none" is not found'],
    ['an unregistered path', 'reLaunch', '/pages/none/none', 'reLaunch:fail page "pages/none/none" is not found'],
    ['a tab page', 'navigateTo', '/tabs/one/one', 'navigateTo:fail can not navigateTo a tabbar page'],
    ['a tab page', 'redirectTo', '/tabs/one/one', 'redirectTo:fail can not redirectTo a tabbar page'],
    ['a page that is no tab', 'switchTab', '/pages/b/b', 'switchTab:fail can not switch to no-tabBar page'],
  ])('refuses %s with %s, calling fail and complete and leaving the page', async (_what, kind, url, errMsg) => {
    const { host } = await mountHost()
    log.length = 0
    const calls: string[] = []
    const options: NavigateOptions = {
      url,
      success: () => calls.push('success'),
      fail: (failure) => calls.push(failure.errMsg),
      complete: () => calls.push('complete'),
    }
    // The failure is delivered twice, by rejecting the promise and by the callbacks, so callers
    // may use either form.
    await expect(host[kind](options)).rejects.toEqual({ errMsg })
    expect(calls).toEqual([errMsg, 'complete'])
    // No hook has run, which means the target is checked before the current page is told to hide.
    expect(log).toEqual([])
    expect(routes(host)).toEqual(['pages/a/a'])
    expect(visibleRoute()).toBe('pages/a/a')
  })

  it('fails with the load error when a page chunk cannot be fetched', async () => {
    const { host } = await mountHost({
      load: (route) => (route === 'pages/b/b' ? Promise.reject(new Error('network down')) : Promise.resolve(pageComponents[route])),
    })
    // The message of the loader's error becomes the end of `errMsg`, and the stack stays as it
    // was.
    await expect(host.navigateTo('/pages/b/b')).rejects.toEqual({ errMsg: 'navigateTo:fail network down' })
    expect(routes(host)).toEqual(['pages/a/a'])
  })

  it('fetches the registry once, the first time a page is not among the entries at hand; a failed fetch refuses and is tried again', async () => {
    let fetched = 0
    let offline = true
    const registry = () => {
      fetched += 1
      return offline ? Promise.reject(new Error('network down')) : Promise.resolve(entries)
    }
    const { host } = await mountHost({ pages: entries.slice(0, 1), registry })
    // The entry page is among the entries at hand, so starting needs no registry.
    expect(fetched).toBe(0)
    await expect(host.navigateTo('/pages/b/b')).rejects.toEqual({ errMsg: 'navigateTo:fail network down' })
    offline = false
    await host.navigateTo('/pages/b/b')
    await host.navigateTo('/pages/c/c')
    await expect(host.navigateTo('/pages/nowhere/nowhere')).rejects.toEqual({ errMsg: 'navigateTo:fail page "pages/nowhere/nowhere" is not found' })
    expect(routes(host)).toEqual(['pages/a/a', 'pages/b/b', 'pages/c/c'])
    // One failed fetch and one successful one. The pages asked for afterwards, including the
    // unknown one, are looked up in the list already fetched.
    expect(fetched).toBe(2)
  })

  it('runs navigations one at a time while a page chunk loads', async () => {
    let release = (): void => undefined
    // A promise's executor runs at once, so `release` already holds the real resolver when it is
    // called further down.
    const slow = new Promise<void>((resolve) => (release = resolve))
    const { host } = await mountHost({
      load: async (route) => {
        if (route === 'pages/b/b') await slow
        return pageComponents[route]
      },
    })
    const first = host.navigateTo('/pages/b/b')
    const second = host.navigateTo('/pages/c/c')
    const back = host.navigateBack()
    await Promise.resolve()
    // Nothing has changed yet: the first navigation waits for its chunk and the other two wait
    // behind it.
    expect(routes(host)).toEqual(['pages/a/a'])
    release()
    await Promise.all([first, second, back])
    // Taken in turn, the calls push b, push c and remove c again. Without the queue, c could open
    // ahead of b, because its chunk is ready sooner.
    expect(routes(host)).toEqual(['pages/a/a', 'pages/b/b'])
    expect(visibleRoute()).toBe('pages/b/b')
  })

  it('fetches a page ahead only once the browser is idle, leaving a failed fetch to the opening, which tries again', async () => {
    const fetched: string[] = []
    let offline = true
    const { host } = await mountHost({
      load: (route) => {
        fetched.push(route)
        return offline && route === 'pages/b/b' ? Promise.reject(new Error('network down')) : Promise.resolve(pageComponents[route])
      },
    })
    // Forgets the loading of the entry page, so the list holds only what the preload and the
    // opening ask for.
    fetched.length = 0
    // Timers are faked only after mounting, so starting the host runs on real time and just the
    // idle wait is under the test's control.
    vi.useFakeTimers()
    try {
      host.preloadPage('/pages/b/b')
      await Promise.resolve()
      // A turn of the promise queue has passed and nothing was fetched, so the preload really
      // waits and is not merely asynchronous.
      expect(fetched).toEqual([])
      await vi.runAllTimersAsync()
      expect(fetched).toEqual(['pages/b/b'])
    } finally {
      // Restored in `finally` because the clean-up after each test does not touch timers; a failed
      // check would otherwise leave them faked for later tests.
      vi.useRealTimers()
    }
    offline = false
    await host.navigateTo('/pages/b/b')
    // The second fetch shows that the failed preload was not kept as the page's result.
    expect(fetched).toEqual(['pages/b/b', 'pages/b/b'])
    expect(routes(host)).toEqual(['pages/a/a', 'pages/b/b'])
  })

  it("sends the opened page's first request on the tap, before its code is in, and its first load takes the reply", async () => {
    const sent: PageQuery[] = []
    // Registers the request that the host may send as soon as the route is known. The reply
    // contains the query's `id`, so the last check also shows which query it was made for.
    openingRequests.register('pages/empty/empty', (query) => {
      sent.push(query)
      return Promise.resolve(`order ${String(query.id)}`)
    })
    let taken: Promise<unknown> | undefined
    pageComponents['pages/empty/empty'] = defineComponent({
      onLoad(query: PageQuery) {
        // The page asks for the request already under way, naming the same route and query, and
        // does not send its own.
        taken = openingRequests.take('pages/empty/empty', query)
      },
      render: () => h('div'),
    })
    let codeIn = () => {}
    const { host } = await mountHost({
      // Only this page is held back; `codeIn` becomes its resolver when the host asks for the
      // code. The other routes load at once, so the entry page can open.
      load: (route) => (route === 'pages/empty/empty' ? new Promise((resolve) => (codeIn = () => resolve(pageComponents[route]))) : loadTestPage(route)),
    })
    const opened = host.navigateTo('/pages/empty/empty?id=7')
    await vi.waitFor(() => expect(sent).toEqual([{ id: '7' }]))
    // The request is out while the page has not run `onLoad`, which shows that the two do not wait
    // for each other.
    expect(taken).toBeUndefined()
    codeIn()
    await opened
    await expect(taken).resolves.toBe('order 7')
  })

  it('shows the placeholder for a registered page without a file, with a back arrow', async () => {
    const { host, wrapper } = await mountHost()
    await host.navigateTo('/pages/empty/empty')
    // The route is in the entries but its loader resolves to undefined. This relies on
    // `unmountAll` having removed the component that the test before it put under the same route.
    const page = wrapper.find('[data-route="pages/empty/empty"]')
    expect(page.text()).toContain('暂未开放')
    expect(page.text()).toContain('pages/empty/empty')
    await page.find('.zud-placeholder__back').trigger('click')
    await host.whenIdle()
    expect(routes(host)).toEqual(['pages/a/a'])
  })
})

describe('page stack host: tabs', () => {
  it('keeps tab pages alive across switches and closes the other pages', async () => {
    const { host } = await mountHost()
    await host.switchTab('/tabs/one/one')
    pageVm(host, 'tabs/one/one').count = 5
    await host.navigateTo('/pages/b/b')
    log.length = 0
    await host.switchTab('/tabs/two/two?ignored=1')
    expect(log.splice(0)).toEqual(['b:onUnload', 'two:onLoad', 'two:onShow', 'two:onReady'])
    // `switchTab` drops the query, so the tab page receives an empty record.
    expect(loaded.two).toEqual({})
    await host.switchTab('/tabs/one/one')
    // The first tab is shown again without a load, which fits its counter still being 5.
    expect(log.splice(0)).toEqual(['two:onHide', 'one:onShow'])
    expect(pageVm(host, 'tabs/one/one').count).toBe(5)
    expect(host.getCurrentPages()).toEqual([{ route: 'tabs/one/one', fullPath: '/tabs/one/one', options: {} }])
    // Only the active tab is in the current stack, but both tab pages are still in the document.
    expect(document.querySelectorAll('.zud-page')).toHaveLength(2)
  })

  it('reLaunch closes every page, hidden tabs included, top first, and may open a tab with its query', async () => {
    const { host } = await mountHost()
    await host.switchTab('/tabs/one/one')
    await host.switchTab('/tabs/two/two')
    await host.navigateTo('/pages/b/b')
    log.length = 0
    await host.reLaunch('/tabs/one/one?from=push')
    // Closing goes from the top page down to the hidden tabs. `tabs/one/one` is unloaded and then
    // loaded afresh, and not reused although it was alive.
    expect(log).toEqual(['b:onUnload', 'two:onUnload', 'one:onUnload', 'one:onLoad', 'one:onShow', 'one:onReady'])
    // Unlike `switchTab`, `reLaunch` passes the query on to a tab page.
    expect(loaded.one).toEqual({ from: 'push' })
    expect(pageVm(host, 'tabs/one/one').count).toBe(0)
    expect(document.querySelectorAll('.zud-page')).toHaveLength(1)
  })

  it('shows the tab bar on tab pages only, and switches tabs from it', async () => {
    const { host, wrapper } = await mountHost()
    expect(wrapper.find('.zud-tab-bar').exists()).toBe(false)
    await host.switchTab('/tabs/one/one')
    const items = wrapper.findAll('.zud-tab-bar__item')
    expect(items.map((item) => item.text())).toEqual(['一', '二'])
    // The selected tab shows its `_click` icon and the other one its plain icon.
    expect(wrapper.findAll('.zud-tab-bar__icon').map((icon) => icon.attributes('src'))).toEqual(['one_click.svg', 'two.svg'])
    await items[1]?.trigger('click')
    await host.whenIdle()
    expect(routes(host)).toEqual(['tabs/two/two'])
    await host.navigateTo('/pages/b/b')
    // Limited to the new page, because the tab page underneath stays mounted.
    expect(wrapper.find('[data-route="pages/b/b"] .zud-tab-bar').exists()).toBe(false)
  })
})

describe('page stack host: shell bar and scrolling', () => {
  // pages/a/a keeps its own bar; pages/b/b the system bar; the tabs draw the tab bar.
  it.each([
    ['tab bar', 'tabBar', (host: NavigationHost) => host.switchTab('/tabs/one/one'), (host: NavigationHost) => host.switchTab('/tabs/two/two'), 'switchTab', '.zud-tab-bar'],
    ['system bar', 'shellBar', (host: NavigationHost) => host.navigateTo('/pages/b/b'), (host: NavigationHost) => host.redirectTo('/pages/b/b'), 'navigateTo', '.zud-shell-bar'],
  ] as const)('fetches the %s once, with the first page that draws it, which opens with it drawn', async (_bar, option, open, openAgain, kind, selector) => {
    let fetched = 0
    let offline = true
    const fetch = option === 'tabBar' ? loadTabBar : loadShellBar
    // Stands in for the loader of the bar under test: it counts the attempts and fails until
    // `offline` is cleared.
    const piece = () => {
      fetched += 1
      return offline ? Promise.reject(new Error('network down')) : fetch()
    }
    // The computed key replaces just the tab bar loader or the shell bar loader; the other keeps
    // its default.
    const { host, wrapper } = await mountHost({ [option]: piece })
    await host.navigateTo('/pages/c/c')
    // `pages/c/c` draws its own bar, so opening it must not fetch either piece.
    expect(fetched).toBe(0)
    // A bar that cannot be fetched fails the whole opening, so a page never appears without the
    // bar it needs.
    await expect(open(host)).rejects.toEqual({ errMsg: `${kind}:fail network down` })
    offline = false
    let drawnAtMount: boolean | undefined
    const route = kind === 'switchTab' ? 'tabs/one/one' : 'pages/b/b'
    pageComponents[route] = defineComponent({
      mounted() {
        // Looks for the bar while the page is being mounted. A bar that arrived later would still
        // be found after the navigation, so checking only at the end would miss the delay.
        drawnAtMount = wrapper.find(`[data-route="${route}"] ${selector}`).exists()
      },
      render: () => h('div', route),
    })
    await open(host)
    await openAgain(host)
    expect(drawnAtMount).toBe(true)
    // The failed attempt and the successful one; the second opening reuses the piece already
    // fetched.
    expect(fetched).toBe(2)
    expect(wrapper.findAll(selector)).toHaveLength(1)
  })

  it('draws the system bar with its title and a back arrow only over a lower page', async () => {
    const { host, wrapper } = await mountHost()
    await host.reLaunch('/pages/b/b')
    expect(wrapper.find('.zud-shell-bar__title').text()).toBe('乙')
    expect(wrapper.find('.zud-shell-bar__back').exists()).toBe(false)
    await host.navigateTo('/pages/a/a')
    expect(wrapper.find('[data-route="pages/a/a"] .zud-shell-bar').exists()).toBe(false)
    await host.navigateTo('/pages/b/b')
    const bars = wrapper.findAll('.zud-shell-bar')
    // The lower `pages/b/b` was relaunched as the first page and has nothing to return to, while
    // the upper one lies over two pages.
    expect(bars.map((bar) => bar.find('.zud-shell-bar__back').exists())).toEqual([false, true])
  })

  it('lets the page on top retitle its system bar, for that page only', async () => {
    const { host, wrapper } = await mountHost()
    await host.reLaunch('/pages/b/b')
    await host.setNavigationBarTitle({ title: '选择出发城市' })
    await host.navigateTo('/pages/b/b')
    await nextTick()
    // The new title belongs to the page instance, not to the route: the second `pages/b/b` starts
    // with its registered title 乙.
    expect(wrapper.findAll('.zud-shell-bar__title').map((title) => title.text())).toEqual(['选择出发城市', '乙'])
    await host.navigateBack()
    await host.navigateTo('/pages/b/b')
    await nextTick()
    // Closing and reopening the upper page gives the same result, so the lower page's title has
    // neither spread nor been lost.
    expect(wrapper.findAll('.zud-shell-bar__title').map((title) => title.text())).toEqual(['选择出发城市', '乙'])
  })

  it('lets onBackPress answering true cancel the back arrow', async () => {
    const { host, wrapper } = await mountHost()
    let refuse = true
    pageComponents['pages/b/b'] = defineComponent({ onBackPress: () => refuse, render: () => h('div') })
    await host.navigateTo('/pages/b/b')
    const arrow = wrapper.find('[data-route="pages/b/b"] .zud-shell-bar__back')
    await arrow.trigger('click')
    await host.whenIdle()
    // The page stays open because its `onBackPress` answered true. The same arrow works again as
    // soon as the hook answers false.
    expect(routes(host)).toEqual(['pages/a/a', 'pages/b/b'])
    refuse = false
    await arrow.trigger('click')
    await host.whenIdle()
    expect(routes(host)).toEqual(['pages/a/a'])
  })

  it('reports scrolling and reaching the bottom once per approach', async () => {
    const scrolls: number[] = []
    pageComponents['pages/c/c'] = defineComponent({
      mixins: [recorder('c')],
      onPageScroll: (event) => scrolls.push(event.scrollTop),
      render: () => h('div'),
    })
    const { host, wrapper } = await mountHost()
    await host.navigateTo('/pages/c/c')
    const body = wrapper.find('[data-route="pages/c/c"] .zud-page__body').element as HTMLElement
    // Fixed sizes make the distance to the bottom predictable: 1000 - 400 - `scrollTop`.
    Object.defineProperties(body, { scrollHeight: { value: 1000 }, clientHeight: { value: 400 } })
    log.length = 0
    const scrollTo = async (top: number): Promise<void> => {
      body.scrollTop = top
      // The event is sent by hand so that each position is reported exactly once.
      body.dispatchEvent(new Event('scroll'))
      await nextTick()
    }
    for (const top of [100, 560, 590, 300, 551]) await scrollTo(top)
    expect(scrolls).toEqual([100, 560, 590, 300, 551])
    // The distances left are 500, 40, 10, 300 and 49. The hook runs at 40, stays quiet at 10
    // because the page is still near the bottom, is armed again at 300, and runs once more at 49.
    expect(log).toEqual(['c:onReachBottom', 'c:onReachBottom'])
  })
})

describe('page stack host: callbacks', () => {
  it('calls success then complete and resolves', async () => {
    const { host } = await mountHost()
    const calls: string[] = []
    const done = vi.fn()
    // `done` is called only if the promise resolves, so the test covers the callbacks and the
    // promise in one navigation.
    await host.navigateTo({ url: '/pages/b/b', success: () => calls.push('success'), complete: () => calls.push('complete') }).then(done)
    expect(calls).toEqual(['success', 'complete'])
    expect(done).toHaveBeenCalled()
  })
})
