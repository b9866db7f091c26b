import type { CityGroup } from '@/types/city'
import type { DerivedCity, DerivedFields, DerivedGroup } from './types'

/**
 * Gives every city, airport and station of the list its city's name and first station, in place,
 * so every later reader of the list sees them too. Running it again changes nothing.
 */
export function deriveCityFields(groups: CityGroup[]): DerivedGroup[] {
  for (const group of groups) {
    for (const city of group.d as DerivedCity[]) {
      const first = city.t?.[0]
      const fields: DerivedFields = first ? { cn: city.n, ti: first.i, tn: first.n } : { cn: city.n }
      Object.assign(city, fields)
      for (const place of city.a ?? []) Object.assign(place, fields)
      for (const place of city.t ?? []) Object.assign(place, fields)
    }
  }
  return groups as DerivedGroup[]
}
