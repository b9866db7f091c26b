/*
 * Blocks the download of the filter sheet's script to check that a failed load ends in a toast,
 * and that a later tap tries again and succeeds.
 */
import { expect, test } from '@playwright/test'
import { openList } from './support/hotels'
import { startSignedIn } from './support/start'

// The filter sheet's own code, fetched ahead when the list is idle and again on the tap.
const SHEET_CODE = '**/assets/zud-search-new-*.js'

test('a sheet whose code does not arrive says so and draws nothing, and the next tap opens it', async ({ page, request }) => {
  await startSignedIn(page, request, '/newPages/tabbar/home/home')
  // Blocked before the list opens, so the fetch made ahead fails as well as the one on the tap.
  await page.route(SHEET_CODE, (route) => route.abort('internetdisconnected'))
  const list = await openList(page)
  const sheet = page.locator('.zud-search-new')

  await list.getByRole('button', { name: '筛选' }).click()
  await expect(page.locator('.van-toast__text')).toHaveText('网络异常，请稍后重试')
  await expect(sheet).toHaveCount(0)

  await page.unroute(SHEET_CODE)
  await list.getByRole('button', { name: '筛选' }).click()
  await expect(sheet.getByRole('button', { name: '确定' })).toBeVisible()
})
