import { defineComponent } from 'vue'
import { countDownTime } from '@/assets/js/mixins/countDownTime'
import { stopInterval, type CountdownTimer } from '@/assets/js/util/countdown'
import type { OrderClock } from './order-card-frame.vue'

/** The timer holder of an order card: the pay countdown, or a hotel's time spent waiting for confirmation. */
export interface OrderClockHolder {
  [field: string]: unknown
  payCountDownTime: string | null
  sureUsedTime: string | null
  interval: CountdownTimer | null
}

/** A card's one clock, always of the row it shows. */
export const orderClock = defineComponent({
  mixins: [countDownTime],
  data() {
    return {
      time: { payCountDownTime: null, sureUsedTime: null, interval: null } as OrderClockHolder,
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
      stopInterval(this.time.interval)
      this.time.interval = null
      this.time.payCountDownTime = null
      this.time.sureUsedTime = null
    },
  },
})
