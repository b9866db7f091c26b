import type { ValidSubTrip, ValidSubTripTraveller } from './types'

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The rows of a list reply; a reply that is no list gives none, a row without travellers gets an empty list. */
export function readSubTrips(data: unknown): ValidSubTrip[] {
  if (!Array.isArray(data)) return []
  return data.filter(isRecord).map((row) => {
    const travellers = Array.isArray(row.newUserInfoRspBOList) ? row.newUserInfoRspBOList.filter(isRecord) : []
    return {
      ...row,
      subTripId: row.subTripId === undefined || row.subTripId === null ? '' : String(row.subTripId),
      newUserInfoRspBOList: travellers as unknown as ValidSubTripTraveller[],
    } as ValidSubTrip
  })
}

/** The travellers' names joined by "、". */
export function travellerNames(row: ValidSubTrip): string {
  return row.newUserInfoRspBOList.map((traveller) => traveller.userName ?? '').join('、')
}
