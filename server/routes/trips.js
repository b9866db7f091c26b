// Trip segments a booking can belong to.
import { fail } from '../envelope.js'
import { bookableSegments, withTravellers } from '../subTrips.js'
import { text } from '../values.js'

const ORDER_TYPES = new Set(['1', '2', '3'])

function orderTypeOf(ctx) {
  const orderType = String(ctx.body.orderType ?? '')
  if (!ORDER_TYPES.has(orderType)) throw fail('订单类型不正确')
  return orderType
}

// The signed-in user's segments still open for this kind of order.
function getValidTravelTripListV2(ctx) {
  const orderType = orderTypeOf(ctx)
  const { tenantId, userId } = ctx.session
  return bookableSegments(ctx)
    .filter((segment) => segment.tenantId === tenantId && segment.ownerId === userId && segment.orderTypes.includes(orderType))
    .map((segment) => withTravellers(ctx, segment, orderType))
}

// The travellers of one segment the signed-in user plans or travels on, for a booking of that kind.
function getTraveluserInfoV2(ctx) {
  const orderType = orderTypeOf(ctx)
  const { tenantId, userId } = ctx.session
  const segment = bookableSegments(ctx).find(
    (entry) =>
      entry.subTripId === text(ctx.body.subTripId) &&
      entry.tenantId === tenantId &&
      (entry.ownerId === userId || (entry.trip.travelUserList ?? []).some((person) => text(person.userId) === userId)),
  )
  if (!segment || !segment.orderTypes.includes(orderType)) throw fail('行程不存在或不可预订')
  const { subTripId, contactUserBO, newUserInfoRspBOList } = withTravellers(ctx, segment, orderType)
  return { subTripId, contactUserBO, newUserInfoRspBOList }
}

export default {
  '/mobile_api/newTripV2/getValidTravelTripListV2': { handle: getValidTravelTripListV2 },
  '/mobile_api/newTripV2/getTraveluserInfoV2': { handle: getTraveluserInfoV2 },
}
