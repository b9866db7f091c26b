// Records of the older flight pages: their cities are the choose-city page's picks, keyed by `name` and `cityIata`.
import type { ChosenCity } from './city'
import type { CabinOffer, FlightChangeParam, FlightOffer, SortField } from './flight'

/** A city of the older pages; a record without `name` counts as empty. */
export type OlderCity = Partial<ChosenCity>

/** The older search form; it becomes the older list's query. */
export interface OlderSearchForm {
  /** 0 business, 1 private; written at search time. */
  tripType: number | string
  from: OlderCity
  to: OlderCity
  fromDate: string
  backDate: string | null
  [key: string]: unknown
}

/** The older list's record: its query over the defaults; every leaf of a query arrives as text. */
export interface OlderListRecord {
  from: OlderCity
  to: OlderCity
  fromDate: string
  sortField: SortField
  backDate?: string | null
  tripType?: number | string
  applyId?: string | null
  tripId?: string
  kroOrderId?: string
  orderType?: string
  changeParam?: FlightChangeParam
  [key: string]: unknown
}

/** The older flight detail's route: the list record with the tapped flight. */
export type OlderDetailRoute = OlderListRecord & { info: FlightOffer }

/** The older booking page's route, as the older detail writes it. */
export interface OlderBookingQuery {
  from: OlderCity
  to: OlderCity
  fromDate?: string
  backDate?: string | null
  sortField?: SortField
  tripType?: number | string
  applyId?: string | null
  tripId?: string
  orderType?: string
  airInfo: FlightOffer
  flightDetail: CabinOffer
  kroOrderId?: string
  changeParam?: FlightChangeParam
}

export interface OlderFlightListRequest {
  to: { airportIata?: string }
  from: { airportIata?: string }
  date: string
  sortField: SortField
  kroOrderId?: string
}

export interface OlderFlightDetailRequest {
  flightNo: string
  checkMarkId: string
  date: string
  from: { airportIata?: string }
  to: { airportIata?: string }
  sortField?: SortField
}
