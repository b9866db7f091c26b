import { keywordKind } from '@/assets/js/city/keyword'
import type { PlainCity } from '@/types/city'

type Matcher = (city: PlainCity) => boolean

function matcherFor(keyword: string): Matcher | null {
  switch (keywordKind(keyword)) {
    case 'digits':
      return (city) => city.c.includes(keyword)
    case 'latin': {
      // Codes are left out on this page: only the pinyin answers Latin letters.
      const lower = keyword.toLowerCase()
      return (city) => city.p.includes(lower)
    }
    case 'chinese':
      return (city) => city.n.includes(keyword)
    default:
      return null
  }
}

/**
 * Every record whose field of the keyword's kind contains it, in list order: no ranking, no
 * doubles removed, no limit. Empty for an empty or mixed keyword.
 */
export function searchCities<T extends PlainCity>(keyword: string, groups: readonly { d: readonly T[] }[]): T[] {
  const matches = keyword ? matcherFor(keyword) : null
  if (!matches) return []
  const results: T[] = []
  for (const group of groups) for (const city of group.d) if (matches(city)) results.push(city)
  return results
}
