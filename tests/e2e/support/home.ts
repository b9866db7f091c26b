import { expect, type APIRequestContext, type Page } from '@playwright/test'
import { signIn } from './session'

/** Signs in and starts the app as a user does: the launch page fetches the user record and goes on to the home tab. */
export async function startAtHome(page: Page, request: APIRequestContext): Promise<void> {
  await signIn(page, request)
  await page.goto('/')
  await expect(page).toHaveURL(/#\/newPages\/tabbar\/home\/home$/)
}
