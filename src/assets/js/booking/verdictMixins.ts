import { defineComponent } from 'vue'
import type { RuleCheckResult, TravelRuleRsp } from '@/types/booking'
import type { RecommendedFlight } from '@/types/flight'
import { flightVerdictView, travellersOf, type FlightVerdictView } from './verdict'

export interface FlightVerdictData {
  overInfo: RuleCheckResult | null
  overStandResult: string
  verdict: FlightVerdictView
  /** 1 once a cheaper flight is chosen: every later check is of it. */
  isLowPrice: 1 | 2
  lowPriceParam: RecommendedFlight | null
  /** The cheaper flight shown in the carousel. */
  current: number
  showReserveLP: boolean
  showChoice: boolean
  showChange: boolean
}

/** The flight bookings' policy verdict and its two sheets: what they show, and the cheaper flight picked in them. */
export const flightVerdictMixins = defineComponent({
  data(): FlightVerdictData {
    return {
      overInfo: null,
      overStandResult: '',
      verdict: flightVerdictView(null),
      isLowPrice: 2,
      lowPriceParam: null,
      current: 0,
      showReserveLP: true,
      showChoice: false,
      showChange: false,
    }
  },
  computed: {
    travellers(): TravelRuleRsp[] {
      return travellersOf(this.overInfo)
    },
    showCheaper(): boolean {
      return this.verdict.recommFlights.length > 0 && this.showReserveLP
    },
  },
  methods: {
    /** A new booking attempt starts from the route's own flight. */
    forgetCheaper(): void {
      this.isLowPrice = 2
      this.lowPriceParam = null
      this.current = 0
    },
    keepVerdict(result: RuleCheckResult): void {
      this.overInfo = result
      this.overStandResult = result.overStandResult
      this.verdict = flightVerdictView(result)
    },
    closePopups(): void {
      this.showChoice = false
      this.showChange = false
    },
    /** The cheaper flight shown becomes the one booked; false when there is none. */
    takeCheaper(): boolean {
      const flight = this.verdict.recommFlights[this.current]
      if (!flight) return false
      this.isLowPrice = 1
      this.lowPriceParam = flight
      this.closePopups()
      return true
    },
    appliedFlight(): RecommendedFlight | undefined {
      return this.isLowPrice === 1 ? (this.lowPriceParam ?? undefined) : undefined
    },
  },
})
