import { stringify } from 'qs-esm'
import { firstStationCode } from '@/assets/js/city/stations'
import { dateAdd } from '@/assets/js/util/date'
import type { CityGroup } from '@/types/city'
import type { Code, TripSegment } from '@/types/trip'

export const FLIGHT_LIST_PAGE = '/newPages/reserve/airTicket/list/list'
export const TRAIN_LIST_PAGE = '/newPages/reserve/train/list/list'
export const HOTEL_LIST_PAGE = '/newPages/reserve/hotel/list/list'

/** A business trip, as the list pages code it. */
const BUSINESS = 0

/** A city as the flight and train lists take it. */
export interface ListCity {
  c?: Code
  cn?: string
  n?: string
  p?: string
  i?: string
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** Nested records in bracket form, every key and value percent-encoded. */
function address(page: string, query: object): string {
  return `${page}?${stringify(query)}`
}

const departure = (segment: TripSegment, code: string | undefined): ListCity => ({
  c: segment.fromCityId,
  cn: segment.fromCityName,
  n: segment.fromCityName,
  p: segment.fromCityNameE,
  i: code,
})

const arrival = (segment: TripSegment, code: string | undefined): ListCity => ({
  c: segment.toCityId,
  cn: segment.toCityName,
  n: segment.toCityName,
  p: segment.toCityNameE,
  i: code,
})

/** The flight list for the segment's cities and date. */
export function flightListAddress(segment: TripSegment): string {
  return address(FLIGHT_LIST_PAGE, {
    subTripId: segment.subTripId,
    fromDate: segment.zDepartureDate,
    tripType: BUSINESS,
    from: departure(segment, segment.fromCityIata),
    to: arrival(segment, segment.toCityIata),
  })
}

/** The train list between the first stations of the segment's cities; nothing when either city has none. */
export function trainListAddress(segment: TripSegment, cities: readonly CityGroup[]): string | undefined {
  const fromCode = firstStationCode(cities, text(segment.fromCityId))
  const toCode = fromCode ? firstStationCode(cities, text(segment.toCityId)) : undefined
  if (!fromCode || !toCode) return undefined
  return address(TRAIN_LIST_PAGE, {
    subTripId: segment.subTripId,
    date: segment.zDepartureDate,
    tripType: BUSINESS,
    from: departure(segment, fromCode),
    to: arrival(segment, toCode),
  })
}

/** The check-out of a hotel search from the segment: the day after its date. */
export function checkOutOf(segment: TripSegment): string {
  return dateAdd(segment.zDepartureDate, 1)
}

/** The hotel list in the segment's destination for one night, the segment's hotel as keyword when it has one. */
export function hotelListAddress(segment: TripSegment, checkOutDate: string): string {
  const query: Record<string, unknown> = { tripType: BUSINESS, isCity: 1 }
  if (segment.hotelName) query.keyword = segment.hotelName
  Object.assign(query, {
    subTripId: segment.subTripId,
    cityId: segment.toCityId,
    cityName: segment.toCityName,
    checkInDate: segment.zDepartureDate,
    checkOutDate,
  })
  return address(HOTEL_LIST_PAGE, query)
}
