import { defineComponent } from 'vue'
import { applyService } from '@/service/applyService'
import type { Code } from '@/types/application'

/** The older application pages' workflow buttons: one call at a time, and the reminder that tells what it did. */
export const applyRemindMixins = defineComponent({
  data() {
    return {
      /** A workflow call is on its way (or, after some, done): one tap, one request. */
      busy: false,
    }
  },
  methods: {
    /** Reminds the approvers of a travel application; the back end's sentence is shown. */
    remindApply(applyId: Code): void {
      if (this.busy) return
      this.busy = true
      applyService
        .remind(applyId)
        .then((text) => {
          if (text) this.$utils.showToast({ title: text })
        })
        .catch((error: unknown) => void this.$utils.showHttpError(error))
        .finally(() => {
          this.busy = false
        })
    },
  },
})
