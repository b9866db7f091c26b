/*
 * Books a flight from a trip segment and follows the segment's travellers from the list's URL to
 * the body of the order check. The segment id goes in through the query, shows on the booking page
 * and has to leave again as `travelId`. In between, one traveller starts ticked and the other is
 * ticked by hand, so the check must name both.
 */
import { expect, test } from '@playwright/test'
import { stringify } from 'qs-esm'
import { BOOKING_ROUTE, DETAIL_ROUTE, LIST_ROUTE } from './support/flights'
import { open, pageAt } from './support/navigation'
import { startSignedIn } from './support/start'

// The flight list as a trip segment's "预订机票" opens it: the segment, its date and cities.
function segmentList(fromDate: string): string {
  const from = { c: '2038349', cn: '北京', n: '北京', p: 'beijing', i: 'BJS' }
  const to = { c: '1796231', cn: '上海', n: '上海', p: 'shanghai', i: 'SHA' }
  // `stringify` flattens the array as well: `needTrainType` travels as needTrainType[0]=D and
  // needTrainType[1]=G, with the brackets percent-encoded.
  return '/newPages/reserve/airTicket/list/list?' + stringify({ subTripId: 'ST202701001', fromDate, travelType: '1', needTrainType: ['D', 'G'], from, to })
}

test('a trip segment\'s flight booking offers the segment\'s travellers, those without orders ticked', async ({ page, request }) => {
  await startSignedIn(page, request, '/newPages/tabbar/home/home')
  // Seven days ahead, read in local time. The same string feeds the URL and the day strip check,
  // so the two can't drift apart.
  const date = new Date(Date.now() + 7 * 86400000)
  const fromDate = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
  await open(page, 'navigateTo', segmentList(fromDate))

  const list = pageAt(page, LIST_ROUTE)
  // Cuts off the year and its dash: 2027-03-09 is looked for as 03-09.
  await expect(list.locator('.zud-day-strip__day--chosen')).toContainText(fromDate.slice(5))
  await list.locator('.air-card').first().click()
  await pageAt(page, DETAIL_ROUTE).locator('.cabin__btn').first().click()

  const booking = pageAt(page, BOOKING_ROUTE)
  await expect(booking.locator('.passengers__name')).toHaveText(['张三', '李四'])
  await expect(booking.locator('.passengers__box').nth(0)).toHaveAttribute('aria-checked', 'true')
  // The unticked start matters further down: the tap on this row turns the box on, and that is how
  // 李四 gets into the check.
  await expect(booking.locator('.passengers__box').nth(1)).toHaveAttribute('aria-checked', 'false')
  await expect(booking.locator('.booking__value').first()).toHaveText('ST202701001')
  await expect(booking.locator('.booking__value').nth(1)).toHaveText('张三 13800000001')

  await booking.locator('.passengers__row').nth(1).click()
  await expect(booking.locator('.passengers__box').nth(1)).toHaveAttribute('aria-checked', 'true')
  // The wait is in place before the submit that sends the request. Its body shows whether a tick
  // made by hand counts like the preset one.
  const check = page.waitForRequest((sent) => sent.url().endsWith('/tmcflight/order/v2/createCheck'))
  await booking.getByRole('button', { name: '提交' }).click()
  const body = JSON.parse((await check).postData() ?? '{}') as { passengers: Array<{ licenseName: string }>; approvalInfo: { travelId: string } }
  expect(body.passengers.map((passenger) => passenger.licenseName)).toEqual(['张三', '李四'])
  expect(body.approvalInfo.travelId).toBe('ST202701001')
})
