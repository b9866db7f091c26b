/*
 * Tests the train search from the home page to an opened booking, the panel that searches again
 * from the results, and the refusal for a company without the service. nextSearch ties a tap to
 * the request it causes, so each change of day, order or filter is checked in what is posted as
 * well as in the cards drawn. The long first test builds on itself: the chosen day and the sort
 * order are still in force when the filter is applied and when the booking opens. Expected dates
 * are reckoned from today, so they move with the day of the run.
 */
import { parse } from 'qs-esm'
import { expect, test, type Locator, type Page } from '@playwright/test'
import { pickCity } from './support/flights'
import { expectOnTop } from './support/layers'
import { fullPaths, pageAt, showsPage } from './support/navigation'
import { startSignedIn } from './support/start'
import { openTrains } from './support/trains'
import { startAs } from './support/trip-form'

const SEARCH_ROUTE = 'newPages/reserve/train/index/index'
const LIST_ROUTE = 'newPages/reserve/train/list/list'
const BOOKING_ROUTE = 'newPages/reserve/train/add-ride-info/add-ride-info'

/**
 * Built from local date parts, as a UTC date could be a day off near midnight. getMonth counts
 * from 0, hence the + 1, and padding keeps two digits, so June becomes 06.
 */
const day = (offset: number) => {
  const date = new Date(Date.now() + offset * 86400000)
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
}

/**
 * "4时29分" gives 4 × 60 + 29 = 269, so that runs are compared as numbers. As text, "10时" would sort
 * before "4时".
 */
const minutes = (text: string) => {
  const [, hours, rest] = /(\d+)时(\d+)分/.exec(text) ?? []
  return Number(hours) * 60 + Number(rest)
}

/** The next train search the page posts, and its body. */
async function nextSearch(page: Page, act: () => Promise<void>): Promise<Record<string, unknown>> {
  // The wait starts before the action and ends with the reply, not merely with the request. An
  // action that posts no search makes it time out. The cards may still be redrawing when this
  // returns, so callers check them with retrying assertions.
  const posted = page.waitForResponse((reply) => reply.url().endsWith('/mobile_api/zudTrain/list'))
  await act()
  const reply = await posted
  return JSON.parse(reply.request().postData() ?? '{}') as Record<string, unknown>
}

/**
 * allInnerTexts returns whatever is there at once, without waiting, so a check on the first card
 * should come before it.
 */
const cardTexts = (cards: Locator, part: string) => cards.locator(part).allInnerTexts()

