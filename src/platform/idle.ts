/** The part of the browser window an idle wait needs; tests give their own. */
export interface IdleHost {
  requestIdleCallback?: (work: () => void, options?: { timeout: number }) => number
  setTimeout: (work: () => void, ms: number) => unknown
}

/** How long work waits for a quiet moment at most. */
const IDLE_LIMIT_MS = 2000
/** Browsers without idle callbacks just let the work in hand go first. */
const FALLBACK_MS = 300

/** Runs `work` once the browser has a quiet moment: after the frames and tasks in hand, never during them. */
export function whenBrowserIdle(work: () => void, host: IdleHost = window): void {
  if (typeof host.requestIdleCallback === 'function') host.requestIdleCallback(work, { timeout: IDLE_LIMIT_MS })
  else host.setTimeout(work, FALLBACK_MS)
}
