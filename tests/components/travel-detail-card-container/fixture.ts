/*
 * Supplies the session user, the status dictionaries and the trip segments on which the travel
 * card tests run. Status and type codes in the segments match entries in the user's configuration
 * and the dictionaries, so a code changed on one side must change on the other.
 */
import type { TripSegment } from '@/types/trip'

export const USER = {
  userId: 'U100001',
  customerId: 'C1001',
  customerConfig: { applyConfig: { travel_type: [{ dicCode: '1', dicValue: '项目出差', remark: '1' }, { dicCode: '2', dicValue: '日常出差', remark: '0' }] } },
}

/**
 * The same code reads differently by kind of order: '2' is 出票成功 for a flight and 已出票 for a train.
 */
export const DICTIONARIES = {
  flight_order_status: [{ dicCode: '2', dicValue: '出票成功' }],
  train_order_status: [{ dicCode: '2', dicValue: '已出票' }],
  hotel_order_status: [{ dicCode: '0', dicValue: '待确认' }],
}

/**
 * The ticket number is built from the name, as in T-张三, and both action buttons are off unless
 * asked for.
 */
const passenger = (passengerName: string, change = false, refund = false) => ({ passengerName, ticketNo: `T-${passengerName}`, orderStatus: '2', showChangeButton: change, showRefundButton: refund })

/** A segment with one order of each kind: a flight of one passenger, a train of three, two hotel nights. */
export function bookedSegment(): TripSegment {
  // A new object on each call, because cases fold the segment and write a hotel name into it.
  return {
    subTripId: 'ST1',
    toCityName: '上海',
    travelType: '1',
    projectName: '智慧差旅平台',
    costCenterName: '研发中心成本中心',
    travelCause: '客户上线',
    ticketIsOrder: { orderFlight: true, orderTrain: true, orderHotel: true },
    expand: true,
    orderInfoRspBo: {
      flightOrderInfoList: [
        {
          flightOrderListRspVO: {
            kroOrderId: 'F1',
            departurePlace: '北京',
            arrivalPlace: '上海',
            departureDate: '2027-05-01',
            departureTime: '08:30',
            flightNo: 'MU5102',
            flightOrderDetailVOS: [passenger('张三', true, true)],
          },
        },
      ],
      trainOrderInfoList: [
        {
          trainOrderDetailRspVO: {
            kroOrderId: 'R1',
            departurePlace: '北京南',
            arrivalPlace: '上海虹桥',
            departureDateTime: '2027-05-01 14:05:00',
            trainCode: 'G5',
            trainOrderDetailVos: [passenger('张三'), passenger('李四', true), passenger('王五')],
          },
        },
      ],
      hotelOrderInfoList: [{ hotelOrderList: [{ kroOrderId: 'H1', hotelName: '海景酒店', checkInDate: '2024-01-31', checkOutDate: '2024-02-02', orderStatus: '0' }] }],
    },
  }
}

export function plainSegment(fields: Partial<TripSegment> = {}): TripSegment {
  // The given fields are spread last and replace a default whole; nothing is merged inside
  // ticketIsOrder or orderInfoRspBo.
  return { subTripId: 'ST2', toCityName: '杭州', travelType: '2', costCenterName: '研发中心成本中心', ticketIsOrder: {}, orderInfoRspBo: {}, ...fields }
}
