import { defineComponent } from 'vue'
import { airOrderCancel } from '@/assets/js/util/apiUrls/flight'
import type { FlightOrder, OrderActionReply } from '@/types/flight-order'

interface OlderFlightOrderState {
  /** An order call is on its way. */
  busy: boolean
}

/** The order calls of the older flight order pages; the host draws its fee sheet under the ref "feeDetail". */
export const olderFlightOrderMixins = defineComponent({
  data(): OlderFlightOrderState {
    return { busy: false }
  },
  methods: {
    setFees(shown: boolean): void {
      const sheet = this.$refs.feeDetail as { show: boolean } | undefined
      if (sheet) sheet.show = shown
    },
    /** Posts one order call at a time; `done` gets a reply with `status` true, a refusal says why. */
    settle(path: string, body: object, loadingTitle: string, done: (reply: OrderActionReply) => void): void {
      this.busy = true
      this.$utils.showLoading({ title: loadingTitle })
      this.$http
        .submit<OrderActionReply | null>(path, body)
        .then(
          (reply) => {
            this.$utils.hideLoading()
            if (reply?.status === true) done(reply)
            else this.$utils.showToast({ title: reply?.description || '操作未完成，请稍后重试' })
          },
          (error: unknown) => {
            this.$utils.hideLoading()
            void this.$utils.showHttpError(error)
          },
        )
        .finally(() => {
          this.busy = false
        })
    },
    /** Asks, then cancels the order; `reload` runs once it is cancelled. */
    async cancelFlightOrder(order: FlightOrder, reload: () => void): Promise<void> {
      if (this.busy) return
      this.setFees(false)
      try {
        await this.$utils.showModal({ title: '您确定要取消订单？', content: '' })
      } catch {
        return
      }
      this.settle(airOrderCancel, { kroOrderId: order.kroOrderId }, '正在取消...', (reply) => {
        this.$utils.showToast({ title: reply.description || '订单已取消' })
        reload()
      })
    },
  },
})

export default olderFlightOrderMixins
