const IDLE_TIMEOUT = 1000

/**
 * Runs `work` once the page is idle after its next paint (within a second at the latest): for what the
 * room's first frame does not show. Browsers without idle callbacks run it in the task after that paint.
 */
export function whenIdleAfterPaint(work: () => void): void {
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: IDLE_TIMEOUT })
    else setTimeout(work)
  })
}
