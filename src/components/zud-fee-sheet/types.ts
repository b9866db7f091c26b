/** A fee line of the fee sheet. */
export interface FeeSheetRow {
  label: string
  /** In the unit the host's price widget reads. */
  amount: number
  /** The multiplier beside the amount, as "* 2"; empty for none. */
  times: string
}
