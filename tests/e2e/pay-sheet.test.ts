/*
 * Drives the payment sheet on a harness page through three orders: one the company pays in full,
 * one split with a personal share, and one that is refused. The shared helper opens an order,
 * confirms it and returns the posted body. Each test then checks the toast or the events listed on
 * the harness page, so both the request and what the host hears are covered.
 */
import { expect, test, type Page } from '@playwright/test'
import { signIn } from './support/session'

const HARNESS = '/tests/e2e/harness/index.html#pay-sheet'

test.beforeEach(async ({ page, request }) => {
  // Signing in registers scripts that run on the next page load, so it has to come before the
  // navigation.
  await signIn(page, request)
  await page.goto(HARNESS)
})

async function payOrder(page: Page, kroOrderId: string, choose?: string): Promise<unknown> {
  await page.locator(`[data-order="${kroOrderId}"]`).click()
  const sheet = page.locator('.zud-pay')
  await expect(sheet.locator('.zud-pay__total')).toBeVisible()
  // Within the standard only when the traveller owes nothing: a personal share is an excess.
  await expect(sheet.getByText('您的预订符合差旅标准，请支付！')).toHaveCount(choose ? 0 : 1)
  if (choose) await sheet.getByText(choose).click()
  // Listening starts before the click; a request sent at once would otherwise be missed.
  const sent = page.waitForRequest((request) => request.url().endsWith('/order/v2/pay'))
  await sheet.getByRole('button', { name: '确认支付' }).click()
  await expect(sheet).toBeHidden()
  return (await sent).postDataJSON()
}

const events = (page: Page) => page.locator('.events li')
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })

test('pays a company-only order from the company wallet', async ({ page }) => {
  const body = await payOrder(page, 'F202705010001')
  expect(body).toEqual({ kroOrderId: 'F202705010001', payType: 0, payMode: 'COMPANY_PAYMENT', personalPayAmount: 0, companyPayAmount: 128000 })
  await expect(toast(page, '企业支付成功')).toBeVisible()
  await expect(events(page)).toHaveText(['input', 'success'])
})

test('pays the personal share of a mixed order through the provider', async ({ page }) => {
  await page.evaluate(() => window.zudDevtools?.payment?.configure('pass'))
  await page.locator('[data-order="H202705010002"]').click()
  const sheet = page.locator('.zud-pay')
  await expect(sheet.locator('.zud-pay__total')).toContainText('￥578')
  await expect(sheet.locator('.zud-pay__personal .zud-pay__row')).toContainText('￥128')
  await page.locator('.van-overlay').click({ position: { x: 10, y: 10 } })
  await expect(sheet).toBeHidden()

  const body = await payOrder(page, 'H202705010002', '支付宝支付')
  // Amounts are posted in hundredths of the yuan shown: 12800 + 45000 = 57800, the ￥578 total,
  // with 12800 as the ￥128 personal share.
  expect(body).toEqual({ kroOrderId: 'H202705010002', payType: 3, payMode: 'MIXED_PAYMENT', personalPayAmount: 12800, companyPayAmount: 45000 })
  // The first 'input' belongs to the sheet dismissed through the overlay, which paid nothing.
  await expect(events(page)).toHaveText(['input', 'input', 'requestPayment', 'success'])
})

test('shows the reason of a refused payment and tells the host nothing', async ({ page }) => {
  await payOrder(page, 'T202705010003')
  await expect(toast(page, '企业账户余额不足，请联系管理员')).toBeVisible()
  await expect(page.locator('.van-toast').filter({ hasText: '正在支付...' })).toBeHidden()
  await expect(events(page)).toHaveText(['input'])
})
