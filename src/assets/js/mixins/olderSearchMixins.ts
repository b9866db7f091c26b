import { stringify } from 'qs-esm'
import { defineComponent } from 'vue'
import { formatDate } from '@/assets/js/util/date'
import { FROM_KEY, TO_KEY, olderSearchError, readTripCurrent, storeCities, storedCity, type TripCurrent } from '@/pages/reserve/airTicket/older-search'
import { platform } from '@/platform'
import type { PageQuery } from '@/platform/types'
import type { CalendarChange } from '@/types/calendar'
import type { OlderCity, OlderSearchForm } from '@/types/older-flight'
import type { ModelResultOf } from '@/types/page-result'
import { disposeResultMixins } from './disposeResultMixins'

interface OlderSearchData {
  form: OlderSearchForm
  /** 0 one way, 1 return; set only by the query. */
  tripCurrent: TripCurrent
  index: number
}

/**
 * The older flight and train searches: the record with the query merged in, the stored ends of the last search
 * (older-page cities only), the choose-city result, the calendar's dates and the checked search into `list`.
 */
export function olderSearchMixins(list: string) {
  return defineComponent({
    mixins: [disposeResultMixins],
    data(): OlderSearchData {
      return {
        form: { tripType: 1, from: {}, to: {}, fromDate: formatDate('yyyy-MM-dd', new Date()), backDate: null },
        tripCurrent: 0,
        index: -1,
      }
    },
    onLoad(query: PageQuery) {
      Object.assign(this.form, query)
      this.tripCurrent = readTripCurrent(query.tripCurrent)
      if (!this.form.from?.name) void this.takeStored('from', FROM_KEY)
      if (!this.form.to?.name) void this.takeStored('to', TO_KEY)
    },
    methods: {
      /** The last search's city, unless one was chosen meanwhile. */
      async takeStored(end: 'from' | 'to', key: typeof FROM_KEY | typeof TO_KEY): Promise<void> {
        const city = await storedCity(key)
        if (city && !this.form[end]?.name) this.form[end] = city
      },
      chooseCityResult(result: ModelResultOf<'choose-city'>): void {
        const city = result.city as OlderCity
        if (Number(result.type) === 1) this.form.from = city
        else if (Number(result.type) === 2) this.form.to = city
      },
      onCalendar(change: CalendarChange): void {
        this.takeDates(change)
      },
      /** The calendar's day, or both days of a return. */
      takeDates(change: CalendarChange): void {
        if ('currentDate' in change) this.form.fromDate = change.currentDate
        else {
          this.form.fromDate = change.startDate
          this.form.backDate = change.endDate
        }
      },
      /** The checks in order, then the booking kind of the tab into the record, the ends stored and the list opened. */
      searchAs(tripType: number): void {
        const message = olderSearchError(this.form.from, this.form.to, this.tripCurrent, this.form.backDate)
        if (message) {
          this.$utils.showToast({ title: message })
          return
        }
        this.form.tripType = tripType
        storeCities(this.form.from, this.form.to)
        platform.navigation.navigateTo(`${list}?${stringify(this.form)}`).catch(() => undefined)
      },
    },
  })
}
