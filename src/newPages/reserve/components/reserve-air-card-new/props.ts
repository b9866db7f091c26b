import type { PropType } from 'vue'
import type { FlightOffer } from '@/types/flight'

/** The flight cards', current and older: the flight and which of their parts show. */
export const reserveAirCardProps = {
  airInfo: { type: Object as PropType<FlightOffer>, default: () => ({}) },
  borderRadius: { type: Number, default: 10 },
  showHead: { type: Boolean, default: true },
  showFoot: { type: Boolean, default: true },
  showAirInfo: { type: Boolean, default: true },
  showRule: { type: Boolean, default: false },
} as const
