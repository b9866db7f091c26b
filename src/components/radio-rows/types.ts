/** One row of a radio list: its list key, its shown name and whether it is the marked one. */
export interface RadioRow {
  key: string
  name: string
  marked: boolean
  /** A row that cannot be chosen (the current choice of a picker). */
  disabled?: boolean
  /** A label after the name, such as "默认". */
  tag?: string
}
