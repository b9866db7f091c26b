import { expect, type APIRequestContext, type Page } from '@playwright/test'
import { signIn } from './session'

/**
 * Signs in the demo user, stores the user record as the launch page would, then restarts the app on `path`:
 * the page opens signed in without the launch and home pages in between.
 */
export async function startSignedIn(page: Page, request: APIRequestContext, path: string): Promise<void> {
  await signIn(page, request)
  await page.goto('/#' + path)
  await page.evaluate(async () => {
    const token = JSON.parse(localStorage.getItem('auth-token') ?? 'null') as string
    const reply = await fetch('/mobile_api/user/getAuthUser', {
      method: 'POST',
      headers: { authorization: token, 'content-type': 'application/json;charset=utf-8' },
      body: '{}',
    })
    const body = (await reply.json()) as { data: unknown }
    localStorage.setItem('ZUD-MOBLIE-CURRENT-USER', JSON.stringify(body.data))
  })
  await page.reload()
  await expect(page).toHaveURL(new RegExp(`#${path}$`))
}
