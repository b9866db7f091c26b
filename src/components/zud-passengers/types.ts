/** A passenger row of the older pages: the name and certificate, and for an issued order the ticket. */
export interface OlderPassengerRow {
  licenseName?: string
  licenseNo?: string
  ticketNo?: string | null
  ticketStatus?: string | number | null
  checked?: boolean
  [field: string]: unknown
}
