// Flight shopping and booking: the list, a flight's cabins, the booking check and order creation.
// Prices always come from the server's own flights through the booking tag, never from the request.
import { bookedOrder, ticketFenOf, travellersOf } from '../data/flightOrderRecords.js'
import { addFlightOrder, flightOrderBook } from '../data/flightOrders.js'
import { checkMarkOf, cityOf, cityRecord, feeRows, findFlight, flightsOf, readCheckMark } from '../data/flights.js'
import { fail } from '../envelope.js'
import { bookingPayMode, newOrderId, payModeFits } from '../orderState.js'
import { personOfUser } from '../profile.js'
import { findApplication } from './overApply.js'

/**
 * Added to a cabin's ticket once its key is in the bumps set, which createCheck fills for flights
 * flagged priceJump: 5000 fen is 50 yuan.
 */
const JUMP_FEN = 5000
const TICKET_DEADLINE_MS = 30 * 60 * 1000

/** An order of the book that the session's user booked or travels on: the one a change starts from. */
function ownOrder(ctx, kroOrderId) {
  const { tenantId, userId } = ctx.session
  return flightOrderBook(ctx.db, ctx.now()).find(
    (order) => order.kroOrderId === kroOrderId && order.tenantId === tenantId && (order.ownerId === userId || travellersOf(order).includes(userId)),
  )
}

/**
 * A Set, so checking the same cabin repeatedly raises its price once, not each time.
 */
const bumps = (db) => (db.flightPriceBumps ??= new Set())
/**
 * Date, flight number and cabin code together confine a raised price to one cabin of one day's
 * flight.
 */
const bumpKey = (entry, cabin) => `${entry.date}|${entry.flightNo}|${cabin.cabinCode}`

/** A cabin's ticket in fen as the server sells it now. */
export function ticketFen(db, entry, cabin) {
  return cabin.ticketFen + (bumps(db).has(bumpKey(entry, cabin)) ? JUMP_FEN : 0)
}

/** Ticket, tax, service and total of a cabin, in fen. */
export function cabinAmounts(db, entry, cabin) {
  // List, detail and order creation all price through here, so they agree once a cabin is bumped.
  // Each cabin must have a TAX and a SERVICE fee, or the lookup throws. Ticket 80000, tax 5000 and
  // service 1000 total 86000.
  const ticket = ticketFen(db, entry, cabin)
  const tax = cabin.fees.find((fee) => fee.feeType === 'TAX').price.fixedValue
  const service = cabin.fees.find((fee) => fee.feeType === 'SERVICE').price.fixedValue
  return { ticket, tax, service, total: ticket + tax + service }
}

function cabinFees(db, entry, cabin) {
  const { ticket, tax, service } = cabinAmounts(db, entry, cabin)
  return feeRows(ticket, tax, service)
}

function place(end) {
  const city = cityRecord(end.city)
  return { airportName: end.name, terminal: end.terminal, cityIata: end.city, cityName: city.cityName, airportIata: end.iata }
}

/** The cheapest cabin a flight is listed with. */
export function listedCabin(entry) {
  // Compares no prices: it takes the first economy cabin, or the first business cabin when there
  // is no economy, so the order of those arrays decides the listed price.
  return entry.economyCabins[0] ?? entry.businessCabins[0]
}

/**
 * The top-level price repeats the first fee row, so the order of rows from feeRows matters here.
 */
function offer(db, entry) {
  const cabin = listedCabin(entry)
  const fees = cabinFees(db, entry, cabin)
  return {
    flightNo: entry.flightNo,
    sharingFlightNo: entry.sharingFlightNo,
    airlineCode: entry.airline.code,
    checkMarkId: checkMarkOf(entry),
    departureTime: entry.departureTime,
    arrivalTime: entry.arrivalTime,
    departureDate: entry.date,
    arrivalDate: entry.arrivalDate,
    elapsedFlightTime: entry.elapsedFlightTime,
    discount: cabin.discount,
    cabinTypeName: cabin.cabinTypeName,
    cabinCode: cabin.cabinCode,
    cabinType: cabin.cabinType,
    fees,
    price: fees[0].price,
    segments: [
      {
        airline: { name: entry.airline.name, code: entry.airline.code, chineseAcronymShort: entry.airline.short },
        aircraft: { name: entry.aircraftName },
        departurePlace: place(entry.from),
        arrivalPlace: place(entry.to),
      },
    ],
  }
}

/**
 * Leaves out the cabin's base ticketFen, which lacks any bump; the current price goes out in fees.
 * The clone keeps the answer apart from the server's own cabin.
 */
function cabinOffer(db, entry, cabin) {
  const { ticketFen: _ticket, ...fields } = cabin
  return { ...structuredClone(fields), fees: cabinFees(db, entry, cabin) }
}

// A city code lists the whole city; an airport code only that airport ("SHA" names the city).
function endFilter(code) {
  // An airport is set only when the code differs from its city's code: PVG under SHA gives city
  // SHA and airport PVG. An unknown code has no city, and listFlights then answers an empty list.
  const text = String(code ?? '').toUpperCase()
  const city = cityOf(text)
  return { city, airport: city && city !== text ? text : undefined }
}

