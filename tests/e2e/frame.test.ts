/*
 * Checks where the navigation bar's back arrow and home button lead, judged by the address and by
 * the whole page stack. Each test builds its stack with `open` from the login page that
 * `beforeEach` waits for, taps one control and compares what is left. With the back end cut off,
 * no reply can move the pages in between.
 */
import { expect, test, type Page } from '@playwright/test'
import { preAccept } from './support/consent'
import { fullPaths, open } from './support/navigation'

const home = '/newPages/tabbar/home/home'
const mine = '/newPages/tabbar/my/my'
const about = '/newPages/setup/about/about'
const flights = '/newPages/reserve/airTicket/list/list'
const flightDetail = '/newPages/reserve/airTicket/air-detail/air-detail'

/**
 * Ties the bar to one page by its route, so the bar of another page can't be tapped by mistake.
 */
function bar(page: Page, url: string) {
  return page.locator(`[data-route="${url.slice(1)}"] .zud-nav-bar`)
}

test.beforeEach(async ({ page }) => {
  // No back end answers: pages stay where the test puts them.
  await page.route('**/mobile_api/**', (route) => route.abort())
  await preAccept(page)
  await page.goto('/')
  // The launch page relaunches login first; pages opened before that would be closed by it.
  await expect(page).toHaveURL(/#\/newPages\/login\/login\/login$/)
})

test('the back arrow of a page with nothing below it leads to the home tab', async ({ page }) => {
  // `reLaunch` replaces the whole stack, so the arrow has no page to go back to.
  await open(page, 'reLaunch', `${about}?from=push`)
  await expect(page.locator('.zud-tab-bar')).toBeHidden()
  await bar(page, about).locator('.zud-nav-bar__back').click()

  await expect(page).toHaveURL(new RegExp(`#${home}$`))
  await expect(page.locator('.zud-tab-bar')).toBeVisible()
  expect(await fullPaths(page)).toEqual([home])
})

test('the back arrow returns to the tab page below; the home button switches to the home tab', async ({ page }) => {
  await open(page, 'switchTab', mine)
  await open(page, 'navigateTo', flights)
  await bar(page, flights).locator('.zud-nav-bar__back').click()
  await expect(page).toHaveURL(new RegExp(`#${mine}$`))
  // A single entry shows that the list was taken off; a tab page opened on top of it would leave
  // more than one.
  expect(await fullPaths(page)).toEqual([mine])

  await open(page, 'navigateTo', flights)
  // Two pages now lie above the 'my' tab. The home button has to clear both and change the tab as
  // well, where the back arrow would take off just the detail.
  await open(page, 'navigateTo', flightDetail)
  await bar(page, flightDetail).locator('.zud-nav-bar__home').click()
  await expect(page).toHaveURL(new RegExp(`#${home}$`))
  expect(await fullPaths(page)).toEqual([home])
})
