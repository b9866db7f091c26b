import { defineComponent } from 'vue'
import { USER_UPDATE_PASSWORD } from '@/assets/js/util/apiUrls/account'
import type { ResultNotice } from '@/components/zud-popup-message/types'
import { updatePasswordBody, type PwdForm } from '@/newPages/setup/modify-pwd/pwd-form'
import { platform } from '@/platform'
import { SUCCESS_TIME_TEXT, comparisonError } from './old-pwd-form'

interface OlderPwdData {
  form: PwdForm
  /** The comparison error of the last submit; "" while there is none. */
  error: string
  submitting: boolean
}

// Over the page this form was opened from, to the one under it.
const BACK = 2

const replyText = (data: unknown): string => (typeof data === 'string' || typeof data === 'number' ? String(data) : '')

/**
 * The older password forms: a comparison failure goes to the page's banner until a new password or its
 * confirmation is typed again; a change shows the result popup (ref "message"), whose end goes back two pages.
 */
export const olderPwdMixins = defineComponent({
  data(): OlderPwdData {
    return { form: { oldPassword: '', newPassword: '', confirmPassword: '' }, error: '', submitting: false }
  },
  watch: {
    'form.newPassword'(): void {
      this.error = ''
    },
    'form.confirmPassword'(): void {
      this.error = ''
    },
  },
  methods: {
    /** Runs once every rule has passed. */
    submit(): void {
      if (this.submitting) return
      this.error = comparisonError(this.form)
      if (this.error) return
      this.submitting = true
      this.$http.submit<unknown>(USER_UPDATE_PASSWORD, updatePasswordBody(this.form)).then(
        (data) => (this.$refs.message as ResultNotice).open({ type: 'success', content: replyText(data), timeText: SUCCESS_TIME_TEXT }),
        (failure: unknown) => {
          this.submitting = false
          void this.$utils.showHttpError(failure)
        },
      )
    },
    backTwo(): void {
      platform.navigation.navigateBack({ delta: BACK }).catch(() => undefined)
    },
  },
})