function listFlights(ctx) {
  const { body, db } = ctx
  const from = endFilter(body.from?.airportIata)
  const to = endFilter(body.to?.airportIata)
  if (!from.city || !to.city) return []
  let list = flightsOf(from.city, to.city, String(body.date ?? ''))
  if (from.airport) list = list.filter((entry) => entry.from.iata === from.airport)
  if (to.airport) list = list.filter((entry) => entry.to.iata === to.airport)
  const airline = String(body.airlineCode ?? '')
  // An empty code or '1' leaves the list unfiltered.
  if (airline && airline !== '1') list = list.filter((entry) => entry.airline.code === airline)
  if (body.kroOrderId) {
    const order = ownOrder(ctx, String(body.kroOrderId))
    if (!order) throw fail('原订单不存在，无法改签')
    // A change stays with the airline that issued the ticket.
    list = list.filter((entry) => entry.airline.code === order.airlineCode)
  }
  const byPrice = body.sortField?.fieldName === 'price'
  const sign = body.sortField?.sortType === 'desc' ? -1 : 1
  // Sorting by price uses the current ticket with any bump; any other sort field falls back to
  // departure time.
  const key = (entry) => (byPrice ? ticketFen(db, entry, listedCabin(entry)) : entry.departureMinute)
  // The sign turns only the main key. With price descending, two flights at 80000 leaving at
  // minutes 480 and 600 still show the earlier one first.
  return [...list].sort((a, b) => sign * (key(a) - key(b)) || a.departureMinute - b.departureMinute).map((entry) => offer(db, entry))
}

/** The flight a check mark, or else a route and flight number, names. */
export function locate(mark, fromCode, toCode, date, flightNo) {
  // The mark's cities win over the airport codes, while an explicit date or flight number wins
  // over the mark's. With neither a mark nor a known code for an end, the result is undefined.
  const read = readCheckMark(mark)
  const from = read?.fromCity ?? cityOf(fromCode)
  const to = read?.toCity ?? cityOf(toCode)
  if (!from || !to) return undefined
  return findFlight(from, to, String(date ?? read?.date ?? ''), String(flightNo ?? read?.flightNo ?? ''))
}

function flightDetail(ctx) {
  const { body, db } = ctx
  const entry = locate(body.checkMarkId, body.from?.airportIata, body.to?.airportIata, body.date, body.flightNo)
  if (!entry) throw fail('航班信息已变更，请重新查询', { tip: 20 })
  // The old order is only checked for ownership here; it does not change the cabins or their
  // prices.
  if (body.kroOrderId && !ownOrder(ctx, String(body.kroOrderId))) throw fail('原订单不存在，无法改签')
  return {
    economyCabins: entry.economyCabins.map((cabin) => cabinOffer(db, entry, cabin)),
    businessCabins: entry.businessCabins.map((cabin) => cabinOffer(db, entry, cabin)),
  }
}

/**
 * Tags carry the checked flight, cabin and passengers from createCheck to createFlightOrder, so
 * the order is built from them and not from a second request body.
 */
const tags = (db) => (db.bookTags ??= new Map())

/** The session's booking tag, or a refusal. */
export function ownTag(ctx, id) {
  // An unknown tag, a used one and another user's all get the same refusal.
  const tag = tags(ctx.db).get(String(id ?? ''))
  if (!tag || tag.tenantId !== ctx.session.tenantId || tag.bookerId !== ctx.session.userId) throw fail('预订信息已失效，请重新预订')
  return tag
}

/**
 * All or nothing: one passenger without a name, licence number or id makes the whole list
 * undefined. A blank phone or licence type passes.
 */
function readPassengers(list) {
  if (!Array.isArray(list) || list.length === 0) return undefined
  const passengers = list.map((entry) => ({
    passengerId: String(entry?.passengerId ?? ''),
    licenseName: String(entry?.licenseName ?? '').trim(),
    licenseType: String(entry?.licenseType ?? ''),
    licenseNo: String(entry?.licenseNo ?? '').trim(),
    passengerPhone: String(entry?.passengerPhone ?? ''),
    ticketNo: entry?.ticketNo ?? null,
  }))
  return passengers.every((entry) => entry.licenseName && entry.licenseNo && entry.passengerId) ? passengers : undefined
}

const refusal = (description) => ({ status: false, description })

