/*
 * Creates and saves a one-day trip as a user without the agent role, whose form is narrower: the
 * user is the sole traveller and the controls for choosing people or departments are absent or do
 * nothing. The remaining steps are the ordinary ones of the form, and the stored trip shows that
 * the traveller's own department was filled in without being chosen.
 */
import { expect, test } from '@playwright/test'
import { createPage, dayFromToday, fillDeparture, pickCity, pickInSheet, startAs, storedTrip, tapRow, TRIPS_TAB_URL } from './support/trip-form'

const HOME = 'newPages/tabbar/home/home'
const TRIPS_TAB = 'newPages/tabbar/travel/travel'

test('a user who is no agent sees no traveller controls, picks a project from all of the company\'s and still saves', async ({ page, request }) => {
  const token = await startAs(page, request, '/' + HOME, '13800000003')
  await page.locator(`[data-route="${HOME}"]`).getByText('创建行程', { exact: true }).click()

  const form = createPage(page)
  await expect(form.locator('.zud-nav-bar__title')).toHaveText('创建行程')
  // Waiting for the user's name first gives the two zero counts below their meaning, as they would
  // also hold on an empty form.
  await expect(form.locator('.travel-user-list__name')).toHaveText(['王芳'])
  await expect(form.getByText('+ 添加出行人')).toHaveCount(0)
  await expect(form.locator('.travel-user-list__delete, .travel-user-list__edit')).toHaveCount(0)
  // Both elements are shown to this user as well, so they are tapped to prove that neither the
  // traveller sheet nor the department sheet opens.
  await form.locator('.contact-info__person').click()
  await form.locator('.travel-user-list__dept').click()
  await expect(page.locator('.sheet__title', { hasText: '请选择出行人' })).toBeHidden()
  await expect(page.locator('.sheet__title', { hasText: '选择部门' })).toBeHidden()

  // The same offset is given twice, so the trip starts and ends on one day, and both stored dates
  // are expected to be today + 20.
  await fillDeparture(page, form, '上海', 20, 20)

  const segment = form.locator('.journey-header').first()
  await tapRow(segment, '目的地城市')
  await pickCity(page, '南京')
  await tapRow(segment, '出差类型')
  await pickInSheet(page, '请选择出差类型', '项目出差')
  await tapRow(segment, '项目名称')
  // No linked project: the picker shows all of the company's.
  const projects = page.locator('.van-popup', { has: page.locator('.sheet__title', { hasText: '选择项目名称' }) })
  await expect(projects.locator('.van-tab--active')).toHaveText('全部项目')
  await pickInSheet(page, '选择项目名称', '年度客户大会')
  await tapRow(segment, '费用承担')
  await pickInSheet(page, '选择成本中心', '客服中心成本中心')

  await form.getByRole('button', { name: '保存行程' }).click()
  const modal = page.locator('.zud-modal__popup').filter({ visible: true })
  await expect(modal.locator('.zud-modal__text')).toHaveText('行程保存成功')
  // No separate check for the lock is needed here, because Playwright's click waits until the
  // button is no longer marked as disabled.
  await modal.locator('.zud-modal__confirm').click()
  await expect(page).toHaveURL(TRIPS_TAB_URL)

  // The new trip is recognised by its destination, so the list must show no other trip to that
  // city.
  const card = page.locator(`[data-route="${TRIPS_TAB}"] .trip-card`, { hasText: '南京' })
  await expect(card).toHaveCount(1)
  const tripId = (await card.locator('.trip-card__id').textContent()) ?? ''
  // The traveller's tripUserId is not known beforehand, so just its TU prefix is checked. Status
  // 10 marks the trip as saved and not submitted.
  expect(await storedTrip(request, token, tripId.trim())).toMatchObject({
    tripStatus: 10,
    fromCityName: '上海',
    depDate: dayFromToday(20),
    returnDate: dayFromToday(20),
    travelUserList: [{ userId: 'U100003', deptId: 'D1004', tripUserId: expect.stringMatching(/^TU/) }],
    travelList: [{ toCityName: '南京', travelType: '1', isProject: 1, projectNo: 'P2027005', costCenterId: 'CC104' }],
  })
})
