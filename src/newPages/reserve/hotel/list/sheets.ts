import { defineAsyncComponent } from 'vue'
import { prefetchWidgets } from '@/assets/js/util/prefetchWidgets'
import type { HotelScreenGroup } from '@/static/data/hotelFilter'

/** The filter's groups: only the filter sheet shows them, so they come with its code. */
export const loadFilterGroups = (): Promise<HotelScreenGroup[]> => import('@/static/data/hotelFilter').then((data) => data.hotFilterNew)

// The list's sheets (stay dates, filters, city) open on a tap, never with the list: each loads when first
// opened, and all of them once the list is drawn and the browser idle, so a tap seldom waits for one.
// Their names differ from the widgets' own, which the build's component auto-import would bring statically.
export const sheetLoaders = {
  calendar: () => import('@/components/zud-calendar/zud-calendar.vue'),
  filter: () => Promise.all([import('@/components/zud-search-new/zud-search-new.vue'), loadFilterGroups()]).then(([sheet]) => sheet),
  city: () => import('@/components/zud-popup-city-new/zud-popup-city-new.vue'),
}

export const StayCalendar = defineAsyncComponent(sheetLoaders.calendar)
export const FilterSheet = defineAsyncComponent(sheetLoaders.filter)
export const CitySheet = defineAsyncComponent(sheetLoaders.city)

/** The sheets a list shows, drawn from their first opening on. */
export type ListSheet = keyof typeof sheetLoaders

/** Fetches every one's code ahead of its first opening. */
export const prefetchListSheets = (): Promise<void> => prefetchWidgets(sheetLoaders)
