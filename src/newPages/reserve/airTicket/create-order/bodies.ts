/*
 * Builds the request bodies and amounts of a flight booking from the page's state: the create
 * check, the policy check, the over-standard form's record and the reuse lookup. The flight comes
 * either from the route, split between airInfo and flightDetail, or from a RecommendedFlight,
 * whose differently named fields are mapped to the same shapes. A typeId of 3 stands for a change
 * and adds the change's own fields. The functions taking a BookingState read it and write nothing
 * back. reuseLookupBody takes the record type that overApplyForm returns, so the form has to exist
 * before the lookup.
 */
import { feeFen, feeOf, firstSegment } from '@/assets/js/flight/offer'
import type {
  BookingContact,
  FlightCreateCheckRequest,
  FlightReuseLookupRequest,
  OverStandardApplyForm,
  Passenger,
  RuleCheckAirTicket,
  RuleCheckRequest,
} from '@/types/booking'
import type { CabinOffer, FlightBookingQuery, FlightPlace, Money, RecommendedAirport, RecommendedFlight } from '@/types/flight'
import { sentPassenger } from './passengers'

/** What the bodies need of the booking page besides its route. */
export interface BookingState {
  /**
   * The builders read airInfo and flightDetail without a guard, so the route must already carry a
   * flight and a cabin.
   */
  route: FlightBookingQuery
  orderType: string
  /**
   * With 3 the create checks gain orderReason, the form gains its change fields, and the reuse
   * lookup switches its reserveType.
   */
  typeId: 0 | 3
  kroOrderId: string
  /**
   * Goes out as travelId in the create checks and as tripId in the policy check and the form; the
   * route's own tripId is not read here.
   */
  tripId: string
  contact: BookingContact
  /** The selected passengers. */
  passengers: Passenger[]
  /**
   * Sent in every policy check, but put on the form's record only in a change.
   */
  bookTagId: string
}

/**
 * Only null and undefined turn into an empty string: 0 gives "0" and false gives "false", which a
 * plain truthiness test would lose.
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

/**
 * Meant for spreading into bookingInfo: outside a change the result is empty, so the orderReason
 * key is absent altogether.
 */
function changeReason(state: BookingState): { orderReason?: string } {
  return state.typeId === 3 ? { orderReason: state.route.changeParam?.orderReason } : {}
}

/**
 * Spread into the recommended flight's create check and into the policy check; routeCheckBody does
 * not send these fields.
 */
function cityFields(route: FlightBookingQuery) {
  return { fromCityId: route.from?.c, fromCityName: route.from?.cn, toCityId: route.to?.c, toCityName: route.to?.cn }
}

/**
 * The result is JSON text, not an object, and keys whose value is undefined drop out of it. The
 * fees are a separate argument because the two create checks send different lists. The extra keys
 * are spread last, so they win over a cabin field of the same name.
 */
function refundChangeInfo(cabin: CabinOffer, fees: CabinOffer['fees'], extra: Record<string, unknown> = {}): string {
  return JSON.stringify({
    baggageCheckIn: cabin.baggageCheckIn,
    fees,
    cabinTypeName: cabin.cabinTypeName,
    isRefundPolicy: cabin.isRefundPolicy,
    refundPolicy: cabin.refundPolicy,
    isChangePolicy: cabin.isChangePolicy,
    changePolicy: cabin.changePolicy,
    isAllowChange: cabin.isAllowChange,
    allowChange: cabin.allowChange,
    ...extra,
  })
}

