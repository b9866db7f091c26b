import { cutName, discountText as tenthsText } from '@/assets/js/flight/offer'
import { textOf } from '@/assets/js/util/text'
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

/** An airport's first four characters, directly followed by its terminal. */
export function airportText(name: unknown, terminal: unknown): string {
  return cutName(textOf(name)) + textOf(terminal)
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
    date: textOf(pick(apply, changed, 'aircraftDepartureDate', 'aircraftChangeDepartureDate')),
    week: textOf(pick(apply, changed, 'startWeek', 'changeStartWeek')),
    fromCity: textOf(pick(apply, changed, 'aircraftFromCityName', 'aircraftChangeFromCityName')),
    toCity: textOf(pick(apply, changed, 'aircraftToCityName', 'aircraftChangeToCityName')),
    time: textOf(field('flightTime')),
    arriveTime: textOf(field('flightArriveTime')),
    elapsed: textOf(field('elapsedFlightTime')),
    departure: airportText(field('departurePlaceName'), field('departurePlaceTerminal')),
    arrival: airportText(field('arrivalPlaceName'), field('arrivalPlaceTerminal')),
    price: Number.isFinite(price) ? price / 100 : 0,
    cabin: textOf(field('spaceFlight')),
    airlineCode: textOf(field('airlineCode')),
    airlineName: textOf(field('airlineName')),
    flightNo: textOf(field('flightNo')),
    flightInfo: textOf(field('flightInfo')),
    discount: discountText(field('discount')),
  }
}
