/*
 * Files a return application on behalf of a colleague and checks both what the user sees and what
 * is sent. The form is filled in the order a user would take: trip kind, traveller, cities, dates,
 * travel type. A listener gathers the bodies posted to the create call meanwhile, and they are
 * compared after the details page has opened. The two pickers are shared helpers that wait for
 * their popup to close, so that the next step doesn't hit one still on its way out.
 */
import { expect, test, type Page } from '@playwright/test'
import { open, pageAt } from './support/navigation'
import { dayFromToday, startAs } from './support/trip-form'

const HOME = 'newPages/tabbar/home/home'
const FORM = 'newPages/application/create/create'
const CHOICE = 'newPages/application/choose-person/choose-person'
const DETAILS = 'newPages/application/details/details'
const CREATE_CALL = '/mobile_api/apply/create'

// Each leg has a calendar of its own: the one on show is picked from.
async function pickDate(page: Page, date: string): Promise<void> {
  // Takes the calendar that is visible, as the others may stay in the document hidden. The count
  // of one before the tap and of zero after it keeps a closing sheet from being mistaken for the
  // next leg's.
  const sheet = page.locator('.van-popup.zud-calendar-new:visible')
  await expect(sheet).toHaveCount(1)
  await sheet.locator(`[data-date="${date}"]`).click()
  await expect(sheet).toHaveCount(0)
}

async function pickAirportCity(page: Page, name: string): Promise<void> {
  const popup = page.locator('.zud-popup-city-new[data-mode="airport"] .city-popup')
  await expect(popup).toBeVisible()
  await popup.locator('input').fill(name)
  // Typing brings up the search results, and the result is matched by its exact name. The first is
  // taken, as a name may be listed more than once.
  await popup.locator(`[data-result="${name}"]`).first().click()
  await expect(popup).toBeHidden()
}

test('an agent files a return application for a colleague on the one-page form and lands on its details', async ({ page, request }) => {
  await startAs(page, request, '/' + HOME, '13800000002', 'T1001')
  await expect(page).toHaveURL(new RegExp(`#/${HOME}$`))
  // Filled by the listener below, which is in place before the form opens, so no create call can
  // slip past it.
  const posted: Array<Record<string, unknown>> = []
  page.on('request', (call) => {
    if (call.url().endsWith(CREATE_CALL)) posted.push(JSON.parse(call.postData() ?? '{}') as Record<string, unknown>)
  })

  await open(page, 'navigateTo', `/${FORM}`)
  const form = pageAt(page, FORM)
  await expect(form.locator('.info-card__name').first()).toHaveText('李四')
  await form.locator('.apply-create__tab', { hasText: '往返' }).click()
  await expect(form.locator('.leg__label')).toHaveText(['去程', '回程'])

  // The traveller is changed on the choice page.
  await form.locator('.info-card__row').first().click()
  const choice = pageAt(page, CHOICE)
  // The form starts with the signed-in agent as the traveller, and the choice page must name that
  // same person as the current one.
  await expect(choice.locator('.choose-person__current')).toContainText('当前出差人李四(本人)')
  await choice.locator('.choose-person__search input').fill('陈晓东')
  await choice.locator('.choose-person__row', { hasText: '陈晓东' }).click()
  await choice.getByRole('button', { name: '变更出差人' }).click()
  await expect(page).toHaveURL(new RegExp(`#/${FORM}$`))
  await expect(form.locator('.info-card__name').first()).toHaveText('陈晓东')

  // The way out: its cities mirror onto the way back.
  const journeys = form.locator('.journey-component')
  await journeys.first().locator('.journey-component__city').first().click()
  await pickAirportCity(page, '北京')
  await journeys.first().locator('.journey-component__city--to').click()
  await pickAirportCity(page, '上海')
  // Only the cities of the first leg were picked: 北京 to 上海 there must appear as 上海 to 北京 here.
  await expect(journeys.nth(1).locator('.journey-component__name')).toHaveText(['上海', '北京'])

  await journeys.first().locator('.zud-select', { hasText: '出发日期' }).click()
  await pickDate(page, dayFromToday(3))
  // The way back is two days after the way out, day 5 against day 3, so a mix-up of the two dates
  // shows in the posted legs.
  await journeys.nth(1).locator('.zud-select', { hasText: '出发日期' }).click()
  await pickDate(page, dayFromToday(5))

  await form.locator('.travel-component .zud-select', { hasText: '出差类型' }).click()
  // Found by its title, since other popups on the page share the same class.
  const types = page.locator('.van-popup', { has: page.locator('.sheet__title', { hasText: '请选择出差类型' }) })
  await types.locator('.radio-rows__row', { hasText: '日常出差' }).click()
  await types.getByRole('button', { name: '确定' }).click()
  await expect(form.locator('.travel-component .zud-select', { hasText: '出差类型' })).toContainText('日常出差')

  await form.getByRole('button', { name: '生成申请单' }).click()
  await expect(page).toHaveURL(new RegExp(`#/${DETAILS}$`))
  // Exactly one call: a form that sent twice would file the application twice.
  expect(posted).toHaveLength(1)
  // The colleague travels while the agent remains the contact, so changing the traveller must not
  // change both. Fields not named here are left unchecked.
  expect(posted[0]).toMatchObject({ scheduleType: 12, travelType: '2', employees: [{ userName: '陈晓东' }], contactsUserName: '李四' })
  // With days 3 and 5, the first leg carries day 5 as its backDate as well, and the second leg
  // starts on that day.
  expect(posted[0].scheduls).toEqual([
    expect.objectContaining({ fromCityName: '北京', toCityName: '上海', fromDate: dayFromToday(3), backDate: dayFromToday(5) }),
    expect.objectContaining({ fromCityName: '上海', toCityName: '北京', fromDate: dayFromToday(5) }),
  ])
  const details = pageAt(page, DETAILS)
  // The number is given out when the application is filed, so its pattern is checked and not a
  // fixed value.
  await expect(details.locator('.apply-details__number')).toContainText(/A20279\d{5}/)
  await expect(details.locator('.apply-details__status')).toHaveText('审批中')
})
