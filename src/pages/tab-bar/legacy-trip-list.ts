import { defineComponent } from 'vue'
import type { Debounced } from '@/app/helpers'
import { findContainer, listResultMixins } from '@/assets/js/mixins/listResultMixins'
import { platform } from '@/platform'
import type { TripApplyListItem } from '@/types/trip-apply'
import { KEYWORD_MAX, legacyTripPath, SEARCH_PLACEHOLDER } from './trip-list'

const MEASURE_AFTER_MS = 100

/**
 * What the older trip and travel lists share: the city keyword, the rows, the list sized to its box once
 * drawn, and a tapped trip opening the legacy details. The host sets `searchLater` on load.
 */
export const legacyTripList = defineComponent({
  mixins: [listResultMixins],
  data() {
    return {
      keyword: '',
      placeholder: SEARCH_PLACEHOLDER,
      maxlength: KEYWORD_MAX,
      searchLater: null as Debounced<[]> | null,
      measureTimer: null as ReturnType<typeof setTimeout> | null,
    }
  },
  computed: {
    rows(): TripApplyListItem[] {
      return this.getResultList<TripApplyListItem>() ?? []
    },
  },
  onReady() {
    this.measureTimer = setTimeout(() => {
      this.measureTimer = null
      void this.$getRect('.legacy-trips__box').then((rect) => {
        if (rect?.height) findContainer(this.$refs.pullScroll, -1)?.setHeight(rect.height)
      })
    }, MEASURE_AFTER_MS)
  },
  onUnload() {
    this.searchLater?.cancel()
    if (this.measureTimer !== null) clearTimeout(this.measureTimer)
  },
  methods: {
    inputKeyword(value: string): void {
      this.keyword = value.trim()
    },
    view(row: TripApplyListItem): void {
      platform.navigation.navigateTo({ url: legacyTripPath(row), fail: () => undefined }).catch(() => undefined)
    },
  },
})
