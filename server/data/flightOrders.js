// The demo company's flight order book, dated from the server's clock: what the orders tab lists, the
// order details show and the booking files. The orders tab's cases come first, then the details' ones.
import { LI, ZHANG, fare, flightOrder, issued, seededFlight, ticket, unpaid } from './flightOrderRecords.js'
import { seedTicketedOrder } from './flightTickets.js'
import { DAY_MS, MINUTE_MS, dateTimeText } from '../times.js'

const LIST_FARE = fare(117000)
const DETAIL_FARE = fare(100000, 10000)

const changeable = { showChangeButton: true, showRefundButton: true }
const noButtons = { showPayButton: false, showCancelButton: false }

const held = (id, status) => ({ exceedingRequisitionId: id, exceedingRequisitionStatus: status })

// A change's fees for one traveller: the old ticket (4), the fare difference (8), the handling fee (3)
// and the new ticket (9).
const changeFees = (person, ticketFen, differenceFen, handlingFen) =>
  [
    [4, ticketFen],
    [8, differenceFen],
    [3, handlingFen],
    [9, ticketFen + differenceFen],
  ].map(([feeCode, payPrice]) => ({ feeCode, payPrice, passengerId: person.passengerId }))

const booker = (person) => ({ ownerId: person.passengerId, contactName: person.passengerName, contactNumber: person.passengerPhone, bookingUserName: person.passengerName, bookingUserPhone: person.passengerPhone })

const SHANGHAI_TO_GUANGZHOU = {
  flightNo: 'CZ3524',
  airlineCode: 'CZ',
  airlineName: '中国南方航空股份有限公司',
  short: '南航',
  departurePlace: '上海',
  departurePlaceCode: 'SHA',
  departurePlaceName: '虹桥国际机场',
  deptAirportIata: 'SHA',
  departureCityCode: 'SHA',
  arrivalPlace: '广州',
  arrivalPlaceCode: 'CAN',
  arrivalPlaceName: '白云国际机场',
  arrAirportIata: 'CAN',
  arrivalCityCode: 'CAN',
}

const SHENZHEN_TO_CHENGDU = {
  departurePlace: '深圳',
  departurePlaceCode: 'SZX',
  departurePlaceName: '宝安国际机场',
  departurePlaceTerminal: 'T3',
  deptAirportIata: 'SZX',
  departureCityCode: 'SZX',
  arrivalPlace: '成都',
  arrivalPlaceCode: 'CTU',
  arrivalPlaceName: '双流国际机场',
  arrAirportIata: 'CTU',
  arrivalCityCode: 'CTU',
}

const SHANGHAI_TO_BEIJING = {
  departurePlace: '上海',
  departurePlaceCode: 'SHA',
  departurePlaceName: '虹桥国际机场',
  deptAirportIata: 'SHA',
  departureCityCode: 'SHA',
  arrivalPlace: '北京',
  arrivalPlaceCode: 'BJS',
  arrivalPlaceName: '首都国际机场',
  arrivalPlaceTerminal: 'T3',
  arrAirportIata: 'PEK',
  arrivalCityCode: 'BJS',
}

// The orders tab's cases: a week ahead on MU5102 from Terminal 3 unless the case says otherwise.
function listOrders(now) {
  const at = (minutes) => dateTimeText(now + minutes * MINUTE_MS)
  const order = (id, flight, fields) => flightOrder(id, now, { ...seededFlight(now, 7, { flightNo: 'MU5102', departurePlaceTerminal: 'T3', ...flight }), ...fields })
  const issuedTo = (id, people, flags, status = 2) =>
    issued(now, people, LIST_FARE, people.map((person, n) => ticket(person, `781-${id.slice(-7)}${n + 1}`, status, flags)), flags)
  return [
    // Payable for half an hour; the pay sheet knows this order.
    order('F202705010001', {}, unpaid([ZHANG], LIST_FARE, at(30))),
    order('F202705010004', SHANGHAI_TO_GUANGZHOU, unpaid([ZHANG], LIST_FARE, at(-10), noButtons)),
    order('F202705010005', {}, unpaid([ZHANG], LIST_FARE, at(120), { ...held('OA2027200020', 20), showPayButton: false })),
    order('F202705010006', {}, unpaid([ZHANG], LIST_FARE, at(45), held('OA2027200030', 30))),
    // Issued on a fare without changes.
    order('F202705010007', { flightNo: 'CA1501', airlineCode: 'CA', airlineName: '中国国际航空股份有限公司', short: '国航', changeBarred: true }, issuedTo('F202705010007', [ZHANG], changeable)),
    order('F202705010008', {}, {
      ...issuedTo('F202705010008', [ZHANG], { showChangeButton: false, showRefundButton: true }, 7),
      orderType: 'CHANGE',
      orderStatus: 7,
      feeVOS: changeFees(ZHANG, 117000, 20000, 8000),
      zudOrderTradeInfo: { totalAmount: 28000, payModes: 1, companiesToUndertake: 28000, individualToAssume: 0, tradeOrderId: 'TR202705010008', payTime: dateTimeText(now - DAY_MS) },
    }),
    order('F202705010009', {}, {
      ...issuedTo('F202705010009', [ZHANG], {}, 11),
      orderType: 'RETURN',
      orderStatus: 11,
      flightDetail: null,
      feeVOS: [{ feeCode: 3, payPrice: 12800, passengerId: ZHANG.passengerId }],
      zudOrderTradeInfo: { totalAmount: 115200, payModes: 1, companiesRefundAmount: 115200, individualRefundAmount: 0 },
    }),
    order('F202705010010', SHENZHEN_TO_CHENGDU, { ...issuedTo('F202705010010', [ZHANG], changeable), tripType: 1, travelId: '' }),
    // Booked by Li for Zhang, under Zhang's application that waits for Li's approval.
    order('F202705010011', { flightNo: 'MU5101', ...SHANGHAI_TO_BEIJING }, { ...issuedTo('F202705010011', [ZHANG], {}), ...booker(LI), requisitionId: 'A2027000014' }),
  ]
}

