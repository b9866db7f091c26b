/*
 * Works through the list of submitted trips, filtering it, opening a saved trip, submitting it and
 * revoking another. Besides the cards on screen it watches the list requests, which show the
 * filters sent and how often the list is reloaded. The steps share server state and must stay in
 * order: the trip submitted from the saved list is the one expected later among those awaiting
 * approval.
 */
import { expect, test, type Page } from '@playwright/test'
import { fullPaths } from './support/navigation'
import { startSignedIn } from './support/start'

const TRIPS_TAB = '/newPages/tabbar/travel/travel'
const LIST_CALL = '/mobile_api/newTripV2/getTripListV2'

function listBodies(page: Page): Array<Record<string, unknown>> {
  // The array is returned at once and keeps growing as requests go out, so its length can be used
  // as a running count. Requests sent before the call are not in it.
  const bodies: Array<Record<string, unknown>> = []
  page.on('request', (request) => {
    if (request.url().endsWith(LIST_CALL)) bodies.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>)
  })
  return bodies
}

test('lists the trips I submitted by status and keyword, opens, submits and revokes them from their cards', async ({ page, request }) => {
  await startSignedIn(page, request, TRIPS_TAB)
  const tab = page.locator(`[data-route="${TRIPS_TAB.slice(1)}"]`)
  const list = tab.locator('[data-list="CJR"]')
  const card = (tripId: string) => list.locator('.trip-card', { hasText: tripId })
  // Anchored at both ends so that a name does not match a chip whose longer label merely contains
  // it.
  const chip = (name: string) => list.locator('.apply-btns__btn', { hasText: new RegExp(`^${name}$`) })
  const modal = page.locator('.zud-modal__popup')
  const bodies = listBodies(page)

  await tab.locator('.van-tab', { hasText: '我提交的' }).click()
  await expect(list.locator('.trip-card').first()).toBeVisible()
  await chip('已保存').click()
  await expect(list.locator('.trip-card__id')).toHaveText(['TR202701004'])
  expect(bodies.at(-1)).toMatchObject({ userType: 'CJR', tripStatus: [10], pageNo: 1, pageSize: 10 })

  const before = bodies.length
  await tab.locator('.travel__search input').pressSequentially('广州', { delay: 50 })
  // Two characters typed 50 ms apart must lead to a single request. The count reaching before + 1
  // shows that it was sent, and the pause that follows gives a surplus one time to appear before
  // the slice is compared.
  await expect.poll(() => bodies.length).toBe(before + 1)
  await page.waitForTimeout(400)
  expect(bodies.slice(before)).toEqual([expect.objectContaining({ userType: 'CJR', queryInformation: '广州', tripStatus: [10] })])
  await expect(card('TR202701004').locator('.trip-card__route')).toHaveText(/北京\s*→\s*广州/)

  // A saved trip reopens in the create page.
  await card('TR202701004').locator('.trip-card__dates').click()
  await expect(page).toHaveURL(/#\/newPages\/travel\/create\/create$/)
  // The address carries no query, so the trip id is checked in the page stack, where the tab is
  // still below the create page.
  expect(await fullPaths(page)).toEqual([TRIPS_TAB, '/newPages/travel/create/create?tripId=TR202701004'])
  await page.goBack()
  await expect(page).toHaveURL(new RegExp(`#${TRIPS_TAB}$`))

  await card('TR202701004').getByRole('button', { name: '提交' }).click()
  await expect(modal).toContainText('确认提交当前行程？')
  await modal.getByRole('button', { name: '确认提交' }).click()
  await expect(modal).toContainText('行程提交成功！')
  // The pattern would also match the question's own button, so the notice text is awaited before
  // this locator is used.
  const confirm = modal.getByRole('button', { name: /确认/ })
  await expect(confirm).toHaveAttribute('aria-disabled', 'true')
  await expect(confirm).toHaveAttribute('aria-disabled', 'false', { timeout: 5000 })
  await confirm.click()
  // The list still filters on saved trips and the keyword. Once submitted, the trip no longer has
  // the saved status, so nothing is left to show.
  await expect(list.getByText('没有查询到相关数据!')).toBeVisible()

  // The keyword is cleared first, otherwise it would go on narrowing the next status.
  await tab.locator('.travel__search input').fill('')
  await chip('审批中').click()
  await expect(list.locator('.trip-card__id')).toHaveText(['TR202701005', 'TR202701004'])
  await card('TR202701005').getByRole('button', { name: '撤销' }).click()
  await expect(modal).toContainText('行程撤销时，该行程的申请单同时失效！')
  await modal.getByRole('button', { name: '确认撤销' }).click()
  await expect(modal).toContainText('行程撤销成功！')
  await expect(confirm).toHaveAttribute('aria-disabled', 'false', { timeout: 5000 })
  // Counted just before the notice is confirmed, so the single extra request found afterwards is
  // the reload caused by that tap.
  const answered = bodies.length
  await confirm.click()
  await expect.poll(() => bodies.length, { timeout: 3000 }).toBe(answered + 1)
  await expect(list.locator('.trip-card__id')).toHaveText(['TR202701004'])

  await chip('已撤销').click()
  await expect(card('TR202701005')).toBeVisible()
  await expect(card('TR202701005').locator('.trip-card__status')).toHaveCSS('color', 'rgb(153, 153, 153)')
})
