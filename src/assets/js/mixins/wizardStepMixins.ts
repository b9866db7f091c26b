import { defineComponent } from 'vue'
import { stepOpening, stepUrl } from '@/assets/js/application/wizard'
import { loadFailedText } from '@/assets/js/util/messages'
import { stringOr } from '@/assets/js/util/text'
import type { PageQuery } from '@/platform/types'
import { openPage } from './disposeResultMixins'

/** What a step that mixes this in supplies. */
interface StepHost {
  /** Takes the step's copies of the pending application; `creating` when no application is edited. */
  fillStep(creating: boolean): void
}

const hostOf = (vm: unknown): StepHost => vm as StepHost

/**
 * How the traveller, business and leg steps of the older wizard open: a new application, the pending one as it
 * stands when the query names it, or another one fetched first. Until it has arrived the step shows nothing
 * to edit; a failed fetch shows why, with a retry.
 */
export const wizardStepMixins = defineComponent({
  data() {
    return {
      /** The application edited, from the query; empty for a new one. */
      applyId: '',
      /** The step holds its copies. */
      filled: false,
      loadError: '',
    }
  },
  methods: {
    /** `fromStorage`: a pending application without an id is first read back from storage (the leg step). */
    openStep(query: PageQuery, fromStorage = false): void {
      this.applyId = stringOr(query.applyId)
      const pending = this.$store.application
      if (fromStorage && this.applyId && !pending.applyId) pending.loadStorage()
      const opening = stepOpening(this.applyId, pending.applyId)
      if (opening === 'load') this.loadPending()
      else this.fill(opening === 'create')
    },
    loadPending(): void {
      this.loadError = ''
      this.$store.application.loadApply(this.applyId).then(
        () => this.fill(false),
        (error: unknown) => {
          this.loadError = loadFailedText(error)
        },
      )
    },
    fill(creating: boolean): void {
      hostOf(this).fillStep(creating)
      this.filled = true
    },
    /** The block of a list (`ref` in a `v-for`) at that position; the references keep no order of their own. */
    blockAt<T>(ref: string, index: number): T | undefined {
      const refs: unknown = this.$refs[ref]
      const blocks = (Array.isArray(refs) ? refs : [refs]) as Array<{ $props?: { index?: unknown } } | null | undefined>
      return blocks.find((block) => block?.$props?.index === index) as T | undefined
    },
    /** Opens the next step, carrying the edited application's id. */
    goStep(path: string): void {
      openPage(stepUrl(path, this.applyId))
    },
  },
})
