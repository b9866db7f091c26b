/*
 * Checks when a list page measures itself and passes the height to its scroller. A stub under the
 * ref pullScroll records each height in a shared array, which each case empties before mounting,
 * and the clock is moved by hand.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { fittedListMixins } from '@/assets/js/mixins/fittedListMixins'
import { mountPage } from '../../../support/page'
import { usePageTestHooks } from '../../../support/page-test'

usePageTestHooks()

const heights: number[] = []

// Stands in for the pull-to-refresh container: records the height it is given.
const Container = defineComponent({
  methods: {
    setLoading(): void {},
    setLoadStatus(): void {},
    setHeight(px: number): void {
      heights.push(px)
    },
  },
  render: () => h('div'),
})

const Page = defineComponent({
  mixins: [fittedListMixins('.body')],
  render: () => h('div', { class: 'body' }, [h(Container, { ref: 'pullScroll' })]),
})

describe('fittedListMixins', () => {
  it('sizes the scroller to the window in the first frame after the page is ready, and again 100 ms after', async () => {
    heights.length = 0
    await mountPage(Page)
    expect(heights).toEqual([])
    // The first 16 ms cover one frame, and the 84 that follow bring the total to the 100 ms of the
    // second measurement.
    await vi.advanceTimersByTimeAsync(16)
    expect(heights).toEqual([812])
    await vi.advanceTimersByTimeAsync(84)
    expect(heights).toEqual([812, 812])
  })

  it('measures nothing once the page has gone before then', async () => {
    heights.length = 0
    const { hook } = await mountPage(Page)
    hook('onUnload')
    // 200 ms reach past both measurements, so either one surviving the unload would leave an
    // entry.
    await vi.advanceTimersByTimeAsync(200)
    expect(heights).toEqual([])
  })
})
