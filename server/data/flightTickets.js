// A ticketed demo flight order the change road starts from: 张三 on an MU flight from Beijing to
// Shanghai three days ahead, added to the server's orders on first use.
import { flightsOf } from './flights.js'

const DAY_MS = 24 * 60 * 60 * 1000
const pad = (n) => String(n).padStart(2, '0')

export const CHANGEABLE_ORDER_ID = 'F202705200001'

function dayText(now, days) {
  const date = new Date(now + days * DAY_MS)
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

export function seedTicketedOrder(now) {
  const date = dayText(now, 3)
  const entry = flightsOf('BJS', 'SHA', date).find((item) => item.airline.code === 'MU' && item.economyCabins.length)
  const cabin = entry.economyCabins[0]
  return {
    kroOrderId: CHANGEABLE_ORDER_ID,
    product: 'flight',
    tenantId: 'T1001',
    userId: 'U100001',
    companyPayAmount: cabin.ticketFen + 11000,
    personalPayAmount: 0,
    payState: 'paid',
    orderType: 'ORDER',
    airlineCode: 'MU',
    flightNo: entry.flightNo,
    departureDate: date,
    ticketFen: cabin.ticketFen,
    passengers: [{ passengerId: 'U100001', passengerName: '张三', passengerCertNumber: '110101199003074512', passengerCertType: '1', passengerPhone: '13800000001', ticketNo: '781-2345678901' }],
  }
}
