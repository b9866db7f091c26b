// The train order book: seeded orders of every kind the pages show, and the orders the train booking files.
// Deadlines are set from the server's clock when seeded, some ahead and some passed.
import { DAY_MS, MINUTE_MS, dateTimeText, dayAfter } from '../times.js'

const ZHANG = { passengerId: 'U100001', passengerName: '张三', passengerCertNumber: '110101199003074512', passengerCertType: '1', passengerPhone: '13800000001' }
const WANG = { passengerId: 'U100003', passengerName: '王芳', passengerCertNumber: '320102199507158826', passengerCertType: '1', passengerPhone: '13800000003' }
const LI = { passengerId: 'U100002', passengerName: '李四', passengerCertNumber: '310104198811236027', passengerCertType: '1', passengerPhone: '13800000002' }
// An outside contact who travels on 张三's Shanghai trip.
const WANG_WU = { passengerId: 'O300001', passengerName: '王五', passengerCertNumber: '440106199201013310', passengerCertType: '1', passengerPhone: '13900000003' }

/** Fare and fee codes of the fee rows: a traveller's fare stands under 4, 9 or 121; 3 is a refund fee. */
export const FEE_FARE = 4
export const FEE_REFUND = 3

/** Bookkeeping of the book that no reply carries. */
export const PRIVATE_FIELDS = ['tenantId', 'bookerId', 'travellerIds', 'tripType', 'payShares', 'lockReplies', 'lockResult', 'paidAt', 'refundAt', 'changeOf', 'originOrderId']

// Who booked it, who travels, business (0) or private (1): the list's own filters, never sent.
function owned(row, { tenant = 'T1001', booker = ZHANG.passengerId, travellers = [ZHANG.passengerId], tripType = 0 } = {}) {
  return { tenantId: tenant, bookerId: booker, travellerIds: travellers, tripType, ...row }
}

const flags = (cancel, pay, change, refund) => ({ showCancelButton: cancel, showPayButton: pay, showChangeButton: change, showRefundButton: refund })
const none = flags(false, false, false, false)

const FARE = 55300

function ticket(person, fields = {}) {
  return { ...person, ticketNo: null, orderStatus: 2, showChangeButton: false, showRefundButton: false, zwName: '二等座', cxin: '05车,12F号', ...fields }
}

const fares = (rows, fen = FARE) => rows.map((row) => ({ passengerId: row.passengerId, feeCode: FEE_FARE, payPrice: fen }))

function train(now, kroOrderId, fields) {
  const day = dayAfter(now, 5)
  const booked = now - DAY_MS
  const rows = fields.trainOrderDetailVos ?? [ticket(ZHANG, { orderStatus: fields.orderStatus ?? 2 })]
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
    deptStationCode: 'VNP',
    arrivalDateTime: `${day} 13:28:00`,
    arrivalStationName: '上海虹桥',
    arrStationCode: 'AOH',
    trainCode: 'G1',
    trainDetail: JSON.stringify({ runTimeMinute: 268 }),
    ticketEntrance: null,
    bookingTime: dateTimeText(booked),
    orderConfirmDate: null,
    orderReturnDate: null,
    travelId: null,
    contactName: '张三',
    contactNumber: '13800000001',
    bookingUserName: '张三',
    bookingUserPhone: '13800000001',
    description: null,
    trainOrderDetailVos: rows,
    feeVOS: fares(rows),
    trainServiceFeeVO: { serviceFeeTotal: 0 },
    zudOrderTradeInfo: { totalAmount: FARE * rows.length },
    payShares: { company: FARE * rows.length, personal: 0 },
    clearTime: null,
    ...none,
    ...fields,
  }
}

const unpaid = { orderStatus: 0, orderPayStatus: 0 }
const held = (id, status) => ({ exceedingRequisitionId: id, exceedingRequisitionStatus: status })

// Paid by the company wallet at `at`, issued two and a half minutes later.
function issuedTrade(kroOrderId, total, at) {
  return {
    orderConfirmDate: dateTimeText(at),
    orderReturnDate: dateTimeText(at + 146 * 1000),
    zudOrderTradeInfo: { totalAmount: total, payModes: 1, companiesToUndertake: total, individualToAssume: 0, tradeOrderId: `TR${kroOrderId}`, payTime: dateTimeText(at) },
  }
}

