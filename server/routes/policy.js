// The travel-policy check. Each kind of check (typeId) has its own rules; flights are judged on the
// booking tag of the create check just before, so the verdict is about what the order will be.
import { cityRecord, flightsOf } from '../data/flights.js'
import { fail } from '../envelope.js'
import { accountLevelOf } from '../profile.js'
import { money } from '../values.js'
import { listedCabin, ownTag, ticketFen } from './flights.js'
import { hotelCheck } from './hotels.js'
import { trainCheck } from './trainBooking.js'

const PRICE_LIMIT_HOUR = 2
// Economy within the standard: at most this much over the cheapest fare around the flight.
const TOLERANCE = 1.2
const RECOMMEND_COUNT = 3

/**
 * Same route and day, departing at most 120 minutes before or after, both ends included: for a
 * 10:00 flight, 08:00 to 12:00. Flights without an economy cabin are left out, so the result can
 * be empty.
 */
function windowFlights(entry) {
  const span = PRICE_LIMIT_HOUR * 60
  return flightsOf(entry.from.city, entry.to.city, entry.date).filter((other) => Math.abs(other.departureMinute - entry.departureMinute) <= span && other.economyCabins.length)
}

function airport(end) {
  const city = cityRecord(end.city)
  return { city: city.cityName, cityCode: end.city, airportCode: end.iata, simpleName: end.name.slice(0, 2), fullName: end.name }
}

function recommended(ctx, other) {
  const cabin = listedCabin(other)
  const fen = ticketFen(ctx.db, other, cabin)
  // The ticket fee is rebuilt from the fare computed here. The cabin's own TICKET and TOTALPRICE
  // rows are dropped so that no second ticket amount or differing total stands beside it.
  const fees = [
    { feeType: 'TICKET', price: money(fen) },
    ...cabin.fees.filter((fee) => fee.feeType !== 'TICKET' && fee.feeType !== 'TOTALPRICE'),
  ]
  // The rename matters: a local called ticketFen would shadow the imported function and make the
  // call above throw. The remaining fields are cloned below, so the reply shares no nested objects
  // with the flight data.
  const { ticketFen: _ticket, fees: _fees, ...fields } = cabin
  return {
    flightNo: other.flightNo,
    airline: { code: other.airline.code, name: other.airline.name, chineseAcronymShort: other.airline.short },
    aircraftType: { name: other.aircraftName },
    departureDate: other.date,
    departureTime: other.departureTime,
    arrivalDate: other.arrivalDate,
    arrivalTime: other.arrivalTime,
    flightTime: other.elapsedMinutes,
    departureAirport: airport(other.from),
    arrivalAirport: airport(other.to),
    departureTerminal: other.from.terminal,
    arrivalTerminal: other.to.terminal,
    departureCityCode: other.from.city,
    arrivalCityCode: other.to.city,
    cabinCode: cabin.cabinCode,
    cabinType: cabin.cabinType,
    cabinTypeName: cabin.cabinTypeName,
    discount: { value: cabin.discount, doubleValue: cabin.discount },
    price: money(fen),
    cabin: { ...structuredClone(fields), fees },
  }
}

