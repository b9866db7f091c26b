// Trip segments a booking can belong to.
import { subTripBook } from '../data/subTrips.js'
import { fail } from '../envelope.js'

const ORDER_TYPES = new Set(['1', '2', '3'])

// The signed-in user's segments still open for this kind of order, without the server's own fields.
function getValidTravelTripListV2(ctx) {
  const orderType = String(ctx.body.orderType ?? '')
  if (!ORDER_TYPES.has(orderType)) throw fail('订单类型不正确')
  const { tenantId, userId } = ctx.session
  return subTripBook(ctx.db, ctx.now())
    .filter((trip) => trip.tenantId === tenantId && trip.ownerId === userId && trip.orderTypes.includes(orderType))
    .map(({ tenantId: _tenant, ownerId: _owner, orderTypes: _types, ...row }) => structuredClone(row))
}

// The travellers of one segment the signed-in user plans or travels on, for a booking of that kind.
function getTraveluserInfoV2(ctx) {
  const orderType = String(ctx.body.orderType ?? '')
  if (!ORDER_TYPES.has(orderType)) throw fail('订单类型不正确')
  const { tenantId, userId } = ctx.session
  const trip = subTripBook(ctx.db, ctx.now()).find(
    (entry) =>
      entry.subTripId === String(ctx.body.subTripId ?? '') &&
      entry.tenantId === tenantId &&
      (entry.ownerId === userId || entry.newUserInfoRspBOList.some((person) => person.userId === userId)),
  )
  if (!trip || !trip.orderTypes.includes(orderType)) throw fail('行程不存在或不可预订')
  const { subTripId, contactUserBO, newUserInfoRspBOList } = structuredClone(trip)
  return { subTripId, contactUserBO, newUserInfoRspBOList }
}

export default {
  '/mobile_api/newTripV2/getValidTravelTripListV2': { handle: getValidTravelTripListV2 },
  '/mobile_api/newTripV2/getTraveluserInfoV2': { handle: getTraveluserInfoV2 },
}
