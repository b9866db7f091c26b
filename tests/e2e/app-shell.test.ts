/*
 * Starts the app without a session and checks that it reaches the login page with no failed
 * request on the way.
 */
import { expect, test } from '@playwright/test'
import { preAccept } from './support/consent'

test('the app starts on the launch page and, without a session, goes on to the login page', async ({ page }) => {
  const missing: string[] = []
  // Attached before the first load, so early failures are caught too, as entries like "404
  // /favicon.ico".
  page.on('response', (response) => {
    if (response.status() >= 400) missing.push(`${response.status()} ${new URL(response.url()).pathname}`)
  })
  await preAccept(page)
  await page.goto('/')
  await expect(page).toHaveURL(/#\/newPages\/login\/login\/login$/)
  await expect(page.locator('#app')).not.toBeEmpty()
  // The tab's icon is the app's own, not a missing /favicon.ico.
  const icon = await page.locator('link[rel="icon"]').getAttribute('href')
  expect((await page.request.get(new URL(icon ?? '', page.url()).href)).ok()).toBe(true)
  expect(missing).toEqual([])
})
