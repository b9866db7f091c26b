import { airOrderList } from '@/assets/js/util/apiUrls/flight'
import { HOTEL_ORDER_LIST_URL } from '@/assets/js/util/apiUrls/hotel'
import { TRAIN_ORDER_LIST } from '@/assets/js/util/apiUrls/train'
import type { ScreenFilter } from '@/components/zud-popup-screen-new/types'
import type { OrderListRequest } from '@/types/order-list'

export type OrderPaneType = 'air' | 'train' | 'hotel' | 'car'

/** A pane of the orders tab; `URL` is empty for a pane that lists nothing. */
export interface OrderNavTab {
  type: OrderPaneType
  name: string
  URL: string
  show: boolean
}

/** The four panes in order; the car pane shows only where unfinished entries are shown. */
export function navTabsOf(showCar: boolean): OrderNavTab[] {
  return [
    { type: 'air', name: '机票', URL: airOrderList, show: true },
    { type: 'train', name: '火车票', URL: TRAIN_ORDER_LIST, show: true },
    { type: 'hotel', name: '酒店', URL: HOTEL_ORDER_LIST_URL, show: true },
    { type: 'car', name: '用车', URL: '', show: showCar },
  ]
}

/** The pane a relaunch asks for by its position; anything else opens the first pane. */
export function paneIndexOf(value: unknown, paneCount: number): number {
  const index = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : NaN
  return Number.isInteger(index) && index < paneCount ? index : 0
}

const DROPPED_WHEN_EMPTY = ['orderPayStatus', 'orderStatus', 'orderType'] as const

/** The list body: paging, keyword and customer, then the pane's filter without its "全部" choices. */
export function orderListBody(base: Pick<OrderListRequest, 'pageNo' | 'pageSize' | 'searchFieldStr' | 'customerId'>, filter: ScreenFilter): OrderListRequest {
  const body: Record<string, unknown> = { ...base, ...filter }
  for (const field of DROPPED_WHEN_EMPTY) if (body[field] === '') delete body[field]
  return body as unknown as OrderListRequest
}

