/*
 * Opens a rejected claim directly by its path in the older editor, adds amounts, saves, and
 * compares the saved body with what was typed. The token from signing in is used again at the end
 * to read the saves back from the server. The claim list then has to show the claim as not
 * submitted.
 */
import { expect, test } from '@playwright/test'
import { CLAIM_LIST, claimSaves, expectToast } from './support/claims'
import { pageAt, showsPage } from './support/navigation'
import { signIn } from './support/session'

const OLDER_EDITOR = 'newPages/reimburse/detail/detail'

test('the older claim editor opened by its path takes a personal amount and saves it', async ({ page, request }) => {
  const token = await signIn(page, request)
  await page.goto(`/#/${OLDER_EDITOR}?isEditMode=1&reimburseId=R2027000004`)
  await showsPage(page, OLDER_EDITOR)
  const editor = pageAt(page, OLDER_EDITOR)
  await expect(editor.locator('.claim-status')).toHaveText(/报销单号 R2027000004\s*已驳回/)
  const first = editor.locator('.billing').first()
  // The existing personal share is shown as a plain row, so there is no input for it yet.
  await expect(first.getByLabel('车船费个人支付')).toHaveCount(0)
  await expect(first.locator('.claim-trip__row', { hasText: '（个人支付）' })).toHaveText(/（个人支付）\s*￥443\.5/)

  // A rejected claim opens read-only; 修改 reopens it.
  await expect(first.getByLabel('市内交通')).toBeDisabled()
  await editor.getByRole('button', { name: '修改' }).click()
  await first.getByLabel('市内交通').fill('12.5')
  // Counting from zero, this is the third add button, the one that brings up the input for
  // lodging.
  await first.getByRole('button', { name: '添加个人支付' }).nth(2).click()
  await first.getByLabel('住宿费个人支付').fill('0.29')
  // Enter closes the input, and the amount turns into a second personal row.
  await first.getByLabel('住宿费个人支付').press('Enter')
  await expect(first.locator('.claim-trip__row', { hasText: '（个人支付）' }).nth(1)).toHaveText(/（个人支付）\s*￥0\.29/)

  await editor.getByRole('button', { name: '保存' }).click()
  await expectToast(page, '报销单保存成功！')
  await showsPage(page, CLAIM_LIST)
  const [saved] = (await claimSaves(request, token)).filter((body) => body.reimburseId === 'R2027000004')
  // Amounts are saved in cents: 443.5 becomes 44350 and 12.5 becomes 1250. The 0.29 is a telling
  // case, because 0.29 * 100 is slightly below 29 in floating point and cutting off the decimals
  // would give 28.
  expect(saved.reimburseTrip[0].reimbursePrice).toEqual([
    { costType: 2, paymentType: 2, feeType: 4, payPrice: 44350 },
    { costType: 3, paymentType: 2, feeType: 4, payPrice: 29 },
    { costType: 4, paymentType: 2, feeType: 4, payPrice: 1250 },
  ])
  const list = pageAt(page, CLAIM_LIST)
  await list.getByPlaceholder('请输入出发地/目的地城市名称').fill('南京')
  await expect(list.locator('.reimburse-card', { hasText: 'R2027000004' })).toContainText('未提交')
})
