import { formatDate } from '@/assets/js/util/date'
import type { CityPick } from '@/types/city'

const DAY_MS = 86400000

/** The search forms' route checks in order; the first failing one's text, or '' when the route is complete. */
export function routeError(from: CityPick | undefined, to: CityPick | undefined): string {
  if (!from?.n) return '请选择出发城市!'
  if (!to?.n) return '请选择到达城市!'
  if (from.n === to.n) return '出发城市与到达城市不能相同!'
  return ''
}

/** Tomorrow: the present moment plus a day, in local time. */
export function tomorrow(now: number): string {
  return formatDate('yyyy-MM-dd', now + DAY_MS)
}

/** The stored date while its day (read as UTC midnight) has not ended a day ago; tomorrow otherwise. */
export function searchDate(stored: string | undefined, now: number): string {
  const midnight = typeof stored === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(stored) ? Date.parse(`${stored}T00:00:00Z`) : NaN
  return Number.isFinite(midnight) && midnight + DAY_MS >= now ? stored! : tomorrow(now)
}

/** The two ends of a search record. */
export interface RouteEnds {
  from?: CityPick
  to?: CityPick
}

/** Exchanges the ends; an empty end moves across too. */
export function swapEnds(ends: RouteEnds): void {
  const { from, to } = ends
  ends.from = to
  ends.to = from
}

/** Puts a pick into the departure (1) or the arrival (2). */
export function setEnd(ends: RouteEnds, end: 1 | 2, pick: CityPick): void {
  if (end === 1) ends.from = pick
  else ends.to = pick
}
