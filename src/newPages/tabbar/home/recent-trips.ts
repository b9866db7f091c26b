import type { RecentTripReplyDay } from '@/types/home'
import type { RecentTripDay } from './types'

export const TRIP_DETAIL_PAGE = '/newPages/travel/detail/detail'
export const TRIP_CREATE_PAGE = '/newPages/travel/create/create'

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== ''

function isDay(value: unknown): value is RecentTripReplyDay {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

export const hasTrip = (day: RecentTripReplyDay): boolean => isSet(day.tripId)
export const hasCityLine = (day: Partial<RecentTripReplyDay>): boolean => isSet(day.indexCityLine)

/**
 * The panel's days from the server's list, in its order; undefined when the reply holds no day,
 * so the panel keeps what it shows. A first day without a trip borrows the first later trip.
 */
export function classifyRecentTrips(reply: unknown): RecentTripDay[] | undefined {
  if (!Array.isArray(reply)) return undefined
  const days = reply.filter(isDay).map((day, index): RecentTripDay => ({ ...day, type: hasTrip(day) ? 1 : 3, index }))
  const [first] = days
  if (!first) return undefined
  if (hasTrip(first)) return days
  delete first.index
  const later = days.find(hasTrip)
  if (later) {
    first.type = 2
    first.tripId = later.tripId
    first.indexCityLine = later.indexCityLine
  } else {
    first.type = 4
  }
  return days
}

/** What the panel's body shows for a day; `linked` adds the link to the trip. */
export interface DayBody {
  title: string
  text: string
  linked: boolean
}

const RECENT = '近期行程'
const SAME_DAY = '当天行程'

/** Nothing for no day, and for a day without a trip that carries a city line. */
export function dayBody(day: Partial<RecentTripDay>): DayBody | undefined {
  switch (day.type) {
    case 1:
      return { title: day.index === 0 ? RECENT : SAME_DAY, text: '您当天有要出行的行程，', linked: true }
    case 2:
      return { title: RECENT, text: '您近期有要出行的行程，', linked: true }
    case 3:
      return hasCityLine(day) ? undefined : { title: SAME_DAY, text: '您当天无行程，如需出行，请创建行程', linked: false }
    case 4:
      return hasCityLine(day) ? undefined : { title: RECENT, text: '您近期无行程，如需出行，请创建行程', linked: false }
    default:
      return undefined
  }
}

export function tripDetailPath(tripId: string | number): string {
  return `${TRIP_DETAIL_PAGE}?tripId=${encodeURIComponent(tripId)}`
}

export function tripCreatePath(depDate: string | number): string {
  return `${TRIP_CREATE_PAGE}?depDate=${encodeURIComponent(depDate)}`
}
