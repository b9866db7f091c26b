import type { CityPick } from '@/types/city'

/** The device record of the last flight search. */
export interface AirLast {
  from?: CityPick
  to?: CityPick
  fromDate?: string
}

export const AIR_LAST_KEY = 'airLast'