test('home → 火车票 → 北京南站 to 上海虹桥站 → another day, longest first, 高铁 from two stations → sold out refused, a train with tickets opens its booking', async ({ page, request }) => {
  await startSignedIn(page, request, '/newPages/tabbar/home/home')
  await page.locator('.home-entrances__tile', { hasText: '火车票' }).click()

  const search = pageAt(page, SEARCH_ROUTE)
  await expect(search.getByText('只看高铁/动车')).toBeVisible()
  await search.locator('.dep-arr-pick__end').first().click()
  await pickCity(page, '北京南站', 'train')
  await search.locator('.dep-arr-pick__end--arrive').click()
  await pickCity(page, '上海虹桥站', 'train')
  await expect(search.locator('.dep-arr-pick__name')).toHaveText(['北京南站', '上海虹桥站'])
  const first = await nextSearch(page, () => search.getByRole('button', { name: '搜索预订' }).click())
  // Neither the day nor the train type was touched, so this also pins the defaults: tomorrow, and
  // no restriction on type.
  expect(first).toMatchObject({ from: { trainStationIata: 'VNP' }, to: { trainStationIata: 'AOH' }, date: day(1), needTrainType: [] })

  const list = pageAt(page, LIST_ROUTE)
  // The stations were chosen by name, but the heading shows their cities.
  await expect(list.locator('.train-list__route')).toHaveText('北京上海')
  const cards = list.locator('.train-card')
  await expect(cards.first()).toBeVisible()
  // A day holds more than a hundred trains; only the cards in view are drawn.
  expect(await cards.count()).toBeLessThan(30)
  // Once the list has taken the space under the strips, scrolled to its end, the last train lies whole on the screen, clear of its edge.
  await expect(list.locator('.train-rows')).toHaveAttribute('style', /height: \d+(\.\d+)?px/)
  await list.locator('.train-rows').evaluate((box) => box.scrollTo(0, box.scrollHeight))
  await expect(list.locator('.train-list__bar')).toBeHidden()
  // Scrolling makes the list draw other cards, so the position is polled until the last one has
  // settled at least 4 px above the bottom edge.
  await expect.poll(() => cards.last().evaluate((card) => window.innerHeight - card.getBoundingClientRect().bottom)).toBeGreaterThanOrEqual(4)
  // Cards out of view are not drawn, so without going back to the top, the first card found would
  // not be the first result.
  await list.locator('.train-rows').evaluate((box) => box.scrollTo(0, 0))

  const moved = await nextSearch(page, () => list.locator(`#date-${day(3)}`).click())
  expect(moved.date).toBe(day(3))
  await expect(list.locator('.zud-day-strip__day--chosen')).toHaveAttribute('id', `date-${day(3)}`)

  // The first tap on a sort button flips the one direction: the longest run first.
  const sorted = await nextSearch(page, () => list.getByText('耗时').click())
  expect(sorted.sortField).toEqual({ fieldName: 'runTimeMinute', sortType: 'desc' })
  await expect(list.locator('.train-list__dir')).toHaveText('长→短')
  // Waits until the first card has a run time, because the texts below are read once, without
  // retrying.
  await expect(cards.first().locator('.train-card__run-time')).not.toHaveText(/^$/)
  const runs = (await cardTexts(cards, '.train-card__run-time')).slice(0, 5).map(minutes)
  // sort works in place, so it is given a copy. Sorting runs itself would compare the array with
  // itself and pass in any order.
  expect(runs).toEqual([...runs].sort((a, b) => b - a))

  await list.getByText('筛选', { exact: true }).click()
  // The popup is recognised by the filter content inside it, as other popups share the same class.
  const sheet = page.locator('.van-popup', { has: page.locator('.screen') })
  await expect(sheet.locator('.screen__name')).toHaveText(['车型选择', '出发车站', '到达车站', '出发时间', '到达时间'])
  await sheet.locator('.screen__btn', { hasText: '高铁' }).click()
  await sheet.locator('.screen__btn').getByText('北京南', { exact: true }).click()
  await sheet.locator('.screen__btn').getByText('北京西', { exact: true }).click()
  const filtered = await nextSearch(page, () => sheet.locator('.screen__confirm').click())
  // The filter must add to the sort order, not reset it. The station names tapped in the sheet are
  // posted as their codes, in the order they were tapped.
  expect(filtered).toMatchObject({ needTrainType: ['G'], fromTrainStationIatas: ['VNP', 'BXP'], sortField: { fieldName: 'runTimeMinute', sortType: 'desc' } })
  await expect(sheet).toBeHidden()
  await expect(cards.first().locator('.train-card__code')).toHaveText(/^G/)
  const codes = await cardTexts(cards, '.train-card__code')
  expect(codes.every((code) => code.startsWith('G'))).toBe(true)
  const from = await cardTexts(cards, '.train-card__station')
  // A card shows two stations, departure first, so the even positions 0, 2, 4 are departures.
  // Arrivals sit at the odd ones and are left out.
  expect(from.filter((_, n) => n % 2 === 0).every((name) => name === '北京南' || name === '北京西')).toBe(true)

  // The slowest high-speed train of the day has no seat left in any class.
  const soldOut = cards.first()
  // The colon in the pattern matters: ":10张" also ends in "0张" but must not count as sold out.
  await expect(soldOut.locator('.train-seat')).toHaveText([/:0张$/, /:0张$/, /:0张$/])
  await soldOut.click()
  await expect(page.getByText('很抱歉，当日该车次票已售完')).toBeVisible()
  await expect(page).toHaveURL(new RegExp(`#/${LIST_ROUTE}$`))

  const bookable = cards.filter({ has: page.locator('.train-seat--many') }).first()
  // Read before the tap, since the results give way to the booking page, where the same code is
  // expected.
  const code = await bookable.locator('.train-card__code').innerText()
  await bookable.click()
  await showsPage(page, BOOKING_ROUTE)
  await expect(pageAt(page, BOOKING_ROUTE).locator('.ride-card__code')).toHaveText(code)
  // The last path in the stack belongs to the page on top. Parsing its query rebuilds nested
  // values but leaves numbers as text, which is why tripType is compared with '0'.
  const opened = (await fullPaths(page))?.at(-1) ?? ''
  const booking = parse(opened.slice(opened.indexOf('?') + 1)) as Record<string, unknown>
  expect(booking).toMatchObject({ trainCode: code, date: day(3), tripType: '0', needTrainType: ['G'], checkMarkId: expect.stringMatching(/^TM/) })
  expect(booking.supplierId).toBe(booking.checkMarkId)
  expect(booking.from).toMatchObject({ i: 'VNP', n: '北京南站', cn: '北京' })
  expect(booking.trainSeatList).toEqual(expect.arrayContaining([expect.objectContaining({ seatTypeName: '二等座' })]))
})

