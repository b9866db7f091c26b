/*
 * Tests the route preview, which takes the phone's position, marks it and the hotel, and asks the
 * route service for two legs that meet at a fixed via point. The two driving requests share one
 * path, so the fake server tells them apart by destination and answers the first leg last. That
 * makes the drawing order depend on the page and not on arrival. Other tests cover a failed leg, a
 * refused position, the row texts and the navigation.
 */
import { describe, expect, it, vi } from 'vitest'
import { config } from '@/config'
import CarRoutePreview from '@/newPages/reserve/car/map/map.vue'
import type { CapturedRequest } from '@/platform/testing'
import { mountPage } from '../../../support/page'
import { settle, usePageTestHooks } from '../../../support/page-test'
import { fake } from '../../../support/platform'

usePageTestHooks()

const ROUTE = 'newPages/reserve/car/map/map'
/**
 * The handlers are registered by path alone, taken from the configured addresses, so the tests
 * hold whichever host the configuration names.
 */
const DRIVING = new URL(config.MAP_ROUTE_URL).pathname
const REGEO = new URL(config.MAP_REGEO_URL).pathname
/**
 * Longitude comes first here, as in the service's other coordinates, whereas `PHONE` names its
 * fields and lists latitude first.
 */
const VIA = '117.206134,31.855426'
const PHONE = { latitude: 31.82, longitude: 117.22 }

const legReply = (polyline: string) => ({ body: { status: '1', route: { paths: [{ steps: [{ polyline }] }] } } })
const query = (request: CapturedRequest) => request.data as Record<string, string>

/**
 * Answers the leg from the phone (the slower one, so it arrives last) and the leg to the hotel; `fail`
 * names a leg the service refuses.
 */
function serveLegs(fail?: 'first' | 'second'): void {
  fake.http.on(DRIVING, async (request) => {
    // The leg that ends at the via point is the one starting at the phone; the other starts there
    // and ends at the hotel.
    const first = query(request).destination === VIA
    // These 50 ms make the second leg's answer overtake the first, so a page that drew legs as
    // they arrived would fail the order check.
    if (first) await new Promise((resolve) => setTimeout(resolve, 50))
    // The refusal is an ordinary answer with `status` '0', so the page has to read the body to
    // notice it.
    if ((first && fail === 'first') || (!first && fail === 'second')) return { body: { status: '0', info: 'ENGINE_RESPONSE_DATA_ERROR' } }
    return first ? legReply('117.22,31.82;117.206134,31.855426') : legReply('117.206134,31.855426;117.281543,31.861233')
  })
  fake.http.on(REGEO, { body: { status: '1', regeocode: { formatted_address: '安徽省合肥市蜀山区' } } })
}

async function openPreview(below = ['/newPages/tabbar/home/home']) {
  fake.location.answer = { ...PHONE }
  const page = await mountPage(CarRoutePreview, { route: ROUTE, below })
  // The position's address lookup loads its code on first use.
  await vi.waitFor(() => expect(fake.mapView.state?.markers).toHaveLength(2))
  // Time must pass the 50 ms delay of the slow leg before both answers are in; `settle` then lets
  // the page finish its work on them.
  await vi.advanceTimersByTimeAsync(100 + 50)
  await settle()
  return page
}

const texts = (page: Awaited<ReturnType<typeof openPreview>>, selector: string) => page.wrapper.findAll(selector).map((row) => row.text())

