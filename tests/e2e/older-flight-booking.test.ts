/*
 * Books flights through the older pages, from the search to the list, the flight detail and the
 * booking form. The first test goes on to create the order and pay it on the older order page,
 * then reloads to see that the payment holds. The second attaches an approved application and
 * stops at the check request sent on submitting. Both share the same search helper, and each page
 * is addressed by its own route.
 */
import { expect, test, type Page } from '@playwright/test'
import { fullPaths, pageAt } from './support/navigation'
import { startSignedIn } from './support/start'

const SEARCH = 'pages/reserve/airTicket/index/index'
const LIST = 'pages/reserve/airTicket/search/search'
const DETAIL = 'pages/reserve/airTicket/flight-detail/flight-detail'
const BOOKING = 'pages/reserve/airTicket/reserve-detail/reserve-detail'
const DETAILS = 'pages/order/airTicket/air-order-details/air-order-details'
const PICKER = 'pages/public/choose-city/choose-city'
const APPLY_PICKER = 'pages/application/apply-effective/apply-effective'

/** The older search from Beijing to Shanghai. */
async function searchBeijingShanghai(page: Page): Promise<void> {
  const search = pageAt(page, SEARCH)
  await expect(search.getByText('预订您的航班?')).toBeVisible()
  // The departure field is the one without the arrive modifier, since the plain class alone would
  // match both fields. The cities are picked one after the other because each pick goes through
  // the picker page, and the text check at the end of a round waits for the return.
  for (const [end, city] of [
    ['.older-search__city:not(.older-search__city--arrive)', '北京'],
    ['.older-search__city--arrive', '上海'],
  ] as const) {
    await search.locator(end).click()
    await pageAt(page, PICKER).locator(`[data-block="hot"] [data-city="${city}"]`).tap()
    await expect(search.locator(end)).toHaveText(city)
  }
  await search.getByRole('button', { name: '查询' }).click()
}

test('older search → list → detail → booking within policy → older order details paid by the company, paid after a reload', async ({ page, request }) => {
  await startSignedIn(page, request, `/${SEARCH}`)
  await searchBeijingShanghai(page)

  // Tomorrow, cheapest first: within the standard.
  const list = pageAt(page, LIST)
  await expect(list.locator('.older-list__route')).toHaveText('北京上海')
  // Waiting for the reply instead of the request means the server has answered before the cards
  // are read. The request body is still available from the reply.
  const listed = page.waitForResponse((reply) => reply.url().endsWith('/tmcflight/list'))
  await list.locator('.zud-day-strip__day').nth(1).click()
  expect((await listed).request().postDataJSON()).toMatchObject({ from: { airportIata: 'BJS' }, to: { airportIata: 'SHA' }, sortField: { fieldName: 'price', sortType: 'asc' } })
  const card = list.locator('.old-card').first()
  // Prices are shown with two decimals, as in ￥560.00.
  await expect(card.locator('.zud-price')).toHaveText(/^￥\d+\.\d{2}$/)
  await card.click()

  const detail = pageAt(page, DETAIL)
  await expect(detail.getByRole('tab', { name: '经济舱' })).toBeVisible()
  await detail.locator('.old-cabin').first().getByRole('button', { name: '预订' }).click()

  const booking = pageAt(page, BOOKING)
  // The signed-in user is already filled in as the passenger, so the form can be submitted at
  // once.
  await expect(booking.locator('.zud-passengers__name')).toHaveText(['张三'])
  const created = page.waitForResponse((reply) => reply.url().endsWith('/tmcflight/order/v2/createFlightOrder'))
  await booking.getByRole('button', { name: '提交' }).click()
  // The order number is made by the server. It is kept because both the path and the payment body
  // below must carry it.
  const { data } = (await (await created).json()) as { data: { status: boolean; kroOrderId: string } }
  expect(data.status).toBe(true)

  await expect(page).toHaveURL(new RegExp(`#/${DETAILS}$`))
  // The search and booking pages are gone from the stack. The action=pay in the query makes the
  // payment popup open without a click.
  expect(await fullPaths(page)).toEqual([`/${DETAILS}?orderId=${data.kroOrderId}&action=pay`])
  const details = pageAt(page, DETAILS)
  const popup = page.locator('.older-pay')
  await expect(popup.getByText('您的预订符合差旅标准，请支付！')).toBeVisible()
  const paid = page.waitForRequest((sent) => sent.url().endsWith('/tmcflight/order/v2/pay'))
  // The exact comparison below leaves no room for extra fields, so a payment made by the company
  // alone must not carry split amounts. The payTag differs from run to run, so any text will do.
  await popup.getByRole('button', { name: '确认支付' }).click()
  // The company pays it whole: the wallet, as the popup had it ticked.
  expect((await paid).postDataJSON()).toEqual({ kroOrderId: data.kroOrderId, payTag: expect.any(String), payType: 1, payMode: 'COMPANY_PAYMENT' })
  await expect(details.locator('.older-order__status')).toHaveText('出票成功')
  await expect(details.locator('.older-pay-details')).toContainText('企业钱包（信用额度）')

  await page.reload()
  await expect(details.locator('.older-order__status')).toHaveText('出票成功')
  await expect(details.getByRole('button', { name: '支付' })).toHaveCount(0)
  // This order was opened with action=pay, so a reload could bring the popup up again. Once paid,
  // the order must offer neither the popup nor the pay button.
  await expect(page.locator('.older-pay').getByText('您的预订符合差旅标准，请支付！')).toBeHidden()
})

