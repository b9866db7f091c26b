import { expect, test, type Page } from '@playwright/test'
import { preAccept } from './support/consent'
import { open } from './support/navigation'

const MOBILE = '13800000001'
const PASSWORD = 'Zud@2027'
const HOME = /#\/newPages\/tabbar\/home\/home$/
const LOGIN = /#\/newPages\/login\/login\/login$/

function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null') as unknown, key)
}

// The browser build answers biometrics through its development hook: a phone with a fingerprint that passes.
async function fingerprintPhone(page: Page): Promise<void> {
  await page.evaluate(() => window.zudDevtools?.biometrics?.configure({ supported: ['fingerPrint'], enrolled: ['fingerPrint'], answer: 'pass' }))
}

async function passwordLogin(page: Page): Promise<void> {
  await page.goto('/')
  await expect(page).toHaveURL(LOGIN)
  await page.getByRole('button', { name: '确定' }).click()
  await page.locator('.privacy-row__box').click()
  const fields = page.locator('.account-form__field input')
  await fields.nth(0).fill(MOBILE)
  await fields.nth(1).fill(PASSWORD)
  await page.getByRole('button', { name: '登 录' }).click()
  await expect(page).toHaveURL(HOME)
}

test('fingerprint login switched on in the settings signs in again after logout', async ({ page }) => {
  await preAccept(page)
  await passwordLogin(page)
  await fingerprintPhone(page)

  await open(page, 'navigateTo', '/newPages/setup/index/index')
  const fingerRow = page.locator('.setup-item:visible', { hasText: '指纹识别' })
  await expect(fingerRow).toContainText('未开启')
  await fingerRow.click()

  const switchRow = page.locator('.van-switch:visible')
  await switchRow.click()
  await expect(page.getByText('请仔细阅读并同意《指纹服务协议》和《隐私政策》')).toBeVisible()
  await expect(switchRow).not.toHaveClass(/van-switch--on/)
  await page.getByRole('checkbox', { name: '同意协议' }).click()
  await switchRow.click()

  await expect(page).toHaveURL(/check-identify/)
  await page.getByPlaceholder('请输入您的登录密码，以验证身份').fill(PASSWORD)
  await page.getByRole('button', { name: '下一步' }).click()

  await expect(page).toHaveURL(/#\/newPages\/setup\/finger\/finger$/)
  await expect(page.getByText('指纹登录开启成功！')).toBeVisible()
  await expect(page.locator('.van-switch:visible')).toHaveClass(/van-switch--on/)
  expect(await stored(page, `fingerPrint-${MOBILE}`)).toBe(true)

  await page.locator('.zud-nav-bar__back:visible').click()
  await expect(fingerRow).toContainText('已开启')
  await page.getByRole('button', { name: '退出登录' }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(page).toHaveURL(LOGIN)
  expect(await stored(page, 'auth-token')).toBeNull()

  await page.getByText('点击进行指纹登录').click()
  await expect(page).toHaveURL(HOME)
  expect(await stored(page, 'auth-token')).toEqual(expect.any(String))
  expect(await stored(page, 'ZUD-MOBLIE-CURRENT-USER')).toMatchObject({ userId: 'U100001' })
})
