/*
 * Drives a scrolling list that asks its page for data through `loaddata` events and hears the
 * outcome through methods called on its instance. An event carries the page number, the tab type
 * and the index, and an undefined page number means a refresh. The helpers stand in for the
 * browser: they set scroll measures, play touches and read back what was sent. After a request the
 * list counts as busy until `setLoadStatus` or `restore` is called, and many cases depend on that
 * order.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { h, nextTick } from 'vue'
import ZudPullScroll from '@/components/zud-pull-scroll/zud-pull-scroll.vue'

type Props = { enableReachBottom?: boolean; tabType?: string; index?: number }
type Wrapper = VueWrapper<InstanceType<typeof ZudPullScroll>>

/**
 * Holds the wrappers made by `mountList` until `afterEach` unmounts them.
 */
const mounted: Wrapper[] = []
/**
 * Counts runs of the row slot. `mountList` sets it back to zero, so the count belongs to the list
 * mounted last.
 */
let rowRenders = 0

// Inside a page's scrolling body, as the page frame draws it.
function pageBody(): HTMLElement {
  const body = document.createElement('div')
  // The overflow style makes this element count as a scroll container, so a search upward for the
  // scrolling parent ends here.
  body.style.overflowY = 'auto'
  document.body.append(body)
  return body
}

function mountList(props: Props = {}): Wrapper {
  rowRenders = 0
  const wrapper = mount(ZudPullScroll, {
    props,
    attachTo: pageBody(),
    slots: {
      // The slot is a function so that each redraw of the rows can be counted.
      default: () => {
        rowRenders += 1
        return Array.from({ length: 3 }, (_, i) => h('p', { class: 'row' }, `row ${i}`))
      },
    },
  }) as Wrapper
  mounted.push(wrapper)
  return wrapper
}

afterEach(() => {
  // `splice(0)` empties the array while returning its entries, so no wrapper is unmounted twice.
  // Unmounting comes before the body is cleared, while the elements are still in place.
  mounted.splice(0).forEach((wrapper) => wrapper.unmount())
  document.body.replaceChildren()
})

// happy-dom lays nothing out: give the scroll box the measures a browser would.
async function scrollTo(wrapper: Wrapper, top: number, box = { scrollHeight: 1000, clientHeight: 400 }): Promise<void> {
  const el = wrapper.find('.zud-pull-scroll').element as HTMLElement
  // `configurable` lets a later call on the same element give other measures; without it,
  // redefining the property with a new value would throw.
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: box.scrollHeight })
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: box.clientHeight })
  // The position is set before the event fires, because the scroll handler reads it.
  el.scrollTop = top
  await wrapper.find('.zud-pull-scroll').trigger('scroll')
}

/**
 * 600 is the end of the default box, 1000 high with 400 in view. A `fromBottom` of 45 therefore
 * scrolls to 555.
 */
const toBottom = (wrapper: Wrapper, fromBottom = 0): Promise<void> => scrollTo(wrapper, 600 - fromBottom)

// A list page gives its container a height: the container is then the box that scrolls.
async function withHeight(wrapper: Wrapper): Promise<Wrapper> {
  wrapper.vm.setHeight(400)
  await nextTick()
  return wrapper
}

/**
 * Plays one whole touch, from 0 down to `distance` and then released. The release matters, since a
 * pull that is only moved has not yet asked for anything.
 */
async function pull(wrapper: Wrapper, distance: number): Promise<void> {
  const track = wrapper.find('.van-pull-refresh__track')
  await track.trigger('touchstart', { touches: [{ clientX: 0, clientY: 0 }] })
  await track.trigger('touchmove', { touches: [{ clientX: 0, clientY: distance }] })
  await track.trigger('touchend')
  await nextTick()
}

/**
 * `emitted` gives undefined for an event that was never sent, so an empty list stands in and the
 * cases can compare counts and contents alike.
 */
const requests = (wrapper: Wrapper): unknown[][] => wrapper.emitted('loaddata') ?? []
const moreRow = (wrapper: Wrapper) => wrapper.find('.zud-pull-scroll__more')

