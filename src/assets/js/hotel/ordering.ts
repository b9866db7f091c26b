import { HOTEL_ORDER_CREATE_CHECK_URL, HOTEL_ORDER_CREATE_URL } from '@/assets/js/util/apiUrls/hotel'
import { hideLoading, showLoading } from '@/assets/js/util/loading'
import { $http } from '@/service/http'
import type { PayMode } from '@/types/booking'
import type { BookedStay } from './booking'

export interface CreateHotelOrderRequest {
  bkTag: string
  payMode: PayMode
  exceedingRequisitionId: string
  travelId: string
}

/** Checks the booking under the loading mask and gives its tag; a reply without one cannot be booked. */
export async function checkHotelBooking(body: BookedStay): Promise<string> {
  showLoading({ title: '正在进行酒店预订参数检查...' })
  try {
    const reply = await $http.post<{ bkTag?: unknown } | null>(HOTEL_ORDER_CREATE_CHECK_URL, body, undefined, { requireEnvelope: true })
    const bkTag = reply?.bkTag
    if (typeof bkTag !== 'string' || !bkTag) throw { message: '预订参数检查未通过，请重试' }
    return bkTag
  } finally {
    hideLoading()
  }
}

/** Creates the order under the loading mask and gives its id; a reply without one is no order. */
export async function createHotelOrder(body: CreateHotelOrderRequest): Promise<string> {
  showLoading({ title: '正在进行酒店预订...' })
  try {
    const reply = await $http.post<{ kroOrderId?: unknown } | null>(HOTEL_ORDER_CREATE_URL, body, undefined, { requireEnvelope: true })
    const kroOrderId = reply?.kroOrderId
    if (kroOrderId === undefined || kroOrderId === null || kroOrderId === '') throw { message: '订单创建失败，请重试' }
    return String(kroOrderId)
  } finally {
    hideLoading()
  }
}