// The order details' cases: each state the details page acts on.
function detailOrders(now) {
  const ahead = dateTimeText(now + 30 * MINUTE_MS)
  const order = (id, fields) => flightOrder(id, now, fields)
  const issuedTo = (people, tickets, extra = {}) => issued(now, people, DETAIL_FARE, tickets, extra)
  return [
    // Within policy, the company pays; its deadline still ahead.
    order('F202706010001', unpaid([ZHANG], DETAIL_FARE, ahead)),
    // Its deadline passed: the pages show it cancelled.
    order('F202706010002', unpaid([ZHANG], DETAIL_FARE, dateTimeText(now - 10 * MINUTE_MS))),
    // Issued for two: Zhang's ticket may be refunded or changed, Li's only changed.
    order(
      'F202706010003',
      issuedTo([ZHANG, LI], [ticket(ZHANG, '781-2027060101', 2, changeable), ticket(LI, '781-2027060102', 2, { showChangeButton: true, showRefundButton: false })], changeable),
    ),
    // A refund waiting for the airline: it may still be cancelled.
    order('F202706010004', {
      ...issuedTo([ZHANG], [ticket(ZHANG, '781-2027060141', -2)]),
      orderType: 'RETURN',
      orderStatus: -2,
      orderPayStatus: 3,
      originOrderId: 'F202706010005',
      feeVOS: [{ feeCode: 3, payPrice: 20000, passengerId: ZHANG.passengerId }],
      zudOrderTradeInfo: { totalAmount: 20000, payModes: 1, companiesRefundAmount: 0, individualRefundAmount: 0 },
      bookingTime: dateTimeText(now - DAY_MS),
    }),
    order('F202706010005', {
      ...issuedTo([ZHANG], [ticket(ZHANG, '781-2027060141', -2)]),
      orderPayStatus: 3,
      pendingRefundId: 'F202706010004',
      refundRestore: { orderPayStatus: 1, rows: [{ passengerId: ZHANG.passengerId, orderStatus: 2, ...changeable }] },
    }),
    // A change paid by company and traveller together.
    order('F202706010006', {
      ...issuedTo([ZHANG], [ticket(ZHANG, '781-2027060161', 7, { showChangeButton: false, showRefundButton: true })]),
      ...seededFlight(now, 9),
      orderType: 'CHANGE',
      orderStatus: 7,
      feeVOS: changeFees(ZHANG, 100000, 30000, 10000),
      zudOrderTradeInfo: { totalAmount: 40000, payModes: 2, companiesToUndertake: 25000, individualToAssume: 15000, tradeOrderId: 'TR2027060100061', payTime: dateTimeText(now - DAY_MS) },
      showRefundButton: true,
    }),
    // Over the standard: waits for its application before it may be paid.
    order('F202706010007', unpaid([ZHANG], fare(150000, 10000), ahead, held('OA2027200020', 20))),
    // Over the standard, the traveller pays the excess.
    order('F202706010008', unpaid([ZHANG], fare(116000, 10000), ahead, { payShares: { company: 110000, personal: 16000 } })),
  ]
}

// The flight order that the first segment of 张三's Shanghai trip shows.
function tripOrders(now) {
  const changeable = { showChangeButton: true, showRefundButton: true }
  const flight = seededFlight(now, 2, { flightNo: 'MU5102', departureTime: '08:30', arrivalTime: '10:45', departurePlaceTerminal: 'T3' })
  return [
    flightOrder('F202701001', now, {
      ...flight,
      ...issued(now, [ZHANG], LIST_FARE, [ticket(ZHANG, '781-2345678901', 2, changeable)], changeable),
      travelId: 'ST202701101',
    }),
  ]
}

export function seedFlightOrders(now) {
  return [...listOrders(now), ...detailOrders(now), seedTicketedOrder(now), ...tripOrders(now)]
}

/** The flight orders of one server, seeded on first use from its clock, in the order they were filed. */
export function flightOrderBook(db, now) {
  db.flightOrders ??= seedFlightOrders(now)
  return db.flightOrders
}

/**
 * Files an order: `order` is the record as the detail call returns it, with the owner's `tenantId` and
 * `ownerId` and the shares the before-pay check offers (`payShares`, fen).
 */
export function addFlightOrder(db, now, order) {
  flightOrderBook(db, now).push(order)
  return order
}
