// The flight order record as the detail call returns it, built from its parts: the flight, the tickets,
// the fee rows and the payment. Seeds and bookings build their orders here, so both read alike.
import { cityRecord } from './flights.js'
import { DAY_MS, MINUTE_MS, dateTimeText, dayText } from '../times.js'

export const ZHANG = { passengerId: 'U100001', passengerName: '张三', passengerCertNumber: '110101199003074512', passengerCertType: '1', passengerPhone: '13800000001' }
export const LI = { passengerId: 'U100002', passengerName: '李四', passengerCertNumber: '310104198811236027', passengerCertType: '1', passengerPhone: '13800000002' }

export const TAX_FEN = 11000

/** The cabin's rules as the booking writes them; "F" in `isChangePolicy` bars a change. */
export function refundChangeText(cabin, fees = []) {
  return JSON.stringify({
    isChangePolicy: cabin.isChangePolicy ?? 'T',
    changePolicy: cabin.changePolicy,
    refundPolicy: cabin.refundPolicy,
    isRefundPolicy: cabin.isRefundPolicy ?? 'T',
    isAllowChange: cabin.isAllowChange ?? 'T',
    allowChange: cabin.allowChange ?? '1',
    baggageCheckIn: cabin.baggageCheckIn,
    fees,
    cabinTypeName: cabin.cabinTypeName,
  })
}

const ECONOMY_RULES = {
  cabinTypeName: '经济舱',
  changePolicy: '起飞前2小时以外改签收取票面价10%手续费，2小时以内收取20%',
  refundPolicy: '起飞前2小时以外退票收取票面价20%手续费，2小时以内收取30%',
  baggageCheckIn: { weight: '20KG', briefDescription: '免费托运行李20KG，手提行李5KG' },
}

/**
 * The flight of a seeded order, `days` ahead: Beijing Capital to Shanghai Hongqiao on an MU A320
 * unless `fields` say otherwise (a code, a city, an airport or a rule).
 */
export function seededFlight(now, days, fields = {}) {
  const day = dayText(now + days * DAY_MS)
  const { changeBarred = false, aircraftName = '空客A320', discount = 85, short = '东航', ...rest } = fields
  return {
    flightNo: 'MU5101',
    sharingFlightNo: '',
    airlineCode: 'MU',
    airlineName: '中国东方航空股份有限公司',
    aircraft: '320',
    cabinType: 'Y',
    cabinCode: 'Y',
    discount,
    departureDate: day,
    arrivalDate: day,
    departureTime: '08:00',
    arrivalTime: '10:15',
    departurePlace: '北京',
    arrivalPlace: '上海',
    departurePlaceCode: 'BJS',
    arrivalPlaceCode: 'SHA',
    departurePlaceName: '首都国际机场',
    arrivalPlaceName: '虹桥国际机场',
    departurePlaceTerminal: 'T2',
    arrivalPlaceTerminal: 'T2',
    deptAirportIata: 'PEK',
    arrAirportIata: 'SHA',
    departureCityCode: 'BJS',
    arrivalCityCode: 'SHA',
    flightDetail: JSON.stringify({ discount, cabinTypeName: '经济舱', aircraftName, elapsedFlightTime: '2h15m', chineseAcronymShort: short }),
    refundChangeInfo: refundChangeText({ ...ECONOMY_RULES, isChangePolicy: changeBarred ? 'F' : 'T' }),
    ...rest,
  }
}

