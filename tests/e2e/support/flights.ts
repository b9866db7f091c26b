import { expect, type Page } from '@playwright/test'

/** Picks a city in the open airport popup by typing its name. */
export async function pickCity(page: Page, name: string): Promise<void> {
  const popup = page.locator('.zud-popup-city-new[data-mode="airport"] .city-popup').last()
  await expect(popup).toBeVisible()
  await popup.locator('input').fill(name)
  await popup.locator(`[data-result="${name}"]`).first().click()
  await expect(popup).toBeHidden()
}

export const LIST_ROUTE = 'newPages/reserve/airTicket/list/list'
export const DETAIL_ROUTE = 'newPages/reserve/airTicket/air-detail/air-detail'
export const BOOKING_ROUTE = 'newPages/reserve/airTicket/create-order/create-order'
