import { defineComponent } from 'vue'
import type { PullScrollHandle } from '@/components/zud-pull-scroll/types'
import { measureAfterLayout } from '../util/afterLayout'
import { findContainer } from './listResultMixins'

export type OlderOrderTabKey = 'public' | 'private'

export const OLDER_ORDER_TABS: ReadonlyArray<{ key: OlderOrderTabKey; name: string }> = [
  { key: 'public', name: '因公' },
  { key: 'private', name: '因私' },
]

interface OlderOrderListState {
  /** The tab shown. */
  current: number
  stopMeasuring: (() => void) | null
}

const MEASURE_DELAY_MS = 100

/** The tabs of the older order lists: a pull list a tab under ref "pullScroll", fitted below ".older-orders__panes". */
export const olderOrderListMixins = defineComponent({
  data(): OlderOrderListState {
    return { current: 0, stopMeasuring: null }
  },
  onReady() {
    this.stopMeasuring = measureAfterLayout(() => void this.fitLists(), MEASURE_DELAY_MS)
  },
  onUnload() {
    this.stopMeasuring?.()
  },
  methods: {
    container(index: number): PullScrollHandle | undefined {
      return findContainer(this.$refs.pullScroll, index)
    },
    async fitLists(): Promise<void> {
      const rect = await this.$getRect('.older-orders__panes')
      if (!rect) return
      const height = this.$utils.systemInfo().windowHeight - rect.top
      OLDER_ORDER_TABS.forEach((_tab, index) => this.container(index)?.setHeight(height))
    },
    goTop(): void {
      this.container(this.current)?.goTop()
    },
  },
})

export default olderOrderListMixins
