/*
 * Starts a flight and a hotel booking from a segment of the same trip and checks that the booking
 * pages take over its travellers and its trip number. Both tests share the way into the trip and
 * then pass through list and detail pages to the booking page. The flight test goes one step
 * further and inspects the request sent on submit, since that shows what is really passed on.
 */
import { expect, test, type Page } from '@playwright/test'
import { BOOKING_ROUTE, DETAIL_ROUTE, LIST_ROUTE } from './support/flights'
import { BOOKING_ROUTE as HOTEL_BOOKING, DETAIL_ROUTE as HOTEL_DETAIL, LIST_ROUTE as HOTEL_LIST } from './support/hotels'
import { pageAt, showsPage } from './support/navigation'
import { signIn } from './support/session'

const TRIP = 'newPages/travel/detail/detail'

// 张三's Beijing - Shanghai - Hangzhou - Zhoushan trip, opened as a user does: from the home's recent trip.
async function openTrip(page: Page) {
  await page.goto('/')
  await pageAt(page, 'newPages/tabbar/home/home').getByRole('link', { name: '点击查看详情' }).click()
  await showsPage(page, TRIP)
  // Returns a locator for all segments of the trip, in page order, once the detail page is shown.
  // Callers pick one by position.
  return pageAt(page, TRIP).locator('.travel-detail-card-container__segment')
}

test('a flight booked from a trip segment books for the trip: its travellers, its contact and the trip itself', async ({ page, request }) => {
  await signIn(page, request)
  const segments = await openTrip(page)
  // No station in 舟山: its segment offers no train.
  await expect(segments.nth(2).locator('.travel-card-item__button')).toHaveText(['预订酒店'])
  await segments.first().locator('.travel-card-item__button', { hasText: '预订机票' }).click()

  await pageAt(page, LIST_ROUTE).locator('.air-card').first().click()
  await pageAt(page, DETAIL_ROUTE).locator('.cabin__btn').first().click()
  const booking = pageAt(page, BOOKING_ROUTE)
  // 张三 already has a flight on this segment, so only the others start ticked.
  await expect(booking.locator('.passengers__name')).toHaveText(['张三', '李四', '王五'])
  // The next line reads the boxes once without retrying, so all three have to be present before it
  // runs.
  await expect(booking.locator('.passengers__box')).toHaveCount(3)
  expect(await booking.locator('.passengers__box').evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-checked')))).toEqual(['false', 'true', 'true'])
  await expect(booking.locator('.booking__value').nth(0)).toHaveText('ST202701101')
  await expect(booking.locator('.booking__value').nth(1)).toHaveText('张三 13800000001')

  // The trip sheet offers the user's trips, this one marked.
  await booking.locator('.booking__row', { hasText: '行程单' }).click()
  await expect(page.locator('.subtrip__card--current .subtrip__line').first()).toHaveText('行程单：ST202701101')
  // Other trips may be offered too: the check asks that these two are among the cards, in whatever
  // order.
  const offered = await page.locator('.subtrip__card .subtrip__line:first-child').allTextContents()
  expect(offered).toEqual(expect.arrayContaining(['行程单：ST202701101', '行程单：ST2027010111']))
  // Tapping the marked card closes the sheet and leaves the trip as it was, which the travelId in
  // the request confirms.
  await page.locator('.subtrip__card--current').click()

  // The wait is set up before the tap and awaited after it. Started later, it could miss a request
  // that had already gone out.
  const check = page.waitForRequest((sent) => sent.url().endsWith('/tmcflight/order/v2/createCheck'))
  await booking.getByRole('button', { name: '提交' }).click()
  const body = JSON.parse((await check).postData() ?? '{}') as { passengers: Array<{ licenseName: string }>; approvalInfo: { travelId: string }; contact: { name: string } }
  // Of the three names listed on the page, just the two ticked ones are sent, while the contact
  // remains the person left unticked.
  expect(body.passengers.map((passenger) => passenger.licenseName)).toEqual(['李四', '王五'])
  expect(body.approvalInfo.travelId).toBe('ST202701101')
  expect(body.contact.name).toBe('张三')
})

test('a hotel booked from a trip segment books for the trip and its travellers', async ({ page, request }) => {
  await signIn(page, request)
  const segments = await openTrip(page)
  await segments.first().locator('.travel-card-item__button', { hasText: '预订酒店' }).click()

  const list = pageAt(page, HOTEL_LIST)
  await list.locator('.hotel-card').first().click()
  const detail = pageAt(page, HOTEL_DETAIL)
  await detail.locator('.hotel-room').first().click()
  await detail.getByRole('button', { name: '预订' }).first().click()
  const booking = pageAt(page, HOTEL_BOOKING)
  // Unlike the flight, the hotel lists all three travellers as guests.
  await expect(booking.locator('.guests__name')).toHaveText(['张三', '李四', '王五'])
  await expect(booking.locator('.hotel-booking__row', { hasText: '行程单' })).toContainText('ST202701101')
})
