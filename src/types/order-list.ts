/** A code the back end sends as a number or as its text. */
export type OrderCode = number | string

/** The payment summary of an order as the order lists read it; amounts in fen. */
export interface OrderTradeSummary {
  totalAmount?: number | null
  companiesRefundAmount?: number | null
  individualRefundAmount?: number | null
  companiesToUndertake?: number | null
  individualToAssume?: number | null
}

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

/** A row of the flight order list: the fields of `FlightOrder` the list reads. */
export interface FlightOrderRow extends OrderListRowBase {
  orderType?: string | null
  departurePlace?: string | null
  arrivalPlace?: string | null
  departureDate?: string | null
  departureTime?: string | null
  departurePlaceName?: string | null
  departurePlaceTerminal?: string | null
  arrivalDate?: string | null
  arrivalTime?: string | null
  arrivalPlaceName?: string | null
  arrivalPlaceTerminal?: string | null
  cabinType?: string | null
  flightNo?: string | null
  /** JSON text of `FlightDetailInfo`. */
  flightDetail?: string | null
  flightOrderDetailVOS?: OrderPassengerName[] | null
  zudOrderTradeInfo?: OrderTradeSummary | null
  ticketDeadline?: string | number | null
  /** JSON text of `RefundChangeInfo`. */
  refundChangeInfo?: string | null
}

/** The flight facts a flight row carries as JSON text; a discount travels as tenths times ten. */
export interface FlightDetailInfo {
  cabinTypeName?: string | null
  discount?: number | string | null
  aircraftName?: string | null
}

/** The change rule a flight row carries as JSON text; "F" bars a change. */
export interface RefundChangeInfo {
  isChangePolicy?: string | null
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
  zudOrderTradeInfo?: OrderTradeSummary | null
  clearTime?: string | number | null
}

/** A row of the hotel order list: the fields of `HotelOrder` the list reads. */
export interface HotelOrderRow extends OrderListRowBase {
  hotelName?: string | null
  checkInDate?: string | null
  checkOutDate?: string | null
  roomTypeName?: string | null
  roomCount?: number | string | null
  allowsReturn?: boolean | null
  noPunishEndDate?: string | null
  customerList?: OrderPassengerName[] | null
  /** Fen. */
  totalPrice?: number | null
  serverCurrentTime?: string | number | null
  paymentStopTime?: string | number | null
  orderConfirmDate?: string | number | null
}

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
