/*
 * Asks for a later end date on the change page and checks that the trip's detail then shows the
 * new and the old date side by side. The dates used are counted from the one the trip currently
 * shows, so the test does not depend on a fixed calendar day. After submitting, control returns to
 * the detail page, where a notice has to be confirmed before the rows are compared.
 */
import { expect, test } from '@playwright/test'
import { open, pageAt } from './support/navigation'
import { signIn } from './support/session'

const HOME = 'newPages/tabbar/home/home'
const DETAIL = 'newPages/travel/detail/detail'
const CHANGE = 'newPages/travel/change-returnDate/change-returnDate'

/**
 * The pickers show 2027/01/20 where the detail page shows 2027-01-20.
 */
const slash = (date: string) => date.replace(/-/g, '/')

test('a new end date is asked for, and the trip shows it beside the old one once the notice is read', async ({ page, request }) => {
  await signIn(page, request)
  await page.goto('/')
  await expect(page).toHaveURL(new RegExp(`#/${HOME}$`))
  await open(page, 'navigateTo', `/${DETAIL}?tripId=TR202701006`)

  const detail = pageAt(page, DETAIL)
  const endRow = detail.locator('.travel-detail__row', { hasText: '预计结束日期' })
  const returnDate = /\d{4}-\d{2}-\d{2}/.exec((await endRow.textContent()) ?? '')?.[0] ?? ''
  // The trip's only flag is the change of its end date: a bar without buttons.
  await expect(detail.locator('.detail-bottom-bar')).toBeVisible()
  // A count of zero also holds on a page that has not loaded yet, so the bar itself is awaited
  // first.
  await expect(detail.locator('.detail-bottom-bar__button')).toHaveCount(0)
  await endRow.getByRole('button', { name: '修改' }).click()

  await expect(page).toHaveURL(new RegExp(`#/${CHANGE}$`))
  const change = pageAt(page, CHANGE)
  await expect(change.locator('.zud-select').nth(0)).toContainText(slash(returnDate))
  await expect(change.locator('.zud-select').nth(1)).toContainText('请选择')
  await change.locator('.zud-select').nth(1).click()
  // Two days are derived from the current end date: one two days later, to be accepted, and one a
  // day earlier, to be refused. For 2027-03-31 they are 2027-04-02 and 2027-03-30. Parsing with a
  // time but no zone keeps the calculation in local time, as the getters expect.
  const next = new Date(`${returnDate}T00:00:00`)
  next.setDate(next.getDate() + 2)
  const newDate = `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-${String(next.getDate()).padStart(2, '0')}`
  const earlier = new Date(`${returnDate}T00:00:00`)
  earlier.setDate(earlier.getDate() - 1)
  const before = `${earlier.getFullYear()}-${String(earlier.getMonth() + 1).padStart(2, '0')}-${String(earlier.getDate()).padStart(2, '0')}`
  await change.locator(`[data-date="${before}"]`).click()
  // Tapping the earlier day must leave the field unset. The calendar stays open, so the valid day
  // is tapped next without opening it again.
  await expect(change.locator('.zud-select').nth(1)).toContainText('请选择')
  await change.locator(`[data-date="${newDate}"]`).click()
  await expect(change.locator('.zud-select').nth(1)).toContainText(slash(newDate))
  await change.getByRole('button', { name: '提交修改' }).click()

  await expect(page).toHaveURL(new RegExp(`#/${DETAIL}$`))
  const modal = detail.locator('.zud-modal__popup')
  await expect(modal.locator('.zud-modal__text')).toContainText('修改行程时间已提交')
  const confirm = modal.locator('.zud-modal__confirm')
  await expect(confirm).toHaveAttribute('aria-disabled', 'false', { timeout: 5000 })
  await confirm.click()

  await expect(detail.locator('.travel-detail__row', { hasText: '新程结束时间' })).toContainText(newDate)
  await expect(detail.locator('.travel-detail__row', { hasText: '原行程结束时间' })).toContainText(returnDate)
  // With a change already requested, the trip no longer offers to edit its end date.
  await expect(detail.getByRole('button', { name: '修改' })).toHaveCount(0)
})
