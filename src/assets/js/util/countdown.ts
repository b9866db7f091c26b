import { getTimeTick, timeTickFormat, type TimeSpan } from './timeSpan'

export type CountdownTimer = ReturnType<typeof setInterval>

/** The caller's record that receives the running timer and the display member. */
export type CountdownHolder = { interval?: CountdownTimer | null } & Record<string, unknown>

/** An order page's payment countdown: the closing time shown, null once none runs. */
export interface PayCountdown extends CountdownHolder {
  payCountDownTime: string | null
}

const TICK_MS = 1000

export function stopInterval(timer: CountdownTimer | null | undefined): void {
  if (timer !== null && timer !== undefined) clearInterval(timer)
}

/**
 * Writes a once-a-second countdown (or count-up) of a span into holder[member]: the "hh:mm:ss" text,
 * then null and onEnd once a countdown has passed zero. A span that cannot be read starts nothing.
 */
export function startInterval(
  value: TimeSpan,
  holder: CountdownHolder,
  member: string,
  onEnd?: () => void,
  countDown = true,
): void {
  stopInterval(holder.interval)
  holder.interval = null
  const span = typeof value === 'number' ? value : Array.isArray(value) ? getTimeTick(value[0], value[1]) : undefined
  if (span === undefined || !Number.isFinite(span)) {
    holder[member] = ''
    return
  }
  let seconds = span / 1000
  const step = countDown ? -1 : 1
  if (seconds < 0) {
    holder[member] = null
    onEnd?.()
    return
  }
  holder[member] = timeTickFormat(seconds, false)
  seconds += step
  const timer = setInterval(() => {
    if (seconds < 0) {
      holder[member] = null
      clearInterval(timer)
      if (holder.interval === timer) holder.interval = null
      onEnd?.()
      return
    }
    holder[member] = timeTickFormat(seconds, false)
    seconds += step
  }, TICK_MS)
  holder.interval = timer
}
