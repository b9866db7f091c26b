// The orders tab's three lists: the session's orders by keyword and filters, a page at a time. Flights
// and hotels are rows of their order books, trains of theirs on the train clock.
import { travellersOf } from '../data/flightOrderRecords.js'
import { flightOrderBook } from '../data/flightOrders.js'
import { guestsOf, hotelOrderBook } from '../data/hotelOrders.js'
import { publicTrainOrder, trainOrderBook } from '../data/trainOrders.js'
import { fail } from '../envelope.js'
import { flightRow, hotelRow } from '../orderRows.js'
import { pageOf } from '../paging.js'
import { findCompany } from '../profile.js'
import { dateTimeText } from '../times.js'
import { present } from '../values.js'
import { settleFlightOrder } from './flightOrders.js'
import { settleHotelOrder } from './hotelOrders.js'
import { settleTrainOrder, trainNow } from './trainOrders.js'

const DEFAULT_PAGE_SIZE = 5
const MY_BOOKINGS = 0
const MY_TRAVELS = 1

const byNumber = (order, keyword) => order.kroOrderId.includes(keyword)

// Each product's orders and how the list reads them: who booked, who travels, the trip kind, what a keyword
// finds, the row and the clock of its server time.
const PRODUCTS = {
  flight: {
    orders: (ctx) => flightOrderBook(ctx.db, ctx.now()),
    settle: settleFlightOrder,
    booker: (order) => order.ownerId,
    travellers: travellersOf,
    tripType: (order) => order.tripType ?? 0,
    row: flightRow,
    hasOrderType: true,
    matches: byNumber,
    now: (ctx) => ctx.now(),
  },
  train: {
    orders: (ctx) => trainOrderBook(ctx.db, ctx.now()),
    settle: settleTrainOrder,
    booker: (order) => order.bookerId,
    travellers: (order) => order.travellerIds,
    tripType: (order) => order.tripType,
    row: publicTrainOrder,
    hasOrderType: true,
    // The train list's search box takes an order number or a passenger's name.
    matches: (order, keyword) => byNumber(order, keyword) || order.trainOrderDetailVos.some((row) => String(row.passengerName ?? '').toUpperCase().includes(keyword)),
    now: trainNow,
  },
  hotel: {
    orders: (ctx) => hotelOrderBook(ctx.db, ctx.now()),
    settle: settleHotelOrder,
    booker: (order) => order.ownerId,
    travellers: guestsOf,
    tripType: (order) => order.tripType ?? 0,
    row: hotelRow,
    hasOrderType: false,
    matches: byNumber,
    now: (ctx) => ctx.now(),
  },
}

// An absent filter leaves the list whole; codes compare as text, so 6 and "6" match.
function sameCode(filter, value) {
  return !present(filter) || String(filter) === String(value)
}

function belongs(product, order, userId, searchType) {
  const booked = product.booker(order) === userId
  const travels = product.travellers(order).includes(userId)
  if (!present(searchType)) return booked || travels
  const kind = Number(searchType)
  if (kind === MY_BOOKINGS) return booked
  if (kind === MY_TRAVELS) return travels
  throw fail('预订类型不正确')
}

// Newest booking first; orders booked at the same time keep the order they were filed in.
function newestFirst(orders) {
  return orders
    .map((order, filed) => ({ order, filed, at: String(order.bookingTime ?? '') }))
    .sort((a, b) => b.at.localeCompare(a.at) || a.filed - b.filed)
    .map(({ order }) => order)
}

function orderList(name) {
  const product = PRODUCTS[name]
  return (ctx) => {
    const body = ctx.body ?? {}
    const { tenantId, userId } = ctx.session
    const company = findCompany(ctx.db, tenantId)
    if (present(body.customerId) && String(body.customerId) !== company?.customerId) throw fail('无权查看该企业的订单')
    const keyword = typeof body.searchFieldStr === 'string' ? body.searchFieldStr.trim().toUpperCase() : ''
    const own = newestFirst(product.orders(ctx).filter((order) => order.tenantId === tenantId && belongs(product, order, userId, body.searchType)))
    for (const order of own) product.settle(ctx, order)
    const rows = own.filter(
      (order) =>
        sameCode(body.tripType, product.tripType(order)) &&
        (!product.hasOrderType || sameCode(body.orderType, order.orderType)) &&
        sameCode(body.orderStatus, order.orderStatus) &&
        sameCode(body.orderPayStatus, order.orderPayStatus) &&
        (keyword === '' || product.matches(order, keyword)),
    )
    const serverTime = dateTimeText(product.now(ctx))
    return pageOf(rows, body, DEFAULT_PAGE_SIZE).map((order) => product.row(order, serverTime))
  }
}

export default {
  '/mobile_api/tmcflight/order/v2/list': { handle: orderList('flight') },
  '/mobile_api/zudTrain/order/v2/list': { handle: orderList('train') },
  '/mobile_api/tmchotel/order/v2/list': { handle: orderList('hotel') },
}
