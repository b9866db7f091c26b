import { expect, test } from '@playwright/test'
import { startAtHome } from './support/home'
import { fullPaths, open } from './support/navigation'

const DETAILS = 'newPages/order/airTicket/details/details'

test('an order booked within policy opens with action=pay, is paid by company and stays paid; back lands on home', async ({ page, request }) => {
  await startAtHome(page, request)
  // The booking's hand-over: it relaunches the details of the order it created.
  await open(page, 'reLaunch', `/${DETAILS}?orderId=F202706010001&action=pay&chineseAcronymShort=%E4%B8%9C%E8%88%AA`)
  const details = page.locator(`[data-route="${DETAILS}"]`)
  const sheet = page.locator('.zud-pay')
  await expect(sheet.getByText('企业支付')).toBeVisible()
  await expect(sheet.locator('.zud-pay__total')).toContainText('￥1100')
  await expect(details.locator('.order-detail-status__countdown')).toHaveText(/^00:(2\d|30):\d{2}$/)

  const paid = page.waitForResponse((response) => response.url().endsWith('/tmcflight/order/v2/pay'))
  await sheet.getByRole('button', { name: '确认支付' }).click()
  expect((await paid).request().postDataJSON()).toEqual({ kroOrderId: 'F202706010001', payType: 0, payMode: 'COMPANY_PAYMENT', personalPayAmount: 0, companyPayAmount: 110000 })
  await expect(details.locator('.order-detail-status__text')).toHaveText('出票成功')
  await expect(details.locator('.order-pay-detail')).toContainText('企业钱包（信用额度）')
  await expect(details.locator('.zud-fixed-confirm-btn')).toBeHidden()

  await page.reload()
  await expect(details.locator('.order-detail-status__text')).toHaveText('出票成功')
  await expect(details.locator('.order-detail-status__countdown')).toBeHidden()

  await details.locator('.zud-nav-bar__back').click()
  await expect(page).toHaveURL(/#\/newPages\/tabbar\/home\/home$/)
  expect(await fullPaths(page)).toEqual(['/newPages/tabbar/home/home'])
})