test('the re-search panel: the station and day sheets it opens and its toasts lie over it, and its search takes what they chose', async ({ page, request }) => {
  await openTrains(page, request, '13800000001')
  const list = pageAt(page, LIST_ROUTE)
  await list.locator('.train-list__route').click()
  const panel = page.getByRole('dialog', { name: '重新搜索' })
  await expect(panel).toBeVisible()
  await panel.locator('.dep-arr-pick__end').first().click()
  await pickCity(page, '北京南站', 'train')
  await panel.locator('.dep-arr-pick__end--arrive').click()
  // The same station at both ends is deliberate: the search must be refused, with the panel left
  // open beneath the toast.
  await pickCity(page, '北京南站', 'train')
  await panel.getByRole('button', { name: '搜索预订' }).click()
  await expectOnTop(page.locator('.van-toast', { hasText: '出发城市与到达城市不能相同!' }))
  await expect(panel).toBeVisible()

  await panel.locator('.dep-arr-pick__end--arrive').click()
  await pickCity(page, '杭州东站', 'train')
  // Correcting the arrival leaves the departure chosen before the refusal in place.
  await expect(panel.locator('.dep-arr-pick__name')).toHaveText(['北京南站', '杭州东站'])

  await panel.getByText(/\d{2}月\d{2}日/).click()
  // Limited to a visible popup, so that a closed calendar still in the document is not picked up.
  const calendar = page.locator('.van-popup.zud-calendar-new:visible')
  await calendar.locator(`[data-date="${day(5)}"]`).click()
  await expect(calendar).toBeHidden()
  await expect(panel).toBeVisible()
  const searched = await nextSearch(page, () => panel.getByRole('button', { name: '搜索预订' }).click())
  expect(searched).toMatchObject({ from: { trainStationIata: 'VNP' }, to: { trainStationIata: 'HGH' }, date: day(5) })
  await expect(panel).toBeHidden()
  await expect(list.locator('.train-list__route')).toHaveText('北京杭州')
})

test('a company that has not opened trains keeps the search closed', async ({ page, request }) => {
  // The last argument signs in under a different company. The tile is still shown there, so the
  // refusal comes with the tap, and the address must not change.
  await startAs(page, request, '/newPages/tabbar/home/home', '13800000002', 'T1002')
  await page.locator('.home-entrances__tile', { hasText: '火车票' }).click()
  await expect(page.getByText('当前服务暂未开通，敬请期待！')).toBeVisible()
  await expect(page).toHaveURL(/#\/newPages\/tabbar\/home\/home$/)
})
