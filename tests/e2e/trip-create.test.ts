/*
 * Drives one trip from the home panel to the stored record through the interface, then reads that
 * record back with the token from the sign-in. The date found on the panel is carried along: the
 * form must show it as departure, the end date is counted from it, and the stored trip must hold
 * both. The steps build on one another, since the second segment exists only after it is added,
 * and the trip id is known only from the card shown after submission.
 */
import { expect, test } from '@playwright/test'
import { createPage, dayFromToday, pickCity, pickDate, pickInSheet, startAs, storedTrip, tapRow, TRIPS_TAB_URL } from './support/trip-form'

const HOME_ROUTE = 'newPages/tabbar/home/home'
// A one-pixel PNG.
const PICTURE = {
  name: 'receipt.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64'),
}

test('an agent creates a trip from the home panel with a colleague, a new outside contact, two segments and a picture, and submits it', async ({ page, request }) => {
  // The token is kept for the last step, where the trip is fetched directly instead of being
  // judged by what the page shows.
  const token = await startAs(page, request, '/' + HOME_ROUTE, '13800000002', 'T1001')
  const home = page.locator(`[data-route="${HOME_ROUTE}"]`)
  // A day of the panel without a trip invites to create one for that day.
  const chips = home.locator('.home-recent-trip__chip')
  await expect(chips).toHaveCount(7)
  let day = 0
  // Looks for the first day after the first chip whose text offers to create a trip, and stops
  // there because a non-zero day ends the loop. If chips 1 and 2 have trips and chip 3 has none,
  // day becomes 3, so the trip runs from today + 3 to today + 5. When no chip qualifies, day stays
  // 0 and the next expectation fails before anything is created.
  for (let n = 1; n < 7 && !day; n += 1) {
    await chips.nth(n).click()
    if ((await home.locator('.home-recent-trip__text').textContent())?.includes('请创建行程')) day = n
  }
  expect(day).toBeGreaterThan(0)
  const chosen = dayFromToday(day)
  const end = dayFromToday(day + 2)
  await home.locator('.home-recent-trip__body').click()

  const form = createPage(page)
  await expect(form.locator('.zud-nav-bar__title')).toHaveText('创建行程')
  await expect(form.locator('.travel-user-list__name')).toHaveText(['李四'])
  await expect(form.locator('.zud-select', { hasText: '所属部门' })).toContainText('市场部')

  // A colleague from the department tree.
  await form.getByText('+ 添加出行人').click()
  // A locator is looked up anew at each use, so this one also serves the second opening of the
  // sheet further down.
  const sheet = page.locator('.van-popup', { has: page.locator('.sheet__title', { hasText: '请选择出行人' }) })
  await expect(sheet).toBeVisible()
  await sheet.locator('.travel-user-tree__dept', { hasText: '研发中心' }).getByRole('button', { name: '下级' }).click()
  await expect(sheet.locator('.travel-user-tree__current')).toHaveText('研发中心')
  await sheet.getByRole('checkbox', { name: /陈晓东/ }).click()
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(form.locator('.travel-user-list__name')).toHaveText(['李四', '陈晓东'])

  // A new outside contact, made on the contact form and ticked on return.
  await form.getByText('+ 添加出行人').click()
  await sheet.getByRole('tab', { name: '外部联系人' }).click()
  await sheet.getByText('新建外部联系人').click()
  const contactForm = page.locator('[data-route="newPages/travel/saveContact/saveContact"]')
  await expect(contactForm.locator('.zud-nav-bar__title')).toHaveText('添加外部联系人')
  // The test never picks an id type, so it relies on this default being in place before the number
  // is typed.
  await expect(contactForm.locator('input[name="idType"]')).toHaveValue('身份证')
  await contactForm.locator('input[name="name"]').fill('钱七')
  await contactForm.locator('input[name="idNumber"]').fill('11010519491231002X')
  await contactForm.locator('input[name="mobile"]').fill('13912345678')
  await contactForm.getByRole('button', { name: '确定' }).click()
  // Nothing here ticks the box: coming back from the contact form must have done it, and
  // confirming the sheet is then enough to add the contact as third traveller.
  await expect(sheet.getByRole('checkbox', { name: /钱七/ })).toHaveAttribute('aria-checked', 'true')
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(form.locator('.travel-user-list__name')).toHaveText(['李四', '陈晓东', '钱七'])

  // Departure, dates and two segments.
  await tapRow(form, '出发城市')
  await pickCity(page, '北京')
  // The departure date is never picked in this test. It has to arrive from the day chosen on the
  // home panel, and the form shows it with slashes where the stored value has dashes.
  await expect(form.locator('.zud-select', { hasText: '出发日期' })).toContainText(chosen.replace(/-/g, '/'))
  await tapRow(form, '预计结束日期')
  await pickDate(page, end)

  // Indexing stays valid as the form grows: nth(1) matches nothing until the second segment is
  // added, and the taps on it come after that.
  const segments = form.locator('.journey-header')
  await tapRow(segments.nth(0), '目的地城市')
  await pickCity(page, '上海')
  await tapRow(segments.nth(0), '出差类型')
  await pickInSheet(page, '请选择出差类型', '日常出差')
  await tapRow(segments.nth(0), '费用承担')
  await pickInSheet(page, '选择成本中心', '市场部成本中心')

  await form.getByRole('button', { name: '添加行程' }).click()
  await tapRow(segments.nth(1), '目的地城市')
  await pickCity(page, '杭州')
  await tapRow(segments.nth(1), '出差类型')
  await pickInSheet(page, '请选择出差类型', '项目出差')
  // The project row is filled for this segment alone. The first has the everyday type and is
  // stored with isProject 0 and no project number, while this one is stored with isProject 1 and
  // the project's name.
  await tapRow(segments.nth(1), '项目名称')
  await pickInSheet(page, '选择项目名称', '华东客户交付')
  await tapRow(segments.nth(1), '费用承担')
  await pickInSheet(page, '选择成本中心', '销售部成本中心')
  // The trailing space is deliberate input: the stored travelCause is expected without it.
  await segments.nth(1).locator('textarea').fill('客户交付评审 ')

  // A picture, stored before the trip is sent.
  await form.locator('.zud-upload input[type="file"]').setInputFiles(PICTURE)
  // The preview must be there before the mask is checked. With the order reversed, a count of zero
  // masks would already hold while no picture is shown, and the trip could be submitted before the
  // upload ends.
  await expect(form.locator('.van-uploader__preview')).toHaveCount(1)
  await expect(form.locator('.van-uploader__mask')).toHaveCount(0)

  await form.getByRole('button', { name: '提交行程' }).click()
  // Limited to the visible popup because the selector covers the whole document. The same locator
  // first finds the question and then the notice that replaces it.
  const modal = page.locator('.zud-modal__popup').filter({ visible: true })
  await expect(modal.locator('.zud-modal__text')).toHaveText('确认提交当前行程？')
  await modal.getByRole('button', { name: '确认提交' }).click()
  await expect(modal.locator('.zud-modal__text')).toHaveText('行程已提交，请等待审批')
  const confirm = modal.locator('.zud-modal__confirm')
  // The notice must be seen locked before it is seen unlocked. Checking just the second state
  // would also pass if the button had never been locked.
  await expect(confirm).toHaveAttribute('aria-disabled', 'true')
  await expect(confirm).toHaveAttribute('aria-disabled', 'false', { timeout: 5000 })
  await confirm.click()
  await expect(page).toHaveURL(TRIPS_TAB_URL)

  // Trips the server numbers from now on start with TR9.
  const card = page.locator('[data-route="newPages/tabbar/travel/travel"] .trip-card', { has: page.locator('.trip-card__id', { hasText: /^TR9/ }) })
  // Waiting for exactly one match lets the list load before the id is read, and it also requires
  // that no other trip with a TR9 number is listed.
  await expect(card).toHaveCount(1)
  const tripId = ((await card.locator('.trip-card__id').textContent()) ?? '').trim()
  const trip = await storedTrip(request, token, tripId)
  // Extra fields on the objects are ignored, but the arrays must match in length and order: three
  // travellers and two segments, no more. The outside contact is told apart by userType 2 and null
  // department fields.
  expect(trip).toMatchObject({
    tripStatus: 20,
    fromCityName: '北京',
    depDate: chosen,
    returnDate: end,
    contactUser: { userId: 'U100002' },
    travelUserList: [
      { userType: 1, userId: 'U100002', deptName: '市场部' },
      { userType: 1, userName: '陈晓东', deptId: 'D1001', deptName: '研发中心' },
      { userType: 2, userName: '钱七', deptId: null, deptName: null },
    ],
    travelList: [
      { toCityName: '上海', travelType: '2', isProject: 0, projectNo: null, costCenterName: '市场部成本中心' },
      { toCityName: '杭州', travelType: '1', isProject: 1, projectName: '华东客户交付', costCenterId: 'CC103', travelCause: '客户交付评审' },
    ],
  })
  // Stricter than the match above: one attachment with these three fields and no further ones, its
  // relative path starting with app/.
  expect(trip.attachmentReqList).toEqual([{ relativePath: expect.stringMatching(/^app\//), absolutePath: expect.any(String), url: expect.any(String) }])
})
