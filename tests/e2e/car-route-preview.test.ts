/*
 * Opens the route preview by its path alone and checks that the map service answered, that two
 * markers and two lines were drawn, and that the pick-up text is shown.
 */
import { expect, test } from '@playwright/test'
import { open, pageAt } from './support/navigation'
import { startSignedIn } from './support/start'

const PREVIEW = 'newPages/reserve/car/map/map'

test('the route preview opened by its path marks the start and the end and draws both legs from the map service', async ({ page, request }) => {
  await startSignedIn(page, request, '/newPages/tabbar/home/home')
  // Waiting begins before the page opens, and the promise is awaited further down; begun after
  // opening, it could miss a quick reply.
  const legs = page.waitForResponse((reply) => reply.url().includes('/v3/direction/driving'))
  await open(page, 'navigateTo', `/${PREVIEW}`)
  const preview = pageAt(page, PREVIEW)
  await expect(preview.locator('.car-map__title')).toHaveText('加班用车')
  expect(((await (await legs).json()) as { status: string }).status).toBe('1')

  await expect(preview.locator('img.zud-map-marker')).toHaveCount(2)
  const start = await preview.locator('img.zud-map-marker--0').getAttribute('src')
  const end = await preview.locator('img.zud-map-marker--1').getAttribute('src')
  expect(start).toBeTruthy()
  // The two ends must have different pictures, or start and end couldn't be told apart.
  expect(start).not.toBe(end)
  const lines = preview.locator('path.zud-map-line')
  await expect(lines).toHaveCount(2)
  // The legs differ by colour and are checked in the order they are drawn: gray first, then blue.
  await expect(lines.first()).toHaveAttribute('stroke', 'gray')
  await expect(lines.nth(1)).toHaveAttribute('stroke', '#2DA0FF')
  await expect(preview.locator('.car-map__row--depart')).toHaveText('你将从合肥新桥国际机场T1到达层上车')
})
