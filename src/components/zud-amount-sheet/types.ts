/** A line of the amount sheet, its amount as shown. */
export interface AmountLine {
  label: string
  amount: string
}
