// The older hotel pages' one call of their own: a room with its rate plans for a stay.
import { roomsOf, seedHotels } from '../data/hotels.js'
import { fail } from '../envelope.js'

const DAY = /^\d{4}-\d{2}-\d{2}$/

const text = (value) => String(value ?? '')

/**
 * Reads the clock in the server's local time zone. Padding month and day to two digits, with
 * getMonth counting from zero, gives the same form as the stay dates, for example 2025-03-07.
 */
function today(ctx) {
  const date = new Date(ctx.now())
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
}

function goods(ctx) {
  const { body } = ctx
  const hotel = (ctx.db.hotels ??= seedHotels()).find((entry) => entry.hotelId === text(body.hotelId))
  if (!hotel) throw fail('酒店不存在')
  const checkInDate = text(body.checkInDate)
  const checkOutDate = text(body.checkOutDate)
  // Both dates must have the fixed-width form first, because only then does comparing them as
  // strings follow the calendar. Equal dates are refused too, so a stay has at least one night.
  if (!DAY.test(checkInDate) || !DAY.test(checkOutDate) || checkOutDate <= checkInDate) throw fail('入离日期不正确')
  const room = roomsOf(hotel, checkInDate, checkOutDate, today(ctx)).find((entry) => entry.roomId === text(body.roomId))
  if (!room) throw fail('房型不存在')
  return room
}

export default {
  '/mobile_api/tmchotel/v2/goods': { handle: goods },
}
