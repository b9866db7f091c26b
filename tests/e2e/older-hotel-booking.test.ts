/*
 * Drives the older hotel pages in a browser from the entry page to the order, checking both what
 * is shown and what is sent. Two helpers do the shared walking: one goes from the entry to the
 * Shanghai list, the other from an opened hotel's detail to the booking page, so each test opens a
 * hotel card between the two calls. The first test books one room for the signed-in user and ends
 * at the order's pay sheet. The second books two rooms and ends at the createCheck request, whose
 * guest list it compares room by room.
 */
import { expect, test, type Page } from '@playwright/test'
import { fullPaths, open, pageAt } from './support/navigation'
import { startSignedIn } from './support/start'
import { startAs } from './support/trip-form'

/**
 * These routes carry no leading slash because pageAt takes them bare; the slash is added where a
 * route is opened or compared with fullPaths.
 */
const ENTRY = 'pages/reserve/hotel/index/index'
const PICKER = 'pages/public/choose-city/choose-city'
const LIST = 'pages/reserve/hotel/list/list'
const DETAIL = 'pages/reserve/hotel/detail/detail'
const ROOM = 'pages/reserve/hotel/room/room'
const BOOKING = 'pages/reserve/hotel/reserve/reserve'
const ORDER = 'pages/order/hotel/detail/detail'
const GUEST_PICKER = 'pages/application/choose-contact/choose-contact'

/** From the older entry to the Shanghai list. */
async function toShanghaiList(page: Page): Promise<void> {
  await open(page, 'navigateTo', `/${ENTRY}`)
  const entry = pageAt(page, ENTRY)
  await expect(entry.getByText('预订您的酒店?')).toBeVisible()
  await entry.getByText('选择城市').click()
  const picker = pageAt(page, PICKER)
  await picker.locator('.choose-city__search input').fill('shanghai')
  // The results block keeps the tap off cities offered elsewhere in the picker. tap() needs a
  // browser context with touch enabled; Playwright throws without it.
  await picker.locator('[data-block="results"] [data-city]').first().tap()
  // Waiting for the city on the entry page shows that the picker has handed its choice back.
  // Without it the query could be sent before the city is set.
  await expect(entry.locator('.older-hotel__city')).toHaveText('上海')
  await entry.getByRole('button', { name: '查询' }).click()
}

/** From a listed hotel's first free room to its booking. */
async function toBooking(page: Page): Promise<void> {
  // Full rooms carry the extra class and are skipped, so the first match can be booked. If every
  // room were full, the click would wait until it times out.
  await pageAt(page, DETAIL).locator('.older-room:not(.older-room--full)').first().click()
  const room = pageAt(page, ROOM)
  await expect(room.locator('.older-goods').first()).toBeVisible()
  await room.getByRole('button', { name: '预订' }).first().click()
}

