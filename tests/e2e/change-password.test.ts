/*
 * Changes the password through the settings and checks that the user is signed out, that the old
 * password is refused and that the new one works. The server keeps the change beyond the test, so
 * a hook after it signs in with the new password over the API and sets the old one again. Without
 * that, later tests that sign in with the usual password would fail.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { preAccept } from './support/consent'
import { open } from './support/navigation'
import { encrypt } from './support/session'

const MOBILE = '13800000001'
const OLD_PASSWORD = 'Zud@2027'
const NEW_PASSWORD = 'Trip#2028'
const HOME = /#\/newPages\/tabbar\/home\/home$/
const LOGIN = /#\/newPages\/login\/login\/login$/

/**
 * Expects the login page on show with the agreement already ticked, and returns once the home page
 * is reached.
 */
async function passwordLogin(page: Page, password: string): Promise<void> {
  const fields = page.locator('.account-form__field input')
  await fields.nth(0).fill(MOBILE)
  await fields.nth(1).fill(password)
  await page.getByRole('button', { name: '登 录' }).click()
  await expect(page).toHaveURL(HOME)
}

/** The demo keeps passwords in memory for the whole run: put the old one back for the tests that follow. */
async function restorePassword(request: APIRequestContext): Promise<void> {
  // Made into text once, because the sign header must be computed from the very text that is sent.
  // signTime is cut to whole seconds but stays in milliseconds: 1800000000123 becomes
  // 1800000000000.
  const body = JSON.stringify({ deviceId: 'e2e-device', loginMode: 1, loginName: MOBILE, signTime: Math.floor(Date.now() / 1000) * 1000, password: encrypt(NEW_PASSWORD) })
  const login = await request.post('/mobile_api/auth/login', {
    data: body,
    headers: { 'content-type': 'application/json;charset=utf-8', sign: encrypt(body), clientId: 'e2e-client' },
  })
  const token = login.headers()['authorization']
  // No token means that the new password isn't in force, as when the test failed before the
  // change, so there is nothing to put back.
  if (!token) return
  await request.post('/mobile_api/user/updatePassword', {
    data: { oldPassword: encrypt(NEW_PASSWORD), newPassword: encrypt(OLD_PASSWORD), confirmPassword: encrypt(OLD_PASSWORD) },
    headers: { authorization: token },
  })
}

// A hook runs after a failed test as well, which a last step inside the test would not.
test.afterEach(async ({ request }) => {
  await restorePassword(request)
})

test('a changed password signs the user out, and only the new one signs in again', async ({ page }) => {
  await preAccept(page)
  await page.goto('/')
  await expect(page).toHaveURL(LOGIN)
  await page.locator('.privacy-row__box').click()
  await passwordLogin(page, OLD_PASSWORD)

  await open(page, 'navigateTo', '/newPages/setup/index/index')
  await expect(page.getByText('关于Zelvaro')).toBeVisible()
  await page.getByText('修改密码').click()

  await page.getByPlaceholder('请输入当前密码').fill(OLD_PASSWORD)
  await page.getByPlaceholder('请输入新密码').fill(NEW_PASSWORD)
  await page.getByPlaceholder('请再次输入新密码').fill(NEW_PASSWORD)
  await page.getByRole('button', { name: '提交' }).click()

  await expect(page.getByText('密码修改成功，请重新登录。')).toBeVisible()
  await expect(page).toHaveURL(LOGIN)
  // The stored token must be gone too, or a reload could bring the old session back.
  expect(await page.evaluate(() => localStorage.getItem('auth-token'))).toBeNull()

  // The old password is tried before the new one: the message and the unchanged address show that
  // it no longer opens the account.
  await page.locator('.account-form__field input').nth(1).fill(OLD_PASSWORD)
  await page.getByRole('button', { name: '登 录' }).click()
  await expect(page.getByText('账号或密码错误')).toBeVisible()
  await expect(page).toHaveURL(LOGIN)

  await passwordLogin(page, NEW_PASSWORD)
})
