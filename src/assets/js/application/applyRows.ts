// Older application rows as their cards show them: dates, route and travellers.
import type { ApplySchedule, TravelApplication } from '@/types/application'

const legsOf = (apply: Partial<TravelApplication>): ApplySchedule[] => (Array.isArray(apply.scheduls) ? apply.scheduls.filter((leg) => typeof leg === 'object' && leg !== null) : [])

/** The start date, and the end date: a single leg's return, or the last leg's departure. Dates as the server sends them. */
export function effectiveDates(apply: Partial<TravelApplication>): { start: string; end: string } {
  const legs = legsOf(apply)
  const first = legs[0]
  const last = legs.length === 1 ? first?.backDate : legs[legs.length - 1]?.fromDate
  return { start: first?.fromDate ?? '', end: last ?? '' }
}

/** The route: a leg starting where the last one ended continues the line, any other starts a new one after "、". */
export function routeText(apply: Partial<TravelApplication>): string {
  let text = ''
  let previous: string | undefined
  for (const leg of legsOf(apply)) {
    const from = leg.fromCityName ?? ''
    const to = leg.toCityName ?? ''
    if (from !== previous) text += (text ? '、' : '') + `${from} - ${to}`
    else text += ` - ${to}`
    previous = to
  }
  return text
}

/** The travellers' names in order. */
export function travellerNames(apply: Partial<TravelApplication>): string[] {
  return Array.isArray(apply.employees) ? apply.employees.map((employee) => employee?.userName ?? '') : []
}
