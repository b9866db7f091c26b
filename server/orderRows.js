// The rows of the flight and hotel order lists, taken from the full records of the order books: the
// fields the orders tab reads, and the passengers by name only.

const FLIGHT_FIELDS = [
  'kroOrderId',
  'orderType',
  'exceedingRequisitionId',
  'exceedingRequisitionStatus',
  'orderStatus',
  'orderPayStatus',
  'departurePlace',
  'arrivalPlace',
  'departureDate',
  'departureTime',
  'departurePlaceName',
  'departurePlaceTerminal',
  'arrivalDate',
  'arrivalTime',
  'arrivalPlaceName',
  'arrivalPlaceTerminal',
  'cabinType',
  'flightNo',
  'flightDetail',
  'zudOrderTradeInfo',
  'ticketDeadline',
  'refundChangeInfo',
  'showCancelButton',
  'showPayButton',
  'showChangeButton',
  'showRefundButton',
]

const HOTEL_FIELDS = [
  'kroOrderId',
  'exceedingRequisitionId',
  'exceedingRequisitionStatus',
  'orderStatus',
  'orderPayStatus',
  'isOverruns',
  'placeName',
  'hotelName',
  'checkInDate',
  'checkOutDate',
  'roomTypeName',
  'roomCount',
  'totalPrice',
  'paymentStopTime',
  'orderConfirmDate',
  'showCancelButton',
  'showPayButton',
  'showChangeButton',
  'showRefundButton',
]

function pick(record, fields) {
  const row = {}
  for (const field of fields) if (record[field] !== undefined) row[field] = structuredClone(record[field])
  return row
}

const names = (list) => (list ?? []).map(({ passengerName }) => ({ passengerName }))

export function flightRow(order, serverTime) {
  return { ...pick(order, FLIGHT_FIELDS), flightOrderDetailVOS: names(order.flightOrderDetailVOS), serverTime }
}

// The booked rate plan's free cancellation travels on the row itself.
export function hotelRow(order, serverTime) {
  const goods = order.hotelNewRoom?.items?.[0] ?? {}
  return {
    ...pick(order, HOTEL_FIELDS),
    allowsReturn: (order.allowsReturn ?? goods.allowsReturn) === true,
    noPunishEndDate: order.noPunishEndDate ?? goods.noPunishEndDate ?? null,
    customerList: names(order.customerList),
    // The older list card reads the booked rate plan from the row's room.
    hotelRoom: structuredClone(order.hotelRoom ?? order.hotelNewRoom ?? null),
    serverTime,
    serverCurrentTime: serverTime,
  }
}
