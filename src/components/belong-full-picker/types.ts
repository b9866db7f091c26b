import type { Code } from '@/types/trip'

/** The marked entry: its key and shown name, either may be empty. */
export interface MarkedEntry {
  id: Code | null
  name: string | null
}

/** 0 the entries linked to the user, 1 all of the customer's. */
export type PickerTab = 0 | 1

/** What differs between the project and the cost-centre picker. */
export interface BelongFullSettings {
  title: string
  placeholder: string
  tabs: readonly [string, string]
  /** Members of a row holding its key and its shown name. */
  keyField: string
  nameField: string
  /** Closing by the mask or the close icon empties the search box too. */
  clearOnClose: boolean
  load(tab: PickerTab, search: string): Promise<unknown>
}

export type PickerRow = Record<string, unknown>