/** The create check of the flight and cabin of the route. */
export function routeCheckBody(state: BookingState): FlightCreateCheckRequest {
  const { route } = state
  // bookingQuery lays the cabin over the flight in airInfo, so the cabinCode and cabinType read
  // from it below are the chosen cabin's wherever the cabin has them.
  const info = route.airInfo
  const cabin = route.flightDetail
  const segment = firstSegment(info)
  // The empty fallback lets the place fields below come out undefined instead of throwing when the
  // segment has no place.
  const dep = segment.departurePlace ?? {}
  const arr = segment.arrivalPlace ?? {}
  // refundChangeInfo gets this one fee, or an empty list when there is none, while feeInfo carries
  // the cabin's whole list.
  const ticket = feeOf(cabin.fees, 'TICKET')
  return {
    checkMarkId: info.checkMarkId,
    approvalInfo: { orderSource: 'app', requisitionId: route.applyId, travelId: state.tripId },
    bookingInfo: { tripType: Number(route.tripType) || 0, cabinHint: cabin.hint, orderType: state.orderType, supplierId: cabin.supplierId, ...changeReason(state) },
    contact: state.contact,
    feeInfo: { fees: cabin.fees ?? [], priceType: cabin.priceType },
    flightRideVO: {
      departureTime: info.departureTime,
      arrivalTime: info.arrivalTime,
      cabinCode: info.cabinCode,
      cabinType: info.cabinType,
      arrivalDate: info.arrivalDate,
      departureDate: info.departureDate,
      flightNo: info.flightNo,
      airlineName: segment.airline?.name,
      airlineCode: segment.airline?.code,
      arrivalPlace: arr.cityName,
      arrivalPlaceCode: arr.cityIata,
      arrAirportIata: arr.airportIata,
      arrivalPlaceName: arr.airportName,
      arrivalPlaceTerminal: arr.terminal,
      departurePlace: dep.cityName,
      departurePlaceCode: dep.cityIata,
      deptAirportIata: dep.airportIata,
      departurePlaceName: dep.airportName,
      departurePlaceTerminal: dep.terminal,
      internal: 0,
      flightDetail: JSON.stringify({
        elapsedFlightTime: info.elapsedFlightTime,
        discount: cabin.discount,
        cabinTypeName: cabin.cabinTypeName,
        chineseAcronymShort: segment.airline?.chineseAcronymShort,
        aircraftName: segment.aircraft?.name,
      }),
      refundChangeInfo: refundChangeInfo(cabin, ticket ? [ticket] : []),
    },
    passengers: state.passengers.map(sentPassenger),
    kroOrderId: state.kroOrderId,
  }
}

/** The create check of a recommended cheaper flight: no application link, no fare kind. */
export function lowPriceCheckBody(state: BookingState, flight: RecommendedFlight): FlightCreateCheckRequest {
  // A recommendation without a cabin still gives a body: feeInfo gets an empty list, and the fees
  // key disappears from the refundChangeInfo text. The checkMarkId and the city fields keep coming
  // from the route, not from the recommendation.
  const cabin = flight.cabin ?? {}
  const dep = flight.departureAirport ?? {}
  const arr = flight.arrivalAirport ?? {}
  return {
    checkMarkId: state.route.airInfo.checkMarkId,
    approvalInfo: { orderSource: 'app', travelId: state.tripId },
    bookingInfo: { cabinHint: cabin.hint, ...changeReason(state) },
    contact: { ...state.contact },
    feeInfo: { fees: cabin.fees ?? [] },
    flightRideVO: {
      departureTime: flight.departureTime,
      arrivalTime: flight.arrivalTime,
      departureDate: flight.departureDate,
      arrivalDate: flight.arrivalDate,
      cabinCode: flight.cabinCode,
      cabinType: flight.cabinType,
      flightNo: flight.flightNo,
      airlineName: flight.airline?.name,
      airlineCode: flight.airline?.code,
      arrivalPlace: arr.city,
      arrivalPlaceCode: arr.cityCode,
      arrAirportIata: arr.airportCode,
      arrivalPlaceName: arr.simpleName,
      arrivalPlaceTerminal: flight.arrivalTerminal,
      departurePlace: dep.city,
      departurePlaceCode: dep.cityCode,
      deptAirportIata: dep.airportCode,
      departurePlaceName: dep.simpleName,
      departurePlaceTerminal: flight.departureTerminal,
      internal: 0,
      flightDetail: JSON.stringify({
        elapsedFlightTime: flight.flightTime,
        discount: flight.discount?.value,
        cabinTypeName: flight.cabinTypeName,
        aircraftName: flight.aircraftType?.name,
      }),
      refundChangeInfo: refundChangeInfo(cabin, cabin.fees, { cabinType: cabin.cabinType }),
    },
    passengers: state.passengers.map(sentPassenger),
    kroOrderId: state.kroOrderId,
    ...cityFields(state.route),
  }
}

