import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { open, pageAt } from './support/navigation'
import { startSignedIn } from './support/start'

const LIST = 'pages/order/airTicket/list/list'
const PAY_DETAIL = 'newPages/order/airTicket/air-pay-detail/air-pay-detail'
// Over the standard: the traveller pays the excess of 160 yuan, the company the rest.
const ORDER = 'F202706010008'

async function orderPayStatus(page: Page, request: APIRequestContext): Promise<number> {
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('auth-token') ?? '""') as string)
  const reply = await request.post('/mobile_api/tmcflight/order/v2/detail', { data: { kroOrderId: ORDER }, headers: { authorization: token } })
  return ((await reply.json()) as { data: { orderPayStatus: number } }).data.orderPayStatus
}

/** The open older popup's Alipay and its pay call; the phone's payment then asks. */
async function payByAlipay(page: Page): Promise<string> {
  const popup = page.locator('.older-pay-new')
  await expect(popup.locator('.older-pay-new__total')).toContainText('￥160')
  await popup.getByRole('radio', { name: '支付宝支付' }).click()
  const paid = page.waitForResponse((reply) => reply.url().endsWith('/tmcflight/order/v2/pay'))
  await popup.getByRole('button', { name: '确认支付' }).click()
  const reply = await paid
  expect(reply.request().postDataJSON()).toMatchObject({ kroOrderId: ORDER, payType: 3, payMode: 'INDIVIDUAL_PAYMENT' })
  const { data } = (await reply.json()) as { data: { sdk: string } }
  await expect(page.locator('.van-dialog').getByText('使用支付宝完成本次支付？')).toBeVisible()
  return data.sdk
}

test('older order list → pay-detail → personal payment: unpaid after the provider fails, paid once it confirms', async ({ page, request }) => {
  await startSignedIn(page, request, '/newPages/setup/about/about')
  await open(page, 'navigateTo', `/${LIST}`)
  const list = pageAt(page, LIST)
  await list.locator('.older-orders__search input').fill(ORDER)
  await list.locator('.older-orders__search input').press('Enter')
  const card = list.locator('.older-card', { hasText: ORDER })
  await expect(card.locator('.older-card__countdown')).toHaveText(/^00:[0-2]\d:\d{2}$/)
  await card.getByRole('button', { name: '支付' }).click()

  const detail = pageAt(page, PAY_DETAIL)
  await expect(detail.locator('.pay-status__title')).toHaveText('待支付')
  // Opened to pay: the popup is up at once.
  await payByAlipay(page)
  await page.locator('.van-dialog').getByRole('button', { name: '取消' }).click()
  await expect(page.getByText('当前订单尚未支付，如需预订请重新支付！')).toBeVisible()
  await page.reload()
  await expect(detail.locator('.pay-status__title')).toHaveText('待支付')
  expect(await orderPayStatus(page, request)).toBe(0)

  // The reload opened the page to pay again: the popup is up.
  const sdk = await payByAlipay(page)
  // The provider has the payment but has not confirmed it: the order is not paid yet.
  expect(await orderPayStatus(page, request)).toBe(0)
  await request.post('/mobile_api/pay/providerNotify', { data: { kroOrderId: ORDER, sdk } })
  await page.locator('.van-dialog').getByRole('button', { name: '确认支付' }).click()
  await expect(detail.locator('.pay-status__title')).toHaveText('购票成功')
  await page.reload()
  await expect(detail.locator('.pay-status__title')).toHaveText('购票成功')
  await expect(detail.locator('.older-pay-cards__card--personal')).toContainText('个人微信支付')
})
