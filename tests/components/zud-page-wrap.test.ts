/*
 * Checks the page frame: it forwards its body's scrolling to the page shell, scrolls to elements
 * by id, and tracks the height of its bars. The shell is a stub provided under pageContextKey. Bar
 * heights come from a fake resize observer whose report method plays the browser's part, so sizes
 * change exactly when a test says so. Reported heights then appear in a CSS variable on the frame
 * and in the position of a popup inside it.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick } from 'vue'
import ZudBottomPopupWrap from '@/components/zud-bottom-popup-wrap/zud-bottom-popup-wrap.vue'
import ZudPageWrap from '@/components/zud-page-wrap/zud-page-wrap.vue'
import { pageContextKey, type OpenPage, type PageContext } from '@/platform/navigation/page'

// Both are needed: one undoes the spy on the shared HTMLElement prototype, the other puts back the
// global ResizeObserver.
afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
})

/** Stands in for the browser's resize observer: the test reports sizes as the browser would after layout. */
class FakeBarsObserver {
  /**
   * Keeps each observe call in order, repeats included, so a test can see an element being
   * observed again.
   */
  observed: Element[] = []
  disconnected = false
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(element: Element): void {
    this.observed.push(element)
  }
  disconnect(): void {
    this.disconnected = true
  }
  report(sizes: { target: Element; height: number }[]): void {
    // The height is given in both borderBoxSize and contentRect, so an entry reads the same
    // whichever of the two is used.
    const entries = sizes.map(({ target, height }) => ({ target, borderBoxSize: [{ blockSize: height, inlineSize: 375 }], contentRect: { height } }))
    this.callback(entries as unknown as ResizeObserverEntry[], this as unknown as ResizeObserver)
  }
}

function legs() {
  return [1, 2, 3].map((n) => h('div', { id: `schedul${n}`, class: 'leg' }, `leg ${n}`))
}

describe('zudPageWrap', () => {
  it("reports its body's scrolling as the page's, so the page's scroll hooks run", async () => {
    const page = { route: 'newPages/reserve/hotel/detail/detail' } as OpenPage
    const shell = { depthOf: () => 1, backByUser: () => Promise.resolve(), pageScrolled: vi.fn() }
    const context: PageContext = { page, shell }
    // The frame finds its page by injection, so the context is provided at mount under the same
    // key.
    const wrapper = mount(ZudPageWrap, { slots: { default: legs }, global: { provide: { [pageContextKey]: context } } })
    const body = wrapper.find('.zud-page-wrap__body')
    await body.trigger('scroll')
    expect(shell.pageScrolled).toHaveBeenCalledWith(page, body.element)
  })

  it('scrolls the body to the same id every time it is asked', async () => {
    const wrapper = mount(ZudPageWrap, { slots: { default: legs } })
    const body = wrapper.find('.zud-page-wrap__body').element as HTMLElement
    const scrollTo = vi.fn()
    // Replaces the method on this one element, so the count covers the body's scrolling and
    // nothing else.
    body.scrollTo = scrollTo as typeof body.scrollTo
    const vm = wrapper.vm as unknown as { scrollToView(id: string): void }

    vm.scrollToView('schedul2')
    // Two ticks are waited after each request before the calls are counted.
    await nextTick()
    await nextTick()
    // Asking for the same id again must scroll again. A plain watcher on the id would not see a
    // change here and would miss it.
    vm.scrollToView('schedul2')
    await nextTick()
    await nextTick()
    expect(scrollTo).toHaveBeenCalledTimes(2)

    // The quote and bracket would break a selector built from the raw id. An unknown id must
    // simply do nothing, so the count stays at 2.
    vm.scrollToView('missing"]leg')
    await nextTick()
    await nextTick()
    expect(scrollTo).toHaveBeenCalledTimes(2)
  })

  it('takes the bars\' heights from the resize observer, without reading layout while mounting, and follows them', async () => {
    const observers: FakeBarsObserver[] = []
    // The component creates the observer itself, so the subclass catches the instance for the test
    // to drive.
    vi.stubGlobal('ResizeObserver', class extends FakeBarsObserver {
      constructor(report: ResizeObserverCallback) {
        super(report)
        observers.push(this)
      }
    })
    // Set before mounting, because the claim is that mounting does not measure layout at all.
    const read = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect')
    const wrapper = mount(ZudPageWrap, {
      slots: {
        zudNav: () => h('header', { class: 'bar' }),
        fixedTop: () => h('nav', { class: 'tabs' }),
        default: legs,
        fixedBottom: () => h('footer', { class: 'buttons' }),
        mask: () => [h('aside', { class: 'sheet' }), h(ZudBottomPopupWrap, { value: true, title: '费用明细', aboveBottomBar: true })],
      },
    })
    const [bars] = observers
    const nav = wrapper.find('.zud-page-wrap__nav').element
    const bottom = wrapper.find('.zud-page-wrap__bottom').element
    expect(read).not.toHaveBeenCalled()
    // The navigation bar is observed first, then the bottom bar.
    expect(bars?.observed).toEqual([nav, bottom])

    const sheet = () => (wrapper.find('.van-popup').element as HTMLElement).style.bottom
    // Until a first size is reported the sheet rests at 0, since the bottom bar's height is not
    // known yet.
    expect(sheet()).toBe('0px')
    // The navigation bar's 68 goes to the CSS variable, while the bottom bar's 50 lifts the sheet
    // that asked for aboveBottomBar. The second report, 92 and 64, shows that both values follow
    // later changes.
    bars?.report([{ target: nav, height: 68 }, { target: bottom, height: 50 }])
    await nextTick()
    const style = (wrapper.element as HTMLElement).style
    expect([style.getPropertyValue('--zud-nav-height'), sheet()]).toEqual(['68px', '50px'])
    bars?.report([{ target: nav, height: 92 }, { target: bottom, height: 64 }])
    await nextTick()
    expect([style.getPropertyValue('--zud-nav-height'), sheet()]).toEqual(['92px', '64px'])

    await wrapper.setProps({ raiseBottom: true })
    // Raising the bottom bar observes the same element once more, so it now stands twice in the
    // list.
    expect(bars?.observed).toEqual([nav, bottom, bottom])
    expect(wrapper.find('.zud-page-wrap__nav .bar').exists()).toBe(true)
    expect(wrapper.find('.zud-page-wrap__top .tabs').exists()).toBe(true)
    expect(wrapper.findAll('.zud-page-wrap__body .leg')).toHaveLength(3)
    expect(wrapper.find('.zud-page-wrap__bottom .buttons').exists()).toBe(true)
    // The mask content is a direct child of the frame, outside the scrolling body.
    expect(wrapper.find('.zud-page-wrap > .sheet').exists()).toBe(true)

    wrapper.unmount()
    // The observer has to be released with the component, or it would go on reporting to an
    // unmounted frame.
    expect(bars?.disconnected).toBe(true)
  })

  it('keeps navHeight at 0 without a bar', () => {
    vi.stubGlobal('ResizeObserver', FakeBarsObserver)
    const wrapper = mount(ZudPageWrap, { slots: { default: legs } })
    // navHeight is exposed on the instance but absent from the wrapper's type, hence the cast. No
    // size is reported here, so 0 is the starting value.
    expect((wrapper.vm as unknown as { navHeight: number }).navHeight).toBe(0)
    expect(wrapper.find('.zud-page-wrap__nav').exists()).toBe(false)
  })
})
