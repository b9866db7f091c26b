// The older hotel pages' one call of their own: a room with its rate plans for a stay.
import { hotelBook, roomsOf } from '../data/hotels.js'
import { fail } from '../envelope.js'
import { dayText } from '../times.js'
import { isDay, text } from '../values.js'

const today = (ctx) => dayText(ctx.now())

function goods(ctx) {
  const { body } = ctx
  const hotel = hotelBook(ctx.db).find((entry) => entry.hotelId === text(body.hotelId))
  if (!hotel) throw fail('酒店不存在')
  const checkInDate = text(body.checkInDate)
  const checkOutDate = text(body.checkOutDate)
  if (!isDay(checkInDate) || !isDay(checkOutDate) || checkOutDate <= checkInDate) throw fail('入离日期不正确')
  const room = roomsOf(hotel, checkInDate, checkOutDate, today(ctx)).find((entry) => entry.roomId === text(body.roomId))
  if (!room) throw fail('房型不存在')
  return room
}

export default {
  '/mobile_api/tmchotel/v2/goods': { handle: goods },
}
