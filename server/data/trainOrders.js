// The train order book: seeded rows of the order list, and the orders the train booking files. Deadlines are
// set from the server's clock when seeded, some ahead and some passed.
import { MINUTE_MS, dateTimeText, dayAfter } from '../times.js'

const ZHANG = 'U100001'

// Who booked it, who travels, business (0) or private (1): the list's own filters, never sent.
function owned(row, { tenant = 'T1001', booker = ZHANG, travellers = [ZHANG], tripType = 0 } = {}) {
  return { tenantId: tenant, bookerId: booker, travellerIds: travellers, tripType, ...row }
}

const flags = (cancel, pay, change, refund) => ({ showCancelButton: cancel, showPayButton: pay, showChangeButton: change, showRefundButton: refund })
const none = flags(false, false, false, false)

function train(now, kroOrderId, fields) {
  const day = dayAfter(now, 5)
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

const unpaid = { orderStatus: 0, orderPayStatus: 0 }
const held = (id, status) => ({ exceedingRequisitionId: id, exceedingRequisitionStatus: status })

export function seedTrainOrders(now) {
  const at = (minutes) => dateTimeText(now + minutes * MINUTE_MS)
  return [
    owned(train(now, 'T202705010003', { ...unpaid, clearTime: at(20), ...flags(true, true, false, false) })),
    // The seat lock is still running.
    owned(train(now, 'T202705010012', { ...unpaid, orderSuccess: null, trainCode: 'G13', clearTime: at(25), ...flags(true, false, false, false) })),
    owned(train(now, 'T202705010013', { orderType: 'RETURN', orderStatus: 11, zudOrderTradeInfo: { companiesRefundAmount: 1000, individualRefundAmount: 250 } })),
    owned(train(now, 'T202705010014', { orderType: 'CHANGE', orderStatus: 7, zudOrderTradeInfo: { companiesToUndertake: 3000, individualToAssume: 500 } })),
    owned(train(now, 'T202705010015', { ...flags(false, false, true, true) })),
    owned(train(now, 'T202705010016', { ...unpaid, ...held('OA202705010016', 20), clearTime: at(30), ...flags(true, false, false, false) })),
  ]
}

/** The train orders of the demo, seeded on first use. */
export function trainOrderBook(db, now) {
  return (db.trainOrders ??= seedTrainOrders(now))
}

/**
 * A train order as a booking files it: the seat lock still runs (`orderSuccess` empty), nothing is paid yet and
 * the payment deadline is `deadline`; amounts in fen. `tag` is the create check's record of the booking.
 */
export function bookedTrainOrder({ kroOrderId, now, deadline, tag, booker, payMode, shares, applicationId, applicationStatus, travelId }) {
  const { train, seat, passengers } = tag
  const fen = seat.price.fixedValue
  const arrivalDay = dayAfter(new Date(`${train.date}T00:00:00`).getTime(), Number(train.arriveDays) || 0)
  return owned(
    {
      kroOrderId,
      orderType: tag.orderType,
      orderSuccess: null,
      orderStatus: 0,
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
      bookingTime: dateTimeText(now),
      clearTime: dateTimeText(deadline),
      travelId: travelId || null,
      contactName: tag.contact.name,
      contactNumber: tag.contact.phone,
      bookingUserName: booker.userName,
      bookingUserPhone: booker.mobile,
      chooseSeats: tag.chooseSeats,
      payMode,
      trainOrderDetailVos: passengers.map((passenger) => ({
        passengerId: passenger.passengerId,
        passengerName: passenger.licenseName,
        passengerCertNumber: passenger.licenseNo,
        passengerCertType: passenger.licenseType,
        passengerPhone: passenger.passengerPhone,
        ticketNo: null,
        orderStatus: 0,
        zwName: seat.seatTypeName,
        cxin: null,
      })),
      feeVOS: passengers.map((passenger) => ({ passengerId: passenger.passengerId, feeCode: 4, payPrice: fen })),
      zudOrderTradeInfo: { totalAmount: fen * passengers.length, companiesToUndertake: shares.company, individualToAssume: shares.personal, payModes: payMode },
      ...flags(true, false, false, false),
    },
    { tenant: tag.tenantId, booker: tag.bookerId, travellers: passengers.map((passenger) => passenger.passengerId), tripType: 0 },
  )
}