test('older entry → Shanghai → older list under 300 → detail and its information → room → one room for the signed-in user at 18:00 → older order detail → pay sheet', async ({ page, request }) => {
  await startSignedIn(page, request, '/newPages/tabbar/home/home')
  await toShanghaiList(page)

  const list = pageAt(page, LIST)
  await expect(list.locator('.older-card').first()).toBeVisible()
  await list.getByRole('button', { name: '筛选' }).click()
  const filter = page.locator('.zud-search')
  await expect(filter.locator('.zud-search__title')).toHaveText('酒店筛选')
  // The hotel types stand folded to their first rows until "展开".
  const types = filter.locator('[data-group="1"]')
  // The folded height is taken before the tap because it is the value the unfolded group is
  // compared with.
  const folded = (await types.locator('.zud-search__chips').boundingBox())!.height
  await types.getByRole('button', { name: '展开' }).click()
  // boundingBox reads once and does not retry, so the changed button is awaited first as the sign
  // that the group has unfolded.
  await expect(types.getByRole('button', { name: '收起' })).toBeVisible()
  expect((await types.locator('.zud-search__chips').boundingBox())!.height).toBeGreaterThan(folded)
  await filter.getByRole('checkbox', { name: '300以下' }).click()
  // The wait is set up before the tap, since a reply that came earlier than the wait would be
  // missed. The unfiltered list has already shown its cards by now, so this reply belongs to the
  // filter.
  const filtered = page.waitForResponse((reply) => reply.url().endsWith('/tmchotel/v2/list'))
  await filter.getByRole('button', { name: '确定' }).click()
  const sent = JSON.parse((await filtered).request().postData() ?? '{}') as Record<string, unknown>
  // The "300以下" chip has to arrive as an upper price of 300. Fields not named here may be present
  // without failing the check.
  expect(sent).toMatchObject({ search: { maxPrices: 300 }, cityId: 1796231, isCity: 1, tripType: '0' })
  await list.locator('.older-card').first().click()

  const detail = pageAt(page, DETAIL)
  await expect(detail.locator('.older-room').first()).toBeVisible()
  await detail.getByRole('tab', { name: '酒店信息' }).click()
  const intro = detail.locator('.van-text-ellipsis')
  await expect(intro.getByText('展开阅读全文')).toBeVisible()
  await intro.getByText('展开阅读全文').click()
  await expect(intro.getByText('点击收起全文')).toBeVisible()
  await expect(detail.locator('.info-tab')).toContainText('入住时间：14:00后')
  await detail.getByRole('tab', { name: '酒店房型' }).click()
  await toBooking(page)

  const booking = pageAt(page, BOOKING)
  await expect(booking.locator('.older-booking__row', { hasText: '房间1' })).toContainText('张三')
  await expect(booking.locator('.older-booking__row', { hasText: '房间数' })).toContainText('1间')
  await booking.getByText('预计到店').click()
  const hours = page.locator('.van-picker')
  // The picker is confirmed without scrolling, so 18:00 is the hour it opens on.
  await hours.getByRole('button', { name: '确认' }).click()
  await expect(booking.getByText('18:00 房间整晚保留')).toBeVisible()

  // The fee sheet opens above the bar, which stays in reach: its total and "提交" show, and a tap on it closes the sheet.
  await booking.getByRole('button', { name: '费用明细' }).click()
  const fees = page.locator('.van-popup', { has: page.locator('.sheet__title', { hasText: '费用明细' }) })
  await expect(fees).toBeVisible()
  const submit = booking.getByRole('button', { name: '提交' })
  const box = await submit.boundingBox()
  // Playwright counts a covered element as visible, so the button's centre is tested directly. For
  // a button at x 200, y 700, 100 wide and 40 high the point is (250, 720), and the topmost
  // element there must read "提交".
  expect(await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.textContent?.trim(), [box!.x + box!.width / 2, box!.y + box!.height / 2] as const)).toBe('提交')
  // Polled because the sheet may still be moving. Its lower edge must come to rest no lower than
  // the top of the button, with one pixel left for rounding; a sheet without a box counts as
  // Infinity, so the poll goes on instead of passing.
  await expect.poll(async () => { const sheet = await fees.boundingBox(); return sheet ? sheet.y + sheet.height : Infinity }).toBeLessThanOrEqual(box!.y + 1)
  await booking.locator('.older-booking__total').click()
  await expect(fees).toBeHidden()

  // Both waits stand before the one tap that sets off both requests. The two endings cannot be
  // confused, since a URL ending in "createCheck" does not end in "/create".
  const check = page.waitForResponse((reply) => reply.url().endsWith('/tmchotel/order/v2/createCheck'))
  const created = page.waitForResponse((reply) => reply.url().endsWith('/tmchotel/order/v2/create'))
  await booking.getByRole('button', { name: '提交' }).click()
  const checkBody = JSON.parse((await check).request().postData() ?? '{}') as { customerList: Array<{ passengerName: string }>; roomCount: number }
  expect(checkBody.roomCount).toBe(1)
  expect(checkBody.customerList.map((guest) => guest.passengerName)).toEqual(['张三'])
  const reply = await created
  expect(JSON.parse(reply.request().postData() ?? '{}')).toMatchObject({ payMode: 1, exceedingRequisitionId: '' })
  const { data } = (await reply.json()) as { data: { kroOrderId: string } }

  await expect(page).toHaveURL(new RegExp(`#/${ORDER}$`))
  // The address bar shows the route without its query, so the order id and the action are read
  // through fullPaths. A single entry means that none of the pages walked through is left beneath
  // the order.
  expect(await fullPaths(page)).toEqual([`/${ORDER}?orderId=${data.kroOrderId}&action=pay`])
  const order = pageAt(page, ORDER)
  await expect(order.locator('.older-order__top')).toContainText(data.kroOrderId)
  await expect(order.locator('.older-order__row', { hasText: '房间1' })).toContainText('张三')
  await expect(page.getByRole('button', { name: '确认支付' })).toBeVisible()
})

