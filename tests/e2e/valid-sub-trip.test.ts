import { createCipheriv } from 'node:crypto'
import { expect, test, type Page } from '@playwright/test'

const HARNESS = '/tests/e2e/harness/index.html#valid-sub-trip'
const KEY = 'zud4mob7k2q9x3cp'

function sign(text: string): string {
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(KEY, 'utf8'), null)
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64')
}

test.beforeEach(async ({ page, request }) => {
  const body = JSON.stringify({
    deviceId: 'e2e-device',
    loginMode: 1,
    loginName: '13800000001',
    signTime: Math.floor(Date.now() / 1000) * 1000,
    password: sign('Zud@2027'),
  })
  const login = await request.post('/mobile_api/auth/login', {
    data: body,
    headers: { 'content-type': 'application/json;charset=utf-8', sign: sign(body), clientId: 'e2e-client' },
  })
  const token = login.headers()['authorization']
  expect(token).toBeTruthy()
  await page.addInitScript((value) => localStorage.setItem('auth-token', JSON.stringify(value)), token)
  await page.goto(HARNESS)
})

const cards = (page: Page) => page.locator('.subtrip__card')

async function openTrips(page: Page, orderType: string): Promise<void> {
  const listed = page.waitForResponse((response) => response.url().endsWith('/newTripV2/getValidTravelTripListV2'))
  await page.locator(`[data-order-type="${orderType}"]`).click()
  await listed
  await expect(page.getByText('选择行程')).toBeVisible()
}

test('lists the valid segments of the order kind and picks one', async ({ page }) => {
  await openTrips(page, '1')
  await expect(cards(page).locator('.subtrip__line').first()).toHaveText('行程单：ST202701001')
  await expect(cards(page)).toHaveCount(2)
  const dateLine = (index: number) => cards(page).nth(index).locator('.subtrip__line').nth(1)
  await expect(dateLine(0)).toHaveText(/^日　期：\d{4}\/\d{2}\/\d{2}至\d{4}\/\d{2}\/\d{2}$/)
  await expect(cards(page).nth(0)).toContainText('行　程：北京 - 上海')
  await expect(cards(page).nth(0)).toContainText('出行人：张三、李四')
  await expect(dateLine(1)).toHaveText(/^日　期：\d{4}\/\d{2}\/\d{2}$/)
  await expect(page.locator('.subtrip__card--current')).toHaveCount(0)

  await cards(page).nth(1).click()
  await expect(page.getByText('选择行程')).toBeHidden()
  await expect(page.locator('.chosen')).toHaveText('ST202701002')

  await openTrips(page, '2')
  await expect(cards(page).locator('.subtrip__line:first-child')).toHaveText(['行程单：ST202701001', '行程单：ST202701003'])
  await expect(page.locator('.subtrip__card--current')).toHaveCount(0)
  await cards(page).nth(1).click()
  await expect(page.locator('.chosen')).toHaveText('ST202701003')
  await expect(page.locator('.travellers')).toHaveText('张三')

  await openTrips(page, '2')
  await expect(page.locator('.subtrip__card--current .subtrip__line').first()).toHaveText('行程单：ST202701003')
})
