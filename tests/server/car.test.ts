// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { reverseGeocode } from '../../server/mapService.js'
import { signIn, startDemo } from './harness'

const PLACES = '/mobile_api/car/qryDestLocationByCityName'

describe('demo car portal', () => {
  it('serves a start page, a login page and two inner pages that link on, on the demo’s own origin', async () => {
    const demo = await startDemo()
    const titles: string[] = []
    // The first and last paths lead to the same start page, which is why its title stands at both
    // ends of the expected list.
    for (const path of ['/CarPortal/ITaxih5?etype=6', '/CarPortal/ITaxih5/login', '/CarPortal/ITaxih5/ride', '/CarPortal/ITaxih5/confirm', '/home/callcar?etype=2']) {
      const reply = await fetch(demo.base + path)
      expect(reply.status, path).toBe(200)
      // The header lets only pages of the same origin show the portal in a frame. The path given
      // to expect names the failing page.
      expect(reply.headers.get('content-security-policy'), path).toContain("frame-ancestors 'self'")
      // A page without a title adds an empty string, so the list keeps its length and the
      // comparison shows which page is wrong.
      titles.push(/<title>(.*)<\/title>/.exec(await reply.text())?.[1] ?? '')
    }
    expect(titles).toEqual(['您好，您要去哪里？', '登录', '选择车型', '确认用车', '您好，您要去哪里？'])
    const start = await (await fetch(demo.base + '/CarPortal/ITaxih5')).text()
    expect(start).toContain('href="/CarPortal/ITaxih5/ride"')
    // The start page leads on through a plain link and carries no script.
    expect(start).not.toContain('<script')
  })

  // Plain objects inherit a member called constructor, so a page table looked up by bare key would
  // find something there. It must count as unknown, just like none.
  it.each(['/CarPortal/ITaxih5/constructor', '/CarPortal/ITaxih5/none'])('has no page at %s', async (path) => {
    const demo = await startDemo()
    expect((await fetch(demo.base + path)).headers.get('content-type')).not.toContain('text/html')
  })
})

describe('demo car places', () => {
  it('names the stations and airports of a city, with or without its 市, and none of an unknown one', async () => {
    const demo = await startDemo()
    const user = await signIn(demo)
    const hefei = await user.call(PLACES, { destCityName: '合肥市' })
    expect((hefei.data as Array<{ name: string }>).map((place) => place.name)).toEqual(['合肥南站', '合肥站', '合肥新桥国际机场'])
    // An unknown city is a valid question with an empty answer, whereas a missing city name is an
    // error.
    expect((await user.call(PLACES, { destCityName: '拉萨' })).data).toEqual([])
    expect(await user.call(PLACES, {})).toMatchObject({ code: 'ZUD100000', message: '请选择城市' })
  })
})

describe('demo reverse geocoding of the car map', () => {
  it('names the nearest known city of a "longitude,latitude" point, and refuses as the provider does', () => {
    const query = (fields: Record<string, string>) => new URLSearchParams(fields)
    // Longitude comes first in location. The point has to lie near 合肥 for the answer to name that
    // city.
    expect(reverseGeocode(query({ location: '117.206134,31.855426', key: 'k' }))).toMatchObject({ status: '1', regeocode: { addressComponent: { city: '合肥市' } } })
    // Refusals are returned, not thrown, with status as the text '0'. Leaving out the key and
    // giving one number instead of a pair have separate info codes.
    expect(reverseGeocode(query({ location: '117.2,31.8' }))).toMatchObject({ status: '0', info: 'INVALID_USER_KEY' })
    expect(reverseGeocode(query({ location: '31.8', key: 'k' }))).toMatchObject({ status: '0', info: 'INVALID_PARAMS' })
  })
})
