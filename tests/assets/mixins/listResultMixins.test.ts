/*
 * Checks the paging behaviour that listResultMixins gives a list page: it keeps rows and a page
 * number per key, and tells a pull-to-refresh container whether more pages exist. A reply goes in
 * through resultListDispose; the tests then read the rows back through the getters and read the
 * container's side from the shared calls log. mountPage clears that log before mounting and
 * afterEach unmounts, so one test's pages do not write into the next test's log. Container calls
 * can wait for a screen update, hence the nextTick before some checks.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, type PropType } from 'vue'
import { listResultMixins } from '@/assets/js/mixins/listResultMixins'

type Call = [method: string, index: number, ...args: unknown[]]
const calls: Call[] = []

// Stands in for the pull-to-refresh container: records what the mixin asks of it.
const Container = defineComponent({
  props: { index: { type: Number, default: -1 } },
  methods: {
    setLoading(): void {
      // The index is stored with the call, so a test can tell which container was reached; -1
      // marks a container mounted without an index.
      calls.push(['setLoading', this.index])
    },
    setLoadStatus(hasMore: boolean, pageNo: number | string, showLoadMore = true): void {
      calls.push(['setLoadStatus', this.index, hasMore, pageNo, showLoadMore])
    },
  },
  render: () => h('div'),
})

const ListPage = defineComponent({
  mixins: [listResultMixins],
  props: { tabs: { type: Array as PropType<number[] | null>, default: null } },
  render() {
    // With no tabs the page has a single container, so the reference is one instance rather than a
    // list.
    if (this.tabs === null) return h(Container, { ref: 'pullScroll' })
    // ref_for makes Vue gather the containers under one name into an array. Its order follows
    // rendering, so tabs [2, 0, 1] put index 2 first.
    return h('div', this.tabs.map((index) => h(Container, { ref: 'pullScroll', ref_for: true, key: index, index })))
  },
})

type Page = InstanceType<typeof ListPage>
const pages: VueWrapper[] = []

function mountPage(tabs: number[] | null = null): Page {
  calls.length = 0
  const wrapper = mount(ListPage, { props: { tabs } })
  pages.push(wrapper)
  return wrapper.vm as Page
}

afterEach(() => {
  pages.splice(0).forEach((wrapper) => wrapper.unmount())
})

const rows = (from: number, count: number): number[] => Array.from({ length: count }, (_, i) => from + i)
const lastStatus = (): Call | undefined => calls.filter(([method]) => method === 'setLoadStatus').at(-1)

describe('listResultMixins before the first reply', () => {
  it('holds nothing and is not empty, so no empty notice flashes', () => {
    const page = mountPage()
    expect([page.getResultList(), page.getPageNo(), page.getPageSize(), page.isEmpty()]).toEqual([null, 0, 5, false])
    page.setPageSize(10, 'hotel')
    expect([page.getPageSize('hotel'), page.getPageSize(), page.getResultList('hotel')]).toEqual([10, 5, null])
  })
})

describe('listResultMixins taking replies', () => {
  type Reply = [list: number[] | null | undefined, pageNo: number | string]
  // Each row gives the replies in order, then the expected rows, page number and last container
  // call. With the starting page size of 5, five rows mean more pages and three mean the end. An
  // empty page 1 after page 2 clears the rows but leaves the page number at 2, and its last flag
  // is false, which hides the load-more row.
  it.each<[string, Reply[], number[], number, Call]>([
    ['a full page reports more pages', [[rows(1, 5), 1]], rows(1, 5), 1, ['setLoadStatus', -1, true, 1, true]],
    ['a short page reports the end', [[rows(1, 3), 1]], rows(1, 3), 1, ['setLoadStatus', -1, false, 1, true]],
    ['a later page is appended', [[rows(1, 5), 1], [rows(6, 5), 2]], rows(1, 10), 2, ['setLoadStatus', -1, true, 2, true]],
    ['a refresh replaces pages loaded before', [[rows(1, 5), 1], [rows(6, 5), 2], [rows(50, 2), 1]], rows(50, 2), 1, ['setLoadStatus', -1, false, 1, true]],
    ['page "1" as text counts as page 1', [[rows(1, 5), 1], [rows(6, 5), 2], [rows(50, 5), '1']], rows(50, 5), 1, ['setLoadStatus', -1, true, 1, true]],
    ['an empty later page keeps rows and page number', [[rows(1, 5), 1], [[], 2]], rows(1, 5), 1, ['setLoadStatus', -1, false, 1, true]],
    ['an absent later page counts as empty', [[rows(1, 5), 1], [null, 2]], rows(1, 5), 1, ['setLoadStatus', -1, false, 1, true]],
    ['an empty refresh empties the rows and hides the row', [[rows(1, 5), 1], [rows(6, 5), 2], [undefined, 1]], [], 2, ['setLoadStatus', -1, false, 2, false]],
    ['a later page after an empty refresh becomes the list', [[rows(1, 5), 1], [[], 1], [rows(6, 5), 2]], rows(6, 5), 2, ['setLoadStatus', -1, true, 2, true]],
  ])('%s', async (_, replies, list, pageNo, status) => {
    const page = mountPage()
    for (const [reply, n] of replies) page.resultListDispose(reply, n)
    await nextTick()
    expect([page.getResultList(), page.getPageNo(), page.isEmpty()]).toEqual([list, pageNo, list.length === 0])
    expect(lastStatus()).toEqual(status)
  })

  it('judges more pages by the page size of the key, each key on its own', () => {
    const page = mountPage()
    page.setPageSize(10, 'hotel')
    // Five rows fall short of the 10 set for 'hotel', so the end is reported; 'air' still has size
    // 5, so its ten rows report more. The list without a key stays null.
    page.resultListDispose(rows(1, 5), 1, 'hotel')
    page.resultListDispose(rows(1, 10), 1, 'air')
    expect(calls).toEqual([
      ['setLoadStatus', -1, false, 1, true],
      ['setLoadStatus', -1, true, 1, true],
    ])
    expect([page.getResultList('hotel'), page.getResultList()]).toEqual([rows(1, 5), null])
  })
})

describe('listResultMixins reaching containers', () => {
  it('reaches the container of a tab by its position, whatever the order of the references', () => {
    const page = mountPage([2, 0, 1])
    // The reference for tab 2 is first in the array, so picking by array position would reach the
    // wrong container.
    page.resultListDispose(rows(1, 5), 1, 'train', 2)
    page.setLoading(1)
    expect(calls).toEqual([
      ['setLoadStatus', 2, true, 1, true],
      ['setLoading', 1],
    ])
  })

  it('calls a container still being built after the next screen update, and gives up after that', async () => {
    const wrapper = mount(ListPage, { props: { tabs: [] } })
    pages.push(wrapper)
    calls.length = 0
    const page = wrapper.vm as Page
    // Not awaited on purpose: the container for tab 0 does not exist yet when the next two calls
    // are made.
    const tabsShown = wrapper.setProps({ tabs: [0] })
    page.setLoadStatus(true, 1, 0)
    // No container with index 4 is ever rendered, so this call must vanish after the one retry
    // instead of failing or waiting on.
    page.setLoading(4)
    await tabsShown
    await nextTick()
    expect(calls).toEqual([['setLoadStatus', 0, true, 1, true]])
  })
})

describe('listResultMixins request order', () => {
  it('applies only the reply to the newest request of a key', async () => {
    const page = mountPage()
    const slowFirst = page.nextListRequest()
    const search = page.nextListRequest()
    const otherTab = page.nextListRequest('air')
    // The newer request answers first and is applied; the older one then returns false and leaves
    // both the rows and the container alone. 'air' counts its requests separately, so the log ends
    // with two calls, not three.
    expect(page.resultListDispose(rows(1, 5), 1, 'default', -1, search)).toBe(true)
    expect(page.resultListDispose(rows(90, 5), 1, 'default', -1, slowFirst)).toBe(false)
    expect(page.resultListDispose(rows(7, 2), 1, 'air', -1, otherTab)).toBe(true)
    await nextTick()
    expect([page.getResultList(), page.getResultList('air')]).toEqual([rows(1, 5), rows(7, 2)])
    expect([page.isLatestListRequest(search), page.isLatestListRequest(slowFirst)]).toEqual([true, false])
    expect(calls).toHaveLength(2)
  })
})
