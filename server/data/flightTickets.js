// The ticketed demo flight order the change road starts from: 张三 on an MU flight from Beijing to
// Shanghai three days ahead, on one of the server's own flights so its change lists and prices agree.
import { ZHANG, bookedFlight, fare, flightOrder, issued, ticket } from './flightOrderRecords.js'
import { flightsOf } from './flights.js'
import { DAY_MS, dayText } from '../times.js'

export const CHANGEABLE_ORDER_ID = 'F202705200001'

export function seedTicketedOrder(now) {
  const entry = flightsOf('BJS', 'SHA', dayText(now + 3 * DAY_MS)).find((item) => item.airline.code === 'MU' && item.economyCabins.length)
  const cabin = entry.economyCabins[0]
  const changeable = { showChangeButton: true, showRefundButton: true }
  const ticketFee = cabin.fees.filter((fee) => fee.feeType === 'TICKET')
  return flightOrder(CHANGEABLE_ORDER_ID, now, {
    ...bookedFlight(entry, cabin, ticketFee),
    ...issued(now, [ZHANG], fare(cabin.ticketFen), [ticket(ZHANG, '781-2345678901', 2, changeable)], changeable),
  })
}
