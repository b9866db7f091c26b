import { airOrderDetail } from '@/assets/js/util/apiUrls/flight'
import { stringOr } from '@/assets/js/util/text'
import { openingRequests } from '@/platform/navigation/openingRequests'
import { $http } from '@/service/http'

export const FLIGHT_ORDER_ROUTE = 'newPages/order/airTicket/details/details'

export function requestFlightOrder(orderId: string): Promise<unknown> {
  return $http.post<unknown>(airOrderDetail, { kroOrderId: orderId })
}

/** The host asks for the order on the tap that opens its details, beside fetching the page's code. */
export function registerFlightOrderOpening(): void {
  openingRequests.register(FLIGHT_ORDER_ROUTE, (query) => requestFlightOrder(stringOr(query.orderId)))
}
