// Demo flight orders of the demo company in every state the order details act on, dated from the server's clock.
import { DAY_MS, MINUTE_MS, dateTimeText, dayText } from './orderTimes.js'

const zhang = { passengerId: 'U100001', passengerName: '张三', passengerCertNumber: '110101199003074512', passengerCertType: '1', passengerPhone: '13800000001' }
const li = { passengerId: 'U100002', passengerName: '李四', passengerCertNumber: '310104198811236027', passengerCertType: '1', passengerPhone: '13800000002' }

const refundChangeInfo = JSON.stringify({
  isChangePolicy: 'T',
  changePolicy: '起飞前2小时以外改签收取票面价10%手续费，2小时以内收取20%',
  refundPolicy: '起飞前2小时以外退票收取票面价20%手续费，2小时以内收取30%',
  isRefundPolicy: 'T',
  isAllowChange: 'T',
  allowChange: '1',
  baggageCheckIn: '20KG',
  fees: [],
  cabinTypeName: '经济舱',
})

const flightDetail = JSON.stringify({ discount: 85, cabinTypeName: '经济舱', aircraftName: '空客A320', elapsedFlightTime: '2h15m', chineseAcronymShort: '东航' })

function flight(now, days) {
  const day = dayText(now + days * DAY_MS)
  return {
    flightNo: 'MU5101',
    sharingFlightNo: '',
    airlineCode: 'MU',
    airlineName: '中国东方航空',
    aircraft: '320',
    cabinType: 'Y',
    cabinCode: 'Y',
    discount: 85,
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
    flightDetail,
    refundChangeInfo,
  }
}

const ticket = (person, ticketNo, orderStatus, flags) => ({ ...person, ticketNo, ticketStatus: ticketNo ? '0' : '', orderStatus, ...flags })

/** A booked ticket's fees per traveller: price 1000 yuan, taxes 100, the card's fare. */
function bookingFees(people) {
  return people.flatMap(({ passengerId }) => [
    { feeCode: 4, payPrice: 100000, passengerId },
    { feeCode: 7, payPrice: 10000, passengerId },
    { feeCode: 9, payPrice: 100000, passengerId },
  ])
}

const owner = { tenantId: 'T1001', ownerId: 'U100001' }

function order(kroOrderId, now, fields) {
  return {
    ...owner,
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
    ...flight(now, 7),
    ...fields,
  }
}

const unpaid = (people, total, deadline, extra = {}) => ({
  orderStatus: 0,
  orderPayStatus: 0,
  ticketDeadline: deadline,
  flightOrderDetailVOS: people.map((person) => ticket(person, '', 0, {})),
  feeVOS: bookingFees(people),
  zudOrderTradeInfo: { totalAmount: total, payModes: null },
  showPayButton: true,
  showCancelButton: true,
  ...extra,
})

function issued(now, people, tickets, extra = {}) {
  return {
    orderStatus: 2,
    orderPayStatus: 1,
    orderConfirmDate: dateTimeText(now - 2 * DAY_MS),
    orderReturnDate: dateTimeText(now - 2 * DAY_MS + 3 * MINUTE_MS + 25 * 1000),
    flightOrderDetailVOS: tickets,
    feeVOS: bookingFees(people),
    zudOrderTradeInfo: { totalAmount: 110000 * people.length, payModes: 1, tradeOrderId: 'TR2027060100031', payTime: dateTimeText(now - 2 * DAY_MS) },
    flightOrderTradeVOS: [{ totalAmount: 110000 * people.length, payModes: 1, serviceAmount: 0, payTime: dateTimeText(now - 2 * DAY_MS), tradeId: 'TR2027060100031' }],
    bookingTime: dateTimeText(now - 2 * DAY_MS - 5 * MINUTE_MS),
    ...extra,
  }
}

export function seedFlightOrders(now) {
  const ahead = dateTimeText(now + 30 * MINUTE_MS)
  return [
    // Within policy, the company pays; its deadline still ahead.
    order('F202706010001', now, unpaid([zhang], 110000, ahead, { payShares: { company: 110000, personal: 0 } })),
    // Its deadline passed: the pages show it cancelled.
    order('F202706010002', now, unpaid([zhang], 110000, dateTimeText(now - 10 * MINUTE_MS), { payShares: { company: 110000, personal: 0 } })),
    // Issued for two: Zhang's ticket may be refunded or changed, Li's only changed.
    order(
      'F202706010003',
      now,
      issued(now, [zhang, li], [
        ticket(zhang, '781-2027060101', 2, { showChangeButton: true, showRefundButton: true }),
        ticket(li, '781-2027060102', 2, { showChangeButton: true, showRefundButton: false }),
      ], { showChangeButton: true, showRefundButton: true }),
    ),
    // A refund waiting for the airline: it may still be cancelled.
    order('F202706010004', now, {
      ...issued(now, [zhang], [ticket(zhang, '781-2027060141', -2, {})]),
      orderType: 'RETURN',
      orderStatus: -2,
      orderPayStatus: 3,
      originOrderId: 'F202706010005',
      feeVOS: [{ feeCode: 3, payPrice: 20000, passengerId: 'U100001' }],
      zudOrderTradeInfo: { totalAmount: 20000, payModes: 1, companiesRefundAmount: 0, individualRefundAmount: 0 },
      bookingTime: dateTimeText(now - DAY_MS),
    }),
    order('F202706010005', now, {
      ...issued(now, [zhang], [ticket(zhang, '781-2027060141', -2, {})]),
      orderPayStatus: 3,
      pendingRefundId: 'F202706010004',
      refundRestore: { orderPayStatus: 1, rows: [{ passengerId: 'U100001', orderStatus: 2, showChangeButton: true, showRefundButton: true }] },
    }),
    // A change paid by company and traveller together.
    order('F202706010006', now, {
      ...issued(now, [zhang], [ticket(zhang, '781-2027060161', 7, { showChangeButton: false, showRefundButton: true })]),
      ...flight(now, 9),
      orderType: 'CHANGE',
      orderStatus: 7,
      feeVOS: [
        { feeCode: 4, payPrice: 100000, passengerId: 'U100001' },
        { feeCode: 8, payPrice: 30000, passengerId: 'U100001' },
        { feeCode: 3, payPrice: 10000, passengerId: 'U100001' },
        { feeCode: 9, payPrice: 130000, passengerId: 'U100001' },
      ],
      zudOrderTradeInfo: { totalAmount: 40000, payModes: 2, companiesToUndertake: 25000, individualToAssume: 15000, tradeOrderId: 'TR2027060100061', payTime: dateTimeText(now - DAY_MS) },
      showRefundButton: true,
    }),
    // Over the standard: waits for its application before it may be paid.
    order('F202706010007', now, unpaid([zhang], 160000, ahead, { exceedingRequisitionId: 'AP2027060007', exceedingRequisitionStatus: 20, payShares: { company: 160000, personal: 0 } })),
    // Over the standard, the traveller pays the excess.
    order('F202706010008', now, unpaid([zhang], 126000, ahead, { payShares: { company: 110000, personal: 16000 } })),
  ]
}

/** The flight orders of one server, seeded on first use from its clock. */
export function flightOrderBook(db, now) {
  db.flightOrders ??= seedFlightOrders(now)
  return db.flightOrders
}

/**
 * Files an order the booking created: `order` is the record as the detail call returns it, with the
 * owner's `tenantId` and `ownerId` and the shares the before-pay check offers (`payShares`, fen).
 */
export function addFlightOrder(db, now, order) {
  flightOrderBook(db, now).push(order)
  return order
}
