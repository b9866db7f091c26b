// The legs of the older wizard's leg step: a new leg, the order of neighbouring legs, and what a save empties.
import type { ApplySchedule, BusinessInfo, ExtendField } from '@/types/application'
import type { Attachment } from '@/types/trip'
import { isDayBefore, isOn } from './schedul'
import { clearedCopy, storedFiles } from './wizard'

/** The next leg departs where the last one arrives and copies the first leg's extend fields, emptied. */
export function nextLeg(legs: readonly ApplySchedule[], template: () => ExtendField[]): ApplySchedule {
  const last = legs[legs.length - 1]
  if (!last) return { extendField: template() }
  return {
    fromCityId: last.toCityId,
    fromCityIata: last.toCityIata,
    fromCityName: last.toCityName,
    fromCityNameE: last.toCityNameE,
    extendField: clearedCopy(legs[0]?.extendField) ?? template(),
  }
}

/** Each leg against the next: neither its departure nor its hotel stay may end after the next departure. Equal days pass. */
export function neighbourError(legs: readonly ApplySchedule[], titleOf: (index: number) => string): string | undefined {
  for (let index = 0; index + 1 < legs.length; index += 1) {
    const leg = legs[index]!
    const next = legs[index + 1]!
    if (isDayBefore(next.fromDate, leg.fromDate)) return `${titleOf(index)} 出发日期不能晚于 ${titleOf(index + 1)} 出发日期`
    if (isDayBefore(next.fromDate, leg.hotelEndDate)) return `${titleOf(index)} 酒店离店日期不能晚于 ${titleOf(index + 1)} 出发日期`
  }
  return undefined
}

/** Business data emptied: on the application of a multi-leg trip, on each leg of the other kinds. */
export function emptyBusiness(): BusinessInfo {
  return {
    travelType: null,
    travelTypeName: null,
    isProject: null,
    projectNo: null,
    projectName: null,
    costCenterId: null,
    costCenterName: null,
    travelCause: null,
    attachments: [],
  }
}

export interface LegCleaning {
  multiLeg: boolean
  costCentrePerLeg: boolean
  /** The uploaded files of the leg at that position. */
  filesOf(index: number): Attachment[]
}

/** What a checked save keeps of each leg: its own business data only on a multi-leg trip, a cost centre only per leg, a stay only when booked. */
export function cleanLegs(legs: ApplySchedule[], cleaning: LegCleaning): void {
  legs.forEach((leg, index) => {
    if (cleaning.multiLeg) leg.attachments = storedFiles(cleaning.filesOf(index))
    else Object.assign(leg, emptyBusiness())
    if (!cleaning.costCentrePerLeg) {
      leg.costCenterId = null
      leg.costCenterName = null
    }
    if (!isOn(leg.isHotel)) {
      leg.hotelStartDate = null
      leg.hotelEndDate = null
    }
  })
}