/** One traveller's verdict on the tag's flight: digits, rule texts, the excess in fen, cheaper flights. */
function judge(ctx, tag, passenger) {
  const { entry, cabin } = tag
  const fare = ticketFen(ctx.db, entry, cabin)
  // First class is tested before the trip type, so it is refused on a private trip too.
  if (cabin.cabinType === 'F') return { digits: '1', rules: ['头等舱超出您的差旅标准，不可预订'], excess: 0, cheaper: [] }
  // A private trip is not compared with other flights: the excess is the whole fare plus a fixed
  // 11000 fen.
  if (tag.tripType === 1) return { digits: '34', rules: ['因私出行，机票费用由个人承担'], excess: fare + 11000, cheaper: [] }
  const around = windowFlights(entry)
  // The flight's own fare is among the candidates, so cheapest is never above it and stays finite
  // when the window is empty.
  const cheapest = Math.min(...around.map((other) => ticketFen(ctx.db, other, listedCabin(other))), fare)
  if (cabin.cabinType === 'C') {
    if (accountLevelOf(ctx, passenger.passengerId) >= 2) return { digits: '0', rules: [], excess: 0, cheaper: [] }
    // Business class is measured against economy on the same flight, or against the cheapest fare
    // of the window when this flight lists no economy cabin.
    const economy = entry.economyCabins[0] ? ticketFen(ctx.db, entry, entry.economyCabins[0]) : cheapest
    return { digits: '24', rules: ['您的差旅标准为经济舱，所选舱位超出标准'], excess: Math.max(0, fare - economy), cheaper: [] }
  }
  // With a cheapest fare of 50000 fen, a fare of 60000 still passes. At 61000 the verdict is "24"
  // and the excess is 11000, counted from the cheapest fare and not from the tolerated limit.
  if (fare <= cheapest * TOLERANCE) return { digits: '0', rules: [], excess: 0, cheaper: [] }
  const cheaper = around
    .filter((other) => other.flightNo !== entry.flightNo && ticketFen(ctx.db, other, listedCabin(other)) < fare)
    .sort((a, b) => ticketFen(ctx.db, a, listedCabin(a)) - ticketFen(ctx.db, b, listedCabin(b)))
    .slice(0, RECOMMEND_COUNT)
  return { digits: '24', rules: [`未选择前后${PRICE_LIMIT_HOUR}小时内最低价航班`], excess: fare - cheapest, cheaper }
}

/**
 * A single "1" refuses the whole party; otherwise the first verdict other than "0" stands for
 * everyone. Verdicts "0" and "24" give "24" for a booking and "234" for a change.
 */
function combine(verdicts, isChange) {
  if (verdicts.some((verdict) => verdict.digits === '1')) return '1'
  const over = verdicts.find((verdict) => verdict.digits !== '0')
  if (!over) return '0'
  return isChange ? '234' : over.digits
}

function flightCheck(ctx, isChange) {
  const { body } = ctx
  const tag = ownTag(ctx, body.bookTagId)
  const verdicts = tag.passengers.map((passenger) => ({ passenger, ...judge(ctx, tag, passenger) }))
  const overStandResult = combine(verdicts, isChange)
  // The verdict is kept on the tag, and a repeated check overwrites it. The excess is the largest
  // of any one traveller, not the sum.
  tag.verdict = { overStandResult, excessFen: Math.max(...verdicts.map((verdict) => verdict.excess)) }
  return {
    overStandResult,
    busiId: String(body.busiId ?? ''),
    tripId: String(body.tripId ?? ''),
    // Only the travellers over the standard are listed: the app heads them with "超标人".
    travelRuleRspVoList: verdicts.filter((verdict) => verdict.digits !== '0').map(({ passenger, rules, cheaper }) => ({
      userName: passenger.licenseName,
      ruleResultInfo: rules,
      recommProducts: cheaper.map((other) => recommended(ctx, other)),
      ruleFiredProces: { priceLimitHour: cheaper.length ? PRICE_LIMIT_HOUR : 0 },
    })),
  }
}

// Further products add their check here by typeId.
const CHECKS = {
  0: (ctx) => flightCheck(ctx, false),
  1: hotelCheck,
  2: (ctx) => trainCheck(ctx, false),
  3: (ctx) => flightCheck(ctx, true),
  6: (ctx) => trainCheck(ctx, true),
}

function processRule(ctx) {
  // Number lets "3" and 3 pick the same check. A missing typeId becomes NaN, matches no key and is
  // refused.
  const check = CHECKS[Number(ctx.body.typeId)]
  if (!check) throw fail('暂不支持该类型的差标校验')
  return check(ctx)
}

export default {
  '/mobile_api/ruleProcess/processRule': { handle: processRule },
}
