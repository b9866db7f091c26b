/*
 * Opens the city picker on top of an unrelated page and checks that a choice closes it again. The
 * result is seen from outside: the address and page stack show the page below, and the remembered
 * cities sit in localStorage under `commonAirport`. The first test seeds that entry and picks from
 * it, while the second reads what the picker wrote.
 */
import { expect, test } from '@playwright/test'
import { fullPaths, open } from './support/navigation'
import { startSignedIn } from './support/start'

/**
 * Has a leading slash, as addresses and the page stack do; `PICKER` has none, because it is also
 * matched against `data-route`.
 */
const BELOW = '/newPages/setup/about/about'
const PICKER = 'pages/public/choose-city/choose-city'

test.beforeEach(async ({ page, request }) => {
  await startSignedIn(page, request, BELOW)
})

test('lists an airport the city popup remembered and hands it back as the choice', async ({ page }) => {
  const airport = { c: '2038349', i: 'PEK', n: '首都机场', p: 'shoudujichang', cn: '北京' }
  // Stored before the picker opens, so the entry is there when its recent block is drawn.
  await page.evaluate((entry) => localStorage.setItem('commonAirport', JSON.stringify([entry])), airport)
  await open(page, 'navigateTo', `/${PICKER}?index=0&type=2&isHotel=2`)
  const picker = page.locator(`[data-route="${PICKER}"]`)
  await expect(picker.locator('.zud-shell-bar__title')).toHaveText('选择目的地城市')
  await picker.locator('[data-block="recent"] [data-city="首都机场"]').tap()

  await expect(page).toHaveURL(new RegExp(`#${BELOW}$`))
  // Compares the whole stack: the picker must be gone, and no second copy of the page below may
  // lie on top.
  expect(await fullPaths(page)).toEqual([BELOW])
})

test('jumps by the letter index, finds a city by pinyin, goes back with it and remembers it', async ({ page }) => {
  await open(page, 'navigateTo', `/${PICKER}?index=-1&type=1&isHotel=2`)
  const picker = page.locator(`[data-route="${PICKER}"]`)
  await expect(picker.locator('.zud-shell-bar__title')).toHaveText('选择出发城市')
  await expect(picker.locator('[data-block="hot"] [data-city]')).toHaveCount(9)

  const letter = picker.locator('[data-index-letter="S"]')
  await letter.tap()
  await expect(letter).toHaveAttribute('aria-current', 'true')
  const list = picker.locator('.choose-city__list')
  // Polled because the scrolling may still be under way when the letter is already marked.
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0)

  await picker.locator('.choose-city__search input').fill('shanghai')
  const results = picker.locator('[data-block="results"] [data-city]')
  // A list of one text also demands exactly one result.
  await expect(results).toHaveText(['上海'])
  await results.first().tap()

  await expect(page).toHaveURL(new RegExp(`#${BELOW}$`))
  expect(await fullPaths(page)).toEqual([BELOW])
  const recent = await page.evaluate(() => JSON.parse(localStorage.getItem('commonAirport') ?? 'null') as { n: string }[] | null)
  expect(recent?.map((entry) => entry.n)).toEqual(['上海'])
})
