import type { PlainCity } from '@/types/city'
import { CITY_POPUP_MODES, type CityPick, type CityPopupMode, type DerivedCity } from './types'

const PICK_FIELDS = ['c', 'i', 'n', 'p', 'cn', 'ti', 'tn'] as const

/** The seven fields of a record, as text; what the record lacks stays absent. */
export function toPick(record: object): CityPick {
  const source = record as Record<string, unknown>
  const pick: CityPick = {}
  for (const field of PICK_FIELDS) {
    const value = source[field]
    if (typeof value === 'string') pick[field] = value
    else if (typeof value === 'number') pick[field] = String(value)
  }
  return pick
}

/** A tapped city: a list city, a hot city or the located city. */
export type TappedCity = DerivedCity | PlainCity

export type TapOutcome = { record: object } | { message: string }

/**
 * What tapping a city picks. Airport and train mode look a hot city up in the master list by id
 * and refuse a city with nothing of the mode to pick.
 */
export function tappedCityPick(mode: CityPopupMode, tapped: TappedCity, fullCity: (c: string) => DerivedCity | undefined): TapOutcome {
  const settings = CITY_POPUP_MODES[mode]
  if (!settings.entries) return { record: tapped }
  const entryList = settings.entries
  const city = entryList in tapped ? (tapped as DerivedCity) : fullCity(tapped.c)
  const entries = city?.[entryList]
  if (!city || !entries?.length) return { message: settings.message }
  if (mode === 'airport') return { record: city }
  return { record: { c: city.c, i: entries[0].i, n: city.n, p: city.p, cn: city.cn } }
}
