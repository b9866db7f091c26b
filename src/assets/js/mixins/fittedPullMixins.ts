import { defineComponent } from 'vue'
import type { PullScrollHandle } from '@/components/zud-pull-scroll/types'

// Time for a freshly drawn order to take its height before its pull-down area is measured.
const MEASURE_DELAY_MS = 300

/**
 * An order page's pull-down area (ref "pullScroll"), sized to reach from the selected element to the foot of
 * the window a moment after `scheduleMeasure`; the pending measure ends with the page.
 */
export function fittedPullMixins(selector: string) {
  return defineComponent({
    data() {
      return { measureTimer: null as ReturnType<typeof setTimeout> | null }
    },
    onUnload() {
      if (this.measureTimer !== null) clearTimeout(this.measureTimer)
    },
    methods: {
      scheduleMeasure(): void {
        if (this.measureTimer !== null) clearTimeout(this.measureTimer)
        this.measureTimer = setTimeout(() => {
          this.measureTimer = null
          void this.fitPull()
        }, MEASURE_DELAY_MS)
      },
      async fitPull(): Promise<void> {
        const rect = await this.$getRect(selector)
        const pull = this.$refs.pullScroll as PullScrollHandle | undefined
        if (rect && pull) pull.setHeight(this.$utils.systemInfo().windowHeight - rect.top)
      },
      restorePull(): void {
        ;(this.$refs.pullScroll as PullScrollHandle | undefined)?.restore()
      },
    },
  })
}
