/*
 * Drives the hotel order pages through three jobs: paying an order, cancelling one, and filing a
 * past stay by hand. Each test starts on the home tab, opens its page through the navigation
 * helper, then checks both the text on screen and the body of the request that the page sends.
 * Request waits are created before the click that triggers them and awaited afterwards, so a quick
 * request cannot be missed. The supplement test fills its form in a fixed order, because later
 * choices such as the hotel search use earlier ones such as the city.
 */
import { expect, test, type Page } from '@playwright/test'
import { startAtHome } from './support/home'
import { fullPaths, open } from './support/navigation'
import { answerAsPicker } from './support/page-result'

const DETAILS = 'newPages/order/hotel/details/details'
const details = (page: Page) => page.locator(`[data-route="${DETAILS}"]`)

test('pays the personal share of an over-standard stay through the provider', async ({ page, request }) => {
  await startAtHome(page, request)
  // This runs before the details page opens, so the setting is in place when the payment starts.
  // The optional chaining turns the call into a no-op where the page has no devtools object.
  await page.evaluate(() => window.zudDevtools?.payment?.configure('pass'))
  await open(page, 'navigateTo', `/${DETAILS}?orderId=H202706010001&action=pay`)
  const sheet = page.locator('.zud-pay')
  // The sheet shows yuan while the request below carries cents: ￥160 is sent as 16000, next to
  // 70000 for the company, which makes ￥860 in total.
  await expect(sheet.locator('.zud-pay__personal .zud-pay__row')).toContainText('￥160')
  await expect(details(page).locator('.order-status-band__title')).toHaveText('待支付')
  await sheet.getByText('支付宝支付').click()
  // Deliberately not awaited here: nothing has been sent yet, so awaiting at this point would
  // block until the timeout.
  const paid = page.waitForRequest((sent) => sent.url().endsWith('/tmchotel/order/v2/pay'))
  await sheet.getByRole('button', { name: '确认支付' }).click()
  expect((await paid).postDataJSON()).toEqual({ kroOrderId: 'H202706010001', payType: 3, payMode: 'MIXED_PAYMENT', personalPayAmount: 16000, companyPayAmount: 70000 })
  await expect(details(page).locator('.order-status-band__title')).toHaveText('支付成功')
  await expect(details(page).locator('.hotel-order__pay-bar')).toBeHidden()
  await expect(details(page).locator('.hotel-pay-summary')).toContainText('企业钱包（信用额度）')
  // The hotel card lines up with the stay card above it.
  const stay = await details(page).locator('.hotel-stay-card').boundingBox()
  const hotel = await details(page).locator('.hotel-order__hotel').boundingBox()
  // Just the left edge and the width are compared, since the two cards sit at different heights on
  // the page.
  expect([hotel?.x, hotel?.width]).toEqual([stay?.x, stay?.width])
})

