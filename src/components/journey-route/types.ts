/** One line of the route card: the two ends with the day under each. */
export interface JourneyRouteRow {
  from?: string
  to?: string
  fromDate?: string
  toDate?: string
}
