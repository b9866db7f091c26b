import { codesMatch } from './dictionaries'
import type { Code } from '@/types/application'
import type { TripApplyListItem, TripApplySchedule } from '@/types/trip-apply'

/** The colours the older trip cards mark statuses and kinds with. */
export const TRIP_APPLY_COLORS = {
  main: '#4664CD',
  link: '#2D8CF0',
  orange: '#FF9500',
  orangeRed: '#FF5A06',
  green: '#19BE6B',
  cyan: '#3CDCB9',
  grey: '#999999',
} as const

const ENDED = 30

type Tone = Partial<Record<number, string>>

function toneOf(table: Tone, code: Code | null | undefined): string {
  const key = Object.keys(table).find((candidate) => codesMatch(code, Number(candidate)))
  return key === undefined ? '' : (table[Number(key)] ?? '')
}

const C = TRIP_APPLY_COLORS

/** Marker, connector, lines and oval of the route card; no colour for an unknown status. */
export const journeyStatusColor = (status: Code | null | undefined): string => toneOf({ 10: C.orangeRed, 20: C.green, 30: C.grey, 40: C.grey }, status)

/** Background of the leg header's status badge. */
export const legStatusBackground = (status: Code | null | undefined): string => toneOf({ 10: C.main, 20: C.orange, 30: C.cyan, 40: C.grey }, status)

/** The badge's text is white on the three statuses before a revoke. */
export const legStatusOnColor = (status: Code | null | undefined): boolean => [10, 20, 30].some((code) => codesMatch(status, code))

/** Status text of the older trip list cards. */
export const listStatusColor = (status: Code | null | undefined): string => toneOf({ 10: C.link, 20: C.orange, 30: C.cyan, 40: C.grey }, status)

/** Schedule kind of the travel list cards: one way, return, several legs. */
export const scheduleKindColor = (kind: number | undefined): string => toneOf({ 1: C.link, 2: C.cyan, 3: C.orange }, kind)

/** A flag of the back end: true, or a code other than 0. */
export function flagOn(value: unknown): boolean {
  if (typeof value === 'boolean') return value
  if (typeof value === 'number') return value !== 0
  return typeof value === 'string' && value !== '' && value !== '0' && value !== 'false'
}

/** The legacy cards offer booking while nothing is booked and the leg has not ended; an empty order list counts as booked. */
export function legacyFlightBookable(leg: TripApplySchedule): boolean {
  return (leg.appFlightOrderDetailList === undefined || leg.appFlightOrderDetailList === null) && !codesMatch(leg.tripStatus, ENDED)
}

export function legacyHotelBookable(leg: TripApplySchedule): boolean {
  return !leg.hotelNo && !codesMatch(leg.tripStatus, ENDED)
}

/** All legs as one line: "A - B - C" where they chain, "A - B、C - D" where one starts elsewhere. */
export function routeText(legs: TripApplyListItem['scheduls']): string {
  let route = ''
  let previousTo: string | null | undefined
  for (const leg of Array.isArray(legs) ? legs : []) {
    const from = leg?.fromCityName ?? ''
    const to = leg?.toCityName ?? ''
    if (route !== '' && from === previousTo) route += ` - ${to}`
    else route += `${route === '' ? '' : '、'}${from} - ${to}`
    previousTo = to
  }
  return route
}