describe('zudPullScroll load-more row', () => {
  it('stays hidden until the page reports a load with the row shown', async () => {
    const wrapper = mountList()
    expect(moreRow(wrapper).exists()).toBe(false)
    // The third argument false reports the load but keeps the row hidden; left out, the row is
    // shown.
    wrapper.vm.setLoadStatus(true, 1, false)
    await nextTick()
    expect(moreRow(wrapper).exists()).toBe(false)
    wrapper.vm.setLoadStatus(true, 1)
    await nextTick()
    expect(moreRow(wrapper).text()).toBe('上拉加载更多')
  })

  it.each([
    ['more pages', (vm: Wrapper['vm']) => vm.setLoadStatus(true, 2), '上拉加载更多'],
    ['the last page', (vm: Wrapper['vm']) => vm.setLoadStatus(false, 2), '没有更多数据了'],
    ['a load running', (vm: Wrapper['vm']) => (vm.setLoadStatus(true, 2), vm.setLoading()), '正在加载数据'],
  ])('reads its state after %s', async (_, act, text) => {
    const wrapper = mountList()
    act(wrapper.vm)
    await nextTick()
    expect(moreRow(wrapper).text()).toBe(text)
    expect(wrapper.find('.van-loading').exists()).toBe(text === '正在加载数据')
  })

  it('is never shown and never asks for a next page with reaching the bottom off', async () => {
    const wrapper = mountList({ enableReachBottom: false })
    wrapper.vm.setLoadStatus(true, 1)
    await toBottom(wrapper)
    expect(moreRow(wrapper).exists()).toBe(false)
    expect(requests(wrapper)).toEqual([])
  })

  it('asks for the next page when tapped while it offers more, and not after the last page', async () => {
    const wrapper = mountList({ tabType: 'air', index: 1 })
    wrapper.vm.setLoadStatus(true, 1)
    await nextTick()
    await moreRow(wrapper).trigger('click')
    // The second tap finds a load already running and sends nothing, so two taps after page 1 make
    // a single request for page 2.
    await moreRow(wrapper).trigger('click')
    expect(requests(wrapper)).toEqual([[2, 'air', 1]])
    wrapper.vm.setLoadStatus(false, 2)
    await nextTick()
    await moreRow(wrapper).trigger('click')
    expect(requests(wrapper)).toHaveLength(1)
  })
})

describe('zudPullScroll reaching the end', () => {
  // The page number must be added to as a number: '2' leads to 3, where joining text would give
  // '21'. The second scroll, at 10 px, arrives while that load still runs and adds no request.
  it('asks once for the page after the reported one, even when that was given as text', async () => {
    const wrapper = mountList({ tabType: 'hotel', index: 0 })
    wrapper.vm.setLoadStatus(true, '2')
    await toBottom(wrapper, 45)
    await toBottom(wrapper, 10)
    expect(requests(wrapper)).toEqual([[3, 'hotel', 0]])
    expect(moreRow(wrapper).text()).toBe('正在加载数据')
  })

  // 46 px is the nearest distance that must stay quiet; the case above shows that 45 already asks.
  it('stays quiet farther than 45 px from the end', async () => {
    const wrapper = mountList()
    wrapper.vm.setLoadStatus(true, 1)
    await toBottom(wrapper, 46)
    expect(requests(wrapper)).toEqual([])
  })

  it('sends nothing while the row reads "没有更多数据了"', async () => {
    const wrapper = mountList()
    wrapper.vm.setLoadStatus(false, 3)
    await toBottom(wrapper)
    expect(requests(wrapper)).toEqual([])
  })
})

