/*
 * Checks that loadPage hands the route to the registered steps, holds the page back while a step
 * is pending, and rejects with the step's error when one fails.
 */
import { describe, expect, it, vi } from 'vitest'

const ABOUT = 'newPages/setup/about/about'

// The steps are kept for the app's life: each case starts from a fresh module.
async function freshLoader() {
  vi.resetModules()
  return import('@/platform/navigation/loader')
}

describe('page loader', () => {
  it('opens a page once the work added for every page is done, handing that work the route', async () => {
    const { addPageLoadStep, loadPage } = await freshLoader()
    const routes: string[] = []
    let release: () => void = () => undefined
    addPageLoadStep((route) => {
      routes.push(route)
      return new Promise<void>((resolve) => (release = resolve))
    })
    let opened = false
    const page = loadPage(ABOUT).then((component) => {
      opened = true
      return component
    })
    // Gives the load 20 ms of real time to open too early; without the wait, opened would be false
    // merely because no promise callback had run yet.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(opened).toBe(false)
    release()
    expect(await page).toBeDefined()
    expect(routes).toEqual([ABOUT])
  })

  it('fails the page when its added work fails, and skips routes the work leaves out', async () => {
    const { addPageLoadStep, loadPage } = await freshLoader()
    // For other routes the step returns undefined instead of a promise, so the second load
    // succeeds with the same step still registered.
    addPageLoadStep((route) => (route === ABOUT ? Promise.reject(new Error('offline')) : undefined))
    await expect(loadPage(ABOUT)).rejects.toThrow('offline')
    expect(await loadPage('newPages/setup/modify-pwd/modify-pwd')).toBeDefined()
  })
})
