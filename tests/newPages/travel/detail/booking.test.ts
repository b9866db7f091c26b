/*
 * Checks the addresses that lead from a trip segment to the flight, train and hotel searches. Each
 * test builds a segment, asks for one address and splits it into path and parsed query, so nested
 * cities compare as objects instead of encoded text.
 */
import { parse } from 'qs-esm'
import { describe, expect, it } from 'vitest'
import { checkOutOf, flightListAddress, hotelListAddress, trainListAddress } from '@/newPages/travel/detail/booking'
import { CITY_GROUPS, segment } from './fixture'

/**
 * An undefined address becomes an empty path and query, so a test fails on the comparison and not
 * on the split. Parsed values are text, whatever type they had before.
 */
function split(address: string | undefined): { path: string; query: Record<string, unknown> } {
  const [path, query = ''] = (address ?? '').split('?')
  return { path, query: parse(query) as Record<string, unknown> }
}

const city = (c: string, name: string, p: string, i: string) => ({ c, cn: name, n: name, p, i })

describe('booking from a trip segment', () => {
  it('searches flights between the segment cities on its date, as business travel', () => {
    expect(split(flightListAddress(segment()))).toEqual({
      path: '/newPages/reserve/airTicket/list/list',
      query: {
        subTripId: 'ST1',
        fromDate: '2024-01-31',
        tripType: '0',
        from: city('2038349', '北京', 'beijing', 'BJS'),
        to: city('1796231', '上海', 'shanghai', 'SHA'),
      },
    })
  })

  // The same two cities carry other codes here than in the flight search: BJP and SHH instead of
  // BJS and SHA.
  it('searches trains between the first stations of the two cities, matching a text id to a number id', () => {
    expect(split(trainListAddress(segment(), CITY_GROUPS))).toEqual({
      path: '/newPages/reserve/train/list/list',
      query: {
        subTripId: 'ST1',
        date: '2024-01-31',
        tripType: '0',
        from: city('2038349', '北京', 'beijing', 'BJP'),
        to: city('1796231', '上海', 'shanghai', 'SHH'),
      },
    })
  })

  // Both ends need a station; if either lookup fails there is no address at all, not one with a
  // city left out.
  it.each([
    ['the arrival city has no station', segment({ toCityId: '3330900' }), CITY_GROUPS],
    ['the departure city is not in the list', segment({ fromCityId: '999' }), CITY_GROUPS],
    ['the list is empty', segment(), []],
  ])('offers no train search when %s', (_case, booked, groups) => {
    expect(trainListAddress(booked, groups)).toBeUndefined()
  })

  // One night after 2024-01-31 is 2024-02-01, so the case also covers the step into a new month.
  it('searches hotels in the destination for the one night after the segment date', () => {
    const booked = segment()
    expect(checkOutOf(booked)).toBe('2024-02-01')
    const { path, query } = split(hotelListAddress(booked, checkOutOf(booked)))
    expect(path).toBe('/newPages/reserve/hotel/list/list')
    expect(query).toEqual({ tripType: '0', isCity: '1', subTripId: 'ST1', cityId: '1796231', cityName: '上海', checkInDate: '2024-01-31', checkOutDate: '2024-02-01' })
    // `toEqual` ignores keys that hold undefined, so the absence of the key is checked separately.
    expect(query).not.toHaveProperty('keyword')
  })

  it("takes the segment's hotel as keyword when it has one", () => {
    const booked = segment({ hotelName: '海景酒店' })
    // Comparing the key list fixes the order of the parameters too, with `keyword` in third place.
    expect(Object.keys(split(hotelListAddress(booked, '2024-02-01')).query)).toEqual([
      'tripType',
      'isCity',
      'keyword',
      'subTripId',
      'cityId',
      'cityName',
      'checkInDate',
      'checkOutDate',
    ])
    expect(split(hotelListAddress(booked, '2024-02-01')).query.keyword).toBe('海景酒店')
  })

  it('passes a past segment date unchanged', () => {
    expect(split(flightListAddress(segment({ zDepartureDate: '2020-01-01' }))).query.fromDate).toBe('2020-01-01')
  })
})
