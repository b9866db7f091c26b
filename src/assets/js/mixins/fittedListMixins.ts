import { defineComponent } from 'vue'
import { measureAfterLayout } from '../util/afterLayout'
import { listResultMixins } from './listResultMixins'

// Time for the fixed top (pictures, tabs, bars) to take its height before the scroller is measured again.
const MEASURE_DELAY_MS = 100

/** The list mixin of a page whose scroller reaches from the selected element to the bottom of the window. */
export function fittedListMixins(selector: string) {
  return defineComponent({
    mixins: [listResultMixins],
    data() {
      return { stopMeasuring: null as (() => void) | null }
    },
    onReady() {
      this.stopMeasuring = measureAfterLayout(() => void this.fitToWindow(selector), MEASURE_DELAY_MS)
    },
    onUnload() {
      this.stopMeasuring?.()
    },
  })
}
