import type { BtnGroupEntry } from '@/components/zud-btn-group/types'

/** One group of the filter sheet: a title over its buttons. */
export interface FilterSheetGroup {
  key: string
  name: string
  /** Columns of 24 a button takes: 6 is four a row, 8 three. */
  span: number
  list: BtnGroupEntry[]
}

/** The chosen entry of each group, by position; 0 is a group's first entry. */
export type FilterChoice = Record<string, number>

/** Buttons of `value`/`text` list entries. */
export const filterButtons = (entries: ReadonlyArray<{ value: string | number; text: string }>): BtnGroupEntry[] =>
  entries.map((entry) => ({ name: entry.text, value: entry.value }))
