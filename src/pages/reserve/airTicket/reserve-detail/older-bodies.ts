// The older booking's bodies: those of the current booking page, less what the older page never sent.
import { lowPriceCheckBody, overApplyForm, routeCheckBody, ruleCheckRequest, type BookingState } from '@/newPages/reserve/airTicket/create-order/bodies'
import type { FlightCreateCheckRequest, OverStandardApplyForm, Passenger, RuleCheckRequest } from '@/types/booking'
import type { CityPick } from '@/types/city'
import type { ChangePersonInfo, FlightBookingQuery, RecommendedFlight } from '@/types/flight'
import type { OlderBookingQuery, OlderCity } from '@/types/older-flight'
import type { CurrentUser } from '@/types/user'

/** The older contact: name and phone only. */
export interface OlderContact {
  name: string
  phone: string
}

export interface OlderPassengerRequest {
  licenseName: string
  licenseType: string
  licenseNo: string
  passengerId: string
  passengerType: 'ADULT'
  passengerPhone: string
  /** Only in a change. */
  ticketNo?: string
}

export type OlderCreateCheckRequest = Omit<FlightCreateCheckRequest, 'contact' | 'passengers' | 'fromCityId' | 'fromCityName' | 'toCityId' | 'toCityName'> & {
  contact: OlderContact
  passengers: OlderPassengerRequest[]
}

export type OlderRuleCheckRequest = Omit<RuleCheckRequest, 'fromCityId' | 'fromCityName' | 'toCityId' | 'toCityName'>

/** The older form record: the current one with the older search's cities and the route's application. */
export type OlderOverApplyForm = Omit<OverStandardApplyForm, 'departurePlace' | 'arrivalPlace'> & {
  applyId: string
  departurePlace: OlderCity
  arrivalPlace: OlderCity
}

/** What the older bodies need of the page. */
export interface OlderBookingState {
  route: OlderBookingQuery
  orderType: string
  typeId: 0 | 3
  kroOrderId: string
  tripId: string
  contact: OlderContact
  passengers: Passenger[]
  bookTagId: string
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

// The older cities stand in for city picks: their code is what the policy check reads.
function asPick(city: OlderCity | undefined): CityPick {
  return { i: city?.cityIata, n: city?.name, cn: city?.name, c: city?.cityId }
}

function current(state: OlderBookingState): BookingState {
  const route: FlightBookingQuery = {
    ...state.route,
    from: asPick(state.route.from),
    to: asPick(state.route.to),
    applyId: text(state.route.applyId),
    backDate: state.route.backDate ?? undefined,
  }
  return { ...state, route, contact: { userId: '', ...state.contact } }
}

/** The signed-in user as the only passenger, from the stored user record. */
export function olderSelf(user: Partial<Pick<CurrentUser, 'userId' | 'userName' | 'idNumber' | 'idType' | 'mobile'>> | undefined): Passenger {
  return {
    passengerId: text(user?.userId),
    licenseName: text(user?.userName),
    licenseNo: text(user?.idNumber),
    licenseType: text(user?.idType),
    passengerPhone: text(user?.mobile),
    checked: true,
  }
}

/** The passengers as sent: a change gives each the ticket of its row in the order being changed. */
function olderPassengers(passengers: readonly Passenger[], changeRows: readonly ChangePersonInfo[] | undefined, isChange: boolean): OlderPassengerRequest[] {
  return passengers.map((passenger) => {
    const sent: OlderPassengerRequest = {
      licenseName: passenger.licenseName,
      licenseType: passenger.licenseType,
      licenseNo: passenger.licenseNo,
      passengerId: passenger.passengerId,
      passengerType: 'ADULT',
      passengerPhone: passenger.passengerPhone,
    }
    if (isChange) sent.ticketNo = text((changeRows ?? []).find((row) => text(row.passengerId) === passenger.passengerId)?.ticketNo)
    return sent
  })
}

function olderCheck(state: OlderBookingState, body: FlightCreateCheckRequest): OlderCreateCheckRequest {
  const { fromCityId: _fi, fromCityName: _fn, toCityId: _ti, toCityName: _tn, contact: _contact, passengers: _passengers, ...rest } = body
  const { supplierId: _supplier, orderReason: _reason, ...bookingInfo } = body.bookingInfo
  return {
    ...rest,
    approvalInfo: { orderSource: 'app', requisitionId: text(state.route.applyId), travelId: state.tripId },
    bookingInfo,
    contact: { ...state.contact },
    feeInfo: { fees: body.feeInfo.fees },
    passengers: olderPassengers(state.passengers, state.route.changeParam?.changePersonInfo, state.typeId === 3),
  }
}

/** The create check of the route's flight. */
export function olderRouteCheckBody(state: OlderBookingState): OlderCreateCheckRequest {
  return olderCheck(state, routeCheckBody(current(state)))
}

/** The create check of a recommended cheaper flight. */
export function olderLowPriceCheckBody(state: OlderBookingState, flight: RecommendedFlight): OlderCreateCheckRequest {
  return olderCheck(state, lowPriceCheckBody(current(state), flight))
}

/** The policy check of the one passenger, for the route's flight or the recommended one. */
export function olderRuleCheckRequest(state: OlderBookingState, flight?: RecommendedFlight): OlderRuleCheckRequest {
  const { fromCityId: _fi, fromCityName: _fn, toCityId: _ti, toCityName: _tn, ...request } = ruleCheckRequest(current(state), flight)
  return request
}

/** The form record of the flight applied for. */
export function olderOverApplyForm(state: OlderBookingState, customerId: unknown, recommIndex: number, flight?: RecommendedFlight): OlderOverApplyForm {
  return { ...overApplyForm(current(state), customerId, recommIndex, flight), applyId: text(state.route.applyId), departurePlace: state.route.from, arrivalPlace: state.route.to }
}