describe('zudPullScroll pull-down refresh', () => {
  it('asks for a refresh without a page number once a pull passes 45 px', async () => {
    const wrapper = await withHeight(mountList({ tabType: 'train', index: 2 }))
    await pull(wrapper, 30)
    expect(requests(wrapper)).toEqual([])
    await pull(wrapper, 120)
    // The page number is undefined even though the tab type and index are sent as usual, which is
    // how the page tells a refresh from a next page.
    expect(requests(wrapper)).toEqual([[undefined, 'train', 2]])
    expect(wrapper.vm.pulldown).toBe(true)
  })

  it('sends one request for two pulls before the answer, and ends on the answer', async () => {
    const wrapper = await withHeight(mountList())
    await pull(wrapper, 120)
    await pull(wrapper, 120)
    expect(requests(wrapper)).toHaveLength(1)
    // The answer sets `pulldown` back to false. Until then a further pull is ignored; afterwards
    // the third pull gets through as the second request.
    wrapper.vm.setLoadStatus(true, 1)
    await nextTick()
    expect(wrapper.vm.pulldown).toBe(false)
    await pull(wrapper, 120)
    expect(requests(wrapper)).toHaveLength(2)
  })

  it('ends on restore, keeping the page number', async () => {
    const wrapper = await withHeight(mountList())
    wrapper.vm.setLoadStatus(true, 3)
    await pull(wrapper, 120)
    // `restore` ends the refresh without reporting a page, so the 3 from the earlier report stays.
    wrapper.vm.restore()
    await nextTick()
    expect(wrapper.vm.pulldown).toBe(false)
    expect(wrapper.vm.pageNo).toBe(3)
  })

  // The pull-down found its scroll box before the height was set: the container's own position must hold it back.
  it.each([1, 300])('cannot start while the list is scrolled %i px, until it is back at the top', async (top) => {
    // A single pixel away from the top is enough to block the pull. The same list is then scrolled
    // back to 0 and pulled again, which shows that the block is lifted.
    const wrapper = await withHeight(mountList())
    await scrollTo(wrapper, top)
    await pull(wrapper, 120)
    expect(requests(wrapper)).toEqual([])
    await scrollTo(wrapper, 0)
    await pull(wrapper, 120)
    // A list mounted without props sends 'default' as its tab type and -1 as its index.
    expect(requests(wrapper)).toEqual([[undefined, 'default', -1]])
  })
})

describe('zudPullScroll box', () => {
  it('takes the height a page sets and scrolls inside it, keeping the rows it drew', async () => {
    const wrapper = mountList()
    const box = wrapper.find('.zud-pull-scroll')
    const row = wrapper.find('.row').element
    expect(box.classes()).not.toContain('zud-pull-scroll--fixed')
    wrapper.vm.setHeight(520)
    await nextTick()
    expect((box.element as HTMLElement).style.height).toBe('520px')
    expect(box.classes()).toContain('zud-pull-scroll--fixed')
    // Comparing the element itself shows that the row was kept in place, not rebuilt with the same
    // text.
    expect(wrapper.find('.row').element).toBe(row)
    expect(rowRenders).toBe(1)
  })

  it.each([
    [0, []],
    [300, [1, 0]],
  ])('goTop from %i px ends at the top, touching the position only when away from it', async (from, writes) => {
    const wrapper = mountList()
    await scrollTo(wrapper, from)
    const el = wrapper.find('.zud-pull-scroll').element as HTMLElement
    const seen: number[] = []
    // The element gets its own `scrollTop` that records each write and then passes it to the
    // prototype's setter. The getter answers with the last write, or with `from` before there is
    // one.
    const set = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollTop')?.set
    Object.defineProperty(el, 'scrollTop', {
      configurable: true,
      get: () => seen.at(-1) ?? from,
      set: (value: number) => {
        seen.push(value)
        set?.call(el, value)
      },
    })
    wrapper.vm.goTop()
    // Two ticks leave room for both writes, 1 and then 0, as the second may follow in a later
    // tick.
    await nextTick()
    await nextTick()
    expect(seen).toEqual(writes)
  })

  it('does not redraw the rows for its own state changes', async () => {
    const wrapper = await withHeight(mountList())
    // Taken after the height is set, so only redraws caused by the later status, loading and pull
    // changes would raise the count.
    const first = rowRenders
    wrapper.vm.setLoadStatus(true, 1)
    await nextTick()
    wrapper.vm.setLoading()
    await nextTick()
    await pull(wrapper, 120)
    expect(wrapper.findAll('.row')).toHaveLength(3)
    expect(rowRenders).toBe(first)
  })
})
