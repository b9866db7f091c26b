import { expect, test, type Page } from '@playwright/test'
import { open, pageAt } from './support/navigation'
import { signIn } from './support/session'

const HOME = 'newPages/tabbar/home/home'
const DETAIL = 'newPages/travel/detail/detail'
// A rejected trip of its own: the trips tab's browser test works on the other seeded trips.
const TRIP = `/${DETAIL}?tripId=TR202701009`

/** Answers the question, waits out the notice's lock, confirms it and lands back on the home. */
async function runAction(page: Page, button: string, question: string, answer: string, notice: string): Promise<void> {
  const detail = pageAt(page, DETAIL)
  await detail.locator('.detail-bottom-bar__button', { hasText: button }).click()
  const modal = detail.locator('.zud-modal__popup')
  await expect(modal.locator('.zud-modal__text')).toHaveText(question)
  await modal.getByRole('button', { name: answer }).click()
  await expect(modal.locator('.zud-modal__text')).toHaveText(notice)
  const confirm = modal.locator('.zud-modal__confirm')
  await expect(confirm).toHaveAttribute('aria-disabled', 'true')
  // A tap while it is locked (a finger, not a click that waits for it) leaves the notice and the page.
  const box = await confirm.boundingBox()
  await page.touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2)
  await page.waitForTimeout(500)
  await expect(modal.locator('.zud-modal__text')).toHaveText(notice)
  await expect(page).toHaveURL(new RegExp(`#/${DETAIL}$`))
  await expect(confirm).toHaveAttribute('aria-disabled', 'false', { timeout: 5000 })
  await confirm.click()
  await expect(page).toHaveURL(new RegExp(`#/${HOME}$`))
}

test('a rejected trip is submitted again, then revoked, each through its question and notice', async ({ page, request }) => {
  await signIn(page, request)
  await page.goto('/')
  await expect(page).toHaveURL(new RegExp(`#/${HOME}$`))
  const detail = pageAt(page, DETAIL)

  await open(page, 'navigateTo', TRIP)
  await expect(detail.locator('.fixed-top-travel-info__status')).toHaveText('已拒绝')
  await expect(detail.locator('.detail-bottom-bar__button')).toHaveText(['修改行程', '删除行程', '提交行程'])
  await runAction(page, '提交行程', '确认提交当前行程？', '确认提交', '行程提交成功！')

  await open(page, 'navigateTo', TRIP)
  await expect(detail.locator('.fixed-top-travel-info__status')).toHaveText('审批中')
  await expect(detail.locator('.traveller-detail__status')).toHaveText(['审批中'])
  await runAction(page, '撤销行程', '您确认要撤销行程吗？行程撤销时，该行程的申请单同时失效！', '确认撤销', '行程撤销成功！')

  // Shown again, the trip is revoked and its traveller's application withdrawn with it.
  await open(page, 'navigateTo', TRIP)
  await expect(detail.locator('.fixed-top-travel-info__status')).toHaveText('已撤销')
  await expect(detail.locator('.traveller-detail__status')).toHaveText(['已撤销'])
  await expect(detail.locator('.detail-bottom-bar__button')).toHaveText(['删除行程'])
})
