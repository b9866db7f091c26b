/*
 * Checks the URLs that lead from a trip leg to the booking and claim pages. Each booking URL is
 * split and parsed back with qs, so the tests compare what the opening page receives rather than
 * the raw encoding. The shared leg helper supplies the default leg, and a test overrides just the
 * fields it is about.
 */
import { parse } from 'qs-esm'
import { describe, expect, it } from 'vitest'
import {
  claimTripListPath,
  flightListPath,
  hotelListPath,
  legacyFlightListPath,
  legacyHotelListPath,
} from '@/assets/js/util/tripApplyRoutes'
import { leg } from '../../../support/trip-apply'

/** The path and the query as the page that opens reads it back. */
function read(url: string): [string, unknown] {
  // Parsing turns bracketed keys back into nested objects and leaves each value a string, which is
  // why the expected trip types and ids below are quoted.
  const [path, query = ''] = url.split('?')
  return [path, parse(query)]
}

describe('older trip booking routes', () => {
  it('opens the flight list with both cities, the leg ids, its date and its travel type as the trip type', () => {
    // The leg has a return date, yet the expected query has none: toEqual would fail on an extra
    // backDate key.
    expect(read(flightListPath(leg({ backDate: '2027-06-05' })))).toEqual([
      '/newPages/reserve/airTicket/list/list',
      {
        from: { c: '2038349', cn: '北京', n: '北京', p: 'beijing', i: 'BJS' },
        to: { c: '1796231', cn: '上海', n: '上海', p: 'shanghai', i: 'SHA' },
        applyId: 'AP1',
        tripId: 'T1',
        fromDate: '2027-06-01',
        tripType: '2',
      },
    ])
  })

  // An empty string, undefined and null all count as missing. toMatchObject ignores extra keys, so
  // the absence of tripType and from.i is asserted separately.
  it('leaves out the keys whose value is missing, nested ones included', () => {
    const [, query] = read(flightListPath(leg({ fromCityIata: '', toCityNameE: undefined, travelType: null })))
    expect(query).toMatchObject({ from: { c: '2038349', cn: '北京', n: '北京', p: 'beijing' }, to: { c: '1796231', cn: '上海', n: '上海', i: 'SHA' } })
    expect(query).not.toHaveProperty('tripType')
    expect((query as { from: object }).from).not.toHaveProperty('i')
  })

  it('opens the older flight list with the city codes as ids and the return date', () => {
    expect(read(legacyFlightListPath(leg({ backDate: '2027-06-05' })))).toEqual([
      '/pages/reserve/airTicket/search/search',
      {
        from: { cityId: 'BJS-CODE', name: '北京', cityIata: 'BJS' },
        to: { cityId: 'SHA-CODE', name: '上海', cityIata: 'SHA' },
        applyId: 'AP1',
        tripId: 'T1',
        fromDate: '2027-06-01',
        backDate: '2027-06-05',
        tripType: '2',
      },
    ])
  })

  it.each([
    ['current', hotelListPath, '/newPages/reserve/hotel/list/list'],
    ['older', legacyHotelListPath, '/pages/reserve/hotel/list/list'],
  ])('opens the %s hotel list for the stay in the destination, as a business trip', (_generation, route, page) => {
    // Here tripType is '0', not the '2' the flight lists take from the same leg, and the stay's
    // dates go out under two pairs of keys.
    expect(read(route(leg()))).toEqual([
      page,
      {
        tripType: '0',
        isCity: '1',
        applyId: 'AP1',
        tripId: 'T1',
        hotelStartDate: '2027-06-01',
        hotelEndDate: '2027-06-03',
        cityId: '1796231',
        cityName: '上海',
        checkInDate: '2027-06-01',
        checkOutDate: '2027-06-03',
      },
    ])
  })

  // The path is compared raw, so the space in "AP 7" must be encoded as %20.
  it('opens the claim trip list by the application, the key that page reads', () => {
    expect(claimTripListPath({ tripApplyId: 'TA1', applyId: 'AP 7' })).toBe('/newPages/reimburse/tripList/tripList?applyId=AP%207')
  })
})
