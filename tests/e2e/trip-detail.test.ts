/*
 * Follows a seeded trip from the home panel to its detail page and on to the hotel list, checking
 * what is carried from one page to the next. The address ends at the route, so the query
 * parameters are checked through the full paths of the page stack instead. The hotel stay expected
 * at the end is worked out from the date on the segment's first ticket, which ties the test to the
 * page's own data and not to a fixed day.
 */
import { expect, test } from '@playwright/test'
import { parse } from 'qs-esm'
import { fullPaths, pageAt } from './support/navigation'
import { signIn } from './support/session'

const HOME = 'newPages/tabbar/home/home'
const DETAIL = 'newPages/travel/detail/detail'
const HOTEL_LIST = 'newPages/reserve/hotel/list/list'

test('the recent-trip panel opens a trip with its travellers, orders and files, and a segment books a hotel', async ({ page, request }) => {
  await signIn(page, request)
  await page.goto('/')
  // The closing $ matters: the address must end with the route, without a query string.
  await expect(page).toHaveURL(new RegExp(`#/${HOME}$`))
  await pageAt(page, HOME).getByRole('link', { name: '点击查看详情' }).click()

  await expect(page).toHaveURL(new RegExp(`#/${DETAIL}$`))
  const detail = pageAt(page, DETAIL)
  await expect(detail.locator('.zud-nav-bar__title')).toHaveText('行程详情')
  await expect(detail.locator('.fixed-top-travel-info__number')).toContainText('TR202701001')
  await expect(detail.locator('.fixed-top-travel-info__status')).toHaveText('未出行')

  const travellers = detail.locator('.traveller-detail__row')
  // Four rows stand for three travellers and, in the last one, the contact. The third traveller
  // has no status at all, which is checked as a count of zero because there is no element whose
  // text could be read.
  await expect(travellers).toHaveCount(4)
  await expect(travellers.nth(0)).toContainText('张三')
  await expect(travellers.nth(0).locator('.traveller-detail__status')).toHaveText('审批通过')
  await expect(travellers.nth(1).locator('.traveller-detail__status')).toHaveText('审批中')
  await expect(travellers.nth(2).locator('.traveller-detail__status')).toHaveCount(0)
  await expect(travellers.nth(3)).toContainText('联系人')

  // Two applications: the popup lists them.
  await travellers.nth(1).locator('.traveller-detail__status').click()
  const popup = detail.locator('.application-list-popup')
  await expect(popup.locator('.application-list-popup__row')).toHaveCount(2)
  await expect(popup.locator('.application-list-popup__row').nth(0)).toContainText('AP202701002')
  await popup.getByRole('button', { name: '关闭' }).click()
  await expect(popup).toBeHidden()

  await expect(detail.locator('.travel-card-item__city')).toHaveText(['上海', '杭州', '舟山'])
  const first = detail.locator('.travel-detail-card-container__segment').first()
  // The route appears twice since the segment holds two orders between the same cities, a flight
  // and a train.
  await expect(first.locator('.travel-ticket-card__route')).toHaveText(['北京 - 上海', '北京 - 上海'])
  await expect(first.locator('.travel-ticket-card__row').first()).toContainText('MU5102')
  // The train of three starts folded.
  await expect(first.locator('.travel-ticket-card').nth(1).locator('.order-fold-card__more')).toBeVisible()
  await expect(first.locator('.travel-hotel-card__name')).toHaveText('上海陆家嘴商务酒店')
  await expect(detail.locator('.travel-detail-file__thumb')).toHaveCount(2)
  await expect(detail.locator('.detail-bottom-bar__button')).toHaveText(['作废行程'])

  await first.locator('.travel-card-item__button', { hasText: '预订酒店' }).click()
  await expect(page).toHaveURL(new RegExp(`#/${HOTEL_LIST}$`))
  await expect(pageAt(page, HOTEL_LIST).locator('.hotel-list__city')).toHaveText('上海')
  await expect(pageAt(page, HOTEL_LIST).locator('.hotel-card').first()).toBeVisible()
  // A missing result becomes an empty list, so the comparison below fails with a readable
  // difference instead of a type error.
  const paths = (await fullPaths(page)) ?? []
  expect(paths.slice(0, 2)).toEqual([`/${HOME}`, `/${DETAIL}?tripId=TR202701001`])
  const [path, query] = (paths[2] ?? '').split('?')
  expect(path).toBe(`/${HOTEL_LIST}`)
  // Takes the first yyyy-mm-dd in the ticket's text as check-in and the following day as
  // check-out. The time without a zone makes the date local, matching the local getters used to
  // format it, and setDate rolls over month ends: 2027-01-31 gives 2027-02-01.
  const segmentDate = await first.locator('.travel-ticket-card__when').first().textContent()
  const checkIn = /\d{4}-\d{2}-\d{2}/.exec(segmentDate ?? '')?.[0] ?? ''
  const next = new Date(`${checkIn}T00:00:00`)
  next.setDate(next.getDate() + 1)
  const checkOut = `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-${String(next.getDate()).padStart(2, '0')}`
  // Parsed query values are strings, hence '0' and '1'. The comparison is exact, so an additional
  // parameter in the path would fail it too.
  expect(parse(query)).toEqual({
    tripType: '0',
    isCity: '1',
    subTripId: 'ST202701101',
    cityId: '1796231',
    cityName: '上海',
    checkInDate: checkIn,
    checkOutDate: checkOut,
  })
})
