import { defineComponent } from 'vue'
import { textOf } from '@/assets/js/util/text'
import type { PageQuery } from '@/platform/types'
import type { ModelResult } from '@/types/page-result'
import { backWithResult } from './disposeResultMixins'

/** The opener's position as it came in the query, handed back as text; "-1" when it gave none. */
export function queryIndex(query: PageQuery): string {
  return textOf(query.index) || '-1'
}

/** What the older application pickers share: the opener's position and handing the choice back once. */
export const pickerMixins = defineComponent({
  data() {
    return {
      index: '-1',
      /** Set while the result is on its way back, so a second tap cannot pop the opener too. */
      leaving: false,
    }
  },
  methods: {
    /** The toast when nothing valid is chosen; else the result for the page below, and back. */
    async handBack(result: ModelResult | undefined, nothingChosen: string): Promise<void> {
      if (!result) {
        this.$utils.showToast({ title: nothingChosen })
        return
      }
      if (this.leaving) return
      this.leaving = true
      const moved = await backWithResult(result).catch(() => false)
      if (!moved) this.leaving = false
    },
  },
})
