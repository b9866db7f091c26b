// What a later page costs a signed-in user: from the tap that opens it, every file fetched until it is
// drawn (JS and CSS, compressed as served) and the time from the tap until it is painted, with the CPU
// slowed 4× (Chromium's throttling, a mid-range phone). Roads start on the signed-in home, drawn and
// with the network at rest; the steps before the measured tap are walked at full speed.
import { phonePage } from './browser.js'
import { quiet, weighFiles } from './roads.js'
import { seedStorage } from './session.js'

export const CPU_SLOWDOWN = 4
const HOME_DRAWN = '[data-route="newPages/tabbar/home/home"] .home-header__name'
const STEP_LIMIT_MS = 30000
/** How long the user looks at the home before the first tap; the app's warm-up for later pages runs then. */
const HOME_READ_MS = 3000

/** Runs `work` with the page's CPU slowed `CPU_SLOWDOWN` times. */
export async function slowCpu(page, work) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  try {
    return await work()
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    await cdp.detach()
  }
}

// In the page: resolves with the time it was armed, the time of the next pointer-down and the time the
// first element matching `selector` (and `text`) that is laid out is painted after it; with `frame`, an
// element of the document in that frame of the page (a page of the app's own origin, such as the chat).
// The check runs in every frame after its layout and before its paint (a resize observer's first report
// of the body, observed anew in each frame's animation callbacks), so content a page draws in that
// frame's own animation callbacks counts in the frame that paints it; the time is taken once that
// frame's paint is done.
function armWatch({ selector, text, frame, limit }) {
  performance.setResourceTimingBufferSize(10000)
  const armed = performance.now()
  const root = () => (frame ? document.querySelector(frame)?.contentDocument : document)
  window.benchStep = new Promise((resolve, reject) => {
    setTimeout(() => reject(new Error(`not drawn within ${limit} ms: ${selector} ${text ?? ''}`)), limit)
    let start
    addEventListener('pointerdown', (event) => (start ??= event.timeStamp), { capture: true, once: true })
    const pattern = text ? new RegExp(text) : undefined
    const shown = (element) => element.getClientRects().length > 0 && (!pattern || pattern.test(element.textContent ?? ''))
    const afterLayout = new ResizeObserver(() => {
      if (start !== undefined && [...(root()?.querySelectorAll(selector) ?? [])].some(shown)) {
        afterLayout.disconnect()
        setTimeout(() => resolve({ armed, start, drawn: performance.now() }), 0)
      } else requestAnimationFrame(observeFrame)
    })
    const observeFrame = () => {
      afterLayout.unobserve(document.body)
      afterLayout.observe(document.body)
    }
    requestAnimationFrame(observeFrame)
  })
}

// Everything fetched from the moment the watch was armed (the page before at rest) until drawn, by the
// page and by the document in its `frame`, whose times are moved onto the page's clock. The frame's new
// document finds the chunks it shares with the page in the browser's cache: only what came over the
// network counts.
function fetchedBetween({ armed, drawn, frame }) {
  const inside = frame ? document.querySelector(frame)?.contentWindow?.performance : undefined
  const shift = inside ? inside.timeOrigin - performance.timeOrigin : 0
  const framed = (inside?.getEntriesByType('resource') ?? []).filter((entry) => entry.transferSize > 0).map((entry) => ({ name: entry.name, startTime: entry.startTime + shift }))
  const entries = [...performance.getEntriesByType('resource'), ...framed]
  return entries.filter((entry) => entry.startTime >= armed && entry.startTime <= drawn).map((entry) => entry.name)
}

const locate = (page, { selector, text, frame }) => (frame ? page.frameLocator(frame) : page).locator(selector).filter(text ? { hasText: new RegExp(text) } : {}).first()

/** A fresh phone-sized page of `browser`, signed in with `storage`, on the home tab drawn, looked at and at rest. */
export async function signedInHome(browser, { origin, storage }) {
  const page = await phonePage(browser)
  await seedStorage(page.context(), storage)
  const network = quiet(page)
  await page.goto(`${origin}/`)
  await locate(page, { selector: HOME_DRAWN, text: '\\S' }).waitFor()
  await page.evaluate(() => (window.benchHomeDrawn = performance.now()))
  await page.waitForTimeout(HOME_READ_MS)
  await network.settled()
  return page
}

