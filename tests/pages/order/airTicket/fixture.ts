/*
 * Builds flight orders and passengers for the older flight order tests. A call to `olderOrder`
 * gives a complete unpaid order, and the caller names just the fields its case is about.
 */
import type { FlightOrder, FlightPassengerRow } from '@/types/flight-order'

/**
 * These two records are shared between tests, so orders take copies of them by spreading instead
 * of the records themselves.
 */
export const zhang: FlightPassengerRow = { passengerId: 'U1', passengerName: '张三', passengerCertNumber: '110101199003074512', ticketNo: '', orderStatus: 0 }
export const li: FlightPassengerRow = { passengerId: 'U2', passengerName: '李四', passengerCertNumber: '310104198811236027', ticketNo: '', orderStatus: 0 }

/** An unpaid order, payable for half an hour of the server's clock, paid by the company. */
export function olderOrder(fields: Partial<FlightOrder> = {}): FlightOrder {
  // The overrides are spread last and replace whole top-level fields: passing `feeVOS` with one
  // row drops the four rows below. Prices are in cents, and rows 7 and 9 add up to row 10: 10000 +
  // 100000 = 110000, shown as ￥1100.00.
  return {
    kroOrderId: 'F1',
    orderType: 'ORDER',
    orderStatus: 0,
    orderPayStatus: 0,
    tripType: 0,
    serverTime: '2027-06-01 10:00:00',
    ticketDeadline: '2027-06-01 10:30:00',
    bookingTime: '2027-06-01 09:58:00',
    flightNo: 'MU5101',
    airlineCode: 'MU',
    airlineName: '中国东方航空',
    departureDate: '2099-06-08',
    departureTime: '08:00',
    arrivalTime: '10:15',
    departurePlace: '北京',
    departurePlaceCode: 'BJS',
    departurePlaceName: '首都国际机场',
    arrivalPlace: '上海',
    arrivalPlaceCode: 'SHA',
    arrivalPlaceName: '虹桥国际机场',
    requisitionId: '',
    contactName: '张三',
    contactNumber: '13800000001',
    flightDetail: '{"aircraftName":"空客A320","discount":85,"cabinTypeName":"经济舱"}',
    refundChangeInfo: '{"changePolicy":"收取10%","isChangePolicy":"T"}',
    flightOrderDetailVOS: [{ ...zhang }],
    feeVOS: [
      { feeCode: 4, payPrice: 100000 },
      { feeCode: 7, payPrice: 10000 },
      { feeCode: 9, payPrice: 100000 },
      { feeCode: 10, payPrice: 110000 },
    ],
    flightOrderTradeVOS: [{ payModes: 1, totalAmount: 110000, serviceAmount: 0 }],
    flightServiceFeeVO: null,
    ...fields,
  }
}
