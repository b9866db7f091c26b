import { defineComponent, type ComponentPublicInstance } from 'vue'
import { loadFailedText } from '@/assets/js/util/messages'
import type { PullScrollHandle } from '@/components/zud-pull-scroll/types'
import type { InPageModal } from '@/types/modal'

/** The rows of one list key and the paging state of that list. */
export interface ListResultEntry<T = unknown> {
  resultList: T[] | null
  pageNo: number
  pageSize: number
  /** Why the list could not be loaded while it holds no rows; the page shows it with "重试". */
  loadError?: string
}

/** One page of a list to fetch; `key` and `refIndex` as for `resultListDispose`. */
export interface ListPageLoad {
  url: string
  body: object
  pageNo: number
  key?: string
  refIndex?: number
  /** The rows of a reply; a reply that is no list throws (`readList`), which fails the load. */
  read(data: unknown): unknown[]
  /** The page's modal, for pages that show failures in it. */
  modal?: () => InPageModal | undefined
  /** Back to the top of the list once a first page came. */
  toTop?: boolean
}

const DEFAULT_KEY = 'default'
const DEFAULT_PAGE_SIZE = 5
/** refIndex of the page's only container. */
const SINGLE = -1

// The newest request number of each list key, per page; kept off the reactive state.
const newest = new WeakMap<object, Map<string, number>>()

function requestsOf(owner: object): Map<string, number> {
  let requests = newest.get(owner)
  if (!requests) {
    requests = new Map()
    newest.set(owner, requests)
  }
  return requests
}

/** A page number given as text counts as that number; a missing or unreadable one is page 1. */
export function toPageNo(value: number | string | null | undefined): number {
  const n = typeof value === 'string' && value.trim() === '' ? NaN : Number(value)
  return Number.isFinite(n) ? n : 1
}

function isHandle(value: unknown): value is PullScrollHandle {
  return typeof value === 'object' && value !== null && typeof (value as PullScrollHandle).setLoadStatus === 'function'
}

/** The container at refIndex among those referenced as "pullScroll"; -1 is the only (first) one. */
export function findContainer(refs: unknown, refIndex: number): PullScrollHandle | undefined {
  const containers = (Array.isArray(refs) ? refs : [refs]).filter(isHandle)
  if (refIndex === SINGLE) return containers[0]
  // Vue keeps no order in a list of references: match the container's own index first.
  return containers.find((container) => container.index === refIndex) ?? containers[refIndex]
}

// The key's entry, created on first use; read back through the record so changes stay reactive.
function entryOf(resultData: Record<string, ListResultEntry>, key: string): ListResultEntry {
  if (!resultData[key]) resultData[key] = { resultList: null, pageNo: 0, pageSize: DEFAULT_PAGE_SIZE }
  return resultData[key]
}

// A container still being built gets the call once more after the next screen update.
function withContainer(page: ComponentPublicInstance, refIndex: number, call: (container: PullScrollHandle) => void): void {
  const container = findContainer(page.$refs.pullScroll, refIndex)
  if (container) {
    call(container)
    return
  }
  void page.$nextTick(() => {
    const later = findContainer(page.$refs.pullScroll, refIndex)
    if (later) call(later)
  })
}

