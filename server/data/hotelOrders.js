// The demo company's hotel order book, dated from the server's clock: what the orders tab lists, the
// order details show and the booking and the supplement file. The orders tab's cases come first.
import { DAY_MS, MINUTE_MS, dateTimeText, dayText } from '../times.js'
import { featuredHotel } from './hotels.js'

const zhang = { passengerId: 'U100001', passengerName: '张三', passengerPhone: '13800000001' }
const li = { passengerId: 'U100002', passengerName: '李四', passengerPhone: '13800000002' }

// Where the seeded orders stay: hotels of the catalogue, with the trip segment the order was booked for.
function stayAt(hotel, travelId) {
  return {
    placeName: hotel.distinctName,
    hotelName: hotel.hotelName,
    hotelId: hotel.hotelId,
    hotelNewDetail: { address: hotel.address, telephone: [...hotel.telephone], geographicInfos: structuredClone(hotel.geographicInfos) },
    travelId,
  }
}

const WEST_LAKE = stayAt(featuredHotel(1808925, 0), '')
const HONGQIAO = stayAt(featuredHotel(1796231, 1), '')
const LUJIAZUI = stayAt(featuredHotel(1796231, 2), 'ST202701101')
const STATE_GUESTHOUSE = stayAt(featuredHotel(1808925, 1), 'ST202701102')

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

/** The guest lists of an order, one room a guest: the flat list and the one by room. */
export function guestLists(guests) {
  const customerList = guests.map(({ passengerName, passengerPhone }) => ({ passengerName, passengerPhone }))
  return { customerList, passengerList: customerList.map((guest, index) => [{ ...guest, roomMark: String(index + 1) }]) }
}

/**
 * One order of the demo company: `ownerId` booked it; the private `travellerIds` stay in it; the
 * private `payShares` are what the before-pay check offers the company and the traveller, in fen.
 */
function hotelOrder(kroOrderId, now, fields) {
  const checkIn = now + (fields.inDays ?? 7) * DAY_MS
  const nights = fields.nights ?? 2
  const { inDays: _inDays, nights: _nights, guests = [zhang], perNight = 43000, allowsReturn = true, ...rest } = fields
  const noPunish = `${dayText(checkIn - DAY_MS)} 18:00:00`
  const total = perNight * nights * guests.length
  return {
    tenantId: 'T1001',
    ownerId: 'U100001',
    travellerIds: guests.map((guest) => guest.passengerId),
    kroOrderId,
    orderStatus: 0,
    orderPayStatus: 0,
    showPayButton: false,
    showCancelButton: false,
    isOverruns: false,
    exceedingRequisitionId: '',
    exceedingRequisitionStatus: null,
    requisitionId: '',
    ...WEST_LAKE,
    hotelFirstPicUrl: '',
    roomTypeName: room.roomName,
    roomCount: guests.length,
    hotelNewRoom: { ...structuredClone(room), items: [{ ...room.items[0], allowsReturn, noPunishEndDate: allowsReturn ? noPunish : null }] },
    breakfastCount: 1,
    checkInDate: dayText(checkIn),
    checkOutDate: dayText(checkIn + nights * DAY_MS),
    arriveDate: `${dayText(checkIn)} 18:00:00`,
    ...guestLists(guests),
    // The older pages' room summary; the orders tab's cases carry it as JSON text, as older records do.
    roomDetail: { roomBed: { ...room.roomBeds[0][0] }, maxPerson: 2, area: room.items[0].area, hasWindows: room.hasWindows },
    totalPrice: total,
    feeVOS: nightFees(checkIn, nights, perNight),
    kroServiceVO: { serviceFeeTotal: 0 },
    zudOrderTradeInfo: null,
    payShares: { company: total, personal: 0 },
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
  zudOrderTradeInfo: { totalAmount: total, payModes, companiesToUndertake: total, individualToAssume: 0, tradeOrderId: `TRH${now}`, payTime: dateTimeText(now - 10 * MINUTE_MS) },
  ...extra,
})

const held = (id) => ({ isOverruns: true, exceedingRequisitionId: id, exceedingRequisitionStatus: 20 })

