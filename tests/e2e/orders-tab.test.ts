/*
 * Checks the order tab's flight and hotel lists and the step from a card to its details. Cards are
 * looked up inside the pane of their own kind, after a search that brings the wanted seeded order
 * into the list. One test watches a countdown, goes on to payment, filters refunds and reopens the
 * tab on hotels; the other compares a tapped card with the details it opens.
 */
import { expect, test, type Page } from '@playwright/test'
import { fullPaths, open } from './support/navigation'
import { startSignedIn } from './support/start'

const ORDER_TAB = '/newPages/tabbar/order/order'
/**
 * The slice drops the leading slash, because data-route holds the bare route while navigation
 * takes the path with it.
 */
const pane = (type: string) => `[data-route="${ORDER_TAB.slice(1)}"] [data-pane="${type}"]`

// The lists answer newest first, so orders booked by other roads of the run come before the seeded ones:
// the seeded ones are found by their number, as a user finds an older order.
async function searchOrders(page: Page, number: string): Promise<void> {
  // The closing quote is part of the match, so a request for a longer number that starts the same
  // is not taken for this one. The URL test names neither flights nor hotels, which lets one
  // helper serve both lists.
  const listed = page.waitForResponse((reply) => reply.url().includes('/order/v2/list') && (reply.request().postData() ?? '').includes(`"searchFieldStr":"${number}"`))
  await page.locator(`[data-route="${ORDER_TAB.slice(1)}"] .order__search input`).fill(number)
  await listed
}

test('counts a payable flight order down, pays it through its details, narrows the flights and reopens on hotels', async ({ page, request }) => {
  await startSignedIn(page, request, ORDER_TAB)
  const flights = page.locator(pane('air'))
  // The search is a prefix one digit short of a full number, so it brings up both F202705010001
  // and F202705010004, which are checked below.
  await searchOrders(page, 'F20270501000')
  const payable = flights.locator('.order-card', { hasText: 'F202705010001' })
  await expect(payable.locator('.order-card__status')).toHaveText('待支付')
  const clock = payable.locator('.order-card__time')
  // Between 20 and 39 minutes may be left.
  await expect(clock).toHaveText(/^00:[23]\d:\d\d$/)
  // The text is read once, and the next check retries until the clock shows another one. That
  // proves it runs without a fixed pause.
  const first = await clock.textContent()
  await expect(clock).not.toHaveText(first ?? '')
  // A passed deadline reads as cancelled, without a clock.
  await expect(flights.locator('.order-card', { hasText: 'F202705010004' }).locator('.order-card__status')).toHaveText('已取消')
  await expect(flights.locator('.order-card', { hasText: 'F202705010004' }).locator('.order-card__clock')).toHaveCount(0)

  // Without exact, a button whose name merely contains "支付" would match too.
  await payable.getByRole('button', { name: '支付', exact: true }).click()
  await expect(page).toHaveURL(/#\/newPages\/order\/airTicket\/details\/details$/)
  // Two entries: the tab stays beneath the details, which is what the step back relies on. The pay
  // button passes action=pay.
  expect(await fullPaths(page)).toEqual([ORDER_TAB, '/newPages/order/airTicket/details/details?orderId=F202705010001&action=pay'])
  await page.goBack()
  await expect(page).toHaveURL(new RegExp(`#${ORDER_TAB}$`))

  // The earlier prefix is cleared first, as it does not fit F202706010004, which the refund filter
  // is expected to show.
  await searchOrders(page, '')
  await page.locator(`[data-route="${ORDER_TAB.slice(1)}"] .order__filter`).click()
  const sheet = page.locator('.screen')
  await sheet.getByText('退票', { exact: true }).click()
  await sheet.getByText('确定').click()
  // Newest first: refunds filed by other roads of the run lead, the seeded ones follow.
  await expect(flights.locator('.order-card__number')).toContainText(['订单号F202706010004', '订单号F202705010009'])
  // The check above allows further cards in the list, so it is the absence of this unpaid order
  // that shows the filter at work.
  await expect(flights.locator('.order-card', { hasText: 'F202705010001' })).toHaveCount(0)

  // reLaunch opens the tab anew, and index=2 has to select the hotels without a tap.
  await open(page, 'reLaunch', `${ORDER_TAB}?index=2`)
  const hotels = page.locator(pane('hotel'))
  await expect(hotels).toBeVisible()
  await expect(page.locator(`[data-route="${ORDER_TAB.slice(1)}"] .van-tab--active`)).toHaveText('酒店')
  await searchOrders(page, 'H202705010017')
  await expect(hotels.locator('.order-card', { hasText: 'H202705010017' }).locator('.order-card__clock')).toContainText('确认用时')
})

test('a tapped flight card and a tapped hotel card open the details of the same orders', async ({ page, request }) => {
  await startSignedIn(page, request, ORDER_TAB)
  await searchOrders(page, 'F202705010007')
  const flightCard = page.locator(pane('air')).locator('.order-card', { hasText: 'F202705010007' })
  await expect(flightCard.locator('.order-card__status')).toHaveText('出票成功')
  // The tap lands on the route part of the card and not on a button, so it tests the card itself.
  await flightCard.locator('.order-route').click()
  const flight = page.locator('[data-route="newPages/order/airTicket/details/details"]')
  await expect(flight.locator('.order-status-band__number')).toContainText('订单号：F202705010007')
  await expect(flight.locator('.order-status-band__title')).toHaveText('出票成功')
  await expect(flight.locator('.info-card')).toContainText('CA1501')
  await expect(flight.locator('.air-passenger-card__row')).toContainText('张三')
  // A tapped card leaves action empty, unlike the pay button in the test above.
  expect((await fullPaths(page))?.at(-1)).toBe('/newPages/order/airTicket/details/details?orderId=F202705010007&action=')
  await page.goBack()

  // The hotel tab comes to the front before the search, so that the number is looked up among the
  // hotel orders.
  await page.locator(`[data-route="${ORDER_TAB.slice(1)}"] .van-tab`, { hasText: '酒店' }).click()
  await searchOrders(page, 'H202705010017')
  const hotelCard = page.locator(pane('hotel')).locator('.order-card', { hasText: 'H202705010017' })
  await expect(hotelCard).toContainText('Zelvaro上海虹桥商务酒店')
  await hotelCard.locator('.hotel-card__name').click()
  const hotel = page.locator('[data-route="newPages/order/hotel/details/details"]')
  await expect(hotel.locator('.order-status-band__number')).toContainText('订单号：H202705010017')
  await expect(hotel.locator('.order-status-band__title')).toHaveText('支付成功')
  await expect(hotel.locator('.hotel-info__name')).toHaveText('Zelvaro上海虹桥商务酒店')
  await expect(hotel).toContainText('张三 13800000001')
  await hotel.locator('.hotel-stay-card__link').click()
  await expect(page.locator('.room-detail__name')).toHaveText('高级大床房')
  // The path on top is still the order's, so the room's details opened without a page of their
  // own.
  expect((await fullPaths(page))?.at(-1)).toBe('/newPages/order/hotel/details/details?orderId=H202705010017&action=')
})
