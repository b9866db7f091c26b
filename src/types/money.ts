/** A price of search results; records decoded from a page query carry text leaves. */
export interface Money {
  /** Fen. */
  fixedValue?: number | string | null
  /** Yuan. */
  doubleValue?: number | string | null
  [member: string]: unknown
}
