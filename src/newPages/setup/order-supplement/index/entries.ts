/** One kind of order that can be supplemented; without a page it is not offered yet. */
export interface SupplementEntry {
  type: 'air' | 'train' | 'hotel'
  title: string
  page: string
  /** Shown only where unfinished entries are (`hideFn`). */
  unfinished: boolean
}

export const orderTypeList: readonly SupplementEntry[] = [
  { type: 'air', title: '机票订单补录', page: '', unfinished: true },
  { type: 'train', title: '火车票订单补录', page: '', unfinished: true },
  { type: 'hotel', title: '酒店订单补录', page: '/newPages/setup/order-supplement/hotel/hotel', unfinished: false },
]
