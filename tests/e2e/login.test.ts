/*
 * Covers signing in by password with a choice of company, signing in by text-message code, and the
 * underlines of the account fields. The shared setup opens the app signed out, which leads to the
 * login page, and ticks the privacy box. Both login tests end on the home tab and then read local
 * storage to see what was kept.
 */
import { expect, test, type Page } from '@playwright/test'
import { preAccept } from './support/consent'

const HOME = /#\/newPages\/tabbar\/home\/home$/

/**
 * Stored values are JSON, so text comes back without quotes and a flag as a real boolean. A
 * missing key becomes null instead of throwing.
 */
function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null') as unknown, key)
}

test.beforeEach(async ({ page }) => {
  await preAccept(page)
  await page.goto('/')
  await expect(page).toHaveURL(/#\/newPages\/login\/login\/login$/)
  // A browser offers no biometrics, so the first login page shows no biometric tips.
  await expect(page.locator('.tips-modal__text')).toBeHidden()
  await page.locator('.privacy-row__box').click()
})

test('a password login of a two-company user picks the second company and reaches the home tab', async ({ page }) => {
  const fields = page.locator('.account-form__field input')
  await fields.nth(0).fill('13800000002')
  await fields.nth(1).fill('Zud@2027')
  await page.getByRole('button', { name: '登 录' }).click()

  // This user belongs to two companies, so the password alone does not finish the login. The
  // stored user below must carry the company chosen here.
  await expect(page.getByText('请选择您需要登录的企业')).toBeVisible()
  await page.getByRole('button', { name: 'Zelvaro演示贸易有限公司' }).click()

  await expect(page).toHaveURL(HOME)
  await expect(page.locator('.home-header__name')).toHaveText('李四')
  expect(await stored(page, 'loginMobile')).toBe('13800000002')
  expect(await stored(page, 'auth-token')).toEqual(expect.any(String))
  expect(await stored(page, 'ZUD-MOBLIE-CURRENT-USER')).toMatchObject({ userId: 'U200001', customerName: 'Zelvaro演示贸易有限公司' })
})

test('a text-message code login signs in as soon as the sixth digit is typed', async ({ page, request }) => {
  await page.getByRole('link', { name: '其他登录方式' }).click()
  await page.locator('.account-form__field input').fill('13800000001')
  await page.getByRole('button', { name: '获取验证码' }).click()

  await expect(page.getByText('短信验证码发送成功，请输入验证码！')).toBeVisible()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('已发送验证码至：13800000001')).toBeVisible()
  // The countdown may already have ticked once when it is read, so both 60 and 59 are accepted.
  await expect(page.locator('.code-screen__seconds')).toHaveText(/^(60|59) 秒$/)

  // There is no phone to read the message from, so the demo back end is asked for the last code of
  // this number.
  const reply = await request.post('/mobile_api/demo/lastLoginCode', { data: { mobile: '13800000001' } })
  const { code } = ((await reply.json()) as { data: { code: string } }).data
  // The code is typed key by key and no button follows: the last digit itself has to trigger the
  // login.
  await page.locator('.code-input__real').pressSequentially(code)

  await expect(page).toHaveURL(HOME)
  expect(await stored(page, 'isMessageLogin')).toBe(true)
  expect(await stored(page, 'loginMobile')).toBe('13800000001')
})

test('each field is underlined once, by its own full-width line', async ({ page }) => {
  const fields = page.locator('.account-form__field')
  await expect(fields).toHaveCount(2)
  // The row draws its own border, so its ::after must not be displayed, or a second line would
  // appear under the field.
  const lines = await fields.evaluateAll((rows) =>
    rows.map((row) => ({ own: getComputedStyle(row).borderBottomStyle, cell: getComputedStyle(row, '::after').display })),
  )
  expect(lines).toEqual([
    { own: 'solid', cell: 'none' },
    { own: 'solid', cell: 'none' },
  ])
})
