/*
 * Carries a train booking from its create check to a placed order through shared state on the
 * page. The create check yields bookTagId, which both the policy check and the order request send
 * on, so no later step can run before it. The verdict then either orders at once or opens a sheet,
 * whose choices come back through payClick or postApply. All those routes end in createOrder,
 * which reads the attached application from the page state and takes only the pay mode as
 * argument.
 */
import { defineComponent } from 'vue'
import { keptBookingMixins } from '@/assets/js/booking/keptBooking'
import { checkTravelPolicy, findReusableApply } from '@/assets/js/booking/policy'
import { PAY_MODE, verdictKind, verdictText } from '@/assets/js/booking/verdict'
import { disposeResultMixins } from '@/assets/js/mixins/disposeResultMixins'
import { openContactCheck, openMobileCheck } from '@/assets/js/train/railPages'
import { CREATE_TRAIN_ORDER, TRAIN_CREATE_CHECK } from '@/assets/js/util/apiUrls/train'
import { platform } from '@/platform'
import { railCode } from '@/service/rail'
import { readRecord, readRows } from '@/service/replyShape'
import type { CreateOrderReply, PayMode, RuleCheckResult } from '@/types/booking'
import type { InPageModal } from '@/types/modal'
import type { ModelResultOf } from '@/types/page-result'
import { RAIL_CODE } from '@/types/rail'
import type { ContactCheckPassenger, TrainBookingState, TrainCreateCheckReply } from '@/types/train-booking'
import { createCheckBody, createOrderBody, overApplyQuery, reuseBody, ruleCheckBody } from './booking'

export const ORDER_DETAILS = '/newPages/order/train/train-order-detail-new/train-order-detail-new'
/**
 * Shown when a refusal brings no description or an empty one.
 */
const CREATE_REFUSED = '订单创建失败，请稍后重试'

export interface TrainSubmissionData {
  bookTagId: string
  ruleProcessResult: RuleCheckResult | null
  /** The application attached to the order; once set it stays for the page's life. */
  exceedingRequisitionId: string
  /** True while a submission step runs. */
  debounce: boolean
  showOverModal: boolean
  showOver: boolean
}

/**
 * The train booking's submission: the create check with the rail account, the policy check and its verdict,
 * the over-standard choice (pay personally, reuse or file an application) and the order creation, which
 * relaunches the order details. The page names its booking in `bookingState` and starts it with `createCheck`.
 */
