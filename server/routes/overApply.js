// Flight over-standard (20) and flight-change (21) applications filed while booking, kept in the
// applications store beside the seeded ones so the application pages list and open them, and the
// lookup of one to reuse. A change application shows the order's flight beside the new one.
import { ticketFenOf } from '../data/flightOrderRecords.js'
import { flightOrderBook } from '../data/flightOrders.js'
import { findFlight, readCheckMark } from '../data/flights.js'
import { fail } from '../envelope.js'
import { filedLine } from '../filedLine.js'
import { currentUser } from '../profile.js'
import { weekdayText } from '../times.js'
import { text } from '../values.js'
import { fileOverApplication, ofCompany, standing } from '../workflow.js'

const OVER_STANDARD = 20
const CHANGE = 21

// The flight an application asks for: the booked one of kind 20, the one changed to of kind 21.
function askedFlight(application) {
  const change = Number(application.applyType) === CHANGE
  // For a change the name is capitalised behind "change", so flightNo is read from changeFlightNo,
  // the same key formFlight writes. The departure date follows another pattern and is picked by
  // its full name.
  const field = (name) => application[change ? 'change' + name[0].toUpperCase() + name.slice(1) : name]
  return {
    flightNo: text(field('flightNo')),
    departureDate: text(application[change ? 'aircraftChangeDepartureDate' : 'aircraftDepartureDate']),
    departureTime: text(field('flightTime')),
    cabinType: text(field('cabinType')),
  }
}

/**
 * Whatever remains in `flight` after the three named keys is compared with askedFlight by key, so
 * a caller may add only names that askedFlight returns. The kind is compared strictly and must
 * arrive as a number. The order id counts only for a change.
 */
function covers(application, { reserveType, userId, kroOrderId, ...flight }) {
  const asked = askedFlight(application)
  return (
    Number(application.applyType) === reserveType &&
    application.travellerId === userId &&
    (reserveType !== CHANGE || application.kroOrderId === kroOrderId) &&
    standing(application) &&
    Object.entries(flight).every(([name, value]) => asked[name] === text(value))
  )
}

/** An application of the company under approval or approved that covers the tag's flight for its first passenger. */
export function findApplication(ctx, id, tag) {
  const { entry, cabin, passengers, oldOrder } = tag
  // A tag with an old order asks for a change application, one without asks for an over-standard
  // one. With no passengers the user id is undefined instead of raising an error.
  const wanted = {
    reserveType: oldOrder ? CHANGE : OVER_STANDARD,
    userId: passengers[0]?.passengerId,
    kroOrderId: oldOrder?.kroOrderId,
    flightNo: entry.flightNo,
    departureDate: entry.date,
    departureTime: entry.departureTime,
    cabinType: cabin.cabinType,
  }
  return ofCompany(ctx).find((application) => application.subOverStandardApplyId === id && covers(application, wanted))
}

function checkFlightRepeated(ctx) {
  const { body } = ctx
  // Number is needed because covers compares the kind strictly. A missing kind becomes NaN, which
  // equals nothing, so the answer is then null.
  const wanted = {
    reserveType: Number(body.reserveType),
    userId: text(body.userId),
    kroOrderId: text(body.kroOrderId),
    flightNo: body.flightNo,
    departureDate: body.departureDate,
    departureTime: body.departureTime,
    cabinType: body.cabinType,
  }
  const found = ofCompany(ctx).find((application) => covers(application, wanted))
  return { subOverStandardApplyId: found ? found.subOverStandardApplyId : null }
}

/**
 * The time part makes the day parse as local midnight. A bare date would parse as UTC and could
 * fall on the previous weekday in zones west of it.
 */
const weekOf = (day) => weekdayText(new Date(`${day}T00:00:00`).getTime()) ?? ''

// The flight fields of the form, under the names of the application record (with `prefix` for the flight changed to).
function formFlight(body, prefix) {
  // With the prefix "change", flightNo becomes changeFlightNo; with an empty prefix it stays as it
  // is. The date, weekday and city keys below don't follow this pattern and are spelled out. Keys
  // changed here must change in askedFlight too, or covers stops matching.
  const name = (field) => (prefix ? prefix + field[0].toUpperCase() + field.slice(1) : field)
  const day = text(body.departureDate)
  // A price that is missing or not a number is stored as 0, and a missing or zero discount as 100.
  return {
    [prefix ? 'aircraftChangeDepartureDate' : 'aircraftDepartureDate']: day,
    [prefix ? 'changeStartWeek' : 'startWeek']: weekOf(day),
    [prefix ? 'aircraftChangeFromCityName' : 'aircraftFromCityName']: text(body.departurePlace?.cityName),
    [prefix ? 'aircraftChangeToCityName' : 'aircraftToCityName']: text(body.arrivalPlace?.cityName),
    [name('flightTime')]: text(body.departureTime),
    [name('flightArriveTime')]: text(body.arrivalTime),
    [name('elapsedFlightTime')]: text(body.elapsedFlightTime),
    [name('departurePlaceName')]: text(body.departurePlace?.airportName),
    [name('departurePlaceTerminal')]: text(body.departurePlace?.terminal),
    [name('arrivalPlaceName')]: text(body.arrivalPlace?.airportName),
    [name('arrivalPlaceTerminal')]: text(body.arrivalPlace?.terminal),
    [name('flightPrices')]: Number(body.price?.fixedValue) || 0,
    [name('spaceFlight')]: text(body.cabinTypeName),
    [name('cabinType')]: text(body.cabinType),
    [name('airlineCode')]: text(body.airlineCode || body.airline?.code),
    [name('airlineName')]: text(body.airlineName || body.airline?.name),
    [name('flightNo')]: text(body.flightNo),
    [name('flightInfo')]: text(body.aircraftName || body.aircraft?.name),
    [name('discount')]: Number(body.discount) || 100,
  }
}

