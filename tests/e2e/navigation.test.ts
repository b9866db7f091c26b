/*
 * Checks the page stack behind the address bar: the hash shows just the route, while the full
 * paths with their queries are kept apart and outlive a reload. The second test ties the tab bar
 * to the tab pages. Before each test the back end is cut off and consent is given ahead of the
 * first load.
 */
import { expect, test } from '@playwright/test'
import { preAccept } from './support/consent'
import { fullPaths, open } from './support/navigation'

const board = '/newPages/travel/drag-drop-test/drag-drop-test'
const agreement = '/newPages/setup/facial-agreement/facial-agreement'

test.beforeEach(async ({ page }) => {
  // No back end answers: pages stay where the test puts them.
  await page.route('**/mobile_api/**', (route) => route.abort())
  await preAccept(page)
})

test('opens the login page without a session, keeps the stack over a reload and never shows a query', async ({ page }) => {
  await page.goto('/')
  await expect(page).toHaveURL(/#\/newPages\/login\/login\/login$/)

  // A relaunch replaces the whole stack, so the login page is gone and this board becomes the
  // bottom entry.
  await open(page, 'reLaunch', `${board}?from=test`)
  await open(page, 'navigateTo', `${agreement}?idNo=110101199001011234`)
  await expect(page).toHaveURL(new RegExp(`#${agreement}$`))
  // The data-route attribute has no leading slash, so slice(1) drops it from the path.
  const top = page.locator(`[data-route="${agreement.slice(1)}"]`)
  await expect(top.locator('.zud-shell-bar__title')).toHaveText('面容 ID 服务协议')
  await expect(top.locator('.zud-shell-bar__back')).toBeVisible()

  await page.reload()
  await expect(top).toBeVisible()
  // The queries are back after the reload although the address never held them. An identity number
  // must survive this way without showing up in the URL.
  expect(await fullPaths(page)).toEqual([`${board}?from=test`, `${agreement}?idNo=110101199001011234`])
  expect(page.url()).not.toContain('110101')

  // The browser's own back button has to close one page of the stack, just like the button in the
  // bar.
  await page.goBack()
  await expect(page).toHaveURL(new RegExp(`#${board}$`))
  expect(await fullPaths(page)).toEqual([`${board}?from=test`])
})

test('shows the tab bar on tab pages only and switches tabs from it', async ({ page }) => {
  await page.goto('/')
  // Signed out, the launch page goes on to the login page: the test's own navigation comes after that.
  await expect(page).toHaveURL(/#\/newPages\/login\/login\/login$/)
  await open(page, 'switchTab', '/newPages/tabbar/my/my')
  const bar = page.locator('.zud-tab-bar')
  await expect(bar).toBeVisible()
  await expect(bar.locator('.zud-tab-bar__item')).toHaveText(['首页', '行程', '客服', '订单', '我的'])

  await bar.getByText('订单').click()
  await expect(page).toHaveURL(/#\/newPages\/tabbar\/order\/order$/)

  await open(page, 'navigateTo', agreement)
  await expect(bar).toBeHidden()
  await page.locator(`[data-route="${agreement.slice(1)}"] .zud-shell-bar__back`).click()
  await expect(bar).toBeVisible()
  // Switching tabs replaces the tab page instead of stacking a new one, so a single entry remains
  // once the agreement is closed.
  expect(await fullPaths(page)).toEqual(['/newPages/tabbar/order/order'])
})
