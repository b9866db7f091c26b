/*
 * Holds the page registry, the launch configuration and the tab bar to one another, then checks
 * how the page loader finds a file. Tab paths, quit points and first-screen entries must each
 * agree with the registry. The fixed counts and path lists make an added, removed or differently
 * marked page fail here, so they have to change together with the registry.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { createPageLoader } from '@/platform/navigation'
import { appConfig } from '@/pages.config'
import { pages } from '@/pageRegistry'
import { tabBar } from '@/tabBar.config'

/**
 * Keeps registry order, so a comparison made without sorting also fixes the order of the pages.
 */
const paths = (marked: (page: (typeof pages)[number]) => boolean): string[] => pages.filter(marked).map((page) => page.path)

describe('app configuration', () => {
  it('registers 139 distinct pages with the launch page first and as the entry', () => {
    expect(pages).toHaveLength(139)
    // A Set drops repeats, so a size equal to the list's length proves that no path is registered
    // twice.
    expect(new Set(pages.map((page) => page.path)).size).toBe(139)
    expect(pages[0]?.path).toBe(appConfig.entryPage)
    expect(appConfig.entryPage).toBe('pages/login/blank/blank')
    expect(pages.at(-1)?.path).toBe('newPages/reserve/car/map/map')
  })

  it('opens with the first screens\' entries as the registry has them', () => {
    // Compares whole entries, not just paths: a first-screen entry whose title or bar differs from
    // the registry fails, and so does one whose path is not registered, since find then gives
    // undefined.
    expect(appConfig.firstPages.map((entry) => pages.find((page) => page.path === entry.path))).toEqual(appConfig.firstPages)
    expect(appConfig.firstPages.map((entry) => entry.path)).toEqual([appConfig.entryPage, 'newPages/login/login/login', 'newPages/tabbar/home/home'])
  })

  it('has the five tabs in bar order, each a registered tab page', () => {
    expect(tabBar.list.map((item) => [item.pagePath, item.text])).toEqual([
      ['newPages/tabbar/home/home', '首页'],
      ['newPages/tabbar/travel/travel', '行程'],
      ['newPages/tabbar/chat-app/chat-app', '客服'],
      ['newPages/tabbar/order/order', '订单'],
      ['newPages/tabbar/my/my', '我的'],
    ])
    expect(paths((page) => page.tabPage === true).sort()).toEqual(tabBar.list.map((item) => item.pagePath).sort())
    // Quit points are the entry page plus the five tab pages, six in all; both sides are sorted
    // because registry order and bar order may differ.
    expect(paths((page) => page.quitPoint === true).sort()).toEqual([appConfig.entryPage, ...tabBar.list.map((item) => item.pagePath)].sort())
    // Both icons must be present and different, or a selected tab could not be told apart by its
    // icon.
    expect(tabBar.list.every((item) => item.iconPath && item.selectedIconPath && item.iconPath !== item.selectedIconPath)).toBe(true)
  })

  it('keeps the window marks of the registry', () => {
    expect(paths((page) => page.bar === 'own')).toHaveLength(121)
    expect(paths((page) => page.lightStatusText === true)).toHaveLength(22)
    expect(paths((page) => page.titleLine === true)).toEqual(['pages/setup/index/index', 'newPages/setup/account-security/account-security'])
    expect(paths((page) => page.background !== undefined).sort()).toEqual(
      [
        'pages/login/blank/blank',
        'newPages/tabbar/home/home',
        'newPages/reserve/airTicket/index/index',
        'newPages/reserve/train/index/index',
        'newPages/reserve/car/index/index',
        'pages/public/evection/evection',
      ].sort(),
    )
    // Pages with a system bar but no title are listed by name, so a new one that forgets its title
    // fails here. An empty title counts as none.
    expect(paths((page) => page.bar === 'system' && !page.title)).toEqual([
      'newPages/reserve/car/index/index',
      'pages/reserve/car/index/index',
      'newPages/setup/standard-demo/standard-demo',
      'newPages/reserve/car/main/main',
    ])
  })
})

describe('page loader', () => {
  it('finds a page by its registry path and reports a page without a file', async () => {
    const About = defineComponent({ name: 'About' })
    // Files are keyed by source path: the registry path gets /src/ in front and .vue behind. The
    // value is a lazy import, and the page is its default export.
    const load = createPageLoader({ '/src/newPages/setup/about/about.vue': () => Promise.resolve({ default: About }) })
    await expect(load('newPages/setup/about/about')).resolves.toBe(About)
    await expect(load('newPages/setup/index/index')).resolves.toBeUndefined()
  })
})
