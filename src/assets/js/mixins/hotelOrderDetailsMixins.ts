import { defineComponent } from 'vue'
import { HOTEL_ORDER_BEFOREPAY_CHECK_URL, HOTEL_ORDER_CANCEL_URL, HOTEL_ORDER_PAY_URL } from '@/assets/js/util/apiUrls/hotel'
import type { ResultNotice } from '@/components/zud-popup-message/types'
import type { BeforePayRequest } from '@/types/flight-order'
import type { HotelOrder, HotelOrderCancelRequest } from '@/types/hotel-order'
import type { InPageModal } from '@/types/modal'
import type { payData } from '@/types/payment'

interface HotelOrderDetailsState {
  feeShow: boolean
  payShow: boolean
  payData: payData | null
  payUrl: string
  cancelling: boolean
  /** The before-pay check is on its way. */
  checking: boolean
}

const HOTEL_ORDERS_TAB = '/newPages/tabbar/order/order?index=2'

/**
 * Cancel and the before-pay check of the hotel order details; the host draws a result notice under the
 * ref "message" and its modal under "zudModal". `modal`, where given, asks and tells failures in the page.
 */
export const hotelOrderDetailsMixins = defineComponent({
  data(): HotelOrderDetailsState {
    return { feeShow: false, payShow: false, payData: null, payUrl: HOTEL_ORDER_PAY_URL, cancelling: false, checking: false }
  },
  methods: {
    /** Asks, then cancels; the notice of `done` counts down to the hotel orders. */
    async cancelHotelOrder(order: HotelOrder, question: string, done: string, modal?: InPageModal): Promise<void> {
      if (this.cancelling) return
      try {
        await this.$utils.showModal({ content: question }, modal)
      } catch {
        return
      }
      this.cancelling = true
      const body: HotelOrderCancelRequest = { kroOrderId: order.kroOrderId, reason: '' }
      await this.$http
        .submit<unknown>(HOTEL_ORDER_CANCEL_URL, body)
        .then(
          () => (this.$refs.message as ResultNotice).open({ type: 'success', content: done, timeText: '跳转到酒店订单列表', url: HOTEL_ORDERS_TAB }),
          (error: unknown) => void this.$utils.showHttpError(error, modal),
        )
        .finally(() => {
          this.cancelling = false
        })
    },
    /** A refusal is told in the page's modal; a pass closes the fees and opens the pay sheet. */
    checkBeforePay(order: HotelOrder, totalAmount: number, modal?: InPageModal): void {
      if (this.checking) return
      this.checking = true
      const body: BeforePayRequest = { kroOrderId: order.kroOrderId, totalAmount }
      this.$http
        .submit<payData>(HOTEL_ORDER_BEFOREPAY_CHECK_URL, body)
        .then(
          (reply) => {
            if (reply?.status !== true) {
              ;(this.$refs.zudModal as InPageModal | undefined)?.open({ content: reply?.description ?? '' })
              return
            }
            this.payData = { ...reply, kroOrderId: order.kroOrderId }
            this.feeShow = false
            this.payShow = true
          },
          (error: unknown) => void this.$utils.showHttpError(error, modal),
        )
        .finally(() => {
          this.checking = false
        })
    },
  },
})

export default hotelOrderDetailsMixins
