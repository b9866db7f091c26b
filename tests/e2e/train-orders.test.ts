/*
 * Follows train orders after booking: seat lock, payment, refund, change, and the ways into the
 * details from the order list and from a trip. The details page is the hub, reached through the
 * details and title helpers, which build a fresh locator at each call and so still work after the
 * app relaunches. payByCompany and chooseReason take over once their dialog has been asked for. A
 * wait for a request is armed before the tap that sends it, since a wait set up later could miss
 * it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { pageAt, showsPage } from './support/navigation'
import { BOOKING, DETAILS, LIST, expectAccessible, openTrains, plentyOf, postedBody, relaunchedWith } from './support/trains'
import { startAs } from './support/trip-form'

const ORDER_LIST = 'newPages/order/train/list/list'
const TRIP = 'newPages/travel/detail/detail'
/**
 * The tests expect two issued tickets in the first order and an open payment in the second. They
 * refund a ticket of one and pay the other, so a run counts on finding both in their starting
 * state.
 */
const ISSUED_PAIR = 'T202705010017'
const PAYABLE = 'T202705010019'

const details = (page: Page): Locator => pageAt(page, DETAILS)
const title = (page: Page): Locator => details(page).locator('.train-status__title')

/** "去支付" → the tips, whose "确认" waits 3 s → the sheet → "确认支付" by the company wallet alone. */
async function payByCompany(page: Page, kroOrderId: string): Promise<void> {
  // The caller must already have triggered the payment, on the details page or on an order card,
  // because nothing here opens the tips.
  await expect(page.locator('.zud-modal__text')).toHaveText('支付成功后，仅凭个人有效证件进站即可，请勿打印火车票！')
  await expect(page.locator('.zud-modal__down-time')).toBeVisible()
  // The confirm button is tapped after the countdown has gone. Five seconds leave a margin over
  // the three it runs.
  await expect(page.locator('.zud-modal__down-time')).toBeHidden({ timeout: 5000 })
  const checked = postedBody(page, '/zudTrain/order/v2/beforePayCheck')
  await page.locator('.zud-modal__confirm').click()
  // The total comes from the body of the check request, not from a fixed price, so the payment
  // must ask the company for the same amount whatever the train costs. Number also turns a total
  // posted as text, such as "662", into 662, which the strict comparison below needs.
  const total = Number((await checked).totalAmount)
  const sheet = page.getByRole('dialog', { name: '支付提示' })
  await expect(sheet.getByText('企业支付')).toBeVisible()
  await expectAccessible(page, 'train order details, pay sheet')
  const paid = postedBody(page, '/zudTrain/order/v2/pay')
  await sheet.getByRole('button', { name: '确认支付' }).click()
  expect(await paid).toEqual({ kroOrderId, payType: 0, payMode: 'COMPANY_PAYMENT', personalPayAmount: 0, companyPayAmount: total })
  await expect(title(page)).toHaveText('购票中')
  await expect(details(page).locator('.zud-fixed-confirm-btn')).toBeHidden()
  await expect(details(page).locator('.order-pay-detail')).toContainText('企业钱包（信用额度）')
}

async function chooseReason(page: Page, reason: string): Promise<void> {
  // One pattern finds both the change sheet and the refund sheet by their accessible name. The
  // confirming tap sends the request, so callers arm their wait before they call this.
  const sheet = page.getByRole('dialog', { name: /选择(改签|退票)原因/ })
  await sheet.locator('.return-popup__cell', { hasText: reason }).click()
  await sheet.getByRole('button', { name: '确认提交' }).click()
}

test('a train booked within policy: the details follow the seat lock to "待支付", and the company pays it through the sheet', async ({ page, request }) => {
  const { cards } = await openTrains(page, request, '13800000001')
  await plentyOf(page, cards, 1).click()
  const created = page.waitForResponse((reply) => reply.url().endsWith('/zudTrain/order/v2/createTrainOrder'))
  await pageAt(page, BOOKING).getByRole('button', { name: '提交' }).click()
  const { data } = (await (await created).json()) as { data: { kroOrderId: string } }
  await relaunchedWith(page, data.kroOrderId)

  // These checks walk through the lock in order: 8%, 16%, then waiting for payment. Each one
  // retries until its text appears, but a stage that passed before its check began would be
  // missed, so slow steps do not belong between them.
  await expect(title(page)).toHaveText('锁定席位8.0%')
  await expect(details(page).getByRole('progressbar', { name: '锁定席位' })).toBeVisible()
  await expect(title(page)).toHaveText('锁定席位16.0%', { timeout: 5000 })
  await expect(title(page)).toHaveText('待支付', { timeout: 5000 })
  // The clock starts at half an hour, so 00:30:00 and 00:29:57 match, and 00:19:59 does not.
  await expect(details(page).locator('.train-status__line')).toHaveText(/^将在00:(2\d|30):\d{2}后取消订单，请尽快支付！$/)
  await expect(details(page).locator('.train-passengers__row')).toContainText('张三110101********4512')
  await expectAccessible(page, 'train order details')

  await details(page).getByRole('button', { name: '去支付' }).click()
  await payByCompany(page, data.kroOrderId)
})

