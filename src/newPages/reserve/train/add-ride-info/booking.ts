import { dateAdd } from '@/assets/js/util/date'
import { readDecimal, yuanToFen } from '@/assets/js/util/money'
import type { PageQuery } from '@/platform/types'
import { readRows } from '@/service/replyShape'
import type { Passenger, RuleCheckRequest, RuleCheckType } from '@/types/booking'
import type { TrainOrderPassenger, TrainSeat } from '@/types/train'
import type {
  TrainBookingParam,
  TrainBookingState,
  TrainCreateCheckRequest,
  TrainCreateOrderRequest,
  TrainOverApplyForm,
  TrainReuseLookupRequest,
} from '@/types/train-booking'

/** The seat classes tried, in turn, for the class a train opens with. */
export const SEAT_PREFERENCE = {
  /** High-speed, multiple-unit and intercity trains. */
  motor: ['EDZ', 'YDZ', 'SWZ', 'WZ'],
  other: ['YW', 'YZ', 'RW', 'WZ'],
} as const

const MOTOR_TYPES = ['G', 'D', 'C']
/** Only these trains offer the online seat choice. */
const ONLINE_SEAT_TYPES = ['G', 'D']

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

/** The query laid over a booking without a trip; its records' lists read as record rows. */
export function bookingParam(query: PageQuery): TrainBookingParam {
  const param = { subTripId: null, ...query } as unknown as TrainBookingParam
  param.trainSeatList = readRows<TrainSeat>(param.trainSeatList)
  if (param.passengers !== undefined) param.passengers = readRows<TrainOrderPassenger>(param.passengers)
  return param
}

export function preferenceOf(trainTypeCode: unknown): readonly string[] {
  return MOTOR_TYPES.includes(text(trainTypeCode)) ? SEAT_PREFERENCE.motor : SEAT_PREFERENCE.other
}

/** The first preferred class with tickets left; none when every preferred class is sold out or missing. */
export function defaultSeatIndex(seats: readonly TrainSeat[], trainTypeCode: unknown): number | null {
  for (const code of preferenceOf(trainTypeCode)) {
    const at = seats.findIndex((seat) => seat.seatTypeCode === code)
    if (at >= 0 && Number(seats[at].seatCount) > 0) return at
  }
  return null
}

export const offersOnlineSeats = (trainTypeCode: unknown): boolean => ONLINE_SEAT_TYPES.includes(text(trainTypeCode))

/** Sleepers and standing tickets have no seat to choose. */
export const isSleeper = (seatTypeName: unknown): boolean => /卧|无座/.test(text(seatTypeName))

/** One ticket of the class in fen: its `fixedValue`, else its yuan. */
export function seatFen(seat: TrainSeat | undefined): number {
  const raw = seat?.price?.fixedValue
  const fixed = raw === undefined || raw === null || raw === '' ? undefined : readDecimal(raw)
  return fixed !== undefined ? Math.round(fixed) : yuanToFen(seat?.price?.doubleValue)
}

/** The order's total in fen: whole fen times travellers, so 45.10 for three is 13530, never a float product. */
export const totalFen = (seat: TrainSeat | undefined, travellers: number): number => seatFen(seat) * travellers

/** The passengers of a change: the order's rows, all booked, with their tickets. */
export function changePassengers(rows: readonly TrainOrderPassenger[] | undefined): Passenger[] {
  return (rows ?? []).map((row) => ({
    checked: true,
    licenseName: text(row.passengerName),
    licenseNo: text(row.passengerCertNumber),
    licenseType: text(row.passengerCertType),
    passengerId: text(row.passengerId),
    passengerPhone: text(row.passengerPhone),
    ticketNo: text(row.ticketNo),
  }))
}

export const checkedPassengers = (list: readonly Passenger[]): Passenger[] => list.filter((passenger) => passenger.checked)