/** The flight fields of an order of one of the server's flights and cabins; `fees` go into its rules. */
export function bookedFlight(entry, cabin, fees) {
  return {
    flightNo: entry.flightNo,
    sharingFlightNo: entry.sharingFlightNo,
    airlineCode: entry.airline.code,
    airlineName: entry.airline.name,
    aircraft: entry.aircraftName,
    cabinType: cabin.cabinType,
    cabinCode: cabin.cabinCode,
    discount: cabin.discount,
    departureDate: entry.date,
    arrivalDate: entry.arrivalDate,
    departureTime: entry.departureTime,
    arrivalTime: entry.arrivalTime,
    departurePlace: cityRecord(entry.from.city).cityName,
    arrivalPlace: cityRecord(entry.to.city).cityName,
    departurePlaceCode: entry.from.city,
    arrivalPlaceCode: entry.to.city,
    departurePlaceName: entry.from.name,
    arrivalPlaceName: entry.to.name,
    departurePlaceTerminal: entry.from.terminal,
    arrivalPlaceTerminal: entry.to.terminal,
    deptAirportIata: entry.from.iata,
    arrAirportIata: entry.to.iata,
    departureCityCode: entry.from.city,
    arrivalCityCode: entry.to.city,
    flightDetail: JSON.stringify({
      discount: cabin.discount,
      cabinTypeName: cabin.cabinTypeName,
      aircraftName: entry.aircraftName,
      elapsedFlightTime: entry.elapsedFlightTime,
      chineseAcronymShort: entry.airline.short,
    }),
    refundChangeInfo: refundChangeText(cabin, fees),
  }
}

/** A traveller's ticket row; an empty number until issued. */
export const ticket = (person, ticketNo, orderStatus, flags = {}) => ({ ...person, ticketNo, ticketStatus: ticketNo ? '未使用' : '', orderStatus, ...flags })

/** A traveller's fare in fen: the ticket and the taxes. */
export const fare = (ticketFen, taxFen = TAX_FEN) => ({ ticketFen, taxFen })

/** A booking's fees per traveller in fen: the ticket (also the card's fare) and the taxes. */
export function bookingFees(people, { ticketFen, taxFen }) {
  return people.flatMap(({ passengerId }) => [
    { feeCode: 4, payPrice: ticketFen, passengerId },
    { feeCode: 7, payPrice: taxFen, passengerId },
    { feeCode: 9, payPrice: ticketFen, passengerId },
  ])
}

const totalOf = (people, { ticketFen, taxFen }) => (ticketFen + taxFen) * people.length

/**
 * One order of the demo company. `ownerId` booked it; the passenger rows are who travels. The private
 * `payShares` are what the before-pay check offers the company and the traveller, in fen.
 */
export function flightOrder(kroOrderId, now, fields) {
  return {
    tenantId: 'T1001',
    ownerId: 'U100001',
    kroOrderId,
    orderType: 'ORDER',
    tripType: 0,
    travelId: 'ST202701001',
    contactName: '张三',
    contactNumber: '13800000001',
    bookingUserName: '张三',
    bookingUserPhone: '13800000001',
    exceedingRequisitionId: '',
    exceedingRequisitionStatus: null,
    requisitionId: '',
    bookingTime: dateTimeText(now - 10 * MINUTE_MS),
    orderConfirmDate: null,
    orderReturnDate: null,
    ticketDeadline: null,
    flightServiceFeeVO: { serviceFeeTotal: 0, paymentMethod: 1 },
    flightOrderTradeVOS: [],
    showPayButton: false,
    showCancelButton: false,
    showChangeButton: false,
    showRefundButton: false,
    ...seededFlight(now, 7),
    ...fields,
  }
}

/** An order waiting for payment until `deadline`, the company paying the whole amount unless `extra` says otherwise. */
export function unpaid(people, price, deadline, extra = {}) {
  const total = totalOf(people, price)
  return {
    orderStatus: 0,
    orderPayStatus: 0,
    ticketDeadline: deadline,
    flightOrderDetailVOS: people.map((person) => ticket(person, '', 0)),
    feeVOS: bookingFees(people, price),
    zudOrderTradeInfo: { totalAmount: total, payModes: null },
    payShares: { company: total, personal: 0 },
    showPayButton: true,
    showCancelButton: true,
    ...extra,
  }
}

