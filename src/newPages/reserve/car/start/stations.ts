import { textOf } from '@/assets/js/util/text'
import type { PageQuery } from '@/platform/types'
import type { CarSampleStation, CarSearchParams } from '@/types/car'

// The destination search is a mock-up: these places near the city stand for a search that does not run yet.
export const SAMPLE_STATIONS: readonly CarSampleStation[] = [
  { name: '合肥南站', postation: '安徽省合肥市包河区龙川路', distance: '5.2' },
  { name: '合肥站', postation: '安徽省合肥市瑶海区站前路1号', distance: '8.6' },
  { name: '合肥新桥国际机场', postation: '安徽省合肥市蜀山区新桥机场路', distance: '31.4' },
  { name: '合肥西站', postation: '安徽省合肥市蜀山区长江西路', distance: '9.8' },
  { name: '合肥北城站', postation: '安徽省合肥市长丰县北城大道', distance: '24.3' },
]

/** The query laid over the parameters; the city and the kind of search are read as text. */
export function mergeQuery(param: CarSearchParams, query: PageQuery): CarSearchParams {
  const merged: CarSearchParams = { ...param, ...query }
  if ('cityId' in query) merged.cityId = textOf(query.cityId)
  if ('cityName' in query) merged.cityName = textOf(query.cityName)
  if ('startType' in query) merged.startType = textOf(query.startType)
  return merged
}
