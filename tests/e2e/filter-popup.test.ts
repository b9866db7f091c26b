/*
 * Tries the filter sheet alone on a harness page, without the rest of the app. `.record` shows
 * what the sheet handed over: it stays empty after cancel and holds JSON after confirm. The three
 * openings build on each other: the second must start with nothing chosen, and the third must show
 * what the second confirmed.
 */
import { expect, test, type Page } from '@playwright/test'

const HARNESS = '/tests/e2e/harness/index.html#filter-popup'

const sheet = (page: Page) => page.locator('.van-popup')
const button = (page: Page, text: string) => sheet(page).locator('.screen__btn', { hasText: text })
const active = (page: Page) => sheet(page).locator('.screen__btn--active')

async function openSheet(page: Page): Promise<void> {
  await page.locator('.open-filter').click()
  await expect(sheet(page).getByText('筛选', { exact: true })).toBeVisible()
}

test.beforeEach(async ({ page }) => {
  await page.goto(HARNESS)
})

test('cancel discards the choices made since opening, confirm applies them', async ({ page }) => {
  await openSheet(page)
  await expect(sheet(page).locator('.screen__name')).toHaveText(['车型', '出发时间', '出发车站'])
  await button(page, 'G-高铁').click()
  await button(page, '08:00-14:00').click()
  await expect(active(page)).toHaveText(['G-高铁', '08:00-14:00'])
  await sheet(page).getByText('取消').click()
  await expect(sheet(page)).toBeHidden()
  await expect(page.locator('.record')).toHaveText('')

  await openSheet(page)
  await expect(active(page)).toHaveCount(0)
  // D is clicked before G, yet the record expects G first, so the order of clicks must not show in
  // the result.
  await button(page, 'D-动车').click()
  await button(page, 'G-高铁').click()
  await button(page, '19:00-24:00').click()
  await button(page, '北京南').click()
  await sheet(page).getByText('确定').click()
  await expect(sheet(page)).toBeHidden()
  const record = JSON.parse((await page.locator('.record').textContent()) ?? '')
  // Labels turn into query values: '19:00-24:00' is split into a start and an end, and the station
  // name becomes its code.
  expect(record).toEqual({
    carType: ['G', 'D'],
    goes: [{ startTime: '19:00', endTime: '24:00' }],
    fromStation: { stationIata: ['VNP'] },
  })

  await openSheet(page)
  await expect(active(page)).toHaveText(['G-高铁', 'D-动车', '19:00-24:00', '北京南'])
})
