import { toRaw } from 'vue'

/** The key of row `index` of a virtual list. */
export type RowKeyOf = (index: number) => string | number

/**
 * The rows' keys read once from the plain rows, as the list asks for every row's key (thousands) on each
 * change: read through the reactive list, each would be tracked. A row without a key of its own, or with
 * one an earlier row has, is keyed by its position.
 */
export function rowKeys<T extends object>(rows: readonly T[], keyOf: (row: T) => unknown): RowKeyOf {
  // Reading the length through the list makes the caller follow rows appended later.
  const count = rows.length
  const seen = new Set<string>()
  const keys = toRaw(rows)
    .slice(0, count)
    .map((row, index) => {
      const key = keyOf(row)
      const text = key === undefined || key === null ? '' : String(key)
      if (text === '' || seen.has(text)) return index
      seen.add(text)
      return text
    })
  return (index) => keys[index] ?? index
}