/** Fen of the route's ticket and tax for all the selected passengers. */
export function routeTicketPrice(state: BookingState): number {
  const fees = state.route.flightDetail.fees
  // A ticket of 50000 fen and a tax of 5000 for two passengers give 110000; with nobody selected
  // the result is 0.
  return (feeFen(fees, 'TICKET') + feeFen(fees, 'TAX')) * state.passengers.length
}

/**
 * Maps either source to the one shape the policy check takes. A recommended flight whose price is
 * missing or not a number is sent with price 0.
 */
function airTicket(state: BookingState, flight?: RecommendedFlight): RuleCheckAirTicket {
  if (flight) {
    return {
      cabinType: flight.cabinType,
      departureDate: flight.departureDate,
      departureTime: flight.departureTime,
      flightNo: flight.flightNo,
      discount: flight.discount?.value,
      departureCityCode: flight.departureCityCode,
      arrivalCityCode: flight.arrivalCityCode,
      price: Number(flight.price?.fixedValue) || 0,
    }
  }
  const { route } = state
  return {
    cabinType: route.flightDetail.cabinType,
    departureDate: route.airInfo.departureDate,
    departureTime: route.airInfo.departureTime,
    flightNo: route.airInfo.flightNo,
    discount: route.flightDetail.discount,
    departureCityCode: route.from?.i,
    arrivalCityCode: route.to?.i,
    price: routeTicketPrice(state),
  }
}

/** The policy check of the route's flight, or of the recommended one when given. */
export function ruleCheckRequest(state: BookingState, flight?: RecommendedFlight): RuleCheckRequest {
  // A recommended flight changes only airTicket and isLowPrice, which is 1 with it and 2 without;
  // the other fields stay those of the route and the state.
  const { route } = state
  return {
    typeId: state.typeId,
    applyId: route.applyId,
    tripId: state.tripId,
    busiId: route.airInfo.checkMarkId,
    airportName: firstSegment(route.airInfo).departurePlace?.airportName,
    userList: state.passengers.map((passenger) => ({ userId: passenger.passengerId, userName: passenger.licenseName })),
    airTicket: airTicket(state, flight),
    isLowPrice: flight ? 1 : 2,
    bookTagId: state.bookTagId,
    ...cityFields(route),
  }
}

/**
 * A recommended flight keeps its terminals beside its airports, so the terminal is passed in
 * separately and survives even when the airport is missing.
 */
function recommendedPlace(airport: RecommendedAirport | undefined, terminal: string | undefined): FlightPlace {
  return { cityName: airport?.city, cityIata: airport?.cityCode, airportIata: airport?.airportCode, airportName: airport?.fullName, terminal }
}

/**
 * Falls back to an empty object, so the form's price is an object even for a cabin without a
 * ticket fee.
 */
const ticketMoney = (fees: CabinOffer['fees']): Money => feeOf(fees, 'TICKET')?.price ?? {}

