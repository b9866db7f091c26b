import { expect, type APIRequestContext, type Page } from '@playwright/test'
import { signIn } from './session'

/** Signs in and starts the app as a user does: the launch page fetches the user record and goes on to the home tab. */
export async function startAtHome(page: Page, request: APIRequestContext): Promise<void> {
  await signIn(page, request)
  await page.goto('/')
  await expect(page).toHaveURL(/#\/newPages\/tabbar\/home\/home$/)
}

/** How many approvals wait for the signed-in user, as the approval list holds them (the counters must agree). */
export async function waitingApprovals(page: Page): Promise<number> {
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('auth-token') ?? '""') as string)
  const reply = await page.request.post('/mobile_api/workFlow/getApplyingTasks', {
    data: JSON.stringify({ pageNo: 1, pageSize: 500 }),
    headers: { authorization: token, 'content-type': 'application/json;charset=utf-8' },
  })
  return ((await reply.json()) as { data: unknown[] }).data.length
}
