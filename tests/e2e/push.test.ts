/*
 * Checks what a tapped push notification does before and after the home tab has been ready: it
 * either opens its page at once or leaves the address in local storage. Taps go through the app's
 * development hook, and the outcome is read from the page stack and the stored values.
 */
import { expect, test, type Page } from '@playwright/test'
import { preAccept } from './support/consent'

const board = '/newPages/travel/drag-drop-test/drag-drop-test'
const about = '/newPages/setup/about/about'

function tap(page: Page, payload: Record<string, unknown>): Promise<boolean> {
  return page.evaluate((sent) => {
    const push = window.zudDevtools?.push
    if (!push) throw new Error('push hook missing')
    return push.click({ title: '通知', content: '点开看看', payload: sent })
  }, payload)
}

function fullPaths(page: Page): Promise<string[] | undefined> {
  return page.evaluate(() => window.zudDevtools?.navigation?.getCurrentPages().map((record) => record.fullPath))
}

function stored(page: Page, key: string): Promise<unknown> {
  // A missing key becomes the text 'null' and parses to null, so absence can be asserted with
  // toBeNull.
  return page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null') as unknown, key)
}

test.beforeEach(async ({ page }) => {
  // API calls are cut off, so no back-end answer can influence these tests.
  await page.route('**/mobile_api/**', (route) => route.abort())
  await preAccept(page)
  await page.goto('/')
  await expect(page).toHaveURL(/#\/newPages\/login\/login\/login$/)
  // A page that starts nothing of its own, so only the push moves the stack.
  await page.evaluate((url) => window.zudDevtools?.navigation?.reLaunch(url), board)
  await expect(page).toHaveURL(new RegExp(`#${board}$`))
})

test('a tapped push opens its page at once once the home tab has been ready', async ({ page }) => {
  await page.evaluate(() => localStorage.setItem('loadFinished', 'true'))
  expect(await tap(page, { url: about })).toBe(true)
  await expect(page).toHaveURL(new RegExp(`#${about}$`))
  // The route attribute has no leading slash, hence the slice.
  await expect(page.locator(`[data-route="${about.slice(1)}"]`)).toBeVisible()
  expect(await fullPaths(page)).toEqual([board, about])
  expect(await stored(page, 'payload')).toEqual({ url: about })
})

test('a push tapped before the home tab is ready is parked under "rediect"', async ({ page }) => {
  expect(await stored(page, 'loadFinished')).toBeNull()
  await tap(page, { url: about })
  // This second tap, with an outside address, must not replace either value stored by the first.
  await tap(page, { url: 'https://evil.example/' })
  // The push's handling arrives with the first message; both taps are handled, in order, once it is here.
  await expect.poll(() => stored(page, 'rediect')).toBe(about)
  expect(await stored(page, 'payload')).toEqual({ url: about })
  expect(await fullPaths(page)).toEqual([board])
  await expect(page).toHaveURL(new RegExp(`#${board}$`))
})
