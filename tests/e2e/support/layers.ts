import { expect, type Locator } from '@playwright/test'

/** Nothing is drawn over the middle of `target`: a tap there reaches it, and no shade dims it. */
export async function expectOnTop(target: Locator): Promise<void> {
  await expect(target).toBeVisible()
  const topmost = () =>
    target.evaluate((element) => {
      const box = element.getBoundingClientRect()
      return element.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2))
    })
  await expect.poll(topmost).toBe(true)
}
