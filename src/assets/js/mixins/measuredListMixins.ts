import { defineComponent } from 'vue'

/**
 * The height, in pixels, from the top of the selected element to the bottom of the window, measured once the
 * fixed top (bars, strips, pictures) has had `delayMs` to take its height: the virtual lists scroll in it.
 */
export function measuredListMixins(selector: string, delayMs = 100) {
  return defineComponent({
    data() {
      return { listHeight: 0, measureTimer: null as ReturnType<typeof setTimeout> | null }
    },
    onReady() {
      this.measureTimer = setTimeout(() => {
        this.measureTimer = null
        void this.fitList()
      }, delayMs)
    },
    onUnload() {
      if (this.measureTimer !== null) clearTimeout(this.measureTimer)
    },
    methods: {
      async fitList(): Promise<void> {
        const rect = await this.$getRect(selector)
        if (rect) this.listHeight = Math.max(0, this.$utils.systemInfo().windowHeight - rect.top)
      },
    },
  })
}
