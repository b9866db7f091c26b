import { defineAsyncComponent } from 'vue'
import { prefetchWidgets } from '@/assets/js/util/prefetchWidgets'

// The form's sheets open on a tap, never with the form: each loads when first opened, and all of them once
// the form is drawn and the browser idle, so a tap seldom waits for one. Their names differ from the
// widgets' own, which the build's component auto-import would bring statically.
export const sheetLoaders = {
  calendar: () => import('@/components/zud-calendar-new/zud-calendar-new.vue'),
  city: () => import('@/components/zud-popup-city-new/zud-popup-city-new.vue'),
  traveller: () => import('@/components/travel-user-popup/travel-user-popup.vue'),
  dept: () => import('@/components/travel-user-dept/travel-user-dept.vue'),
  project: () => import('@/components/project-popup/project-popup.vue'),
  cost: () => import('@/components/cost-center-popup/cost-center-popup.vue'),
  travelType: () => import('@/components/travel-trip-travel-type/travel-trip-travel-type.vue'),
}

export const TripCalendar = defineAsyncComponent(sheetLoaders.calendar)
export const CitySheet = defineAsyncComponent(sheetLoaders.city)
export const TravellerSheet = defineAsyncComponent(sheetLoaders.traveller)
export const DeptSheet = defineAsyncComponent(sheetLoaders.dept)
export const ProjectSheet = defineAsyncComponent(sheetLoaders.project)
export const CostSheet = defineAsyncComponent(sheetLoaders.cost)
export const TravelTypeSheet = defineAsyncComponent(sheetLoaders.travelType)

/** The sheets the form shows, drawn from their first opening on. */
export type TripSheet = keyof typeof sheetLoaders

/** Fetches every one's code ahead of its first opening. */
export const prefetchTripSheets = (): Promise<void> => prefetchWidgets(sheetLoaders)
