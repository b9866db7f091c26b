import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { line, routePoints } from '@/assets/js/map/mapHelper'
import { config } from '@/config'
import { fake } from '../../../support/platform'

const ROUTE_PATH = new URL(config.MAP_ROUTE_URL, 'http://localhost').pathname
const reply = { status: '1', route: { paths: [{ steps: [{ polyline: '117.1,31.1;117.2,31.2' }, { polyline: '117.2,31.2;117.3,31.3' }] }, { steps: [{ polyline: '1,1' }] }] } }

describe('route points', () => {
  it('reads longitude before latitude along the steps of the first path, a shared point twice', () => {
    expect(routePoints(reply)).toEqual([
      { longitude: 117.1, latitude: 31.1 },
      { longitude: 117.2, latitude: 31.2 },
      { longitude: 117.2, latitude: 31.2 },
      { longitude: 117.3, latitude: 31.3 },
    ])
  })

  it.each([null, {}, { route: {} }, { route: { paths: [] } }, { route: { paths: [{}] } }])('gives no points for %o', (answer) => {
    expect(routePoints(answer)).toEqual([])
  })
})

describe('driving route line', () => {
  it('asks the map service with the pairs and the key, without the app headers, and hands on the blue line', async () => {
    fake.http.on(ROUTE_PATH, { body: reply })
    const onLine = vi.fn()
    line('117.1,31.1', '117.3,31.3', '', onLine)
    await flushPromises()
    const sent = fake.http.requests[0]
    expect(sent?.method).toBe('GET')
    expect(sent?.header).toEqual({})
    expect(sent?.data).toEqual({ origin: '117.1,31.1', destination: '117.3,31.3', key: config.MAP_ROUTE_KEY })
    expect(onLine).toHaveBeenCalledWith({ points: routePoints(reply), color: '#2DA0FF', width: 16 })
  })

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
