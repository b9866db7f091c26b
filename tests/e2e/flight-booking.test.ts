/*
 * Books a flight as a user would, from the home tile through search, list and cabin to an order
 * opened for payment. Each screen is reached by acting on the one before it. The list is sorted
 * first and filtered afterwards, which shows that the sorting survives the filter and leaves the
 * cheapest flight on top to be booked. At the end the order number from the server's reply must be
 * the one in the opened address.
 */
import { expect, test } from '@playwright/test'
import { fullPaths, pageAt } from './support/navigation'
import { startSignedIn } from './support/start'
import { BOOKING_ROUTE, DETAIL_ROUTE, LIST_ROUTE, pickCity } from './support/flights'

const SEARCH_ROUTE = 'newPages/reserve/airTicket/index/index'

test('home → 机票 → Beijing to Shanghai tomorrow, cheapest first, economy within policy → company-paid order opened to pay', async ({ page, request }) => {
  await startSignedIn(page, request, '/newPages/tabbar/home/home')
  await page.locator('.home-entrances__tile', { hasText: '机票' }).click()

  const search = pageAt(page, SEARCH_ROUTE)
  await expect(search.getByText('因公预订')).toBeVisible()
  await search.locator('.dep-arr-pick__end').first().click()
  await pickCity(page, '北京')
  await search.locator('.dep-arr-pick__end--arrive').click()
  await pickCity(page, '上海')
  // Months count from 0, hence the + 1; May 9 becomes 05月09日. The day follows the local time of
  // the test process.
  const tomorrow = new Date(Date.now() + 86400000)
  await expect(search.locator('.search-card__day')).toHaveText(`${String(tomorrow.getMonth() + 1).padStart(2, '0')}月${String(tomorrow.getDate()).padStart(2, '0')}日`)
  await search.getByRole('button', { name: '搜索预订' }).click()

  const list = pageAt(page, LIST_ROUTE)
  await expect(list.locator('.air-list__route')).toContainText('北京')
  const cards = list.locator('.air-card')
  // count() does not wait, so the first card must be visible before the rows are counted.
  await expect(cards.first()).toBeVisible()
  // Drawn rows stay few although the day holds hundreds of flights.
  expect(await cards.count()).toBeLessThan(30)
  // The first tap on the price sorts from high to low, the second turns it round.
  await list.getByText('价格').click()
  await expect(list.locator('.air-list__dir')).toHaveText('高→低')
  await list.getByText('价格').click()
  await expect(list.locator('.air-list__dir')).toHaveText('低→高')
  const prices = await cards.locator('.air-price .zud-price-new').allInnerTexts()
  // Drops everything but digits and the point, so a text like ￥1,280 becomes 1280.
  const yuan = prices.slice(0, 3).map((text) => Number(text.replace(/[^\d.]/g, '')))
  // sort() works in place, so it is given a copy; otherwise the list would be compared with
  // itself. The comparator is needed because the default order puts 1000 before 900.
  expect(yuan).toEqual([...yuan].sort((a, b) => a - b))
  // The airline filter's confirm narrows the day and closes the sheet; "不限" brings every airline back.
  const filter = page.locator('.air-screen')
  await list.getByText('筛选', { exact: true }).click()
  await filter.locator('.air-screen__entry', { hasText: '中国东方航空' }).click()
  await filter.locator('.sheet-head__confirm').click()
  await expect(filter).toBeHidden()
  // The filter lists the airline's full name, the card its short one.
  await expect(cards.first().locator('.air-card__foot')).toContainText('东航')
  await list.getByText('筛选', { exact: true }).click()
  await filter.locator('.air-screen__entry', { hasText: '不限' }).click()
  await filter.locator('.sheet-head__confirm').click()
  await expect(filter).toBeHidden()
  await expect(list.getByText('低→高')).toBeVisible()
  await cards.first().click()

  const detail = pageAt(page, DETAIL_ROUTE)
  await expect(detail.getByRole('tab', { name: /经济舱/ })).toBeVisible()
  await detail.locator('.cabin').first().getByRole('button', { name: '预订' }).click()

  const booking = pageAt(page, BOOKING_ROUTE)
  await expect(booking.getByText('乘机人信息')).toBeVisible()
  await expect(booking.locator('.passengers__name')).toHaveText(['张三'])
  const created = page.waitForResponse((reply) => reply.url().endsWith('/tmcflight/order/v2/createFlightOrder'))
  await booking.getByRole('button', { name: '提交' }).click()
  const reply = await created
  // Only the named fields are compared. payMode is 1 for this company-paid order, and the empty
  // ids show that neither a requisition nor a trip is attached.
  expect(JSON.parse(reply.request().postData() ?? '{}')).toMatchObject({ payMode: 1, exceedingRequisitionId: '', travelId: '' })
  const { data } = (await reply.json()) as { data: { status: boolean; kroOrderId: string } }
  expect(data.status).toBe(true)

  await expect(page).toHaveURL(/#\/newPages\/order\/airTicket\/details\/details$/)
  // The first path is the bottom of the page stack, so the order details have replaced the booking
  // screens and do not lie on top of them.
  const [opened] = (await fullPaths(page)) ?? []
  expect(opened).toMatch(new RegExp(`^/newPages/order/airTicket/details/details\\?orderId=${data.kroOrderId}&action=pay&chineseAcronymShort=.+`))
})
