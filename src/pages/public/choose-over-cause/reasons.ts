import { codesMatch } from '@/assets/js/util/dictionaries'
import type { DictionaryEntry } from '@/types/dictionary'
import type { ModelResult } from '@/types/page-result'

export const NOTHING_CHOSEN = '请先选择超标原因'

type ReasonGetter = 'overReasons' | 'airCancelChangeReasons' | 'hotelOverReasons' | 'trainOverReasons'
type ReasonLoader = 'loadOverReasons' | 'loadAirCancelChangeReasons' | 'loadHotelOverReasons' | 'loadTrainOverReasons'

/** The part of the cache store that holds and loads the reason lists. */
export type ReasonCache = Record<ReasonGetter, DictionaryEntry[]> & Record<ReasonLoader, () => void>

interface ReasonSource {
  getter: ReasonGetter
  load: ReasonLoader
}

const SOURCES: Record<string, ReasonSource> = {
  airport: { getter: 'overReasons', load: 'loadOverReasons' },
  airportchange: { getter: 'airCancelChangeReasons', load: 'loadAirCancelChangeReasons' },
  hotel: { getter: 'hotelOverReasons', load: 'loadHotelOverReasons' },
  train: { getter: 'trainOverReasons', load: 'loadTrainOverReasons' },
}

const sourceOf = (type: string): ReasonSource | undefined => (Object.hasOwn(SOURCES, type) ? SOURCES[type] : undefined)

/** Loads the list of the type unless the cache already holds a non-empty one. */
export function ensureReasons(cache: ReasonCache, type: string): void {
  const source = sourceOf(type)
  if (!source) return
  const held: unknown = cache[source.getter]
  if (!Array.isArray(held) || held.length === 0) cache[source.load]()
}

/** The list of the type; none for a type without one. */
export function reasonsOf(cache: ReasonCache, type: string): DictionaryEntry[] {
  const source = sourceOf(type)
  const held: unknown = source ? cache[source.getter] : undefined
  return Array.isArray(held) ? (held as DictionaryEntry[]) : []
}

/** Position of the entry whose code matches loosely; -1 for none or an empty code. */
export function reasonIndex(list: DictionaryEntry[], code: string | number): number {
  if (code === '') return -1
  return list.findIndex((entry) => codesMatch(entry.dicCode, code))
}

/** The record for the page below; `index` only when the opener passed one. */
export function overCauseResult(index: string | null, overReason: DictionaryEntry): ModelResult {
  return index === null ? { action: 'choose-over-cause', overReason } : { action: 'choose-over-cause', index, overReason }
}
