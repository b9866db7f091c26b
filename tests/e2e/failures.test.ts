/*
 * Makes chosen back-end calls fail through intercepted routes and checks what the user then sees:
 * a report that is not sent, a session that expires, an order that cannot be read. Each test signs
 * in and reaches its starting page with the back end working, and only then installs the fault.
 * For the report and the order the route is removed again, so that the next press of the same
 * button meets a new fault or the real answer.
 */
import { expect, test, type Page, type Route } from '@playwright/test'
import { open, pageAt } from './support/navigation'
import { signIn } from './support/session'
import { startSignedIn } from './support/start'

const FEEDBACK = '/pages/setup/feedback/feedback'
const SETTINGS = '/newPages/setup/index/index'
const HOME_URL = /#\/newPages\/tabbar\/home\/home$/
const LOGIN_URL = /#\/newPages\/login\/login\/login$/
const THANKS = '感谢您的反馈，我们会尽快处理并与您联系！'

type Fault = (route: Route) => Promise<void>

/**
 * Each row holds a description, the faulty answer and the words expected on screen. Only the JSON
 * body lends its own message to the user; HTML bodies give the general network text whether the
 * status is 200 or 502, and an aborted request has a text of its own.
 */
const faults: Array<[string, Fault, string]> = [
  ['a portal page answered 200', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body><h1>Wi-Fi 登录</h1></body></html>' }), '网络异常'],
  ['a 500 with a message and no code', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"服务器繁忙"}' }), '服务器繁忙'],
  ['a 502 error page', (route) => route.fulfill({ status: 502, contentType: 'text/html', body: '<html><h1>502 Bad Gateway</h1></html>' }), '网络异常'],
  ['a lost connection', (route) => route.abort('internetdisconnected'), '网络不可用，请检查网络后重试'],
]

function toast(page: Page) {
  return page.locator('.van-toast__text')
}

test('a problem report that does not get through says why in words, never as markup or a status', async ({ page, request }) => {
  await signIn(page, request)
  await page.goto('/')
  await expect(page).toHaveURL(HOME_URL)
  await open(page, 'navigateTo', SETTINGS)
  await open(page, 'navigateTo', FEEDBACK)
  const screen = page.locator(`[data-route="${FEEDBACK.slice(1)}"]`)
  await screen.locator('textarea').fill('发票抬头错误')

  // All faults run on one open page, so the typed report has to outlive each failure to be sent
  // again in the next round.
  for (const [, fault, text] of faults) {
    await page.route('**/mobile_api/user/addFeedBack', fault)
    await screen.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText(text)
    await expect(toast(page)).not.toContainText('request:')
    await expect(screen.getByText(THANKS)).toHaveCount(0)
    await expect(screen.locator('textarea')).toHaveValue('发票抬头错误')
    await page.unroute('**/mobile_api/user/addFeedBack')
    // Waits until the toast has gone, so the next round reads a new one and not a leftover.
    await expect(toast(page)).toBeHidden({ timeout: 5000 })
  }
})

test('an expired session opens login once, and a late 401 leaves what is typed there alone', async ({ page, request }) => {
  await signIn(page, request)
  // The dictionaries download with the warm-up after the home is up: the session expires after it.
  const dictionaries = page.waitForResponse((reply) => reply.url().endsWith('/common/qryCodeValueList'))
  await page.goto('/')
  await expect(page).toHaveURL(HOME_URL)
  await dictionaries

  // Every call of the next show answers 401; the badge's reply comes late, after login is up.
  let relaunches = 0
  // The pattern covers the whole API, so several calls fail together and could each ask for login.
  await page.route('**/mobile_api/**', async (route) => {
    if (route.request().url().includes('/subscriptNumber/getNumber')) await new Promise((done) => setTimeout(done, 2500))
    await route.fulfill({ status: 401, contentType: 'application/json', body: '{"code":"ZUD100001","message":"登录已失效"}' })
  })
  // The counter lives in the test process; the exposed function lets code in the page raise it.
  await page.exposeFunction('countRelaunch', () => {
    relaunches += 1
  })
  await page.evaluate(() => {
    const navigation = window.zudDevtools?.navigation
    if (!navigation) throw new Error('navigation hook missing')
    // The original is bound and kept, so the wrapper counts the call and still navigates. It is
    // installed after goto because a new page load would discard it.
    const reLaunch = navigation.reLaunch.bind(navigation)
    navigation.reLaunch = (options) => {
      void (window as unknown as { countRelaunch(): void }).countRelaunch()
      return reLaunch(options)
    }
  })
  // Leaving the home tab and coming back makes home show again, which sends the calls that now
  // fail.
  await page.locator('.zud-tab-bar__item', { hasText: '我的' }).click()
  await page.locator('.zud-tab-bar__item', { hasText: '首页' }).click()

  await expect(page).toHaveURL(LOGIN_URL)
  const mobile = page.locator('.account-form__field input').first()
  // Typed with spaces, the number is expected back as eleven plain digits.
  await mobile.fill('138 0000 0002')
  await expect(mobile).toHaveValue('13800000002')
  // The badge's answer is held for 2.5 s, so 3 s spent on the login page outlasts it. A second
  // relaunch would clear the field or raise the count.
  await page.waitForTimeout(3000)
  await expect(page).toHaveURL(LOGIN_URL)
  await expect(mobile).toHaveValue('13800000002')
  expect(relaunches).toBe(1)
  expect(await page.evaluate(() => localStorage.getItem('ZUD-MOBLIE-CURRENT-USER'))).toBeNull()
})

test('flight order details answered by a 200 portal page say so in words with "重试", and show the order once it answers', async ({ page, request }) => {
  const details = 'newPages/order/airTicket/details/details'
  await startSignedIn(page, request, '/newPages/tabbar/home/home')
  // The status is 200, so only the body can show that this is no order.
  await page.route('**/tmcflight/order/v2/detail', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!DOCTYPE html><html><body><h1>Wi-Fi 登录</h1></body></html>' }))
  await open(page, 'navigateTo', `/${details}?orderId=F202705010001`)
  const screen = pageAt(page, details)
  await expect(screen.locator('.zud-load-failed')).toContainText('数据异常，请稍后重试')
  await expect(screen.getByRole('button', { name: '重试' })).toBeVisible()
  await expect(page.locator('body')).not.toContainText('Wi-Fi')

  // Must be lifted before the retry, or the button would meet the same portal page again.
  await page.unroute('**/tmcflight/order/v2/detail')
  await screen.getByRole('button', { name: '重试' }).click()
  await expect(screen.locator('.order-status-band__number')).toContainText('订单号：F202705010001')
  await expect(screen.locator('.zud-load-failed')).toHaveCount(0)
})
