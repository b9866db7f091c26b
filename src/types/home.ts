import type { TenantUser } from './user'

/** The reply of the version call, members read as text. */
export interface VersionInfo {
  /** Newest version. */
  version: string
  /** Lowest version still allowed to run without upgrading. */
  lowestVersion: string
  iosUrl: string
  androidUrl: string
}

/** A day of the recent-trip list as the server sends it, in its order. */
export interface RecentTripReplyDay {
  depDate: string | number
  /** A trip of the user departing that day; empty when none. */
  tripId?: string | number | null
  /** Set for a day the server marks with a city line; only its presence counts. */
  indexCityLine?: unknown
}

/** Body of SWITCH_CUSTOMER_URL. */
export interface SwitchCustomerRequest {
  tenantId: TenantUser['tenantId']
  userId: TenantUser['userId']
}
