/*
 * Checks two pages reached from a signed-in session: the travel standard, whose HTML must keep its
 * formatting but lose anything that runs, and the problem report form with its dialogs. Both tests
 * sign in before the first load and then move by the app's own navigation.
 */
import { expect, test } from '@playwright/test'
import { open } from './support/navigation'
import { signIn } from './support/session'

const STANDARD = '/newPages/setup/travel-standard/travel-standard'
const FEEDBACK = '/pages/setup/feedback/feedback'
const SETTINGS = '/newPages/setup/index/index'

test('shows the travel standard as formatted text without running what came with it', async ({ page, request }) => {
  await signIn(page, request)
  await page.goto('/')
  await open(page, 'navigateTo', STANDARD)

  // The data-route attribute has no leading slash, so slice(1) drops it from the path.
  const card = page.locator(`[data-route="${STANDARD.slice(1)}"] .travel-standard__card`)
  await expect(card.locator('h3')).toHaveText('Zelvaro演示科技有限公司差旅标准')
  await expect(card.locator('table tbody tr')).toHaveCount(3)
  await expect(card.locator('a[href^="mailto:"]')).toHaveAttribute('rel', 'noopener noreferrer')
  expect(await card.locator('script, [onerror]').count()).toBe(0)
  // A title of "injected" would mean a script from the content had run, even if its element was
  // gone by now.
  expect(await page.title()).not.toBe('injected')
})

test('sends a problem report and returns to the page below', async ({ page, request }) => {
  await signIn(page, request)
  await page.goto('/')
  await open(page, 'navigateTo', SETTINGS)
  // Opened on top of the settings, so that the way back after sending has a known page to land on.
  await open(page, 'navigateTo', FEEDBACK)

  const screen = page.locator(`[data-route="${FEEDBACK.slice(1)}"]`)
  const modal = screen.locator('.zud-modal__popup')
  await screen.getByRole('button', { name: '提交' }).click()
  await expect(modal.locator('.zud-modal__text')).toHaveText('请输入需要反馈的问题！')
  await modal.locator('.zud-modal__confirm').click()
  // Confirming the refusal of an empty report puts the cursor in the field that has to be filled.
  await expect(screen.locator('textarea')).toBeFocused()

  await screen.locator('textarea').fill('  酒店订单详情页无法取消订单  ')
  await screen.getByRole('button', { name: '提交' }).click()
  await expect(modal.locator('.zud-modal__title')).toHaveText('提示')
  await expect(modal.locator('.zud-modal__text')).toHaveText('感谢您的反馈，我们会尽快处理并与您联系！')
  await modal.getByText('返回上页').click()
  await expect(page).toHaveURL(new RegExp(`#${SETTINGS}$`))
})
