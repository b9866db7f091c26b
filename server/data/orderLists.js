// Demo rows of the three order lists. Deadlines are set from the server's clock when seeded, some ahead
// and some passed; each reply stamps the server's time of that moment.
import { dayText, timeText } from './trips.js'

/**
 * Turns the minute offsets passed to `at` in `seedOrderLists` into milliseconds, so it has to stay
 * in the same unit as `now`.
 */
const MINUTE_MS = 60 * 1000

/**
 * These ids must match the user ids of the staff seed, where U100001 is 张三 and U100002 is 李四.
 */
const ZHANG = 'U100001'
const LI = 'U100002'

// Who booked it, who travels, business (0) or private (1): the list's own filters, never sent.
function owned(row, { booker = ZHANG, travellers = [ZHANG], tripType = 0 } = {}) {
  // `row` is spread last, so a row carrying one of these four names would override the value set
  // here; none of the three builders does. `travellers` defaults to ZHANG whoever books:
  // F202705010011 is booked by LI and still travels under ZHANG.
  return { tenantId: 'T1001', bookerId: booker, travellerIds: travellers, tripType, ...row }
}

/**
 * The arguments are positional, in the order cancel, pay, change, refund: `flags(true, true,
 * false, false)` shows cancel and pay only.
 */
const flags = (cancel, pay, change, refund) => ({ showCancelButton: cancel, showPayButton: pay, showChangeButton: change, showRefundButton: refund })
/**
 * Each builder spreads this before `fields`, so a row that passes no flags of its own shows no
 * buttons.
 */
const none = flags(false, false, false, false)
const names = (...list) => list.map((passengerName) => ({ passengerName }))
/**
 * Returns JSON text rather than an object, so a reader has to parse it. The policy is itself the
 * text 'T' or 'F', and both are truthy.
 */
const rule = (isChangePolicy) => JSON.stringify({ isChangePolicy, refundRule: '起飞前2小时外收取10%手续费' })

/**
 * `fields` comes last and is merged one level deep: a nested object such as `zudOrderTradeInfo`
 * replaces the default whole. The default amount of 128000 equals the payment ledger's entry for
 * F202705010001, so the two need to change together.
 */
function flight(now, kroOrderId, fields) {
  const day = dayText(now, 7)
  return {
    kroOrderId,
    orderType: 'ORDER',
    exceedingRequisitionId: null,
    exceedingRequisitionStatus: null,
    orderStatus: 2,
    orderPayStatus: 1,
    departurePlace: '北京',
    arrivalPlace: '上海',
    departureDate: day,
    departureTime: '08:00',
    departurePlaceName: '首都国际机场',
    departurePlaceTerminal: 'T3',
    arrivalDate: day,
    arrivalTime: '10:15',
    arrivalPlaceName: '虹桥国际机场',
    arrivalPlaceTerminal: 'T2',
    cabinType: 'Y',
    flightNo: 'MU5102',
    flightDetail: JSON.stringify({ cabinTypeName: '经济舱', discount: 85, aircraftName: '空客A320' }),
    flightOrderDetailVOS: names('张三'),
    zudOrderTradeInfo: { totalAmount: 128000 },
    ticketDeadline: null,
    refundChangeInfo: rule('T'),
    ...none,
    ...fields,
  }
}

/**
 * Departure and arrival are single date-and-time strings here, while a flight keeps date and time
 * apart. A row that replaces `zudOrderTradeInfo` loses the default `totalAmount`: T202705010013
 * keeps only its two refund amounts. The default of 55300 matches the ledger's entry for
 * T202705010003.
 */
function train(now, kroOrderId, fields) {
  const day = dayText(now, 5)
  return {
    kroOrderId,
    orderType: 'ORDER',
    orderSuccess: 1,
    exceedingRequisitionId: null,
    exceedingRequisitionStatus: null,
    orderStatus: 2,
    orderPayStatus: 1,
    departurePlace: '北京',
    arrivalPlace: '上海',
    departureDateTime: `${day} 09:00:00`,
    departureStationName: '北京南',
    arrivalDateTime: `${day} 13:28:00`,
    arrivalStationName: '上海虹桥',
    trainCode: 'G1',
    trainOrderDetailVos: [{ passengerName: '张三', zwName: '二等座', cxin: '05车12F号' }],
    zudOrderTradeInfo: { totalAmount: 55300 },
    clearTime: null,
    ...none,
    ...fields,
  }
}

/**
 * The free cancellation limit reuses the check-in day, at 18:00, so both move together. The
 * default price of 57800 is the sum of the ledger's shares for H202705010002, 45000 for the
 * company plus 12800 for the traveller.
 */
