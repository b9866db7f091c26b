// The flight order as the order calls return it, the payment summary shared by every product's orders,
// and the route into the three order details.

/** Date-times come as the back end writes them; pages only parse, compare and subtract them. */
export type DateTimeValue = string | number | null

/** "ORDER" booking, "CHANGE" change, "RETURN" refund: each is an order of its own. */
export type FlightOrderType = 'ORDER' | 'CHANGE' | 'RETURN'

/** The payment summary of any order, flight, hotel or train; amounts in fen. */
export interface zudOrderTradeInfo {
  totalAmount?: number | null
  /** 0 personal, 1 company wallet or credit, 2 mixed. */
  payModes?: number | null
  companiesToUndertake?: number | null
  individualToAssume?: number | null
  companiesRefundAmount?: number | null
  individualRefundAmount?: number | null
  tradeOrderId?: string | null
  payTime?: DateTimeValue
}

/** One traveller and ticket of a flight order; `checked` and `disabled` are the details page's marks. */
export interface FlightPassengerRow {
  passengerId: string
  passengerName: string
  passengerCertNumber?: string
  /** An "id_card_type" code. */
  passengerCertType?: string
  passengerPhone?: string
  /** Empty until issued. */
  ticketNo?: string
  /** Shown as it comes; "1" in the hint colour. */
  ticketStatus?: string | number | null
  /** The ticket's own status, same table as the order's. */
  orderStatus?: number | string | null
  showChangeButton?: boolean
  showRefundButton?: boolean
  checked?: boolean
  disabled?: boolean
}

/** Fee codes: 3 handling, 4 ticket, 7 taxes, 8 upgrade, 9 card fare, 10 per traveller total, 20 change total. */
export interface FlightFee {
  feeCode: number | string
  /** Fen. */
  payPrice?: number | null
  passengerId?: string
}

export interface FlightOrderTrade {
  totalAmount?: number | null
  /** 0 personal, 1 company. */
  payModes?: number | null
  serviceAmount?: number | null
  payTime?: DateTimeValue
  tradeId?: string | null
}

export interface FlightServiceFee {
  serviceFeeTotal?: number | null
  /** 2: the fee is paid with the order. */
  paymentMethod?: number | null
}

/** The flight facts kept as JSON text inside the order. */
export interface FlightDetailInfo {
  /** Tenths times ten: 85 is 8.5 折, 100 full fare. */
  discount?: number | string
  cabinTypeName?: string
  aircraftName?: string
  elapsedFlightTime?: string
  chineseAcronymShort?: string
}

/** The cabin's refund and change rules as the booking wrote them; handed on whole to the rule page. */
export interface RefundChangeInfo {
  /** "F": the ticket cannot be changed. */
  isChangePolicy?: string
  changePolicy?: string
  refundPolicy?: string
  [member: string]: unknown
}

/** One flight order; a change or a refund is an order of its own. */
export interface FlightOrder {
  kroOrderId: string
  orderType: FlightOrderType | string
  /** 0 business, 1 private. */
  tripType?: number | string
  orderStatus: number | string
  /** 0 unpaid, 1 paid, 2 payment failed; 3 refund pending, 4 and 5 are the back end's. */
  orderPayStatus: number | string
  flightNo?: string
  sharingFlightNo?: string
  airlineCode?: string
  airlineName?: string
  aircraft?: string
  cabinType?: string
  cabinCode?: string
  discount?: number | string
  departureDate?: string
  arrivalDate?: string
  departureTime?: string
  arrivalTime?: string
  departurePlace?: string
  arrivalPlace?: string
  departurePlaceCode?: string
  arrivalPlaceCode?: string
  departurePlaceName?: string
  arrivalPlaceName?: string
  departurePlaceTerminal?: string
  arrivalPlaceTerminal?: string
  deptAirportIata?: string
  arrAirportIata?: string
  departureCityCode?: string
  arrivalCityCode?: string
  /** JSON text of `FlightDetailInfo`. */
  flightDetail?: string | null
  /** JSON text of `RefundChangeInfo`. */
  refundChangeInfo?: string | null
  flightOrderDetailVOS?: FlightPassengerRow[] | null
  feeVOS?: FlightFee[] | null
  flightOrderTradeVOS?: FlightOrderTrade[] | null
  flightServiceFeeVO?: FlightServiceFee | null
  zudOrderTradeInfo?: zudOrderTradeInfo | null
  serverTime?: DateTimeValue
  /** Payment deadline of an unpaid order. */
  ticketDeadline?: DateTimeValue
  bookingTime?: DateTimeValue
  orderConfirmDate?: DateTimeValue
  orderReturnDate?: DateTimeValue
  exceedingRequisitionId?: string | null
  /** An "apply_status" code: 20 under approval, 30 approved, 40 rejected. */
  exceedingRequisitionStatus?: number | string | null
  requisitionId?: string | null
  /** The trip segment the order was booked for; empty when none. */
  travelId?: string | null
  contactName?: string
  contactNumber?: string
  bookingUserName?: string
  bookingUserPhone?: string
  showPayButton?: boolean
  showCancelButton?: boolean
  showChangeButton?: boolean
  showRefundButton?: boolean
  isOver?: boolean
  status?: number
  isChange?: boolean
  isReturn?: boolean
  isOverruns?: boolean
}

/** The `action` an order's details carry out once: empty for a plain view. */
export type OrderDetailAction = '' | 'pay' | 'cancel' | 'change' | 'refund'

/** Routes into the three order details; every value travels as text. */
export interface FlightOrderDetailQuery {
  orderId: string
  action?: string
  /** Added by the flight booking; the page ignores it. */
  chineseAcronymShort?: string
}

export interface HotelOrderDetailQuery {
  orderId: string
  action?: string
}

export interface TrainOrderDetailQuery {
  kroOrderId: string
  action?: string
}

export type OrderDetailQuery = FlightOrderDetailQuery | HotelOrderDetailQuery | TrainOrderDetailQuery

/** The body of every product's before-pay check. */
export interface BeforePayRequest {
  kroOrderId: string
  /** Fen. */
  totalAmount: number
}

/** The answer of the cancel, refund and refund-cancel calls. */
export interface OrderActionReply {
  status?: boolean
  description?: string
}

export interface FlightReturnPassenger {
  passengerId: string
  ticketNo: string
}

/** The refund call's body; the order travels as `frontOrderNo`. */
export interface FlightReturnRequest {
  frontOrderNo: string
  orderReason: string
  orderSource: 'APP'
  passengers: FlightReturnPassenger[]
}
