/** One row of a radio list: its list key, its shown name and whether it is the marked one. */
export interface RadioRow {
  key: string
  name: string
  marked: boolean
}
