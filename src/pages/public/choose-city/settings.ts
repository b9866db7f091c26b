import type { ChosenCity, CityPick } from '@/types/city'

export const RECENT_LIMIT = 6

const TITLES: Readonly<Record<string, string>> = {
  '1': '选择出发城市',
  '2': '选择目的地城市',
  '3': '选择城市',
}

/** The bar's title for the opener's `type`; a type no opener passes gets the general one. */
export function titleOf(type: string): string {
  return TITLES[type] ?? '选择城市'
}

export interface CityListSettings {
  list: 'businessCity' | 'airportData'
  recentKey: 'commonCities' | 'commonAirport'
}

export function listSettings(isHotel: string | null): CityListSettings {
  return isHotel === '1' ? { list: 'businessCity', recentKey: 'commonCities' } : { list: 'airportData', recentKey: 'commonAirport' }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The stored recent entries as they were written (by this page or the city popup); anything else is skipped. */
export function recentOf(stored: readonly unknown[]): CityPick[] {
  return stored.filter(isRecord) as CityPick[]
}

/** Whether a stored entry stands for the same city as a new pick. */
export function sameCity(entry: unknown, pick: CityPick): boolean {
  return isRecord(entry) && entry.c === pick.c
}

function text(value: unknown): string {
  if (typeof value === 'string') return value
  return typeof value === 'number' ? String(value) : ''
}

/** What the opener receives; a city without code keeps the text "null". */
export function toChosenCity(record: CityPick): ChosenCity {
  return { cityId: text(record.c), name: text(record.n), pinyin: text(record.p), cityIata: text(record.i) }
}
