import type { FlightFee, FlightOffer, FlightSegment, Money } from '@/types/flight'

const FULL_FARE = '10.0'

function toNumber(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined
  const n = typeof value === 'number' ? value : Number(value)
  return Number.isFinite(n) ? n : undefined
}

/** "8.5" for 85 (percent of the full fare); empty for the full fare or no discount. */
export function discountText(discount: unknown): string {
  const n = toNumber(discount)
  if (n === undefined) return ''
  const text = (n / 10).toFixed(1)
  return text === FULL_FARE ? '' : text
}

/** The first characters of an airport or airline name. */
export function cutName(name: string | null | undefined, length = 4): string {
  return typeof name === 'string' ? name.slice(0, length) : ''
}

export function firstSegment(offer: Pick<FlightOffer, 'segments'> | null | undefined): FlightSegment {
  const segments = offer?.segments
  return (Array.isArray(segments) && segments[0]) || {}
}

export function feeOf(fees: readonly FlightFee[] | null | undefined, type: string): FlightFee | undefined {
  return Array.isArray(fees) ? fees.find((fee) => fee?.feeType === type) : undefined
}

/** Yuan of a money record; 0 when it has none. */
export function yuanOf(money: Money | null | undefined): number {
  return toNumber(money?.doubleValue) ?? 0
}

/** Fen of a money record; 0 when it has none. */
export function fenOf(money: Money | null | undefined): number {
  return Math.round(toNumber(money?.fixedValue) ?? 0)
}

/** Yuan of the first fee of that type, 0 when there is none. */
export function feeYuan(fees: readonly FlightFee[] | null | undefined, type: string): number {
  return yuanOf(feeOf(fees, type)?.price)
}

export function feeFen(fees: readonly FlightFee[] | null | undefined, type: string): number {
  return fenOf(feeOf(fees, type)?.price)
}

/** The price a flight card shows: the ticket fee, else a non-zero `price`, else nothing. */
export function cardPrice(offer: Pick<FlightOffer, 'fees' | 'price'>): number | undefined {
  if (Array.isArray(offer.fees)) {
    const ticket = feeOf(offer.fees, 'TICKET')
    return ticket ? yuanOf(ticket.price) : undefined
  }
  const price = yuanOf(offer.price)
  return price ? price : undefined
}

/** A cabin's shown price: its first fee. */
export function firstFeeYuan(fees: readonly FlightFee[] | null | undefined): number {
  return Array.isArray(fees) && fees[0] ? yuanOf(fees[0].price) : 0
}

/** Minutes as "2h15m". */
export function flightTimeText(minutes: unknown): string {
  const n = toNumber(minutes)
  if (n === undefined) return ''
  const whole = Math.max(0, Math.round(n))
  return `${Math.floor(whole / 60)}h${whole % 60}m`
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/

/** Days the arrival lies after the departure ("2027-01-01" to "2027-01-02 00:38" is 1); 0 when a date is missing or unreadable. */
export function arrivalDayOffset(departureDate: unknown, arrivalDate: unknown): number {
  const from = typeof departureDate === 'string' ? DAY_TEXT.exec(departureDate) : null
  const to = typeof arrivalDate === 'string' ? DAY_TEXT.exec(arrivalDate) : null
  if (!from || !to) return 0
  const days = (Date.UTC(+to[1]!, +to[2]! - 1, +to[3]!) - Date.UTC(+from[1]!, +from[2]! - 1, +from[3]!)) / 86400000
  return days > 0 ? days : 0
}

/** "10+" for "A" (more than ten), else the count as given. */
export function seatsText(seatCount: unknown): string {
  return seatCount === 'A' ? '10+' : String(seatCount ?? '')
}

/** The seats a cabin can take: the integer its text reads as; none when it is no number ("A"). */
export function seatLimit(seatCount: unknown): number | undefined {
  const n = typeof seatCount === 'number' ? seatCount : Number.parseInt(String(seatCount ?? ''), 10)
  return Number.isFinite(n) ? Math.trunc(n) : undefined
}

/** A refund or change policy split into its clauses. */
export function policyLines(text: string | null | undefined): string[] {
  if (typeof text !== 'string' || !text) return []
  return text
    .replace(/；/g, ';')
    .split(';')
    .map((line) => line.trim())
    .filter(Boolean)
}
