import type { Page } from '@playwright/test'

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