describe('car route preview', () => {
  it('marks the phone and the hotel, and draws the two legs through the via point in order, the first in gray', async () => {
    serveLegs()
    const page = await openPreview()
    expect(fake.mapView.preloads).toBe(1)
    const state = fake.mapView.state!
    expect(state.markers.map(({ id, title, width, height, anchor, zIndex }) => ({ id, title, width, height, anchor, zIndex }))).toEqual([
      { id: 0, title: '出发地', width: 50, height: 50, anchor: { x: 0.5, y: 1 }, zIndex: '1' },
      { id: 1, title: '目的地', width: 50, height: 50, anchor: { x: 0.5, y: 1 }, zIndex: '1' },
    ])
    // The map is centred on the phone, not between the two markers.
    expect([state.latitude, state.longitude, state.scale]).toEqual([31.82, 117.22, 16])
    // The phone's { 31.82, 117.22 } must be sent as '117.22,31.82', longitude first. The requests
    // are listed in sending order, which the delayed answer does not affect.
    expect(fake.http.requests.filter((request) => request.url.endsWith(DRIVING)).map((request) => [query(request).origin, query(request).destination])).toEqual([
      ['117.22,31.82', VIA],
      [VIA, '117.281543,31.861233'],
    ])
    expect(query(fake.http.last(REGEO)!)).toMatchObject({ location: VIA, radius: '200' })
    // Gray belongs to the leg from the phone and must come first although its answer came second.
    expect(state.polyline.map((line) => [line.color, line.points.length])).toEqual([
      ['gray', 2],
      ['#2DA0FF', 2],
    ])
    // The map keeps the phone, the hotel and both legs in sight.
    expect(state.includePoints).toHaveLength(2 + 4)
    // The six points are two markers plus two points per leg, so the via point is counted twice,
    // once as the end of one leg and once as the start of the other.
    await expect((page.wrapper.vm as unknown as { getScale(): Promise<number> }).getScale()).resolves.toBe(16)
  })

  // One good leg is not drawn alone: whichever leg fails, the line list stays empty while both
  // markers remain.
  it.each(['first', 'second'] as const)('draws no route when the %s leg fails, and says so', async (fail) => {
    serveLegs(fail)
    await openPreview()
    expect(fake.mapView.state?.markers).toHaveLength(2)
    expect(fake.mapView.state?.polyline).toEqual([])
    expect(fake.ui.lastToast?.title).toBe('路线获取失败，请稍后重试')
  })

  it('stops without markers or routes when the phone gives no position', async () => {
    serveLegs()
    // This test mounts the page itself, because `openPreview` sets a working position and waits
    // for two markers that do not come here.
    fake.location.answer = { errMsg: 'getLocation:fail auth deny' }
    await mountPage(CarRoutePreview, { route: ROUTE })
    // Two seconds leave room for a late request, so the empty request list below means that none
    // was sent.
    await vi.advanceTimersByTimeAsync(2000)
    expect(fake.mapView.state?.markers).toEqual([])
    expect(fake.http.requests).toEqual([])
    expect(fake.ui.lastToast?.title).toBe('无法获取当前位置，请在设置中允许定位')
  })

  it('swaps the two rows’ sentences two seconds after it opened', async () => {
    serveLegs()
    const page = await openPreview()
    const rows = () => texts(page, '.car-map__row')
    expect(rows()).toEqual(['输入你的目的地', '你将从合肥新桥国际机场T1到达层上车'])
    // `openPreview` has already used up 150 ms, so the first reading falls before the swap and
    // this step carries the clock past two seconds.
    await vi.advanceTimersByTimeAsync(2000)
    expect(rows()).toEqual(['你将从合肥新桥国际机场T1到达层上车', '输入你的目的地'])
  })

  it('opens the destination search for Beijing, for the destination or the pick-up', async () => {
    serveLegs()
    const page = await openPreview()
    await page.wrapper.find('.car-map__row--dest').trigger('click')
    await page.wrapper.find('.car-map__row--depart').trigger('click')
    // Both rows send the same city and differ only in `startType`; the city name is
    // percent-encoded in the address.
    expect(fake.navigation.calls.map((call) => call.url)).toEqual([
      '/newPages/reserve/car/start/start?startType=dest&cityId=2038349&cityName=%E5%8C%97%E4%BA%AC',
      '/newPages/reserve/car/start/start?startType=depart&cityId=2038349&cityName=%E5%8C%97%E4%BA%AC',
    ])
  })

  // With an empty stack there is no page to return to, so the button switches to the home tab
  // instead of calling `navigateBack`.
  it.each([
    ['alone on the stack', [], [{ kind: 'switchTab', url: '/newPages/tabbar/home/home' }]],
    ['above another page', ['/newPages/tabbar/home/home'], [{ kind: 'navigateBack', delta: 1 }]],
  ])('goes back %s as the bar’s back button does', async (_name, below, calls) => {
    serveLegs()
    const page = await openPreview(below)
    await page.wrapper.find('[role="button"][aria-label="返回"]').trigger('click')
    expect(fake.navigation.calls).toEqual(calls)
  })
})
