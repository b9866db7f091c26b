import { platform } from '@/platform'
import type { CalendarOption } from '@/types/calendar'
import type { OlderCity } from '@/types/older-flight'

/** 0 one way, 1 return. */
export type TripCurrent = number

export const FROM_KEY = 'from'
export const TO_KEY = 'to'

/** A city the older pages can use: a record with a name. */
function isOlderCity(value: unknown): value is OlderCity {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Boolean((value as OlderCity).name)
}

/** The query's `tripCurrent` as a whole number; absent or unreadable is one way. */
export function readTripCurrent(value: unknown): TripCurrent {
  const n = Number.parseInt(String(value ?? ''), 10)
  return Number.isFinite(n) ? n : 0
}

/** The older search's checks in order; the first failing one's text, or '' when the search may go. */
export function olderSearchError(from: OlderCity | undefined, to: OlderCity | undefined, tripCurrent: TripCurrent, backDate: string | null | undefined): string {
  if (!from?.name) return '请选择出发城市!'
  if (!to?.name) return '请选择到达城市!'
  if (from.name === to.name) return '出发城市与到达城市不能相同!'
  if (tripCurrent === 1 && !backDate) return '往返行程需要选择回程日期!'
  return ''
}

/** The calendar's opening for one way or return; any other kind is refused. */
export function olderCalendarOption(tripCurrent: TripCurrent, fromDate: string, backDate: string | null): CalendarOption {
  if (tripCurrent === 0) return { isRange: false, chooseOneDate: fromDate, type: tripCurrent }
  if (tripCurrent === 1) return { isRange: true, currentRangeStartDate: fromDate, currentRangeEndDate: backDate, type: tripCurrent }
  throw new Error('不支持的选择日期类型：' + tripCurrent)
}

/** The stored departure and arrival of the last search, when they are older-page cities. */
export async function storedCity(key: typeof FROM_KEY | typeof TO_KEY): Promise<OlderCity | undefined> {
  const stored = await platform.storage.get<unknown>(key).catch(() => undefined)
  return isOlderCity(stored) ? stored : undefined
}

export function storeCities(from: OlderCity, to: OlderCity): void {
  platform.storage.set(FROM_KEY, from).catch(() => undefined)
  platform.storage.set(TO_KEY, to).catch(() => undefined)
}
