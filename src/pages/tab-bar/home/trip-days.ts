import { toDate, type DateInput } from '@/assets/js/util/date'

const DAY_MS = 86_400_000
const NEAR = 8

const midnight = (date: Date): number => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime()

/**
 * Calendar days from today to the departure: 1 for tomorrow, 0 for today, negative once past;
 * none without a departure date.
 */
export function daysUntil(fromDate: DateInput, now: Date): number | undefined {
  const departure = toDate(fromDate)
  if (!departure) return undefined
  return Math.round((midnight(departure) - midnight(now)) / DAY_MS)
}

/** The clock shows for a departure within a week, and also when there is no trip. */
export function showsClock(days: number | undefined): boolean {
  return days === undefined || days < NEAR
}

/** Nearer departures in warmer colours; none outside one to seven days. */
export function clockColor(days: number | undefined): string {
  if (days === undefined) return ''
  if (days >= 6 && days <= 7) return '#4664CD'
  if (days >= 4 && days <= 5) return '#feb951'
  if (days >= 1 && days <= 3) return '#FF5A06'
  return ''
}

export function departsSoon(days: number | undefined): days is number {
  return days !== undefined && days >= 1 && days < NEAR
}

/** The notice scrolls slower on a phone. */
export function noticeSpeed(platform: string): number {
  return platform === 'ios' || platform === 'android' ? 60 : 100
}
