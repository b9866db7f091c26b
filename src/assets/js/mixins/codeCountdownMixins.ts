import { defineComponent } from 'vue'
import { stopInterval, type CountdownTimer } from '@/assets/js/util/countdown'

const TICK_MS = 1000

interface CodeCountdownData {
  /** Seconds until a new code may be asked for. */
  seconds: number
  /** Focus request of the code input. */
  codeFocus: boolean
  timer: CountdownTimer | null
}

/** The resend countdown of a text-message code and the focus request of its input; the clock stops when the page unloads or unmounts. */
export const codeCountdownMixins = defineComponent({
  data: (): CodeCountdownData => ({ seconds: 0, codeFocus: false, timer: null }),
  onUnload() {
    this.stopCountDown()
  },
  beforeUnmount() {
    this.stopCountDown()
  },
  methods: {
    /** Cleared and set again on the next update, so the input takes focus even when it was already asked to. */
    setCodeFocus(): void {
      this.codeFocus = false
      void this.$nextTick(() => {
        this.codeFocus = true
      })
    },
    startCountDown(): void {
      this.stopCountDown()
      this.timer = setInterval(() => {
        this.seconds -= 1
        if (this.seconds <= 0) this.stopCountDown()
      }, TICK_MS)
    },
    stopCountDown(): void {
      stopInterval(this.timer)
      this.timer = null
    },
  },
})
