import type { CityGroup, CityPlace, CityRecord } from './cache'

export type { CityGroup, CityPlace, CityRecord }

/** A city record of a list without airports and stations (older pickers, hotel cities, hot cities). */
export type PlainCity = Pick<CityRecord, 'c' | 'n' | 'i' | 'p'>

/** A letter section of a list of plain cities. */
export interface PlainCityGroup {
  i: string
  d: PlainCity[]
}

/** The four lists that ship with the app. */
export interface CityLists {
  cityData: CityGroup[]
  airportData: PlainCityGroup[]
  businessCity: PlainCityGroup[]
  hotCitys: PlainCity[]
}

/** What the city popup hands to its host and keeps in its recent lists. */
export interface CityPick {
  c?: string
  i?: string
  n?: string
  p?: string
  /** Name of the city. */
  cn?: string
  /** Code and name of the city's first station. */
  ti?: string
  tn?: string
}

/** The city a choose-city page hands back. */
export interface ChosenCity {
  cityId: string
  name: string
  pinyin: string
  cityIata: string
}

/** The address part of a location: `city` is the name as the location service writes it (such as 北京市). */
export interface LocationAddressRecord {
  city?: string
  [member: string]: unknown
}

/** The last known location, shared by the city pickers under "gcj02Location". */
export interface LocationRecord {
  latitude: number
  longitude: number
  address?: LocationAddressRecord
  /** "gps": the device gave the address; "txquery": reverse geocoding; "local": read back from storage. */
  src?: 'gps' | 'txquery' | 'local'
  errMsg?: string
  [member: string]: unknown
}
