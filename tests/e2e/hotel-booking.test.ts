/*
 * Books hotels from the list to the created order and holds the requests the page sends against
 * the pages that open. The tests share one path, a list, a first plan, an arrival hour and a
 * submit, and differ in what comes between submit and order: a passed policy check, an application
 * for going over the standard, no policy check, or a reload before the answer. `created` is called
 * before the tap that leads to the order, and `expectOrderOpened` then checks the reply against
 * the page stack. The application filed in the over-standard test has to serve its second booking
 * too.
 */
import { expect, test, type Page, type Response } from '@playwright/test'
import { BOOKING_ROUTE, FORM_ROUTE, LIST_ROUTE, ORDER_ROUTE, SEARCH_ROUTE, bookFirstPlan, day, filterBy, openList, pickArrival } from './support/hotels'
import { fullPaths, pageAt } from './support/navigation'
import { startSignedIn } from './support/start'

const CREATE = '/tmchotel/order/v2/create'
const APPLICATION_ROUTE = 'newPages/application/details/details'
const RULE = '/ruleProcess/processRule'

/**
 * A request without a body reads as `{}`, so a missing field turns up as a plain mismatch.
 */
const bodyOf = (reply: Response) => JSON.parse(reply.request().postData() ?? '{}') as Record<string, any>
/**
 * Hands back a pending promise: call it before the tap that leads to the creation and await it
 * afterwards, or the reply may be gone.
 */
const created = (page: Page) => page.waitForResponse((reply) => reply.url().endsWith(CREATE))

/**
 * Takes the order's number from the creation reply and expects the order page to be the whole
 * stack, with that number and `action=pay`. The wait on the address has to come first, because
 * `fullPaths` is read just once, with no retry. The number is returned to the caller.
 */
async function expectOrderOpened(page: Page, reply: Response): Promise<string> {
  const { data } = (await reply.json()) as { data: { kroOrderId: string } }
  expect(data.kroOrderId).toMatch(/^H\d+/)
  await expect(page).toHaveURL(new RegExp(`#/${ORDER_ROUTE}$`))
  expect(await fullPaths(page)).toEqual([`/${ORDER_ROUTE}?orderId=${data.kroOrderId}&action=pay`])
  return data.kroOrderId
}

