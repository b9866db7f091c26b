import type { Page } from '@playwright/test'

// The first-run consent as the browser build keeps it (src/platform/consent.ts).
const CONSENT_KEY = 'zud-consent-version'
const CONSENT_VERSION = '1'

/** Gives the first-run consent before the page's scripts run, so the app opens its first page at once. */
export async function preAccept(page: Page): Promise<void> {
  await page.addInitScript(([key, version]) => localStorage.setItem(key, JSON.stringify(version)), [CONSENT_KEY, CONSENT_VERSION] as const)
}
