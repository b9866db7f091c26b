import type { Code } from './application'
import type { ApplyActionRspVo } from './application-service'

/**
 * An over-standard or flight-change application, as its details and the application lists give it.
 * Amounts are whole fen.
 */
export interface OverStandardApply {
  subOverStandardApplyId?: Code | null
  overStandardStatus?: Code | null
  approvalType?: Code | null
  processInstanceId?: Code | null
  applyActionRspVo?: ApplyActionRspVo | null
  applyType?: Code | null
  overStandardContentValue?: string | null
  /** Policy result text; the part in the first square brackets is shown. */
  ruleResultInfo?: string | null
  overStandardAmount?: number | string | null
  /** A percentage number. */
  overStandardProportion?: number | string | null
  createUserName?: string | null
  createUserPhone?: string | null
  userName?: string | null

  aircraftDepartureDate?: string | null
  startWeek?: string | null
  aircraftFromCityName?: string | null
  aircraftToCityName?: string | null
  flightTime?: string | null
  flightArriveTime?: string | null
  elapsedFlightTime?: string | null
  departurePlaceName?: string | null
  departurePlaceTerminal?: string | null
  arrivalPlaceName?: string | null
  arrivalPlaceTerminal?: string | null
  flightPrices?: number | string | null
  spaceFlight?: string | null
  airlineCode?: string | null
  airlineName?: string | null
  flightNo?: string | null
  flightInfo?: string | null
  /** Tenths times ten: 85 is 8.5 of 10, 100 full fare. */
  discount?: number | string | null

  aircraftChangeDepartureDate?: string | null
  changeStartWeek?: string | null
  aircraftChangeFromCityName?: string | null
  aircraftChangeToCityName?: string | null
  changeFlightTime?: string | null
  changeFlightArriveTime?: string | null
  changeElapsedFlightTime?: string | null
  changeDeparturePlaceName?: string | null
  changeDeparturePlaceTerminal?: string | null
  changeArrivalPlaceName?: string | null
  changeArrivalPlaceTerminal?: string | null
  changeFlightPrices?: number | string | null
  changeSpaceFlight?: string | null
  changeAirlineCode?: string | null
  changeAirlineName?: string | null
  changeFlightNo?: string | null
  changeFlightInfo?: string | null
  changeDiscount?: number | string | null

  hotelId?: Code | null
  hotelName?: string | null
  roomName?: string | null
  checkInDate?: string | null
  checkOutDate?: string | null
  hotelPrices?: number | string | null

  trainDepartureDateTime?: string | null
  trainArrivalDateTime?: string | null
  trainDeparturePlace?: string | null
  trainArrivalPlace?: string | null
  departureStationName?: string | null
  arrivalStationName?: string | null
  runTimeMinute?: number | string | null
  trainCode?: string | null
  zwName?: string | null
  trainPrices?: number | string | null
  [member: string]: unknown
}

/** The four fields every over-standard form owns; the booking's query follows them in `param`. */
export interface OverApplyFields {
  overReasonCode: Code | null
  overReasonValue: string
  overDescription: string
  /** 1 until the switch is touched, then the switch's state. */
  isAutoPay: 1 | boolean
}

/** The form state: the four fields first, then every field of the booking's query (text leaves). */
export type OverApplyParam = OverApplyFields & Record<string, unknown>

/** What an over-standard form posts: the kind, the form state, the verdict and `frontParams`. */
export type OverApplyBody = { frontParams: string } & Record<string, unknown>

/** The hotel record of the hotel over-standard body. */
export interface HotelInfo {
  hotelFirstPicUrl?: string | null
  hotelName?: string | null
  avgScore?: number | string | null
  areaName?: string | null
  address?: string | null
  [member: string]: unknown
}
