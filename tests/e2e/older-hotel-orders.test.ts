import { expect, test } from '@playwright/test'
import { pageAt } from './support/flights'
import { open } from './support/navigation'
import { startSignedIn } from './support/start'

const LIST = 'pages/order/hotel/list/list'
const UNCONFIRMED = 'H202705010002'

test('older hotel order list: an unconfirmed order is cancelled in place, without a reload', async ({ page, request }) => {
  await startSignedIn(page, request, '/newPages/tabbar/home/home')
  await open(page, 'navigateTo', `/${LIST}`)
  const list = pageAt(page, LIST)
  const card = list.locator('.older-order-card', { hasText: UNCONFIRMED })
  await expect(card).toBeVisible()
  await expect(card.locator('.older-order-card__clock')).toHaveText(/^00:1\d:\d\d$/)
  await expect(card).toContainText('长宁区 Zelvaro上海虹桥商务酒店')

  const loads: string[] = []
  page.on('request', (sent) => {
    if (sent.url().endsWith('/tmchotel/order/v2/list')) loads.push(sent.url())
  })
  await card.getByRole('button', { name: '取消' }).click()
  await page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('当前酒店订单取消成功！')).toBeVisible()
  await expect(card.locator('.older-order-card__status')).toHaveText('已取消')
  await expect(card.getByRole('button')).toHaveCount(0)
  expect(loads).toEqual([])
})
