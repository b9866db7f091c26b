/*
 * Walks through a flight booking, a hotel booking and four pages of one flight order to see that
 * certificate numbers are not shown in full. It all happens in one signed-in session. Each page is
 * opened through a helper that returns its locator, so a check reads that page and not another one
 * in the stack.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { BOOKING_ROUTE, DETAIL_ROUTE, LIST_ROUTE } from './support/flights'
import { bookFirstPlan, openList } from './support/hotels'
import { open, pageAt } from './support/navigation'
import { startSignedIn } from './support/start'

// An identity-card number in full: 17 digits and a check character.
const FULL_ID = /\d{17}[\dXx]/
/**
 * Six digits, eight stars, three digits and the check character add up to the same 18 places as a
 * full number, as in 110101********1234. The stars break the run of digits, so masked text cannot
 * match FULL_ID.
 */
const MASKED = /\d{6}\*{8}\d{3}[\dXx]/

async function showsOnlyMasked(scope: Locator): Promise<void> {
  // This check comes first because it retries until the number is rendered. The text below is read
  // just once, and on a page still empty it would pass without proving anything.
  await expect(scope).toContainText(MASKED)
  expect(await scope.innerText()).not.toMatch(FULL_ID)
}

async function openPage(page: Page, route: string, query: string): Promise<Locator> {
  await open(page, 'navigateTo', `/${route}?${query}`)
  return pageAt(page, route)
}

test('the booking and order pages show certificate numbers masked', async ({ page, request }) => {
  await startSignedIn(page, request, '/newPages/tabbar/home/home')
  const from = { c: '2038349', cn: '北京', n: '北京', p: 'beijing', i: 'BJS' }
  const to = { c: '1796231', cn: '上海', n: '上海', p: 'shanghai', i: 'SHA' }
  // A week ahead of the current day keeps the departure in the future whenever the suite runs.
  const date = new Date(Date.now() + 7 * 86400000)
  const fromDate = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
  const search = new URLSearchParams({ fromDate, tripType: '0', 'from[c]': from.c, 'from[cn]': from.cn, 'from[n]': from.n, 'from[i]': from.i, 'to[c]': to.c, 'to[cn]': to.cn, 'to[n]': to.n, 'to[i]': to.i })
  const list = await openPage(page, LIST_ROUTE, search.toString())
  await list.locator('.air-card').first().click()
  await pageAt(page, DETAIL_ROUTE).locator('.cabin__btn').first().click()
  await showsOnlyMasked(pageAt(page, BOOKING_ROUTE).locator('.passengers'))

  const hotels = await openList(page)
  const booking = await bookFirstPlan(page, hotels)
  // Here a full number must be absent, but a masked one is not required.
  expect(await booking.innerText()).not.toMatch(FULL_ID)

  // The current and the older order pages of one issued order.
  const order = 'kroOrderId=F202705010007&orderId=F202705010007'
  await showsOnlyMasked(await openPage(page, 'newPages/order/airTicket/details/details', order))
  await showsOnlyMasked(await openPage(page, 'pages/order/airTicket/air-order-details/air-order-details', order))
  await showsOnlyMasked(await openPage(page, 'newPages/order/airTicket/air-pay-detail/air-pay-detail', order))
  await showsOnlyMasked(await openPage(page, 'pages/order/airTicket/refund-change/refund-change', order))
})
