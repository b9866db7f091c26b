import { defineComponent } from 'vue'
import { listResultMixins } from './listResultMixins'

// Time for the fixed top (pictures, tabs, bars) to take its height before the scroller is measured.
const MEASURE_DELAY_MS = 100

/** The list mixin of a page whose scroller reaches from the selected element to the bottom of the window. */
export function fittedListMixins(selector: string) {
  return defineComponent({
    mixins: [listResultMixins],
    data() {
      return { measureTimer: null as ReturnType<typeof setTimeout> | null }
    },
    onReady() {
      this.measureTimer = setTimeout(() => {
        this.measureTimer = null
        void this.fitToWindow(selector)
      }, MEASURE_DELAY_MS)
    },
    onUnload() {
      if (this.measureTimer !== null) clearTimeout(this.measureTimer)
    },
  })
}
