/*
 * Checks how the map helpers turn the map service's answers into points, a line, markers and an
 * address. The helpers return their results through callbacks, so the cases pass vi.fn() spies;
 * those that send a request flush promises before reading them. Replies are scripted on the fake
 * http by path, and a status of '0' in the body counts as a failure even though the request was
 * answered.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { line, markers, regeo, routePoints } from '@/assets/js/map/mapHelper'
import { config } from '@/config'
import { fake } from '../../../support/platform'

/**
 * Replies are registered by path, so the host is cut off the configured address. The localhost
 * base comes into play only when that address is relative.
 */
const ROUTE_PATH = new URL(config.MAP_ROUTE_URL, 'http://localhost').pathname
const REGEO_PATH = new URL(config.MAP_REGEO_URL, 'http://localhost').pathname
/**
 * The second path with its lone point 1,1 is there to show up in the result if more than the first
 * path were read.
 */
const reply = { status: '1', route: { paths: [{ steps: [{ polyline: '117.1,31.1;117.2,31.2' }, { polyline: '117.2,31.2;117.3,31.3' }] }, { steps: [{ polyline: '1,1' }] }] } }

describe('route points', () => {
  it('reads longitude before latitude along the steps of the first path, a shared point twice', () => {
    // Two steps of two points give four entries. The first step ends at 117.2,31.2 and the second
    // starts there, and neither copy is dropped.
    expect(routePoints(reply)).toEqual([
      { longitude: 117.1, latitude: 31.1 },
      { longitude: 117.2, latitude: 31.2 },
      { longitude: 117.2, latitude: 31.2 },
      { longitude: 117.3, latitude: 31.3 },
    ])
  })

  // The answers break off one level deeper each time, from null down to a path without steps, so
  // each missing level has to end in an empty list instead of an exception.
  it.each([null, {}, { route: {} }, { route: { paths: [] } }, { route: { paths: [{}] } }])('gives no points for %o', (answer) => {
    expect(routePoints(answer)).toEqual([])
  })
})

describe('driving route line', () => {
  it('hands a reply without paths on as a line without points', async () => {
    // Status '1' without paths is still a success, so the callback gets an empty list of points
    // rather than nothing.
    fake.http.on(ROUTE_PATH, { body: { status: '1', route: {} } })
    const onLine = vi.fn()
    line('117.1,31.1', '117.3,31.3', '', onLine)
    await flushPromises()
    expect(onLine).toHaveBeenCalledWith({ points: [], color: '#2DA0FF', width: 16 })
  })

  it('asks the map service with the pairs and the key, without the app headers, and hands on the blue line', async () => {
    fake.http.on(ROUTE_PATH, { body: reply })
    const onLine = vi.fn()
    line('117.1,31.1', '117.3,31.3', '', onLine)
    await flushPromises()
    const sent = fake.http.requests[0]
    expect(sent?.method).toBe('GET')
    // The request goes to an outside service, so none of the app's own headers may travel with it.
    expect(sent?.header).toEqual({})
    expect(sent?.data).toEqual({ origin: '117.1,31.1', destination: '117.3,31.3', key: config.MAP_ROUTE_KEY })
    expect(onLine).toHaveBeenCalledWith({ points: routePoints(reply), color: '#2DA0FF', width: 16 })
  })

  // Three kinds of failure end in the same callback: an answered request with status '0', an HTTP
  // error, and a request that got no answer at all.
  it.each([
    ['a refused key', { body: { status: '0', info: 'INVALID_USER_KEY' } }],
    ['a server error', { status: 500, raw: '' }],
    ['no network', { failure: { errMsg: 'request:fail' } }],
  ])('reports %s to the failure callback and draws nothing', async (_name, answer) => {
    fake.http.on(ROUTE_PATH, answer)
    const onLine = vi.fn()
    const onFail = vi.fn()
    line('117.1,31.1', '117.3,31.3', '', onLine, onFail)
    await flushPromises()
    expect(onLine).not.toHaveBeenCalled()
    expect(onFail).toHaveBeenCalledTimes(1)
  })
})

describe('route markers', () => {
  const ends = (list: Array<{ id: number; longitude: number; latitude: number; width: number; height: number }>) =>
    list.map(({ id, longitude, latitude, width, height }) => [id, longitude, latitude, width, height])

  it('marks the start as 0 and the end as 1, and no waypoint for an empty waypoint text', () => {
    // The spy is read right after the call without a flush, so markers has to call back
    // synchronously.
    const done = vi.fn()
    markers('117.1,31.1', '117.3,31.3', '', done)
    expect(ends(done.mock.calls[0]![0])).toEqual([
      [0, 117.1, 31.1, 23, 33],
      [1, 117.3, 31.3, 23, 33],
    ])
  })

  it('numbers the waypoints on after the end, in their order, so no two markers share an id', () => {
    const done = vi.fn()
    // The waypoint text is split at the semicolon: the first pair gets id 2 and the second id 3,
    // because 0 and 1 belong to the two ends.
    markers('117.1,31.1', '117.3,31.3', '117.15,31.15;117.2,31.2', done)
    expect(ends(done.mock.calls[0]![0])).toEqual([
      [0, 117.1, 31.1, 23, 33],
      [1, 117.3, 31.3, 23, 33],
      [2, 117.15, 31.15, 23, 33],
      [3, 117.2, 31.2, 23, 33],
    ])
  })
})

describe('reverse geocoding', () => {
  it('asks within 200 metres with full detail and the key unless told a radius, and hands the answer on unchanged', async () => {
    const answer = { status: '1', regeocode: { formatted_address: '安徽省合肥市蜀山区' } }
    fake.http.on(REGEO_PATH, { body: answer })
    const onAnswer = vi.fn()
    regeo({ location: '117.206134,31.855426' }, onAnswer, vi.fn())
    regeo({ location: '117.206134,31.855426', radius: 1000 }, vi.fn(), vi.fn())
    await flushPromises()
    // The radius is sent as text whether it is the default or given: the number 1000 leaves as
    // '1000'.
    expect(fake.http.requests.map((request) => request.data)).toEqual([
      { location: '117.206134,31.855426', radius: '200', extensions: 'all', output: 'json', key: config.MAP_ROUTE_KEY },
      { location: '117.206134,31.855426', radius: '1000', extensions: 'all', output: 'json', key: config.MAP_ROUTE_KEY },
    ])
    expect(fake.http.requests[0]?.header).toEqual({})
    expect(onAnswer).toHaveBeenCalledWith(answer)
  })

  it('hands the service’s refusal to the failure callback', async () => {
    fake.http.on(REGEO_PATH, { body: { status: '0', info: 'INVALID_USER_KEY' } })
    const onFail = vi.fn()
    regeo({ location: '117.2,31.8' }, vi.fn(), onFail)
    await flushPromises()
    expect(onFail).toHaveBeenCalledWith({ status: '0', info: 'INVALID_USER_KEY' })
  })
})
