// What a screen costs: every file the browser fetches from navigation until the screen is drawn and
// the network has been quiet for a while (so a preload that races the first screen is counted), sized
// from the built files as they are served compressed: gzip level 9 and brotli quality 11.
import { readFileSync, statSync } from 'node:fs'
import { extname, join } from 'node:path'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'
import { phonePage } from './browser.js'

const QUIET_MS = 500
const SETTLE_LIMIT_MS = 5000
const KINDS = { '.js': 'js', '.css': 'css' }

export function compressedSizes(bytes) {
  return {
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    brotli: brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
  }
}

/** The built file a request of the origin names, or undefined (API calls, missing files). */
export function fileOf(root, origin, url) {
  if (!url.startsWith(origin + '/')) return undefined
  let path = new URL(url).pathname
  if (path === '/') path = '/index.html'
  const file = join(root, decodeURIComponent(path))
  try {
    return statSync(file).isFile() ? file : undefined
  } catch {
    return undefined
  }
}

/** JS, CSS and other bytes of the built files that these request addresses of the origin name, compressed as served. */
export function weighFiles(root, origin, urls) {
  const files = [...new Set([...urls].map((url) => fileOf(root, origin, url.split(/[?#]/)[0])).filter(Boolean))]
  const total = { files: files.length, js: { raw: 0, gzip: 0, brotli: 0 }, css: { raw: 0, gzip: 0, brotli: 0 }, other: { raw: 0 } }
  for (const file of files) {
    const bytes = readFileSync(file)
    const kind = KINDS[extname(file)]
    if (!kind) {
      total.other.raw += bytes.length
      continue
    }
    const sizes = compressedSizes(bytes)
    for (const key of ['raw', 'gzip', 'brotli']) total[kind][key] += sizes[key]
  }
  return { ...total, names: files.map((file) => file.slice(root.length + 1)).sort() }
}

/** Resolves once no request has been in flight for QUIET_MS (or after SETTLE_LIMIT_MS). */
export function quiet(page) {
  let inFlight = 0
  let timer
  let resolveQuiet
  const done = new Promise((resolve) => {
    resolveQuiet = resolve
  })
  const arm = () => {
    clearTimeout(timer)
    if (inFlight === 0) timer = setTimeout(resolveQuiet, QUIET_MS)
  }
  page.on('request', () => {
    inFlight += 1
    clearTimeout(timer)
  })
  const finished = () => {
    inFlight = Math.max(0, inFlight - 1)
    arm()
  }
  page.on('requestfinished', finished)
  page.on('requestfailed', finished)
  return { settled: () => (arm(), Promise.race([done, new Promise((resolve) => setTimeout(resolve, SETTLE_LIMIT_MS))])) }
}

/**
 * Opens `origin + path` in a fresh phone-sized context of `browser` after `prepare(context)`, waits for
 * `drawn(page)` and for the network to rest, and sums the files fetched from the build folder `root`.
 */
export async function measureRoad(browser, { origin, path, root, prepare, drawn }) {
  const page = await phonePage(browser)
  try {
    await prepare?.(page.context())
    const urls = new Set()
    page.on('request', (request) => urls.add(request.url().split(/[?#]/)[0]))
    const network = quiet(page)
    await page.goto(origin + path)
    await drawn(page)
    await network.settled()
    return weighFiles(root, origin, urls)
  } finally {
    await page.context().close()
  }
}
