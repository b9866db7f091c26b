/*
 * Exercises the airport and train popups on a harness page that lists each pick as a line of text.
 * Expected cities come from the app's own city data, so the tests follow that file where they use
 * the letter index. The popups remember earlier picks, which is why each test reopens its popup
 * and why the order of the picks matters. The page is loaded anew before each test.
 */
import { readFileSync } from 'node:fs'
import { expect, test, type Locator, type Page } from '@playwright/test'
import type { CityGroup, CityRecord } from '@/types/city'

const HARNESS = '/tests/e2e/harness/index.html#city-popup'

/**
 * Resolved against this file's own address, so it doesn't depend on the directory the tests are
 * started from.
 */
const { cityData } = JSON.parse(readFileSync(new URL('../../src/static/cityData.json', import.meta.url), 'utf8')) as { cityData: CityGroup[] }

// A city near the head of its section (drawn once the section is at the top) that has something to pick.
function cityUnder(letter: string, entries: 'a' | 't'): CityRecord {
  // Looks at the first six cities of the section and takes the first whose list is neither missing
  // nor empty. If the first two have no stations, a search for `t` returns the third; if none of
  // the six has any, it throws.
  const found = cityData.find((group) => group.i === letter)?.d.slice(0, 6).find((city) => city[entries]?.length)
  if (!found) throw new Error(`no city with ${entries} near the head of section ${letter}`)
  return found
}

/**
 * Both popups share their class names, so the mode attribute is what tells them apart.
 */
const sheet = (page: Page, mode: 'airport' | 'train'): Locator => page.locator(`.zud-popup-city-new[data-mode="${mode}"] .city-popup`)
const picks = (page: Page): Locator => page.locator('.picks li')

async function open(page: Page, mode: 'airport' | 'train'): Promise<Locator> {
  await page.locator(`.open-${mode}`).click()
  const popup = sheet(page, mode)
  await expect(popup).toBeVisible()
  return popup
}

// Presses a letter of the index with a finger and checks that its section came to the top.
async function pressIndex(popup: Locator, letter: string): Promise<void> {
  await popup.locator(`[data-index-letter="${letter}"]`).tap()
  await expect(popup.locator(`[data-index-letter="${letter}"]`)).toHaveAttribute('aria-current', 'true')
  // The top edge of the list is the line that the section's header must reach.
  const list = await popup.locator('.city-rows').first().boundingBox()
  const header = popup.locator(`[data-letter="${letter}"]`)
  // Polled while the list scrolls, with a tolerance below one pixel: a header at 120.4 in a list
  // at 120 passes. A header not drawn counts as -99, so with that list the distance is 219 and the
  // poll goes on.
  await expect.poll(async () => Math.abs(((await header.boundingBox())?.y ?? -99) - (list?.y ?? 0))).toBeLessThan(1)
}

test.beforeEach(async ({ page }) => {
  await page.goto(HARNESS)
})

test('a departure airport is picked by search and by the letter index, each then listed first among the recent cities', async ({ page }) => {
  let popup = await open(page, 'airport')
  await popup.locator('input').fill('pek')
  await expect(popup.locator('[data-result]')).toHaveText(['首都机场'])
  await popup.locator('[data-result="首都机场"]').click()
  await expect(popup).toBeHidden()
  await expect(picks(page).last()).toHaveText('airport PEK 首都机场 2038349')

  popup = await open(page, 'airport')
  // Reopening must not bring back the search text, or the recent cities would stay hidden behind
  // old results.
  await expect(popup.locator('input')).toHaveValue('')
  await expect(popup.locator('[data-recent]').first()).toHaveText('首都机场')
  const city = cityUnder('S', 'a')
  await pressIndex(popup, 'S')
  await popup.locator(`[data-city="${city.n}"]`).click()
  // An airport pick reports the city record's own code, name and number.
  await expect(picks(page).last()).toHaveText(`airport ${city.i} ${city.n} ${city.c}`)

  popup = await open(page, 'airport')
  await expect(popup.locator('[data-recent]').first()).toHaveText(city.n)
  // The newest pick goes in front and moves the earlier one to second place.
  await expect(popup.locator('[data-recent]').nth(1)).toHaveText('首都机场')
})

test('a departure station is picked by search and by the letter index in the train popup', async ({ page }) => {
  let popup = await open(page, 'train')
  await popup.locator('input').fill('上海')
  await expect(popup.locator('[data-result="上海站"]')).toBeVisible()
  // The `+` matches only the element directly after the station, so the city name is tied to this
  // very result.
  await expect(popup.locator('[data-result="上海站"] + [data-result-city]')).toHaveText('上海')
  // The city itself is no row in train mode: every row is a station.
  await expect(popup.locator('[data-result="上海"]')).toHaveCount(0)
  await popup.locator('[data-result="上海站"]').click()
  await expect(picks(page).last()).toHaveText('train SHH 上海站 1796231')

  popup = await open(page, 'train')
  const city = cityUnder('Z', 't')
  await pressIndex(popup, 'Z')
  await popup.locator(`[data-city="${city.n}"]`).click()
  // Unlike an airport pick, the code here is that of the city's first station, while name and
  // number remain the city's.
  await expect(picks(page).last()).toHaveText(`train ${city.t?.[0].i} ${city.n} ${city.c}`)

  popup = await open(page, 'train')
  // The list of texts fixes number and order together: two entries, newest first, with no airport
  // among them.
  await expect(popup.locator('[data-recent]')).toHaveText([city.n, '上海站'])
})