/** An order paid by the company two days ago and issued three and a half minutes later. */
export function issued(now, people, price, tickets, extra = {}) {
  const total = totalOf(people, price)
  const paidAt = now - 2 * DAY_MS
  const tradeId = `TR${dayText(paidAt).replaceAll('-', '')}${tickets[0]?.ticketNo?.slice(-4) ?? '0000'}`
  return {
    orderStatus: 2,
    orderPayStatus: 1,
    orderConfirmDate: dateTimeText(paidAt),
    orderReturnDate: dateTimeText(paidAt + 3 * MINUTE_MS + 25 * 1000),
    flightOrderDetailVOS: tickets,
    feeVOS: bookingFees(people, price),
    zudOrderTradeInfo: { totalAmount: total, payModes: 1, companiesToUndertake: total, individualToAssume: 0, tradeOrderId: tradeId, payTime: dateTimeText(paidAt) },
    flightOrderTradeVOS: [{ totalAmount: total, payModes: 1, serviceAmount: 0, payTime: dateTimeText(paidAt), tradeId }],
    bookingTime: dateTimeText(paidAt - 5 * MINUTE_MS),
    ...extra,
  }
}

/** The ticket price of one traveller of an order in fen (fee 4), 0 when the order has none. */
export function ticketFenOf(order) {
  return order.feeVOS.find((fee) => fee.feeCode === 4)?.payPrice ?? 0
}

/** Who travels on an order. */
export const travellersOf = (order) => order.flightOrderDetailVOS.map((row) => row.passengerId)

/** A ticket row of a booking's passenger, as the create check took it. */
const bookedTicket = (passenger) =>
  ticket({ passengerId: passenger.passengerId, passengerName: passenger.licenseName, passengerCertNumber: passenger.licenseNo, passengerCertType: passenger.licenseType, passengerPhone: passenger.passengerPhone }, '', 0)

// A change costs the difference of the tickets: fee 4 the old ticket, 8 the upgrade, 3 no handling, 9 the new ticket.
function changeFees(passengers, oldTicketFen, newTicketFen) {
  return passengers.flatMap(({ passengerId }) => [
    { feeCode: 4, payPrice: oldTicketFen, passengerId },
    { feeCode: 8, payPrice: Math.max(0, newTicketFen - oldTicketFen), passengerId },
    { feeCode: 3, payPrice: 0, passengerId },
    { feeCode: 9, payPrice: newTicketFen, passengerId },
  ])
}

/**
 * The order a booking files, unpaid until `deadline`: the tag's flight, cabin and passengers at the
 * server's `amounts` (fen per traveller) and the shares the verdict and pay mode gave (`shares`, fen).
 */
export function bookedOrder({ kroOrderId, now, deadline, tag, booker, amounts, shares, applicationId, travelId }) {
  const { entry, cabin, passengers, contact, oldOrder } = tag
  const ticketFees = [{ feeType: 'TICKET', price: { value: amounts.ticket / 100, doubleValue: amounts.ticket / 100, fixedValue: amounts.ticket } }]
  const isChange = Boolean(oldOrder)
  return {
    tenantId: tag.tenantId,
    ownerId: tag.bookerId,
    kroOrderId,
    orderType: isChange ? 'CHANGE' : 'ORDER',
    tripType: tag.tripType,
    travelId,
    contactName: contact?.name || booker.userName,
    contactNumber: contact?.phone || booker.mobile,
    bookingUserName: booker.userName,
    bookingUserPhone: booker.mobile,
    exceedingRequisitionId: applicationId,
    exceedingRequisitionStatus: applicationId ? 20 : null,
    requisitionId: tag.requisitionId,
    bookingTime: dateTimeText(now),
    orderConfirmDate: null,
    orderReturnDate: null,
    ticketDeadline: dateTimeText(deadline),
    orderStatus: 0,
    orderPayStatus: 0,
    ...bookedFlight(entry, cabin, ticketFees),
    flightOrderDetailVOS: passengers.map(bookedTicket),
    feeVOS: isChange ? changeFees(passengers, ticketFenOf(oldOrder), amounts.ticket) : bookingFees(passengers, fare(amounts.ticket, amounts.tax)),
    flightServiceFeeVO: { serviceFeeTotal: isChange ? 0 : amounts.service * passengers.length, paymentMethod: 2 },
    zudOrderTradeInfo: { totalAmount: shares.company + shares.personal, payModes: null },
    flightOrderTradeVOS: [],
    payShares: shares,
    showPayButton: true,
    showCancelButton: true,
    showChangeButton: false,
    showRefundButton: false,
  }
}
