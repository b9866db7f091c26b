import type { TrainSeat } from '@/types/train'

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

/** Running time as whole hours "时" and minutes "分", no leading zeros (125 gives "2时5分"); empty without minutes. */
export function runTimeText(minutes: unknown): string {
  const total = finite(minutes)
  if (total === undefined || total < 0) return ''
  const whole = Math.floor(total)
  return `${Math.floor(whole / 60)}时${whole % 60}分`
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

/** The smallest yuan price among the seats; none without a priced seat. */
export function lowestPrice(seats: TrainSeat[] | null | undefined): number | undefined {
  const prices = (Array.isArray(seats) ? seats : [])
    .map((seat) => finite(seat?.price?.doubleValue))
    .filter((price): price is number => price !== undefined)
  return prices.length ? Math.min(...prices) : undefined
}
