/*
 * Follows a location from storage and the device through the geocoder to a matching city. `road`
 * runs `startLocationRoad` and records what its callbacks receive, so a test can read the sources
 * in the order they were reported. The map settings are written into the shared `config` before
 * each test of the road and emptied afterwards. `matchLocatedCity` is tested apart, on records
 * built by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LOCATION_KEY, matchLocatedCity, startLocationRoad } from '@/assets/js/city/location'
import { config } from '@/config'
import type { LocationRecord } from '@/types/city'
import { fake } from '../../../support/platform'

/**
 * The cast gives a writable view of the same `config` object that other modules import, so an
 * assignment here takes effect there too.
 */
const settings = config as { MAP_GEOCODE_URL: string; MAP_WEB_KEY: string }
const GEOCODER = '/ws/geocoder/v1/'
const beijing = { latitude: 39.9, longitude: 116.4 }

function answerGeocoder(body: unknown): void {
  fake.http.on(GEOCODER, { body })
}

/**
 * Waits for the whole road, so both lists are complete on return. A refused device position
 * arrives in `failures` and does not reject.
 */
async function road(geocode = true) {
  const seen: LocationRecord[] = []
  const failures: unknown[] = []
  await startLocationRoad({ geocode, onChange: (location) => seen.push(location), onDeviceFail: (failure) => failures.push(failure) })
  return { seen, failures }
}

describe('location road', () => {
  beforeEach(() => {
    settings.MAP_GEOCODE_URL = GEOCODER
    settings.MAP_WEB_KEY = 'ABCDE-FGHIJ-KLMNO-PQRST-UVWXY-Z0123'
    fake.location.answer = beijing
  })
  afterEach(() => {
    settings.MAP_GEOCODE_URL = ''
    settings.MAP_WEB_KEY = ''
  })

  it('lets the stored location stand in, then stores the geocoded one', async () => {
    fake.storage.setSync(LOCATION_KEY, { latitude: 31.2, longitude: 121.5, address: { city: '上海市' }, src: 'txquery' })
    answerGeocoder({ status: 0, result: { address_component: { city: '北京市', province: '北京市' } } })
    const { seen } = await road()
    // The stored record says "txquery" but is reported as "local": `src` names the way a record
    // reached the page this time, not where it first came from.
    expect(seen.map((location) => [location.src, location.address?.city])).toEqual([
      ['local', '上海市'],
      ['txquery', '北京市'],
    ])
    expect(fake.storage.getSync(LOCATION_KEY)).toMatchObject({ ...beijing, src: 'txquery', address: { city: '北京市' } })
    const query = fake.http.last(GEOCODER)?.data as Record<string, string>
    // The geocoder expects latitude before longitude, joined by a comma: 39.9 and 116.4 become
    // "39.9,116.4".
    expect(query).toEqual({ location: '39.9,116.4', key: settings.MAP_WEB_KEY, output: 'json' })
  })

  it('keeps the previous location when the reply has no address, and says so on the console', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    fake.storage.setSync(LOCATION_KEY, { ...beijing, address: { city: '北京市' } })
    answerGeocoder({ status: 311, message: 'key格式错误' })
    // The reply has a status and a message but no `result`, so nothing follows the stored record.
    const { seen } = await road()
    expect(seen.map((location) => location.src)).toEqual(['local'])
    expect(log).toHaveBeenCalledWith('实时位置查询返回格式错误：', { status: 311, message: 'key格式错误' })
    log.mockRestore()
  })

  // The optional third element is the `geocode` flag, which defaults to true in the callback. The
  // first row changes the settings, the second leaves them alone and passes false.
  it.each<[string, () => void, boolean?]>([
    ['no map service is configured', () => void (settings.MAP_GEOCODE_URL = '')],
    ['the page does no geocoding', () => undefined, false],
  ])('asks nobody when %s', async (_, arrange, geocode = true) => {
    arrange()
    const { seen } = await road(geocode)
    expect(seen).toEqual([])
    expect(fake.http.requests).toHaveLength(0)
  })

  // The failure object is handed on unchanged, so a caller can read its `errMsg`.
  it('reports a refused device location and changes nothing', async () => {
    fake.location.answer = { errMsg: 'getLocation:fail auth deny' }
    const { seen, failures } = await road()
    expect(seen).toEqual([])
    expect(failures).toEqual([{ errMsg: 'getLocation:fail auth deny' }])
  })

  it('does not let a stored record that arrives late replace a fresh one', async () => {
    // The `!` tells the compiler that `release` gets its value elsewhere: the promise executor on
    // the next line sets it.
    let release!: (value: unknown) => void
    const get = vi.spyOn(fake.storage, 'get').mockReturnValue(new Promise((resolve) => (release = resolve)))
    // This reply carries no `status`; the address alone is enough for it to be accepted.
    answerGeocoder({ result: { address_component: { city: '北京市' } } })
    const seen: LocationRecord[] = []
    // Not awaited yet, because the storage read stays open until `release` is called. The geocoded
    // record has to be seen first, or the late arrival would not be tested.
    const done = startLocationRoad({ geocode: true, onChange: (location) => seen.push(location) })
    await vi.waitFor(() => expect(seen).toHaveLength(1))
    release({ latitude: 1, longitude: 2, address: { city: '上海市' } })
    await done
    expect(seen.map((location) => location.src)).toEqual(['txquery'])
    get.mockRestore()
  })
})

describe('matchLocatedCity', () => {
  const cities = [{ n: '北京' }, { n: '上海' }, { n: '北京南苑' }]

  // Dropping 市 leaves 北京, which also matches the longer 北京南苑, so a match need not be the full
  // name. `addressCity` keeps the text as received.
  it.each([
    ['北京市', ['北京', '北京南苑']],
    ['上海市', ['上海']],
    ['拉萨市', []],
  ])('matches %s without its first 市', (city, names) => {
    expect(matchLocatedCity({ ...beijing, address: { city } }, cities)).toEqual({ addressCity: city, matches: names.map((n) => ({ n })) })
  })

  // Null means the location names no city; a city that is named but not in the list gives an empty
  // `matches` instead.
  it.each([
    ['no address', { ...beijing }],
    ['an empty city', { ...beijing, address: { city: '' } }],
  ])('finds nothing for a location with %s', (_, location) => {
    expect(matchLocatedCity(location, cities)).toBeNull()
  })
})
