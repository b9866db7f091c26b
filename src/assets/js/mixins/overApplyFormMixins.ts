import { defineComponent } from 'vue'
import { buildOverApplyBody, firstRuleTexts, newApplyId, readDescription, readVerdict, startParam } from '@/assets/js/util/overApply'
import type { PageQuery } from '@/platform/types'
import type { OverApplyBody, OverApplyParam } from '@/types/application-over'
import type { PageResult } from '@/types/cache'
import type { DictionaryEntry } from '@/types/dictionary'
import type { ModelResult } from '@/types/page-result'
import type { RuleCheckResult } from '@/types/rule-check'
import { backWithResult, disposeResultMixins, type OverCauseParams } from './disposeResultMixins'

/** What sets one over-standard form apart from the others. */
export interface OverApplySettings {
  /** The kind sent first in the body: 20 flight, 30 hotel, 40 train. */
  reserveType: number
  /** The endpoint constant the form posts to. */
  url: string
  /** The reason list of the reason chooser. */
  reasonType: OverCauseParams['type']
  /** The page result the booking below handles. */
  resultAction: 'flight-over-apply' | 'hotel-over-apply' | 'train-over-apply'
  /** The toast of a submit without a reason. */
  missingReason: string
  /** A loading mask while the request runs; none without a text. */
  loadingText?: string
  /** Last rework of the body after `frontParams` is set (it gets a copy of the form's state). */
  finishBody?: (body: OverApplyBody) => OverApplyBody
}

interface OverApplyFormData {
  param: OverApplyParam
  ruleProcessResult: RuleCheckResult
  /** Set while the application is on its way: one tap, one request. */
  submitting: boolean
}

/**
 * The core of the over-standard application forms: the form state merged from the booking's query, the
 * verdict parked in `modelParam`, the reason chooser, the explanation and auto-pay switch, and the submit
 * that hands the new application's id back to the booking. Mixes in `disposeResultMixins`.
 */
export function overApplyFormMixins(settings: OverApplySettings) {
  return defineComponent({
    mixins: [disposeResultMixins],
    data(): OverApplyFormData {
      return { param: startParam({}), ruleProcessResult: {}, submitting: false }
    },
    computed: {
      /** The first traveller's rule texts. */
      ruleResultInfo(): string[] {
        return firstRuleTexts(this.ruleProcessResult)
      },
    },
    onLoad(query: PageQuery) {
      this.param = startParam(query ?? {})
      // Read once; the booking keeps the slot for itself.
      this.ruleProcessResult = readVerdict(this.$store.cache.modelParam)
    },
    methods: {
      open(): void {
        this.chooseOverCause({ code: this.param.overReasonCode ?? '', value: this.param.overReasonValue, type: settings.reasonType })
      },
      chooseOverCauseResult(result: PageResult): void {
        const reason = result.overReason as DictionaryEntry | undefined
        if (!reason) return
        this.param.overReasonCode = reason.dicCode
        this.param.overReasonValue = reason.dicValue
      },
      setDescription(text: string): void {
        this.param.overDescription = readDescription(text)
      },
      setAutoPay(on: boolean): void {
        this.param.isAutoPay = on
      },
      /** The message of the first failing check; empty when the form may be sent. */
      getErrorMsg(): string {
        return this.param.overReasonValue ? '' : settings.missingReason
      },
      submit(): void {
        if (this.submitting) return
        const message = this.getErrorMsg()
        if (message) {
          this.$utils.showToast({ title: message })
          return
        }
        const built = buildOverApplyBody(settings.reserveType, this.param, this.ruleProcessResult)
        const body = settings.finishBody ? settings.finishBody(built) : built
        this.submitting = true
        if (settings.loadingText) this.$utils.showLoading({ title: settings.loadingText })
        this.$http
          .submit<unknown>(settings.url, body)
          .then(
            (data) => this.handBack(data),
            (error: unknown) => {
              this.submitting = false
              void this.$utils.showHttpError(error)
            },
          )
          .finally(() => {
            if (settings.loadingText) this.$utils.hideLoading()
          })
      },
      // Without an id the booking would create an order tied to no application: that is a failure.
      async handBack(data: unknown): Promise<void> {
        const id = newApplyId(data)
        if (id === undefined) {
          this.submitting = false
          void this.$utils.showHttpError({})
          return
        }
        const result = { action: settings.resultAction, overApply: { id } } as ModelResult
        const moved = await backWithResult(result).catch(() => false)
        if (!moved) this.submitting = false
      },
      goBack(): void {
        this.$utils.goBack(1).catch(() => undefined)
      },
    },
  })
}
