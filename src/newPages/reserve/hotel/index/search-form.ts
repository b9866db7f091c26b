import { dateAdd } from '@/assets/js/util/date'
import { isRecord } from '@/assets/js/util/dictionaries'
import type { HotelSearchFields, HotelSearchQuery, StoredHotelSearch } from '@/types/hotel'

export const HOTEL_SEARCH_KEY = 'hotel-cityname'
export const HOTEL_LIST_PAGE = '/newPages/reserve/hotel/list/list'

/** The entry page's form: the list query less the booking kind, with any key the page was opened with. */
export interface HotelSearchForm extends HotelSearchFields {
  [key: string]: unknown
}

export function emptyForm(): HotelSearchForm {
  return { cityId: '', cityName: '', checkInDate: '', checkOutDate: '', isCity: 1, keyword: '', agreementHotel: '0' }
}

/** The stored last search as far as it is one: a record of any shape, or nothing. */
export function readStored(value: unknown): Partial<StoredHotelSearch> | undefined {
  return isRecord(value) ? (value as Partial<StoredHotelSearch>) : undefined
}

/**
 * The form on opening without a city in the query: the stored search over the defaults; its dates
 * stay only while check-in is not before today and check-out not before tomorrow.
 */
export function formFromStored(stored: Partial<StoredHotelSearch> | undefined, today = dateAdd(undefined, 0)): HotelSearchForm {
  const form: HotelSearchForm = { ...emptyForm(), ...(stored ?? {}) }
  const tomorrow = dateAdd(today, 1)
  const keep = typeof form.checkInDate === 'string' && typeof form.checkOutDate === 'string' && form.checkInDate >= today && form.checkOutDate >= tomorrow
  if (!keep) {
    form.checkInDate = today
    form.checkOutDate = tomorrow
  }
  return form
}

/** What "hotel-cityname" keeps of a search. */
export function storedSearch(form: HotelSearchForm | HotelSearchQuery): StoredHotelSearch {
  const { cityId, cityName, checkInDate, checkOutDate, keyword, agreementHotel } = form
  return { cityId, cityName, checkInDate, checkOutDate, keyword, agreementHotel }
}

/** The list query: the booking kind first, then every field of the form. */
export function searchQuery(tripType: number, form: HotelSearchForm): HotelSearchQuery {
  return { tripType, ...form }
}
