// The train search and its results, the booking query, and the train order as every train screen reads it.
import type { CityPick } from './city'
import type { DateTimeValue, zudOrderTradeInfo } from './flight-order'
import type { Money } from './money'

/** A seat class of a train; from a page query every leaf is text. */
export interface TrainSeat {
  /** Class code such as "EDZ", "YDZ", "SWZ", "WZ", "YW", "YZ", "RW". */
  seatTypeCode?: string
  seatTypeName?: string
  /** Tickets left, 0 sold out. */
  seatCount?: number | string | null
  price?: Money | null
  /** Passed on to the order. */
  orderHint?: string
  [member: string]: unknown
}

/** A train of the search results, and the booking's copy of it; from a page query every leaf is text. */
export interface TrainDetail {
  /** Train number shown to the user. */
  trainCode?: string
  /** The rail service's own train number, sent at booking. */
  trainNo?: string
  /** Train type letter ("G", "D", ...). */
  trainTypeCode?: string
  /** Time of day, "08:00". */
  startTime?: string
  arriveTime?: string
  /** Days from the departure day to the arrival day, 0 for the same day. */
  arriveDays?: number | string | null
  runTimeMinute?: number | string | null
  /** Running time as text, read only by the plain card. */
  runTime?: string
  fromStationCode?: string
  fromStationName?: string
  toStationCode?: string
  toStationName?: string
  /** A sale note replaces the seat counts; the empty text lets them show. */
  note?: string | null
  trainSeatList?: TrainSeat[] | null
  [member: string]: unknown
}

/** A departure or arrival station of a route. */
export interface TrainStationOption {
  trainStationName: string
  trainStationIata: string
}

/** The data of the train search reply. */
export interface TrainListResult {
  trainDetails?: TrainDetail[] | null
  fromTrainStationIatas?: TrainStationOption[] | null
  toTrainStationIatas?: TrainStationOption[] | null
  /** The back end's mark of this result, handed on to booking. */
  checkMarkId?: string | null
}

export type TrainSortFieldName = 'startTime' | 'runTimeMinute'

export interface TrainSortField {
  fieldName: TrainSortFieldName | string
  sortType: 'asc' | 'desc' | string
}

/** A traveller's ticket of a train order. */
export interface TrainOrderPassenger {
  /** Matched strictly against the fee rows' `passengerId`, so both carry the same type. */
  passengerId: string | number
  passengerName?: string
  /** Present on every row; shown masked. */
  passengerCertNumber?: string
  /** An "id_card_type" code. */
  passengerCertType?: string
  passengerPhone?: string
  ticketNo?: string | null
  /** This ticket's status, same table as the order's. */
  orderStatus?: number | string | null
  showChangeButton?: boolean
  showRefundButton?: boolean
  /** Seat class name. */
  zwName?: string | null
  /** Coach and seat position, parts separated by commas. */
  cxin?: string | null
  /** The order detail's marks for a change or refund. */
  checked?: boolean
  disabled?: boolean
}

/**
 * The route query of the train results page, merged over its defaults. `from` and `to` are city
 * popup picks whose `i` is a station code; the change fields come only from an order's change.
 */
export interface TrainSearchQuery {
  from: CityPick
  to: CityPick
  /** "yyyy-MM-dd". */
  date: string
  /** 0 business, 1 private; carried to booking, not sent in the search. */
  tripType?: number | string
  /** Train type letters the search is limited to; empty for every type. */
  needTrainType: string[]
  subTripId?: string
  kroOrderId?: string
  /** "CHANGE" for a ticket change. */
  orderType?: string
  /** 6 for a ticket change. */
  typeId?: number | string
  reason?: string
  passengers?: TrainOrderPassenger[]
  /** Carried along unchanged; the search builds its own. */
  sortField: TrainSortField
}

/** The body of the train search, fields in the order the back end reads them. */
export interface TrainListRequest {
  kroOrderId?: string
  from: { trainStationIata?: string }
  to: { trainStationIata?: string }
  date: string
  sortField: TrainSortField
  needTrainType: string[]
  fromTrainStationIatas?: string[]
  toTrainStationIatas?: string[]
}

/** A time band of the filter sheet, "HH:mm" to "HH:mm". */
export interface TrainTimeBand {
  startTime: string
  endTime: string
}