test('an agent books two rooms and picks the second room’s guest in the traveller picker, which refuses a guest already chosen', async ({ page, request }) => {
  await startAs(page, request, '/newPages/tabbar/home/home', '13800000002', 'T1001')
  await toShanghaiList(page)
  await pageAt(page, LIST).locator('.older-card').first().click()
  await toBooking(page)

  const booking = pageAt(page, BOOKING)
  await expect(booking.locator('.older-booking__row', { hasText: '房间1' })).toContainText('李四')
  await booking.locator('.older-booking__row', { hasText: '房间数' }).click()
  await page.locator('.room-count__choice', { hasText: '2间' }).click()
  await page.locator('.room-count__ok').click()
  const second = booking.locator('.older-booking__row', { hasText: '房间2' })
  await expect(second).toBeVisible()

  // The signed-in agent is already the first room's guest.
  const searched = page.waitForResponse((reply) => reply.url().endsWith('/user/selectUserByDept') && reply.request().postDataJSON().userName === '李四')
  await second.click()
  const picker = pageAt(page, GUEST_PICKER)
  await expect(picker.locator('.zud-nav-bar__title')).toHaveText('选择出差人')
  await expect(picker.locator('.apply-trip-item').first()).toBeVisible()
  await picker.locator('.choose-contact__search input').fill('李四')
  // The wait began before the picker was opened and matches on the searched name, so replies for
  // other names are passed over.
  await searched
  // Given a list, toHaveText also demands the same number of rows, so this shows that the search
  // left one person.
  await expect(picker.locator('.apply-trip-item__name')).toHaveText(['李四（本人）'])
  await picker.locator('.apply-trip-item').first().click()
  await picker.getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.van-toast').filter({ hasText: '当前选择的入住人已经存在，请重新选择' })).toBeVisible()
  // The toast alone would not prove the refusal; the second room must also still be without the
  // name.
  await expect(second).not.toContainText('李四')

  await second.click()
  await picker.locator('.choose-contact__search input').fill('赵敏')
  // Two people of that name: the one of the market department.
  await expect(picker.locator('.apply-trip-item__name')).toHaveText(['赵敏', '赵敏'])
  // The name fits two rows, so the phone number picks the person.
  const zhao = picker.locator('.apply-trip-item', { hasText: '13700000101' })
  await expect(zhao.locator('.apply-trip-item__level')).toHaveText('个人级')
  await zhao.click()
  await picker.getByRole('button', { name: '确定' }).click()
  await expect(second).toContainText('赵敏')
  // If fullPaths gave nothing, the optional call would yield undefined and fail here, so a missing
  // list is not mistaken for a closed picker.
  expect((await fullPaths(page))?.some((path) => path.includes(GUEST_PICKER))).toBe(false)

  await booking.getByText('预计到店').click()
  await page.locator('.van-picker').getByRole('button', { name: '确认' }).click()
  const check = page.waitForResponse((reply) => reply.url().endsWith('/tmchotel/order/v2/createCheck'))
  await booking.getByRole('button', { name: '提交' }).click()
  const checkBody = (await check).request().postDataJSON() as { customerList: Array<{ passengerName: string; passengerId: string }>; roomCount: number }
  expect(checkBody.roomCount).toBe(2)
  // The guests are sent in room order. The ids are compared as well because two people are called
  // 赵敏, and the name would not show which one was booked.
  expect(checkBody.customerList.map((guest) => [guest.passengerName, guest.passengerId])).toEqual([
    ['李四', 'U100002'],
    ['赵敏', 'U120001'],
  ])
})
