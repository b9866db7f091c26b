import { expect, test } from '@playwright/test'

const HARNESS = '/tests/e2e/harness/index.html#modal'

test('a hinted business error opens the modal with its confirm locked until the countdown ends', async ({ page }) => {
  // The page's clock only moves when the test moves it.
  await page.clock.install({ time: new Date(2024, 4, 15, 10, 0) })
  await page.goto(HARNESS)
  await page.clock.pauseAt(new Date(2024, 4, 15, 10, 0, 1))
  await page.locator('.fail-call').click()

  const dialog = page.locator('.zud-modal__popup')
  const confirm = dialog.locator('.zud-modal__confirm')
  await expect(dialog.locator('.zud-modal__text')).toHaveText('行程已变更')
  await expect(confirm).toHaveText('确认3s')
  await expect(confirm).toHaveAttribute('aria-disabled', 'true')

  await page.clock.runFor(1000)
  await expect(confirm).toHaveText('确认2s')
  // Forced: a locked button reads as disabled, but the tap must still reach it and do nothing.
  await confirm.click({ force: true })
  await expect(dialog).toBeVisible()
  await expect(page.locator('.confirmed')).toBeHidden()

  await page.clock.runFor(2000)
  await expect(confirm).toHaveText('确认')
  await expect(confirm).toHaveAttribute('aria-disabled', 'false')
  // Let time flow again so the closing animation can finish.
  await page.clock.resume()
  await confirm.click()
  await expect(dialog).toBeHidden()
  await expect(page.locator('.confirmed')).toBeVisible()
})
