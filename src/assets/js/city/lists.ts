import { shallowRef } from 'vue'
import type { CityGroup, CityLists, PlainCity, PlainCityGroup } from '@/types/city'

/** The built-in master list once loaded; empty before. The cache getter falls back to it. */
export const builtInCityData = shallowRef<CityGroup[]>([])

let loading: Promise<CityLists> | undefined

// The lists are large: they load with the first picker, not with the first screen.
export function loadCityLists(): Promise<CityLists> {
  loading ??= Promise.all([
    import('@/static/cityData.json'),
    import('@/static/airportData.json'),
    import('@/static/businessCity.json'),
    import('@/static/hotCitys.json'),
  ]).then(([city, airport, business, hot]) => {
    const lists: CityLists = {
      cityData: city.default.cityData as CityGroup[],
      airportData: airport.default.airportData as PlainCityGroup[],
      businessCity: business.default.businessCity as PlainCityGroup[],
      hotCitys: hot.default.hotCitys as PlainCity[],
    }
    builtInCityData.value = lists.cityData
    return lists
  })
  return loading
}
