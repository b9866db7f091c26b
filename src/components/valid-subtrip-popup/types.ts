/** A traveller of a trip segment. */
export interface ValidSubTripTraveller {
  userName: string
  userId: string
  mobile: string
  idNumber: string
  idType: string | number
  /** The hosts offer only travellers with this flag set. */
  isOrdered: boolean | number
  /** Empty or 0 for a traveller the hosts pre-tick. */
  orderNumber?: number | string | null
}

/** The contact of a trip segment. */
export interface ValidSubTripContact {
  userId: string
  userName: string
  mobile: string
}

/** A trip segment still valid for a kind of order. */
export interface ValidSubTrip {
  subTripId: string
  depDate: string
  returnDate?: string | null
  fromCityName: string
  toCityName: string
  newUserInfoRspBOList: ValidSubTripTraveller[]
  contactUserBO?: ValidSubTripContact | null
}

/** "1" flight, "2" hotel, "3" train. */
export type ValidSubTripOrderType = '1' | '2' | '3' | 1 | 2 | 3

export interface ValidSubTripListRequest {
  orderType: string | number
}
