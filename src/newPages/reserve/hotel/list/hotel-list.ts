import { stringify } from 'qs-esm'
import type { HotelDetailQuery, HotelFilter, HotelListItem, HotelListRequest, HotelSearchQuery } from '@/types/hotel'

export const HOTEL_PAGE_SIZE = 10
export const HOTEL_DETAIL_PAGE = '/newPages/reserve/hotel/detail/detail'

/** The search state both list generations start from. */
export function baseListParam(): HotelSearchQuery {
  return {
    tripType: 0,
    applyId: '',
    tripId: '',
    hotelStartDate: '',
    hotelEndDate: '',
    cityId: '',
    cityName: '',
    checkInDate: '',
    checkOutDate: '',
    isCity: 1,
    keyword: '',
    matchTripStandard: 0,
    agreementHotel: 0,
  }
}

/** The list's search state: the query over the list's own starting values. */
export function listParam(query: Record<string, unknown>): HotelSearchQuery {
  return { ...baseListParam(), poiTypes: '', subTripId: '', ...query }
}

/** An integer of a query text; what is no number stays as it came, for the back end to refuse. */
export function toInteger(value: unknown): unknown {
  if (typeof value === 'number') return Math.trunc(value)
  if (typeof value !== 'string' || value.trim() === '') return value
  const n = Number(value)
  return Number.isFinite(n) ? Math.trunc(n) : value
}

/** The state with `cityId`, `isCity` and `agreementHotel` as integers, as every request sends them. */
export function withIntegers(param: HotelSearchQuery): HotelSearchQuery {
  return {
    ...param,
    cityId: toInteger(param.cityId) as HotelSearchQuery['cityId'],
    isCity: toInteger(param.isCity) as HotelSearchQuery['isCity'],
    agreementHotel: toInteger(param.agreementHotel) as HotelSearchQuery['agreementHotel'],
  }
}

/** One page of the list; both generations ask with the same body. */
export function listRequest(param: HotelSearchQuery, search: HotelFilter, pageNo: number): HotelListRequest {
  return { search, ...param, pageNo, pageSize: HOTEL_PAGE_SIZE }
}

/** A page address with its query in nested-bracket form. */
export function listAddress(path: string, query: object): string {
  const text = stringify(query)
  return text ? `${path}?${text}` : path
}

/** The detail's query: the hotel's four fields, then the search state, which wins a clash. */
export function detailQuery(hotel: HotelListItem, param: HotelSearchQuery): HotelDetailQuery {
  return {
    hotelId: hotel.hotelId,
    hotelName: hotel.hotelName,
    avgScore: hotel.avgScore ?? '',
    areaName: hotel.areaName ?? '',
    ...param,
  }
}