export const trainSubmissionMixins = defineComponent({
  mixins: [disposeResultMixins, keptBookingMixins],
  data(): TrainSubmissionData {
    return { bookTagId: '', ruleProcessResult: null, exceedingRequisitionId: '', debounce: false, showOverModal: false, showOver: false }
  },
  computed: {
    /** The booking as the page holds it; the page gives it. */
    bookingState(): TrainBookingState | null {
      // A page's own computed of this name takes precedence over the mixin's. With this default,
      // createCheck returns before sending anything.
      return null
    },
    overStandResult(): string {
      return verdictText(this.ruleProcessResult)
    },
  },
  methods: {
    submissionModal(): InPageModal | undefined {
      // Looked up at each call, because the ref is undefined until the modal is mounted.
      return this.$refs.zudModal as InPageModal | undefined
    },
    // The common end of a failed request: it releases debounce and removes the loading layer
    // before the error is shown.
    failed(error: unknown): void {
      this.debounce = false
      this.$utils.hideLoading()
      void this.$utils.showHttpError(error, this.submissionModal())
    },
    createCheck(): void {
      const state = this.bookingState
      if (!state) return
      // Built before debounce is set, so an exception while building the body cannot leave the
      // page locked.
      const body = createCheckBody(state)
      this.debounce = true
      this.$utils.showLoading({ title: '正在验价...' })
      this.$http
        .submit<unknown>(TRAIN_CREATE_CHECK, body)
        .then((data) => {
          this.$utils.hideLoading()
          const reply = readRecord<TrainCreateCheckReply>(data)
          this.bookTagId = String(reply.bookTagId ?? '')
          // Only a literal true passes; a text such as "true" counts as a refusal. Returning the
          // promise brings a rejection of either branch to the catch below.
          if (reply.status === true) return this.trainProcess()
          return this.askAccountCheck(reply)
        })
        .catch((error: unknown) => this.failed(error))
    },
    /** A refused check: the rail account's mobile (34) or a traveller's contact (35) may need a check. */
    askAccountCheck(reply: TrainCreateCheckReply): Promise<void> {
      const msg = String(reply.description ?? '')
      // A rejected modal is handled right here and only releases debounce, so it does not reach
      // createCheck's catch and show up as an error. On confirmation, codes other than the two
      // below open nothing.
      return this.$utils.showModal({ title: '12306账号校验', content: msg, confirmText: '确认', cancelText: '取消' }).then(
        () => {
          const code = railCode(reply)
          if (code === RAIL_CODE.mobileCheck) openMobileCheck({ msg, mobile: this.bookingState?.passengersList[0]?.passengerPhone ?? '' })
          else if (code === RAIL_CODE.contactCheck) {
            // The contact to check comes from the reply's own passenger rows, not from the
            // booking. An empty list gives empty texts.
            const [first] = readRows<ContactCheckPassenger>(reply.passengers)
            openContactCheck({ msg, mobile: first?.passengerPhone ?? '', captcha: first?.captcha ?? '' })
          }
          this.debounce = false
        },
        () => {
          this.debounce = false
        },
      )
    },
    async trainProcess(): Promise<void> {
      const state = this.bookingState
      if (!state) return
      let result: RuleCheckResult
      try {
        // The state is copied with the id just received laid over it, so the page's booking itself
        // is not changed.
        result = await checkTravelPolicy(ruleCheckBody({ ...state, bookTagId: this.bookTagId }))
      } catch (error) {
        this.failed(error)
        return
      }
      this.ruleProcessResult = result
      this.debounce = false
      const kind = verdictKind(result.overStandResult)
      // A verdict within the standard orders in company mode without asking. "refused" opens the
      // rules, and every other kind opens the choice.
      if (kind === 'within') this.createOrder(PAY_MODE.company)
      else this.openSheet(kind === 'refused' ? 'rules' : 'choice')
    },
    /** Shows the verdict's sheet; the page draws it. */
    openSheet(_sheet: 'rules' | 'choice'): void {},
    /** Both buttons of the not-bookable modal. */
    btnClick(): void {
      this.showOverModal = false
      this.debounce = false
    },
    payClick(payMode: PayMode): void {
      this.showOver = false
      this.createOrder(payMode)
    },
    postApply(): void {
      const state = this.bookingState
      this.showOver = false
      if (!state) return
      // A reusable application takes the same path as one returned by the form: its id is wrapped
      // in the result the form would give. Without one, the form's record is built from the
      // booking and passed on with the verdict. This step shows no loading layer, so an error is
      // displayed without going through failed.
      findReusableApply('train', reuseBody(state)).then(
        (reused) => {
          if (reused) this.trainOverApplyResult({ action: 'train-over-apply', overApply: { id: reused } })
          else this.trainOverApply(this.ruleProcessResult ?? {}, overApplyQuery(state, this.$store.user.customerId))
        },
        (error: unknown) => {
          void this.$utils.showHttpError(error, this.submissionModal())
        },
      )
    },
    /** Also the result "train-over-apply" of the over-standard form. */
    trainOverApplyResult(result: ModelResultOf<'train-over-apply'>): void {
      const id = result.overApply?.id
      // A result without an id creates no order. An id of 0 passes and is kept as "0".
      if (id === undefined || id === null || id === '') return
      this.exceedingRequisitionId = String(id)
      this.createOrder(PAY_MODE.company)
    },
    createOrder(payMode: PayMode): void {
      const subTripId = this.bookingState?.param.subTripId ?? null
      this.$utils.showLoading({ title: '正在创建订单...' })
      // Called before the request leaves. A refusal is later closed with creationSettled and an
      // exception with creationFailed; success calls neither, since the page is relaunched.
      this.creationSent()
      this.$http
        .submit<unknown>(CREATE_TRAIN_ORDER, createOrderBody(this.bookTagId, payMode, this.exceedingRequisitionId, subTripId))
        .then((data) => {
          this.$utils.hideLoading()
          const reply = readRecord<CreateOrderReply>(data)
          // Both are needed: the order details address is built from kroOrderId, so a true status
          // without it is treated as a refusal.
          if (reply.status === true && reply.kroOrderId) {
            this.debounce = false
            platform.navigation.reLaunch(`${ORDER_DETAILS}?kroOrderId=${encodeURIComponent(reply.kroOrderId)}`).catch(() => undefined)
            return
          }
          this.creationSettled()
          this.$utils.showToast({ title: reply.description || CREATE_REFUSED })
        })
        .catch((error: unknown) => {
          // Receives the error before failed resets the page and displays it.
          this.creationFailed(error)
          this.failed(error)
        })
    },
  },
})
