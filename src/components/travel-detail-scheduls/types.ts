/** A segment as the fold-out details read it. */
export interface ScheduleDetail {
  startCity?: string
  travelType?: string | number
  projectName?: string
  description?: string
  payFee?: string
  expand?: boolean
}