// The order's flight as the booked side of a change application.
function orderFlight(order) {
  let detail = {}
  // An absent detail and a stored JSON null both become an empty object, and text that doesn't
  // parse ends the same way, so the fields read from it below fall back to their defaults.
  try {
    detail = JSON.parse(order.flightDetail ?? '{}') ?? {}
  } catch {
    detail = {}
  }
  // These are the keys formFlight writes without a prefix, so a change record can hold both
  // flights side by side with neither overwriting the other.
  return {
    aircraftDepartureDate: order.departureDate,
    startWeek: weekOf(order.departureDate),
    aircraftFromCityName: order.departurePlace,
    aircraftToCityName: order.arrivalPlace,
    flightTime: order.departureTime,
    flightArriveTime: order.arrivalTime,
    elapsedFlightTime: detail.elapsedFlightTime ?? '',
    departurePlaceName: order.departurePlaceName,
    departurePlaceTerminal: order.departurePlaceTerminal,
    arrivalPlaceName: order.arrivalPlaceName,
    arrivalPlaceTerminal: order.arrivalPlaceTerminal,
    flightPrices: ticketFenOf(order),
    spaceFlight: detail.cabinTypeName ?? '',
    cabinType: order.cabinType,
    airlineCode: order.airlineCode,
    airlineName: order.airlineName,
    flightNo: order.flightNo,
    flightInfo: detail.aircraftName ?? '',
    discount: Number(detail.discount) || 100,
  }
}

// What the excess is measured against: the cheaper flight the verdict offered, else the flight's cheapest economy fare.
function standardFen(body, price) {
  // A missing offer turns into NaN and fails the finite check; zero and negative fares are passed
  // over as well.
  const offered = Number(body.travelRuleRspVoList?.[0]?.recommProducts?.[0]?.price?.fixedValue)
  if (Number.isFinite(offered) && offered > 0) return offered
  // The check mark supplies the two cities, while the date and flight number come from the form.
  // If the mark, flight or economy fare is not found, the asked price itself is the standard and
  // the excess comes out as 0.
  const mark = readCheckMark(body.checkMarkId)
  const entry = mark && findFlight(mark.fromCity, mark.toCity, text(body.departureDate), text(body.flightNo))
  return entry?.economyCabins[0]?.ticketFen ?? price
}

function ruleText(body) {
  const texts = body.travelRuleRspVoList?.[0]?.ruleResultInfo
  const lines = Array.isArray(texts) ? texts.filter((line) => typeof line === 'string') : []
  // Lines A and B become 超出差旅标准[A；B]. With no usable lines the empty result lets commitOnFlight
  // fall back to the form's own ruleInfo.
  return lines.length ? `超出差旅标准[${lines.join('；')}]` : ''
}

/**
 * Every refusal comes before fileOverApplication, so a rejected form files nothing.
 */
function commitOnFlight(ctx) {
  const { body, session } = ctx
  const reserveType = Number(body.reserveType)
  if (reserveType !== OVER_STANDARD && reserveType !== CHANGE) throw fail('申请类型不正确')
  if (!text(body.overReasonCode)) throw fail('请选择超标原因')
  if (!text(body.flightNo) || !text(body.userId)) throw fail('申请信息不完整')
  const description = text(body.overDescription).trim()
  // The length is taken after trimming: up to 200 for a change, up to 100 for an over-standard
  // application.
  if (description.length > (reserveType === CHANGE ? 200 : 100)) throw fail('超标说明过长')
  // The order must belong to the session's company. It stays undefined for kind 20, and the steps
  // below test `order` to tell the two kinds apart.
  const order = reserveType === CHANGE ? flightOrderBook(ctx.db, ctx.now()).find((entry) => entry.kroOrderId === text(body.kroOrderId) && entry.tenantId === session.tenantId) : undefined
  if (reserveType === CHANGE && !order) throw fail('原订单不存在，无法改签')

  const applicant = currentUser(ctx.db, session)
  const price = Number(body.price?.fixedValue) || 0
  // A change is measured against the ticket fare of the order being changed, not against the
  // travel standard.
  const standard = order ? ticketFenOf(order) : standardFen(body, price)
  // With a price of 100000 and a standard of 70000, the excess is 30000 and the proportion 30000 /
  // 70000 * 100, rounded to 42.86. A price at or below the standard gives 0 for both, and a
  // standard of 0 skips the division.
  const id = fileOverApplication(ctx, applicant, reserveType, {
    travellerId: text(body.userId),
    userName: text(body.userName),
    kroOrderId: text(body.kroOrderId),
    ...(order ? { ...orderFlight(order), ...formFlight(body, 'change') } : formFlight(body, '')),
    overStandardContentValue: text(body.overReasonValue),
    overDescription: description,
    isAutoPay: body.isAutoPay,
    ruleResultInfo: ruleText(body) || text(body.ruleInfo),
    overStandardAmount: Math.max(0, price - standard),
    overStandardProportion: standard ? Number(((Math.max(0, price - standard) / standard) * 100).toFixed(2)) : 0,
  })
  ctx.log(filedLine('flight', id, body))
  return id
}

export default {
  '/mobile_api/overstandard/checkFlightOverStandardRepeated': { handle: checkFlightRepeated },
  '/mobile_api/apply/commitOverStandardApplyOnFlight': { handle: commitOnFlight },
}
