/*
 * Opens four train order details and the order list and saves a full-page picture of each.
 */
import { test } from '@playwright/test'
import { startAs } from './support/trip-form'

const D = '/newPages/order/train/train-order-detail-new/train-order-detail-new?kroOrderId='
for (const id of ['T202705010019', 'T202705010012', 'T202705010020', 'T202705010018', 'list']) {
  test(`shot ${id}`, async ({ page, request }) => {
    await startAs(page, request, id === 'list' ? '/newPages/order/train/list/list' : D + id, '13800000001')
    await page.waitForTimeout(1500)
    // The last two characters name the file: T202705010019 gives shot-19.png and list gives
    // shot-st.png.
    await page.screenshot({ path: `/tmp/shot-${id.slice(-2)}.png`, fullPage: true })
  })
}
