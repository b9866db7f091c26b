/*
 * Takes a ticketed flight through a change: the list opens with the old order in its query, a
 * dearer cabin is chosen, and the traveller pays in person. changeQuery plays the part of the
 * order details, so the test can begin at the list. Three exchanges are watched on the way, the
 * list, the check and the creation of the order, to see that the change data travels from the
 * query into what is sent. The order is filed only after a choice in the dialog that follows the
 * check.
 */
import { expect, test } from '@playwright/test'
import { stringify } from 'qs-esm'
import { BOOKING_ROUTE, DETAIL_ROUTE, LIST_ROUTE } from './support/flights'
import { fullPaths, open, pageAt } from './support/navigation'
import { startSignedIn } from './support/start'

// What the flight order details send for a change of the demo's ticketed order (张三, MU, three days ahead).
function changeQuery(): string {
  // Built from local date parts, because toISOString would give the UTC day, which can be a
  // neighbouring one.
  const date = new Date(Date.now() + 3 * 86400000)
  const fromDate = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
  // Nested objects become bracketed keys, such as from[i]=BJS or
  // changeParam[flightInfo][flightNo]=MU5100, with the brackets percent-encoded. A list entry gets
  // its index as a key.
  return (
    '/newPages/reserve/airTicket/list/list?' +
    stringify({
      from: { i: 'BJS', cn: '北京', n: '北京' },
      to: { i: 'SHA', cn: '上海', n: '上海' },
      fromDate,
      tripType: '0',
      kroOrderId: 'F202705200001',
      orderType: 'CHANGE',
      changeParam: {
        rule: '中国东方航空股份有限公司: 起飞前7天以上免费改期',
        orderReason: '行程变更',
        flightInfo: { airlineCode: 'MU', airlineName: '中国东方航空股份有限公司', flightNo: 'MU5100', departureTime: '08:00', arrivalTime: '10:15', price: '85000', discount: '50', cabinTypeName: '经济舱' },
        changePersonInfo: [{ passengerId: 'U100001', passengerName: '张三', passengerCertNumber: '110101199003074512', passengerCertType: '1', passengerPhone: '13800000001', ticketNo: '781-2345678901' }],
      },
    })
  )
}

test('a change lists the issuing airline, changes to a business cabin over the standard and pays it personally', async ({ page, request }) => {
  await startSignedIn(page, request, '/newPages/tabbar/home/home')
  const listed = page.waitForResponse((reply) => reply.url().endsWith('/tmcflight/list'))
  await open(page, 'navigateTo', changeQuery())
  const { data: flights } = (await (await listed).json()) as { data: Array<{ airlineCode: string }> }
  expect(flights.length).toBeGreaterThan(0)
  // The set reduces the flights to their distinct airlines, so a single foreign flight among them
  // would fail.
  expect(new Set(flights.map((flight) => flight.airlineCode))).toEqual(new Set(['MU']))

  await pageAt(page, LIST_ROUTE).locator('.air-card').first().click()
  const detail = pageAt(page, DETAIL_ROUTE)
  // The changed button text shows that the change mode has reached the cabin page.
  await expect(detail.locator('.cabin__btn').first()).toHaveText('改签')
  await detail.getByRole('tab', { name: /头等舱/ }).click()
  await detail.locator('.cabin__btn').first().click()

  const booking = pageAt(page, BOOKING_ROUTE)
  await expect(booking.locator('.passengers__name')).toHaveText(['张三'])
  // Who flies is fixed by the old ticket, so no box for picking passengers may appear.
  await expect(booking.locator('.passengers__box')).toHaveCount(0)
  const checked = page.waitForRequest((sent) => sent.url().endsWith('/tmcflight/order/v2/createCheck'))
  await booking.getByRole('button', { name: '提交' }).click()
  // The ticket number came in with the query's changePersonInfo and must leave under passengers.
  // Arrays are matched by length too, so exactly one passenger is sent.
  expect(JSON.parse((await checked).postData() ?? '{}')).toMatchObject({ kroOrderId: 'F202705200001', bookingInfo: { orderType: 'CHANGE', orderReason: '行程变更' }, passengers: [{ ticketNo: '781-2345678901' }] })

  await expect(page.getByText('改签审核提示')).toBeVisible()
  // Expects these three ways and no other, in this order.
  await expect(page.locator('.choice__row')).toHaveText([/改签需要改签申请/, /自己承担超额部分，马上支付/, /全额个人支付，马上支付/])
  await expect(page.getByText('升舱费')).toBeVisible()
  const created = page.waitForResponse((reply) => reply.url().endsWith('/tmcflight/order/v2/createFlightOrder'))
  await page.locator('.choice__row--payAll').getByRole('button', { name: '去支付' }).click()
  const order = await created
  // Paying everything in person sends payMode 0, with no requisition for the excess.
  expect(JSON.parse(order.request().postData() ?? '{}')).toMatchObject({ payMode: 0, exceedingRequisitionId: '' })
  const { data } = (await order.json()) as { data: { status: boolean; kroOrderId: string } }
  expect(data.status).toBe(true)
  await expect(page).toHaveURL(/#\/newPages\/order\/airTicket\/details\/details$/)
  expect((await fullPaths(page))?.[0]).toContain(`orderId=${data.kroOrderId}&action=pay`)
})
