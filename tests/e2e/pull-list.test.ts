/*
 * Checks a paged list on a harness page: scrolling to its end appends pages, and pulling it down
 * from the top starts again at page 1. Mouse wheel and raw touch events drive the list, while the
 * harness's log of requests shows which pages were really asked for. Every test begins once the
 * first 20 rows are drawn.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'

const HARNESS = '/tests/e2e/harness/index.html#pull-list'

const rows = (page: Page): Locator => page.locator('.row')
const requests = (page: Page): Locator => page.locator('.requests li')
const moreRow = (page: Page): Locator => page.locator('.zud-pull-scroll__more')
const list = (page: Page): Locator => page.locator('.zud-pull-scroll')

async function scrollToEnd(page: Page): Promise<void> {
  const box = await list(page).boundingBox()
  if (!box) throw new Error('the list is not on screen')
  // Wheel events go to whatever lies under the pointer, so it is moved over the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.wheel(0, 20_000)
}

// A finger pulling the list down from its top, through touch events as a phone sends them.
async function pullDown(page: Page, distance: number): Promise<void> {
  const box = await list(page).boundingBox()
  if (!box) throw new Error('the list is not on screen')
  const x = box.x + box.width / 2
  const y = box.y + 40
  // Raw touch input goes through a DevTools protocol session, which Playwright offers only in
  // Chromium.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  // The finger moves in steps of 10 pixels: a distance of 60 sends six moves, from y + 10 to y +
  // 60.
  for (let moved = 10; moved <= distance; moved += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + moved }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

test.beforeEach(async ({ page }) => {
  await page.goto(HARNESS)
  await expect(rows(page)).toHaveCount(20)
})

test('scrolling to the end loads page after page until the end text shows', async ({ page }) => {
  await expect(moreRow(page)).toHaveText('上拉加载更多')
  await scrollToEnd(page)
  await expect(moreRow(page)).toHaveText('正在加载数据')
  await expect(rows(page)).toHaveCount(40)
  await scrollToEnd(page)
  // The third page is short, 40 + 5 rows, and that ends the list.
  await expect(rows(page)).toHaveCount(45)
  await expect(rows(page).last()).toHaveText('第1轮 行45')
  await expect(moreRow(page)).toHaveText('没有更多数据了')
  // One more scroll at the end must not ask for a page 4.
  await scrollToEnd(page)
  await expect(requests(page)).toHaveText(['page 1', 'page 2', 'page 3'])
})

test('a pull that starts below the top scrolls the list back up and does not reload', async ({ page }) => {
  await list(page).evaluate((el) => el.scrollTo(0, 40))
  await pullDown(page, 60)
  await expect.poll(() => list(page).evaluate((el) => el.scrollTop)).toBe(0)
  await expect(requests(page)).toHaveText(['page 1'])
})

test('pulling down from the top reloads the first page in place of the rows', async ({ page }) => {
  await scrollToEnd(page)
  await expect(rows(page)).toHaveCount(40)
  await list(page).evaluate((el) => el.scrollTo(0, 0))
  // A pull of 20 pixels is too short to reload, so the log stays as it was; the 160 pixel pull
  // below does reload.
  await pullDown(page, 20)
  await expect(requests(page)).toHaveText(['page 1', 'page 2'])
  await pullDown(page, 160)
  await expect(page.locator('.van-pull-refresh__head')).toContainText('加载中')
  await expect(rows(page).first()).toHaveText('第2轮 行1')
  await expect(rows(page)).toHaveCount(20)
  await expect(requests(page)).toHaveText(['page 1', 'page 2', 'page 1'])
  await expect(moreRow(page)).toHaveText('上拉加载更多')
})
