/*
 * Takes an approver from the home page through the backlog to a waiting flight request, agrees to
 * it and follows the countdown back to the approval list. The decision must show in three places:
 * the notice on the details, the waiting tab that has lost the card and the decided tab that has
 * gained it. The order of the cards matters, because the first waiting one is opened.
 */
import { expect, test } from '@playwright/test'
import { fullPaths, pageAt, showsPage } from './support/navigation'
import { signIn } from './support/session'

const HOME = '/newPages/tabbar/home/home'
const BACKLOG = '/newPages/home/backlog/backlog'
const AUDIT_LIST = '/newPages/application/auditlist/auditlist'
const DETAILS = '/newPages/application/details/details'

test('the approver agrees to a flight over-standard application and lands on the approval list with it decided', async ({ page, request }) => {
  await signIn(page, request)
  await page.goto('/')
  await showsPage(page, HOME)
  await pageAt(page, HOME).locator('.home-entrances__shortcut', { hasText: '我的待办' }).click()
  await showsPage(page, BACKLOG)
  await pageAt(page, BACKLOG).locator('[data-entry="audit"]').click()

  await showsPage(page, AUDIT_LIST)
  const audit = pageAt(page, AUDIT_LIST)
  await expect(audit.locator('.zud-nav-bar__title')).toHaveText('我的待办')
  const waiting = audit.locator('.audit-list__pane--0 .audit-card')
  // An array checks number and order together, so first() below is sure to be the flight request.
  await expect(waiting).toHaveText(['李四提交的机票超标申请', '李四提交的火车票超标申请'])
  await waiting.first().click()

  await showsPage(page, DETAILS)
  const details = pageAt(page, DETAILS)
  await expect(details.locator('.apply-details__number')).toHaveText('申请单号 OA2027000022')
  await expect(details.locator('.apply-details__kind-name')).toHaveText('机票超标申请')
  await expect(details.locator('.over-flight-card__head')).toContainText('北京 - 上海')
  await expect(details.locator('.over-flight-card__airport').first()).toHaveText('北京首都T3')
  await expect(details.locator('.over-info__rule')).toHaveText('经济舱8.5折及以下')
  // The product tag is drawn on its badge.
  expect(await details.locator('.trip-type-tag').first().evaluate((tag) => getComputedStyle(tag).backgroundImage)).toMatch(/^linear-gradient/)
  await expect(details.locator('.process-component')).toContainText('审批流程')
  await expect(details.locator('.apply-details__bar .van-button')).toHaveText(['同意', '拒绝'])

  await details.getByRole('button', { name: '同意' }).click()
  const notice = details.locator('.zud-popup-message__body')
  await expect(notice).toContainText('审批同意')
  await expect(notice.locator('.zud-popup-message__time')).toHaveText('3秒后跳转到待审批')
  // Stays disabled while the countdown runs, so a second tap can't send the decision again.
  await expect(details.getByRole('button', { name: '同意' })).toBeDisabled()
  // The text goes from 3 to 1 in about two seconds and vanishes when the page changes; the limit
  // of three seconds leaves a little slack.
  await expect(notice.locator('.zud-popup-message__time')).toHaveText('1秒后跳转到待审批', { timeout: 3000 })

  await showsPage(page, AUDIT_LIST)
  // The list is the only page left on the stack, so going back can't lead to the request just
  // decided.
  expect(await fullPaths(page)).toEqual([AUDIT_LIST])
  const list = pageAt(page, AUDIT_LIST)
  await expect(list.locator('.audit-list__pane--0 .audit-card')).toHaveText(['李四提交的火车票超标申请'])
  await list.locator('.apply-tabs__tab', { hasText: '已审批' }).click()
  // The card has moved from pane 0 to pane 1, where the latest decision comes first.
  await expect(list.locator('.audit-list__pane--1 .audit-card').first()).toHaveText('李四提交的机票超标申请')
})
