import type { CityPick } from './city'
import type { FlightPassengerRow } from './flight-order'

/** A price of an offer: yuan for display, fen for sums. */
export interface Money {
  /** Shown as delivered where a page shows it. */
  value?: number | string
  /** Yuan. */
  doubleValue?: number | string
  /** Fen. */
  fixedValue?: number | string
}

export type FeeType = 'TICKET' | 'TAX' | 'SERVICE' | 'TOTALPRICE'

export interface FlightFee {
  feeType: FeeType | string
  price: Money
}

export interface FlightAirline {
  name?: string
  code?: string
  chineseAcronymShort?: string
}

export interface FlightPlace {
  airportName?: string
  terminal?: string
  cityIata?: string
  cityName?: string
  airportIata?: string
}

/** One leg of an offer; the pages read only the first. */
export interface FlightSegment {
  airline?: FlightAirline
  aircraft?: { name?: string }
  departurePlace?: FlightPlace
  arrivalPlace?: FlightPlace
}

/** Baggage allowance of a cabin. */
export interface BaggageCheckIn {
  weight?: string
  briefDescription?: string
}

/** One flight of the flight list (and, with a cabin's fields over it, the flight booked). */
export interface FlightOffer {
  flightNo: string
  sharingFlightNo?: string
  airlineCode: string
  checkMarkId: string
  departureTime: string
  arrivalTime: string
  departureDate?: string
  arrivalDate?: string
  elapsedFlightTime?: string
  /** Percent of the full fare: 85 reads "8.5折". */
  discount?: number | string
  cabinTypeName?: string
  cabinCode?: string
  cabinType?: string
  fees?: FlightFee[]
  price?: Money
  segments?: FlightSegment[]
  logoUrl?: string
  fromDate?: string
  backDate?: string
  tripType?: string | number
  /** Fen: the ticket fee, written by the order pages for the older card. */
  priceValue?: number | string
  seatCount?: number | string
  [field: string]: unknown
}

/** One cabin of a flight's detail. */
export interface CabinOffer {
  fees?: FlightFee[]
  /** "B": a corporate fare. */
  priceType?: string
  cabinTypeName?: string
  cabinType?: string
  cabinCode?: string
  discount?: number | string
  /** Seats left; "A" means more than ten. */
  seatCount?: number | string
  supplierName?: string
  supplierId?: string
  baggageCheckIn?: BaggageCheckIn
  refundPolicy?: string
  changePolicy?: string
  allowChange?: string
  hint?: string
  isAllowChange?: unknown
  isChangePolicy?: unknown
  isRefundPolicy?: unknown
  [field: string]: unknown
}

export interface FlightDetailReply {
  economyCabins?: CabinOffer[] | null
  businessCabins?: CabinOffer[] | null
}

/** A ticket row of the order being changed, as far as a change reads it. */
export type ChangePersonInfo = Partial<Pick<FlightPassengerRow, 'passengerId' | 'passengerName' | 'passengerCertNumber' | 'passengerCertType' | 'passengerPhone' | 'ticketNo'>>

/** The old flight of a change. */
export interface ChangeFlightInfo {
  airlineCode?: string
  airlineName?: string
  aircraftName?: string
  arrAirportIata?: string
  arrivalDate?: string
  arrivalPlace?: string
  arrivalPlaceName?: string
  arrivalPlaceTerminal?: string
  arrivalTime?: string
  arrivalPlaceCode?: string
  cabinCode?: string
  cabinType?: string
  cabinTypeName?: string
  departureDate?: string
  departurePlace?: string
  departurePlaceName?: string
  departurePlaceTerminal?: string
  departureTime?: string
  departurePlaceCode?: string
  deptAirportIata?: string
  discount?: number | string
  elapsedFlightTime?: string
  flightNo?: string
  sharingFlightNo?: string
  /** Fen: what the old ticket cost. */
  price?: number | string
}

/** The change record inside a change query. */
export interface FlightChangeParam {
  rule?: string
  changePersonInfo?: ChangePersonInfo[]
  flightInfo?: ChangeFlightInfo
  orderReason?: string
}

export interface SortField {
  fieldName: 'price' | 'departureTime'
  sortType: 'asc' | 'desc'
}

/** The flight list's route query; every leaf arrives as text. */
export interface FlightSearchQuery {
  from: CityPick
  to: CityPick
  fromDate: string
  tripType?: string | number
  subTripId?: string
  travelType?: string
  needTrainType?: string[]
  applyId?: string
  tripId?: string
  kroOrderId?: string
  orderType?: string
  changeParam?: FlightChangeParam
  sortField?: SortField
  backDate?: string
}

/** The booking page's route query. */
export interface FlightBookingQuery {
  subTripId?: string
  to: CityPick
  from: CityPick
  fromDate?: string
  backDate?: string
  sortField?: SortField
  tripType?: string | number
  applyId?: string
  tripId?: string
  orderType?: string
  airInfo: FlightOffer
  flightDetail: CabinOffer
  kroOrderId?: string
  changeParam?: FlightChangeParam
}

export interface FlightPlaceRequest {
  airportIata?: string
  cityId?: string
  cityName?: string
}

export interface FlightListRequest {
  to: FlightPlaceRequest
  from: FlightPlaceRequest
  date: string
  sortField: SortField
  airlineCode?: string | number
  kroOrderId?: string
}

export interface FlightDetailRequest {
  to: { airportIata?: string }
  from: { airportIata?: string }
  subTripId?: string
  flightNo: string
  checkMarkId: string
  date: string
  kroOrderId?: string
}

/** A cheaper flight found around the chosen one by the policy check. */
export interface RecommendedAirport {
  city?: string
  cityCode?: string
  airportCode?: string
  simpleName?: string
  fullName?: string
}

export interface RecommendedFlight {
  flightNo: string
  airline?: FlightAirline
  aircraftType?: { name?: string }
  departureDate?: string
  departureTime?: string
  arrivalDate?: string
  arrivalTime?: string
  /** Minutes. */
  flightTime?: number | string
  departureAirport?: RecommendedAirport
  arrivalAirport?: RecommendedAirport
  departureTerminal?: string
  arrivalTerminal?: string
  departureCityCode?: string
  arrivalCityCode?: string
  cabinCode?: string
  cabinType?: string
  cabinTypeName?: string
  /** `doubleValue` in tenths times ten. */
  discount?: Money
  price?: Money
  cabin?: CabinOffer
}