export function seedTrainOrders(now) {
  const at = (minutes) => dateTimeText(now + minutes * MINUTE_MS)
  const paidAt = now - DAY_MS + 2 * MINUTE_MS
  const issuedPair = [
    ticket(ZHANG, { ticketNo: 'E210530001', cxin: '05车,12D号', showChangeButton: true, showRefundButton: true }),
    ticket(WANG, { ticketNo: 'E210530002', cxin: '05车,12F号', showChangeButton: true, showRefundButton: true }),
  ]
  return [
    owned(train(now, 'T202705010003', { ...unpaid, clearTime: at(20), ...flags(true, true, false, false) })),
    // The seat lock is still running, and fails after a few more looks.
    owned(
      train(now, 'T202705010012', {
        ...unpaid,
        orderSuccess: null,
        lockReplies: 3,
        lockResult: '0',
        trainCode: 'G13',
        clearTime: at(25),
        trainOrderDetailVos: [ticket(ZHANG, { orderStatus: 0, cxin: null })],
        ...flags(true, false, false, false),
      }),
    ),
    // A refund done four days ahead: 5% of the fare kept, the rest back to the company wallet.
    owned(
      train(now, 'T202705010013', {
        orderType: 'RETURN',
        orderStatus: 11,
        trainOrderDetailVos: [ticket(ZHANG, { ticketNo: 'E210520013', orderStatus: 10 })],
        feeVOS: [
          { passengerId: ZHANG.passengerId, feeCode: FEE_FARE, payPrice: FARE },
          { passengerId: ZHANG.passengerId, feeCode: FEE_REFUND, payPrice: 2750 },
        ],
        zudOrderTradeInfo: { totalAmount: FARE, payModes: 1, companiesRefundAmount: FARE - 2750, individualRefundAmount: 0 },
      }),
    ),
    // A change paid by the company and the traveller together.
    owned(
      train(now, 'T202705010014', {
        orderType: 'CHANGE',
        orderStatus: 7,
        ...issuedTrade('T202705010014', FARE, paidAt),
        zudOrderTradeInfo: { ...issuedTrade('T202705010014', FARE, paidAt).zudOrderTradeInfo, payModes: 2, companiesToUndertake: 50000, individualToAssume: FARE - 50000 },
        payShares: { company: 50000, personal: FARE - 50000 },
      }),
    ),
    owned(train(now, 'T202705010015', { ...flags(false, false, true, true), trainOrderDetailVos: [ticket(ZHANG, { ticketNo: 'E210520015', showChangeButton: true, showRefundButton: true })], ...issuedTrade('T202705010015', FARE, paidAt) })),
    // A business-class seat over the standard, held for 张三's train application under approval (the same train).
    owned(
      train(now, 'T202705010016', {
        ...unpaid,
        ...held('OA2027400020', 20),
        departureDateTime: `${dayAfter(now, 6)} 07:00:00`,
        arrivalDateTime: `${dayAfter(now, 6)} 11:29:00`,
        trainDetail: JSON.stringify({ runTimeMinute: 269 }),
        clearTime: at(30),
        trainOrderDetailVos: [ticket(ZHANG, { orderStatus: 0, zwName: '商务座', cxin: null })],
        feeVOS: [{ passengerId: ZHANG.passengerId, feeCode: FEE_FARE, payPrice: 174800 }],
        zudOrderTradeInfo: { totalAmount: 174800 },
        payShares: { company: 174800, personal: 0 },
        ...flags(true, false, false, false),
      }),
    ),
    // Two travellers, both tickets issued: 王芳's fare is under the codes 9 and 121, not 4.
    owned(
      train(now, 'T202705010017', {
        ...flags(false, false, true, true),
        ticketEntrance: 'A12',
        trainOrderDetailVos: issuedPair,
        feeVOS: [
          { passengerId: ZHANG.passengerId, feeCode: FEE_FARE, payPrice: FARE },
          { passengerId: WANG.passengerId, feeCode: 121, payPrice: FARE },
          { passengerId: WANG.passengerId, feeCode: 9, payPrice: FARE },
        ],
        payShares: { company: FARE * 2, personal: 0 },
        ...issuedTrade('T202705010017', FARE * 2, paidAt),
      }),
      { travellers: [ZHANG.passengerId, WANG.passengerId] },
    ),
    // Paid, but the rail account must be verified before ticketing goes on.
    owned(train(now, 'T202705010018', { orderStatus: -3, trainOrderDetailVos: [ticket(ZHANG, { orderStatus: -3 })], description: '您的12306账号需要进行身份核验，核验通过后方可继续出票。', ...issuedTrade('T202705010018', FARE, paidAt) })),
    // Unpaid and payable: the company wallet pays it all, or shares it with the traveller.
    owned(train(now, 'T202705010019', { ...unpaid, trainCode: 'G5', clearTime: at(28), trainOrderDetailVos: [ticket(ZHANG, { orderStatus: 0, cxin: null })], ...flags(true, true, false, false) })),
    owned(
      train(now, 'T202705010020', {
        ...unpaid,
        trainCode: 'G7',
        clearTime: at(29),
        trainOrderDetailVos: [ticket(ZHANG, { orderStatus: 0, zwName: '一等座', cxin: null })],
        feeVOS: [{ passengerId: ZHANG.passengerId, feeCode: FEE_FARE, payPrice: 93300 }],
        zudOrderTradeInfo: { totalAmount: 93300, payModes: 2, companiesToUndertake: 55300, individualToAssume: 38000 },
        payShares: { company: 55300, personal: 38000 },
        ...flags(true, true, false, false),
      }),
    ),
    owned(train(now, 'T202705010021', { orderPayStatus: 2, orderStatus: 0, trainOrderDetailVos: [ticket(ZHANG, { orderStatus: 0, cxin: null })] })),
    // The train order of the first segment of 张三's Shanghai trip: two tickets issued, 王五's still being issued.
    owned(
      train(now, 'T202701001', {
        ...flags(false, false, true, true),
        departureDateTime: `${dayAfter(now, 2)} 14:05:00`,
        arrivalDateTime: `${dayAfter(now, 2)} 18:33:00`,
        trainCode: 'G5',
        ticketEntrance: 'B7',
        travelId: 'ST202701101',
        trainOrderDetailVos: [
          ticket(ZHANG, { ticketNo: 'E123456789', cxin: '06车,08A号', showRefundButton: true }),
          ticket(LI, { ticketNo: 'E123456790', cxin: '06车,08B号', showChangeButton: true, showRefundButton: true }),
          ticket(WANG_WU, { ticketNo: 'E123456791', orderStatus: 1, cxin: null }),
        ],
        payShares: { company: FARE * 3, personal: 0 },
        ...issuedTrade('T202701001', FARE * 3, paidAt),
      }),
      { travellers: [ZHANG.passengerId, LI.passengerId, WANG_WU.passengerId] },
    ),
    // Private trips.
    owned(train(now, 'T202705010022', { trainCode: 'D311', ...flags(false, false, true, true), trainOrderDetailVos: [ticket(ZHANG, { ticketNo: 'E210520022', zwName: '二等座', showChangeButton: true, showRefundButton: true })], ...issuedTrade('T202705010022', FARE, paidAt) }), { tripType: 1 }),
    owned(train(now, 'T202705010023', { trainCode: 'G21', orderStatus: 13, orderPayStatus: 0, trainOrderDetailVos: [ticket(ZHANG, { orderStatus: 13, cxin: null })] }), { tripType: 1 }),
  ]
}