/** What the app fetched on the signed-in home after it was drawn, until the first tap: its warm-up for later pages. */
export async function homeWarmUp(browser, { origin, storage, root }) {
  const page = await signedInHome(browser, { origin, storage })
  try {
    const urls = await page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => entry.startTime >= window.benchHomeDrawn).map((entry) => entry.name))
    return weighFiles(root, origin, urls)
  } finally {
    await page.context().close()
  }
}

/**
 * The user's tap of a step: on its `tap` target, or, for a page opened by a link (`link`, an address of
 * the app), a tap that opens that address as a link of the page would.
 */
async function tapStep(page, step) {
  if (!step.link) return step.tap(page).click()
  await page.evaluate((url) => addEventListener('pointerdown', () => void window.zudDevtools.navigation.navigateTo(url), { capture: true, once: true }), step.link)
  return page.locator(HOME_DRAWN).click()
}

/** Walks a step at full speed: its preparation, its tap, until its page is drawn and the network rests. */
export async function walk(page, step) {
  await step.prepare?.(page)
  const network = quiet(page)
  await tapStep(page, step)
  await locate(page, step.drawn).waitFor({ timeout: STEP_LIMIT_MS })
  await network.settled()
}

/** Measures a step with the CPU slowed: milliseconds from the tap until drawn, and the files fetched for it. */
export async function measureStep(page, step, { origin, root }) {
  await step.prepare?.(page)
  await page.evaluate(armWatch, { ...step.drawn, limit: STEP_LIMIT_MS })
  const times = await slowCpu(page, async () => {
    const drawn = page.evaluate(() => window.benchStep)
    await tapStep(page, step)
    return drawn
  })
  const urls = await page.evaluate(fetchedBetween, { ...times, frame: step.drawn.frame })
  return { ms: times.drawn - times.start, ...weighFiles(root, origin, urls) }
}

const SCROLL_MS = 5000
const SCROLL_STEP_PX = 40

// In the page: times from the list's reply to its first row painted; then the long tasks and the frames
// while the list is scrolled at a steady pace for a while.
function armListWatch({ reply, row, limit }) {
  performance.setResourceTimingBufferSize(10000)
  window.benchList = new Promise((resolve, reject) => {
    setTimeout(() => reject(new Error(`no rows within ${limit} ms: ${row}`)), limit)
    const check = () => {
      const answered = performance.getEntriesByType('resource').find((entry) => entry.name.includes(reply) && entry.responseEnd > 0)
      if (answered && document.querySelector(row)?.getClientRects().length) setTimeout(() => resolve({ firstRowsMs: performance.now() - answered.responseEnd }), 0)
      else requestAnimationFrame(check)
    }
    requestAnimationFrame(check)
  })
}

function scrollFor({ scroller, ms, step }) {
  const box = document.querySelector(scroller)
  const longTasks = []
  const observer = new PerformanceObserver((list) => longTasks.push(...list.getEntries().map((entry) => entry.duration)))
  observer.observe({ type: 'longtask' })
  return new Promise((resolve) => {
    const start = performance.now()
    let frames = 0
    let top = 0
    const frame = (now) => {
      frames += 1
      top += step
      box.scrollTop = top
      if (now - start < ms) requestAnimationFrame(frame)
      else
        setTimeout(() => {
          observer.disconnect()
          resolve({ frames, longTasks, elements: document.getElementsByTagName('*').length, scrolledPx: box.scrollTop })
        }, 0)
    }
    requestAnimationFrame(frame)
  })
}

/**
 * A long list on its tab, its reply answered by the server with the rows under test, the tab opened by its
 * tap: the time from the reply to the first rows painted, then a steady scroll of a few seconds (long tasks,
 * frames drawn), and the elements and JS heap held afterwards (after a garbage collection). Full CPU speed:
 * an 8 MB reply of 5,000 rows takes the slowed CPU longer to receive than the whole budget.
 */
export async function measureLongList(page, list) {
  await page.evaluate(armListWatch, { reply: list.reply, row: list.row, limit: STEP_LIMIT_MS })
  const shown = page.evaluate(() => window.benchList)
  await list.tap(page).click()
  const { firstRowsMs } = await shown
  const scroll = await page.evaluate(scrollFor, { scroller: list.scroller, ms: SCROLL_MS, step: SCROLL_STEP_PX })
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  await cdp.detach()
  return { firstRowsMs, ...scroll, heapMb: usedSize / 1024 / 1024 }
}
