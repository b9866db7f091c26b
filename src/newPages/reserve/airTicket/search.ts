import { formatDate } from '@/assets/js/util/date'
import type { CityPick } from '@/types/city'

const DAY_MS = 86400000

/** The device record of the last search. */
export interface AirLast {
  from?: CityPick
  to?: CityPick
  fromDate?: string
}

export const AIR_LAST_KEY = 'airLast'

/** The search form's checks in order; the first failing one's text, or '' when the route is complete. */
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
