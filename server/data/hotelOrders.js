// Demo hotel orders of the demo company, one per state the hotel order details show, dated from the server's clock.
import { DAY_MS, MINUTE_MS, dateTimeText, dayText } from './orderTimes.js'

const owner = { tenantId: 'T1001', ownerId: 'U100001' }
const zhang = { passengerName: '张三', passengerPhone: '13800000001' }
const li = { passengerName: '李四', passengerPhone: '13800000002' }

const room = {
  roomId: 'R3001',
  roomName: '高级大床房',
  roomBeds: [[{ bedCount: 1, bedType: '大床', bedDesc: '1.8米' }]],
  hasWindows: '有窗',
  allowsSmoking: false,
  items: [{ goodsId: 'G3001', area: 32, allowsReturn: true, noPunishEndDate: null }],
}

/** One room charge per night and room: `feeType` 13; a service line the pages do not list. */
function nightFees(checkIn, nights, perNight) {
  const fees = Array.from({ length: nights }, (_, night) => ({ feeType: 13, date: dayText(checkIn + night * DAY_MS), payPrice: perNight }))
  return [...fees, { feeType: 20, date: null, payPrice: 0 }]
}

function order(kroOrderId, now, fields) {
  const checkIn = now + (fields.inDays ?? 7) * DAY_MS
  const nights = fields.nights ?? 2
  const rooms = fields.guests?.length ?? 1
  const perNight = fields.perNight ?? 43000
  const noPunish = `${dayText(checkIn - DAY_MS)} 18:00:00`
  const { inDays: _inDays, nights: _nights, guests = [zhang], perNight: _perNight, ...rest } = fields
  return {
    ...owner,
    kroOrderId,
    orderStatus: 0,
    orderPayStatus: 0,
    showPayButton: false,
    showCancelButton: false,
    isOverruns: false,
    exceedingRequisitionId: '',
    exceedingRequisitionStatus: null,
    requisitionId: '',
    travelId: 'ST202701003',
    hotelName: 'Zelvaro演示酒店（西湖店）',
    hotelFirstPicUrl: '',
    hotelNewDetail: { address: '杭州市西湖区北山街88号', telephone: ['0571-88880000'], geographicInfos: [{ longitude: 120148000, latitude: 30259000 }] },
    roomTypeName: room.roomName,
    roomCount: rooms,
    hotelNewRoom: { ...structuredClone(room), items: [{ ...room.items[0], noPunishEndDate: noPunish }] },
    breakfastCount: 1,
    checkInDate: dayText(checkIn),
    checkOutDate: dayText(checkIn + nights * DAY_MS),
    arriveDate: `${dayText(checkIn)} 18:00:00`,
    customerList: guests,
    passengerList: guests.map((guest, index) => [{ ...guest, roomMark: `房间${index + 1}` }]),
    totalPrice: perNight * nights * rooms,
    feeVOS: nightFees(checkIn, nights, perNight),
    kroServiceVO: { serviceFeeTotal: 0 },
    zudOrderTradeInfo: null,
    paymentStopTime: null,
    orderConfirmDate: null,
    bookingTime: dateTimeText(now - 15 * MINUTE_MS),
    contactName: '张三',
    contactNumber: '13800000001',
    bookingUserName: '张三',
    bookingUserPhone: '13800000001',
    ...rest,
  }
}

const paid = (now, payModes, total, extra = {}) => ({
  orderPayStatus: 1,
  zudOrderTradeInfo: { totalAmount: total, payModes, companiesToUndertake: total, individualToAssume: 0, tradeOrderId: `TRH${now}`, payTime: dateTimeText(now - DAY_MS) },
  ...extra,
})

export function seedHotelOrders(now) {
  const ahead = dateTimeText(now + 30 * MINUTE_MS)
  return [
    // Over the standard, the traveller pays the excess of 160 yuan; the deadline ahead.
    order('H202706010001', now, { paymentStopTime: ahead, showPayButton: true, showCancelButton: true, isOverruns: true, payShares: { company: 70000, personal: 16000 } }),
    // Its deadline passed: shown unpaid without a countdown.
    order('H202706010002', now, { paymentStopTime: dateTimeText(now - 5 * MINUTE_MS), showCancelButton: true, payShares: { company: 86000, personal: 0 } }),
    // Held for its over-standard application.
    order('H202706010003', now, { paymentStopTime: ahead, showCancelButton: true, isOverruns: true, exceedingRequisitionId: 'AP2027060031', exceedingRequisitionStatus: 20, payShares: { company: 86000, personal: 0 } }),
    // Paid, waiting for the hotel's confirmation.
    order('H202706010004', now, paid(now, 1, 86000, { orderStatus: 1, orderConfirmDate: dateTimeText(now - 20 * MINUTE_MS), showCancelButton: true })),
    // Within the standard, the company pays; the one to cancel.
    order('H202706010005', now, { paymentStopTime: ahead, showPayButton: true, showCancelButton: true, guests: [zhang, li], nights: 1, payShares: { company: 86000, personal: 0 } }),
    // Confirmed and paid.
    order('H202706010006', now, paid(now, 1, 86000, { orderStatus: 2 })),
    // Cancelled before payment.
    order('H202706010007', now, { orderStatus: 6, orderPayStatus: 6 }),
    // Checked out and refunded.
    order('H202706010008', now, paid(now, 0, 86000, { orderStatus: 4, orderPayStatus: 4, inDays: -5 })),
  ]
}

/** The hotel orders of one server, seeded on first use from its clock. */
export function hotelOrderBook(db, now) {
  db.hotelOrders ??= seedHotelOrders(now)
  return db.hotelOrders
}

/** Files an order the booking created, as the detail returns it, with `tenantId`, `ownerId` and `payShares` (fen). */
export function addHotelOrder(db, now, order) {
  hotelOrderBook(db, now).push(order)
  return order
}
