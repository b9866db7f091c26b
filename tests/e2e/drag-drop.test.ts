/*
 * Performs one drag on a page of nine blocks, once with the mouse and once by touch, and expects
 * the first two blocks to trade places. `Drag` gives both kinds of input the same shape, so the
 * loop at the end can register one test for each. The setup blocks the back end and stores the
 * consent before goto, since both must be in place when the page loads.
 */
import { expect, test, type Page } from '@playwright/test'
import { open } from './support/navigation'

const DEMO = '/newPages/travel/drag-drop-test/drag-drop-test'
const FIRST_COLOUR = 'rgb(70, 100, 205)'
const SECOND_COLOUR = 'rgb(250, 84, 28)'

/**
 * `steps` are distances from the start point, not from the step before: 10, 25, 40 ends 40 px
 * down, not 75.
 */
type Drag = (page: Page, from: { x: number; y: number }, steps: number[]) => Promise<void>

const withMouse: Drag = async (page, from, steps) => {
  await page.mouse.move(from.x, from.y)
  await page.mouse.down()
  for (const dy of steps) await page.mouse.move(from.x, from.y + dy)
  await page.mouse.up()
}

const withTouch: Drag = async (page, from, steps) => {
  // Playwright's own touchscreen is made for taps, so the moves go through a DevTools session,
  // which exists only in Chromium.
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: from.x, y: from.y + dy }] })
  await touch('touchStart', 0)
  for (const dy of steps) await touch('touchMove', dy)
  await touch('touchEnd', 0)
}

test.beforeEach(async ({ page }) => {
  // The demonstration needs no back end.
  await page.route('**/mobile_api/**', (route) => route.abort())
  // The first-run consent was given on an earlier run.
  await page.addInitScript(() => localStorage.setItem('zud-consent-version', JSON.stringify('1')))
  await page.goto('/')
  // Without a session the launch page ends on the login page; the demonstration is opened from there.
  await expect(page).toHaveURL(/#\/newPages\/login\/login\/login$/)
  await open(page, 'reLaunch', DEMO)
})

for (const [name, drag] of [
  ['mouse', withMouse],
  ['touch', withTouch],
] as const) {
  test(`dragging the first block below the second swaps them (${name})`, async ({ page }) => {
    const blocks = page.locator(`[data-route="${DEMO.slice(1)}"] .zud-drag-drop__block`)
    await expect(blocks).toHaveCount(9)
    const box = await blocks.first().boundingBox()
    if (!box) throw new Error('first block not drawn')

    // Block 40 px high, 10 px apart: 55 px down passes the second block's top.
    await drag(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, [10, 25, 40, 55, 60])

    // The label belongs to the place and the colour to the block. After the swap the first block's
    // colour is therefore found under label 2, whose top is 10 + 40 + 10 = 60 px.
    const second = blocks.filter({ hasText: /^2$/ })
    await expect(second).toHaveCSS('background-color', FIRST_COLOUR)
    await expect(second).toHaveCSS('top', '60px')
    await expect(blocks.filter({ hasText: /^1$/ })).toHaveCSS('background-color', SECOND_COLOUR)
    await expect(blocks.filter({ hasText: /^1$/ })).toHaveCSS('top', '10px')
  })
}
