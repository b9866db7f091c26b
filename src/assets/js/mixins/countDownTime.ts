import { defineComponent } from 'vue'
import { stopInterval, type CountdownHolder } from '../util/countdown'
import { clockText, Prefix, toDate, type DateInput } from '../util/date'

/** Milliseconds, or a (start, end) pair that stands for end minus start. */
export type CountdownSpan = number | readonly [DateInput, DateInput]

const TICK_MS = 1000

// The holders each owner has clocks on, so its unmount can stop them; kept off the reactive state.
const running = new WeakMap<object, Set<CountdownHolder>>()

function holdersOf(owner: object): Set<CountdownHolder> {
  let holders = running.get(owner)
  if (!holders) {
    holders = new Set()
    running.set(owner, holders)
  }
  return holders
}

function stopHolder(holder: CountdownHolder): void {
  stopInterval(holder.interval)
  holder.interval = null
}

function stopAll(owner: object): void {
  running.get(owner)?.forEach(stopHolder)
  running.delete(owner)
}

/** End minus start in whole milliseconds, negative when end is earlier; undefined when either is missing or unreadable. */
export function getTimeTick(start: DateInput, end: DateInput): number | undefined {
  const from = toDate(start)
  const to = toDate(end)
  if (!from || !to) return undefined
  return Math.floor(to.getTime() - from.getTime())
}

/** "hh:mm:ss" of a span (hours of 100 or more whole); "" when the span is not a finite number. */
export function timeTickFormat(value: CountdownSpan | undefined, inMs = true): string {
  const span = Array.isArray(value) ? getTimeTick(value[0], value[1]) : value
  if (typeof span !== 'number' || !Number.isFinite(span)) return ''
  return clockText(inMs ? span / 1000 : span)
}

/** Order clocks: a signed span written once a second as "hh:mm:ss" into a field of the page's holder. */
export const countDownTime = defineComponent({
  onUnload() {
    stopAll(this)
  },
  beforeUnmount() {
    stopAll(this)
  },
  methods: {
    Prefix,
    getTimeTick,
    timeTickFormat,
    /**
     * Counts down (down 1) or up (down 0) from the span. A passed deadline calls onEnd at once and
     * leaves the field; a span that cannot be read starts nothing and blanks the field.
     */
    startInterval(span: CountdownSpan, holder: CountdownHolder, field: string, onEnd?: (() => void) | null, down = 1): void {
      const holders = holdersOf(this)
      stopHolder(holder)
      holders.delete(holder)
      const ms = Array.isArray(span) ? getTimeTick(span[0], span[1]) : span
      if (typeof ms !== 'number' || !Number.isFinite(ms)) {
        holder[field] = ''
        return
      }
      let seconds = ms / 1000
      console.log('countDownTime seconds', seconds)
      if (seconds < 0) {
        if (typeof onEnd === 'function') onEnd()
        return
      }
      const step = down ? -1 : 1
      const tick = (): void => {
        if (seconds < 0) {
          holder[field] = null
          stopHolder(holder)
          holders.delete(holder)
          if (typeof onEnd === 'function') onEnd()
          return
        }
        holder[field] = timeTickFormat(seconds, false)
        seconds += step
      }
      tick()
      holder.interval = setInterval(tick, TICK_MS)
      holders.add(holder)
    },
  },
})

export default countDownTime
