import { expect, type Locator, type Page } from '@playwright/test'

export type NavigationKind = 'navigateTo' | 'reLaunch' | 'switchTab'

/** Navigates through the app's development hook, as a page of the app would. */
export async function open(page: Page, kind: NavigationKind, url: string): Promise<void> {
  await page.evaluate(
    ([how, target]) => {
      const navigation = window.zudDevtools?.navigation
      if (!navigation) throw new Error('navigation hook missing')
      return navigation[how](target)
    },
    [kind, url] as const,
  )
}

export function fullPaths(page: Page): Promise<string[] | undefined> {
  return page.evaluate(() => window.zudDevtools?.navigation?.getCurrentPages().map((record) => record.fullPath))
}

/** The page of the stack at that route, written with or without the leading "/". */
export function pageAt(page: Page, route: string): Locator {
  return page.locator(`[data-route="${route.replace(/^\//, '')}"]`)
}

/** The page at that route is on top: the address names it and it is shown. */
export async function showsPage(page: Page, route: string): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`#/${route.replace(/^\//, '')}$`))
  await expect(pageAt(page, route)).toBeVisible()
}
