import { expect, type Locator, type Page } from '@playwright/test'
import { open, pageAt } from './navigation'

export const SEARCH_ROUTE = 'newPages/reserve/hotel/index/index'
export const LIST_ROUTE = 'newPages/reserve/hotel/list/list'
export const DETAIL_ROUTE = 'newPages/reserve/hotel/detail/detail'
export const BOOKING_ROUTE = 'newPages/reserve/hotel/create/create'
export const FORM_ROUTE = 'pages/application/hotel-over-apply/hotel-over-apply'
export const ORDER_ROUTE = 'newPages/order/hotel/details/details'
export const SHANGHAI = '1796231'

const pad = (n: number) => String(n).padStart(2, '0')
export function day(offset: number): string {
  const date = new Date(Date.now() + offset * 86400000)
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/** Opens the Shanghai list for a stay straight from a trip-like query. */
export async function openList(page: Page, fields: Record<string, string> = {}): Promise<Locator> {
  const query = new URLSearchParams({ tripType: '0', cityId: SHANGHAI, cityName: '上海', checkInDate: day(3), checkOutDate: day(5), isCity: '1', keyword: '', agreementHotel: '0', ...fields })
  await open(page, 'navigateTo', `/${LIST_ROUTE}?${query.toString()}`)
  const list = pageAt(page, LIST_ROUTE)
  await expect(list.locator('.hotel-card').first()).toBeVisible()
  return list
}

/** Confirms one filter chip of the list's filter sheet; resolves with the list request it caused. */
export async function filterBy(page: Page, list: Locator, chip: string): Promise<Record<string, unknown>> {
  await list.getByRole('button', { name: '筛选' }).click()
  const sheet = page.locator('.zud-search-new')
  await sheet.getByRole('checkbox', { name: chip }).click()
  const reply = page.waitForResponse((answer) => answer.url().endsWith('/tmchotel/v2/list'))
  await sheet.getByRole('button', { name: '确定' }).click()
  return JSON.parse((await reply).request().postData() ?? '{}') as Record<string, unknown>
}

/** From the first hotel of the list to the booking page of its first bookable rate plan. */
export async function bookFirstPlan(page: Page, list: Locator, condition?: string): Promise<Locator> {
  await list.locator('.hotel-card').first().click()
  const detail = pageAt(page, DETAIL_ROUTE)
  await expect(detail.locator('.hotel-room').first()).toBeVisible()
  if (condition) await detail.getByRole('checkbox', { name: condition }).click()
  await detail.locator('.hotel-room').first().click()
  // The bar lies clear over the pictures and turns solid once the rooms scroll under it.
  const bar = detail.locator('.hotel-detail__nav .zud-nav-bar')
  await expect(bar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
  await detail.locator('.zud-page-wrap__body').evaluate((body) => body.scrollBy(0, 400))
  await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)')
  await detail.getByRole('button', { name: '预订' }).first().click()
  const booking = pageAt(page, BOOKING_ROUTE)
  await expect(booking.getByText('入住人信息')).toBeVisible()
  return booking
}

/** Picks the arrival hour in the picker (18:00 is where it starts). */
export async function pickArrival(page: Page, booking: Locator): Promise<void> {
  await booking.getByText('预计到店').click()
  const picker = page.locator('.van-picker')
  await expect(picker).toBeVisible()
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(booking.getByText('18:00 房间整晚保留')).toBeVisible()
}