/** The train orders of the demo, seeded on first use. */
export function trainOrderBook(db, now) {
  return (db.trainOrders ??= seedTrainOrders(now))
}

/** The order of the session's company that the user booked or travels on; undefined for any other. */
export function ownTrainOrder(ctx, kroOrderId) {
  const { tenantId, userId } = ctx.session
  return trainOrderBook(ctx.db, ctx.now()).find(
    (entry) => entry.kroOrderId === String(kroOrderId ?? '') && entry.tenantId === tenantId && (entry.bookerId === userId || entry.travellerIds.includes(userId)),
  )
}

/** The order as the calls return it: without the book's own fields, with the server's time. */
export function publicTrainOrder(order, serverTime) {
  const copy = structuredClone(order)
  for (const name of PRIVATE_FIELDS) delete copy[name]
  return { ...copy, serverTime }
}

/** The order's buttons follow its tickets: a change or refund is offered while one ticket allows it. */
export function offerTicketButtons(order) {
  order.showChangeButton = order.trainOrderDetailVos.some((row) => row.showChangeButton)
  order.showRefundButton = order.trainOrderDetailVos.some((row) => row.showRefundButton)
}

/** How many detail replies a new booking's seat lock runs for before it holds. */
export const BOOKED_LOCK_REPLIES = 2

