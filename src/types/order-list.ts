import type { FlightOrder, zudOrderTradeInfo } from './flight-order'
import type { HotelOrder } from './hotel-order'

/** A code the back end sends as a number or as its text. */
export type OrderCode = number | string

/** What every row of the three order lists carries: keys, states, the server's clock and the button flags. */
export interface OrderListRowBase {
  kroOrderId: string
  exceedingRequisitionId?: string | null
  /** An "apply_status" code: 20 under approval, 30 approved. */
  exceedingRequisitionStatus?: OrderCode | null
  orderStatus?: OrderCode | null
  orderPayStatus?: OrderCode | null
  serverTime?: string | number | null
  showCancelButton?: boolean
  showPayButton?: boolean
  showChangeButton?: boolean
  showRefundButton?: boolean
}

export interface OrderPassengerName {
  passengerName?: string | null
}

/** A row of the flight order list: the fields of `FlightOrder` the list reads, its passengers by name only. */
export interface FlightOrderRow
  extends Pick<
    FlightOrder,
    | 'kroOrderId'
    | 'orderType'
    | 'exceedingRequisitionId'
    | 'exceedingRequisitionStatus'
    | 'orderStatus'
    | 'orderPayStatus'
    | 'serverTime'
    | 'showCancelButton'
    | 'showPayButton'
    | 'showChangeButton'
    | 'showRefundButton'
    | 'departurePlace'
    | 'arrivalPlace'
    | 'departureDate'
    | 'departureTime'
    | 'departurePlaceName'
    | 'departurePlaceTerminal'
    | 'arrivalDate'
    | 'arrivalTime'
    | 'arrivalPlaceName'
    | 'arrivalPlaceTerminal'
    | 'cabinType'
    | 'flightNo'
    | 'flightDetail'
    | 'zudOrderTradeInfo'
    | 'ticketDeadline'
    | 'refundChangeInfo'
  > {
  flightOrderDetailVOS?: OrderPassengerName[] | null
}

export interface TrainPassengerRow extends OrderPassengerName {
  /** Seat class. */
  zwName?: string | null
  /** Coach and seat. */
  cxin?: string | null
}

/** A row of the train order list: the fields of `TrainOrder` the list reads. */
export interface TrainOrderRow extends OrderListRowBase {
  /** 1 once the seat lock succeeded; none while it runs. */
  orderSuccess?: OrderCode | null
  orderType?: string | null
  departurePlace?: string | null
  arrivalPlace?: string | null
  departureDateTime?: string | null
  departureStationName?: string | null
  arrivalDateTime?: string | null
  arrivalStationName?: string | null
  trainCode?: string | null
  trainOrderDetailVos?: TrainPassengerRow[] | null
  zudOrderTradeInfo?: zudOrderTradeInfo | null
  clearTime?: string | number | null
}

/** A row of the hotel order list: the fields of `HotelOrder` the list reads. */
export type HotelOrderRow = Pick<
  HotelOrder,
  | 'kroOrderId'
  | 'exceedingRequisitionId'
  | 'exceedingRequisitionStatus'
  | 'orderStatus'
  | 'orderPayStatus'
  | 'serverTime'
  | 'showCancelButton'
  | 'showPayButton'
  | 'hotelName'
  | 'checkInDate'
  | 'checkOutDate'
  | 'roomTypeName'
  | 'roomCount'
  | 'allowsReturn'
  | 'noPunishEndDate'
  | 'customerList'
  | 'totalPrice'
  | 'serverCurrentTime'
  | 'paymentStopTime'
  | 'orderConfirmDate'
>

export type OrderListRow = FlightOrderRow | TrainOrderRow | HotelOrderRow

/** The filter fields of the three order lists; an absent field leaves the back end's default. */
export interface OrderListFilter {
  tripType?: number
  searchType?: number
  orderType?: string
  orderStatus?: OrderCode
  orderPayStatus?: number
}

/** The body of the three order list calls. */
export interface OrderListRequest extends OrderListFilter {
  pageNo: number
  pageSize: number
  searchFieldStr: string
  customerId: string | number | null
}
