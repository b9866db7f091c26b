/*
 * Books a business cabin that breaks the travel standard twice in one session: the first time an
 * application has to be filed, the second time the same application is picked up again.
 * `bookBusiness` brings both rounds to the same verdict dialog, and the test takes over from
 * there. The application's id ties the rounds together: it comes from the filing reply and must
 * turn up in both orders, on the order page, on the application page and in the second round's
 * lookup. The second round works only after the first has filed its application.
 */
import { expect, test, type Page } from '@playwright/test'
import { stringify } from 'qs-esm'
import { BOOKING_ROUTE, DETAIL_ROUTE, LIST_ROUTE } from './support/flights'
import { fullPaths, open, pageAt } from './support/navigation'
import { startSignedIn } from './support/start'

const FORM_ROUTE = 'pages/application/air-over-apply/air-over-apply'
const PICKER_ROUTE = 'pages/public/choose-over-cause/choose-over-cause'
const DETAILS_ROUTE = 'newPages/order/airTicket/details/details'
const APPLICATION_ROUTE = 'newPages/application/details/details'

/**
 * Adds 86400000 ms, one day, and reads the local calendar fields, so the date follows the local
 * time zone and not UTC. `getMonth` counts from 0: January gives 0 + 1, padded to 01. `stringify`
 * turns the nested cities into bracketed keys such as from[cn], percent-encoded in the URL.
 */
function tomorrowList(): string {
  const date = new Date(Date.now() + 86400000)
  const fromDate = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
  const from = { c: '2038349', cn: '北京', n: '北京', p: 'beijing', i: 'BJS' }
  const to = { c: '1796231', cn: '上海', n: '上海', p: 'shanghai', i: 'SHA' }
  return '/newPages/reserve/airTicket/list/list?' + stringify({ from, to, fromDate, tripType: '0' })
}

/** From the list to the booking of the first flight's cheapest business cabin, then "提交" to its verdict. */
async function bookBusiness(page: Page): Promise<void> {
  await open(page, 'navigateTo', tomorrowList())
  await pageAt(page, LIST_ROUTE).locator('.air-card').first().click()
  const detail = pageAt(page, DETAIL_ROUTE)
  await detail.getByRole('tab', { name: /头等舱/ }).click()
  await detail.locator('.cabin').first().getByRole('button', { name: '预订' }).click()
  const booking = pageAt(page, BOOKING_ROUTE)
  await expect(booking.locator('.passengers__name')).toHaveText(['张三'])
  await booking.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('超标审核提示')).toBeVisible()
  // An array makes the check cover the number and order of the rows too: a third choice or a swap
  // would fail it. The function ends with the dialog still open, so the caller decides which way
  // to go.
  await expect(page.locator('.choice__row')).toHaveText([/自己承担超额部分，马上支付/, /提交超标审核/])
}

test('a business cabin over the standard is filed for approval, booked at the company charge, and the application is reused', async ({ page, request }) => {
  await startSignedIn(page, request, '/newPages/tabbar/home/home')
  await bookBusiness(page)

  await page.getByRole('button', { name: '提交审核' }).click()
  const form = pageAt(page, FORM_ROUTE)
  await expect(form.getByText('超标航班详情')).toBeVisible()
  await expect(form.getByText('您的差旅标准为经济舱，所选舱位超出标准')).toBeVisible()
  await form.locator('.zud-select').click()
  const picker = pageAt(page, PICKER_ROUTE)
  await picker.locator('.over-cause__row').first().click()
  await picker.getByRole('button', { name: '确定' }).click()
  await expect(form.locator('.zud-select')).toContainText('航班时刻不合适')

  // One tap files the application and goes on to create the order, so both waits have to be in
  // place before it; either reply could otherwise slip by.
  const filed = page.waitForResponse((reply) => reply.url().endsWith('/apply/commitOverStandardApplyOnFlight'))
  const created = page.waitForResponse((reply) => reply.url().endsWith('/tmcflight/order/v2/createFlightOrder'))
  await form.getByRole('button', { name: '提交超标申请' }).click()
  const filedReply = await filed
  // The reply's `data` is the id itself, not an object around it. The flight number comes from the
  // request, because the test booked whichever flight stood first in the list.
  const { data: applicationId } = (await filedReply.json()) as { data: string }
  const { flightNo } = filedReply.request().postDataJSON() as { flightNo: string }
  const order = await created
  // `postData` is null for a request without a body; the `{}` fallback then ends in a plain
  // mismatch on the missing fields.
  expect(JSON.parse(order.request().postData() ?? '{}')).toMatchObject({ payMode: 1, exceedingRequisitionId: applicationId })
  const { data } = (await order.json()) as { data: { status: boolean; kroOrderId: string } }
  expect(data.status).toBe(true)
  await expect(page).toHaveURL(/#\/newPages\/order\/airTicket\/details\/details$/)
  // Index 0 is the bottom of the stack, so the list, booking and form pages that led here no
  // longer lie beneath the order.
  expect((await fullPaths(page))?.[0]).toContain(`orderId=${data.kroOrderId}&action=pay`)

  // The order waits for its application, which opens from the order.
  await expect(page.locator('.van-toast').filter({ hasText: '超标申请审批中，审批通过后方可支付' })).toBeVisible()
  const details = pageAt(page, DETAILS_ROUTE)
  const held = details.locator('.zud-single-module', { hasText: '超标申请单' })
  await expect(held).toContainText(applicationId)
  await held.locator('.order-info-rows__apply').click()
  const application = pageAt(page, APPLICATION_ROUTE)
  await expect(application.locator('.apply-details__number')).toHaveText(`申请单号 ${applicationId}`)
  await expect(application.locator('.main-info-20')).toContainText(flightNo)
  await page.goBack()

  // The same offer again: the lookup finds the application and no form opens.
  await bookBusiness(page)
  // This time the tap on the dialog is enough to reach the creation, so the waits for the lookup
  // and the order both go before it.
  const reused = page.waitForResponse((reply) => reply.url().endsWith('/overstandard/checkFlightOverStandardRepeated'))
  const second = page.waitForResponse((reply) => reply.url().endsWith('/tmcflight/order/v2/createFlightOrder'))
  await page.getByRole('button', { name: '提交审核' }).click()
  // It has to be the very application filed in the first round; some other id would show that the
  // lookup matched a different offer.
  expect(((await (await reused).json()) as { data: { subOverStandardApplyId: string } }).data.subOverStandardApplyId).toBe(applicationId)
  const secondOrder = await second
  expect(JSON.parse(secondOrder.request().postData() ?? '{}')).toMatchObject({ payMode: 1, exceedingRequisitionId: applicationId })
  await expect(page).toHaveURL(/#\/newPages\/order\/airTicket\/details\/details$/)
  expect((await fullPaths(page))?.some((path) => path.includes(FORM_ROUTE))).toBe(false)
})
