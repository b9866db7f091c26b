/*
 * Follows one approval through the older pages: from a flight order to its application, on to the
 * approval process, and to the list that opens after agreeing. The session belongs to the
 * approver, not to the person who submitted the application, and the checks on missing buttons
 * depend on that. The process path is kept so that the process can be opened again at the end to
 * confirm the result.
 */
import { expect, test } from '@playwright/test'
import { fullPaths, open, pageAt, showsPage } from './support/navigation'
import { startAs } from './support/trip-form'

const HOME = 'newPages/tabbar/home/home'
const ORDER = 'pages/order/airTicket/air-order-details/air-order-details'
const DETAIL = 'pages/application/create-step6/create-step6'
const PROCESS = 'pages/application/apply-process/apply-process'
const LIST = 'pages/application/list/list'

test('the approver opens an older flight order’s application, follows its approval and agrees: the older list opens', async ({ page, request }) => {
  await startAs(page, request, `/${HOME}`, '13800000002', 'T1001')
  await open(page, 'navigateTo', `/${ORDER}?orderId=F202705010011`)
  await showsPage(page, ORDER)
  await pageAt(page, ORDER).locator('.zud-select', { hasText: '申请单' }).click()

  await showsPage(page, DETAIL)
  const detail = pageAt(page, DETAIL)
  await expect(detail.locator('.apply-number-bar')).toHaveText(/申请单号:A2027000014\s*审批中/)
  await expect(detail.locator('.apply-row', { hasText: '行程类型' })).toContainText('往返')
  // The two travellers may be rendered with either class, so the selector counts both kinds
  // together.
  await expect(detail.locator('.apply-business-employee, .apply-employee')).toHaveCount(2)
  await expect(detail.locator('.apply-row', { hasText: '提交人' })).toContainText('张三 13800000001')
  // Not the applicant: no operations of the applicant's own.
  await expect(detail.locator('.create-step6__bar')).toHaveCount(0)
  await detail.getByText('查看审批进度').click()

  await showsPage(page, PROCESS)
  // The process instance number is not known beforehand, so the path is taken from the stack. It
  // must be saved now, because agreeing clears this page from the stack.
  const processPath = (await fullPaths(page))?.at(-1) ?? ''
  expect(processPath).toMatch(new RegExp(`^/${PROCESS}\\?applyId=A2027000014&processInstanceId=PI\\d+$`))
  const process = pageAt(page, PROCESS)
  await expect(process.locator('.process-entry__title')).toHaveText(['发起申请', '审批人'])
  // The second entry is the approver's step, and it names the signed-in user as 我.
  await expect(process.locator('.process-entry__name').nth(1)).toHaveText('我(待审批)')
  // Withdrawing is not offered to the approver.
  await expect(process.getByRole('button', { name: '撤销' })).toHaveCount(0)
  const decided = page.waitForRequest((call) => call.url().endsWith('/mobile_api/workFlow/complete'))
  await process.getByRole('button', { name: '同意' }).click()
  expect((await decided).postDataJSON()).toMatchObject({ type: 'PS', message: '同意' })

  await showsPage(page, LIST)
  // Agreeing leaves the list as the single entry, so the order, the application and the process
  // cannot be reached by going back.
  expect(await fullPaths(page)).toEqual([`/${LIST}?current=2&status=30`])
  await expect(pageAt(page, LIST).locator('.zud-tab-strip__tab--on')).toHaveText('抄送我的')

  // The decision reached the application: its creator's process now ends approved.
  await open(page, 'navigateTo', processPath)
  // The third entry was absent before the decision, so its presence shows that this one agreement
  // ended the process.
  await expect(pageAt(page, PROCESS).locator('.process-entry__title')).toHaveText(['发起申请', '审批人', '审批流程结束'])
})
