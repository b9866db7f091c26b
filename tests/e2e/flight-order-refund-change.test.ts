/*
 * Takes one order with two tickets through a refund, the cancellation of that refund and the start
 * of a change, all in one browser session. The steps depend on their order: the first passenger
 * has to be back at 出票成功 before the second is picked for the change. Refund and change both pass
 * through the reason sheet, so `chooseReason` confirms either one. The refund is then judged by
 * the body it sends, the change by the query of the page it opens.
 */
import { expect, test, type Locator } from '@playwright/test'
import { parse } from 'qs-esm'
import { startAtHome } from './support/home'
import { fullPaths, open } from './support/navigation'

const DETAILS = 'newPages/order/airTicket/details/details'

async function chooseReason(page: Locator, reason: string): Promise<void> {
  await page.locator('.return-popup__cell', { hasText: reason }).click()
  // The sheet holds five reasons: its confirm stays in view without scrolling the sheet.
  await expect(page.getByRole('button', { name: '确认提交' })).toBeInViewport({ ratio: 1 })
  await page.getByRole('button', { name: '确认提交' }).click()
}

test('refunds one of two tickets, cancels the refund, then starts a change in the flight list', async ({ page, request }) => {
  await startAtHome(page, request)
  await open(page, 'navigateTo', `/${DETAILS}?orderId=F202706010003&action=`)
  const details = page.locator(`[data-route="${DETAILS}"]`)
  const rows = details.locator('.air-passenger-card__row')
  await expect(rows).toHaveCount(2)
  await expect(rows.nth(0)).toContainText('110101********4512')

  // Pressed before any passenger is chosen, to see the refusal; its modal is confirmed away before
  // a row is tapped.
  await details.getByRole('button', { name: '我要退票' }).click()
  await expect(page.locator('.zud-modal__text')).toHaveText('请先选择乘机人再进行退票！')
  await page.locator('.zud-modal__confirm').click()

  await rows.nth(0).click()
  await details.getByRole('button', { name: '我要退票' }).click()
  await expect(page.getByText('选择退票原因', { exact: true })).toBeVisible()
  // The wait starts before the reason is confirmed, because that tap sends the request and a later
  // wait could miss it.
  const refunded = page.waitForRequest((sent) => sent.url().endsWith('/tmcflight/order/v2/return'))
  await chooseReason(page.locator('body'), '行程变更')
  expect((await refunded).postDataJSON()).toEqual({ frontOrderNo: 'F202706010003', orderReason: '行程变更', orderSource: 'APP', passengers: [{ passengerId: 'U100001', ticketNo: '781-2027060101' }] })
  await expect(page.locator('.zud-modal__text')).toHaveText('退票完成，请查看具体详情！')
  await page.locator('.zud-modal__confirm').click()
  await expect(rows.nth(0)).toContainText('待退票')

  await details.getByRole('button', { name: '取消退票' }).click()
  await expect(page.locator('.zud-modal__title')).toHaveText('您确定要取消退票？')
  await page.locator('.zud-modal__confirm').click()
  await expect(page.locator('.zud-modal__text')).toHaveText('退票已取消')
  await page.locator('.zud-modal__confirm').click()
  await expect(details.getByRole('button', { name: '取消退票' })).toBeHidden()
  await expect(rows.nth(0)).toContainText('出票成功')

  // The second ticket took no part in the refund, so the change has to carry U100002 alone.
  await rows.nth(1).click()
  await details.getByRole('button', { name: '我要改签' }).click()
  await chooseReason(page.locator('body'), '航班延误或取消')
  // Polled, since the list opens some time after the tap. With three paths in the stack, index 2
  // is the newest, and it is split at its `?` into path and query.
  await expect.poll(async () => (await fullPaths(page))?.length).toBe(3)
  const [path, query] = ((await fullPaths(page)) ?? [])[2].split('?')
  expect(path).toBe('/newPages/reserve/airTicket/list/list')
  // `parse` rebuilds the nested objects from bracketed keys and leaves the values as strings,
  // hence the price '100000' in quotes.
  const change = parse(query) as Record<string, unknown>
  expect(change).toMatchObject({
    from: { i: 'BJS', cn: '北京', n: '北京' },
    to: { i: 'SHA', cn: '上海', n: '上海' },
    kroOrderId: 'F202706010003',
    orderType: 'CHANGE',
    subTripId: 'ST202701001',
    changeParam: { orderReason: '航班延误或取消', changePersonInfo: [{ passengerId: 'U100002', ticketNo: '781-2027060102' }], flightInfo: { flightNo: 'MU5101', price: '100000' } },
  })
  expect(change.fromDate).toMatch(/^\d{4}-\d{2}-\d{2}$/)
})
