/*
 * Opens a seeded trip from the trips tab, changes the second of its two segments in the edit form
 * and saves it. The stored trip is then read back to show that the same records were updated and
 * that the untouched segment kept its values.
 */
import { expect, test } from '@playwright/test'
import { fullPaths } from './support/navigation'
import { createPage, pickCity, startAs, storedTrip, tapRow, TRIPS_TAB_URL } from './support/trip-form'

const TRIPS_TAB = 'newPages/tabbar/travel/travel'
const DETAIL = 'newPages/travel/detail/detail'

test('a seeded trip opens from the trip detail with "修改行程", gets another destination and is saved', async ({ page, request }) => {
  const token = await startAs(page, request, '/' + TRIPS_TAB, '13800000003')
  const tab = page.locator(`[data-route="${TRIPS_TAB}"]`)
  await tab.locator('.trip-card', { hasText: 'TR202701012' }).locator('.trip-card__dates').click()

  const detail = page.locator(`[data-route="${DETAIL}"]`)
  await expect(detail.locator('.fixed-top-travel-info__number')).toContainText('TR202701012')
  await detail.locator('.detail-bottom-bar__button', { hasText: '修改行程' }).click()

  const form = createPage(page)
  await expect(form.locator('.zud-nav-bar__title')).toHaveText('修改行程')
  // The form is told by the query which trip to load and that it is editing, and the full path is
  // where both can be seen.
  expect((await fullPaths(page))?.at(-1)).toBe('/newPages/travel/create/create?tripId=TR202701012&isEditMode=1')
  const segments = form.locator('.journey-header')
  await expect(segments).toHaveCount(2)
  // Confirms the starting city, so finding the new one in the stored trip proves a change. It also
  // waits for the trip's data to be in the form before the row is tapped.
  await expect(segments.nth(1).locator('.journey-destination .zud-select__value')).toHaveText('深圳')

  await tapRow(segments.nth(1), '目的地城市')
  await pickCity(page, '杭州')
  // Filling replaces the whole text that was there; it does not append to it.
  await segments.nth(1).locator('textarea').fill('杭州网点巡检')
  await form.getByRole('button', { name: '保存行程' }).click()

  const modal = page.locator('.zud-modal__popup').filter({ visible: true })
  await expect(modal.locator('.zud-modal__text')).toHaveText('行程保存成功')
  await expect(modal.locator('.zud-modal__confirm')).toHaveAttribute('aria-disabled', 'false')
  await modal.locator('.zud-modal__confirm').click()
  await expect(page).toHaveURL(TRIPS_TAB_URL)

  const trip = await storedTrip(request, token, 'TR202701012')
  // The traveller and both segments must keep their ids, so a save that recreated them under new
  // ids would fail. The airport code has to follow the city to HGH, and status 10 is the one a
  // saved, unsubmitted trip has.
  expect(trip).toMatchObject({
    tripStatus: 10,
    travelUserList: [{ userId: 'U100003', tripUserId: 'TU202701121' }],
    travelList: [
      { subTripId: 'ST202701121', toCityName: '广州', travelCause: '客户回访' },
      { subTripId: 'ST202701122', toCityName: '杭州', toCityIata: 'HGH', travelCause: '杭州网点巡检' },
    ],
  })
})
