import type { RecentTripReplyDay } from '@/types/home'

/** 1 a trip departs; 2 first day, a later trip is coming; 3 a later day without a trip; 4 first day, nothing coming. */
export type RecentTripType = 1 | 2 | 3 | 4

/** A day as the recent-trip panel draws it. */
export interface RecentTripDay extends RecentTripReplyDay {
  type: RecentTripType
  /** Position in the list; absent on a first day of type 2 or 4. */
  index?: number
}

export interface HomePageData {
  /** When the last version request was sent; null before the first. */
  lastVersionDateTime: number | null
  force: boolean
  curV: string
  newV: string
  isShowUpgrade: boolean
  downloadUrl: string
  platform: string
  recentTrip: RecentTripDay[]
  statusBarHeight: number
  isShowTenant: boolean
  /** Number of the newest recent-trip request: older replies are dropped. */
  tripSeq: number
  /** A company switch is in flight. */
  switching: boolean
  /** The dialogs shown once: they stay mounted, so they close with their animation. */
  opened: { upgrade: boolean; tenant: boolean }
}
