import type { TrainOrder, TrainOrderPassenger, TrainSeat } from '@/types/train'

/** How a seat count reads, and in which colour. */
export type SeatTone = 'none' | 'few' | 'some' | 'many'

const SHORT_SEAT_NAMES: Record<string, string> = {
  二等座: '二等',
  一等座: '一等',
  商务座: '商务',
  特等座: '特等',
  高级软卧: '高软',
}

const finite = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined
  const n = Number(value)
  return Number.isFinite(n) ? n : undefined
}

/**
 * Running time as whole hours "时" and minutes "分", no leading zeros (125 gives "2时5分"); `missing`
 * without minutes: empty on the result cards, "0h0m" for an order without its train record.
 */
export function runTimeText(minutes: unknown, missing = ''): string {
  const total = finite(minutes)
  if (total === undefined || total < 0) return missing
  const whole = Math.floor(total)
  return `${Math.floor(whole / 60)}时${whole % 60}分`
}

const NO_TRAIN_RECORD = '0h0m'

/** An order's running time from the train record it keeps as JSON text; "0h0m" without one. */
export function orderRunTimeText(trainDetail: string | null | undefined): string {
  if (!trainDetail) return NO_TRAIN_RECORD
  let record: unknown
  try {
    record = JSON.parse(trainDetail)
  } catch {
    return NO_TRAIN_RECORD
  }
  const minutes = typeof record === 'object' && record !== null ? (record as { runTimeMinute?: unknown }).runTimeMinute : undefined
  return runTimeText(minutes, NO_TRAIN_RECORD)
}

/** Coach and seat with its first comma taken out ("05车,12F号" reads "05车12F号"). */
export function seatPositionText(cxin: string | null | undefined): string {
  return typeof cxin === 'string' ? cxin.replace(',', '') : ''
}

/** The fee codes that hold a traveller's fare, in the order they are looked through. */
export const FARE_FEE_CODES = [4, 9, 121] as const

/** The traveller's fare in fen: the first of the fare codes with a fee row of this traveller; none without one. */
export function passengerFare(order: Pick<TrainOrder, 'feeVOS'>, passenger: Pick<TrainOrderPassenger, 'passengerId'>): number | undefined {
  const fees = Array.isArray(order.feeVOS) ? order.feeVOS : []
  for (const code of FARE_FEE_CODES) {
    // The fee code may come as text; the traveller's id is compared as it comes.
    const row = fees.find((fee) => fee?.passengerId === passenger.passengerId && Number(fee.feeCode) === code)
    if (row) return row.payPrice
  }
  return undefined
}

export function seatNameFilter(name: unknown): string {
  const text = typeof name === 'string' ? name : ''
  return Object.hasOwn(SHORT_SEAT_NAMES, text) ? SHORT_SEAT_NAMES[text] : text
}

export function seatTone(count: unknown): SeatTone {
  const n = finite(count) ?? 0
  if (n <= 0) return 'none'
  if (n <= 5) return 'few'
  if (n <= 15) return 'some'
  return 'many'
}

/** "有" above 15 seats, else the count and "张" ("0张" when none). */
export function seatCountText(count: unknown): string {
  return seatTone(count) === 'many' ? '有' : `${Math.max(0, finite(count) ?? 0)}张`
}

/** How the booking page's seat class box reads its stock: "有票" above 20, the count and "张", "无票" at 0. */
export function seatStockText(count: unknown): string {
  const n = Math.max(0, finite(count) ?? 0)
  if (n === 0) return '无票'
  return n > 20 ? '有票' : `${n}张`
}

/** Tickets are left in the class. */
export function hasSeats(seat: TrainSeat | null | undefined): boolean {
  return (finite(seat?.seatCount) ?? 0) > 0
}

/** The smallest yuan price among the seats; none without a priced seat. */
export function lowestPrice(seats: TrainSeat[] | null | undefined): number | undefined {
  const prices = (Array.isArray(seats) ? seats : [])
    .map((seat) => finite(seat?.price?.doubleValue))
    .filter((price): price is number => price !== undefined)
  return prices.length ? Math.min(...prices) : undefined
}
