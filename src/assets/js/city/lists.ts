import { shallowRef } from 'vue'
import type { CityGroup, CityLists, PlainCity, PlainCityGroup } from '@/types/city'

/** The built-in master list once loaded; empty before. The cache getter falls back to it. */
export const builtInCityData = shallowRef<CityGroup[]>([])

let loading: Promise<CityLists> | undefined

/**
 * The city, airport and station lists, fetched once on first need (a picker opening, a station lookup);
 * every later call shares that fetch. A failed fetch is tried again on the next call.
 */
export function loadCityLists(): Promise<CityLists> {
  loading ??= Promise.all([
    import('@/static/cityData.json'),
    import('@/static/airportData.json'),
    import('@/static/businessCity.json'),
    import('@/static/hotCitys.json'),
  ]).then(
    ([city, airport, business, hot]) => {
      const lists: CityLists = {
        cityData: city.default.cityData as CityGroup[],
        airportData: airport.default.airportData as PlainCityGroup[],
        businessCity: business.default.businessCity as PlainCityGroup[],
        hotCitys: hot.default.hotCitys as PlainCity[],
      }
      builtInCityData.value = lists.cityData
      return lists
    },
    (error: unknown) => {
      loading = undefined
      throw error
    },
  )
  return loading
}
