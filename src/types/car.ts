// The car pages' records.

/** A place of a ride: the pick-up (`depart`) or the destination (`dest`). */
export interface CarPlace {
  cityId: string
  cityName: string
  /** "longitude,latitude" */
  location: string | null
  locationName: string | null
  lng: number | null
  lat: number | null
}

export type CarPlaceKind = 'depart' | 'dest'

/** A place the back end names for a destination city (its stations and airports). */
export interface CarDestLocation {
  name: string
  address: string
  /** "longitude,latitude" */
  location: string
  cityName: string
}

/** The destination search's parameters, the page query merged over its defaults; every query value is text. */
export interface CarSearchParams {
  cityId: string | null
  cityName: string
  startType?: string
  [key: string]: unknown
}

/** A sample place of the destination search. */
export interface CarSampleStation {
  name: string
  /** The address. */
  postation: string
  /** Kilometres, as text. */
  distance: string
}
