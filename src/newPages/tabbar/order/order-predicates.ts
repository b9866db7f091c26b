import { toDate, type DateInput } from '@/assets/js/util/date'
import type { FlightOrderRow, HotelOrderRow, OrderCode, OrderListRowBase, TrainOrderRow } from '@/types/order-list'

const APPROVED = 30
const AUDITING = 20
const FLIGHT_TRAIN_CANCELLED = 13
const HOTEL_CANCELLED = 6

type Code = OrderCode | null | undefined

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== ''

/** A number equal to n; its text does not count. */
function equals(value: Code, n: number): boolean {
  return typeof value === 'number' && value === n
}

/** The number n or its text; the empty text counts as 0. */
function looselyEquals(value: Code, n: number): boolean {
  if (typeof value === 'number') return value === n
  if (typeof value !== 'string') return false
  return value.trim() === '' ? n === 0 : Number(value) === n
}

/** An over-standard application that is not approved yet holds the order. */
function isHeld(row: OrderListRowBase): boolean {
  const status = row.exceedingRequisitionStatus
  return status !== undefined && status !== null && !equals(status, APPROVED)
}

type Deadline = 'open' | 'closed' | 'unknown'

// Only the two server times of the row count; one that cannot be read decides nothing.
function deadlineState(serverTime: DateInput, deadline: DateInput): Deadline {
  const now = toDate(serverTime)
  const end = toDate(deadline)
  if (!now || !end) return 'unknown'
  return now.getTime() < end.getTime() ? 'open' : 'closed'
}

// A passed deadline closes the order for every later display of the row.
function payableBefore(row: OrderListRowBase, serverTime: DateInput, deadline: DateInput, cancelled: number): boolean {
  const state = deadlineState(serverTime, deadline)
  if (state === 'closed') row.orderStatus = cancelled
  return state === 'open'
}

function isAuditing(row: OrderListRowBase): boolean {
  return isSet(row.exceedingRequisitionId) && looselyEquals(row.exceedingRequisitionStatus, AUDITING)
}

export function isShowAirPay(row: FlightOrderRow): boolean {
  if (isHeld(row) || !equals(row.orderPayStatus, 0)) return false
  return payableBefore(row, row.serverTime, row.ticketDeadline, FLIGHT_TRAIN_CANCELLED)
}

export const isShowAirSureing = (row: FlightOrderRow): boolean => equals(row.orderStatus, 1)
export const isOverAirAuditing = (row: FlightOrderRow): boolean => isAuditing(row)

/** Unpaid (loosely) and, when the row has a deadline, before it. */
export function isShowTrainPay(row: TrainOrderRow): boolean {
  if (isHeld(row) || !looselyEquals(row.orderPayStatus, 0)) return false
  if (!isSet(row.clearTime)) return true
  return payableBefore(row, row.serverTime, row.clearTime, FLIGHT_TRAIN_CANCELLED)
}

/** What the back end makes of an unpaid train order at its deadline: cancelled, nothing left to pay or cancel. */
export function closeLapsedTrainRow(row: TrainOrderRow): void {
  Object.assign(row, { orderStatus: FLIGHT_TRAIN_CANCELLED, showPayButton: false, showCancelButton: false })
}

export const isShowTrainSureing = (row: TrainOrderRow): boolean => equals(row.orderStatus, 1)
export const isOverTrainAuditing = (row: TrainOrderRow): boolean => isAuditing(row)
/** The seat lock is still running. */
export const isTrainLock = (row: TrainOrderRow): boolean => row.orderSuccess === undefined || row.orderSuccess === null

export const isShowHotelCancelOrder = (row: HotelOrderRow): boolean => equals(row.orderStatus, 0)
export const isOverAuditing = (row: OrderListRowBase): boolean => isAuditing(row)
export const isShowHotelCancelReserve = (row: HotelOrderRow): boolean => equals(row.orderStatus, 2)
export const isOverHotelAuditing = (row: HotelOrderRow): boolean => isAuditing(row)

export function isShowHotelPay(row: HotelOrderRow): boolean {
  if (isHeld(row) || !equals(row.orderPayStatus, 0)) return false
  return payableBefore(row, row.serverCurrentTime, row.paymentStopTime, HOTEL_CANCELLED)
}

/** Waiting for the hotel's confirmation. */
export const isShowHotelSureing = (row: HotelOrderRow): boolean => equals(row.orderStatus, 1)
export const isShowHotelButton = (row: HotelOrderRow): boolean => equals(row.orderStatus, 0) || equals(row.orderStatus, 2)
export const isPayHotelSuccess = (row: HotelOrderRow): boolean => equals(row.orderPayStatus, 1)
