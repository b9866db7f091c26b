/*
 * Follows the mine tab to the to-do page, and through the message center to the application behind
 * a message, then checks that a system message leads nowhere. Both tests start signed in on the
 * home tab. Pages stay in a stack, so each step waits for its page to show and then works inside
 * that page's own locator, and the mine page can be used again after going back.
 */
import { expect, test } from '@playwright/test'
import { waitingApprovals } from './support/home'
import { fullPaths, open, pageAt, showsPage } from './support/navigation'
import { signIn } from './support/session'

const HOME = '/newPages/tabbar/home/home'
const MINE = '/newPages/tabbar/my/my'
const BACKLOG = '/newPages/home/backlog/backlog'
const AUDIT_LIST = '/newPages/application/auditlist/auditlist'
const CENTER = '/newPages/setup/message-center/index/index'
/**
 * These two routes have no leading slash, unlike the ones above, so it is added wherever a full
 * path is built. The page helpers are given both forms.
 */
const LIST = 'newPages/setup/message-center/list/list'
const DETAILS = 'newPages/application/details/details'

test.beforeEach(async ({ page, request }) => {
  // The session must exist before the first load, because a signed-out launch goes to the login
  // page.
  await signIn(page, request)
  await page.goto('/')
  await expect(page).toHaveURL(new RegExp(`#${HOME}$`))
})

test('the mine tab leads to the to-do page and through the message center to an approval', async ({ page }) => {
  await page.locator('.zud-tab-bar__item', { hasText: '我的' }).click()
  await showsPage(page, MINE)
  const mine = pageAt(page, MINE)
  await expect(mine.locator('.mine__name')).toContainText('张三')
  // The header artwork is an inlined picture: it must survive as a background, not drop out as a bad url().
  expect(await mine.locator('.mine__header').evaluate((header) => getComputedStyle(header).backgroundImage)).toMatch(/^url\("data:image\/svg\+xml/)
  // Three unread in total, which the message center later splits into one for each of its three
  // entries.
  await expect(mine.locator('.card-list__row', { hasText: '消息中心' }).locator('.msg-item__count')).toHaveText('3')

  // The home tab's tile opens the to-do page the same way.
  await open(page, 'navigateTo', BACKLOG)
  const backlog = pageAt(page, BACKLOG)
  await expect(backlog.locator('.zud-nav-bar__title')).toHaveText('我的待办')
  // The expected number is asked for at run time, so it follows the approvals that are waiting at
  // that moment.
  await expect(backlog.locator('[data-entry="audit"] .msg-item__count')).toHaveText(String(await waitingApprovals(page)))
  await backlog.locator('[data-entry="audit"]').click()
  await showsPage(page, AUDIT_LIST)
  await pageAt(page, AUDIT_LIST).locator('.zud-nav-bar__back').click()
  await showsPage(page, BACKLOG)
  // The to-do page was opened on top of the mine tab, so going back lands there and not on the
  // home tab.
  await backlog.locator('.zud-nav-bar__back').click()
  await showsPage(page, MINE)

  await mine.locator('.card-list__row', { hasText: '消息中心' }).click()
  await showsPage(page, CENTER)
  const center = pageAt(page, CENTER)
  await expect(center.locator('.msg-item__count')).toHaveText(['1', '1', '1'])
  await center.locator('.msg-item', { hasText: '审批通知' }).click()

  await showsPage(page, LIST)
  const list = pageAt(page, LIST)
  await expect(list.locator('.zud-nav-bar__title')).toHaveText('审批通知')
  await expect(list.locator('.msg-card')).toHaveCount(10)
  // Once sized to the space under the bar, the list scrolls itself and asks for the next page at its end.
  await expect(list.locator('.zud-pull-scroll')).toHaveAttribute('style', /height: \d+px/)
  // The first page holds ten messages. Scrolling to the end loads the eleventh, and the list then
  // reports that nothing more is left.
  await list.locator('.zud-pull-scroll').evaluate((scroller) => scroller.scrollTo({ top: scroller.scrollHeight }))
  await expect(list.locator('.msg-card')).toHaveCount(11)
  await expect(list.locator('.zud-pull-scroll__more')).toHaveText('没有更多数据了')

  await list.locator('.msg-card', { hasText: '审批通过' }).first().click()
  await showsPage(page, DETAILS)
  // The to-do page and the approval list are missing here because they were closed with the back
  // button. The last path shows that the message led to its own application.
  expect(await fullPaths(page)).toEqual([
    MINE,
    CENTER,
    `/${LIST}?title=${encodeURIComponent('审批通知')}&type=20&navigateTo=1`,
    `/${DETAILS}?applyType=10&applyId=A2027000001`,
  ])
})

test('a system message opens nothing', async ({ page }) => {
  await open(page, 'navigateTo', `/${LIST}?title=${encodeURIComponent('系统消息')}&type=10&navigateTo=0`)
  const list = pageAt(page, LIST)
  await expect(list.locator('.msg-card')).toHaveCount(3)
  await list.locator('.msg-card', { hasText: '新版本发布' }).click()
  await expect(page).toHaveURL(new RegExp(`#/${LIST}$`))
  // The home tab and the list remain the two entries, so tapping the message added no page.
  expect(await fullPaths(page)).toHaveLength(2)
})
