import type { CityGroup } from '@/types/city'

/** The code of the first station of the city with this id (compared loosely: 123 finds "123"); undefined when there is none. */
export function firstStationCode(groups: readonly CityGroup[], cityId: string | number): string | undefined {
  const id = String(cityId)
  for (const group of groups) {
    const city = group.d.find((record) => String(record.c) === id)
    if (city) return city.t?.[0]?.i
  }
  return undefined
}
