/*
 * Opens the car portal inside the app and checks how the back keys share the work between the
 * portal's own pages and the app's page around them. openPortal waits until the framed start page
 * is ready and returns the frame with a function for the bar's back button. Both tests note the
 * browser's history position first and compare it at the end, so that entries left behind by the
 * portal would show.
 */
import { expect, test, type Page } from '@playwright/test'
import { pageAt, showsPage } from './support/navigation'
import { startSignedIn } from './support/start'

const HOME = 'newPages/tabbar/home/home'
const PORTAL = 'newPages/reserve/car/index/index'

async function openPortal(page: Page) {
  await pageAt(page, HOME).getByText('用车', { exact: true }).click()
  await showsPage(page, PORTAL)
  const screen = pageAt(page, PORTAL)
  await expect(screen.locator('.zud-shell-bar__title')).toHaveText('Zelvaro用车')
  const portal = page.frameLocator('#custom-webview')
  // The portal is in a frame, so its content is reached through frameLocator; the heading shows
  // that it has loaded.
  await expect(portal.locator('h1')).toHaveText('您好，您要去哪里？')
  return { back: () => screen.locator('.zud-shell-bar__back').click(), portal }
}

/** Where the browser stands in the app's own history (the portal's pages make no entries of the app's window). */
function historyIndex(page: Page): Promise<number | undefined> {
  return page.evaluate(() => (window as unknown as { navigation?: { currentEntry?: { index: number } } }).navigation?.currentEntry?.index)
}

test('the car tile opens the portal under the app’s bar, and the back key walks its pages before it closes the page', async ({ page, request }) => {
  await startSignedIn(page, request, `/${HOME}`)
  // Read before the portal opens: if the index is 4 here, it must be 4 again once the page has
  // closed.
  const before = await historyIndex(page)
  const { back, portal } = await openPortal(page)

  await portal.getByRole('link', { name: '去叫车' }).click()
  await expect(portal.locator('h1')).toHaveText('选择车型')
  await portal.getByRole('link', { name: '确认车型' }).click()
  await expect(portal.locator('h1')).toHaveText('确认用车')

  await back()
  await expect(portal.locator('h1')).toHaveText('选择车型')
  // The browser's (the phone's) back key walks the portal as the bar's button does.
  await page.evaluate(() => history.back())
  await expect(portal.locator('h1')).toHaveText('您好，您要去哪里？')
  await expect(pageAt(page, PORTAL)).toBeVisible()
  // The portal is back on its start page, so this press has nothing left to walk and closes the
  // page.
  await back()
  await showsPage(page, HOME)
  expect(await historyIndex(page)).toBe(before)
})

test('the portal’s login page closes the page in one press, and the browser’s history is where it was before', async ({ page, request }) => {
  await startSignedIn(page, request, `/${HOME}`)
  const before = await historyIndex(page)
  const { back, portal } = await openPortal(page)
  await portal.getByRole('link', { name: '登录' }).click()
  await expect(portal.locator('h1')).toHaveText('登录')
  // The login page lies one link behind the start page, yet a single press leaves the portal and
  // doesn't return to that start page.
  await back()
  await showsPage(page, HOME)
  expect(await historyIndex(page)).toBe(before)
})
