/*
 * Follows a user from the login form to the home and on to a page that was asked for earlier. The
 * first test reads the home's header and counters and switches company; the other two park a
 * target, once by a push before sign-in and once by a 401, and expect it over the home after
 * login. `stored` reads the app's values from the browser's storage, which is where a parked
 * target waits until the home has used it.
 */
import { expect, test, type Page } from '@playwright/test'
import { preAccept } from './support/consent'
import { waitingApprovals } from './support/home'
import { fullPaths, open } from './support/navigation'
import { signIn } from './support/session'

const HOME_ROUTE = 'newPages/tabbar/home/home'
const HOME_URL = /#\/newPages\/tabbar\/home\/home$/
const LOGIN_URL = /#\/newPages\/login\/login\/login$/
const ABOUT = '/newPages/setup/about/about'
const MESSAGE_LIST = '/newPages/setup/message-center/list/list?type=20&navigateTo=1'

/**
 * A missing key reads as null: `getItem` gives null, the fallback text 'null' parses to null, and
 * so `toBeNull` can tell that a value was removed. Text that isn't JSON makes the call reject.
 */
function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null') as unknown, key)
}

/** Signs in through the login form, as a user would after the first-run notice. */
async function logInThroughForm(page: Page, mobile: string, company?: string): Promise<void> {
  await expect(page).toHaveURL(LOGIN_URL)
  // A browser offers no biometrics, so the first login page shows no biometric tips.
  await expect(page.locator('.tips-modal__text')).toBeHidden()
  await page.locator('.privacy-row__box').click()
  const fields = page.locator('.account-form__field input')
  await fields.nth(0).fill(mobile)
  await fields.nth(1).fill('Zud@2027')
  await page.getByRole('button', { name: '登 录' }).click()
  // Without `company` the function ends at the login tap, for an account that is not asked to
  // choose.
  if (company) await page.getByRole('button', { name: company }).click()
}

test('lands on the home with the user, the company and the counters, and switches company', async ({ page }) => {
  await preAccept(page)
  await page.goto('/')
  await logInThroughForm(page, '13800000002', 'Zelvaro演示科技有限公司')

  await expect(page).toHaveURL(HOME_URL)
  const home = page.locator(`[data-route="${HOME_ROUTE}"]`)
  await expect(home.locator('.home-header__name')).toHaveText('李四')
  await expect(home.locator('.home-header__dept')).toHaveText('市场部')
  await expect(home.locator('.home-header__company-name')).toHaveText('Zelvaro演示科技有限公司')
  await expect(home.locator('.home-action-item__bubble')).toHaveText('3')
  // The to-do line counts the approvals waiting in the list.
  await expect(home.getByText(`您有（${await waitingApprovals(page)}条）待办`)).toBeVisible()
  await expect(home.locator('.home-recent-trip__chip')).toHaveCount(7)
  await expect(home.locator('.home-recent-trip__text')).toHaveText('您当天有要出行的行程，点击查看详情')
  expect(await stored(page, 'loadFinished')).toBe(true)
  // Kept from before the switch, to be compared with the token after it.
  const firstToken = await stored(page, 'auth-token')

  const companySwitch = home.getByRole('button', { name: '切换企业' })
  // The icon is small; the target around it must still take a fingertip.
  const target = await companySwitch.boundingBox()
  // The smaller side decides: a target 60 wide and 40 high counts as 40 and fails. A missing box
  // counts as 0 and fails too.
  expect(Math.min(target?.width ?? 0, target?.height ?? 0)).toBeGreaterThanOrEqual(44)
  await companySwitch.click()
  await expect(page.getByText('请选择需要切换的企业')).toBeVisible()
  await page.locator('.tenant-modal__row', { hasText: 'Zelvaro演示贸易有限公司' }).click()

  await expect(home.locator('.home-header__company-name')).toHaveText('Zelvaro演示贸易有限公司')
  await expect(home.locator('.home-header__dept')).toHaveText('华南大区')
  await expect(home.locator('.home-recent-trip__text')).toHaveText('您近期无行程，如需出行，请创建行程')
  // The new company's counters show at once, not at the next show of the home: nothing there yet.
  await expect(home.locator('.home-action-item__bubble')).toHaveCount(0)
  await expect(home.getByText('暂无待办')).toBeVisible()
  // The stored user and token have to change along with the header; new texts alone would leave
  // the app signed in under the old company.
  expect(await stored(page, 'ZUD-MOBLIE-CURRENT-USER')).toMatchObject({ userId: 'U200001', customerId: 'C1002' })
  expect(await stored(page, 'auth-token')).not.toBe(firstToken)
})

test('a push tapped before sign-in opens its page over the home once signed in', async ({ page }) => {
  await preAccept(page)
  await page.goto('/')
  await expect(page).toHaveURL(LOGIN_URL)
  // If the hook is not there, the optional chain gives undefined and the check fails, where a
  // plain call would throw inside the page.
  expect(await page.evaluate(() => window.zudDevtools?.push?.click({ title: '通知', content: '关于', payload: { url: '/newPages/setup/about/about' } }))).toBe(true)
  // The push's handling arrives with the first message.
  await expect.poll(() => stored(page, 'rediect')).toBe(ABOUT)

  await logInThroughForm(page, '13800000001')
  await expect(page).toHaveURL(/#\/newPages\/setup\/about\/about$/)
  // The home lies beneath the target, so going back from the pushed page leads there and not to
  // the login.
  expect(await fullPaths(page)).toEqual(['/' + HOME_ROUTE, ABOUT])
  // Both parked values are used up, so a later sign-in has nothing left to open.
  expect(await stored(page, 'rediect')).toBeNull()
  expect(await stored(page, 'payload')).toBeNull()
})

test('a deep page answered 401 is parked and opened by the home after signing in again', async ({ page, request }) => {
  await signIn(page, request)
  await page.goto('/')
  await expect(page).toHaveURL(HOME_URL)
  // Waits until the home has loaded under the valid session, so the 401 meets the message list and
  // not one of the home's first calls.
  await expect(page.locator(`[data-route="${HOME_ROUTE}"] .home-header__name`)).toHaveText('张三')

  // The session ends on the server while the app still holds its token.
  const token = String(await stored(page, 'auth-token'))
  // Sent by the test's own request client, outside the page: the app gets no word of it and learns
  // of the ended session from its next call.
  await request.post('/mobile_api/auth/logout', { data: {}, headers: { authorization: token } })
  await open(page, 'navigateTo', MESSAGE_LIST)

  await expect(page).toHaveURL(LOGIN_URL)
  // The target is parked with its query, so the list can open again with the same type and not as
  // a bare route.
  expect(await stored(page, 'rediect')).toBe(MESSAGE_LIST)
  await logInThroughForm(page, '13800000001')
  await expect(page).toHaveURL(/#\/newPages\/setup\/message-center\/list\/list$/)
  expect(await fullPaths(page)).toEqual(['/' + HOME_ROUTE, MESSAGE_LIST])
  expect(await stored(page, 'rediect')).toBeNull()
})
