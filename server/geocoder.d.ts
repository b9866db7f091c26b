/**
 * Answers a reverse-geocoding query with the nearest city of a fixed list.
 */
export const GEOCODER_PATH: string

export interface GeocodeReply {
  status: number
  message: string
  result?: { location: { lat: number; lng: number }; address_component: Record<string, string> }
}

export function geocode(query: URLSearchParams): GeocodeReply
