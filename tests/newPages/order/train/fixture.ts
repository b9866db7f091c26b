/*
 * Builds train orders for the tests in three states: unpaid with the seat held, seat lock still
 * running, and issued for two travellers. The variants go through trainOrder and pass the caller's
 * fields last, so a test can override whatever a variant sets. Travellers and fees are tied
 * together by passengerId.
 */
import type { TrainOrder, TrainOrderPassenger } from '@/types/train'

export const zhang: TrainOrderPassenger = {
  passengerId: 'U1',
  passengerName: '张三',
  passengerCertNumber: '110101199003074512',
  passengerCertType: '1',
  passengerPhone: '13800000001',
  ticketNo: 'E1',
  orderStatus: 2,
  showChangeButton: true,
  showRefundButton: true,
  zwName: '二等座',
  cxin: '05车,12D号',
}

/**
 * Copies 张三 and changes the person, ticket and seat, so both share the same class and the same
 * change and refund rights.
 */
export const wang: TrainOrderPassenger = {
  ...zhang,
  passengerId: 'U3',
  passengerName: '王芳',
  passengerCertNumber: '320102199507158826',
  passengerPhone: '13800000003',
  ticketNo: 'E2',
  cxin: '05车,12F号',
}

/** An unpaid order of one traveller whose seat lock held, without a deadline. */
export function trainOrder(fields: Partial<TrainOrder> = {}): TrainOrder {
  // Nested values are replaced whole, not merged. The details are a JSON string, and its 268
  // minutes match the times: 09:00 to 13:28 is 4 hours 28 minutes. The traveller is a copy of
  // zhang with ticket, seat and buttons taken back, as nothing is issued yet.
  return {
    kroOrderId: 'T1',
    orderType: 'ORDER',
    orderStatus: 0,
    orderPayStatus: 0,
    orderSuccess: '1',
    serverTime: '2027-06-01 10:00:00',
    departurePlace: '北京',
    arrivalPlace: '上海',
    departureStationName: '北京南',
    arrivalStationName: '上海虹桥',
    deptStationCode: 'VNP',
    arrStationCode: 'AOH',
    departureDateTime: '2027-06-06 09:00:00',
    arrivalDateTime: '2027-06-06 13:28:00',
    trainCode: 'G1',
    trainDetail: '{"runTimeMinute":268}',
    travelId: '',
    bookingTime: '2027-06-01 09:40:00',
    trainOrderDetailVos: [{ ...zhang, ticketNo: null, orderStatus: 0, cxin: null, showChangeButton: false, showRefundButton: false }],
    feeVOS: [{ passengerId: 'U1', feeCode: 4, payPrice: 55300 }],
    zudOrderTradeInfo: { totalAmount: 55300 },
    showPayButton: false,
    showCancelButton: false,
    showChangeButton: false,
    showRefundButton: false,
    ...fields,
  }
}

/** The seat lock still runs. */
export const lockRunning = (fields: Partial<TrainOrder> = {}): TrainOrder => trainOrder({ orderSuccess: null, showCancelButton: true, ...fields })

/** Issued and paid, two travellers who may each change or refund; 王芳's fare is under code 9. */
export function issuedPair(fields: Partial<TrainOrder> = {}): TrainOrder {
  // The travellers are spread into new objects, so changing one in a test leaves the shared
  // constants alone. The total equals the fares under codes 4 and 9: 55300 + 55300 = 110600. The
  // 56000 under code 121 is not part of it, so code that takes the first fee of U3 gets a
  // different amount.
  return trainOrder({
    orderStatus: 2,
    orderPayStatus: 1,
    trainOrderDetailVos: [{ ...zhang }, { ...wang }],
    feeVOS: [
      { passengerId: 'U1', feeCode: 4, payPrice: 55300 },
      { passengerId: 'U3', feeCode: 121, payPrice: 56000 },
      { passengerId: 'U3', feeCode: 9, payPrice: 55300 },
    ],
    zudOrderTradeInfo: { totalAmount: 110600, payModes: 1, tradeOrderId: 'TR1', payTime: '2027-06-01 09:42:00' },
    showChangeButton: true,
    showRefundButton: true,
    ...fields,
  })
}
