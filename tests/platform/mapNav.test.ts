/*
 * Follows a navigation request from hotel data to the address of the map app. The first group
 * checks how `mapNavUrl` writes that address and that `webMapNav` hands it to the fake URL opener.
 * The second group runs `navigateToHotel` against the fake location, map and toast services, so it
 * sees the coordinates chosen but no address.
 */
import { describe, expect, it } from 'vitest'
import { navigateToHotel, NO_COORDINATES_TIP } from '@/assets/js/hotel/navigation'
import { mapNavUrl, webMapNav } from '@/platform/mapNav'
import { fake } from '../support/platform'

describe('map-app navigation opener', () => {
  it('percent-encodes the destination name and the coordinates', () => {
    // The name contains "&to=" and "#". Unencoded, it would add a second `to` parameter and push
    // the rest into the fragment, which the checks on `getAll` and `hash` would show.
    const url = mapNavUrl({ destination: { longitude: 121.4737, latitude: 31.2304, name: '外滩&to=0,0#酒店' }, mode: 'drive' }, 'https://maps.example/navigation')
    const parsed = new URL(url)
    expect(parsed.searchParams.getAll('to')).toEqual(['121.473700,31.230400,外滩&to=0,0#酒店'])
    expect(parsed.hash).toBe('')
    expect(parsed.searchParams.get('mode')).toBe('car')
    expect(parsed.searchParams.has('from')).toBe(false)
  })

  it('puts an origin first when there is one and refuses a destination without coordinates', async () => {
    const url = mapNavUrl({ origin: { latitude: 39.9, longitude: 116.4 }, destination: { latitude: 31, longitude: 121 }, mode: 'drive' }, 'https://maps.example/n')
    // Coordinates are written longitude first with six decimals, whatever the order of the
    // object's fields: 39.9 and 116.4 become `116.400000,39.900000`.
    expect(url).toMatch(/^https:\/\/maps\.example\/n\?from=116\.400000,39\.900000&to=121\.000000,31\.000000&/)
    // NaN has to be refused before anything opens; the count of one below belongs to the valid
    // call that follows.
    await expect(webMapNav.open({ destination: { latitude: Number.NaN, longitude: 121 }, mode: 'drive' })).rejects.toMatchObject({ errMsg: expect.any(String) })
    await webMapNav.open({ destination: { latitude: 31, longitude: 121, name: 'x' }, mode: 'drive' })
    expect(fake.openUrl.opened).toHaveLength(1)
  })
})

describe('navigation to a hotel', () => {
  it('divides millionths of a degree and starts from the phone when it can', async () => {
    await navigateToHotel([{ longitude: '121473700', latitude: '31230400' }], '酒店')
    // The strings are divided by 1000000, so 121473700 becomes 121.4737. The origin comes from the
    // fake location service, whose answer this test leaves as it is.
    expect(fake.mapNav.opened).toEqual([{ origin: { latitude: 39.9042, longitude: 116.4074 }, destination: { longitude: 121.4737, latitude: 31.2304, name: '酒店' }, mode: 'drive' }])
  })

  it('goes without an origin when the location is refused, and not at all without coordinates', async () => {
    // A refused location is not fatal: navigation still opens, only without a starting point.
    fake.location.answer = { errMsg: 'getLocation:fail auth deny' }
    await navigateToHotel([{ longitude: 121000000, latitude: 31000000 }], '酒店')
    expect(fake.mapNav.opened[0]).not.toHaveProperty('origin.latitude')
    await navigateToHotel([], '酒店')
    expect(fake.ui.toasts.map((toast) => toast.title)).toContain(NO_COORDINATES_TIP)
    // Still one entry, so the call with an empty list showed its tip and opened nothing.
    expect(fake.mapNav.opened).toHaveLength(1)
  })
})