test('an issued order of two: one ticket refunded with a reason, the other changed through the results and booked anew', async ({ page, request }) => {
  await startAs(page, request, `/${DETAILS}?kroOrderId=${ISSUED_PAIR}`, '13800000001')
  await expect(title(page)).toHaveText('购票成功')
  const rows = details(page).locator('.train-passengers__row')
  // The array fixes both the number of rows and their order, on which the later picks by index
  // rely.
  await expect(rows).toHaveText([/张三.*05车12D号/, /王芳.*05车12F号/])

  // No traveller is ticked yet, so the tap brings up a prompt in place of the reason sheet. Once
  // the second row is ticked, the same button goes on.
  await details(page).getByRole('button', { name: '我要退票' }).click()
  await expect(page.locator('.zud-modal__text')).toHaveText('请先选择乘车人再进行退票！')
  await page.locator('.zud-modal__confirm').click()
  await rows.nth(1).click()
  await details(page).getByRole('button', { name: '我要退票' }).click()
  await expect(page.getByText('温馨提示：退票成功后，如有手续费请您凭个人有效证件前往火车站窗口领取发票。')).toBeVisible()
  const refunded = postedBody(page, '/zudTrain/order/v2/refundTrainOrder')
  await chooseReason(page, '行程变更')
  // The exact comparison shows that just the ticked traveller is sent, with that person's own
  // ticket number, and that the other ticket stays out of the refund.
  expect(await refunded).toEqual({
    kroOrderId: ISSUED_PAIR,
    refundExplain: '行程变更',
    passengers: [{ licenseName: '王芳', licenseNo: '320102199507158826', licenseType: '1', passengerId: 'U100003', passengerPhone: '13800000003', ticketNo: 'E210530002' }],
  })
  await expect(page.locator('.zud-modal__text')).toHaveText('退票申请已提交，退款将按原支付方式退回')
  await page.locator('.zud-modal__confirm').click()
  await expect(rows.nth(1)).toContainText('退票中')
  // The refunded row stays in its place but is disabled, so index 0 still means the other ticket
  // in the change below.
  await expect(rows.nth(1)).toHaveClass(/train-passengers__row--disabled/)

  await rows.nth(0).click()
  await details(page).getByRole('button', { name: '我要改签' }).click()
  // Confirming the reason leads to the results page, which sends this search as it opens. The
  // order id in its body marks the search as a change to an existing order.
  const listed = postedBody(page, '/zudTrain/list')
  await chooseReason(page, '行程变更')
  await showsPage(page, LIST)
  const cards = pageAt(page, LIST).locator('.train-card')
  await expect(cards.first()).toBeVisible()
  expect(await listed).toMatchObject({ kroOrderId: ISSUED_PAIR, from: { trainStationIata: 'VNP' }, to: { trainStationIata: 'AOH' } })
  await plentyOf(page, cards, 1).click()

  const booking = pageAt(page, BOOKING)
  await expect(booking.locator('.passengers__name')).toHaveText(['张三'])
  // One tap sets off the check, the policy ruling and the order, so the three waits stand before
  // it.
  const checked = postedBody(page, '/zudTrain/order/v2/createCheck')
  const judged = postedBody(page, '/ruleProcess/processRule')
  const created = page.waitForResponse((reply) => reply.url().endsWith('/zudTrain/order/v2/createTrainOrder'))
  await booking.getByRole('button', { name: '提交' }).click()
  // The check names the old order and the ticket being given up, which sets a change apart from a
  // new booking.
  expect(await checked).toMatchObject({ kroOrderId: ISSUED_PAIR, passengers: [{ passengerId: 'U100001', ticketNo: 'E210530001' }] })
  expect(await judged).toMatchObject({ typeId: 6 })
  const { data } = (await (await created).json()) as { data: { kroOrderId: string } }
  await relaunchedWith(page, data.kroOrderId)
  // Ten seconds cover the whole seat lock, whose stages the booking test above checks one at a
  // time.
  await expect(title(page)).toHaveText('待支付', { timeout: 10000 })
})

