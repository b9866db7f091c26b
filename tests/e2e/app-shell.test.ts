import { expect, test } from '@playwright/test'

test('the app opens on the launch page', async ({ page }) => {
  await page.goto('/')
  await expect(page).toHaveURL(/#\/pages\/login\/blank\/blank$/)
  await expect(page.locator('#app')).not.toBeEmpty()
})
