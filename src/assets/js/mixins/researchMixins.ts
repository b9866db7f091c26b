import { defineComponent } from 'vue'
import { OVER_RESEARCH_PANEL_Z_INDEX } from '@/components/research-search/layers'
import { routeError, type RouteEnds } from '@/newPages/reserve/search'
import { platform } from '@/platform'

/**
 * The re-search panel of the flight and train lists: open and closed, and whether a calendar pick searches at
 * once (not while the panel is open, whose own button searches).
 */
export const researchMixins = defineComponent({
  data() {
    return { showRearch: false, changeCalendarSearch: true, showCity: false }
  },
  computed: {
    /** The layer of the city and date sheets: over the panel while it is open, by opening order otherwise. */
    researchSheetZIndex(): number | undefined {
      return this.showRearch ? OVER_RESEARCH_PANEL_Z_INDEX : undefined
    },
  },
  methods: {
    openResearch(): void {
      this.changeCalendarSearch = false
      this.showRearch = true
    },
    closeResearch(): void {
      this.showRearch = false
      this.changeCalendarSearch = true
    },
    /** The panel's search button: the route checks (the first failure a toast, the panel left open), then the ends stored as "from" and "to" and the panel closed. */
    passResearch(ends: RouteEnds): boolean {
      this.changeCalendarSearch = true
      const message = routeError(ends.from, ends.to)
      if (message) {
        this.$utils.showToast({ title: message })
        return false
      }
      platform.storage.set('from', ends.from).catch(() => undefined)
      platform.storage.set('to', ends.to).catch(() => undefined)
      this.showRearch = false
      return true
    },
  },
})
