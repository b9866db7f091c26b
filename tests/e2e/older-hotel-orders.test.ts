/*
 * Checks that cancelling a hotel order in the older list changes its card in place. The order is
 * first made by calling the back end directly, in the chain list, detail, createCheck, create,
 * where each reply supplies what the next call needs. The sign-in has to come before that, as the
 * token is read from the page's storage.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { day } from './support/hotels'
import { open, pageAt } from './support/navigation'
import { startSignedIn } from './support/start'

const LIST = 'pages/order/hotel/list/list'

/** Books a private stay through the back end, so this test cancels an order of its own. */
async function bookPrivately(page: Page, request: APIRequestContext): Promise<string> {
  const token = (await page.evaluate(() => JSON.parse(localStorage.getItem('auth-token') ?? '""'))) as string
  // The success code is asserted before the data is handed back, so a refused step fails here and
  // not later as a missing id.
  const call = async (path: string, body: object) => {
    const reply = await request.post(`/mobile_api/${path}`, { data: JSON.stringify(body), headers: { authorization: token, 'content-type': 'application/json;charset=utf-8' } })
    const { code, data } = (await reply.json()) as { code: string; data: any }
    expect(code).toBe('ZUD000000')
    return data
  }
  // Spread into the list, detail and check calls, so that all three name the same one stay.
  const stay = { checkInDate: day(4), checkOutDate: day(5) }
  const [hotel] = await call('tmchotel/v2/list', { search: {}, tripType: '1', cityId: 1796231, isCity: 1, pageNo: 1, pageSize: 10, ...stay })
  const { hotelRooms } = await call('tmchotel/v2/detail', { hotelId: hotel.hotelId, ...stay })
  const room = hotelRooms[0]
  const { bkTag } = await call('tmchotel/order/v2/createCheck', {
    hotelId: hotel.hotelId,
    roomId: room.roomId,
    goodsId: room.items[0].goodsId,
    roomCount: 1,
    ...stay,
    arriveDate: `${stay.checkInDate} 18:00:00`,
    customerList: [{ passengerId: 'U100001', passengerName: '张三', passengerPhone: '13800000001', passengerType: 'ADULT', licenseType: '1', licenseName: '身份证' }],
    contact: { name: '张三', phone: '13800000001' },
    bookingInfo: { tripType: 1, orderType: 'ORDER' },
    approvalInfo: { requisitionId: '', travelId: '', orderSource: 'app' },
  })
  const { kroOrderId } = await call('tmchotel/order/v2/create', { bkTag, payMode: 0, exceedingRequisitionId: '', travelId: '' })
  return kroOrderId as string
}

test('older hotel order list: an unconfirmed private order is cancelled in place, without a reload', async ({ page, request }) => {
  await startSignedIn(page, request, '/newPages/tabbar/home/home')
  const kroOrderId = await bookPrivately(page, request)
  await open(page, 'navigateTo', `/${LIST}`)
  const list = pageAt(page, LIST)
  await expect(list.locator('.older-order-card').first()).toBeVisible()
  // The first list has already shown a card, so the reply awaited here is the one the tab change
  // asks for.
  const privately = page.waitForResponse((reply) => reply.url().endsWith('/tmchotel/order/v2/list'))
  await list.getByRole('tab', { name: '因私' }).click()
  expect(JSON.parse((await privately).request().postData() ?? '{}')).toMatchObject({ tripType: 1, pageSize: 5, orderType: 'ORDER' })
  const card = list.locator('.older-order-card', { hasText: kroOrderId })
  await expect(card).toBeVisible()
  // Accepts 20 to 39 minutes left: 00:29:58 fits, 00:19:59 does not.
  await expect(card.locator('.older-order-card__clock')).toHaveText(/^00:[23]\d:\d\d$/)

  const loads: string[] = []
  // Attached after the private list has loaded, so its own request is not counted. From here on a
  // single list request would leave an entry and fail the last check.
  page.on('request', (sent) => {
    if (sent.url().endsWith('/tmchotel/order/v2/list')) loads.push(sent.url())
  })
  await card.getByRole('button', { name: '取消' }).click()
  await page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('当前酒店订单取消成功！')).toBeVisible()
  // The card is still found by the order number, so these checks read the same order after its
  // cancellation.
  await expect(card.locator('.older-order-card__status')).toHaveText('已取消')
  await expect(card.getByRole('button')).toHaveCount(0)
  await expect(card.locator('.older-order-card__clock')).toHaveCount(0)
  // Checked last, once the card has changed, so that a reload made to change it would already have
  // been recorded.
  expect(loads).toEqual([])
})
