import { expect, test, type Page } from '@playwright/test'
import { signIn } from './support/session'

const HARNESS = '/tests/e2e/harness/index.html#valid-sub-trip'

test.beforeEach(async ({ page, request }) => {
  await signIn(page, request)
  await page.goto(HARNESS)
})

const cards = (page: Page) => page.locator('.subtrip__card')

async function openTrips(page: Page, orderType: string): Promise<void> {
  const listed = page.waitForResponse((response) => response.url().endsWith('/newTripV2/getValidTravelTripListV2'))
  await page.locator(`[data-order-type="${orderType}"]`).click()
  await listed
  await expect(page.getByText('选择行程')).toBeVisible()
}

test('lists the valid segments of the order kind and picks one', async ({ page }) => {
  await openTrips(page, '1')
  await expect(cards(page).locator('.subtrip__line').first()).toHaveText('行程单：ST202701001')
  await expect(cards(page)).toHaveCount(2)
  const dateLine = (index: number) => cards(page).nth(index).locator('.subtrip__line').nth(1)
  await expect(dateLine(0)).toHaveText(/^日　期：\d{4}\/\d{2}\/\d{2}至\d{4}\/\d{2}\/\d{2}$/)
  await expect(cards(page).nth(0)).toContainText('行　程：北京 - 上海')
  await expect(cards(page).nth(0)).toContainText('出行人：张三、李四')
  await expect(dateLine(1)).toHaveText(/^日　期：\d{4}\/\d{2}\/\d{2}$/)
  await expect(page.locator('.subtrip__card--current')).toHaveCount(0)

  await cards(page).nth(1).click()
  await expect(page.getByText('选择行程')).toBeHidden()
  await expect(page.locator('.chosen')).toHaveText('ST202701002')

  await openTrips(page, '2')
  await expect(cards(page).locator('.subtrip__line:first-child')).toHaveText(['行程单：ST202701001', '行程单：ST202701003'])
  await expect(page.locator('.subtrip__card--current')).toHaveCount(0)
  await cards(page).nth(1).click()
  await expect(page.locator('.chosen')).toHaveText('ST202701003')
  await expect(page.locator('.travellers')).toHaveText('张三')

  await openTrips(page, '2')
  await expect(page.locator('.subtrip__card--current .subtrip__line').first()).toHaveText('行程单：ST202701003')
})
