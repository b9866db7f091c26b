/*
 * Creates the return of a one-way older trip and follows it to the new application. The form is
 * first submitted without a date to see it refuse, then with a date eight days ahead. The id in
 * the creation reply is what the details page is checked against.
 */
import { expect, test } from '@playwright/test'
import { fullPaths, open, pageAt, showsPage } from './support/navigation'
import { startAs } from './support/trip-form'

const HOME = 'newPages/tabbar/home/home'
const TRIP = 'newPages/trip/details/details'
const FORM = 'pages/application/create-back/create-back'
const DETAILS = 'newPages/application/details/details'

test('a one-way older trip gets its return: the date picked, the trip created, its application shown two seconds later', async ({ page, request }) => {
  await startAs(page, request, `/${HOME}`, '13800000002', 'T1001')
  await open(page, 'navigateTo', `/${TRIP}?tripApplyId=TA202701006`)
  await pageAt(page, TRIP).locator('.trip-details__btn', { hasText: '创建回程' }).click()

  await showsPage(page, FORM)
  const form = pageAt(page, FORM)
  await expect(form.locator('.create-back__route')).toHaveText('南京上海')
  await form.getByRole('button', { name: '创建' }).click()
  await expect(page.locator('.van-toast__text')).toHaveText('请先选择回程日期!')

  await form.locator('.create-back__row', { hasText: '回程日期' }).click()
  const calendar = page.locator('.van-popup.zud-calendar:visible')
  const day = new Date()
  // setDate carries over the end of a month: on 28 January, day 36 becomes 5 February. The text is
  // built from local parts because toISOString would give the UTC day, which can differ.
  day.setDate(day.getDate() + 8)
  const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`
  await calendar.locator(`[data-date="${date}"]`).click()
  await calendar.getByRole('button', { name: '确定' }).click()
  await expect(form.locator('.create-back__value')).toHaveText(date.replaceAll('-', '/'))

  const created = page.waitForResponse((reply) => reply.url().endsWith('/mobile_api/trip/createReturnTrip'))
  await form.getByRole('button', { name: '创建' }).click()
  const reply = await created
  // The whole body is compared, so the unused hotel fields must be sent as null and not left out.
  // The date goes out with dashes although the form shows slashes.
  expect(reply.request().postDataJSON()).toEqual({ applyId: 'AP202701006', fromDate: date, isTrip: 1, isHotel: null, hotelStartDate: null, hotelEndDate: null })
  const { data: applyId } = (await reply.json()) as { data: string }
  await expect(page.locator('.van-toast__text')).toHaveText('您的回程创建成功！')
  const shownAt = Date.now()

  await showsPage(page, DETAILS)
  // Timing starts when the toast is seen, slightly after it appears, so 1500 ms leaves half a
  // second of slack below the two seconds.
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1500)
  expect(await fullPaths(page)).toEqual([`/${DETAILS}?applyType=10&applyId=${applyId}`])
  const details = pageAt(page, DETAILS)
  await expect(details.locator('.apply-details__number')).toHaveText(`申请单号 ${applyId}`)
  await expect(details.locator('.apply-details__status')).toHaveText('审批中')
  await expect(details).toContainText('南京')
})
