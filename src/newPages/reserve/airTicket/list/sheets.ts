import { defineAsyncComponent } from 'vue'
import { prefetchWidgets } from '@/assets/js/util/prefetchWidgets'

// The list's sheets (re-search panel, its city and date pickers, airline filter) open on a tap, never with
// the list: each loads when first opened, and all of them once the first load has settled and the browser
// is idle, so a tap seldom waits for one. Their names differ from the widgets' own, which the build's
// component auto-import would bring statically.
export const sheetLoaders = {
  research: () => import('@/components/research-search/research-search.vue'),
  city: () => import('@/components/zud-popup-city-new/zud-popup-city-new.vue'),
  filter: () => import('@/components/zud-popup-airScreen-new/zud-popup-airScreen-new.vue'),
  calendar: () => import('@/components/zud-calendar-new/zud-calendar-new.vue'),
}

export const ResearchSheet = defineAsyncComponent(sheetLoaders.research)
export const CitySheet = defineAsyncComponent(sheetLoaders.city)
export const AirlineFilter = defineAsyncComponent(sheetLoaders.filter)
export const DayCalendar = defineAsyncComponent(sheetLoaders.calendar)

/** The sheets a list shows, drawn from their first opening on. */
export type ListSheet = keyof typeof sheetLoaders

/** Fetches every one's code ahead of its first opening. */
export const prefetchListSheets = (): Promise<void> => prefetchWidgets(sheetLoaders)
