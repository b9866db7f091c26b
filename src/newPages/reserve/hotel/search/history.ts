import type { HotelHistoryEntry, HotelHistoryRecord, Loose } from '@/types/hotel'

export const HISTORY_KEY = 'hotel-search-history'
export const HISTORY_SIZE = 6

/** An entry as a record: a plain text of older versions is a word without id. */
export function entryRecord(entry: HotelHistoryEntry): HotelHistoryRecord {
  return typeof entry === 'string' ? { name: entry } : entry
}

/** The stored history as far as it is one: texts and records with a name. */
export function readHistory(value: unknown): HotelHistoryEntry[] {
  if (!Array.isArray(value)) return []
  return value.filter(
    (entry): entry is HotelHistoryEntry => typeof entry === 'string' || (typeof entry === 'object' && entry !== null && typeof (entry as HotelHistoryRecord).name === 'string'),
  )
}

/** The history after a pick: the word first (with its id), earlier equal entries gone, at most six. */
export function pushHistory(history: HotelHistoryEntry[], name: string, id?: Loose): HotelHistoryEntry[] {
  const kept = history.filter((entry) => entryRecord(entry).name !== name)
  const entry: HotelHistoryRecord = id === undefined || id === null || id === '' ? { name } : { name, id }
  return [entry, ...kept].slice(0, HISTORY_SIZE)
}

/** Hotel-only mode takes nothing but a hotel of the matches or of the history. */
export function refusedInHotelMode(hotelOnly: boolean, id?: Loose): boolean {
  return hotelOnly && (id === undefined || id === null || id === '')
}