test('cancels an order opened from its card with action=cancel and lands on the hotel orders', async ({ page, request }) => {
  await startAtHome(page, request)
  // As the orders tab's cancel button opens it.
  await open(page, 'navigateTo', `/${DETAILS}?orderId=H202706010005&action=cancel`)
  await expect(page.locator('.zud-modal__text')).toHaveText('是否确定取消当前订单?')
  const cancelled = page.waitForRequest((sent) => sent.url().endsWith('/tmchotel/order/v2/cancel'))
  await page.locator('.zud-modal__confirm').click()
  expect((await cancelled).postDataJSON()).toEqual({ kroOrderId: 'H202706010005', reason: '' })
  await expect(page.locator('.zud-popup-message__content')).toHaveText('酒店订单取消成功')
  await expect(page.locator('.zud-popup-message__time')).toContainText('秒后跳转到酒店订单列表')
  // The page counts down before it leaves, so this check gets six seconds of its own instead of
  // the configured default.
  await expect(page).toHaveURL(/#\/newPages\/tabbar\/order\/order$/, { timeout: 6000 })
  // The address carries no query, so the index is read from the page stack. A single entry also
  // proves that the details page was not left underneath.
  expect(await fullPaths(page)).toEqual(['/newPages/tabbar/order/order?index=2'])
})

test('files a hotel supplement from the mine tab and opens the new order', async ({ page, request }) => {
  await startAtHome(page, request)
  await open(page, 'switchTab', '/newPages/tabbar/my/my')
  await page.getByText('订单补录').click()
  await page.getByText('酒店订单补录').click()
  const form = page.locator('[data-route="newPages/setup/order-supplement/hotel/hotel"]')
  // Locators are looked up again at each use, so the same row can be clicked first and then read
  // for its new value.
  const row = (title: string) => form.locator('.zud-select', { hasText: title })

  await row('行程单').click()
  await page.locator('.subtrip__card', { hasText: 'ST2027010111' }).click()
  await expect(row('行程单')).toContainText('ST2027010111')
  // The guests were never typed in: choosing the trip fills in one room and its traveller.
  await expect(form.locator('.hotel-supplement__guests')).toContainText('1间房')
  await expect(form.locator('.hotel-supplement__guests .guests__name')).toHaveText(['张三'])

  await row('入住城市').click()
  const cities = page.locator('.zud-popup-city-new .city-popup')
  await cities.locator('input').fill('杭州')
  await cities.locator('[data-result="杭州"]').click()
  await expect(row('入住城市')).toContainText('杭州')

  await row('酒店名称').click()
  // The stack is plain data, not a locator, so it has to be polled until the navigation lands. The
  // city name must be the one chosen above, percent-encoded, while the city id is checked by its
  // shape alone.
  await expect.poll(async () => (await fullPaths(page))?.at(-1)).toMatch(/^\/newPages\/reserve\/hotel\/search\/search\?needHotelId=1&cityId=\w+&cityName=%E6%9D%AD%E5%B7%9E$/)
  // The helper answers in place of the search page, so no hotel is picked there. The name must
  // come back in the row, and the id HT9 in the created order.
  await answerAsPicker(page, { action: 'hotel-search', index: '-1', name: 'Zelvaro演示酒店（西湖店）', id: 'HT9' })
  await expect(row('酒店名称')).toContainText('Zelvaro演示酒店（西湖店）')

  await row('入住房型').click()
  await page.locator('.room-type-popup__type', { hasText: '商务大床房' }).click()
  await page.locator('.room-type-popup').getByRole('button', { name: '确定' }).click()
  await expect(row('入住房型')).toContainText('商务大床房')

  // The date is worked out inside the browser, so it follows the page's clock and time zone. The
  // offset is passed as an argument because the function runs in the page and cannot see the
  // variables of the test.
  const day = (offset: number) => page.evaluate((days) => {
    const date = new Date(Date.now() + days * 86400000)
    return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
  }, offset)
  // A supplement records a stay that is already over. From three days ago to yesterday is two
  // nights, the number that the nights row must show.
  const [checkIn, checkOut] = [await day(-3), await day(-1)]
  await row('入住日期').click()
  await page.locator(`.zud-calendar-new [data-date="${checkIn}"]`).click()
  await row('离店日期').click()
  await page.locator(`.zud-calendar-new [data-date="${checkOut}"]`).click()
  await expect(row('入住间夜')).toContainText('2')

  await form.locator('.hotel-supplement__input').fill('688.5')
  const created = page.waitForRequest((sent) => sent.url().endsWith('/tmchotel/order/v2/input'))
  await form.getByRole('button', { name: '创建订单' }).click()
  // This is a partial match, so other fields may be present. The price travels as the typed text
  // in yuan, unlike the cents of the payment request.
  expect((await created).postDataJSON()).toMatchObject({ travelId: 'ST2027010111', hotelName: 'Zelvaro演示酒店（西湖店）', hotelId: 'HT9', checkinDate: checkIn, checkoutDate: checkOut, totalPrice: '688.5' })
  await expect(page.locator('.zud-modal__text')).toHaveText('当前酒店订单补录成功！')
  await page.locator('.zud-modal__confirm').click()
  await expect(details(page).locator('.order-status-band__title')).toHaveText('已完成')
  await expect(details(page).locator('.order-pay-block__amount')).toHaveText('￥688.5')
  // The order number is created during the run, so it is matched by shape: an H followed by
  // digits.
  expect((await fullPaths(page))?.at(-1)).toMatch(/^\/newPages\/order\/hotel\/details\/details\?orderId=H\d+$/)
})
