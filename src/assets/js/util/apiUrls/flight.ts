// Flights and flight orders.

export const flight_detail = '/mobile_api/tmcflight/detail'
export const flight_list = '/mobile_api/tmcflight/list'
/**
 * From here on the paths run through order/v2, which the flight list's path does not.
 */
export const beforePayCheck = '/mobile_api/tmcflight/order/v2/beforePayCheck'
export const airOrderCancel = '/mobile_api/tmcflight/order/v2/cancel'
export const createCheck = '/mobile_api/tmcflight/order/v2/createCheck'
export const createFlightOrder = '/mobile_api/tmcflight/order/v2/createFlightOrder'
/**
 * Ends in "detail" like flight_detail, but lies under order/v2, so the two are not
 * interchangeable.
 */
export const airOrderDetail = '/mobile_api/tmcflight/order/v2/detail'
export const airOrderList = '/mobile_api/tmcflight/order/v2/list'
export const airOrderPay = '/mobile_api/tmcflight/order/v2/pay'
export const airOrderReturn = '/mobile_api/tmcflight/order/v2/return'
/**
 * Its own endpoint, distinct from airOrderCancel, whose path ends in "cancel".
 */
export const CANCEL_AIR_RETURN = '/mobile_api/tmcflight/order/v2/returnOrderCancel'
