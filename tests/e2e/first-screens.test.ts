/*
 * Opens the login and home screens and checks what text assertions miss: icons that leave ink, a
 * security policy that blocks nothing, a layout that stays still, and a compressed, long-cached
 * entry script. The two watchers only install scripts for the coming page load, so they must be
 * called before goto. Each returns a reader that fetches the collected values at the end, once the
 * screen has been drawn.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { preAccept } from './support/consent'
import { signIn } from './support/session'

const LOGIN_ROUTE = 'newPages/login/login/login'
const HOME_ROUTE = 'newPages/tabbar/home/home'

/** Records every breach of the content security policy from the page's first script on. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const breaches: string[] = []
    // The array hangs on window because the later evaluate call runs in another scope and can
    // reach it only there.
    Object.assign(window, { policyBreaches: breaches })
    document.addEventListener('securitypolicyviolation', (event) => breaches.push(`${event.effectiveDirective} ${event.blockedURI}`))
  })
  return () => page.evaluate(() => (window as unknown as { policyBreaches: string[] }).policyBreaches)
}

/** Records the layout shifts from the page's first script on; the returned call sums them. */
async function watchShifts(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const shifts: number[] = []
    Object.assign(window, { layoutShifts: shifts })
    // `buffered` also delivers shifts that happened before the observer started.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) shifts.push((entry as PerformanceEntry & { value: number }).value)
    }).observe({ type: 'layout-shift', buffered: true })
  })
  // Adds up every shift, including those after user input, which the usual CLS figure leaves out.
  // Without any shift the sum is 0.
  return () => page.evaluate(() => (window as unknown as { layoutShifts: number[] }).layoutShifts.reduce((sum, value) => sum + value, 0))
}

/**
 * True when the icon font holds the glyph the element draws: the glyph drawn in that font differs
 * from the same code point in a plain font, which a missing glyph would fall back to.
 */
function fontHasGlyph(icon: Locator): Promise<boolean> {
  return icon.evaluate(async (element) => {
    // The computed content is a quoted string when there is a glyph, and a bare word such as none
    // when there is not. The second case ends in an empty glyph and false.
    const content = getComputedStyle(element, '::before').content
    const glyph = content.startsWith('"') ? (JSON.parse(content) as string) : ''
    if (!glyph) return false
    const family = getComputedStyle(element).fontFamily
    // Canvas text does not wait for a web font, so without this the first drawing could use the
    // fallback and a present glyph would seem missing.
    await document.fonts.load(`32px ${family}`, glyph)
    const ink = (font: string): string => {
      const canvas = document.createElement('canvas')
      canvas.width = canvas.height = 48
      const context = canvas.getContext('2d')
      if (!context) return ''
      context.font = font
      context.fillText(glyph, 8, 40)
      // Keeps each fourth byte, the alpha of a pixel, so the comparison looks at shape and not at
      // colour.
      return context.getImageData(0, 0, 48, 48).data.filter((_, index) => index % 4 === 3).join(',')
    }
    const drawn = ink(`32px ${family}`)
    // A blank canvas yields only zeros, so one digit from 1 to 9 proves ink. The second half rules
    // out ink that came from the fallback.
    return /[1-9]/.test(drawn) && drawn !== ink('32px serif')
  })
}

test('the login screen draws its agreement tick from the icon font, under the security policy, from compressed files', async ({ page }) => {
  const breaches = await watchPolicy(page)
  await preAccept(page)
  const entry = page.waitForResponse((response) => /\/assets\/index-[\w-]+\.js$/.test(response.url()))
  await page.goto('/')
  const tick = page.locator(`[data-route="${LOGIN_ROUTE}"] .privacy-row .van-icon-success`)
  await expect(tick).toBeVisible()
  expect(await fontHasGlyph(tick)).toBe(true)

  const script = await entry
  expect(script.headers()['content-encoding']).toBe('br')
  expect(script.headers()['cache-control']).toContain('immutable')
  expect(await breaches()).toEqual([])
})

test('the home screen draws its icons, under the security policy, and nothing moves when the trips arrive', async ({ page, request }) => {
  const breaches = await watchPolicy(page)
  const shifts = await watchShifts(page)
  await signIn(page, request)
  await page.goto('/')
  const home = page.locator(`[data-route="${HOME_ROUTE}"]`)
  await expect(home.locator('.home-header__name')).toHaveText('张三')
  const bell = home.locator('.home-action-item .zud-icon').first()
  await expect(bell).toBeVisible()
  // An svg can take up room and still be empty, so at least one shape inside must have a width.
  const drawn = await bell.evaluate((svg) => [...svg.querySelectorAll('path, circle')].some((shape) => (shape as SVGGraphicsElement).getBBox().width > 0))
  expect(drawn).toBe(true)
  // The trips have to be on screen before the shifts are read, or a jump they cause could be
  // missed.
  await expect(home.locator('.home-recent-trip__text')).toBeVisible()
  expect(await shifts()).toBeLessThan(0.01)
  expect(await breaches()).toEqual([])
})
