// The orders tab's three lists: the session's orders by keyword and filters, a page at a time.
import { seedOrderLists } from '../data/orderLists.js'
import { timeText } from '../data/trips.js'
import { fail } from '../envelope.js'
import { findCompany } from '../profile.js'

const DEFAULT_PAGE_SIZE = 5
const MAX_PAGE_SIZE = 50
const MY_BOOKINGS = 0
const MY_TRAVELS = 1

function lists(ctx) {
  ctx.db.orderLists ??= seedOrderLists(ctx.now())
  return ctx.db.orderLists
}

// A whole number from min up; anything else is the fallback.
function wholeNumber(value, fallback, min = 1) {
  const n = Number(value)
  return Number.isInteger(n) && n >= min ? n : fallback
}

const given = (value) => value !== undefined && value !== null && value !== ''

// An absent filter leaves the list whole; codes compare as text, so 6 and "6" match.
function sameCode(filter, value) {
  return !given(filter) || String(filter) === String(value)
}

function belongs(row, userId, searchType) {
  if (!given(searchType)) return row.bookerId === userId || row.travellerIds.includes(userId)
  const kind = Number(searchType)
  if (kind === MY_BOOKINGS) return row.bookerId === userId
  if (kind === MY_TRAVELS) return row.travellerIds.includes(userId)
  throw fail('预订类型不正确')
}

function orderList(product, { hasOrderType }) {
  return (ctx) => {
    const body = ctx.body ?? {}
    const { tenantId, userId } = ctx.session
    const company = findCompany(ctx.db, tenantId)
    if (given(body.customerId) && String(body.customerId) !== company?.customerId) throw fail('无权查看该企业的订单')
    const keyword = typeof body.searchFieldStr === 'string' ? body.searchFieldStr.trim().toUpperCase() : ''
    const rows = lists(ctx)[product].filter(
      (row) =>
        row.tenantId === tenantId &&
        belongs(row, userId, body.searchType) &&
        sameCode(body.tripType, row.tripType) &&
        (!hasOrderType || sameCode(body.orderType, row.orderType)) &&
        sameCode(body.orderStatus, row.orderStatus) &&
        sameCode(body.orderPayStatus, row.orderPayStatus) &&
        (keyword === '' || row.kroOrderId.includes(keyword)),
    )
    const pageNo = wholeNumber(body.pageNo, 1)
    const pageSize = Math.min(wholeNumber(body.pageSize, DEFAULT_PAGE_SIZE), MAX_PAGE_SIZE)
    const serverTime = timeText(ctx.now())
    const from = (pageNo - 1) * pageSize
    return rows.slice(from, from + pageSize).map(({ tenantId: _tenant, bookerId: _booker, travellerIds: _travellers, tripType: _tripType, ...row }) => {
      const stamped = { ...structuredClone(row), serverTime }
      if (product === 'hotel') stamped.serverCurrentTime = serverTime
      return stamped
    })
  }
}

export default {
  '/mobile_api/tmcflight/order/v2/list': { handle: orderList('flight', { hasOrderType: true }) },
  '/mobile_api/zudTrain/order/v2/list': { handle: orderList('train', { hasOrderType: true }) },
  '/mobile_api/tmchotel/order/v2/list': { handle: orderList('hotel', { hasOrderType: false }) },
}
