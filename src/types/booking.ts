import type { ValidSubTripContact, ValidSubTripTraveller } from '@/components/valid-subtrip-popup/types'
import type { CabinOffer, FlightAirline, FlightChangeParam, FlightFee, FlightOffer, FlightPlace, Money, RecommendedFlight } from './flight'

/** A passenger or guest of a booking (flight, hotel, train). */
export interface Passenger {
  passengerId: string
  licenseName: string
  /** A code of the dictionary type "id_card_type". */
  licenseType: string
  licenseNo: string
  passengerPhone: string
  checked: boolean
  /** Only for the passengers of a change. */
  ticketNo?: string | null
}

/** The contact of a booking. */
export interface BookingContact {
  userId: string
  name: string
  phone: string
}

/** The link of a booking to approvals. */
export interface ApprovalInfo {
  orderSource: 'app' | 'APP'
  requisitionId?: string
  travelId?: string
}

/** The travellers of a trip segment, as the segment lookup and the trip popup give them. */
export interface TripValidUsers {
  subTripId: string
  contactUserBO?: ValidSubTripContact | null
  newUserInfoRspBOList?: ValidSubTripTraveller[] | null
}

export interface TripValidUsersRequest {
  subTripId: string
  orderType: 1 | 2 | 3
}

/** Kind of policy check: 0 flight, 1 hotel, 2 train, 3 flight change, 6 train change. */
export type RuleCheckType = 0 | 1 | 2 | 3 | 6

export interface RuleCheckUser {
  userId: string
  userName: string
  mobile?: string
}

/** The flight under a policy check. */
export interface RuleCheckAirTicket {
  cabinType?: string
  departureDate?: string
  departureTime?: string
  flightNo?: string
  discount?: number | string
  departureCityCode?: string
  arrivalCityCode?: string
  /** Fen, for all the selected passengers. */
  price?: number
}

/** The body of the travel-policy check; each product sends its own fields. */
export interface RuleCheckRequest {
  typeId: RuleCheckType
  /** The trip segment; a train booking without one sends null. */
  tripId: string | null
  busiId: string
  userList: RuleCheckUser[]
  applyId?: string
  airportName?: string
  airTicket?: RuleCheckAirTicket
  /** 2: the flight of the route; 1: a recommended cheaper flight. */
  isLowPrice?: 1 | 2
  bookTagId?: string
  fromCityId?: string
  toCityId?: string
  fromCityName?: string
  toCityName?: string
  supplierId?: string
  hotelDetail?: Record<string, unknown>
}

/** A hotel traveller's excess over the standard. */
export interface HotelOverStandard {
  threshold?: number | string
  avgPrice?: number | string
  dayCount?: number | string
  dailayDate?: string
  dailayPrice?: number | string
}

/** The verdict for one traveller. */
export interface TravelRuleRsp {
  userName?: string
  ruleResultInfo?: string[] | null
  recommProducts?: RecommendedFlight[] | null
  ruleFiredProces?: { priceLimitHour?: number | string } | null
  overStandard?: HotelOverStandard[] | null
  [field: string]: unknown
}

/** The travel-policy verdict shared by flights, hotels and trains. */
export interface RuleCheckResult {
  /** "0" within policy; "1" or "-1" refused; else digits 2 (apply), 3 (pay all), 4 (pay the excess). */
  overStandResult: string
  busiId?: string
  tripId?: string
  travelRuleRspVoList?: TravelRuleRsp[] | null
  [field: string]: unknown
}

/** 0 the traveller pays everything, 1 the company pays, 2 the traveller pays the excess. */
export type PayMode = 0 | 1 | 2

/** The order creation body, the same for every product. */
export interface CreateOrderRequest {
  bkTag: string
  payMode: PayMode
  exceedingRequisitionId: string | null
  travelId: string
}

export interface CreateOrderReply {
  status?: boolean
  kroOrderId?: string
  description?: string
}

/** A passenger as the flight create check sends it. */
export interface FlightPassengerRequest {
  licenseName: string
  licenseType: string
  licenseNo: string
  passengerId: string
  passengerType: 'ADULT'
  passengerPhone: string
  ticketNo: string | null
}

export interface FlightRideRequest {
  departureTime?: string
  arrivalTime?: string
  cabinCode?: string
  cabinType?: string
  arrivalDate?: string
  departureDate?: string
  flightNo?: string
  airlineName?: string
  airlineCode?: string
  arrivalPlace?: string
  arrivalPlaceCode?: string
  arrAirportIata?: string
  arrivalPlaceName?: string
  arrivalPlaceTerminal?: string
  departurePlace?: string
  departurePlaceCode?: string
  deptAirportIata?: string
  departurePlaceName?: string
  departurePlaceTerminal?: string
  internal: 0
  /** JSON text. */
  flightDetail: string
  /** JSON text. */
  refundChangeInfo: string
}

export interface FlightCreateCheckRequest {
  checkMarkId: string
  approvalInfo: ApprovalInfo
  bookingInfo: {
    tripType?: number
    cabinHint?: string
    orderType?: string
    supplierId?: string
    orderReason?: string
  }
  contact: BookingContact
  feeInfo: { fees: FlightFee[]; priceType?: string }
  flightRideVO: FlightRideRequest
  passengers: FlightPassengerRequest[]
  kroOrderId: string
  fromCityId?: string
  fromCityName?: string
  toCityId?: string
  toCityName?: string
}

export interface FlightCreateCheckReply {
  status?: boolean
  bookTagId?: string
  newTicketPrice?: number | string
  oldTicketPrice?: number | string
  description?: string
}

/** The flight over-standard form's route record (the change form adds the last three). */
export interface OverStandardApplyForm {
  customerId: string
  userId: string
  userName: string
  mobile: string
  tripId: string
  departurePlace: FlightPlace
  arrivalPlace: FlightPlace
  airline: FlightAirline
  aircraft: { name?: string }
  kroOrderId: string
  checkMarkId: string
  orderType: string
  cabinHint: string
  discount: number | string
  flightNo: string
  cabinCode: string
  cabinType: string
  cabinTypeName: string
  airlineCode: string
  departureDate: string
  departureTime: string
  elapsedFlightTime: string
  arrivalDate: string
  arrivalTime: string
  price: Money
  aircraftName: string
  airlineName: string
  recommIndex: number
  bookTagId?: string
  changeParam?: FlightChangeParam
  airInfo?: FlightOffer
}

/** The reuse lookup of a flight over-standard or change application. */
export interface FlightReuseLookupRequest {
  kroOrderId: string
  reserveType: 20 | 21
  userId: string
  flightNo: string
  departureDate: string
  departureTime: string
  cabinType: string
  price: Money
  discount: number | string
}

export interface ReuseLookupReply {
  subOverStandardApplyId?: string | number | null
}

export type { CabinOffer }
