/*
 * Runs the browser tests under tests/e2e in a phone-sized Chromium against a demo server that
 * Playwright starts itself. PORT goes into both BASE_URL and the server's environment, so the
 * pages the tests open and the address polled for readiness stay on one server. ZUD_APP_DIR points
 * that server at the browser tests' own build.
 */
import { defineConfig } from '@playwright/test'
import { E2E_DIR } from './scripts/app-folders.js'
import { findChromium } from './scripts/find-chromium.js'

// E2E_PORT lets several checkouts run their browser tests side by side.
const PORT = Number(process.env.E2E_PORT) || 4873
const BASE_URL = `http://127.0.0.1:${PORT}`

/**
 * With reuseExistingServer false, a port already in use stops the run, so checkouts testing side
 * by side need different E2E_PORT values.
 */
export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.test.ts',
  workers: 1,
  forbidOnly: Boolean(process.env.CI),
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: '.e2e-report.json' }]],
  use: { baseURL: BASE_URL },
  projects: [
    {
      name: 'chromium',
      use: {
        browserName: 'chromium',
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
        locale: 'zh-CN',
        launchOptions: {
          executablePath: findChromium(),
          args: [
            '--disable-gpu',
            '--disable-quic',
            '--no-first-run',
            '--disable-background-networking',
            '--disable-component-update',
            '--disable-sync',
          ],
        },
      },
    },
  ],
  webServer: {
    command: 'node server/index.js',
    env: { PORT: String(PORT), ZUD_DEMO_TOOLS: '1', ZUD_APP_DIR: E2E_DIR },
    url: BASE_URL + '/',
    reuseExistingServer: false,
    timeout: 30_000,
  },
})