function hotel(now, kroOrderId, fields) {
  const checkIn = dayText(now, 10)
  return {
    kroOrderId,
    exceedingRequisitionId: null,
    exceedingRequisitionStatus: null,
    orderStatus: 2,
    orderPayStatus: 1,
    hotelName: 'Zelvaro上海虹桥商务酒店',
    checkInDate: checkIn,
    checkOutDate: dayText(now, 12),
    roomTypeName: '高级大床房',
    roomCount: 1,
    allowsReturn: true,
    noPunishEndDate: `${checkIn} 18:00:00`,
    customerList: names('张三'),
    totalPrice: 57800,
    paymentStopTime: null,
    orderConfirmDate: null,
    ...none,
    ...fields,
  }
}

/**
 * Overrides the builders' defaults of 2 and 1, so it has to reach them inside `fields`.
 */
const unpaid = { orderStatus: 0, orderPayStatus: 0 }
/**
 * In these lists a row held with status 20 offers cancel only, while the one with status 30,
 * F202705010006, offers pay as well.
 */
const held = (id, status) => ({ exceedingRequisitionId: id, exceedingRequisitionStatus: status })

/**
 * Builds new rows on each call and stores nothing, so the caller has to keep the result if the
 * deadlines are to stay put.
 */
export function seedOrderLists(now) {
  // Negative minutes give a deadline already passed: `at(-10)` is `now` minus 600000 ms, as
  // F202705010004 needs.
  const at = (minutes) => timeText(now + minutes * MINUTE_MS)
  // `orderStatus` is mostly a number, but H202705010020 and H202705010021 carry it as text, '-1'
  // and '8', so a strict comparison with a number misses them.
  return {
    flight: [
      // Payable for half an hour; the pay sheet knows this order.
      owned(flight(now, 'F202705010001', { ...unpaid, ticketDeadline: at(30), ...flags(true, true, false, false) })),
      owned(flight(now, 'F202705010004', { ...unpaid, departurePlace: '上海', arrivalPlace: '广州', flightNo: 'CZ3524', ticketDeadline: at(-10) })),
      owned(flight(now, 'F202705010005', { ...unpaid, ...held('OA202705010005', 20), ticketDeadline: at(120), ...flags(true, false, false, false) })),
      owned(flight(now, 'F202705010006', { ...unpaid, ...held('OA202705010006', 30), ticketDeadline: at(45), ...flags(true, true, false, false) })),
      // Issued on a fare without changes.
      owned(flight(now, 'F202705010007', { flightNo: 'CA1501', refundChangeInfo: rule('F'), ...flags(false, false, true, true) })),
      owned(flight(now, 'F202705010008', { orderType: 'CHANGE', orderStatus: 7, ...flags(false, false, false, true) })),
      owned(flight(now, 'F202705010009', { orderType: 'RETURN', orderStatus: 11, flightDetail: null, zudOrderTradeInfo: { totalAmount: 115200 } })),
      owned(flight(now, 'F202705010010', { departurePlace: '深圳', arrivalPlace: '成都', ...flags(false, false, true, true) }), { tripType: 1 }),
      owned(flight(now, 'F202705010011', { departurePlace: '上海', arrivalPlace: '北京', flightNo: 'MU5101' }), { booker: LI }),
    ],
    train: [
      owned(train(now, 'T202705010003', { ...unpaid, clearTime: at(20), ...flags(true, true, false, false) })),
      // The seat lock is still running.
      owned(train(now, 'T202705010012', { ...unpaid, orderSuccess: null, trainCode: 'G13', clearTime: at(25), ...flags(true, false, false, false) })),
      owned(train(now, 'T202705010013', { orderType: 'RETURN', orderStatus: 11, zudOrderTradeInfo: { companiesRefundAmount: 1000, individualRefundAmount: 250 } })),
      owned(train(now, 'T202705010014', { orderType: 'CHANGE', orderStatus: 7, zudOrderTradeInfo: { companiesToUndertake: 3000, individualToAssume: 500 } })),
      owned(train(now, 'T202705010015', { ...flags(false, false, true, true) })),
      owned(train(now, 'T202705010016', { ...unpaid, ...held('OA202705010016', 20), clearTime: at(30), ...flags(true, false, false, false) })),
    ],
    hotel: [
      owned(hotel(now, 'H202705010002', { ...unpaid, paymentStopTime: at(15), ...flags(true, true, false, false) })),
      // Paid and waiting for the hotel to confirm.
      owned(hotel(now, 'H202705010017', { orderStatus: 1, orderConfirmDate: at(-12), ...flags(true, false, false, false) })),
      owned(hotel(now, 'H202705010018', { allowsReturn: false, roomCount: 2, customerList: names('张三', '李四'), ...flags(true, false, false, false) }), {
        travellers: [ZHANG, LI],
      }),
      owned(hotel(now, 'H202705010019', { orderStatus: 6, orderPayStatus: 6 })),
      owned(hotel(now, 'H202705010020', { orderStatus: '-1' })),
      owned(hotel(now, 'H202705010021', { orderStatus: '8' })),
      owned(hotel(now, 'H202705010022', { ...unpaid, ...held('OA202705010022', 20), paymentStopTime: at(60), ...flags(true, false, false, false) })),
    ],
  }
}
