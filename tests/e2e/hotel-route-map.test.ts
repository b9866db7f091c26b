/*
 * Opens the hotel map page with a set phone position and checks that both ends and the line
 * between them are drawn. The permission and the position are set before the app starts, and the
 * route reply is read before the drawing is inspected.
 */
import { expect, test } from '@playwright/test'
import { open, pageAt } from './support/navigation'
import { startSignedIn } from './support/start'

const MAP = 'pages/reserve/hotel/map/map'

test('the route map draws both markers and the driving route from the phone to the sample hotel', async ({ page, context, request }) => {
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 31.82, longitude: 117.22 })
  await startSignedIn(page, request, '/newPages/tabbar/home/home')
  // The page asks for the route by itself as it opens, so the wait must exist before the
  // navigation.
  const route = page.waitForResponse((reply) => reply.url().includes('/v3/direction/driving'))
  await open(page, 'navigateTo', `/${MAP}`)
  const map = pageAt(page, MAP)
  await expect(map.locator('.route-map__ends')).toContainText('我的位置')
  expect(((await (await route).json()) as { status: string }).status).toBe('1')

  const markers = map.locator('img.zud-map-marker')
  await expect(markers).toHaveCount(2)
  const start = await map.locator('img.zud-map-marker--0').getAttribute('src')
  const end = await map.locator('img.zud-map-marker--1').getAttribute('src')
  expect(start).toBeTruthy()
  expect(end).toBeTruthy()
  // Two markers sharing one picture would pass the count above but fail here.
  expect(start).not.toBe(end)
  await expect(map.locator('path.zud-map-line')).toHaveCount(1)
  await expect(map.locator('img.leaflet-tile').first()).toBeVisible()
})