test('the train order list opened by its path: an unpaid order found by its number is paid from its card\'s "支付"', async ({ page, request }) => {
  await startAs(page, request, `/${ORDER_LIST}`, '13800000001')
  const list = pageAt(page, ORDER_LIST)
  await expect(list.locator('.order-card').first()).toBeVisible()
  await expect(list.getByRole('tab')).toHaveText(['因公', '因私'])
  // One gap of 20 layout units above the first card and between two cards, none below the last.
  await expect(list.locator('.order-card')).toHaveCount(5)
  // Everything is measured in a single call inside the page, so the positions belong to one moment
  // and a scroll or redraw can't fall between two readings.
  const gaps = await list.locator('.zud-pull-scroll').evaluate((box) => {
    // A layout unit is a 750th of the window width, which counts up to 500 px. At 375 px a unit is
    // 0.5 px and the gap 10 px; at 500 px or wider the gap stays near 13.3 px.
    const unit = Math.min(innerWidth, 500) / 750
    // Sorting by top edge makes neighbours in the array neighbours on the screen, whatever their
    // order in the document.
    const cards = [...box.querySelectorAll('.order-card')].map((card) => card.getBoundingClientRect()).sort((a, b) => a.top - b.top)
    const end = box.querySelector('.zud-pull-scroll__more')?.getBoundingClientRect().top ?? cards.at(-1)!.bottom
    // Cutting off the first card shifts the index by one, so cards[n] is the card just above the
    // current one. Five cards give one space at the top and four between them, five in all.
    const spaces = [cards[0]!.top - box.getBoundingClientRect().top, ...cards.slice(1).map((card, n) => card.top - cards[n]!.bottom)]
    // A tolerance of under one pixel absorbs fractional positions.
    return { cards: cards.length, spaces: spaces.map((space) => Math.abs(space - 20 * unit) < 1), afterLast: Math.abs(end - cards.at(-1)!.bottom) < 1 }
  })
  expect(gaps).toEqual({ cards: 5, spaces: [true, true, true, true, true], afterLast: true })
  // Armed once the first cards are drawn, so that the request caught is the search and not the one
  // that filled the list on opening.
  const searched = postedBody(page, '/zudTrain/order/v2/list')
  await list.getByPlaceholder('输入订单号/乘机人').fill(PAYABLE)
  await list.getByPlaceholder('输入订单号/乘机人').press('Enter')
  // The page size of 5 agrees with the five cards counted above, and a search starts again from
  // page 1.
  expect(await searched).toEqual({ pageNo: 1, pageSize: 5, tripType: 0, orderStatus: null, orderPayStatus: null, searchFieldStr: PAYABLE, searchType: null, orderType: null })
  const card = list.locator('.order-card', { hasText: PAYABLE })
  await expect(list.locator('.order-card')).toHaveCount(1)
  await expect(card.locator('.order-card__status')).toHaveText('待支付')
  await expect(card.locator('.order-card__clock')).toHaveText(/^订单将于00:\d{2}:\d{2}关闭$/)
  await expectAccessible(page, 'train order list')

  // Names match by substring unless exact is set, so a button such as "去支付" would fit as well.
  await card.getByRole('button', { name: '支付', exact: true }).click()
  await showsPage(page, DETAILS)
  // Nothing is tapped on the details page first: the card's button has to bring up the payment
  // tips there by itself.
  await payByCompany(page, PAYABLE)
})

test('a trip segment\'s train order opens in the details with the trip\'s travellers, and its "我要改签" asks which ticket', async ({ page, request }) => {
  await startAs(page, request, `/${TRIP}?tripId=TR202701001`, '13800000001')
  const train = pageAt(page, TRIP).locator('.travel-ticket-card').nth(1)
  // The card was picked by position, so its route is confirmed before its action is used.
  await expect(train.locator('.travel-ticket-card__route')).toHaveText('北京 - 上海')
  await train.locator('.travel-ticket-card__action', { hasText: '我要改签' }).click()
  await showsPage(page, DETAILS)
  await expect(title(page)).toHaveText('购票成功')
  await expect(details(page).locator('.train-passengers__row')).toHaveText([/张三.*06车08A号/, /李四.*06车08B号/, /王五.*出票中/])
  // The prompt appears without a tap on the details page, which shows that the action chosen on
  // the trip card was carried over.
  await expect(page.locator('.zud-modal__text')).toHaveText('请先选择乘车人再进行改签！')
  await page.locator('.zud-modal__confirm').click()
  await details(page).getByText('ST202701101').click()
  await expect(page).toHaveURL(new RegExp(`#/${TRIP}$`))
  // The trip opened at the start may still be in the page stack, so the last match is the one just
  // opened from the order.
  await expect(pageAt(page, TRIP).last().locator('.fixed-top-travel-info__number')).toContainText('TR202701001')
})
