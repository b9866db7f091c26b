// Paged list speed in Chromium: the first page of 200 rows, each further page of 200 rows up to
// 2000, and a load-more row update with all 2000 on screen. Builds its own page (no dist/ needed).
import { accessSync, constants, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { createServer } from 'node:http'
import { tmpdir } from 'node:os'
import { delimiter, dirname, extname, join, normalize } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'
import { build, loadConfigFromFile } from 'vite'

const BUDGET_MS = { first: 60, append: 60, rowUpdate: 8 }
const ROUNDS = 7

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const PAGE = 'bench/pull-list.harness.html'

// The system's chromium, as the browser tests find it.
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      try {
        accessSync(join(dir, name), constants.X_OK)
        return join(dir, name)
      } catch {
        // not in this folder
      }
    }
  }
  return undefined
}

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

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' }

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

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

const executablePath = findChromium()
if (!executablePath) {
  console.error('pull-list: no chromium found (set CHROMIUM_PATH or put chromium on PATH)')
  process.exit(1)
}

const outDir = mkdtempSync(join(tmpdir(), 'zud-pull-list-'))
let server
let browser
try {
  await buildPage(outDir)
  server = await serve(outDir)
  browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] })
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true })
  await page.goto(`http://127.0.0.1:${server.address().port}/${PAGE}`)
  await page.waitForFunction(() => 'pullListBench' in window)
  const rounds = []
  // The first round warms the engine up and is not counted.
  for (let n = 0; n <= ROUNDS; n += 1) rounds.push(await page.evaluate(() => window.pullListBench.run()))
  const counted = rounds.slice(1)
  const pages = counted[0].appendMs.length
  const first = median(counted.map((r) => r.firstMs))
  const append = median(counted.map((r) => r.appendMs[pages - 1]))
  const appendFirst = median(counted.map((r) => r.appendMs[0]))
  const rowUpdate = median(counted.map((r) => r.rowUpdateMs))
  const last = 200 * pages
  console.log(
    `pull-list: first 200 rows ${first.toFixed(1)} ms, append 200 rows (at 200) ${appendFirst.toFixed(1)} ms, ` +
      `append 200 rows (at ${last}) ${append.toFixed(1)} ms, load-more row update (at ${last + 200}) ${rowUpdate.toFixed(2)} ms ` +
      `(median of ${ROUNDS}; budget ${BUDGET_MS.first} / ${BUDGET_MS.append} / ${BUDGET_MS.rowUpdate} ms)`,
  )
  const over = [first > BUDGET_MS.first && 'first page', append > BUDGET_MS.append && 'append', rowUpdate > BUDGET_MS.rowUpdate && 'row update'].filter(Boolean)
  console.log(over.length ? `pull-list: OVER BUDGET (${over.join(', ')})` : 'pull-list: within budget')
  process.exitCode = over.length ? 1 : 0
} catch (error) {
  console.error(`pull-list: ${error instanceof Error ? error.message : String(error)}`)
  process.exitCode = 1
} finally {
  await browser?.close()
  server?.close()
  rmSync(outDir, { recursive: true, force: true })
}