// The orders tab's cases: two nights at Hongqiao ten days ahead.
function listOrders(now) {
  const at = (minutes) => dateTimeText(now + minutes * MINUTE_MS)
  const order = (id, fields) => {
    const record = hotelOrder(id, now, { ...HONGQIAO, inDays: 10, perNight: 28900, ...fields })
    return { ...record, roomDetail: JSON.stringify(record.roomDetail) }
  }
  const total = 57800
  return [
    // The pay sheet knows this order: the traveller pays 128 yuan of it.
    order('H202705010002', { paymentStopTime: at(15), showPayButton: true, showCancelButton: true, isOverruns: true, payShares: { company: 45000, personal: 12800 } }),
    // Paid and waiting for the hotel to confirm.
    order('H202705010017', paid(now, 1, total, { orderStatus: 1, orderConfirmDate: at(-12), showCancelButton: true })),
    order('H202705010018', paid(now, 1, total * 2, { orderStatus: 2, allowsReturn: false, guests: [zhang, li], showCancelButton: true })),
    order('H202705010019', { orderStatus: 6, orderPayStatus: 6 }),
    order('H202705010020', paid(now, 1, total, { orderStatus: -1 })),
    order('H202705010021', paid(now, 1, total, { orderStatus: 8 })),
    order('H202705010022', { ...held('OA2027300020'), paymentStopTime: at(60), showCancelButton: true }),
  ]
}

// The order details' cases: one per state the details page shows.
function detailOrders(now) {
  const ahead = dateTimeText(now + 30 * MINUTE_MS)
  const order = (id, fields) => hotelOrder(id, now, fields)
  return [
    // Over the standard, the traveller pays the excess of 160 yuan; the deadline ahead.
    order('H202706010001', { paymentStopTime: ahead, showPayButton: true, showCancelButton: true, isOverruns: true, payShares: { company: 70000, personal: 16000 } }),
    // Its deadline passed: shown unpaid without a countdown.
    order('H202706010002', { paymentStopTime: dateTimeText(now - 5 * MINUTE_MS), showCancelButton: true }),
    // Held for its over-standard application.
    order('H202706010003', { ...held('OA2027300020'), paymentStopTime: ahead, showCancelButton: true }),
    // Paid, waiting for the hotel's confirmation.
    order('H202706010004', paid(now, 1, 86000, { orderStatus: 1, orderConfirmDate: dateTimeText(now - 20 * MINUTE_MS), showCancelButton: true })),
    // Within the standard, the company pays; the one to cancel.
    order('H202706010005', { paymentStopTime: ahead, showPayButton: true, showCancelButton: true, guests: [zhang, li], nights: 1 }),
    // Confirmed and paid; a confirmed stay can still be cancelled, as every page offers it.
    order('H202706010006', paid(now, 1, 86000, { orderStatus: 2, showCancelButton: true })),
    // Cancelled before payment.
    order('H202706010007', { orderStatus: 6, orderPayStatus: 6 }),
    // Checked out and refunded.
    order('H202706010008', paid(now, 0, 86000, { orderStatus: 4, orderPayStatus: 4, inDays: -5 })),
  ]
}

// The hotel orders that the segments of 张三's Shanghai trip show.
function tripOrders(now) {
  const ahead = dateTimeText(now + 30 * MINUTE_MS)
  return [
    hotelOrder('H202701001', now, { ...LUJIAZUI, ...paid(now, 1, 86000, { orderStatus: 2, showCancelButton: true }), inDays: 2 }),
    hotelOrder('H202701002', now, { ...STATE_GUESTHOUSE, inDays: 4, nights: 1, perNight: 68000, paymentStopTime: ahead, showPayButton: true, showCancelButton: true }),
    hotelOrder('H202701003', now, {
      ...STATE_GUESTHOUSE,
      ...paid(now, 1, 68000, { orderStatus: 1, orderConfirmDate: dateTimeText(now - 8 * MINUTE_MS), showCancelButton: true }),
      inDays: 5,
      nights: 1,
      perNight: 68000,
    }),
  ]
}

export function seedHotelOrders(now) {
  return [...listOrders(now), ...detailOrders(now), ...tripOrders(now)]
}

/** The hotel orders of one server, seeded on first use from its clock, in the order they were filed. */
export function hotelOrderBook(db, now) {
  db.hotelOrders ??= seedHotelOrders(now)
  return db.hotelOrders
}

/**
 * Files an order as the detail returns it, with `tenantId`, `ownerId`, the guests' user ids as
 * `travellerIds` and the shares the before-pay check offers as `payShares` (fen).
 */
export function addHotelOrder(db, now, order) {
  hotelOrderBook(db, now).push(order)
  return order
}

/** Who stays on an order: the guests the booking named, or else whoever booked it. */
export const guestsOf = (order) => order.travellerIds ?? [order.ownerId]
