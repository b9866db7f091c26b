import { platform } from '@/platform'

export const CODE_COUNT_KEY = 'codeCount'
export const FULL_SECONDS = 60

const TICK_MS = 1000

type Listener = (seconds: number) => void

// One count-down per app run: it outlives the page, and a reopened page takes it over from storage.
let timer: ReturnType<typeof setInterval> | null = null
let listener: Listener | null = null

/** Seconds left of a count-down stored by an earlier page; 0 when none runs. */
export function storedSeconds(): number {
  const seconds = Math.floor(Number(platform.storage.getSync<unknown>(CODE_COUNT_KEY)))
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0
}

/** Counts down from `from`, writing every step under "codeCount" and removing it at 0; a running one is replaced. */
export function runCountdown(from: number, onTick: Listener): void {
  stopCountdown()
  listener = onTick
  let seconds = from
  timer = setInterval(() => {
    seconds -= 1
    if (seconds > 0) platform.storage.setSync(CODE_COUNT_KEY, seconds)
    else {
      platform.storage.removeSync(CODE_COUNT_KEY)
      stopCountdown()
    }
    listener?.(Math.max(seconds, 0))
    if (seconds <= 0) listener = null
  }, TICK_MS)
}

/** The page is closed: the count-down runs on with nobody to tell. */
export function leaveCountdown(onTick: Listener): void {
  if (listener === onTick) listener = null
}

function stopCountdown(): void {
  if (timer !== null) clearInterval(timer)
  timer = null
}
