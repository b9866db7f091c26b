/*
 * Drives the train booking page through two submissions: one within policy, which leads straight
 * to an order, and one over it, which passes through a choice and an application form first. Both
 * tests hand the same mobile number to openTrains, open a card picked by plentyOf, and end by
 * giving the order id from the creation reply to relaunchedWith. Waits for requests and replies
 * are set up before the click that causes them and awaited after it, so a quick answer can't slip
 * past.
 */
import { expect, test } from '@playwright/test'
import { expectOnTop } from './support/layers'
import { pageAt, showsPage } from './support/navigation'
import { BOOKING, expectAccessible, openTrains, plentyOf, postedBody, relaunchedWith } from './support/trains'

const FORM = 'newPages/application/train-over-apply/train-over-apply'
const CAUSE = 'pages/public/choose-over-cause/choose-over-cause'

test('a G train within policy with seat 1F: company-paid order, and the details relaunched with the order id alone', async ({ page, request }) => {
  const { cards } = await openTrains(page, request, '13800000001')
  await plentyOf(page, cards, 1).click()

  const booking = pageAt(page, BOOKING)
  await expect(booking.locator('.seat-class--active .seat-class__name')).toHaveText('二等座')
  await expect(booking.locator('.bind-account__sub')).toHaveText('zhangsan2027（已登录）')
  await expect(booking.locator('.passengers__no')).toHaveText('110101********4512')
  await expectAccessible(page, 'train booking')
  await booking.locator('.fee-detail-link').click()
  await expect(page.getByRole('dialog', { name: '费用明细' })).toBeVisible()
  await expectAccessible(page, 'train booking, fee sheet')
  // The link is clicked a second time before the seat is picked, whereas the next test submits
  // after a single click, with the sheet still showing.
  await booking.locator('.fee-detail-link').click()
  await booking.getByRole('checkbox', { name: '1F' }).click()
  const checked = postedBody(page, '/zudTrain/order/v2/createCheck')
  const created = page.waitForResponse((reply) => reply.url().endsWith('/zudTrain/order/v2/createTrainOrder'))
  await booking.getByRole('button', { name: '提交' }).click()

  expect((await checked).bookingInfo).toMatchObject({ chooseSeats: '1F', isChooseSeats: true, seatTypeCode: 'EDZ', loginUserName: 'zhangsan2027' })
  const reply = await created
  // toEqual pins the whole body, so an additional field with a value fails the test, while
  // toMatchObject above lets bookingInfo carry more. The tag differs from order to order, so it is
  // matched by its prefix. A request without a body falls back to '{}' and fails this comparison.
  expect(JSON.parse(reply.request().postData() ?? '{}')).toEqual({ bkTag: expect.stringMatching(/^TB/), payMode: 1, exceedingRequisitionId: '', travelId: null })
  const { data } = (await reply.json()) as { data: { kroOrderId: string } }
  await relaunchedWith(page, data.kroOrderId)
})

test('verdict "24", submitted with the fee sheet open: the choice lies over the sheet, the over-standard form files the application, and the order carries pay mode 1 and its id', async ({ page, request }) => {
  const { cards } = await openTrains(page, request, '13800000001')
  await plentyOf(page, cards, 2).click()
  const booking = pageAt(page, BOOKING)
  await booking.locator('.seat-class', { hasText: '一等座' }).click()
  await booking.locator('.fee-detail-link').click()
  await expect(page.getByRole('dialog', { name: '费用明细' })).toBeVisible()
  await booking.getByRole('button', { name: '提交' }).click()

  const choice = page.locator('.choice')
  await expect(choice.locator('.choice__title')).toHaveText('超标审核提示')
  // Playwright counts an element as visible even when another covers it, so a visibility check
  // would not notice the open fee sheet lying over the choice.
  await expectOnTop(choice.locator('.choice__btn').last())
  await expect(choice.locator('.rule-blocks')).toContainText('1. 您的差旅标准为二等座、硬座或硬卧，所选一等座超出标准')
  await expect(choice.locator('.choice__btn')).toHaveText(['去支付', '提交审核'])
  await expectAccessible(page, 'over-standard choice')
  await choice.getByRole('button', { name: '提交审核' }).click()

  const form = pageAt(page, FORM)
  await showsPage(page, FORM)
  await expect(form.locator('.over-apply-rules__rule')).toContainText(['您的差旅标准为二等座、硬座或硬卧，所选一等座超出标准'])
  await form.locator('.zud-select').click()
  const cause = pageAt(page, CAUSE)
  await cause.locator('.over-cause__row', { hasText: '二等座已售罄' }).click()
  await cause.getByRole('button', { name: '确定' }).click()
  // Both waits are armed before the one click, because filing the application leads on to the
  // order without another tap.
  const filed = page.waitForResponse((reply) => reply.url().endsWith('/apply/commitOverStandardApplyOnTrain'))
  const created = page.waitForResponse((reply) => reply.url().endsWith('/zudTrain/order/v2/createTrainOrder'))
  await form.getByRole('button', { name: '提交超标申请' }).click()

  const { data: applicationId } = (await (await filed).json()) as { data: string }
  expect(applicationId).toMatch(/^OA\d+$/)
  const reply = await created
  // The id that the filing returned has to come back here, which ties the order to this very
  // application.
  expect(JSON.parse(reply.request().postData() ?? '{}')).toMatchObject({ payMode: 1, exceedingRequisitionId: applicationId })
  const { data } = (await reply.json()) as { data: { kroOrderId: string } }
  await relaunchedWith(page, data.kroOrderId)
})
