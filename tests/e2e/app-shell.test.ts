import { expect, test } from '@playwright/test'
import { preAccept } from './support/consent'

test('the app starts on the launch page and, without a session, goes on to the login page', async ({ page }) => {
  await preAccept(page)
  await page.goto('/')
  await expect(page).toHaveURL(/#\/newPages\/login\/login\/login$/)
  await expect(page.locator('#app')).not.toBeEmpty()
})
