import { defineComponent } from 'vue'
import { measureAfterLayout } from '../util/afterLayout'

/**
 * The height, in pixels, from the top of the selected element to the bottom of the window, measured in the
 * first frame and again once the fixed top (bars, strips, pictures) has had `delayMs` to take its height: the
 * virtual lists scroll in it.
 */
export function measuredListMixins(selector: string, delayMs = 100) {
  return defineComponent({
    data() {
      return { listHeight: 0, stopMeasuring: null as (() => void) | null }
    },
    onReady() {
      this.stopMeasuring = measureAfterLayout(() => void this.fitList(), delayMs)
    },
    onUnload() {
      this.stopMeasuring?.()
    },
    methods: {
      async fitList(): Promise<void> {
        const rect = await this.$getRect(selector)
        if (rect) this.listHeight = Math.max(0, this.$utils.systemInfo().windowHeight - rect.top)
      },
    },
  })
}