test('home → 酒店 → Shanghai, a two-night stay, under 300, breakfast, two travellers of a trip at 18:00 → company-paid order opened to pay', async ({ page, request }) => {
  await startSignedIn(page, request, '/newPages/tabbar/home/home')
  await page.locator('.home-entrances__tile', { hasText: '酒店' }).click()

  const search = pageAt(page, SEARCH_ROUTE)
  await expect(search.getByRole('tab', { name: '因公预订' })).toHaveAttribute('aria-selected', 'true')
  await search.getByText('选择城市').click()
  const cities = page.locator('.zud-popup-city-new[data-mode="city"] .city-popup').last()
  await cities.locator('input').fill('上海')
  await cities.locator('[data-result="上海"]').first().click()
  await search.locator('.hotel-search__dates').click()
  const calendar = page.locator('.van-popup.zud-calendar-new')
  // The first tap sets the arrival and the second the departure: 5 - 3 gives the two nights
  // expected below.
  await calendar.locator(`[data-date="${day(3)}"]`).click()
  await calendar.locator(`[data-date="${day(5)}"]`).click()
  await expect(search.locator('.hotel-search__nights')).toHaveText('共2晚')
  await search.getByRole('button', { name: '搜索预订' }).click()

  const list = pageAt(page, LIST_ROUTE)
  await expect(list.locator('.hotel-card').first()).toBeVisible()
  // Paging runs to hundreds of hotels; the drawn rows stay few.
  expect(await list.locator('.hotel-card').count()).toBeLessThan(20)
  // `filterBy` hands back the search it caused, so the filter is judged by what was asked of the
  // back end and not by the prices drawn.
  const sent = await filterBy(page, list, '300以下')
  expect(sent).toMatchObject({ search: { maxPrices: 300 }, cityId: 1796231, isCity: 1, agreementHotel: 0, tripType: '0', checkInDate: day(3), checkOutDate: day(5) })
  // A range open at the bottom leaves the lower bound out altogether; a `minPrices` of 0 or null
  // would fail here.
  expect(sent.search).not.toHaveProperty('minPrices')

  const booking = await bookFirstPlan(page, list, '含早餐')
  await expect(booking.locator('.stay__facts')).toContainText('含早餐')
  // The title lies above the page's background picture: at its centre, the topmost thing drawn is the title.
  const title = booking.locator('.zud-nav-bar__title')
  await expect(title).toHaveText('酒店预订')
  // Measured after the text check above, so the title is there and the `!` marks below hold.
  const box = await title.boundingBox()
  // The callback runs in the browser, so the point is passed in as an argument: a title at x 100
  // and 80 wide is probed at x 140.
  const topmost = await page.evaluate(([x, y]) => {
    // Hit tests skip the picture (it takes no taps); let them see it, as painting does.
    for (const picture of document.querySelectorAll<HTMLElement>('.zud-bg-img')) picture.style.pointerEvents = 'auto'
    const hit = document.elementFromPoint(x, y)
    // An empty inline value lets the stylesheet's own rule apply again, so later taps pass through
    // the picture as before.
    for (const picture of document.querySelectorAll<HTMLElement>('.zud-bg-img')) picture.style.pointerEvents = ''
    // `closest` also accepts a hit on an element inside the title. On anything else the class name
    // comes back, so a failure tells what lies on top.
    return hit?.closest('.zud-nav-bar__title') ? 'title' : (hit?.className ?? 'nothing')
  }, [box!.x + box!.width / 2, box!.y + box!.height / 2] as const)
  expect(topmost).toBe('title')
  await booking.getByText('请选择行程单').click()
  await page.locator('.subtrip__card', { hasText: 'ST202701101' }).click()
  // 张三 already stays on this segment; the trip's other two travellers start ticked.
  await expect(booking.locator('.guests__name')).toHaveText(['张三', '李四', '王五'])
  // Two ticked guests make two rooms; the nested lists in the check's body show one guest in each.
  await expect(booking.locator('.hotel-booking__rooms')).toHaveText('2间房')
  await pickArrival(page, booking)

  // One tap sets off the check, the policy rule and the creation with no question in between, so
  // all three waits have to stand before it.
  const check = page.waitForResponse((reply) => reply.url().endsWith('/tmchotel/order/v2/createCheck'))
  const rule = page.waitForResponse((reply) => reply.url().endsWith(RULE))
  const order = created(page)
  await booking.getByRole('button', { name: '提交' }).click()
  const checkBody = bodyOf(await check)
  expect(checkBody).toMatchObject({ roomCount: 2, arriveDate: `${day(3)} 18:00:00`, approvalInfo: { travelId: 'ST202701101', orderSource: 'app' } })
  // The outer list holds rooms and the inner ones their guests, so its length has to agree with
  // `roomCount` 2. 张三 is absent because his box was not ticked.
  expect(checkBody.passengerList.map((room: Array<{ licenseName: string }>) => room.map((guest) => guest.licenseName))).toEqual([['李四'], ['王五']])
  const verdict = (await (await rule).json()) as { data: { overStandResult: string } }
  // With '0' the submit runs straight on to the creation, with no dialog to answer as in the
  // over-standard test.
  expect(verdict.data.overStandResult).toBe('0')
  const reply = await order
  expect(bodyOf(reply)).toMatchObject({ payMode: 1, exceedingRequisitionId: '', travelId: 'ST202701101' })
  await expectOrderOpened(page, reply)
  // The order details run the pay action on the new order: the company pays it all.
  await expect(page.getByRole('button', { name: '确认支付' })).toBeVisible()
})

test('over the standard: the hotel over-standard form files the application, which opens from the order, then a second booking reuses it without the form', async ({ page, request }) => {
  await startSignedIn(page, request, '/newPages/tabbar/home/home')
  let list = await openList(page)
  await filterBy(page, list, '800-1200')
  let booking = await bookFirstPlan(page, list)
  await pickArrival(page, booking)
  await booking.getByRole('button', { name: '提交' }).click()
  const choice = page.locator('.choice')
  await expect(choice.locator('.choice__title')).toHaveText('超标审核提示')
  await expect(choice).toContainText('您的住宿标准￥500元每间夜，均价超标')
  // The dialog only leads to the form; nothing is filed until the form itself is submitted.
  await choice.getByRole('button', { name: '提交审核' }).click()

  const form = pageAt(page, FORM_ROUTE)
  await expect(form.locator('.zud-nav-bar__title')).toHaveText('创建酒店超标申请')
  await expect(form.locator('.hotel-over__stay')).toContainText('共2晚')
  // Pressed once with no cause chosen: the form has to answer with a notice and stay open for the
  // cause to be picked.
  await form.getByRole('button', { name: '提交超标申请' }).click()
  await expect(page.getByText('请选择超标原因！')).toBeVisible()
  await form.getByText('选择超标原因').click()
  const picker = page.locator('[data-route="pages/public/choose-over-cause/choose-over-cause"]')
  await picker.locator('.over-cause__row').first().click()
  await picker.getByRole('button', { name: '确定' }).click()
  // Both waits are set up after the refused attempt and before the second press, which files the
  // application and goes on to the creation.
  const filed = page.waitForResponse((reply) => reply.url().endsWith('/apply/commitOverStandardApplyOnHotel'))
  let order = created(page)
  await form.getByRole('button', { name: '提交超标申请' }).click()
  const filedReply = await filed
  const applicationId = ((await filedReply.json()) as { data: string }).data
  // Hotel and room are read from the filed request, so the comparison on the application page
  // holds for whichever hotel came first in the list.
  const { hotelName, roomName } = bodyOf(filedReply)
  let reply = await order
  expect(bodyOf(reply)).toMatchObject({ payMode: 1, exceedingRequisitionId: applicationId })
  await expectOrderOpened(page, reply)

  // The order waits for its application, which opens from the order's over-standard row.
  await expect(page.locator('.zud-modal__text')).toHaveText('超标申请审批中，审批通过后方可支付')
  await page.locator('.zud-modal__confirm').click()
  const held = pageAt(page, ORDER_ROUTE).locator('.zud-single-module', { hasText: '超标申请单' })
  await expect(held).toContainText(applicationId)
  await expect(held.locator('.order-info-rows__apply')).toHaveText('审批中')
  // The row shows the application's state as its text and is also the link that opens it.
  await held.locator('.order-info-rows__apply').click()
  const application = pageAt(page, APPLICATION_ROUTE)
  await expect(application.locator('.apply-details__number')).toHaveText(`申请单号 ${applicationId}`)
  await expect(application.locator('.main-info-30 .over-hotel-card__name')).toHaveText(hotelName)
  await expect(application.locator('.main-info-30 .over-hotel-card__room')).toHaveText(roomName)
  await expect(application.getByText('李四')).toBeVisible()

  // Repeats the same filter and takes the first plan again, so the offer matches the one the
  // application was filed for.
  list = await openList(page)
  await filterBy(page, list, '800-1200')
  booking = await bookFirstPlan(page, list)
  await pickArrival(page, booking)
  await booking.getByRole('button', { name: '提交' }).click()
  // Waited for from the dialog's button this time and not from the form's: with an application on
  // file, 提交审核 alone leads to the order.
  order = created(page)
  await page.locator('.choice').getByRole('button', { name: '提交审核' }).click()
  reply = await order
  expect(bodyOf(reply)).toMatchObject({ payMode: 1, exceedingRequisitionId: applicationId })
  await expectOrderOpened(page, reply)
  expect(await page.locator(`[data-route="${FORM_ROUTE}"]`).count()).toBe(0)
})