function createCheck(ctx) {
  const { body, db, session } = ctx
  const ride = body.flightRideVO ?? {}
  // No check mark is given, so the ride's own airports, date and flight number must name the
  // flight.
  const entry = locate(undefined, ride.deptAirportIata, ride.arrAirportIata, ride.departureDate, ride.flightNo)
  const cabin = entry && [...entry.economyCabins, ...entry.businessCabins].find((item) => item.cabinCode === ride.cabinCode)
  if (!entry || !cabin) return refusal('航班信息已变更，请重新查询预订')
  const passengers = readPassengers(body.passengers)
  if (!passengers) return refusal('请填写完整的乘机人信息')
  // A seat count of '3' refuses four passengers; a text that does not start with a number gives
  // NaN and skips the limit.
  const seats = Number.parseInt(cabin.seatCount, 10)
  if (Number.isFinite(seats) && passengers.length > seats) return refusal(`当前舱位余票${seats}张，不足${passengers.length}人预订`)
  const kroOrderId = String(body.kroOrderId ?? '')
  // With an order id the booking is a change, and the tag keeps the old order so that amounts can
  // work out the fare difference.
  const oldOrder = kroOrderId ? ownOrder(ctx, kroOrderId) : undefined
  if (kroOrderId && !oldOrder) return refusal('原订单不存在，无法改签')
  // The price the client saw is only echoed back as oldTicketPrice for comparison; nothing is
  // charged from it.
  const claimed = Number((body.feeInfo?.fees ?? []).find((fee) => fee?.feeType === 'TICKET')?.price?.fixedValue)
  // The bump must come before the price is read, so the answer already shows it: a flagged cabin
  // at 80000 returns 85000 as its new price.
  if (entry.priceJump) bumps(db).add(bumpKey(entry, cabin))
  const now = ticketFen(db, entry, cabin)
  const id = `BT${ctx.now()}${tags(db).size + 1}`
  // The verdict starts as null; until one is set, the pay mode check sees an empty result and the
  // excess counts as 0.
  tags(db).set(id, {
    id,
    tenantId: session.tenantId,
    bookerId: session.userId,
    entry,
    cabin,
    passengers,
    contact: body.contact ?? null,
    tripType: Number(body.bookingInfo?.tripType) === 1 ? 1 : 0,
    travelId: String(body.approvalInfo?.travelId ?? ''),
    requisitionId: String(body.approvalInfo?.requisitionId ?? ''),
    orderType: oldOrder ? 'CHANGE' : 'ORDER',
    oldOrder,
    verdict: null,
  })
  return { status: true, bookTagId: id, newTicketPrice: now, oldTicketPrice: Number.isFinite(claimed) ? claimed : now }
}

// Who pays what, in fen, for the tag's passengers under the pay mode; a change pays the fare difference.
function amounts(ctx, tag, payMode) {
  const fare = cabinAmounts(ctx.db, tag.entry, tag.cabin)
  const count = tag.passengers.length
  // A change pays only the ticket difference, without tax or service, and never less than 0: from
  // 80000 to 95000 for two passengers is 30000.
  const total = tag.oldOrder ? Math.max(0, fare.ticket - ticketFenOf(tag.oldOrder)) * count : fare.total * count
  if (payMode === 0) return { company: 0, personal: total }
  if (payMode === 2) {
    // The traveller pays the excess per passenger, capped at the total. With a total of 172000, an
    // excess of 10000 and two passengers, 20000 is personal and 152000 the company's.
    const personal = Math.min(total, (tag.verdict?.excessFen ?? 0) * count)
    return { company: total - personal, personal }
  }
  return { company: total, personal: 0 }
}

/**
 * The application lookup is passed as a function, leaving payModeFits to decide whether it is
 * needed. It is true only when an id was sent and an application is found for this tag.
 */
function payModeAllowed(ctx, tag, payMode, applicationId) {
  return payModeFits(tag.verdict?.overStandResult ?? '', payMode, () => Boolean(applicationId && findApplication(ctx, applicationId, tag)))
}

function createFlightOrder(ctx) {
  const { body } = ctx
  const tag = ownTag(ctx, body.bkTag)
  const payMode = bookingPayMode(body)
  const applicationId = String(body.exceedingRequisitionId ?? '')
  // Refused before anything is written, so the tag survives and the user can try again with
  // another pay mode or an application.
  if (!payModeAllowed(ctx, tag, payMode, applicationId)) throw fail('当前预订超出差旅标准，请提交超标申请或选择个人支付', { tip: 20 })
  const now = ctx.now()
  // The ids already in the book are passed in so that the new one can be told apart from them.
  const kroOrderId = newOrderId('F', now, flightOrderBook(ctx.db, now).map((order) => order.kroOrderId))
  const booker = personOfUser(ctx.db, tag.bookerId)
  addFlightOrder(
    ctx.db,
    now,
    bookedOrder({
      kroOrderId,
      now,
      deadline: now + TICKET_DEADLINE_MS,
      tag,
      booker: { userName: booker?.userName ?? '', mobile: booker?.mobile ?? '' },
      amounts: cabinAmounts(ctx.db, tag.entry, tag.cabin),
      shares: amounts(ctx, tag, payMode),
      applicationId,
      travelId: String(body.travelId || tag.travelId || ''),
    }),
  )
  // One tag, one order: a second tap cannot book the same seats twice.
  tags(ctx.db).delete(tag.id)
  return { status: true, kroOrderId }
}

export default {
  '/mobile_api/tmcflight/list': { handle: listFlights },
  '/mobile_api/tmcflight/detail': { handle: flightDetail },
  '/mobile_api/tmcflight/order/v2/createCheck': { handle: createCheck },
  '/mobile_api/tmcflight/order/v2/createFlightOrder': { handle: createFlightOrder },
}
