import { defineComponent } from 'vue'
import { countText } from '@/assets/js/train/railCheck'
import { codeCountdownMixins } from './codeCountdownMixins'

/**
 * The countdown button of a rail check: `full` seconds before the first tap, then down to "00", and one
 * second later the ended state ("再次发送"). A tap while it runs or after it ended does not start it again;
 * `resetCount` brings back the full count. The clock stops when the page closes.
 */
export function railCountdownMixins(full: number) {
  return defineComponent({
    mixins: [codeCountdownMixins],
    data: () => ({ started: false }),
    computed: {
      /** The countdown runs. */
      isSend(): boolean {
        return this.timer !== null
      },
      /** The countdown has ended. */
      sendAgain(): boolean {
        return this.started && this.timer === null
      },
      countSeconds(): string {
        return this.started ? countText(this.seconds - 1) : String(full)
      },
    },
    methods: {
      /** Starts the countdown unless it has already started; true when it did. */
      startCount(): boolean {
        if (this.started) return false
        this.started = true
        // One tick more than the seconds shown: the last one ends the count a second after "00".
        this.seconds = full + 1
        this.startCountDown()
        return true
      },
      resetCount(): void {
        this.stopCountDown()
        this.started = false
      },
    },
  })
}
