/*
 * Walks the older trip details page through opening by address, booking a return leg, ending a
 * trip and revoking another. The details are found by route, whichever trip they show, and queries
 * are read through fullPaths because the address bar drops them. The second test changes the state
 * of both its trips, so its button checks before and after each action depend on their order.
 */
import { expect, test, type Page } from '@playwright/test'
import { parse } from 'qs-esm'
import { fullPaths, open } from './support/navigation'
import { startSignedIn } from './support/start'

const HOME = '/newPages/tabbar/home/home'
const DETAILS = 'newPages/trip/details/details'
const FLIGHT_LIST = '/newPages/reserve/airTicket/list/list'

const details = (page: Page) => page.locator(`[data-route="${DETAILS}"]`)

test('the README\'s address of an older trip opens in a fresh tab with its query, which the bar then drops', async ({ page, request, context }) => {
  await startSignedIn(page, request, HOME)
  // A second page in the same context shares the stored sign-in but has no pages opened before it,
  // so the address alone must lead to the trip.
  const tab = await context.newPage()
  await tab.goto('/#/newPages/trip/details/details?tripApplyId=TA202701002')
  await expect(details(tab).locator('.trip-details__apply-id')).toHaveText('AP202701002')
  await expect(tab).toHaveURL(new RegExp(`#/${DETAILS}$`))
  expect(await fullPaths(tab)).toEqual([`/${DETAILS}?tripApplyId=TA202701002`])
})

test('an older trip books its return flight with the leg’s query, ends, and another is revoked', async ({ page, request }) => {
  await startSignedIn(page, request, HOME)

  // A return trip under way: the outbound leg is booked, the return leg offers its flight.
  await open(page, 'navigateTo', `/${DETAILS}?tripApplyId=TA202701002`)
  const trip = details(page)
  await expect(trip.locator('.trip-details__apply-id')).toHaveText('AP202701002')
  await expect(trip.locator('.leg__label')).toHaveText(['去程', '回程'])
  await expect(trip.locator('.leg-card__order-id')).toHaveText(['订单：F202701020001', '订单号：H202701020001'])
  await expect(trip.locator('.trip-details__btn')).toHaveText(['撤销行程', '结束行程'])

  await trip.locator('.leg-card__btn', { hasText: '预订' }).click()
  await expect(page).toHaveURL(new RegExp(`#${FLIGHT_LIST}$`))
  // The last path is the page on top. Parsing its query turns bracketed keys such as from[cn] back
  // into nested objects, and the values stay strings, hence tripType '1'.
  const target = (await fullPaths(page))?.at(-1) ?? ''
  expect(target.split('?')[0]).toBe(FLIGHT_LIST)
  expect(parse(target.split('?')[1] ?? '')).toMatchObject({
    from: { cn: '杭州', n: '杭州', p: 'hangzhou', i: 'HGH' },
    to: { cn: '上海', n: '上海', p: 'shanghai', i: 'SHA' },
    applyId: 'AP202701002',
    tripId: 'T202701003',
    tripType: '1',
  })
  await page.goBack()
  await expect(page).toHaveURL(new RegExp(`#/${DETAILS}$`))

  await trip.locator('.trip-details__btn', { hasText: '结束行程' }).click()
  const dialog = page.locator('.van-dialog', { hasText: '确认结束该行程吗？' })
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(dialog).toBeHidden()
  // The list must match in full, so this also shows that the revoke and end buttons are gone.
  await expect(trip.locator('.trip-details__btn')).toHaveText(['提交报销'])
  await expect(trip.locator('.leg-card__btn')).toHaveCount(0)

  // A trip not yet travelled: revoked, it offers nothing more.
  await page.goBack()
  // Both trips share one route and so one locator. The first is left before the second is opened,
  // since a strict locator refuses to choose between two matches.
  await expect(page).toHaveURL(new RegExp(`#${HOME}$`))
  await open(page, 'navigateTo', `/${DETAILS}?tripApplyId=TA202701001`)
  const next = details(page)
  await expect(next.locator('.trip-details__btn')).toHaveText(['创建回程', '撤销行程'])
  await next.locator('.trip-details__btn', { hasText: '撤销行程' }).click()
  // The first tap just opens the sheet; the trip is revoked by the confirming button inside it.
  await next.locator('.revoke-trip .sheet-buttons__btn', { hasText: '确认撤销' }).click()
  await expect(page.getByText('撤销成功')).toBeVisible()
  await expect(next.locator('.trip-details__btn')).toHaveCount(0)
  await expect(next.locator('.leg-card__btn')).toHaveCount(0)
})
