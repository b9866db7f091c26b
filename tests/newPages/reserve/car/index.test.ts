/*
 * Drives the car portal page through a fake web view and checks what it loads, how it answers back
 * presses and when it ends. The page takes the portal address from its `link` query, and the test
 * sets which pages the view has visited. Each press then either goes back inside the view, leaves
 * the app page, or is handed on with `false`. The last suite tests the address rule alone, as a
 * plain function over a link and a rule object.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import CarPortal from '@/newPages/reserve/car/index/index.vue'
import { portalAddress } from '@/newPages/reserve/car/index/portal-link'
import { mountPage } from '../../../support/page'
import { usePageTestHooks } from '../../../support/page-test'
import { fake } from '../../../support/platform'

usePageTestHooks()

const ROUTE = 'newPages/reserve/car/index/index'
const PORTAL = 'https://app.zud.test/CarPortal/ITaxih5?etype=6'
const START = '您好，您要去哪里？'

/**
 * The visits are set after mounting because the view has to exist first. `pages` is the view's
 * history, oldest first, so the last argument is the page on screen when `press` runs.
 */
async function openPortal(link = PORTAL, ...pages: string[]) {
  const page = await mountPage(CarPortal, { route: ROUTE, below: ['/newPages/tabbar/home/home'], query: { link } })
  fake.webview.visit(...pages)
  /** One back press: true when the page kept it. */
  const press = () => page.hook('onBackPress').some((answer) => answer === true)
  return { ...page, press }
}

describe('car portal page', () => {
  it('lays the portal in a named child view under the bar, with the blue progress bar, and titles the page once ready', async () => {
    // The frame follows from these two numbers: 20 for the status bar plus a 44 high bar gives top
    // 64, and 800 - 64 leaves height 736.
    fake.system.info.statusBarHeight = 20
    fake.system.info.windowHeight = 800
    await openPortal()
    expect(fake.webview.last?.options).toEqual({
      url: PORTAL,
      allowedOrigin: 'https://app.zud.test',
      id: 'custom-webview',
      frame: { top: 64, height: 736 },
      progressColor: '#4664CD',
    })
    expect(fake.navigation.titles).toEqual(['Zelvaro用车'])
  })

  // The first two links differ from the accepted one only in host or in scheme, so a check of path
  // and query alone would let them through.
  it.each([
    ['a site of its own', 'https://evil.test/CarPortal/ITaxih5?etype=6'],
    ['the portal over plain http', 'http://app.zud.test/CarPortal/ITaxih5?etype=6'],
    ['no address', ''],
  ])('loads nothing for %s', async (_name, link) => {
    await openPortal(link)
    // The view is still created for a refused link, just with an empty url.
    expect(fake.webview.last?.options.url).toBe('')
  })

  it.each([
    ['the start page', [START]],
    ['the login page', ['登录']],
    ['a first page it cannot go back from', ['选择车型']],
  ])('closes on %s with one press', async (_name, pages) => {
    const { press } = await openPortal(PORTAL, ...pages)
    expect(press()).toBe(false)
    expect(fake.webview.last?.backs).toBe(0)
  })

  // Four visited pages give three kept presses, one per step back; the fourth finds only the start
  // page left and answers `false`.
  it('walks back three pages deep through the portal to its start page, and closes on the next press', async () => {
    const { press } = await openPortal(PORTAL, START, '选择车型', '确认用车', '行程详情')
    expect([press(), press(), press()]).toEqual([true, true, true])
    expect(fake.webview.last?.pages).toEqual([START])
    expect(press()).toBe(false)
    // No navigation call is expected, since answering `false` leaves the closing to the platform.
    expect(fake.navigation.calls).toEqual([])
  })

  it('leaves a login page the portal opened by first taking its pages back, then the app page', async () => {
    const { press } = await openPortal(PORTAL, START, '登录')
    expect(press()).toBe(true)
    // A second press while it leaves is kept, so it leaves once.
    expect(press()).toBe(true)
    // Both presses are answered synchronously, while the view's step back and the single
    // `navigateBack` finish later, so the promises must settle before either is checked.
    await flushPromises()
    expect(fake.webview.last?.pages).toEqual([START])
    expect(fake.navigation.calls).toEqual([{ kind: 'navigateBack', delta: 1 }])
  })

  it('closes at once when the portal’s title and history cannot be read (another origin)', async () => {
    const { press } = await openPortal(PORTAL, START, '选择车型')
    // With title and history unreadable the page cannot tell whether a step back exists, so it
    // gives up the press instead of keeping the user inside.
    fake.webview.last!.readable = false
    expect(press()).toBe(false)
  })

  it('ends its child view with the page', async () => {
    const { hook } = await openPortal()
    hook('onUnload')
    expect(fake.webview.last?.destroyed).toBe(true)
  })
})

describe('portal address check', () => {
  // Relative links resolve against the app's own host, and an empty link resolves to nothing.
  const resolve = (url: string) => (url ? new URL(url, 'https://app.zud.test/').href : undefined)
  const outside = { portal: 'https://car.zud.test/CarPortal/ITaxih5?etype=6', resolve, plainHttp: false }

  it.each([
    ['https://car.zud.test/CarPortal/ITaxih5?etype=6', outside, 'https://car.zud.test/CarPortal/ITaxih5?etype=6'],
    ['https://car.zud.test/other?x=1', outside, 'https://car.zud.test/other?x=1'],
    ['https://car.zud.test.evil.test/CarPortal/ITaxih5', outside, undefined],
    ['http://car.zud.test/CarPortal/ITaxih5', outside, undefined],
    ['javascript:alert(1)', outside, undefined],
    ['//car.zud.test/CarPortal/ITaxih5', outside, 'https://car.zud.test/CarPortal/ITaxih5'],
    ['/CarPortal/ITaxih5?etype=6', { ...outside, portal: '/CarPortal/ITaxih5?etype=6' }, 'https://app.zud.test/CarPortal/ITaxih5?etype=6'],
    ['http://127.0.0.1:8080/CarPortal/ITaxih5', { portal: '/CarPortal/ITaxih5', resolve: (url: string) => new URL(url, 'http://127.0.0.1:8080/').href, plainHttp: true }, 'http://127.0.0.1:8080/CarPortal/ITaxih5'],
  ])('lets %s through as %s', (link, rule, address) => {
    expect(portalAddress(link, rule)).toBe(address)
  })
})
