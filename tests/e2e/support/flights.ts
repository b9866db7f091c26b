import { expect, type Page } from '@playwright/test'

/** Picks a city (or, in train mode, a station) in the open city popup by typing its name. */
export async function pickCity(page: Page, name: string, mode: 'airport' | 'train' = 'airport'): Promise<void> {
  const popup = page.locator(`.zud-popup-city-new[data-mode="${mode}"] .city-popup`).last()
  await expect(popup).toBeVisible()
  await popup.locator('input').fill(name)
  await popup.locator(`[data-result="${name}"]`).first().click()
  await expect(popup).toBeHidden()
}

export const LIST_ROUTE = 'newPages/reserve/airTicket/list/list'
export const DETAIL_ROUTE = 'newPages/reserve/airTicket/air-detail/air-detail'
export const BOOKING_ROUTE = 'newPages/reserve/airTicket/create-order/create-order'
