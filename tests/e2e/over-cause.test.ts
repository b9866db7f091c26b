/*
 * Checks the page that offers reasons for exceeding the standard, with and without an earlier
 * choice. Signing in on another page first leaves one beneath the picker, to which confirming
 * returns.
 */
import { expect, test } from '@playwright/test'
import { fullPaths, open } from './support/navigation'
import { startSignedIn } from './support/start'

const BELOW = '/newPages/setup/about/about'
const PICKER = 'pages/public/choose-over-cause/choose-over-cause'

test.beforeEach(async ({ page, request }) => {
  await startSignedIn(page, request, BELOW)
})

test('lists the company reasons of the type, keeps the one chosen so far and hands back a new choice', async ({ page }) => {
  // The reason is Chinese text inside a query, so it is encoded. It must come back as the checked
  // row, the second of five, which is nth(1) counting from zero.
  await open(page, 'navigateTo', `/${PICKER}?code=2&value=${encodeURIComponent('临时出行任务')}&type=train`)
  const picker = page.locator(`[data-route="${PICKER}"]`)
  await expect(picker.locator('.zud-nav-bar__title')).toHaveText('选择超标原因')
  const rows = picker.locator('.over-cause__row')
  await expect(rows).toHaveText(['二等座已售罄', '临时出行任务', '夜间长途出行', '陪同客户或领导', '其他原因'])
  await expect(rows.nth(1)).toHaveAttribute('aria-checked', 'true')

  await rows.nth(2).click()
  await expect(rows.nth(2)).toHaveAttribute('aria-checked', 'true')
  await picker.getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(new RegExp(`#${BELOW}$`))
  // A single entry shows that the picker was closed and not left under a new page.
  expect(await fullPaths(page)).toEqual([BELOW])
})

test('keeps 确定 disabled until a reason is chosen', async ({ page }) => {
  await open(page, 'navigateTo', `/${PICKER}?type=airportchange`)
  const picker = page.locator(`[data-route="${PICKER}"]`)
  await expect(picker.locator('.over-cause__row').first()).toHaveText('行程变更')
  const confirm = picker.getByRole('button', { name: '确定' })
  // No value was passed in the address, so no reason starts out chosen.
  await expect(confirm).toBeDisabled()

  await picker.locator('.over-cause__row').first().click()
  await expect(confirm).toBeEnabled()
})