export function createCheckBody(state: TrainBookingState): TrainCreateCheckRequest {
  const { param, seat } = state
  const chooseSeats = state.seatValues.join('')
  const body: TrainCreateCheckRequest = {
    approvalInfo: { orderSource: 'APP', travelId: param.subTripId },
    bookingInfo: {
      chooseSeats,
      hint: seat?.orderHint,
      isAcceptStanding: false,
      isChooseSeats: chooseSeats !== '',
      isQuietSeat: '0',
      loginUserName: text(state.defaultAccount.trainAccount),
      loginUserPassword: '',
      orderType: state.orderType,
      price: seat?.price,
      saveInfo: false,
      supplierProductType: 0,
      // Always 0: the query's business-or-private choice is not the booking's.
      tripType: 0,
      seatTypeCode: state.seatTypeCode,
      orderReason: text(param.reason),
      supplierId: text(param.supplierId),
    },
    checkMarkId: text(param.checkMarkId),
    contact: state.contact,
    passengers: checkedPassengers(state.passengersList),
    trainRideVO: {
      arrStationIata: param.toStationCode,
      arrivalPlace: param.to?.cn,
      arrivalStationName: param.toStationName,
      arriveDays: param.arriveDays,
      arriveTime: param.arriveTime,
      departureDate: text(param.date),
      departurePlace: param.from?.cn,
      departureStationName: param.fromStationName,
      deptStationIata: param.fromStationCode,
      startTime: param.startTime,
      trainDetail: JSON.stringify({ runTimeMinute: param.runTimeMinute }),
      trainNo: param.trainNo,
      trainCode: param.trainCode,
      trainTypeCode: param.trainTypeCode,
    },
  }
  if (param.kroOrderId) body.kroOrderId = param.kroOrderId
  return body
}

/** The policy check of the checked travellers; a change query carries no city ids, so none are sent. */
export function ruleCheckBody(state: TrainBookingState): RuleCheckRequest {
  const { param } = state
  const body: RuleCheckRequest = {
    userList: checkedPassengers(state.passengersList).map((passenger) => ({ userId: passenger.passengerId, userName: passenger.licenseName })),
    typeId: state.typeId as RuleCheckType,
    tripId: param.subTripId,
    busiId: text(param.checkMarkId),
    bookTagId: state.bookTagId,
  }
  if (param.from?.c) body.fromCityId = param.from.c
  if (param.to?.c) body.toCityId = param.to.c
  return body
}

const departureDateTime = (param: TrainBookingParam): string => `${text(param.date)} ${text(param.startTime)}`

export function reuseBody(state: TrainBookingState): TrainReuseLookupRequest {
  const { param } = state
  return {
    reserveType: 40,
    userId: text(checkedPassengers(state.passengersList)[0]?.passengerId),
    trainCode: param.trainCode,
    deptStationCode: param.fromStationCode,
    arrStationCode: param.toStationCode,
    departureDateTime: departureDateTime(param),
    bookingPrice: seatFen(state.seat),
  }
}

/** The form's record: a copy of the booking query with the applied train and the first checked traveller over it. */
export function overApplyQuery(state: TrainBookingState, customerId: unknown): TrainOverApplyForm {
  const param = JSON.parse(JSON.stringify(state.param)) as TrainBookingParam
  const [first] = checkedPassengers(state.passengersList)
  const arrivalDay = dateAdd(text(param.date), Number(param.arriveDays) || 0, true)
  return {
    ...param,
    customerId: text(customerId),
    userId: text(first?.passengerId),
    userName: text(first?.licenseName),
    mobile: text(first?.passengerPhone),
    trainNo: param.trainNo,
    trainCode: param.trainCode,
    fromCity: param.from?.cn,
    toCity: param.to?.cn,
    departureStationName: param.fromStationName,
    arrivalStationName: param.toStationName,
    deptStationCode: param.fromStationCode,
    arrStationCode: param.toStationCode,
    departureDateTime: departureDateTime(param),
    arrivalDateTime: `${arrivalDay} ${text(param.arriveTime)}`,
    bookingPrice: seatFen(state.seat),
    zwName: param.trainSeatList?.find((seat) => seat.seatTypeCode === state.seatTypeCode)?.seatTypeName,
  }
}

export function createOrderBody(bookTagId: string, payMode: 0 | 1 | 2, exceedingRequisitionId: string, subTripId: string | null): TrainCreateOrderRequest {
  return { bkTag: bookTagId, payMode, exceedingRequisitionId, travelId: subTripId || null }
}
