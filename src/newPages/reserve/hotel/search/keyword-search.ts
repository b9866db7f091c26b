/*
 * Turns typed text into hotel matches and a chosen name into a result for the page that opened
 * this one. Input passes from onInput, which waits for a pause in typing, to search, which posts
 * it with the city and numbers each request. A pick goes to the head of the stored history and
 * then back with the index and type the query brought. Storage failures are swallowed throughout,
 * so the history never blocks searching or picking.
 */
import { defineComponent } from 'vue'
import { backWithResult } from '@/assets/js/mixins/disposeResultMixins'
import { HOTEL_SEARCH_URL } from '@/assets/js/util/apiUrls/hotel'
import { platform } from '@/platform'
import type { PageQuery } from '@/platform/types'
import type { HotelHistoryEntry, HotelHistoryRecord, HotelMatch, Loose } from '@/types/hotel'
import type { ModelResult } from '@/types/page-result'
import { entryRecord, HISTORY_KEY, pushHistory, readHistory, refusedInHotelMode } from './history'

interface HotelKeywordData {
  index: string
  type: string
  cityId: string
  cityName: string
  hotelOnly: boolean
  inputText: string
  keyword: string
  answeredKeyword: string
  matches: HotelMatch[]
  showMatches: boolean
  history: HotelHistoryEntry[]
  /** Only the reply to the newest keyword is shown. */
  searchSeq: number
  timer: ReturnType<typeof setTimeout> | null
}

const DEBOUNCE_MS = 200
const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/**
 * A reply that is no list gives no matches, and rows without a hotelName key are dropped.
 */
function matchesOf(data: unknown): HotelMatch[] {
  return Array.isArray(data) ? data.filter((row): row is HotelMatch => typeof row === 'object' && row !== null && 'hotelName' in row) : []
}

/**
 * The keyword search of both hotel generations: matches while typing, a short history, the pick
 * handed back as "hotel-search". The pages differ only in their screens.
 */
export const hotelKeywordSearch = defineComponent({
  data(): HotelKeywordData {
    return {
      index: '',
      type: '',
      cityId: '',
      cityName: '',
      hotelOnly: false,
      inputText: '',
      keyword: '',
      answeredKeyword: '',
      matches: [],
      showMatches: false,
      history: [],
      searchSeq: 0,
      timer: null,
    }
  },
  computed: {
    historyRecords(): HotelHistoryRecord[] {
      return this.history.map(entryRecord)
    },
  },
  onLoad(query: PageQuery) {
    this.index = text(query?.index)
    this.type = text(query?.type)
    this.cityId = text(query?.cityId)
    this.cityName = text(query?.cityName)
    this.hotelOnly = text(query?.needHotelId) === '1'
    // The read is asynchronous, so the page starts with an empty history and keeps it when nothing
    // usable is stored.
    platform.storage.get<unknown>(HISTORY_KEY).then(
      (value) => {
        if (Array.isArray(value)) this.history = readHistory(value)
      },
      () => undefined,
    )
  },
  onShow() {
    // The field's ref exists only once the page is rendered, hence the wait for the next tick.
    void this.$nextTick(() => (this.$refs.field as HTMLInputElement | undefined)?.focus())
  },
  onUnload() {
    // Without this a pending wait would still send a search after the page is gone.
    if (this.timer !== null) clearTimeout(this.timer)
  },
  methods: {
    onInput(): void {
      const next = this.inputText.trim()
      // Texts are compared trimmed, so a typed trailing space neither restarts the wait nor
      // repeats a search.
      if (next === this.keyword) return
      this.keyword = next
      if (this.timer !== null) clearTimeout(this.timer)
      this.timer = setTimeout(() => {
        this.timer = null
        this.search(this.keyword)
      }, DEBOUNCE_MS)
    },
    search(keyword: string): void {
      // Counted before the empty check, so clearing the field also voids a reply still under way.
      const seq = ++this.searchSeq
      if (!keyword) {
        this.showMatches = false
        this.matches = []
        this.answeredKeyword = ''
        return
      }
      this.$http
        .post<unknown>(HOTEL_SEARCH_URL, { cityId: this.cityId, keyword })
        .then((data) => {
          // A slower reply to an earlier keyword must not replace the newer one's matches.
          if (seq !== this.searchSeq) return
          this.matches = matchesOf(data)
          this.answeredKeyword = keyword
          this.showMatches = true
        })
        .catch(() => undefined)
    },
    pick(name: string, id?: Loose): void {
      if (refusedInHotelMode(this.hotelOnly, id)) {
        this.$utils.showToast({ title: '必须在搜索列表中选择具体的酒店！' })
        return
      }
      if (name) {
        // An empty name skips the history but is still handed back below. The write is not
        // awaited, so the result does not wait for storage.
        this.history = pushHistory(this.history, name, id)
        void platform.storage.set(HISTORY_KEY, this.history).catch(() => undefined)
      }
      const result = { action: 'hotel-search', index: this.index, type: this.type, name, id } as ModelResult
      void backWithResult(result).catch(() => undefined)
    },
    cancel(): void {
      this.$utils.goBack(1).catch(() => undefined)
    },
    clearHistory(): void {
      void platform.storage.remove(HISTORY_KEY).catch(() => undefined)
      this.history = []
    },
  },
})
