/*
 * Builds the sample data that the order tests share: four status dictionaries with text codes, and
 * one complete flight, train or hotel row per builder call. A test passes just the fields it cares
 * about, and the rest describes a new, unpaid order whose payment deadline is still ahead of the
 * fixed server clock. Tests that check status texts await useOrderDictionaries first, because the
 * codes in the rows are numbers or text that mean nothing until the dictionaries are loaded.
 */
import { APP_FILTERS_URL } from '@/assets/js/util/apiUrls/account'
import { loadAppDic, resetDictionaries } from '@/assets/js/util/dictionaries'
import { ok } from '@/platform/testing'
import type { DictionaryEntry } from '@/types/dictionary'
import type { FlightOrderRow, HotelOrderRow, TrainOrderRow } from '@/types/order-list'
import { fake } from '../../../support/platform'

/**
 * Turns short pairs into dictionary entries: ['2', '出票成功'] becomes { dicCode: '2', dicValue:
 * '出票成功' }.
 */
const list = (pairs: Array<[string, string]>): DictionaryEntry[] => pairs.map(([dicCode, dicValue]) => ({ dicCode, dicValue }))

/** The order dictionaries as the back end sends them: codes as text. */
export const ORDER_DICTIONARIES = {
  flight_order_status: list([
    ['0', '待出票'],
    ['2', '出票成功'],
    ['3', '出票失败'],
    ['7', '改签成功'],
    ['13', '已取消'],
    ['-2', '待退票'],
  ]),
  train_order_status: list([
    ['0', '待出票'],
    ['2', '出票成功'],
    ['13', '已取消'],
  ]),
  hotel_order_status: list([
    ['-1', '待退房'],
    ['1', '确认中'],
    ['2', '已确认'],
    ['6', '已取消'],
    ['8', '已入住'],
  ]),
  order_pay_status: list([
    ['0', '未支付'],
    ['1', '已支付'],
  ]),
}

/** Loads the order dictionaries into this run, as start-up does. */
export async function useOrderDictionaries(): Promise<void> {
  // The reset comes first so a test starts from empty dictionaries, and the reply has to be
  // registered before loadAppDic sends its request.
  resetDictionaries()
  fake.http.on(APP_FILTERS_URL, ok(ORDER_DICTIONARIES))
  await loadAppDic()
}

/**
 * The clock the rows carry. Default deadlines lie after it: 30 minutes for the flight, 20 for the
 * train, 15 for the hotel. Moving it shifts the payable and expired cases of the predicate tests.
 */
export const SERVER_TIME = '2027-05-01 10:00:00'

/**
 * Builds a new object per call, which matters because the payable checks write orderStatus into
 * the row they get. The overrides are spread last and replace whole fields: a given
 * zudOrderTradeInfo is not merged with the default one, and an explicit undefined removes the
 * default value. flightDetail and refundChangeInfo are JSON text, not objects.
 */
export const flightRow = (fields: Partial<FlightOrderRow> = {}): FlightOrderRow => ({
  kroOrderId: 'F1',
  orderType: 'ORDER',
  exceedingRequisitionId: null,
  exceedingRequisitionStatus: null,
  orderStatus: 0,
  orderPayStatus: 0,
  serverTime: SERVER_TIME,
  ticketDeadline: '2027-05-01 10:30:00',
  departurePlace: '北京',
  arrivalPlace: '上海',
  departureDate: '2027-05-08',
  departureTime: '08:00',
  departurePlaceName: '首都国际机场',
  departurePlaceTerminal: 'T3',
  arrivalDate: '2027-05-08',
  arrivalTime: '10:15',
  arrivalPlaceName: '虹桥国际机场',
  arrivalPlaceTerminal: 'T2',
  cabinType: 'Y',
  flightNo: 'MU5102',
  flightDetail: JSON.stringify({ cabinTypeName: '经济舱', discount: 85, aircraftName: '空客A320' }),
  flightOrderDetailVOS: [{ passengerName: '张三' }, { passengerName: '李四' }],
  zudOrderTradeInfo: { totalAmount: 128050 },
  refundChangeInfo: JSON.stringify({ isChangePolicy: 'T' }),
  showCancelButton: true,
  showPayButton: true,
  showChangeButton: false,
  showRefundButton: false,
  ...fields,
})

/**
 * Has orderSuccess 1, so the seat lock counts as finished; pass null or undefined for a lock still
 * running. The deadline is clearTime here, not ticketDeadline.
 */
export const trainRow = (fields: Partial<TrainOrderRow> = {}): TrainOrderRow => ({
  kroOrderId: 'T1',
  orderType: 'ORDER',
  orderSuccess: 1,
  exceedingRequisitionId: null,
  exceedingRequisitionStatus: null,
  orderStatus: 0,
  orderPayStatus: 0,
  serverTime: SERVER_TIME,
  clearTime: '2027-05-01 10:20:00',
  departurePlace: '北京',
  arrivalPlace: '上海',
  departureDateTime: '2027-05-06 09:00:00',
  departureStationName: '北京南',
  arrivalDateTime: '2027-05-06 13:28:00',
  arrivalStationName: '上海虹桥',
  trainCode: 'G1',
  trainOrderDetailVos: [{ passengerName: '张三', zwName: '二等座', cxin: '05车12F号' }],
  zudOrderTradeInfo: { totalAmount: 55300 },
  showCancelButton: true,
  showPayButton: true,
  showChangeButton: false,
  showRefundButton: false,
  ...fields,
})

/**
 * Carries the clock twice; the payable check is tested through serverCurrentTime against
 * paymentStopTime. The stay from 1 to 3 May gives the two nights the card test expects.
 */
export const hotelRow = (fields: Partial<HotelOrderRow> = {}): HotelOrderRow => ({
  kroOrderId: 'H1',
  exceedingRequisitionId: null,
  exceedingRequisitionStatus: null,
  orderStatus: 0,
  orderPayStatus: 0,
  serverTime: SERVER_TIME,
  serverCurrentTime: SERVER_TIME,
  paymentStopTime: '2027-05-01 10:15:00',
  hotelName: '上海虹桥商务酒店',
  checkInDate: '2027-05-01',
  checkOutDate: '2027-05-03',
  roomTypeName: '高级大床房',
  roomCount: 2,
  allowsReturn: true,
  noPunishEndDate: '2027-05-01 18:00:00',
  customerList: [{ passengerName: '张三' }],
  totalPrice: 57800,
  orderConfirmDate: null,
  showCancelButton: true,
  showPayButton: true,
  ...fields,
})
