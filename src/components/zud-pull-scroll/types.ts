import type { InjectionKey } from 'vue'

/** State of the load-more row at the end of the list. */
export type LoadStatus = 'loadmore' | 'loading' | 'nomore'

export const LOAD_TEXTS: Readonly<Record<LoadStatus, string>> = {
  loadmore: '上拉加载更多',
  loading: '正在加载数据',
  nomore: '没有更多数据了',
}

/** Pixels a user pulls down before a refresh starts. */
export const REFRESH_THRESHOLD = 45
/** Distance from the bottom at which the next page is asked for. */
export const REACH_BOTTOM_OFFSET = 45

export const pullScrollProps = {
  /** Load-more row and end trigger; detail pages that only pull to reload turn it off. */
  enableReachBottom: { type: Boolean, default: true },
  /** Key of the list in this container, handed back in every request. */
  tabType: { type: String, default: 'default' },
  /** Position among several containers on one page (one per tab), handed back in every request. */
  index: { type: Number, default: -1 },
} as const

/** "loaddata": the page to load (undefined for a refresh, which means page 1), the list key and the container position. */
export type LoadDataHandler = (pageNo: number | undefined, tabType: string, index: number) => void

/** What a page (or the paged list mixin) calls on its container through the "pullScroll" reference. */
export interface PullScrollHandle {
  readonly tabType: string
  readonly index: number
  setLoading(): void
  setLoadStatus(hasMore: boolean, pageNo: number | string, showLoadMore?: boolean): void
  restore(): void
  setHeight(px: number): void
  goTop(): void
}

export type PullScrollHeight = 'auto' | `${number}px`

/** What the container gives the rows inside it: the element that scrolls them (null before it is drawn). */
export const PULL_SCROLL_BOX: InjectionKey<() => HTMLElement | null> = Symbol('zud-pull-scroll-box')
