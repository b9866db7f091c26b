import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test'
import { preAccept } from './consent'
import { encrypt } from './session'

export const CREATE_ROUTE = 'newPages/travel/create/create'
export const TRIPS_TAB_URL = /#\/newPages\/tabbar\/travel\/travel$/

/** Signs in by password in the given company, and starts the app on `path` with the user record stored. */
export async function startAs(page: Page, request: APIRequestContext, path: string, mobile: string, tenantId?: string): Promise<string> {
  const body = JSON.stringify({
    deviceId: 'e2e-device',
    loginMode: 1,
    loginName: mobile,
    signTime: Math.floor(Date.now() / 1000) * 1000,
    ...(tenantId ? { tenantId } : {}),
    password: encrypt('Zud@2027'),
  })
  const login = await request.post('/mobile_api/auth/login', {
    data: body,
    headers: { 'content-type': 'application/json;charset=utf-8', sign: encrypt(body), clientId: 'e2e-client' },
  })
  const token = login.headers()['authorization']
  expect(token).toBeTruthy()
  const reply = await request.post('/mobile_api/user/getAuthUser', { data: '{}', headers: { authorization: token, 'content-type': 'application/json;charset=utf-8' } })
  const { data } = (await reply.json()) as { data: unknown }
  await preAccept(page)
  await page.addInitScript(
    ([value, user]) => {
      localStorage.setItem('auth-token', JSON.stringify(value))
      localStorage.setItem('ZUD-MOBLIE-CURRENT-USER', JSON.stringify(user))
    },
    [token, data] as const,
  )
  await page.goto('/#' + path)
  return token
}

/** What the server holds of a trip now. */
export async function storedTrip(request: APIRequestContext, token: string, tripId: string): Promise<Record<string, unknown>> {
  const reply = await request.post('/mobile_api/newTripV2/getTripV2', {
    data: JSON.stringify({ tripId, subTripId: '' }),
    headers: { authorization: token, 'content-type': 'application/json;charset=utf-8' },
  })
  return ((await reply.json()) as { data: Record<string, unknown> }).data
}

/** A day from today, as the calendars name their cells. */
export function dayFromToday(days: number): string {
  const date = new Date(Date.now() + days * 86400000)
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
}

export function createPage(page: Page): Locator {
  return page.locator(`[data-route="${CREATE_ROUTE}"]`)
}

/** Taps a labelled row of the form. */
export async function tapRow(scope: Locator, title: string): Promise<void> {
  await scope.locator('.zud-select', { has: scope.page().locator('.zud-select__title', { hasText: title }) }).click()
}

export async function pickCity(page: Page, name: string): Promise<void> {
  const popup = page.locator('.zud-popup-city-new[data-mode="city"] .city-popup')
  await expect(popup).toBeVisible()
  await popup.locator('input').fill(name)
  await popup.locator(`[data-result="${name}"]`).first().click()
  await expect(popup).toBeHidden()
}

export async function pickDate(page: Page, date: string): Promise<void> {
  const sheet = page.locator('.van-popup.zud-calendar-new')
  await expect(sheet).toBeVisible()
  await sheet.locator(`[data-date="${date}"]`).click()
  await expect(sheet).toBeHidden()
}

/** Picks a row of an open bottom sheet by its text and confirms the sheet. */
export async function pickInSheet(page: Page, title: string, row: string): Promise<void> {
  const sheet = page.locator('.van-popup', { has: page.locator('.sheet__title', { hasText: title }) })
  await expect(sheet).toBeVisible()
  await sheet.getByRole('radio', { name: row }).first().click()
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(sheet).toBeHidden()
}

/** Fills the departure city and the departure and end days (counted from today) of the trip form. */
export async function fillDeparture(page: Page, form: Locator, city: string, departDay: number, endDay: number): Promise<void> {
  await tapRow(form, '出发城市')
  await pickCity(page, city)
  await tapRow(form, '出发日期')
  await pickDate(page, dayFromToday(departDay))
  await tapRow(form, '预计结束日期')
  await pickDate(page, dayFromToday(endDay))
}
