import { defineComponent } from 'vue'
import { listClock } from '../util/listClock'

/** What a list page provides its cards: itself, the owner of their clock ticks. */
export const LIST_CLOCK_OWNER = Symbol('zud-list-clock-owner')

// Each card's way out of the clock; kept off the reactive state.
const following = new WeakMap<object, () => void>()

function stopFollowing(card: object): void {
  following.get(card)?.()
  following.delete(card)
}

/** A page whose list cards run clocks: they rest while the page is hidden (another page on top, the app in the background). */
export const listClockPage = defineComponent({
  provide(): Record<symbol, object> {
    return { [LIST_CLOCK_OWNER]: this }
  },
  onShow() {
    listClock.wake(this)
  },
  onHide() {
    listClock.rest(this)
  },
})

/** A list card with a clock text, driven by the shared clock; the card that leaves the list stops counting. */
export const listClockCard = defineComponent({
  inject: { listClockOwner: { from: LIST_CLOCK_OWNER, default: undefined } },
  beforeUnmount() {
    stopFollowing(this)
  },
  methods: {
    /**
     * Calls `tick` with the whole seconds since `row` arrived, now and then on every second, for as long as
     * it answers true. Another call, or `stopClock`, ends the previous one.
     */
    followRow(row: object, tick: (elapsed: number) => boolean): void {
      stopFollowing(this)
      if (!tick(listClock.secondsSince(row))) return
      const owner = typeof this.listClockOwner === 'object' && this.listClockOwner !== null ? this.listClockOwner : undefined
      const step = (): void => {
        if (!tick(listClock.secondsSince(row))) stopFollowing(this)
      }
      following.set(this, listClock.follow(step, owner))
    },
    stopClock(): void {
      stopFollowing(this)
    },
  },
})
