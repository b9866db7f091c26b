/** A fact line of the payment card. */
export interface PayBlockRow {
  label: string
  value: string
}