/** The over-standard (or change) form's record for the flight applied for. */
export function overApplyForm(state: BookingState, customerId: unknown, recommIndex: number, flight?: RecommendedFlight): OverStandardApplyForm {
  const { route } = state
  // The form names one traveller, the first selected; with none selected the three fields become
  // empty strings.
  const [first] = state.passengers
  const traveller = { userId: text(first?.passengerId), userName: text(first?.licenseName), mobile: text(first?.passengerPhone) }
  // These fields do not depend on the flight applied for: checkMarkId stays the route's even for a
  // recommended flight.
  const common = { customerId: text(customerId), ...traveller, tripId: state.tripId, kroOrderId: state.kroOrderId, checkMarkId: route.airInfo.checkMarkId, orderType: state.orderType }
  // Both branches must yield the same set of keys, so a field added here also belongs in
  // routeApplied. The discount uses a nullish fallback, which keeps a discount of 0, and the
  // flight's own price goes before its cabin's ticket fee.
  const applied = flight
    ? {
        departurePlace: recommendedPlace(flight.departureAirport, flight.departureTerminal),
        arrivalPlace: recommendedPlace(flight.arrivalAirport, flight.arrivalTerminal),
        airline: flight.airline ?? {},
        aircraft: flight.aircraftType ?? {},
        cabinHint: text(flight.cabin?.hint),
        discount: flight.discount?.value ?? '',
        flightNo: flight.flightNo,
        cabinCode: text(flight.cabinCode),
        cabinType: text(flight.cabinType),
        cabinTypeName: text(flight.cabinTypeName),
        airlineCode: text(flight.airline?.code),
        departureDate: text(flight.departureDate),
        departureTime: text(flight.departureTime),
        elapsedFlightTime: text(flight.flightTime),
        arrivalDate: text(flight.arrivalDate),
        arrivalTime: text(flight.arrivalTime),
        price: flight.price ?? ticketMoney(flight.cabin?.fees),
        aircraftName: text(flight.aircraftType?.name),
        airlineName: text(flight.airline?.name),
      }
    : routeApplied(route)
  const form: OverStandardApplyForm = { ...common, ...applied, recommIndex }
  // changeParam and airInfo are attached by reference, not copied, so editing them on the form
  // would edit the route too. The airInfo is the route's flight also when a recommended one is
  // applied for.
  if (state.typeId === 3) Object.assign(form, { bookTagId: state.bookTagId, changeParam: route.changeParam, airInfo: route.airInfo })
  return form
}

/**
 * Flight number, dates and times come from airInfo, the cabin's fields from flightDetail, and
 * places, airline and aircraft from the first segment.
 */
function routeApplied(route: FlightBookingQuery) {
  const info = route.airInfo
  const cabin = route.flightDetail
  const segment = firstSegment(info)
  return {
    departurePlace: segment.departurePlace ?? {},
    arrivalPlace: segment.arrivalPlace ?? {},
    airline: segment.airline ?? {},
    aircraft: segment.aircraft ?? {},
    cabinHint: text(cabin.hint),
    discount: cabin.discount ?? '',
    flightNo: info.flightNo,
    cabinCode: text(cabin.cabinCode),
    cabinType: text(cabin.cabinType),
    cabinTypeName: text(cabin.cabinTypeName),
    airlineCode: info.airlineCode,
    departureDate: text(info.departureDate),
    departureTime: info.departureTime,
    elapsedFlightTime: text(info.elapsedFlightTime),
    arrivalDate: text(info.arrivalDate),
    arrivalTime: info.arrivalTime,
    price: ticketMoney(cabin.fees),
    aircraftName: text(segment.aircraft?.name),
    airlineName: text(segment.airline?.name),
  }
}

/** The reuse lookup for the flight of a form record. */
export function reuseLookupBody(form: OverStandardApplyForm, typeId: 0 | 3): FlightReuseLookupRequest {
  // A change looks up with reserveType 21, a new booking with 20. The price is handed on as the
  // form holds it, with no conversion.
  return {
    kroOrderId: form.kroOrderId,
    reserveType: typeId === 3 ? 21 : 20,
    userId: form.userId,
    flightNo: form.flightNo,
    departureDate: form.departureDate,
    departureTime: form.departureTime,
    cabinType: form.cabinType,
    price: form.price,
    discount: form.discount,
  }
}

/** Yuan of the order: the total fee times the selected passengers. */
export function orderAmountYuan(cabin: CabinOffer, count: number): number {
  // Multiplying before dividing keeps the sum in fen until the last step: 55500 fen for 2
  // passengers is 111000 fen, so 1110 yuan.
  return (feeFen(cabin.fees, 'TOTALPRICE') * count) / 100
}

/** The change's upgrade fee in yuan: the new ticket less the old one. */
export function upgradeFeeYuan(cabin: CabinOffer, oldPriceFen: unknown): number {
  // Covers a single ticket: 95000 fen against an old 80000 gives 150 yuan. A cheaper new ticket
  // gives a negative result, and an old price that is missing or not a number counts as 0.
  return (feeFen(cabin.fees, 'TICKET') - (Number(oldPriceFen) || 0)) / 100
}
