import { stringify } from 'qs-esm'
import { FLIGHT_LIST_PAGE, HOTEL_LIST_PAGE } from '@/newPages/travel/detail/booking'
import type { TripApply, TripApplySchedule } from '@/types/trip-apply'

type QueryValue = string | number | boolean | null | undefined | QueryRecord
interface QueryRecord {
  [key: string]: QueryValue
}

const isMissing = (value: QueryValue): boolean => value === undefined || value === null || value === ''

/** Keys whose value is missing are left out, nested records included. */
function present(query: QueryRecord): QueryRecord {
  const kept: QueryRecord = {}
  for (const [key, value] of Object.entries(query)) {
    if (isMissing(value)) continue
    kept[key] = typeof value === 'object' && value !== null ? present(value) : value
  }
  return kept
}

/** The path with its query in nested-bracket form. */
function withQuery(path: string, query: QueryRecord): string {
  const text = stringify(present(query))
  return text ? `${path}?${text}` : path
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

const LEGACY_FLIGHT_LIST_PAGE = '/pages/reserve/airTicket/search/search'
const LEGACY_HOTEL_LIST_PAGE = '/pages/reserve/hotel/list/list'
const CLAIM_TRIP_LIST_PAGE = '/newPages/reimburse/tripList/tripList'
const EXPENSE_SUBJECT_PAGE = '/pages/trip/reimbursement/reimbursement'

/** The flight list for a leg; `tripType` is the leg's travel type code. */
export function flightListPath(leg: TripApplySchedule): string {
  return withQuery(FLIGHT_LIST_PAGE, {
    from: { c: leg.fromCityId, cn: leg.fromCityName, n: leg.fromCityName, p: leg.fromCityNameE, i: leg.fromCityIata },
    to: { c: leg.toCityId, cn: leg.toCityName, n: leg.toCityName, p: leg.toCityNameE, i: leg.toCityIata },
    applyId: leg.applyId,
    tripId: leg.tripId,
    fromDate: leg.fromDate,
    tripType: leg.travelType,
  })
}

/** The older flight list for a leg: the city code stands for the city id, the IATA code for the airport. */
export function legacyFlightListPath(leg: TripApplySchedule): string {
  return withQuery(LEGACY_FLIGHT_LIST_PAGE, {
    from: { cityId: leg.fromCityCode, name: leg.fromCityName, cityIata: leg.fromCityIata },
    to: { cityId: leg.toCityCode, name: leg.toCityName, cityIata: leg.toCityIata },
    applyId: leg.applyId,
    tripId: leg.tripId,
    fromDate: leg.fromDate,
    backDate: leg.backDate,
    tripType: leg.travelType,
  })
}

function hotelQuery(leg: TripApplySchedule): QueryRecord {
  return {
    tripType: 0,
    isCity: 1,
    applyId: leg.applyId,
    tripId: leg.tripId,
    hotelStartDate: leg.hotelStartDate,
    hotelEndDate: leg.hotelEndDate,
    cityId: leg.toCityId,
    cityName: leg.toCityName,
    checkInDate: leg.hotelStartDate,
    checkOutDate: leg.hotelEndDate,
  }
}

/** The hotel list for a leg's stay in its destination. */
export function hotelListPath(leg: TripApplySchedule): string {
  return withQuery(HOTEL_LIST_PAGE, hotelQuery(leg))
}

export function legacyHotelListPath(leg: TripApplySchedule): string {
  return withQuery(LEGACY_HOTEL_LIST_PAGE, hotelQuery(leg))
}

export function flightOrderDetailsPath(kroOrderId: string): string {
  return withQuery('/newPages/order/airTicket/details/details', { orderId: kroOrderId })
}

export function legacyFlightOrderDetailsPath(kroOrderId: string): string {
  return withQuery('/pages/order/airTicket/air-order-details/air-order-details', { orderId: kroOrderId })
}

export function legacyHotelOrderDetailPath(kroOrderId: string): string {
  return withQuery('/pages/order/hotel/detail/detail', { orderId: kroOrderId })
}

/** The claim trip list pre-selects the trips of the application it is given. */
export function claimTripListPath(trip: TripApply): string {
  return `${CLAIM_TRIP_LIST_PAGE}?applyId=${encodeURIComponent(text(trip.applyId))}`
}

export function expenseSubjectPath(tripApplyId: unknown): string {
  return `${EXPENSE_SUBJECT_PAGE}?tripApplyId=${encodeURIComponent(text(tripApplyId))}`
}
