import { isRecord } from '@/assets/js/util/dictionaries'
import { baseListParam, toInteger } from '@/newPages/reserve/hotel/list/hotel-list'
import type { ChosenCity } from '@/types/city'
import type { HotelListItem, HotelSearchQuery, Loose } from '@/types/hotel'

export const OLDER_LIST_PAGE = '/pages/reserve/hotel/list/list'
export const OLDER_DETAIL_PAGE = '/pages/reserve/hotel/detail/detail'
const HOTEL_CITY_TYPE = '3'

/** The older entry's form: no keyword and no agreement choice. */
export interface OlderEntryForm {
  cityId: Loose
  cityName: string
  checkInDate: string
  checkOutDate: string
  isCity: Loose
  [key: string]: unknown
}

export function olderEntryForm(query: Record<string, unknown>): OlderEntryForm {
  return { cityId: '', cityName: '', checkInDate: '', checkOutDate: '', isCity: 1, ...query }
}

/** The older entry keeps the choose-city page's pick under "hotel-cityname"; anything else is no city. */
export function storedChosenCity(value: unknown): ChosenCity | undefined {
  if (!isRecord(value)) return undefined
  const id = value.cityId
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? (value as unknown as ChosenCity) : undefined
}

/** The city of a "choose-city" result of the hotel type; other types and broken records give none. */
export function hotelCityOf(result: Record<string, unknown>): ChosenCity | undefined {
  if (String(result.type) !== HOTEL_CITY_TYPE || !isRecord(result.city)) return undefined
  return result.city as unknown as ChosenCity
}

/** The older list's search state: the current list's without `poiTypes` and `subTripId`, the query over it. */
export function olderListParam(query: Record<string, unknown>): HotelSearchQuery {
  return { ...baseListParam(), ...query }
}

/** Only `cityId` and `isCity` become integers; `agreementHotel` goes as it came. */
export function olderWithIntegers(param: HotelSearchQuery): HotelSearchQuery {
  return { ...param, cityId: toInteger(param.cityId) as Loose, isCity: toInteger(param.isCity) as Loose }
}

/** The older detail's query: the hotel's id and name, then every key of the search state. */
export function olderDetailQuery(hotel: HotelListItem, param: HotelSearchQuery): Record<string, unknown> {
  return { hotelId: hotel.hotelId, hotelName: hotel.hotelName, ...param }
}
