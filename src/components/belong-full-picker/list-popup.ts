import { defineComponent, h, type PropType } from 'vue'
import type { Code, TripSegment } from '@/types/trip'
import type { ListPickerKind } from '@/types/trip-editor'
import BelongFullPicker from './belong-full-picker.vue'
import type { BelongFullSettings, MarkedEntry } from './types'

/** What one list picker of a segment (project, cost centre) makes of the shared sheet. */
export interface ListPopupDesign<Choice> {
  name: string
  kind: ListPickerKind
  settings(customerId: Code): BelongFullSettings
  /** The segment's current choice, marked at each opening. */
  preset(segment: TripSegment): MarkedEntry
  choice(entry: MarkedEntry): Choice
}

/** A segment picker on the two-list sheet: it emits its own choice record and kind. */
export function defineListPopup<Choice>(design: ListPopupDesign<Choice>) {
  return defineComponent({
    name: design.name,
    props: {
      value: { type: Boolean, default: false },
      height: { type: [String, Number] as PropType<string | number>, default: '90%' },
      tripParam: { type: Object as PropType<TripSegment | null>, default: null },
    },
    emits: {
      input: (_shown: boolean) => true,
      confirm: (_choice: Choice, _kind: ListPickerKind) => true,
    },
    computed: {
      settings(): BelongFullSettings {
        return design.settings(this.$store.user.customerId ?? '')
      },
      preset(): MarkedEntry | null {
        return this.tripParam ? design.preset(this.tripParam) : null
      },
    },
    methods: {
      confirm(entry: MarkedEntry): void {
        this.$emit('confirm', design.choice(entry), design.kind)
      },
    },
    render() {
      return h(BelongFullPicker, {
        value: this.value,
        height: this.height,
        settings: this.settings,
        preset: this.preset,
        onInput: (shown: boolean) => this.$emit('input', shown),
        onConfirm: this.confirm,
      })
    },
  })
}
