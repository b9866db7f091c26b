import type { PropType } from 'vue'
import type { CabinOffer } from '@/types/flight'

/** The cabin rows', current and older: the cabin, and whether the row books or changes. */
export const reserveCabinPriceProps = {
  cabinInfo: { type: Object as PropType<CabinOffer>, default: () => ({}) },
  tripType: { type: [Number, String] as PropType<number | string>, default: 0 },
  isSelectGo: { type: Boolean, default: false },
  orderType: { type: String, default: 'ORDER' },
} as const
