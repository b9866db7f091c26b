/*
 * Walks one expense claim from its notification message through the editor to the claim list.
 * Along the way an invoice picture fills in a new fee and the trip's end date is changed, and both
 * changes must reach the server before the save button is pressed. The screen is checked through
 * the page's locators, the stored data through `claimSaves`, which needs the token from signing
 * in. The steps build on each other, so amounts and attachment counts depend on what came before.
 */
import { expect, test } from '@playwright/test'
import { CLAIM_EDITOR, CLAIM_LIST, claimSaves, expectToast, FEE_FORM, INVOICE_PICTURE } from './support/claims'
import { fullPaths, open, pageAt, showsPage } from './support/navigation'
import { signIn } from './support/session'

const HOME = 'newPages/tabbar/home/home'
const CENTER = '/newPages/setup/message-center/index/index'
const MESSAGES = 'newPages/setup/message-center/list/list'

/**
 * Without a zone the text is read as local midnight, matching the local getters below; a bare date
 * would be read as UTC and could land on the day before. `setDate` rolls over month ends, so
 * 2027-01-30 plus 3 gives 2027-02-02, in the form the calendar's `data-date` uses.
 */
const plusDays = (day: string, days: number) => {
  const date = new Date(`${day}T00:00:00`)
  date.setDate(date.getDate() + days)
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
}

test('a claim from its message takes a recognised invoice and an end date, saved as it changes, and saves into the list', async ({ page, request }) => {
  const token = await signIn(page, request)
  await page.goto('/')
  await expect(page).toHaveURL(new RegExp(`#/${HOME}$`))

  await open(page, 'navigateTo', CENTER)
  await pageAt(page, CENTER).locator('.msg-item', { hasText: '预订通知' }).click()
  await showsPage(page, MESSAGES)
  await pageAt(page, MESSAGES).locator('.msg-card', { hasText: '报销单已生成' }).click()

  await showsPage(page, CLAIM_EDITOR)
  expect((await fullPaths(page))?.at(-1)).toBe(`/${CLAIM_EDITOR}?isEditMode=0&reimburseId=R2027000001`)
  const editor = pageAt(page, CLAIM_EDITOR)
  await expect(editor.locator('.claim-status')).toHaveText(/报销单号 R2027000001\s*未提交/)
  const trip = editor.locator('.claim-trip')
  // The list fixes number and order of the fees, so a third one would fail here.
  await expect(trip.locator('.claim-trip__fee')).toHaveText([/车船费\s*￥53\.00/, /市内交通\s*￥63\.00/])
  await expect(editor.locator('.apply-attachments .van-uploader__preview')).toHaveCount(1)

  // A new fee, read from an invoice picture.
  await trip.getByRole('button', { name: '添加报销科目' }).click()
  await showsPage(page, FEE_FORM)
  const form = pageAt(page, FEE_FORM)
  // Starts waiting before the click that opens the chooser, so the event can't be missed.
  const chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '使用OCR工具识别单据' }).click()
  await (await chooser).setFiles(INVOICE_PICTURE)
  await expect(form.locator('.zud-select', { hasText: '费用类型' })).toContainText('住宿费')
  await expect(form.locator('input[placeholder="请输入报销金额"]')).toHaveValue('456')
  await expect(form.locator('input[placeholder="请填写税额"]')).toHaveValue('25.81')
  await form.getByRole('button', { name: '保存' }).click()

  await showsPage(page, CLAIM_EDITOR)
  // The new fee appears between the two others and not at the end, just as its type 3 falls
  // between 2 and 4 in the saved data.
  await expect(trip.locator('.claim-trip__fee')).toHaveText([/车船费\s*￥53\.00/, /住宿费\s*￥456\.00/, /市内交通\s*￥63\.00/])
  // 53.00 + 456.00 + 63.00 = 572.00.
  await expect(editor.locator('.claim-summary__sum')).toHaveText('￥572.00')
  await expect(editor.locator('.apply-attachments .van-uploader__preview')).toHaveCount(2)
  // Exactly one save so far, although the editor's own save button hasn't been pressed.
  await expect.poll(async () => (await claimSaves(request, token)).length).toBe(1)
  const [afterFee] = await claimSaves(request, token)
  // Amounts are saved in hundredths: 456.00 becomes 45600. The editor shows the two fees of type 4
  // as one line, 3500 + 2800 = 6300, hence its 63.00.
  expect(afterFee.reimburseTrip[0].reimbursePrice.map((fee) => [fee.costType, fee.payPrice])).toEqual([
    [2, 5300],
    [3, 45600],
    [4, 3500],
    [4, 2800],
  ])
  expect(afterFee.attachments).toHaveLength(2)
  // The two attachments are kept in different ways: the earlier one holds its picture as a data
  // address, the recognised invoice a path on the server.
  expect(afterFee.attachments[0].url).toMatch(/^data:image\/png;base64,/)
  expect(afterFee.attachments[1].relativePath).toMatch(/^ocr\//)

  // The end date, three days after the start: saved at once.
  const begin = (await trip.locator('.claim-trip__row', { hasText: '行程开始日期' }).locator('.claim-trip__value').textContent())?.trim() ?? ''
  // Counted from the start date on the screen, so the test holds for whatever dates the demo claim
  // has.
  const end = plusDays(begin, 3)
  await trip.locator('.claim-trip__row', { hasText: '行程结束日期' }).click()
  await editor.locator(`.zud-calendar-new [data-date="${end}"]`).click()
  await expectToast(page, '行程结束日期已修改，需要您手工修改“出差补助”！')
  // Both ends count: a start plus three days makes four days of travel.
  await expect(trip.locator('.claim-trip__row', { hasText: '出差天数' })).toContainText('共4天')
  // Looks at the newest save only, since each change adds another one.
  await expect.poll(async () => (await claimSaves(request, token)).at(-1)?.reimburseTrip[0].endDate).toBe(end)

  await editor.getByRole('button', { name: '保存' }).click()
  await expectToast(page, '报销单保存成功！')
  await showsPage(page, CLAIM_LIST)
  const list = pageAt(page, CLAIM_LIST)
  await expect(list.locator('.reimburse-card').first()).toContainText('R2027000001')
  await expect(list.locator('.reimburse-card').first().locator('.reimburse-card__dates')).toHaveText(`${begin} 至 ${end}`)
  // The list drops the decimals and uses the narrow sign ¥, whereas the editor writes ￥572.00 with
  // the wide one.
  await expect(list.locator('.reimburse-card').first().locator('.reimburse-card__amount')).toHaveText('¥572')
})
