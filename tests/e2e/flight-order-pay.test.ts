/*
 * Books the cheapest economy seat straight from the flight list, pays the order with company money
 * and checks that it stays paid. The order number, the flight and the amount are picked up along
 * the way and compared with what the details, the payment sheet and the payment request show, so
 * no price is fixed here. The end depends on order: payment first, then a reload to see that the
 * state was kept, then back to home.
 */
import { expect, test } from '@playwright/test'
import { stringify } from 'qs-esm'
import { BOOKING_ROUTE, DETAIL_ROUTE, LIST_ROUTE } from './support/flights'
import { fullPaths, open, pageAt } from './support/navigation'
import { startSignedIn } from './support/start'

const DETAILS = 'newPages/order/airTicket/details/details'

/**
 * Gives the address of the list for tomorrow, which makes the search form unnecessary. The cities
 * become nested keys such as to[i]=SHA, and the date uses local parts with padded months and days.
 */
function tomorrowList(): string {
  const date = new Date(Date.now() + 86400000)
  const fromDate = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
  const from = { c: '2038349', cn: '北京', n: '北京', p: 'beijing', i: 'BJS' }
  const to = { c: '1796231', cn: '上海', n: '上海', p: 'shanghai', i: 'SHA' }
  return `/${LIST_ROUTE}?` + stringify({ from, to, fromDate, tripType: '0' })
}

test('the cheapest economy seat booked from the flight list opens its order to pay; paid by company it stays paid, and back lands on home', async ({ page, request }) => {
  await startSignedIn(page, request, '/newPages/tabbar/home/home')
  await open(page, 'navigateTo', tomorrowList())
  const list = pageAt(page, LIST_ROUTE)
  // Two taps are needed: the first gives high to low, the second low to high.
  await list.getByText('价格').click()
  await list.getByText('价格').click()
  await expect(list.locator('.air-list__dir')).toHaveText('低→高')
  // Read before the click, while the card is still there, to be found again in the order. The
  // pattern takes two letters or digits and four digits, as in MU5100.
  const flightNo = (await list.locator('.air-card').first().locator('.air-info__text').innerText()).match(/[A-Z0-9]{2}\d{4}/)?.[0]
  await list.locator('.air-card').first().click()
  await pageAt(page, DETAIL_ROUTE).locator('.cabin').first().getByRole('button', { name: '预订' }).click()

  const created = page.waitForResponse((reply) => reply.url().endsWith('/tmcflight/order/v2/createFlightOrder'))
  // Both listeners are set before submitting, because the details load on their own right after
  // the order is made and their reply could otherwise be missed.
  const loaded = page.waitForResponse((reply) => reply.url().endsWith('/tmcflight/order/v2/detail'))
  await pageAt(page, BOOKING_ROUTE).getByRole('button', { name: '提交' }).click()
  const { data } = (await (await created).json()) as { data: { kroOrderId: string } }
  const { data: order } = (await (await loaded).json()) as { data: { kroOrderId: string; zudOrderTradeInfo: { totalAmount: number } } }
  expect(order.kroOrderId).toBe(data.kroOrderId)
  const total = order.zudOrderTradeInfo.totalAmount
  await expect(page).toHaveURL(/#\/newPages\/order\/airTicket\/details\/details$/)
  expect((await fullPaths(page))?.[0]).toMatch(new RegExp(`^/${DETAILS}\\?orderId=${data.kroOrderId}&action=pay&`))

  // The details show the order the booking filed, and open the sheet at once.
  const details = pageAt(page, DETAILS)
  await expect(details.locator('.order-status-band__number')).toContainText(`订单号：${data.kroOrderId}`)
  await expect(details.locator('.info-card')).toContainText(flightNo ?? '')
  await expect(details.locator('.air-passenger-card__row')).toContainText('张三')
  // Accepts 00:20:00 to 00:30:59, so a slow run does not fail on a countdown that has already
  // moved.
  await expect(details.locator('.order-status-band__countdown')).toHaveText(/^00:(2\d|30):\d{2}$/)
  const sheet = page.locator('.zud-pay')
  await expect(sheet.getByText('企业支付')).toBeVisible()
  // The total is in hundredths of a yuan: 85000 would be shown as ￥850.
  await expect(sheet.locator('.zud-pay__total')).toContainText(`￥${total / 100}`)

  const paid = page.waitForResponse((response) => response.url().endsWith('/tmcflight/order/v2/pay'))
  await sheet.getByRole('button', { name: '确认支付' }).click()
  // Compares the whole body: the company carries the full total and the personal share is 0.
  expect((await paid).request().postDataJSON()).toEqual({
    kroOrderId: data.kroOrderId,
    payType: 0,
    payMode: 'COMPANY_PAYMENT',
    personalPayAmount: 0,
    companyPayAmount: total,
  })
  await expect(details.locator('.order-status-band__title')).toHaveText('出票成功')
  await expect(details.locator('.order-pay-detail')).toContainText('企业钱包（信用额度）')
  await expect(details.locator('.zud-fixed-confirm-btn')).toBeHidden()

  // A reload clears what the page remembered, so the paid state must now come from the loaded
  // order.
  await page.reload()
  await expect(details.locator('.order-status-band__title')).toHaveText('出票成功')
  await expect(details.locator('.order-status-band__countdown')).toBeHidden()

  await details.locator('.zud-nav-bar__back').click()
  await expect(page).toHaveURL(/#\/newPages\/tabbar\/home\/home$/)
  // The details were the bottom of the stack, so back has no earlier page to return to and home
  // must become the only one.
  expect(await fullPaths(page)).toEqual(['/newPages/tabbar/home/home'])
})
