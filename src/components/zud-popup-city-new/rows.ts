import type { PlainCity } from '@/types/city'
import type { CityPick, DerivedCity, DerivedGroup } from './types'

/** Row heights in layout units; the list draws each row at exactly its height. */
export const ROW_UNITS = { location: 96, title: 72, chips: 92, letter: 60, city: 92, result: 92 } as const

/** Recent and hot cities are laid out as chips, this many to a row. */
export const CHIPS_PER_ROW = 3

export type ListRow =
  | { kind: 'location'; key: string; size: number }
  | { kind: 'title'; key: string; size: number; text: string }
  | { kind: 'recent'; key: string; size: number; picks: CityPick[] }
  | { kind: 'hot'; key: string; size: number; cities: PlainCity[] }
  | { kind: 'letter'; key: string; size: number; letter: string }
  | { kind: 'city'; key: string; size: number; city: DerivedCity }

export interface ListModel {
  rows: ListRow[]
  /** Offsets of the top block (0) and of each letter section, in the order of the index entries. */
  tops: number[]
}

export interface ListContent {
  location: boolean
  recent: CityPick[]
  hot: PlainCity[]
  groups: readonly DerivedGroup[]
}

function chunks<T>(items: readonly T[]): T[][] {
  const rows: T[][] = []
  for (let at = 0; at < items.length; at += CHIPS_PER_ROW) rows.push(items.slice(at, at + CHIPS_PER_ROW))
  return rows
}

/** The rows of the lists: the top block (location, recent picks, hot cities), then the letter sections. */
export function buildListModel(content: ListContent, unit: number): ListModel {
  const rows: ListRow[] = []
  const tops = [0]
  let offset = 0
  const push = (row: ListRow): void => {
    rows.push(row)
    offset += row.size
  }
  const size = (kind: keyof typeof ROW_UNITS) => ROW_UNITS[kind] * unit
  if (content.location) push({ kind: 'location', key: 'location', size: size('location') })
  if (content.recent.length) {
    push({ kind: 'title', key: 'recent', size: size('title'), text: '我的常用城市' })
    chunks(content.recent).forEach((picks, n) => push({ kind: 'recent', key: `recent-${n}`, size: size('chips'), picks }))
  }
  if (content.hot.length) {
    push({ kind: 'title', key: 'hot', size: size('title'), text: '热点城市' })
    chunks(content.hot).forEach((cities, n) => push({ kind: 'hot', key: `hot-${n}`, size: size('chips'), cities }))
  }
  for (const group of content.groups) {
    tops.push(offset)
    push({ kind: 'letter', key: `letter-${group.i}`, size: size('letter'), letter: group.i })
    group.d.forEach((city, n) => push({ kind: 'city', key: `${group.i}-${n}`, size: size('city'), city }))
  }
  return { rows, tops }
}
