/*
 * Mounts the hotel route map page on the fake platform and checks what it draws, asks and opens,
 * then checks the map-app links without a page. Most page tests go through open, which sets the
 * phone's system, position and route reply before mounting and returns only when one line is on
 * the fake map. The tap tests then set the installed apps and the sheet's answer, tap the button
 * and read what the fakes recorded. The failure test mounts by itself, because open would wait for
 * a line that never comes.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { config } from '@/config'
import HotelMap from '@/pages/reserve/hotel/map/map.vue'
import { appLink, offeredApps, SYSTEM_MAP } from '@/pages/reserve/hotel/map/map-apps'
import { mountPage } from '../../../support/page'
import { usePageTestHooks } from '../../../support/page-test'
import { fake } from '../../../support/platform'

usePageTestHooks({ quietLog: true })

/**
 * The localhost base lets a relative MAP_ROUTE_URL parse as well; for an absolute one it is
 * ignored. Only the path is kept, as the key for the fake reply.
 */
const ROUTE_PATH = new URL(config.MAP_ROUTE_URL, 'http://localhost').pathname
/**
 * Two steps of two points each, the second starting where the first ends, so the joined route has
 * four points with one repeated.
 */
const route = { status: '1', route: { paths: [{ steps: [{ polyline: '117.2,31.8;117.25,31.8' }, { polyline: '117.25,31.8;117.281543,31.861233' }] }] } }

async function open(system: 'android' | 'ios' = 'ios') {
  fake.system.info.platform = system
  fake.location.answer = { latitude: 31.8, longitude: 117.2 }
  fake.http.on(ROUTE_PATH, { body: route })
  const page = await mountPage(HotelMap, { route: 'pages/reserve/hotel/map/map', below: ['/pages/tab-bar/home/home'] })
  // The map state may still be undefined or without a line just after mounting, so the check is
  // retried until the route has been drawn.
  await vi.waitFor(() => expect(fake.mapView.state?.polyline).toHaveLength(1))
  return page
}

describe('hotel route map', () => {
  it('places both markers, asks the route from the phone to the hotel and keeps start, end and the route in sight', async () => {
    await open()
    const state = fake.mapView.state!
    expect(state.markers.map((marker) => [marker.id, marker.latitude, marker.longitude, marker.width, marker.height, marker.anchor])).toEqual([
      [0, 31.8, 117.2, 50, 50, { x: 0.5, y: 1 }],
      [1, 31.861233, 117.281543, 50, 50, { x: 0.5, y: 1 }],
    ])
    // The route call takes longitude first, the reverse of the order in which the markers are read
    // above.
    expect(fake.http.requests[0]?.data).toMatchObject({ origin: '117.2,31.8', destination: '117.281543,31.861233' })
    expect(state.polyline).toHaveLength(1)
    expect(state.polyline[0]).toMatchObject({ color: '#2DA0FF', width: 16 })
    // Two ends plus four route points; the point shared by both steps counts twice.
    expect(state.includePoints).toHaveLength(2 + 4)
    expect(state.scale).toBe(13)
  })

  it('goes on from 0, 0 with a toast when the phone gives no position, and without a line when the route fails', async () => {
    fake.location.answer = { errMsg: 'getLocation:fail auth deny' }
    fake.http.on(ROUTE_PATH, { status: 500, raw: '' })
    await mountPage(HotelMap, { route: 'pages/reserve/hotel/map/map' })
    // The request is awaited first, then the flush lets the page deal with the 500 reply before
    // anything is read.
    await vi.waitFor(() => expect(fake.http.requests).toHaveLength(1))
    await flushPromises()
    expect(fake.ui.lastToast?.title).toBe('请允许本程序使用位置信息！')
    expect(fake.http.requests[0]?.data).toMatchObject({ origin: '0,0' })
    expect(fake.mapView.state?.markers).toHaveLength(2)
    expect(fake.mapView.state?.polyline).toEqual([])
  })

  it('on android with no map app says so at once, without an empty sheet', async () => {
    const { wrapper } = await open('android')
    fake.apps.installed = []
    await wrapper.find('.route-map__go').trigger('click')
    await flushPromises()
    expect(fake.ui.actionSheets).toEqual([])
    expect(fake.ui.alerts).toEqual(['本机未安装指定的地图应用'])
  })

  // The Android row lists Tencent before Baidu but expects Baidu first, so the order comes from
  // the page's own list and not from the phone. Android apps are matched by package name, the iOS
  // one by link scheme, and 苹果地图 is offered on iOS even with nothing installed.
  it.each<['android' | 'ios', string[], string[]]>([
    ['ios', [], ['苹果地图']],
    ['android', ['com.tencent.map', 'com.baidu.BaiduMap'], ['百度地图', '腾讯地图']],
    ['ios', ['iosamap://'], ['高德地图', '苹果地图']],
  ])('on %s with %o installed offers %o', async (system, installed, labels) => {
    const { wrapper } = await open(system)
    fake.apps.installed = installed
    fake.ui.actionSheetAnswer = 'cancel'
    await wrapper.find('.route-map__go').trigger('click')
    await flushPromises()
    expect(fake.ui.actionSheets.at(-1)?.itemList).toEqual(labels)
    expect(fake.apps.opened).toEqual([])
  })

  it('opens the picked app with the destination encoded, and alerts when the link cannot be opened', async () => {
    const { wrapper } = await open('android')
    fake.apps.installed = ['com.autonavi.minimap']
    // A refused link is still recorded in opened, so the test can check both the link and the
    // alert that follows.
    fake.apps.refuseLinks = true
    fake.ui.actionSheetAnswer = 0
    await wrapper.find('.route-map__go').trigger('click')
    await flushPromises()
    expect(fake.apps.opened).toEqual([`androidamap://viewMap?sourceApplication=appname&poiname=${encodeURI(config.SAMPLE_HOTEL_NAME)}&lat=31.861233&lon=117.281543&dev=0`])
    expect(fake.ui.alerts).toEqual(['本机未安装指定的地图应用'])
  })
})

describe('map-app links', () => {
  const target = { latitude: 31.861233, longitude: 117.281543, name: '合肥 酒店' }

  it('puts latitude before longitude in the Baidu and Tencent links', () => {
    // The predicate says yes to each app, which puts Baidu first and Tencent third; the gap skips
    // the second.
    const [baidu, , tencent] = offeredApps(true, () => true)
    expect(appLink(baidu!, target, true)).toBe(`baidumap://map/marker?location=31.861233,117.281543&title=%E5%90%88%E8%82%A5%20%E9%85%92%E5%BA%97&content=%E5%90%88%E8%82%A5%20%E9%85%92%E5%BA%97&src=ios.baidu.openAPIdemo&coord_type=gcj02`)
    expect(appLink(tencent!, target, true)).toBe(`qqmap://map/geocoder?coord=31.861233,117.281543&referer=${config.MAP_APP_KEY}`)
  })

  it('gives the system map its web address with the name, the point and the span', () => {
    expect(appLink(SYSTEM_MAP, target, false)).toBe(`${config.SYSTEM_MAP_URL}?q=%E5%90%88%E8%82%A5%20%E9%85%92%E5%BA%97&ll=31.861233,117.281543&spn=0.008766,0.019441`)
  })
})
