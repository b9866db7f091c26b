import { defineComponent } from 'vue'

// The fold animates over 0.4 s; the height is let go once an opening has surely ended.
const RELEASE_MS = 500

interface FoldData {
  showDetail: boolean
  /** The detail's height while it folds or stays folded (pixels); null lets it take its own height. */
  foldHeight: number | null
  /** The height measured at the last closing, which the next opening grows back to. */
  closedFrom: number
  foldTimer: ReturnType<typeof setTimeout> | null
}

/** Folding of a block's detail area, found by its `anchor`; every block starts open. */
export const foldMixins = defineComponent({
  data(): FoldData {
    return { showDetail: true, foldHeight: null, closedFrom: 0, foldTimer: null }
  },
  unmounted() {
    if (this.foldTimer !== null) clearTimeout(this.foldTimer)
  },
  methods: {
    /** Opens or closes the detail; false when it already is so. */
    setShowDetail(open: boolean): boolean {
      if (open === this.showDetail) return false
      if (this.foldTimer !== null) clearTimeout(this.foldTimer)
      if (open) {
        this.foldHeight = this.closedFrom
        this.showDetail = true
        this.later(RELEASE_MS, () => (this.foldHeight = null))
      } else {
        this.showDetail = false
        void this.closeDetail()
      }
      return true
    },
    async closeDetail(): Promise<void> {
      const anchor = (this as unknown as { anchor: string }).anchor
      const rect = await this.$getRect(`#${anchor}`)
      if (this.showDetail) return
      this.closedFrom = rect?.height ?? 0
      this.foldHeight = this.closedFrom
      // A tick later, so that the fixed height is drawn before it shrinks.
      this.later(0, () => (this.foldHeight = 0))
    },
    later(ms: number, run: () => void): void {
      this.foldTimer = setTimeout(() => {
        this.foldTimer = null
        run()
      }, ms)
    },
  },
})
