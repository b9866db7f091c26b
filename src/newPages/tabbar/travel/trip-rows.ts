import { codesMatch } from '@/assets/js/util/dictionaries'
import type { Code } from '@/types/trip'
import type { TripListItem, TripListLeg, TripListUserType } from '@/types/trip-list'
import { TRIP_CREATE_PAGE, tripDetailPath } from '../home/recent-trips'

/** One of the trips tab's two lists. */
export interface TripListTab {
  type: TripListUserType
  name: string
}

export const TRIP_LIST_TABS: readonly TripListTab[] = [
  { type: 'CXR', name: '我的行程' },
  { type: 'CJR', name: '我提交的' },
]

export const TRIP_PAGE_SIZE = 10

/** The status chips of both lists; "全部" sends no status. */
export const TRIP_STATUS_CHIPS: ReadonlyArray<{ name: string; status: number | '' }> = [
  { name: '全部', status: '' },
  { name: '已保存', status: 10 },
  { name: '审批中', status: 20 },
  { name: '未出行', status: 30 },
  { name: '行程中', status: 40 },
  { name: '已结束', status: 50 },
  { name: '已撤销', status: 60 },
  { name: '已拒绝', status: 70 },
  { name: '已作废', status: 80 },
]

const SAVED = 10

/** A saved trip reopens for editing; any other opens its detail. */
export function tripViewPath(row: TripListItem): string {
  return codesMatch(row.tripStatus, SAVED) ? `${TRIP_CREATE_PAGE}?tripId=${encodeURIComponent(row.tripId)}` : tripDetailPath(row.tripId)
}

export function tripEditPath(row: TripListItem): string {
  return `${TRIP_CREATE_PAGE}?tripId=${encodeURIComponent(row.tripId)}&isEditMode=1`
}

export type RoutePart = { kind: 'city'; text: string } | { kind: 'arrow' } | { kind: 'comma' }

const cityOf = (name: string | null | undefined): RoutePart => ({ kind: 'city', text: name ?? '' })

/** A → B → C for connected legs; a leg that starts elsewhere begins after a comma: A → B , C → D. */
export function routeParts(legs: TripListLeg[] | null | undefined): RoutePart[] {
  const parts: RoutePart[] = []
  let previousTo: string | null | undefined
  ;(Array.isArray(legs) ? legs : []).forEach((leg, index) => {
    if (index === 0) parts.push(cityOf(leg.fromCityName))
    else if (leg.fromCityName !== previousTo) parts.push({ kind: 'comma' }, cityOf(leg.fromCityName))
    parts.push({ kind: 'arrow' }, cityOf(leg.toCityName))
    previousTo = leg.toCityName
  })
  return parts
}

const is = (value: Code | null | undefined, ...codes: number[]): boolean => codes.some((code) => codesMatch(value, code))

export function tripStatusColor(status: Code | null | undefined): string {
  if (is(status, 10, 30)) return '#333'
  if (is(status, 20, 40)) return '#4664cd'
  if (is(status, 50, 60)) return '#999'
  if (is(status, 70, 80)) return '#ff5a06'
  return '#333'
}

export const isRevoked = (row: TripListItem): boolean => is(row.tripStatus, 60)

/** The schedule kind, the last digit of `scheduleType`; none when it is not a number. */
export function scheduleKind(value: Code | null | undefined): number | undefined {
  const n = value === null || value === undefined || value === '' ? NaN : Number(value)
  return Number.isInteger(n) ? Math.abs(n) % 10 : undefined
}

export type ScheduleTag = 'single' | 'round' | 'multi' | 'travelling' | 'plain'

/** A trip under way greys its tag whatever its kind. */
export function scheduleTag(row: TripListItem): ScheduleTag {
  if (is(row.tripStatus, 40)) return 'travelling'
  const tags: Record<number, ScheduleTag> = { 1: 'single', 2: 'round', 3: 'multi' }
  return tags[scheduleKind(row.scheduleType) ?? -1] ?? 'plain'
}
