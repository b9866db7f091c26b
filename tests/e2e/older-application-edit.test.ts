/*
 * Edits a rejected application from the older list and files it again. The test changes the
 * destination of the first leg, tries a date that breaks the order of the legs, corrects it, and
 * then checks the filed body and the page that follows. Dates are taken from what the page shows,
 * so no calendar day is written into the test.
 */
import { expect, test } from '@playwright/test'
import { fullPaths, open, pageAt, showsPage } from './support/navigation'
import { startSignedIn } from './support/start'

const HOME = '/newPages/tabbar/home/home'
const LIST = 'pages/application/list/list'
const STEP5 = 'pages/application/create-step5/create-step5'
const PICKER = 'pages/public/choose-city/choose-city'
const DETAILS = 'newPages/application/details/details'

test('an application edited from the older list: the legs chain, keep their date order, and the whole application is filed again', async ({ page, request }) => {
  await startSignedIn(page, request, HOME)
  await open(page, 'navigateTo', `/${LIST}`)
  await showsPage(page, LIST)
  const list = pageAt(page, LIST)
  await list.locator('.apply-btns__btn', { hasText: '已拒绝' }).first().click()
  const card = list.locator('.apply-list-card', { hasText: 'A2027000013' })
  await expect(card.locator('.apply-list-card__status')).toHaveText('已拒绝')
  await expect(card).toContainText('北京 - 上海 - 南京')
  await card.locator('.apply-list-card__action', { hasText: '修改' }).click()

  await showsPage(page, STEP5)
  const step = pageAt(page, STEP5)
  const legs = step.locator('.apply-schedul')
  await expect(legs).toHaveCount(2)
  await expect(legs.locator('.apply-schedul__title')).toHaveText(['No.1', 'No.2'])

  // Leg 1 now ends in 杭州, and leg 2 starts there.
  await legs.nth(0).locator('.apply-schedul__city--to').click()
  await showsPage(page, PICKER)
  const picker = pageAt(page, PICKER)
  await picker.locator('.choose-city__search input').fill('hangzhou')
  // The pinyin typed above must find the Chinese name. A tap needs a browser context with touch
  // support.
  await picker.locator('[data-block="results"] [data-city]', { hasText: '杭州' }).first().tap()
  await showsPage(page, STEP5)
  await expect(legs.nth(0).locator('.apply-schedul__city--to .apply-schedul__name')).toHaveText('杭州')
  // The test never edits the second leg: its first city, the departure, has to follow the new
  // destination of the first.
  await expect(legs.nth(1).locator('.apply-schedul__city').first().locator('.apply-schedul__name')).toHaveText('杭州')

  // Leg 1 after leg 2: the save names both.
  const dateRow = (leg: number) => legs.nth(leg).locator('.apply-row', { hasText: '出发日期' })
  const leg2Date = (await dateRow(1).locator('.apply-row__value').textContent()) ?? ''
  await dateRow(0).locator('.apply-row__value').click()
  // Calendars that are in the page but hidden are left out, so the locator points at the open one.
  const calendar = page.locator('.van-popup.zud-calendar:visible')
  // Two days after the second leg puts the first leg out of order, and the save is refused with a
  // message naming both.
  await pickDay(calendar, leg2Date, 2)
  await step.getByRole('button', { name: '保存申请单' }).click()
  await expect(page.locator('.van-toast__text')).toHaveText('No.1 出发日期不能晚于 No.2 出发日期')

  // The same day passes.
  await dateRow(0).locator('.apply-row__value').click()
  await pickDay(calendar, leg2Date, 0)
  // The wait starts after the refused save, so the request it catches belongs to the second
  // attempt.
  const filed = page.waitForRequest((request) => request.url().endsWith('/mobile_api/apply/create'))
  await step.getByRole('button', { name: '保存申请单' }).click()
  const body = (await filed).postDataJSON() as Record<string, unknown>
  // Extra fields are tolerated, but arrays must match in length: exactly two travellers and two
  // legs, with 杭州 joining them.
  expect(body).toMatchObject({
    applyId: 'A2027000013',
    scheduleType: 23,
    assumeType: 'schedule',
    employees: [{ userId: 'U100001' }, { userId: 'U100003' }],
    travelType: null,
    attachments: [],
    scheduls: [
      { fromCityName: '北京', toCityName: '杭州', attachments: [] },
      { fromCityName: '杭州', toCityName: '南京', attachments: [] },
    ],
  })

  await showsPage(page, DETAILS)
  expect(await fullPaths(page)).toEqual([`/${DETAILS}?applyId=A2027000013`])
  // The stored application must be gone after filing, or the next edit could start from old data.
  expect(await page.evaluate(() => localStorage.getItem('ZUD-MOBLIE-APPLICATION'))).toBeNull()
  await expect(pageAt(page, DETAILS).locator('.apply-details__status')).toHaveText('审批中')
})

/** Picks the day `offset` days after the date shown as "yyyy/MM/dd" and confirms. */
async function pickDay(calendar: import('@playwright/test').Locator, shown: string, offset: number): Promise<void> {
  // The parts become numbers, and the month drops by one because Date counts months from zero.
  // Date also carries overflowing days: 2027/01/31 with an offset of 2 asks for January 33 and
  // gives 2027-02-02, the form that data-date uses.
  const [year, month, day] = shown.split('/').map(Number)
  const target = new Date(year!, month! - 1, day! + offset)
  const label = `${target.getFullYear()}-${String(target.getMonth() + 1).padStart(2, '0')}-${String(target.getDate()).padStart(2, '0')}`
  await calendar.locator(`[data-date="${label}"]`).click()
  await calendar.getByRole('button', { name: '确定' }).click()
}
