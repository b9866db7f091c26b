/** One code of a dictionary or of a company code list. */
export interface DictionaryEntry {
  dicCode: string | number
  dicValue: string
  remark?: string
  [member: string]: unknown
}

/** Type code ("apply_status", "travel_type", ...) to its entries. */
export type DictionaryTable = Record<string, DictionaryEntry[]>
