import { defineComponent } from 'vue'
import type { PopupDialogHandle, ZudPopupHandle } from '@/components/zud-popup/types'
import { formatDate } from '@/assets/js/util/date'
import { tripService } from '@/service/trip'
import type { CalendarChange, CalendarSheet } from '@/types/calendar'
import { END_TRIP_SUCCESS, type Code } from '@/types/trip'
import type { TripActionTrip } from '@/types/trip-list'
import { disposeResultMixins } from './disposeResultMixins'

/** What the host page adds to the dialogs: its reload. */
interface TripMixinHost {
  getData(): void
}

const REVOKED_TEXT = '撤销成功'

const textOf = (value: Code | null | undefined): string => (value === undefined || value === null ? '' : String(value))

/**
 * Return trip, revoke and end of a trip of the older trip model. The host places the revoke sheet
 * ("revoke"), the return-trip sheet ("return"), a calendar ("calendar") and the end-trip modal
 * (open while `showFinish`), and offers `getData` to reload what it shows.
 */
export const tripMixins = defineComponent({
  mixins: [disposeResultMixins],
  data() {
    return {
      /** The return date chosen in the return-trip sheet. */
      chooseDate: '',
      /** The trip a revoke or end works on. */
      tripApplyId: '' as Code,
      showFinish: false,
      /** An end call is under way: one tap, one request. */
      finishing: false,
    }
  },
  methods: {
    tripSheet(name: 'revoke' | 'return'): ZudPopupHandle | undefined {
      return (this.$refs[name] as PopupDialogHandle | undefined)?.$refs.popup
    },
    setSheet(name: 'revoke' | 'return', shown: boolean): void {
      const sheet = this.tripSheet(name)
      if (sheet) sheet.show = shown
    },
    reloadHost(): void {
      ;(this as unknown as TripMixinHost).getData()
    },
    createReturn(trip: TripActionTrip): void {
      const first = trip.scheduls?.[0]
      this.applyCreateBack({ applyId: textOf(trip.applyId), fromCityName: first?.toCityName ?? '', toCityName: first?.fromCityName ?? '' })
    },
    revokeTrip(trip: TripActionTrip): void {
      this.tripApplyId = textOf(trip.tripApplyId)
      this.setSheet('revoke', true)
    },
    cancelRevoke(): void {
      this.setSheet('revoke', false)
    },
    submitRevoke(): void {
      this.setSheet('revoke', false)
      tripService.cancelTrip(this.tripApplyId).then(
        () => {
          this.setSheet('revoke', false)
          this.reloadHost()
          this.$utils.showToast({ title: REVOKED_TEXT, icon: 'success' })
        },
        (error: unknown) => void this.$utils.showHttpError(error),
      )
    },
    finishTrip(trip: TripActionTrip): void {
      this.tripApplyId = textOf(trip.tripApplyId)
      this.showFinish = true
    },
    confirmFinish(): void {
      if (this.finishing) return
      this.finishing = true
      tripService
        .endTrip(this.tripApplyId)
        .then(
          (reply) => {
            // Any other answer leaves the question open to confirm again or cancel.
            if (reply !== END_TRIP_SUCCESS) return
            this.showFinish = false
            this.reloadHost()
          },
          (error: unknown) => void this.$utils.showHttpError(error),
        )
        .finally(() => {
          this.finishing = false
        })
    },
    selectDate(): void {
      this.setSheet('return', false)
      // Opens on today: no return trip is made in the past.
      ;(this.$refs.calendar as CalendarSheet | undefined)?.open({ isRange: false, chooseOneDate: formatDate('yyyy-MM-dd', new Date()) })
    },
    openCalendarResult(result: CalendarChange): void {
      this.setSheet('return', true)
      if ('currentDate' in result) this.chooseDate = result.currentDate
    },
    cancelDate(): void {
      this.setSheet('return', true)
    },
    cancelCreate(): void {
      this.setSheet('return', false)
    },
    confirmCreate(): void {
      this.setSheet('return', false)
    },
  },
})

export default tripMixins
