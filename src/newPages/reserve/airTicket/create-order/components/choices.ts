import type { PropType } from 'vue'
import type { FlightVerdictView } from '@/assets/js/booking/verdict'
import type { PayMode, TravelRuleRsp } from '@/types/booking'
import type { FlightChangeParam, FlightOffer } from '@/types/flight'

/** What a flight booking's over-standard sheets show: the verdict, the cheaper flights, the change. */
export const verdictSheetProps = {
  overStandResult: { type: String, default: '' },
  verdict: { type: Object as PropType<FlightVerdictView>, required: true },
  /** The cheaper flight picked. */
  current: { type: Number, default: 0 },
  /** The cheaper flights are offered: not after one was booked. */
  showCheaper: { type: Boolean, default: false },
  changeParam: { type: Object as PropType<FlightChangeParam | undefined>, default: undefined },
  airInfo: { type: Object as PropType<FlightOffer>, required: true },
  upgradeFee: { type: Number, default: 0 },
  travellers: { type: Array as PropType<TravelRuleRsp[]>, default: () => [] },
} as const

/** The booking's two sheets, each shown by its own flag. */
export const bookingChoicesProps = {
  choiceShown: { type: Boolean, default: false },
  changeShown: { type: Boolean, default: false },
  ...verdictSheetProps,
} as const

export const verdictSheetEmits = {
  'update:current': (_index: number) => true,
  apply: () => true,
  pay: (_payMode: PayMode) => true,
  'book-low': () => true,
}

export const bookingChoicesEmits = {
  'update:choiceShown': (_shown: boolean) => true,
  'update:changeShown': (_shown: boolean) => true,
  ...verdictSheetEmits,
}
