import { cutName, discountText as tenthsText } from '@/assets/js/flight/offer'
import type { OverStandardApply } from '@/types/application-over'

/** One flight of an over-standard application, the booked one or the one changed to. */
export interface OverFlight {
  date: string
  week: string
  fromCity: string
  toCity: string
  time: string
  arriveTime: string
  elapsed: string
  departure: string
  arrival: string
  /** Yuan. */
  price: number
  cabin: string
  airlineCode: string
  airlineName: string
  flightNo: string
  flightInfo: string
  /** "8.5折", or empty for a full fare or none given. */
  discount: string
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** An airport's first four characters, directly followed by its terminal. */
export function airportText(name: unknown, terminal: unknown): string {
  return cutName(text(name)) + text(terminal)
}

/** Tenths times ten as "8.5折"; nothing for full fare (100) or when there is no discount. */
export function discountText(discount: unknown): string {
  const tenths = tenthsText(discount)
  return tenths ? `${tenths}折` : ''
}

const pick = (apply: OverStandardApply, changed: boolean, booked: string, change: string): unknown => apply[changed ? change : booked]

/** The booked flight, or with `changed` the flight changed to, from their fields of the application. */
export function flightOf(apply: OverStandardApply, changed = false): OverFlight {
  const field = (name: string) => pick(apply, changed, name, 'change' + name[0].toUpperCase() + name.slice(1))
  const price = Number(field('flightPrices'))
  return {
    date: text(pick(apply, changed, 'aircraftDepartureDate', 'aircraftChangeDepartureDate')),
    week: text(pick(apply, changed, 'startWeek', 'changeStartWeek')),
    fromCity: text(pick(apply, changed, 'aircraftFromCityName', 'aircraftChangeFromCityName')),
    toCity: text(pick(apply, changed, 'aircraftToCityName', 'aircraftChangeToCityName')),
    time: text(field('flightTime')),
    arriveTime: text(field('flightArriveTime')),
    elapsed: text(field('elapsedFlightTime')),
    departure: airportText(field('departurePlaceName'), field('departurePlaceTerminal')),
    arrival: airportText(field('arrivalPlaceName'), field('arrivalPlaceTerminal')),
    price: Number.isFinite(price) ? price / 100 : 0,
    cabin: text(field('spaceFlight')),
    airlineCode: text(field('airlineCode')),
    airlineName: text(field('airlineName')),
    flightNo: text(field('flightNo')),
    flightInfo: text(field('flightInfo')),
    discount: discountText(field('discount')),
  }
}
