import { dateAdd, toDate } from '@/assets/js/util/date'
import type { CalendarOption } from '@/types/calendar'
import type { CityPick } from '@/types/city'
import type { Trip } from '@/types/trip'

/** The calendar results meant for the trip header carry this name. */
export const TRAVEL_INFO_CALENDAR = 'travel-info'

export type TravelDateType = 'depDate' | 'returnDate'

const isBlank = (value: unknown): boolean => value === undefined || value === null || value === ''

/**
 * One date at a time: the departure up to the end date, the end date from the departure on, and the
 * end date's calendar opening on the day after the departure until one is chosen.
 */
export function travelDateOption(type: string, trip: Pick<Trip, 'depDate' | 'returnDate'>): CalendarOption {
  const { depDate, returnDate } = trip
  if (type === 'depDate') {
    return { isRange: false, chooseOneDate: depDate ?? null, initStartDate: null, initEndDate: returnDate || null, name: TRAVEL_INFO_CALENDAR, type }
  }
  if (type === 'returnDate') {
    const option: CalendarOption = { isRange: false, chooseOneDate: returnDate ?? null, name: TRAVEL_INFO_CALENDAR, type }
    if (depDate) {
      option.initStartDate = depDate
      option.initEndDate = null
      if (!returnDate) option.chooseOneDate = dateAdd(depDate, 1)
    }
    return option
  }
  throw new Error(`不支持的选择日期类型：${type}`)
}

/** The header's check, first failing rule only; dates are compared as dates, the same day passes. */
export function travelInfoError(trip: Trip): string | undefined {
  if (isBlank(trip.fromCityId)) return '02/填写出差信息-出发城市，不能为空。'
  if (isBlank(trip.depDate)) return '02/填写出差信息-出发日期，不能为空。'
  if (isBlank(trip.returnDate)) return '02/填写出差信息-预计结束日期，不能为空。'
  const start = toDate(trip.depDate)
  const end = toDate(trip.returnDate)
  if (start && end && start.getTime() > end.getTime()) return '02/填写出差信息-出发日期不能大于预计结束日期。'
  return undefined
}

/** The departure city fields from a city pick. */
export function applyFromCity(trip: Trip, pick: CityPick): void {
  trip.fromCityId = pick.c
  trip.fromCityName = pick.n
  trip.fromCityNameE = pick.p
  trip.fromCityIata = pick.i
}
