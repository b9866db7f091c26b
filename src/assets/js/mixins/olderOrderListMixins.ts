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
  /** The element the lists fill down to the window's foot. */
  panesSelector: string
}

const MEASURE_DELAY_MS = 100

/**
 * The business and private tabs of an order list: a pull list a tab under ref "pullScroll", fitted below
 * `panesSelector` (".older-orders__panes" unless the page names another).
 */
export const olderOrderListMixins = defineComponent({
  data(): OlderOrderListState {
    return { current: 0, stopMeasuring: null, panesSelector: '.older-orders__panes' }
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
      const rect = await this.$getRect(this.panesSelector)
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
