/*
 * Resets a password through the form reached from the login page, then measures the form's code
 * row in a second test. Both tests seed the browser's storage before the first load and open the
 * form over the login page, so a finished reset has a page to return to. Codes are really
 * requested from the demo back end, but the test never learns one, so the successful reset is
 * answered by the test itself.
 */
import { expect, test } from '@playwright/test'
import { fullPaths, open } from './support/navigation'

const LOGIN = '/newPages/login/login/login'
const FORGET = '/newPages/login/forget-pwd/forget-pwd'
// A number of its own per run: the demo back end allows one code a minute per mobile.
const MOBILE = `139${String(Date.now()).slice(-8)}`

test('resets a forgotten password from the login page and returns there', async ({ page }) => {
  // A returning user: the first-run consent and the login page's tips were answered before.
  await page.addInitScript((mobile) => {
    // Init scripts run before the page's own, so the values are there at the app's first read.
    // They are stored as JSON, a string with its quotes. The function runs in the browser and
    // can't see `MOBILE`, which is why the number comes in as an argument.
    localStorage.setItem('zud-consent-version', JSON.stringify('1'))
    localStorage.setItem('loginMobile', JSON.stringify(mobile))
    localStorage.setItem('firstEnter', JSON.stringify(true))
  }, MOBILE)
  await page.goto('/')
  await open(page, 'reLaunch', LOGIN)
  await open(page, 'navigateTo', FORGET)

  // `data-route` holds the route without its leading slash, so `slice(1)` drops it.
  const screen = page.locator(`[data-route="${FORGET.slice(1)}"]`)
  const modal = screen.locator('.zud-modal__popup')
  const codeButton = screen.locator('.forget-pwd__code')
  const submit = screen.getByRole('button', { name: '提交' })
  await expect(screen.locator('input[name="mobile"]')).toHaveValue(MOBILE)

  await codeButton.click()
  await expect(modal.locator('.zud-modal__text')).toHaveText('短信验证码发送成功，请输入验证码！')
  await modal.locator('.zud-modal__confirm').click()
  await expect(modal).toBeHidden()
  // The tap on the modal is no blur of the user's own: the empty code field waits for the code without a complaint.
  await expect(screen.locator('input[name="messageVaild"]')).toBeFocused()
  await expect(screen.locator('.van-field__error-message')).toHaveCount(0)
  // A second may pass before the text is read, so the countdown may stand at 60 or 59.
  await expect(codeButton).toHaveText(/^(60|59)秒$/)
  await expect(codeButton).toBeDisabled()

  await screen.locator('input[name="newPassword"]').fill('Trip#2028')
  // Differs from the new password in its last digit. The code filled in next is a guess too, yet
  // the mismatch has to be what is reported.
  await screen.locator('input[name="confirmPassword"]').fill('Trip#2029')
  await screen.locator('input[name="messageVaild"]').fill('000000')
  await submit.click()
  await expect(modal.locator('.zud-modal__text')).toHaveText('新密码与确认密码不一致，请重新输入！')
  await modal.locator('.zud-modal__confirm').click()

  // The code was sent to a phone the test cannot read: the back end refuses the guess.
  await screen.locator('input[name="confirmPassword"]').fill('Trip#2028')
  await submit.click()
  await expect(page.locator('.van-toast').filter({ hasText: '验证码错误或已失效' })).toBeVisible()

  // Put in place only now, so the refused attempt above still reached the back end. The modal then
  // has to show the `data` text of this reply.
  await page.route('**/mobile_api/user/resetPassWord', (route) =>
    route.fulfill({ json: { code: 'ZUD000000', message: 'success', data: '密码重置成功，请使用新密码登录' } }),
  )
  await submit.click()
  await expect(modal.locator('.zud-modal__text')).toHaveText('密码重置成功，请使用新密码登录')
  await modal.locator('.zud-modal__confirm').click()
  await expect(page).toHaveURL(new RegExp(`#${LOGIN}$`))
  // The form is gone from the stack, not merely covered by another login page.
  expect(await fullPaths(page)).toEqual([LOGIN])
})

test('the code row lines its label up with its input, and the seconds stay readable', async ({ page }) => {
  // The number passed in below starts with 137 where the first test's starts with 139, so the
  // limit of one code a minute doesn't hold this test back.
  await page.addInitScript((mobile) => {
    localStorage.setItem('zud-consent-version', JSON.stringify('1'))
    localStorage.setItem('loginMobile', JSON.stringify(mobile))
    localStorage.setItem('firstEnter', JSON.stringify(true))
  }, `137${MOBILE.slice(3)}`)
  await page.goto('/')
  await open(page, 'reLaunch', LOGIN)
  await open(page, 'navigateTo', FORGET)

  const screen = page.locator(`[data-route="${FORGET.slice(1)}"]`)
  const row = screen.locator('.van-field').filter({ has: page.locator('input[name="messageVaild"]') })
  // A box at y 100 with a height of 24 has its middle at 112. An element that isn't drawn gives
  // NaN, which fails the comparison below, where a 0 on both sides would pass as lined up.
  const middle = async (selector: string) => {
    const box = await row.locator(selector).boundingBox()
    return box ? box.y + box.height / 2 : NaN
  }
  expect(Math.abs((await middle('.van-field__label label')) - (await middle('input')))).toBeLessThanOrEqual(1)

  await screen.locator('.forget-pwd__code').click()
  await screen.locator('.zud-modal__confirm').click()
  const waiting = screen.locator('.forget-pwd__code--waiting')
  await expect(waiting).toHaveText(/^(60|59)秒$/)
  // Computed styles are strings, hence '1' in quotes. The button is disabled while it counts, and
  // must not be faded by that.
  expect(await waiting.evaluate((button) => getComputedStyle(button).opacity)).toBe('1')
})
