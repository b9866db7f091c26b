/*
 * Carries a flight order from the change button to the flight search in two steps that share the
 * component's state. changeTicket fills the title and the reasons and opens the popup;
 * confirmRefund, given the order again, checks the choice, stores reason and kind, and navigates.
 * The host sets refundIndex between the two calls, as the mixin itself only clears it.
 */
import { stringify } from 'qs-esm'
import { defineComponent } from 'vue'
import { platform } from '@/platform'
import { readRefundChangeInfo } from '../orders/flightOrderRecords'
import { olderChangeSearchQuery } from '../orders/changeQuery'
import type { FlightOrder } from '@/types/flight-order'

/** A reason of the older change popup; its code is also its position. */
export interface OlderChangeReason {
  code: number
  name: string
}

interface AirOrderDetailsState {
  /** 0 until the change popup opens, then "CHANGE". */
  refundChange: 0 | 'CHANGE'
  refundTitle: string
  refundReason: OlderChangeReason[]
  refundIndex: number | null
  /** The host page's reason popup. */
  showRefund: boolean
}

const OLDER_SEARCH = '/pages/reserve/airTicket/search/search'
const CHANGE_REASONS: OlderChangeReason[] = [
  { code: 0, name: '航班取消' },
  { code: 1, name: '自愿改签' },
]

/** The older change flow of the older flight order pages: two fixed reasons, then the older flight search. */
export const airOrderDetailsMixins = defineComponent({
  data(): AirOrderDetailsState {
    return { refundChange: 0, refundTitle: '选择退票原因', refundReason: [], refundIndex: null, showRefund: false }
  },
  methods: {
    refundTicket(): void {
      this.workHard()
    },
    transfer(): void {
      this.workHard()
    },
    flightSchedule(): void {
      this.workHard()
    },
    checkIn(): void {
      this.workHard()
    },
    changeTicket(order: FlightOrder): void {
      // Only the exact value 'F' stops here; any other value, even a missing one, opens the popup.
      if (readRefundChangeInfo(order).isChangePolicy === 'F') {
        this.$utils.showToast({ title: '当前机票不可改签，具体详情请查看退改规则' })
        return
      }
      // Drops the choice of an earlier opening, so it cannot be confirmed unseen.
      this.refundIndex = null
      this.refundTitle = '选择改签原因'
      // Copies, because CHANGE_REASONS is shared by every page using the mixin.
      this.refundReason = CHANGE_REASONS.map((reason) => ({ ...reason }))
      this.refundChange = 'CHANGE'
      this.showRefund = true
    },
    confirmRefund(order: FlightOrder): void {
      const reason = this.refundReason.find((entry) => entry.code === this.refundIndex)
      // Code 0 is a valid choice, so null is tested explicitly: 0 finds 航班取消 and passes, while a
      // string "0" matches no code and ends in the toast.
      if (this.refundIndex === null || !reason) {
        this.$utils.showToast({ title: '请选择改签原因' })
        return
      }
      this.$store.order.SET_REASON({ ...reason })
      this.$store.order.REFUND_CHANGE(this.refundChange)
      this.showRefund = false
      const query = olderChangeSearchQuery(order, this.refundChange, new Date())
      platform.navigation.navigateTo({ url: `${OLDER_SEARCH}?${stringify(query)}` }).catch(() => undefined)
    },
  },
})

export default airOrderDetailsMixins
