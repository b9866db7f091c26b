/*
 * Switches fingerprint login on in the settings, signs out and signs in again by fingerprint, then
 * checks that two small controls are large enough to tap. The phone's sensor is played by a hook
 * on the loaded page's window, so it is configured after the page has loaded, and the tests then
 * move within the app without loading it again. Between the steps localStorage is read to prove
 * what the screens claim.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { preAccept } from './support/consent'
import { open } from './support/navigation'
import { signIn } from './support/session'

const MOBILE = '13800000001'
const PASSWORD = 'Zud@2027'
const HOME = /#\/newPages\/tabbar\/home\/home$/
const LOGIN = /#\/newPages\/login\/login\/login$/

/**
 * A missing key gives null: getItem returns null, the fallback text 'null' takes its place, and
 * parsing that gives null again. So toBeNull means that the key is gone or holds null.
 */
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
  // Without the agreement the tap brings up the notice and leaves the switch off. The second tap,
  // after ticking, leads on to the password check.
  await expect(switchRow).not.toHaveClass(/van-switch--on/)
  await page.getByRole('checkbox', { name: '同意协议' }).click()
  await switchRow.click()

  await expect(page).toHaveURL(/check-identify/)
  await page.getByPlaceholder('请输入您的登录密码，以验证身份').fill(PASSWORD)
  await page.getByRole('button', { name: '下一步' }).click()

  await expect(page).toHaveURL(/#\/newPages\/setup\/finger\/finger$/)
  await expect(page.getByText('指纹登录开启成功！')).toBeVisible()
  await expect(page.locator('.van-switch:visible')).toHaveClass(/van-switch--on/)
  // The setting is kept under a key that ends in the user's mobile number, so it belongs to that
  // account and not to the whole phone.
  expect(await stored(page, `fingerPrint-${MOBILE}`)).toBe(true)

  await page.locator('.zud-nav-bar__back:visible').click()
  await expect(fingerRow).toContainText('已开启')
  await page.getByRole('button', { name: '退出登录' }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(page).toHaveURL(LOGIN)
  // With the token gone, the login that follows can't be the old session carrying on.
  expect(await stored(page, 'auth-token')).toBeNull()

  // The phone offers a fingerprint now, so the first-run tips tell of it once.
  await page.getByRole('button', { name: '确定' }).click()
  await page.getByText('点击进行指纹登录').click()
  await expect(page).toHaveURL(HOME)
  expect(await stored(page, 'auth-token')).toEqual(expect.any(String))
  // The fingerprint must bring back the same user, not just some session.
  expect(await stored(page, 'ZUD-MOBLIE-CURRENT-USER')).toMatchObject({ userId: 'U100001' })
})

// A finger covers some 40 px: the small pictures of these controls must not be all there is to hit.
async function expectFingerSized(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  // boundingBox gives null for an element that isn't visible. The check below reports that
  // clearly, and the later ! marks rely on it.
  const box = await target.boundingBox()
  expect(box).not.toBeNull()
  // The limit is 36, a little under a finger's width, so a control of 40 by 40 passes and one of
  // 24 by 24 fails.
  expect(box!.width).toBeGreaterThanOrEqual(36)
  expect(box!.height).toBeGreaterThanOrEqual(36)
  return box!
}

test('the agreement box and the password eye can be hit off their small pictures', async ({ page, request }) => {
  await signIn(page, request)
  await page.goto('/')
  await fingerprintPhone(page)
  await open(page, 'navigateTo', '/newPages/setup/finger/finger')

  const tick = page.getByRole('checkbox', { name: '同意协议' })
  const tickBox = await expectFingerSized(tick)
  // Taps 3 px in from the top left corner: for a box at 100, 200 that is 103, 203. A reaction
  // there shows that the area around the picture is live too.
  await page.mouse.click(tickBox.x + 3, tickBox.y + 3)
  await expect(tick).toHaveAttribute('aria-checked', 'true')

  await open(page, 'navigateTo', '/newPages/setup/check-identify/check-identify?mode=fingerPrint')
  const input = page.getByPlaceholder('请输入您的登录密码，以验证身份')
  await expect(input).toHaveAttribute('type', 'password')
  const eyeBox = await expectFingerSized(page.getByRole('button', { name: '显示密码' }))
  await page.mouse.click(eyeBox.x + 3, eyeBox.y + 3)
  // The input changes from password to text, the visible proof that the tap at the corner reached
  // the button.
  await expect(input).toHaveAttribute('type', 'text')
})
