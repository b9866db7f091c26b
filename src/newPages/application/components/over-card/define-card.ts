import { defineComponent, h, type PropType } from 'vue'
import type { OverStandardApply } from '@/types/application-over'
import OverCard from './over-card.vue'
import type { CardRow } from './rows'

/** What one kind of over-standard card adds to the shared frame. */
export interface OverCardDesign {
  name: string
  /** The hotel and train cards require the list position; the flight cards take it when given. */
  indexRequired: boolean
  rows(apply: OverStandardApply): CardRow[]
}

/** A card of the application list for one over-standard kind: the shared frame with the kind's rows. */
export function defineOverCard(design: OverCardDesign) {
  return defineComponent({
    name: design.name,
    props: {
      apply: { type: Object as PropType<OverStandardApply>, required: true },
      index: { type: Number, required: design.indexRequired, default: -1 },
    },
    emits: {
      applyClick: (_apply: OverStandardApply) => true,
    },
    render() {
      return h(OverCard, { apply: this.apply, rows: design.rows(this.apply), onApplyClick: () => this.$emit('applyClick', this.apply) })
    },
  })
}
