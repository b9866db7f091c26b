import { expect, type APIRequestContext, type Page } from '@playwright/test'
import { signIn } from './session'

/**
 * Signs in the demo user and hands the page the user record as the launch page would have stored it,
 * before the app's scripts run, then opens the app on `path`: the page opens signed in without the
 * launch and home pages in between. Stored before start-up, so no page of the app can save an empty
 * record over it.
 */
export async function startSignedIn(page: Page, request: APIRequestContext, path: string, mobile?: string): Promise<void> {
  const token = await signIn(page, request, mobile)
  const reply = await request.post('/mobile_api/user/getAuthUser', {
    data: '{}',
    headers: { authorization: token, 'content-type': 'application/json;charset=utf-8' },
  })
  const { data } = (await reply.json()) as { data: unknown }
  await page.addInitScript((user) => localStorage.setItem('ZUD-MOBLIE-CURRENT-USER', JSON.stringify(user)), data)
  await page.goto('/#' + path)
  await expect(page).toHaveURL(new RegExp(`#${path}$`))
}