test('a private booking skips the policy check and is created with pay mode 0', async ({ page, request }) => {
  await startSignedIn(page, request, '/newPages/tabbar/home/home')
  // `tripType` '1' makes the booking private; the company booking in the first test sends '0'.
  const list = await openList(page, { tripType: '1' })
  const booking = await bookFirstPlan(page, list)
  await pickArrival(page, booking)
  // A call that never comes can't be waited for, so the calls are collected from before the
  // submit, and the list is read once the order has opened.
  const checked: string[] = []
  page.on('request', (sent) => {
    if (sent.url().endsWith(RULE)) checked.push(sent.url())
  })
  const order = created(page)
  await pageAt(page, BOOKING_ROUTE).getByRole('button', { name: '提交' }).click()
  const reply = await order
  expect(bodyOf(reply)).toMatchObject({ payMode: 0 })
  await expectOrderOpened(page, reply)
  expect(checked).toEqual([])
})

test('a reload while the order is being created brings the booking back with its arrival hour and offers the order list, not a second "提交"', async ({ page, request }) => {
  await startSignedIn(page, request, '/newPages/tabbar/home/home')
  const list = await openList(page, { tripType: '1' })
  const booking = await bookFirstPlan(page, list)
  await booking.getByText('预计到店').click()
  // The hour is picked by hand, since the later check needs a known value, 20:00, to come back
  // after the reload.
  const picker = page.locator('.van-picker')
  await picker.locator('.van-picker-column__item', { hasText: '20:00' }).click()
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(booking.getByText('20:00 房间整晚保留')).toBeVisible()

  // The creation goes out and no answer comes before the reload.
  const sent = page.waitForRequest((call) => call.url().endsWith(CREATE))
  // The handler neither answers nor forwards the request, so it stays pending and the page is held
  // in the middle of the creation.
  await page.route(`**${CREATE}`, () => undefined)
  await booking.getByRole('button', { name: '提交' }).click()
  // Resolves as soon as the request goes out, with no answer needed; a reload before this point
  // could come too early for the page to have sent anything.
  await sent
  // Taken off before the reload, so that the restored page meets the back end as usual.
  await page.unroute(`**${CREATE}`)
  // Starts empty after the creation went out, so that first request doesn't count among the calls
  // made from the reload on.
  const afterReload: string[] = []
  page.on('request', (call) => {
    if (call.url().includes('/mobile_api/')) afterReload.push(new URL(call.url()).pathname)
  })
  await page.reload()

  const restored = pageAt(page, BOOKING_ROUTE)
  await expect(restored.getByText('20:00 房间整晚保留')).toBeVisible()
  await expect(restored.getByText('订单可能已提交，请在订单列表中查看')).toBeVisible()
  await expect(restored.getByRole('button', { name: '提交' })).toHaveCount(0)
  // Other calls are allowed after a reload. Those under the hotel order path are not: neither the
  // check nor the creation may be repeated.
  expect(afterReload.filter((path) => path.includes('/tmchotel/order/'))).toEqual([])
  await restored.getByRole('button', { name: '查看订单' }).click()
  await expect(page).toHaveURL(/#\/newPages\/tabbar\/order\/order$/)
})
