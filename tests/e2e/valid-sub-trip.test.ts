/*
 * Drives a harness page in a browser and checks which trip segments are offered for an order kind,
 * what a card prints and what the page shows after a pick. Each step builds on the one before: the
 * flight pick decides which card is marked when the hotel list opens, and the hotel pick decides
 * the mark at the last opening.
 */
import { expect, test, type Page } from '@playwright/test'
import { signIn } from './support/session'

const HARNESS = '/tests/e2e/harness/index.html#valid-sub-trip'

test.beforeEach(async ({ page, request }) => {
  await signIn(page, request)
  await page.goto(HARNESS)
})

const cards = (page: Page) => page.locator('.subtrip__card')

async function openTrips(page: Page, orderType: string): Promise<void> {
  // The wait starts before the click, because a quick reply could otherwise arrive before anyone
  // listens for it and the await below would time out.
  const listed = page.waitForResponse((response) => response.url().endsWith('/newTripV2/getValidTravelTripListV2'))
  await page.locator(`[data-order-type="${orderType}"]`).click()
  await listed
  await expect(page.getByText('选择行程')).toBeVisible()
}

test('lists the valid segments of the order kind and picks one', async ({ page }) => {
  // 张三's approved trips: the Shanghai trip's first segment and the Nanjing visit book flights.
  await openTrips(page, '1')
  await expect(cards(page).nth(1).locator('.subtrip__line').first()).toHaveText('行程单：ST2027010111')
  await expect(cards(page).nth(0).locator('.subtrip__line').first()).toHaveText('行程单：ST202701101')
  const dateLine = (index: number) => cards(page).nth(index).locator('.subtrip__line').nth(1)
  await expect(dateLine(0)).toHaveText(/^日　期：\d{4}\/\d{2}\/\d{2}至\d{4}\/\d{2}\/\d{2}$/)
  await expect(cards(page).nth(0)).toContainText('行　程：北京 - 上海')
  await expect(cards(page).nth(0)).toContainText('出行人：张三、李四、王五')
  await expect(cards(page).nth(1)).toContainText('行　程：北京 - 南京')
  // Nothing has been picked yet, so no card may carry the current mark.
  await expect(page.locator('.subtrip__card--current')).toHaveCount(0)

  await cards(page).nth(1).click()
  await expect(page.getByText('选择行程')).toBeHidden()
  await expect(page.locator('.chosen')).toHaveText('ST2027010111')

  // Hotels: every segment of the Shanghai trip, 舟山 included.
  await openTrips(page, '2')
  expect((await cards(page).locator('.subtrip__line:first-child').allTextContents()).slice(0, 3)).toEqual(['行程单：ST202701101', '行程单：ST202701102', '行程单：ST202701103'])
  // The Nanjing visit, chosen for the flight, books hotels too and is marked.
  await expect(page.locator('.subtrip__card--current .subtrip__line').first()).toHaveText('行程单：ST2027010111')
  await cards(page).nth(2).click()
  await expect(page.locator('.chosen')).toHaveText('ST202701103')
  await expect(page.locator('.travellers')).toHaveText('张三,李四,王五')

  // The mark follows the latest pick: ST202701103 has replaced ST2027010111.
  await openTrips(page, '2')
  await expect(page.locator('.subtrip__card--current .subtrip__line').first()).toHaveText('行程单：ST202701103')
})
