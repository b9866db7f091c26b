/*
 * Goes from the claim list to the trips, ticks one trip and expects a single new claim that holds
 * it and its linked return. The counts tie the screens together: six trips before, two in the
 * claim, four after going back. Locators are looked up afresh at each use, so `cards` and `trips`
 * still serve after the editor has been opened and left.
 */
import { expect, test } from '@playwright/test'
import { CLAIM_EDITOR, CLAIM_LIST, CLAIM_TRIPS } from './support/claims'
import { fullPaths, open, pageAt, showsPage } from './support/navigation'
import { signIn } from './support/session'

test('the list’s floating button leads to the trips, where a trip brings its linked trip into one new claim', async ({ page, request }) => {
  await signIn(page, request)
  await page.goto('/')
  await expect(page).toHaveURL(/#\/newPages\/tabbar\/home\/home$/)
  await open(page, 'navigateTo', `/${CLAIM_LIST}`)
  const list = pageAt(page, CLAIM_LIST)
  await expect(list.locator('.reimburse-card')).toHaveCount(5)
  await list.getByRole('button', { name: '申请报销单' }).click()

  await showsPage(page, CLAIM_TRIPS)
  const trips = pageAt(page, CLAIM_TRIPS)
  const cards = trips.locator('.trip-card')
  await expect(cards).toHaveCount(6)
  await expect(trips.locator('.trip-card--checked')).toHaveCount(0)
  const outward = cards.filter({ hasText: '上海 - 杭州' })
  const back = cards.filter({ hasText: '杭州 - 上海' })
  // Only the outward trip is clicked; the return has to get its tick through the link.
  await outward.locator('.trip-card__route').click()
  await expect(outward).toHaveClass(/trip-card--checked/)
  await expect(back).toHaveClass(/trip-card--checked/)
  await trips.getByRole('button', { name: '提交报销' }).click()

  await showsPage(page, CLAIM_EDITOR)
  // The new claim's number is not known here, so only its shape is matched. Without any path the
  // empty string fails the match.
  const opened = (await fullPaths(page))?.at(-1) ?? ''
  expect(opened).toMatch(new RegExp(`^/${CLAIM_EDITOR}\\?isEditMode=1&reimburseId=R\\d+$`))
  const editor = pageAt(page, CLAIM_EDITOR)
  await expect(editor.locator('.claim-status')).toContainText('未提交')
  await expect(editor.locator('.claim-trip .leg__text')).toHaveText(['上海 - 杭州', '杭州 - 上海'])
  await expect(editor.getByRole('button', { name: '保存' })).toBeVisible()
  await expect(editor.getByRole('button', { name: '添加报销科目' })).toHaveCount(2)

  // Back on the trips, the merged ones are gone and no tick is left.
  await editor.locator('.zud-nav-bar__back').click()
  await showsPage(page, CLAIM_TRIPS)
  await expect(cards).toHaveCount(4)
  await expect(trips.locator('.trip-card--checked')).toHaveCount(0)
})
