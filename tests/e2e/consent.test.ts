/*
 * Checks that no page is drawn until consent is settled, by accepting, refusing once, refusing
 * twice, or having agreed earlier. Each test has its own browser context, so one test's answer
 * does not reach the next. Two tests reload to see what was kept: acceptance is remembered, a
 * double refusal is not.
 */
import { expect, test, type Page } from '@playwright/test'
import { preAccept } from './support/consent'

const LOGIN = /#\/newPages\/login\/login\/login$/

const dialog = (page: Page) => page.locator('.consent__dialog')
/**
 * `exact` is needed because '同意' is also part of '暂不同意', and a locator matching both buttons could
 * not be clicked.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })

test('a first start asks for consent before any page; accepting leads through the launch page to login', async ({ page }) => {
  await page.goto('/')
  await expect(dialog(page).locator('.consent__title')).toHaveText('服务协议和隐私政策')
  await expect(page.locator('[data-route]')).toHaveCount(0)

  await button(page, '《隐私政策》').click()
  await expect(page.locator('.consent__reader h1')).toHaveText('隐私条款')
  await page.getByRole('button', { name: '关闭' }).click()
  await expect(page.locator('.consent__reader')).toBeHidden()

  await button(page, '同意').click()
  await expect(dialog(page)).toBeHidden()
  await expect(page).toHaveURL(LOGIN)
  // The value is stored as JSON, so the version string keeps its own quotes.
  expect(await page.evaluate(() => localStorage.getItem('zud-consent-version'))).toBe('"1"')

  // Remembered: the next start goes straight to the pages.
  await page.reload()
  await expect(page).toHaveURL(LOGIN)
  await expect(dialog(page)).toHaveCount(0)
})

test('refusing and then confirming the consent still starts the app', async ({ page }) => {
  await page.goto('/')
  await button(page, '暂不同意').click()
  await expect(dialog(page).locator('.consent__title')).toHaveText('确认提示')
  await button(page, '同意').click()
  await expect(page).toHaveURL(LOGIN)
})

test('refusing twice ends the app without showing any page', async ({ page }) => {
  await page.goto('/')
  await button(page, '暂不同意').click()
  await button(page, '退出应用').click()
  await expect(page.locator('.consent-ended')).toContainText('应用已退出')
  await expect(dialog(page)).toHaveCount(0)
  await expect(page.locator('[data-route]')).toHaveCount(0)
  // Without a hash in the address, no route was entered behind the closing screen.
  expect(page.url()).not.toContain('#/')

  await page.reload()
  await expect(dialog(page).locator('.consent__title')).toHaveText('服务协议和隐私政策')
})

test('a start with the consent given shows no dialog', async ({ page }) => {
  // Has to come before goto, as the app asks while it starts.
  await preAccept(page)
  await page.goto('/')
  await expect(page).toHaveURL(LOGIN)
  await expect(dialog(page)).toHaveCount(0)
})
