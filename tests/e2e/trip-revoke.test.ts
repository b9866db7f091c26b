import { expect, test, type Page } from '@playwright/test'
import { open } from './support/navigation'
import { signIn } from './support/session'

const HOME = 'newPages/tabbar/home/home'
const DETAIL = 'newPages/travel/detail/detail'

const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)

test('a trip under approval is revoked through its question and its notice', async ({ page, request }) => {
  await signIn(page, request)
  await page.goto('/')
  await expect(page).toHaveURL(new RegExp(`#/${HOME}$`))
  await open(page, 'navigateTo', `/${DETAIL}?tripId=TR202701005`)

  const detail = on(page, DETAIL)
  await expect(detail.locator('.fixed-top-travel-info__status')).toHaveText('审批中')
  await detail.locator('.detail-bottom-bar__button', { hasText: '撤销行程' }).click()
  const modal = detail.locator('.zud-modal__popup')
  await expect(modal.locator('.zud-modal__title')).toHaveText('你要撤销您的行程吗？')
  await expect(modal.locator('.zud-modal__text')).toHaveText('您确认要撤销行程吗？行程撤销时，该行程的申请单同时失效！')
  await modal.getByRole('button', { name: '确认撤销' }).click()

  await expect(modal.locator('.zud-modal__text')).toHaveText('行程撤销成功！')
  const confirm = modal.locator('.zud-modal__confirm')
  await expect(confirm).toHaveAttribute('aria-disabled', 'true')
  await expect(confirm).toHaveAttribute('aria-disabled', 'false', { timeout: 5000 })
  await confirm.click()
  await expect(page).toHaveURL(new RegExp(`#/${HOME}$`))

  // Shown again, the trip is revoked and its traveller's application withdrawn with it.
  await open(page, 'navigateTo', `/${DETAIL}?tripId=TR202701005`)
  await expect(detail.locator('.fixed-top-travel-info__status')).toHaveText('已撤回')
  await expect(detail.locator('.traveller-detail__status')).toHaveText(['已撤回'])
  await expect(detail.locator('.detail-bottom-bar__button')).toHaveText(['删除行程'])
})
