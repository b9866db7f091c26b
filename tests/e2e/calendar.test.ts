/*
 * Tries the older and the newer calendar on a harness page, apart from the rest of the app. Each
 * test opens a calendar by the id of its button, taps days found by their date, and reads the list
 * of events that the harness writes out. The clock is fixed before the page loads, so "today" and
 * the limits counted from it stay the same on any day the tests run.
 */
import { expect, test, type Page } from '@playwright/test'

const HARNESS = '/tests/e2e/harness/index.html#calendar'

test.beforeEach(async ({ page }) => {
  // Wednesday 15 May 2024, in the browser's own zone.
  await page.clock.setFixedTime(new Date(2024, 4, 15, 10, 0))
  await page.goto(HARNESS)
})

/**
 * The id's prefix decides which of the two sheets to wait for. The returned cell function finds a
 * day within that sheet alone, by a date such as 2024-05-20.
 */
async function open(page: Page, id: string) {
  await page.click(`[data-open="${id}"]`)
  const sheet = page.locator(id.startsWith('older') ? '.van-popup.zud-calendar' : '.van-popup.zud-calendar-new')
  await expect(sheet).toBeVisible()
  return { sheet, cell: (date: string) => sheet.locator(`[data-date="${date}"]`) }
}

const events = (page: Page) => page.locator('.events li')

test('the older calendar picks one date through its footer', async ({ page }) => {
  const { sheet, cell } = await open(page, 'older-single')
  await expect(sheet.locator('.zud-calendar__head')).toHaveText('选择日期')
  await expect(cell('2024-05-15')).toHaveText('今天')
  await expect(sheet.getByRole('button', { name: '确定' })).toBeDisabled()
  await cell('2024-05-20').click()
  await expect(cell('2024-05-20')).toHaveText('20选择')
  // In the older calendar a tap merely marks the day. The event comes with the footer's button,
  // unlike the newer one, where the closing tap sends it.
  await expect(events(page)).toHaveCount(0)
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(events(page)).toHaveText(['change fromDate 2024-05-20'])
  await expect(sheet).toBeHidden()
})

test('the newer calendar picks a range on the tap that ends it', async ({ page }) => {
  const { sheet, cell } = await open(page, 'newer-range')
  await cell('2024-05-20').click()
  await expect(cell('2024-05-20')).toContainText('入住')
  await expect(sheet).toBeVisible()
  await cell('2024-05-23').click()
  await expect(events(page)).toHaveText(['change range 2024-05-20~2024-05-23'])
  await expect(sheet).toBeHidden()

  await open(page, 'newer-range')
  // Opened again, the sheet still shows the chosen range: from the 20th to the 23rd is three
  // nights.
  await expect(cell('2024-05-23').locator('.zud-calendar-new__nights')).toHaveText('共3晚')
})

test('disabled days refuse taps', async ({ page }) => {
  const { sheet, cell } = await open(page, 'newer-train')
  // One day on either side of the open range: yesterday, and the day after the last allowed one.
  // The 29th, tapped below, is that last day.
  for (const date of ['2024-05-14', '2024-05-30']) {
    await cell(date).click()
    await expect(cell(date)).not.toHaveClass(/calendar-day--chosen/)
  }
  await expect(events(page)).toHaveCount(0)
  await expect(sheet).toBeVisible()
  await cell('2024-05-29').click()
  await expect(events(page)).toHaveText(['change travel 2024-05-29'])
})

test('a long list opens on the current month, renders few months and reaches the first by scrolling', async ({ page }) => {
  const { sheet, cell } = await open(page, 'newer-long')
  await expect(cell('2024-05-15')).toBeInViewport()
  // From June 2021 to May 2024 there are 36 months, so fewer than six sections means that the rest
  // are drawn as they come near.
  expect(await sheet.locator('section.calendar-month').count()).toBeLessThan(6)
  await sheet.locator('.calendar-months').evaluate((list) => list.scrollTo({ top: 0 }))
  await expect(sheet.locator('#month202106')).toBeVisible()
  // The limit falls inside the first month: the 15th is refused and the 16th, tapped next, is the
  // first day that can be picked.
  await expect(cell('2021-06-15')).toHaveClass(/calendar-day--disabled/)
  await cell('2021-06-16').click()
  await expect(events(page)).toHaveText(['change row 2021-06-16'])
})

test('the close glyph and the dimmed strip leave without a choice', async ({ page }) => {
  const newer = await open(page, 'newer-range')
  await newer.sheet.getByRole('button', { name: '关闭' }).click()
  await expect(newer.sheet).toBeHidden()
  const older = await open(page, 'older-list')
  // A point near the corner of the window, outside the sheet.
  await page.mouse.click(20, 20)
  await expect(older.sheet).toBeHidden()
  // Two cancels, one for the glyph and one for the strip, and no change event among them.
  await expect(events(page)).toHaveText(['cancel', 'cancel'])
})
