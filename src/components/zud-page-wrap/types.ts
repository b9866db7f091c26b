import type { InjectionKey } from 'vue'

/** What the page frame gives the sheets inside it: the height of its bottom bar, 0 without one or before it is measured. */
export const PAGE_BOTTOM_BAR: InjectionKey<() => number> = Symbol('zud-page-wrap-bottom-bar')
