/*
 * Mounts a NavigationHost whose loader finds no component for its pages and checks what is drawn
 * instead: the notice, the bar with its title, and the back button. Calls on the host or clicks on
 * the bar change the stack, and the checks then read either the top page's element or the list of
 * routes.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { installPageHooks, NavigationHost, PageHost } from '@/platform/navigation'
import type { PageEntry } from '@/types/app-config'
import { loadShellBar, loadTabBar } from './fixture'

const HOME = 'newPages/tabbar/home/home'

/**
 * The about entry has no title, so its bar falls back to the app's name, while the air entry shows
 * its own. The home entry is where back leads when nothing lies below.
 */
const entries: PageEntry[] = [
  { path: 'newPages/setup/about/about', bar: 'own' },
  { path: 'newPages/order/air/air', bar: 'own', title: '机票订单' },
  { path: 'pages/setup/index/index', bar: 'system', title: '设置' },
  { path: HOME, bar: 'own', tabPage: true, quitPoint: true },
]

let wrapper: VueWrapper | undefined

afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

// Every page is registered without a file, so each shows the placeholder.
async function mountHost(): Promise<NavigationHost> {
  // Resolving undefined is how a loader reports a page without a file, which is what brings up the
  // placeholder.
  const host = new NavigationHost({ pages: entries, tabBar: loadTabBar, shellBar: loadShellBar, entryPage: entries[0].path, load: () => Promise.resolve(undefined) })
  wrapper = mount(PageHost, { props: { host }, attachTo: document.body, global: { plugins: [{ install: installPageHooks }] } })
  await host.start()
  return host
}

/**
 * Narrows lookups to the top page's element, so that a bar belonging to another page cannot
 * satisfy a check.
 */
function top(host: NavigationHost) {
  return wrapper!.find(`[data-route="${host.top?.route}"]`)
}

const routes = (host: NavigationHost) => host.getCurrentPages().map((page) => page.route)

describe('page placeholder', () => {
  it.each([
    ['/newPages/order/air/air', '机票订单'],
    ['/newPages/setup/about/about', 'Zelvaro商旅'],
  ])('draws the app bar over %s titled %s', async (url, title) => {
    const host = await mountHost()
    await host.reLaunch(url)
    expect(top(host).find('.zud-page-wrap .zud-nav-bar__title').text()).toBe(title)
    expect(top(host).text()).toContain('暂未开放')
  })

  it('goes home from a page with nothing below, and one back from a page above another', async () => {
    const host = await mountHost()
    // reLaunch leaves the about page alone in the stack, so back has nothing to return to and must
    // open home instead.
    await host.reLaunch('/newPages/setup/about/about')
    await top(host).find('.zud-nav-bar__back').trigger('click')
    // Awaiting the click does not wait for the navigation it starts; the stack is read only once
    // the host is idle.
    await host.whenIdle()
    expect(routes(host)).toEqual([HOME])

    // The stack is now home with the air page above it, so back just removes the top page and the
    // same single route remains.
    await host.navigateTo('/newPages/order/air/air')
    await top(host).find('.zud-nav-bar__back').trigger('click')
    await host.whenIdle()
    expect(routes(host)).toEqual([HOME])
  })

  it('leaves tab pages without back and home buttons, and system-bar pages to the shell', async () => {
    const host = await mountHost()
    await host.switchTab('/' + HOME)
    expect(top(host).find('.zud-nav-bar').exists()).toBe(true)
    expect(top(host).find('.zud-nav-bar__back').exists()).toBe(false)
    expect(top(host).find('.zud-nav-bar__home').exists()).toBe(false)

    await host.navigateTo('/pages/setup/index/index')
    // For a page with a system bar the placeholder draws no bar of its own; the title appears in
    // the shell's bar, inside the same page element.
    expect(top(host).find('.zud-nav-bar').exists()).toBe(false)
    expect(top(host).find('.zud-shell-bar__title').text()).toBe('设置')
    expect(top(host).text()).toContain('暂未开放')
  })
})