/** Paged lists: rows per list key, page numbers and sizes, and the container's load-more state. */
export const listResultMixins = defineComponent({
  data() {
    return {
      resultData: {} as Record<string, ListResultEntry>,
      /** Set by the first settled load: from then on the loading mask shows at once. */
      init: false,
    }
  },
  methods: {
    isEmpty(key = DEFAULT_KEY): boolean {
      const list = this.resultData[key]?.resultList
      return Array.isArray(list) && list.length === 0
    },
    /** The reason the key's list failed to load while it held no rows; empty otherwise. */
    listLoadError(key = DEFAULT_KEY): string {
      return this.resultData[key]?.loadError ?? ''
    },
    getResultList<T = unknown>(key = DEFAULT_KEY): T[] | null {
      return (this.resultData[key]?.resultList ?? null) as T[] | null
    },
    setResultList(list: unknown[] | null, key = DEFAULT_KEY): void {
      entryOf(this.resultData, key).resultList = list
    },
    getPageNo(key = DEFAULT_KEY): number {
      return this.resultData[key]?.pageNo ?? 0
    },
    setPageNo(n: number | string, key = DEFAULT_KEY): void {
      entryOf(this.resultData, key).pageNo = toPageNo(n)
    },
    getPageSize(key = DEFAULT_KEY): number {
      return this.resultData[key]?.pageSize ?? DEFAULT_PAGE_SIZE
    },
    setPageSize(n: number, key = DEFAULT_KEY): void {
      entryOf(this.resultData, key).pageSize = n
    },
    /** Starts a request of the key's list and returns its number; every earlier one is then stale. */
    nextListRequest(key = DEFAULT_KEY): number {
      const requests = requestsOf(this)
      const seq = (requests.get(key) ?? 0) + 1
      requests.set(key, seq)
      return seq
    },
    isLatestListRequest(seq: number, key = DEFAULT_KEY): boolean {
      return requestsOf(this).get(key) === seq
    },
    setLoading(refIndex = SINGLE): void {
      withContainer(this, refIndex, (container) => container.setLoading())
    },
    setLoadStatus(hasMore: boolean, pageNo: number | string, refIndex = SINGLE, showLoadMore = true): void {
      withContainer(this, refIndex, (container) => container.setLoadStatus(hasMore, pageNo, showLoadMore))
    },
    /**
     * Takes one reply: a later page is appended, page 1 (or a first page) replaces the rows.
     * With the request number of nextListRequest, a reply to an older request is dropped;
     * returns whether the reply was taken.
     */
    resultListDispose(list: unknown[] | null | undefined, pageNo: number | string, key = DEFAULT_KEY, refIndex = SINGLE, seq?: number): boolean {
      if (seq !== undefined && !this.isLatestListRequest(seq, key)) return false
      const page = toPageNo(pageNo)
      const entry = entryOf(this.resultData, key)
      entry.loadError = ''
      const size = entry.pageSize
      if (!entry.resultList) entry.resultList = []
      const held = entry.resultList
      const rows = Array.isArray(list) ? list : []
      if (rows.length > 0) {
        if (held.length > 0 && page !== 1) held.push(...rows)
        else entry.resultList = rows
        entry.pageNo = page
        this.setLoadStatus(rows.length >= size, page, refIndex)
      } else if (page === 1) {
        if (held.length > 0) entry.resultList = []
        this.setLoadStatus(false, entry.pageNo, refIndex, false)
      } else {
        this.setLoadStatus(false, entry.pageNo, refIndex)
      }
      return true
    },
    /**
     * Fetches one page: only the reply to the key's newest load counts; a failure keeps the rows and tells
     * the user, and a list that holds none shows the load-failed state instead.
     */
    loadListPage(load: ListPageLoad): Promise<void> {
      const key = load.key ?? DEFAULT_KEY
      const refIndex = load.refIndex ?? SINGLE
      const seq = this.nextListRequest(key)
      const delayed = !this.init
      this.$utils.showLoading({}, delayed)
      return this.$http
        .post<unknown>(load.url, load.body, undefined, { requireEnvelope: true })
        .then((data) => load.read(data))
        .then(
          (rows) => {
            if (!this.isLatestListRequest(seq, key)) return
            this.resultListDispose(rows, load.pageNo, key, refIndex, seq)
            this.settleListLoad(delayed)
            if (load.toTop && load.pageNo === 1) findContainer(this.$refs.pullScroll, refIndex)?.goTop()
          },
          (error: unknown) => {
            if (!this.isLatestListRequest(seq, key)) return
            this.listLoadFailed(error, key)
            this.setLoadStatus(false, this.getPageNo(key), refIndex)
            this.settleListLoad(delayed)
            void this.$utils.showHttpError(error, load.modal?.())
          },
        )
    },
    /** A failed load of a list that holds no rows leaves its reason on screen; held rows stay as they were. */
    listLoadFailed(error: unknown, key = DEFAULT_KEY): void {
      const entry = entryOf(this.resultData, key)
      if (!entry.resultList?.length) entry.loadError = loadFailedText(error)
    },
    /** Sizes the container at refIndex to reach from the top of the selected element to the bottom of the window. */
    async fitToWindow(selector: string, refIndex = SINGLE): Promise<void> {
      const rect = await this.$getRect(selector)
      const container = findContainer(this.$refs.pullScroll, refIndex)
      if (rect && container) container.setHeight(this.$utils.systemInfo().windowHeight - rect.top)
    },
    /** Hands the container at refIndex the height of the area it fills (an element the layout sizes). */
    async fitToArea(selector: string, refIndex = SINGLE): Promise<void> {
      const rect = await this.$getRect(selector)
      const container = findContainer(this.$refs.pullScroll, refIndex)
      if (rect && container) container.setHeight(rect.height)
    },
    settleListLoad(delayed: boolean): void {
      this.$utils.hideLoading(delayed)
      this.init = true
    },
  },
})

export default listResultMixins
