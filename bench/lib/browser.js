// What the browser benchmarks share: the system's Chromium, the bench page built with the app's own
// build settings into a scratch folder, served on loopback and opened on a phone-sized screen.
import { spawnSync } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium } from '@playwright/test'
import { findChromium } from '../../scripts/find-chromium.js'
import { createStaticHandler } from '../../server/static.js'
import { buildWithAppSettings } from './build.js'
import { listen } from './serve.js'

const PAGE = 'bench/lib/harness.html'

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

/** A phone-sized page in a fresh browser context. */
export function phonePage(browser) {
  return browser.newPage({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN' })
}

// A phone always has a Chinese system font. Without one, Chromium searches its fallbacks for every new
// character while laying text out, which a phone never does, so the times include this machine's missing
// font: the bench says so and measures on. Where fontconfig is not there to ask, the system is taken to
// have its fonts.
let fontChecked = false
function warnWithoutChineseFont() {
  if (fontChecked) return
  fontChecked = true
  const listed = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' })
  if (listed.error || listed.status !== 0 || listed.stdout.trim()) return
  console.warn('bench: no Chinese font installed, so the times include Chromium searching its fallbacks for every character (Debian: apt-get install fonts-droid-fallback)')
}

export function launchChromium() {
  const executablePath = findChromium()
  if (!executablePath) throw new Error('no chromium found (set CHROMIUM_PATH or put chromium on PATH)')
  warnWithoutChineseFont()
  return chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] })
}

/**
 * Runs the bench `name` (bench/<name>.harness.ts) in Chromium: `measure(page)` prints its figures and returns
 * the names of the budgets it breached. Prints the verdict and sets the exit code: 1 when over budget or failed.
 */
export async function runInBrowser(name, measure) {
  const outDir = mkdtempSync(join(tmpdir(), `zud-${name}-`))
  let server
  let browser
  try {
    await buildWithAppSettings(outDir, { bench: PAGE })
    const handle = createStaticHandler(outDir)
    server = await listen((request, response) => handle(request, response, (request.url ?? '/').split(/[?#]/)[0]))
    browser = await launchChromium()
    const page = await phonePage(browser)
    await page.goto(`http://127.0.0.1:${server.address().port}/${PAGE}#${name}`)
    await page.waitForFunction(() => 'bench' in window)
    const over = await measure(page)
    console.log(over.length ? `${name}: OVER BUDGET (${over.join(', ')})` : `${name}: within budget`)
    process.exitCode = over.length ? 1 : 0
  } catch (error) {
    console.error(`${name}: ${error instanceof Error ? error.message : String(error)}`)
    process.exitCode = 1
  } finally {
    await browser?.close()
    server?.close()
    rmSync(outDir, { recursive: true, force: true })
  }
}