/** What the filter sheet submits; a key is present only when its group has a selection. */
export interface TrainFilter {
  carType?: string[]
  fromStation?: { stationIata?: string[] }
  toStation?: { stationIata?: string[] }
  goes?: TrainTimeBand[]
  arrive?: TrainTimeBand[]
}

/** The booking page's query: the search record with the chosen train laid over it. */
export type TrainBookingQuery = TrainSearchQuery &
  TrainDetail & {
    checkMarkId: string
    /** The same value as `checkMarkId`. */
    supplierId: string
  }

/** "ORDER" booking, "CHANGE" change, "RETURN" refund: each is an order of its own. */
export type TrainOrderType = 'ORDER' | 'CHANGE' | 'RETURN'

/** A fee row of a train order. */
export interface TrainOrderFee {
  passengerId: string | number
  /** The kind of fee; a traveller's fare is under code 4, 9 or 121. */
  feeCode: number | string
  /** Fen. */
  payPrice: number
}

export interface TrainServiceFee {
  /** Fen. */
  serviceFeeTotal?: number | null
}

/** One train booking, change or refund; amounts in fen, date-times as the server's clock writes them. */
export interface TrainOrder {
  kroOrderId: string
  orderType: TrainOrderType | string
  /** A code of the order status table; a lapsed unpaid order is rewritten to 13 where it is judged. */
  orderStatus: number | string
  /** 0 unpaid, 1 paid, 2 payment failed; 3 to 5 are the back end's. */
  orderPayStatus: number | string
  /** Seat lock: "1" locked, "0" failed, none while it still runs. */
  orderSuccess?: number | string | null
  serverTime?: DateTimeValue
  /** Payment deadline; an unpaid order is cancelled after it. */
  clearTime?: DateTimeValue
  showPayButton?: boolean
  showCancelButton?: boolean
  showChangeButton?: boolean
  showRefundButton?: boolean
  trainCode?: string
  /** City names. */
  departurePlace?: string
  arrivalPlace?: string
  departureStationName?: string
  arrivalStationName?: string
  deptStationCode?: string
  arrStationCode?: string
  departureDateTime?: DateTimeValue
  arrivalDateTime?: DateTimeValue
  /** JSON text of the booked train as the booking sent it; empty or well formed. */
  trainDetail?: string | null
  /** Ticket gate; shown as "未知" when empty. */
  ticketEntrance?: string | null
  /** Creation time; for a refund order the time of the refund. */
  bookingTime?: DateTimeValue
  orderConfirmDate?: DateTimeValue
  orderReturnDate?: DateTimeValue
  /** The trip segment (`subTripId`) the order belongs to; empty without a trip. */
  travelId?: string | null
  contactName?: string
  contactNumber?: string
  bookingUserName?: string
  bookingUserPhone?: string
  exceedingRequisitionId?: string | null
  /** An "apply_status" code: 20 under approval, 30 approved, 40 rejected. */
  exceedingRequisitionStatus?: number | string | null
  /** With status -3, why the rail account must be verified. */
  description?: string | null
  /** One row per traveller's ticket; at least one. */
  trainOrderDetailVos: TrainOrderPassenger[]
  feeVOS?: TrainOrderFee[] | null
  trainServiceFeeVO?: TrainServiceFee | null
  /** Present whenever `orderPayStatus` is 1 to 5. */
  zudOrderTradeInfo?: zudOrderTradeInfo | null
}

/** A ticket of a refund, as the refund call names it. */
export interface TrainRefundPassenger {
  licenseName: string
  licenseNo: string
  licenseType: string
  passengerId: string | number
  passengerPhone: string
  ticketNo: string
}

/** The body of the refund call: the order, the reason's text and the chosen tickets in row order. */
export interface TrainRefundRequest {
  kroOrderId: string
  refundExplain: string
  passengers: TrainRefundPassenger[]
}

/** The body of the train order list, fields in the order the back end reads them. */
export interface TrainOrderListRequest {
  pageNo: number
  pageSize: number
  /** 0 business, 1 private: the tab's position. */
  tripType: number
  orderStatus: null
  orderPayStatus: null
  /** The search box text, empty when nothing is typed. */
  searchFieldStr: string
  searchType: null
  orderType: null
}
