/*
 * Takes a business trip from its creation through approval and back to the traveller, with a tab
 * for each of the three stages. tabAs signs in over the API and places the session in the browser
 * context, which the tabs share, so the stages run one after another and a tab is not used again
 * once the next user has signed in. The trip id links the first tab to the last, and the count
 * read before the approval is the measure for the checks after it.
 */
import { expect, test, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test'
import { preAccept } from './support/consent'
import { pageAt, showsPage } from './support/navigation'
import { encrypt } from './support/session'
import { createPage, fillDeparture, pickCity, pickInSheet, tapRow, TRIPS_TAB_URL } from './support/trip-form'

const HOME = 'newPages/tabbar/home/home'
const BACKLOG = 'newPages/home/backlog/backlog'
const AUDIT_LIST = 'newPages/application/auditlist/auditlist'
const DETAILS = 'newPages/application/details/details'
const TRIP = 'newPages/travel/detail/detail'

/** A fresh tab of the context, signed in as that user (the newest sign-in holds for every later tab). */
async function tabAs(context: BrowserContext, request: APIRequestContext, mobile: string, path: string): Promise<Page> {
  // The body is turned into text once because the sign header is made from that same string, and a
  // second version with another time would not match it. The time is in milliseconds but cut to
  // whole seconds, so 5678 becomes 5000.
  const body = JSON.stringify({ deviceId: 'e2e-device', loginMode: 1, loginName: mobile, signTime: Math.floor(Date.now() / 1000) * 1000, tenantId: 'T1001', password: encrypt('Zud@2027') })
  const login = await request.post('/mobile_api/auth/login', { data: body, headers: { 'content-type': 'application/json;charset=utf-8', sign: encrypt(body), clientId: 'e2e-client' } })
  const token = login.headers()['authorization']
  const reply = await request.post('/mobile_api/user/getAuthUser', { data: '{}', headers: { authorization: token, 'content-type': 'application/json;charset=utf-8' } })
  const { data } = (await reply.json()) as { data: unknown }
  // The script runs before the app's own code in pages the context loads from now on, so the app
  // finds the session on its first read. That is why it is added before the tab is created.
  await context.addInitScript(
    ([value, user]) => {
      localStorage.setItem('auth-token', JSON.stringify(value))
      localStorage.setItem('ZUD-MOBLIE-CURRENT-USER', JSON.stringify(user))
    },
    [token, data] as const,
  )
  const tab = await context.newPage()
  // Consent is prepared before the first page loads, so that it is already there when the app
  // starts.
  await preAccept(tab)
  await tab.goto('/#/' + path)
  return tab
}

test('a created trip reaches its approver, whose approval from "我的待办" drops the count and shows on the applicant\'s trip', async ({ page, context, request }) => {
  // The tab that the test runner supplies has no session, and the stages open their own.
  await page.close()
  const applicant = await tabAs(context, request, '13800000001', 'newPages/travel/create/create')
  const form = createPage(applicant)
  await expect(form.locator('.travel-user-list__name')).toHaveText(['张三'])
  await fillDeparture(applicant, form, '北京', 20, 22)
  const segment = form.locator('.journey-header').first()
  await tapRow(segment, '目的地城市')
  await pickCity(applicant, '广州')
  await tapRow(segment, '出差类型')
  await pickInSheet(applicant, '请选择出差类型', '日常出差')
  await tapRow(segment, '费用承担')
  await pickInSheet(applicant, '选择成本中心', '研发中心成本中心')
  await form.getByRole('button', { name: '提交行程' }).click()
  const modal = applicant.locator('.zud-modal__popup').filter({ visible: true })
  await modal.getByRole('button', { name: '确认提交' }).click()
  // The first tap only arms the modal: its confirm button stays disabled for a while, so the test
  // waits for the attribute to change before tapping again.
  await expect(modal.locator('.zud-modal__confirm')).toHaveAttribute('aria-disabled', 'false', { timeout: 5000 })
  await modal.locator('.zud-modal__confirm').click()
  await expect(applicant).toHaveURL(TRIPS_TAB_URL)
  const card = applicant.locator('[data-route="newPages/tabbar/travel/travel"] .trip-card', { has: applicant.locator('.trip-card__id', { hasText: /^TR9/ }) })
  // textContent fails if several elements match, so the list must hold a single trip whose id
  // starts with TR9.
  const tripId = ((await card.locator('.trip-card__id').textContent()) ?? '').trim()
  expect(tripId).toMatch(/^TR9/)

  // The company's approver of 张三's applications is 李四.
  const approver = await tabAs(context, request, '13800000002', HOME)
  const home = pageAt(approver, HOME)
  const count = home.locator('.home-entrances__count')
  // Waits for a number to arrive before it is read once below. With "3条" on the tile, before
  // becomes 3.
  await expect(count).toHaveText(/^\d+条$/)
  const before = Number((await count.textContent())?.replace('条', ''))
  await home.locator('.home-entrances__shortcut', { hasText: '我的待办' }).click()
  await showsPage(approver, BACKLOG)
  await expect(pageAt(approver, BACKLOG).locator('[data-entry="audit"]')).toContainText(String(before))
  await pageAt(approver, BACKLOG).locator('[data-entry="audit"]').click()
  const audit = pageAt(approver, AUDIT_LIST)
  await expect(audit.locator('.apply-tabs__count').first()).toHaveText(String(before))
  // The newest first: the trip just submitted.
  const fromZhang = audit.locator('.audit-list__pane--0 .audit-card', { hasText: '张三提交的出差申请' })
  await expect(fromZhang.first()).toBeVisible()
  // count does not wait, so the visible card checked just above makes sure that the list has
  // loaded.
  const waiting = await fromZhang.count()
  await fromZhang.first().click()
  const details = pageAt(approver, DETAILS)
  await expect(details.locator('.process-component')).toContainText('我(待审批)')
  await details.getByRole('button', { name: '同意' }).click()
  await showsPage(approver, AUDIT_LIST)
  // With 3 waiting, the tab must show 2. With 1 it must show no text at all, because zero is left
  // blank and not written as 0.
  await expect(audit.locator('.apply-tabs__count').first()).toHaveText(before > 1 ? String(before - 1) : /^$/)
  // The total alone could drop for another reason; this shows that an application of this
  // applicant has left the pane.
  await expect(fromZhang).toHaveCount(waiting - 1)
  // The list is all the stack holds now: its back arrow leads home.
  await audit.locator('.zud-nav-bar__back').click()
  await showsPage(approver, HOME)
  // Home was loaded before the approval, so this proves that its count is refreshed on return.
  // From 3 it goes to "2条", and from 1 to the wording for an empty backlog.
  await expect(home.locator('.home-entrances__shortcut', { hasText: '我的待办' })).toContainText(before > 1 ? `${before - 1}条` : '暂无待办')

  // The applicant's trip shows the decision, and its application the approver's step.
  const back = await tabAs(context, request, '13800000001', `${TRIP}?tripId=${tripId}`)
  const trip = pageAt(back, TRIP)
  await expect(trip.locator('.fixed-top-travel-info__status')).toHaveText('未出行')
  await expect(trip.locator('.traveller-detail__status')).toHaveText('审批通过')
  // The three booking buttons are expected together with the approved status.
  await expect(trip.locator('.travel-card-item__button')).toHaveText(['预订机票', '预订火车', '预订酒店'])
  // The status doubles as the link to the application, where the approver's step is recorded.
  await trip.locator('.traveller-detail__status').click()
  const application = pageAt(back, DETAILS)
  await expect(application.locator('.process-component')).toContainText('李四')
  await expect(application.locator('.process-component')).toContainText('同意')
})
