import { formatDate } from '@/assets/js/util/date'
import { textOf } from '@/assets/js/util/text'

/** A labelled line of a card: [label, value]. */
export type CardRow = readonly [string, string]

/** Two cities joined by a bare "-". */
export function routeOf(from: unknown, to: unknown): string {
  return `${textOf(from)}-${textOf(to)}`
}

/** Check-in and check-out as "yyyy/MM/dd 至 yyyy/MM/dd"; "至 " stays when the check-out is missing. */
export function stayOf(checkIn: unknown, checkOut: unknown): string {
  const day = (value: unknown) => formatDate('yyyy/MM/dd', textOf(value))
  return `${day(checkIn)} 至 ${day(checkOut)}`
}