/**
 * A train order as a booking files it: the seat lock still runs (`orderSuccess` empty), nothing is paid yet and
 * the payment deadline is `deadline`; amounts in fen. `tag` is the create check's record of the booking; a
 * change waits for payment as "待改签" (-1), names the order and tickets it changes and keeps that order's
 * trip kind (`tripType`, 0 business, 1 private).
 */
export function bookedTrainOrder({ kroOrderId, now, deadline, tag, booker, payMode, shares, applicationId, applicationStatus, travelId, changeOf, tripType = 0 }) {
  const { train, seat, passengers } = tag
  const fen = seat.price.fixedValue
  const arrivalDay = dayAfter(new Date(`${train.date}T00:00:00`).getTime(), Number(train.arriveDays) || 0)
  const status = changeOf ? -1 : 0
  return owned(
    {
      kroOrderId,
      orderType: tag.orderType,
      orderSuccess: null,
      lockReplies: BOOKED_LOCK_REPLIES,
      lockResult: '1',
      orderStatus: status,
      orderPayStatus: 0,
      exceedingRequisitionId: applicationId || null,
      exceedingRequisitionStatus: applicationId ? applicationStatus : null,
      departurePlace: tag.fromCity,
      arrivalPlace: tag.toCity,
      departureDateTime: `${train.date} ${train.startTime}:00`,
      departureStationName: train.fromStationName,
      deptStationCode: train.fromStationCode,
      arrivalDateTime: `${arrivalDay} ${train.arriveTime}:00`,
      arrivalStationName: train.toStationName,
      arrStationCode: train.toStationCode,
      trainCode: train.trainCode,
      trainDetail: JSON.stringify({ runTimeMinute: train.runTimeMinute }),
      ticketEntrance: null,
      bookingTime: dateTimeText(now),
      orderConfirmDate: null,
      orderReturnDate: null,
      clearTime: dateTimeText(deadline),
      travelId: travelId || null,
      contactName: tag.contact.name,
      contactNumber: tag.contact.phone,
      bookingUserName: booker.userName,
      bookingUserPhone: booker.mobile,
      description: null,
      chooseSeats: tag.chooseSeats,
      payMode,
      changeOf,
      trainOrderDetailVos: passengers.map((passenger) => ({
        passengerId: passenger.passengerId,
        passengerName: passenger.licenseName,
        passengerCertNumber: passenger.licenseNo,
        passengerCertType: passenger.licenseType,
        passengerPhone: passenger.passengerPhone,
        ticketNo: null,
        orderStatus: status,
        showChangeButton: false,
        showRefundButton: false,
        zwName: seat.seatTypeName,
        cxin: null,
      })),
      feeVOS: passengers.map((passenger) => ({ passengerId: passenger.passengerId, feeCode: FEE_FARE, payPrice: fen })),
      trainServiceFeeVO: { serviceFeeTotal: 0 },
      zudOrderTradeInfo: { totalAmount: fen * passengers.length, companiesToUndertake: shares.company, individualToAssume: shares.personal, payModes: payMode },
      payShares: shares,
      ...flags(true, false, false, false),
    },
    { tenant: tag.tenantId, booker: tag.bookerId, travellers: passengers.map((passenger) => passenger.passengerId), tripType },
  )
}
