/*
 * Turns the choices of the order list's filter sheet into the body of a list request. The sheet's
 * buttons and the request read the same configured lists, so a chosen index means the same entry
 * in both. Only the index is kept as state; the value is looked up when the body is built.
 */
import { airOrderConfig } from '@/assets/js/orders/airOrderConfig'
import { filterButtons, type FilterSheetGroup } from '@/components/zud-filter-sheet/types'

/** The chosen entry of each filter group, by index; 0 is each group's first entry. */
export type OlderOrderFilters = {
  reserveType: number
  orderType: number
  orderStatus: number
  orderPayStatus: number
}

/**
 * Frozen because it is shared: a caller that changes filters needs its own copy.
 */
export const NO_FILTERS: Readonly<OlderOrderFilters> = Object.freeze({ reserveType: 0, orderType: 0, orderStatus: 0, orderPayStatus: 0 })

/** The filter sheet's groups, in the order of the filters. */
export const FILTER_GROUPS: readonly FilterSheetGroup[] = [
  { key: 'reserveType', name: '预订类型', span: 6, list: filterButtons(airOrderConfig.reserveTypeList) },
  { key: 'orderType', name: '订单类型', span: 8, list: filterButtons(airOrderConfig.orderTypeList) },
  { key: 'orderStatus', name: '订单状态', span: 8, list: filterButtons(airOrderConfig.orderStatusList) },
  { key: 'orderPayStatus', name: '支付状态', span: 8, list: filterButtons(airOrderConfig.orderPayStatusList) },
]

export interface OlderOrderListRequest {
  pageNo: number
  pageSize: number
  /** 0 business, 1 private: the tab. */
  tripType: number
  /**
   * Filled from the reserveType filter; unlike the three optional fields below, it is sent with
   * every request.
   */
  searchType: number | string
  searchFieldStr: string
  customerId: unknown
  orderType?: string | number
  orderStatus?: string | number
  orderPayStatus?: string | number
}

export interface OlderListPage {
  pageNo: number
  pageSize: number
  tripType: number
  keyword: string
  customerId: unknown
}

/** The list call: the paging, the tab, the keyword and each filter chosen past its first entry. */
export function olderOrderListBody(page: OlderListPage, filters: OlderOrderFilters): OlderOrderListRequest {
  const { reserveTypeList, orderTypeList, orderStatusList, orderPayStatusList } = airOrderConfig
  // An index outside the reserve list falls back to its first entry, so that list must not be
  // empty.
  const body: OlderOrderListRequest = {
    pageNo: page.pageNo,
    pageSize: page.pageSize,
    tripType: page.tripType,
    searchType: reserveTypeList[filters.reserveType]?.value ?? reserveTypeList[0].value,
    searchFieldStr: page.keyword,
    customerId: page.customerId,
  }
  // Index 0 leaves the key out, so the request carries no such filter; index 2 sends the third
  // entry's value. An index past the list's end is also left out instead of failing.
  if (filters.orderType > 0 && orderTypeList[filters.orderType]) body.orderType = orderTypeList[filters.orderType].value
  if (filters.orderStatus > 0 && orderStatusList[filters.orderStatus]) body.orderStatus = orderStatusList[filters.orderStatus].value
  if (filters.orderPayStatus > 0 && orderPayStatusList[filters.orderPayStatus]) body.orderPayStatus = orderPayStatusList[filters.orderPayStatus].value
  return body
}
