/** A status button; the row writes `checked` on the caller's entry. */
export interface ListBtnEntry {
  name: string
  status: string | number
  checked?: boolean
  [member: string]: unknown
}
