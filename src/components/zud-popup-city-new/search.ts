import { keywordKind, searchableCode, type KeywordKind } from '@/assets/js/city/keyword'
import { CITY_POPUP_MODES, type CitySearchResult, type CityPopupMode, type DerivedGroup, type DerivedPlace } from './types'

interface Searchable {
  n: string
  i: string
  p: string
  c?: string
}

type Matcher = (record: Searchable) => boolean

function matcherFor(kind: Exclude<KeywordKind, null>, keyword: string): Matcher {
  if (kind === 'digits') return (record) => record.c !== undefined && record.c.includes(keyword)
  if (kind === 'chinese') return (record) => record.n.includes(keyword)
  const lower = keyword.toLowerCase()
  return (record) => searchableCode(record.i).includes(lower) || record.p.toLowerCase().includes(lower)
}

/**
 * The rows for a keyword, in list order, without ranking, doubles removed or a limit. A matching
 * city brings all its entries (train mode lists the stations without the city); other cities
 * bring the entries that match themselves. Empty for an empty or mixed keyword.
 */
export function searchCityList(mode: CityPopupMode, keyword: string, groups: readonly DerivedGroup[]): CitySearchResult[] {
  const kind = keywordKind(keyword)
  if (!keyword || kind === null) return []
  const matches = matcherFor(kind, keyword)
  const entries = CITY_POPUP_MODES[mode].entries
  const results: CitySearchResult[] = []
  const add = (place: DerivedPlace, c: string) => results.push({ ...place, c })
  for (const group of groups) {
    for (const city of group.d) {
      const places = entries ? (city[entries] ?? []) : []
      if (matches(city)) {
        if (mode !== 'train') results.push(city)
        for (const place of places) add(place, city.c)
      } else {
        for (const place of places) if (matches(place)) add(place, city.c)
      }
    }
  }
  return results
}
