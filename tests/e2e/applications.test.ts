/*
 * Follows an applicant from the home page through the personal tab to the list of applications,
 * narrows it to one hotel request, reminds its approver, then comes back and opens a request
 * copied to the user. The list page is left and shown again along the way, and its filters must
 * survive that. The steps depend on the demo data holding exactly one match in each filtered view.
 */
import { expect, test } from '@playwright/test'
import { fullPaths, pageAt, showsPage } from './support/navigation'
import { signIn } from './support/session'

const HOME = '/newPages/tabbar/home/home'
const MINE = '/newPages/tabbar/my/my'
const LIST = '/newPages/application/list/list'
const DETAILS = '/newPages/application/details/details'

test('the applicant finds a hotel over-standard application under approval, reminds its approver, and opens a copied one', async ({ page, request }) => {
  await signIn(page, request)
  await page.goto('/')
  await showsPage(page, HOME)
  await page.locator('.zud-tab-bar__item', { hasText: '我的' }).click()
  await showsPage(page, MINE)
  await pageAt(page, MINE).locator('.card-list__row', { hasText: '我的申请单' }).click()

  await showsPage(page, LIST)
  const list = pageAt(page, LIST)
  const mine = list.locator('.apply-list__pane--0')
  await expect(mine.locator('.apply-filter__kind')).toHaveText('出差申请')
  await expect(mine.locator('.list-card').first()).toBeVisible()
  // Sized to the space under the tabs, the list scrolls by itself.
  await expect(mine.locator('.zud-pull-scroll')).toHaveAttribute('style', /height: [\d.]+px/)

  await mine.locator('.apply-filter__kind').click()
  // The longest kind reads whole in its cell.
  const longest = list.locator('.apply-filter__kinds .group__text', { hasText: '机票改签超标申请' })
  // Text cut off by its cell has a scroll size larger than its client size, so both comparisons
  // hold only when the whole name fits in width and height.
  expect(await longest.evaluate((text) => text.scrollWidth <= text.clientWidth && text.scrollHeight <= text.clientHeight)).toBe(true)
  await list.locator('.apply-filter__kinds .group__btn', { hasText: '酒店超标申请' }).click()
  // The sheet has to be gone before the status filter beneath it is tapped.
  await expect(list.locator('.apply-filter__kinds')).toBeHidden()
  await expect(mine.locator('.apply-filter__kind')).toHaveText('酒店超标申请')
  await expect(mine.locator('.over-card').first()).toBeVisible()
  await mine.locator('.apply-btns__btn', { hasText: '审批中' }).click()
  // A locator is looked up afresh at each use, so the same variable serves again after the return
  // from the details.
  const cards = mine.locator('.over-card')
  // Waits until the status filter has taken effect; with more than one card left, the click
  // further down would be refused as ambiguous.
  await expect(cards).toHaveCount(1)
  await expect(cards.locator('.apply-card__number')).toHaveText('超标单号:OA2027300020')
  await expect(cards.locator('.apply-card__status')).toHaveText('审批中')
  await expect(cards.locator('.over-card__row').first()).toHaveText('酒店名称:上海陆家嘴滨江酒店')
  await cards.click()

  await showsPage(page, DETAILS)
  const details = pageAt(page, DETAILS)
  await expect(details.locator('.apply-details__status')).toHaveText('审批中')
  await expect(details.locator('.over-hotel-card__name')).toHaveText('上海陆家嘴滨江酒店')
  await expect(details.locator('.over-info__amounts')).toContainText('￥280')
  await expect(details.locator('.process-component')).toContainText('我')
  await details.getByRole('button', { name: '催办申请单' }).click()
  await expect(page.locator('.van-toast__text')).toHaveText('已提醒李四尽快审批')

  await details.locator('.zud-nav-bar__back').click()
  await showsPage(page, LIST)
  // The list keeps its rows and filters when shown again.
  await expect(cards).toHaveCount(1)
  await list.locator('.apply-tabs__tab', { hasText: '抄送我的' }).click()
  const copied = list.locator('.apply-list__pane--2 .over-card')
  await expect(copied).toHaveCount(1)
  await expect(copied.locator('.apply-card__number')).toHaveText('超标单号:OA2027000030')
  // Copied requests have no row of status buttons, so nothing is narrowed in this pane.
  await expect(list.locator('.apply-list__pane--2 .apply-btns')).toHaveCount(0)
  await copied.click()

  await showsPage(page, DETAILS)
  // The last full path is the page on top, with its query, which shows that both the kind and the
  // number of the tapped card were handed over.
  expect((await fullPaths(page))?.at(-1)).toBe(`${DETAILS}?applyType=30&applyId=OA2027000030`)
  await expect(pageAt(page, DETAILS).locator('.apply-details__status')).toHaveText('已撤销')
  // A withdrawn request leaves nothing to do, so the bar of actions is absent, not merely
  // disabled.
  await expect(pageAt(page, DETAILS).locator('.apply-details__bar')).toHaveCount(0)
})
