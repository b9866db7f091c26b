/*
 * Covers the rail account that booking depends on: binding it, checking its mobile number by text
 * message, and the countdown on the send button. In the first test each submission on the booking
 * page meets the next obstacle, first the missing account and then the unchecked mobile number,
 * and the pages opened from there lead back to the booking. Message links are caught in the page
 * by keepComposedTexts, which has to run before the app is loaded.
 */
import { expect, test, type Page } from '@playwright/test'
import { open, pageAt, showsPage } from './support/navigation'
import { startSignedIn } from './support/start'
import { BOOKING, expectAccessible, openTrains, plentyOf } from './support/trains'

const BIND = 'newPages/setup/add-train-account/add-train-account'
const MOBILE_CHECK = 'newPages/setup/train-info-check/train-info-check'

/** The browser's text-message composer is an sms: link: keep what it would open instead. */
async function keepComposedTexts(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so the replacement is
  // in place before the app can click a link. It also means that the list starts empty again after
  // a full reload.
  await page.addInitScript(() => {
    const sent: string[] = []
    Object.assign(window, { composedTexts: sent })
    const click = HTMLAnchorElement.prototype.click
    // A plain function is needed here, because an arrow function would not receive the clicked
    // link as this. Other links go on to the saved original; calling the replaced method instead
    // would recurse without end.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('sms:')) sent.push(this.href)
      else click.call(this)
    }
  })
}

test('without an account "提交" asks to bind; a bind refused for its identity number, then bound; its mobile check texts 666 to 12306 and the code passes', async ({ page, request }) => {
  await keepComposedTexts(page)
  const { token, cards } = await openTrains(page, request, '13800000003')
  await plentyOf(page, cards, 1).click()
  const booking = pageAt(page, BOOKING)
  await expect(booking.locator('.bind-account__title')).toHaveText('绑定12306账号')
  await booking.getByRole('button', { name: '提交' }).click()
  await expect(booking.locator('.zud-modal__text')).toHaveText('请先绑定12306账号')
  await booking.locator('.zud-modal__confirm').click()

  await booking.getByRole('button', { name: '绑定' }).click()
  const form = pageAt(page, BIND)
  await expect(form.locator('input[name="certTypeLabel"]')).toHaveValue('身份证')
  await expectAccessible(page, 'bind form')
  const logins: string[] = []
  // Counts the attempts to sign in to the rail account from here on, so the test can tell a
  // refusal by the form from one by the server.
  page.on('request', (sent) => {
    if (sent.url().endsWith('/zudTrain/login')) logins.push(sent.postData() ?? '')
  })
  // The keys must equal the name attributes of the inputs, as the loop builds its selectors from
  // them. Characters seven to fourteen of an identity number are a birth date, and here they hold
  // month 13, which can't exist.
  const fields = { trainAccount: 'wangfang88', passWord: 'Rail2027pass', userName: '王芳', certNumber: '110105194913310021', mobile: '13800000003' }
  for (const [name, value] of Object.entries(fields)) await form.locator(`input[name="${name}"]`).fill(value)
  await form.getByRole('button', { name: '提交' }).click()
  await expect(form.locator('.van-field__error-message')).toHaveText(['请输入正确的证件号码'])
  // The error is already showing at this point, so the form has judged the number, and the empty
  // list proves it did so without posting anything.
  expect(logins).toEqual([])
  // This number has month 12 and a matching check character: the weighted sum of its first 17
  // digits is 167, the remainder by 11 is 2, and the standard maps 2 to X. The other fields keep
  // what was filled in before.
  await form.locator('input[name="certNumber"]').fill('11010519491231002X')
  await form.getByRole('button', { name: '提交' }).click()

  await showsPage(page, BOOKING)
  await expect(booking.locator('.bind-account__sub')).toHaveText('wangfang88（已登录）')
  // The count spans both submissions, so one entry means that just the corrected form was sent.
  expect(logins).toHaveLength(1)
  await booking.getByRole('button', { name: '提交' }).click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog.locator('.van-dialog__header')).toHaveText('12306账号校验')
  await expectAccessible(page, 'rail account check dialog')
  await dialog.getByRole('button', { name: '确认' }).click()

  const check = pageAt(page, MOBILE_CHECK)
  await showsPage(page, MOBILE_CHECK)
  await expect(check.locator('.rail-check__mobile')).toHaveValue('138****0003')
  await check.getByRole('button', { name: '发送短信(120s)' }).click()
  // The pattern takes 110 to 119, so it proves that the count has left 120, and it has to be met
  // within the first ten seconds or so.
  await expect(check.locator('.rail-check__send')).toHaveText(/发送短信\(11\ds\)/)
  expect(await page.evaluate(() => (window as unknown as { composedTexts: string[] }).composedTexts)).toEqual(['sms:12306?body=666'])
  await expectAccessible(page, 'mobile check')

  // No real message arrives, so the code is read from the demo service with the token of the same
  // sign-in. The lookup comes after the send button was tapped, as it asks for the last code.
  const lookup = await request.post('/mobile_api/demo/lastRailCode', { data: '{}', headers: { authorization: token, 'content-type': 'application/json;charset=utf-8' } })
  const { code } = ((await lookup.json()) as { data: { code: string } }).data
  await check.locator('.rail-check__code input').fill(code)
  const validated = page.waitForResponse((reply) => reply.url().endsWith('/zudTrain/validate'))
  await check.getByRole('button', { name: '提交' }).click()
  const reply = await validated
  expect(JSON.parse(reply.request().postData() ?? '{}')).toEqual({ randCode: code, validateType: '2', passWord: '' })
  expect(((await reply.json()) as { data: { status: boolean } }).data.status).toBe(true)
  await showsPage(page, BOOKING)
  await expect(booking.locator('.bind-account__sub')).toHaveText('wangfang88（已登录）')

  await open(page, 'navigateTo', '/newPages/setup/train-account/train-account')
  const hosting = pageAt(page, 'newPages/setup/train-account/train-account')
  // An array with one entry also requires that exactly one account is listed.
  await expect(hosting.locator('.train-contacts__name')).toHaveText(['王芳'])
  await expect(hosting.locator('.train-contacts__cert')).toHaveText('二代身份证 110105********002X')
  await expectAccessible(page, 'rail account hosting page')
})

test('the mobile check’s countdown keeps the number field where it stands, from 120 seconds through two digits to "再次发送"', async ({ page, request }) => {
  await keepComposedTexts(page)
  // The clock has to be replaced before the app loads, so that the countdown runs on timers the
  // test controls and two minutes pass without waiting.
  await page.clock.install()
  await startSignedIn(page, request, '/newPages/tabbar/home/home')
  await open(page, 'navigateTo', `/${MOBILE_CHECK}?mobile=13800000001`)
  const check = pageAt(page, MOBILE_CHECK)
  const field = check.locator('.rail-check__mobile')
  await expect(field).toHaveValue('138****0001')
  // Measured anew at each call, so the later widths can be held against the first one.
  const width = () => field.evaluate((input) => input.getBoundingClientRect().width)
  const first = await width()
  await check.getByRole('button', { name: '发送短信(120s)' }).click()
  await page.clock.runFor(30_000)
  await expect(check.locator('.rail-check__send')).toHaveText('发送短信(90s)')
  expect(await width()).toBe(first)
  // 30 and 95 seconds make 125, which is past the 120 of the countdown. The label has by then lost
  // a digit and at last its number, and the field must not have gained or lost any width from it.
  await page.clock.runFor(95_000)
  await expect(check.locator('.rail-check__send')).toHaveText('再次发送')
  expect(await width()).toBe(first)
})
