// What the browser benchmarks share: the system's Chromium, the bench page built with the app's own
// build settings into a scratch folder, served on loopback and opened on a phone-sized screen.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { createServer } from 'node:http'
import { tmpdir } from 'node:os'
import { dirname, extname, join, normalize } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'
import { build, loadConfigFromFile } from 'vite'
import { findChromium } from '../../scripts/find-chromium.js'

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..')
const PAGE = 'bench/lib/harness.html'
const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.svg': 'image/svg+xml' }

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

async function buildPage(outDir) {
  const loaded = await loadConfigFromFile({ command: 'build', mode: 'production' }, join(root, 'vite.config.ts'), root, 'silent')
  const config = loaded?.config ?? {}
  await build({
    ...config,
    configFile: false,
    root,
    logLevel: 'warn',
    build: { ...config.build, manifest: false, outDir, emptyOutDir: true, rollupOptions: { input: { bench: join(root, PAGE) } } },
  })
}

// The path is rooted before it is normalised, so no request reaches outside the build folder.
function serve(dir) {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname))
    try {
      const body = readFileSync(join(dir, path))
      response.writeHead(200, { 'content-type': TYPES[extname(path)] ?? 'application/octet-stream' })
      response.end(body)
    } catch {
      response.writeHead(404).end()
    }
  })
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)))
}

/**
 * Runs the bench `name` (bench/<name>.harness.ts) in Chromium: `measure(page)` prints its figures and returns
 * the names of the budgets it breached. Prints the verdict and sets the exit code: 1 when over budget or failed.
 */
export async function runInBrowser(name, measure) {
  const executablePath = findChromium()
  if (!executablePath) {
    console.error(`${name}: no chromium found (set CHROMIUM_PATH or put chromium on PATH)`)
    process.exitCode = 1
    return
  }
  const outDir = mkdtempSync(join(tmpdir(), `zud-${name}-`))
  let server
  let browser
  try {
    await buildPage(outDir)
    server = await serve(outDir)
    browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] })
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true })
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
