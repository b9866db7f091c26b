// Lighthouse on the system's Chromium: the default (mobile) settings with simulated throttling, the
// performance category only, three runs of one address, the run with the median score reported.
// Lighthouse clears the HTTP cache before each run and leaves local storage alone, so the storage a
// screen needs (the consent, a session) is written once into the browser's profile beforehand.
import { spawn } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium } from '@playwright/test'
import lighthouse from 'lighthouse'
import { findChromium } from '../../scripts/find-chromium.js'

const RUNS = 3
const START_TIMEOUT_MS = 20000
const FLAGS = ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic']

/** Starts Chromium with a remote-debugging port; resolves with the process and the port. */
function startChromium(profile) {
  const executable = findChromium()
  if (!executable) throw new Error('no chromium found (set CHROMIUM_PATH or put chromium on PATH)')
  // Chromium refuses to start as root with its sandbox on.
  const root = process.getuid?.() === 0 ? ['--no-sandbox'] : []
  const child = spawn(executable, [...FLAGS, ...root, '--remote-debugging-port=0', `--user-data-dir=${profile}`, 'about:blank'], { stdio: ['ignore', 'ignore', 'pipe'] })
  return new Promise((resolve, reject) => {
    let output = ''
    const timer = setTimeout(() => reject(new Error('chromium gave no debugging port')), START_TIMEOUT_MS)
    child.stderr.on('data', (chunk) => {
      output += chunk
      const port = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(output)?.[1]
      if (!port) return
      clearTimeout(timer)
      resolve({ child, port: Number(port) })
    })
    child.on('exit', (code) => reject(new Error(`chromium exited (${code})`)))
  })
}

async function seed(port, url, entries) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`)
  const page = await browser.contexts()[0].newPage()
  await page.goto(new URL('/robots.txt', url).href)
  await page.evaluate((items) => {
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, JSON.stringify(value))
  }, entries)
  await page.close()
  await browser.close()
}

const metric = (lhr, id) => lhr.audits[id]?.numericValue ?? NaN

/** Median run of three for `url` with `storage` in place: performance score and the main metrics. */
export async function runLighthouse(url, storage) {
  const profile = mkdtempSync(join(tmpdir(), 'zud-lighthouse-'))
  const { child, port } = await startChromium(profile)
  try {
    await seed(port, url, storage)
    const runs = []
    for (let n = 0; n < RUNS; n += 1) {
      const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] })
      const lhr = result?.lhr
      if (!lhr || lhr.runtimeError) throw new Error(`lighthouse: ${lhr?.runtimeError?.message ?? 'no result'}`)
      runs.push(lhr)
    }
    const score = (lhr) => Math.round((lhr.categories.performance.score ?? 0) * 100)
    const median = [...runs].sort((a, b) => score(a) - score(b))[Math.floor(RUNS / 2)]
    return {
      runs: RUNS,
      scores: runs.map(score),
      performance: score(median),
      fcp: Math.round(metric(median, 'first-contentful-paint')),
      lcp: Math.round(metric(median, 'largest-contentful-paint')),
      tbt: Math.round(metric(median, 'total-blocking-time')),
      cls: metric(median, 'cumulative-layout-shift').toFixed(3),
    }
  } finally {
    child.kill()
    await new Promise((resolve) => (child.exitCode === null ? child.once('exit', resolve) : resolve()))
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 500 })
  }
}
