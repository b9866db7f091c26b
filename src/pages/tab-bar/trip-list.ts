import type { Code } from '@/types/application'
import type { TripApplyListItem } from '@/types/trip-apply'

/** Rows per page of the older trip lists; a shorter page is the last. */
export const TRIP_APPLY_PAGE_SIZE = 5

export const SEARCH_PLACEHOLDER = '请输入出发地/目的地城市名称'
export const KEYWORD_MAX = 32

/** The trip list's chips, sent as `tripStatus`; 0 is every status. */
export const TRIP_CHIPS: ReadonlyArray<{ name: string; status: number }> = [
  { name: '全部', status: 0 },
  { name: '未出行', status: 10 },
  { name: '行程中', status: 20 },
  { name: '行程结束', status: 30 },
  { name: '已撤销', status: 40 },
]

/** The travel list's tabs, sent as `status`. */
export const TRAVEL_TABS: ReadonlyArray<{ name: string; status: number }> = [
  { name: '未出行', status: 10 },
  { name: '行程中', status: 20 },
  { name: '行程结束', status: 30 },
  { name: '已撤销', status: 40 },
]

const text = (value: Code | undefined): string => (value === undefined || value === null ? '' : String(value))

/** Both lists open the legacy details by the key that page reads. */
export function legacyTripPath(row: TripApplyListItem): string {
  return `/pages/trip/details/details?tripApplyId=${encodeURIComponent(text(row.tripApplyId))}`
}