test('a booking without a trip attaches an approved application through the approved-application picker, and its id goes with the booking', async ({ page, request }) => {
  await startSignedIn(page, request, `/${SEARCH}`)
  await searchBeijingShanghai(page)
  const list = pageAt(page, LIST)
  await expect(list.locator('.old-card').first()).toBeVisible()
  await list.locator('.old-card').first().click()
  const detail = pageAt(page, DETAIL)
  await detail.locator('.old-cabin').first().getByRole('button', { name: '预订' }).click()

  const booking = pageAt(page, BOOKING)
  const row = booking.locator('.zud-select', { hasText: '申请单' })
  await expect(row).toContainText('请选择申请单')
  const listed = page.waitForRequest((sent) => sent.url().endsWith('/apply/getApplyList'))
  await row.click()
  // The body must match exactly: the user's own applications in status 30, the first page of five,
  // for air travel.
  expect((await listed).postDataJSON()).toEqual({ type: 'my', status: 30, pageNo: 1, pageSize: 5, srcType: 'air' })
  const picker = pageAt(page, APPLY_PICKER)
  await expect(picker.locator('.zud-nav-bar__title')).toHaveText('有效申请单')
  // Confirming with nothing chosen has to show a message and keep the picker open, because the
  // test goes on using it.
  await picker.getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.van-toast').filter({ hasText: '请先选择申请单！' })).toBeVisible()
  const card = picker.locator('.effective-card', { hasText: 'A2027000001' })
  await expect(card.locator('.effective-card__row').nth(1)).toHaveText(/北京 - 上海/)
  await card.click()
  // The tick confirms that the choice has registered before the second confirm, which would
  // otherwise be refused like the first.
  await expect(card.locator('.effective-card__check')).toBeVisible()
  await picker.getByRole('button', { name: '确定' }).click()
  // The number is back in the booking form, so the choice made on the picker page reached the page
  // below it.
  await expect(row).toContainText('A2027000001')

  // Submitting sends this check, and the chosen application must already be in it as
  // requisitionId. The test ends here and does not wait for an order.
  const checked = page.waitForRequest((sent) => sent.url().endsWith('/tmcflight/order/v2/createCheck'))
  await booking.getByRole('button', { name: '提交' }).click()
  expect((await checked).postDataJSON()).toMatchObject({ approvalInfo: { orderSource: 'app', requisitionId: 'A2027000001' } })
})
