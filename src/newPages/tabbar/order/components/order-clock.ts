import { defineComponent } from 'vue'
import { getTimeTick } from '@/assets/js/mixins/countDownTime'
import { listClockCard } from '@/assets/js/mixins/listClockMixins'
import { clockText, type DateInput } from '@/assets/js/util/date'
import type { OrderClock } from './order-card-frame.vue'

/** The clock texts of an order card: the pay countdown, or a hotel's time spent waiting for confirmation. */
export interface OrderClockTexts {
  payCountDownTime: string | null
  sureUsedTime: string | null
}

/** A card's one clock, always of the row it shows, on the lists' shared clock. */
export const orderClock = defineComponent({
  mixins: [listClockCard],
  data() {
    return {
      time: { payCountDownTime: null, sureUsedTime: null } as OrderClockTexts,
    }
  },
  computed: {
    clock(): OrderClock | null {
      if (this.time.payCountDownTime) return { before: '订单将于', time: this.time.payCountDownTime, after: '关闭' }
      if (this.time.sureUsedTime) return { before: '确认用时', time: this.time.sureUsedTime, after: '' }
      return null
    },
  },
  methods: {
    /** Stops the running clock and clears its texts, before a card starts over for a row. */
    resetClock(): void {
      this.stopClock()
      this.time.payCountDownTime = null
      this.time.sureUsedTime = null
    },
    /**
     * Counts the row's time from `from` to `to` down to zero into `payCountDownTime`, then clears it and
     * calls `onEnd`; a span already below zero shows nothing and calls `onEnd` at once, one that cannot be
     * read shows nothing.
     */
    countDown(row: object, from: DateInput, to: DateInput, onEnd?: () => void): void {
      const span = getTimeTick(from, to)
      if (span === undefined) return
      this.followRow(row, (elapsed) => {
        const left = span / 1000 - elapsed
        this.time.payCountDownTime = left < 0 ? null : clockText(left)
        if (left < 0) onEnd?.()
        return left >= 0
      })
    },
    /** Counts the time from `from` to `to` and on into `sureUsedTime`, for as long as the card shows the row; a span below zero shows nothing. */
    countUp(row: object, from: DateInput, to: DateInput): void {
      const span = getTimeTick(from, to)
      if (span === undefined || span < 0) return
      this.followRow(row, (elapsed) => {
        this.time.sureUsedTime = clockText(span / 1000 + elapsed)
        return true
      })
    },
  },
})
