/*
 * Follows one claim under approval through the two things its screen still allows: showing it as a
 * picture and mailing it. Both run on the same open page and in order, because the preview covers
 * the page and has to be closed before the mail button is used. The mail part submits an empty
 * address before a filled one, so refusal and success are both seen in one popup.
 */
import { expect, test } from '@playwright/test'
import { CLAIM_EDITOR, expectToast } from './support/claims'
import { open, pageAt, showsPage } from './support/navigation'
import { signIn } from './support/session'

test('a claim under approval is exported as a picture and mailed to a checked address', async ({ page, request }) => {
  await signIn(page, request)
  await page.goto('/')
  await expect(page).toHaveURL(/#\/newPages\/tabbar\/home\/home$/)
  await open(page, 'navigateTo', `/${CLAIM_EDITOR}?isEditMode=0&reimburseId=R2027000003`)
  await showsPage(page, CLAIM_EDITOR)
  const editor = pageAt(page, CLAIM_EDITOR)
  await expect(editor.locator('.claim-status')).toContainText('审批中')
  // The array form also checks the count, so a second action button would fail here.
  await expect(editor.locator('.claim-actions__button')).toHaveText(['导出'])

  await editor.getByRole('button', { name: '导出' }).click()
  const preview = page.locator('.van-image-preview')
  await expect(preview).toBeVisible()
  const picture = preview.locator('img').first()
  await expect(picture).toHaveAttribute('src', /^data:image\/svg\+xml;base64,/)
  // An image that cannot be decoded has a naturalWidth of 0, even when its src looks right.
  expect(await picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0)
  await preview.tap()
  await expect(preview).toBeHidden()

  await editor.getByRole('button', { name: '发送邮件' }).click()
  const address = editor.locator('.email-popup__input')
  await expect(address).toHaveValue('zhangsan@demo.zelvaro.cn')
  await expect(address).toBeFocused()
  // The field starts with an address in it, so it must be emptied to reach the refusal.
  await address.fill('')
  await editor.locator('.email-popup').getByRole('button', { name: '确认' }).click()
  const hint = editor.locator('.zud-modal__popup').filter({ hasText: '邮箱不可以为空' })
  await expect(hint).toBeVisible()
  await hint.locator('.zud-modal__confirm').click()
  await expect(address).toBeFocused()

  await address.fill('finance@zelvaro.cn')
  await editor.locator('.email-popup').getByRole('button', { name: '确认' }).click()
  await expectToast(page, '邮件已经成功发送至 finance@zelvaro.cn')
  await expect(editor.locator('.email-popup')).toBeHidden()
})
