/*
 * Walks the app from its first start to its payment dialogs and runs the axe rules on the screens
 * it stops at. Both tests repeat one pattern: bring a screen up, wait for an element that shows
 * its data has arrived, then hand the page to expectAccessible, which fails on any blocking
 * finding. The second test is one long signed-in journey, so a step that fails to open its screen
 * ends the checks after it. Rules that a screen needs treated apart are passed along with that
 * call.
 */
import { expect, test, type Page } from '@playwright/test'
import { axeFindings, blockers } from './support/axe'
import { preAccept } from './support/consent'
import { BOOKING_ROUTE, DETAIL_ROUTE, LIST_ROUTE } from './support/flights'
import { bookFirstPlan, openList } from './support/hotels'
import { open, pageAt } from './support/navigation'
import { startSignedIn } from './support/start'

// Nothing critical, and every dialog, sheet and control named, on the page as it stands.
async function expectAccessible(page: Page, what: string, moreRules: string[] = []): Promise<void> {
  // Past the opening slides, so the rules judge what the user then sees.
  await page.waitForTimeout(400)
  // Comparing with an empty list, not a count, makes a failure print the findings themselves. The
  // label tells which screen they belong to, which matters when one test runs this check on many
  // screens.
  expect(blockers(await axeFindings(page), moreRules), what).toEqual([])
}

// A list's cards are taps of their own with buttons inside, which stay buttons to a screen reader.
const CARDS_KEEP_BUTTONS = ['nested-interactive']

/**
 * Gives a date as YYYY-MM-DD in the local zone, counted in days of 86,400,000 ms from now.
 * getMonth starts at zero, hence the + 1, and both parts are padded to two digits: two days after
 * 30 January 2027 gives 2027-02-01.
 */
const inDays = (days: number): string => {
  const date = new Date(Date.now() + days * 86400000)
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
}

test('the first start: the consent dialog, then the login page', async ({ page }) => {
  await page.goto('/')
  await expect(page.getByRole('dialog')).toBeVisible()
  await expectAccessible(page, 'consent dialog')
  // Consent is given only after the dialog has been judged, since the dialog would not show
  // otherwise. The app is then loaded again, so that it starts with the consent in place and goes
  // on to the login page.
  await preAccept(page)
  await page.goto('/')
  await expect(page).toHaveURL(/#\/newPages\/login\/login\/login$/)
  await expectAccessible(page, 'login')
})

test('the main pages of a signed-in user, with their sheets and dialogs open', async ({ page, request }) => {
  // Fourteen checks run in this one test. Their fixed waits alone take 14 × 400 ms = 5.6 s, and
  // the scans and page loads come on top, more than Playwright's default of 30 s should have to
  // hold.
  test.setTimeout(120_000)
  await startSignedIn(page, request, '/newPages/tabbar/home/home')
  await expect(page.locator('.home-header__name')).toHaveText('张三')
  // The extra rule name goes with this one call; the other screens are checked without it.
  await expectAccessible(page, 'home', ['label-content-name-mismatch'])
  await open(page, 'switchTab', '/newPages/tabbar/travel/travel')
  await expect(page.locator('.trip-card').first()).toBeVisible()
  await expectAccessible(page, 'trips tab', CARDS_KEEP_BUTTONS)
  await open(page, 'switchTab', '/newPages/tabbar/order/order')
  await expect(page.locator('.order-card').first()).toBeVisible()
  await expectAccessible(page, 'orders tab', CARDS_KEEP_BUTTONS)

  // A flight of the trip's segment: three travellers to tick, and the trip sheet.
  await open(page, 'navigateTo', `/${LIST_ROUTE}?subTripId=ST202701101&fromDate=${inDays(2)}&tripType=0&from[c]=2038349&from[cn]=北京&from[i]=BJS&to[c]=1796231&to[cn]=上海&to[i]=SHA`)
  // Without a first card the scan could run on a list that is still empty and pass with nothing to
  // judge.
  await pageAt(page, LIST_ROUTE).locator('.air-card').first().waitFor()
  await expectAccessible(page, 'flight list')
  await pageAt(page, LIST_ROUTE).locator('.air-card').first().click()
  await pageAt(page, DETAIL_ROUTE).locator('.cabin__btn').first().click()
  const flightBooking = pageAt(page, BOOKING_ROUTE)
  // The count of three holds the scan back until all the travellers are drawn, so their tick boxes
  // are part of what is judged.
  await expect(flightBooking.locator('.passengers__box')).toHaveCount(3)
  await expectAccessible(page, 'flight booking')
  await flightBooking.locator('.booking__row', { hasText: '行程单' }).click()
  await expect(page.getByRole('dialog', { name: '选择行程' })).toBeVisible()
  await expectAccessible(page, 'flight booking, trip sheet')

  const hotels = await openList(page)
  await expectAccessible(page, 'hotel list')
  const hotelBooking = await bookFirstPlan(page, hotels)
  await expectAccessible(page, 'hotel booking')
  await hotelBooking.locator('.fee-detail-link').click()
  await expect(page.getByRole('dialog', { name: '费用明细' })).toBeVisible()
  await expectAccessible(page, 'hotel booking, fee sheet')

  await open(page, 'navigateTo', '/newPages/travel/create/create')
  // The locator is tied to the data-route of the page just opened, so an element of the same class
  // on another page in the document can't end the wait too early.
  await expect(page.locator('[data-route="newPages/travel/create/create"] .zud-upload')).toBeVisible()
  await expectAccessible(page, 'trip create')
  await open(page, 'navigateTo', '/newPages/application/details/details?applyType=10&applyId=A2027000001')
  await expect(page.locator('[data-route="newPages/application/details/details"] .process-component')).toBeVisible()
  await expectAccessible(page, 'application details')
  await open(page, 'navigateTo', '/newPages/order/hotel/details/details?orderId=H202705010017&action=')
  await expect(page.locator('[data-route="newPages/order/hotel/details/details"] .order-status-band__number')).toBeVisible()
  await expectAccessible(page, 'hotel order details')
  // A payable order opened to pay: the pay sheet, then the system dialog of the older details.
  await open(page, 'navigateTo', '/newPages/order/airTicket/details/details?orderId=F202705010001&action=pay')
  await expect(page.getByRole('dialog', { name: '支付提示' })).toBeVisible()
  await expectAccessible(page, 'flight order details, pay sheet')
  await open(page, 'navigateTo', '/pages/order/airTicket/air-order-details/air-order-details?orderId=F202705010001&action=')
  await page.locator('[data-route="pages/order/airTicket/air-order-details/air-order-details"]').getByRole('button', { name: '取消订单' }).click()
  await expect(page.getByRole('dialog', { name: '您确定要取消订单？' })).toBeVisible()
  await expectAccessible(page, 'system dialog')
})
