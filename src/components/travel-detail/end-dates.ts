import type { Trip } from '@/types/trip'

/** One end-date row; the new date of a pending change reads in orange-red. */
export interface EndDateRow {
  label: string
  date: string
  isNew: boolean
}

const PLANNED = '预计结束日期'
const FORMER = '原行程结束时间'
const NEW = '新程结束时间'

const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value))

/** A trip: a pending change is its `newReturnDate` beside the kept `returnDate`. */
export function tripEndDates(trip: Partial<Trip>): EndDateRow[] {
  const pending = text(trip.newReturnDate)
  if (!pending) return [{ label: PLANNED, date: text(trip.returnDate), isNew: false }]
  return [
    { label: FORMER, date: text(trip.returnDate), isNew: false },
    { label: NEW, date: pending, isNew: true },
  ]
}

/** An application of a change: the former date is `orgReturnDate`, its `returnDate` the new one. */
export function applicationEndDates(trip: Partial<Trip> & { orgReturnDate?: string }): EndDateRow[] {
  const former = text(trip.orgReturnDate)
  if (!former) return [{ label: PLANNED, date: text(trip.returnDate), isNew: false }]
  return [
    { label: FORMER, date: former, isNew: false },
    { label: NEW, date: text(trip.returnDate), isNew: true },
  ]
}
