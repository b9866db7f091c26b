import type { PropType } from 'vue'
import type { CityPlace, CityRecord, CityPick } from '@/types/city'

/** What the popup picks: an airport or its city, a station or its city, or a city. */
export type CityPopupMode = 'airport' | 'train' | 'city'

export interface CityPopupModeSettings {
  title: string
  placeholder: string
  /** Toast when a tapped city has nothing to pick; empty in city mode, which picks cities. */
  message: string
  /** Storage key of the mode's recent picks. */
  storageKey: string
  limit: number
  /** The member holding a city's entries: airports, stations, or none. */
  entries: 'a' | 't' | null
}

export const CITY_POPUP_MODES: Record<CityPopupMode, CityPopupModeSettings> = {
  airport: {
    title: '请选择机场',
    placeholder: '请输入城市名称、机场三字码或机场名称',
    message: '当前城市没有机场可选择!',
    storageKey: 'commonAirport',
    limit: 8,
    entries: 'a',
  },
  train: {
    title: '请选择火车站',
    placeholder: '请输入城市名称或者火车站名称',
    message: '当前城市没有火车站可选择!',
    storageKey: 'commonTrain',
    limit: 8,
    entries: 't',
  },
  city: {
    title: '请选择城市',
    placeholder: '请输入城市名称',
    message: '',
    storageKey: 'commonHotel',
    limit: 8,
    entries: null,
  },
}

export function isCityPopupMode(value: unknown): value is CityPopupMode {
  return value === 'airport' || value === 'train' || value === 'city'
}

export const cityPopupProps = {
  /** The open flag; the popup asks to close by emitting `input` with false. */
  value: { type: Boolean, default: false },
  /** The sheet's height: layout units, or any CSS size such as "90%". */
  height: { type: [String, Number] as PropType<string | number>, default: '90%' },
  selectedType: { type: String as PropType<CityPopupMode>, required: true as const, validator: isCityPopupMode },
  /** A fixed layer, for a sheet opened over a panel of its own fixed layer; else the kit stacks it by opening order. */
  zIndex: { type: Number, default: undefined },
}

/** The fields the popup adds in place to the master list's cities, airports and stations. */
export interface DerivedFields {
  /** Name of the city. */
  cn?: string
  /** Code and name of the city's first station. */
  ti?: string
  tn?: string
}

export type DerivedPlace = CityPlace & DerivedFields
export type DerivedCity = Omit<CityRecord, 'a' | 't'> & DerivedFields & { a?: DerivedPlace[]; t?: DerivedPlace[] }

/** A letter section of the master list once the fields are added. */
export interface DerivedGroup {
  i: string
  d: DerivedCity[]
}

/** A search result: a city, or an airport or station carrying its city's id. */
export type CitySearchResult = DerivedCity | (DerivedPlace & { c: string })

export type { CityPick }
