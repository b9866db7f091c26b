import { changeSearchQuery } from '@/assets/js/orders/changeQuery'
import type { FlightOrder } from '@/types/flight-order'

/** 0 "航班取消", 1 "自愿改签". */
export type PayDetailChangeReason = 0 | 1

export const CHANGE_REASONS = ['航班取消', '自愿改签'] as const
export const EXPLANATION_MAX = 200
const EXPLANATION_MIN = 5
const EXPLANATION_HINT = '请填写自愿改签原因，此处不能为空，最少5个字符'

/** Characters as the user counts them. */
export const charCount = (text: string): number => [...text].length

/** The refusal of the choice, or '' when it may go on: a voluntary change needs its explanation. */
export function changeReasonError(reason: PayDetailChangeReason, explanation: string): string {
  return reason === 1 && charCount(explanation.trim()) < EXPLANATION_MIN ? EXPLANATION_HINT : ''
}

/** The reason the change carries: the chosen one, and for a voluntary change what the user wrote. */
export function changeOrderReason(reason: PayDetailChangeReason, explanation: string): string {
  return reason === 1 ? `${CHANGE_REASONS[1]}：${explanation.trim()}` : CHANGE_REASONS[0]
}

export type PayDetailChangeQuery = Omit<ReturnType<typeof changeSearchQuery>, 'tripType' | 'subTripId'> & { applyId: string }

/** The current list's change query for every ticket of the order, under its travel application. */
export function payDetailChangeQuery(order: FlightOrder, orderReason: string, now: Date): PayDetailChangeQuery {
  const { tripType: _tripType, subTripId: _subTripId, ...query } = changeSearchQuery(order, order.flightOrderDetailVOS ?? [], orderReason, now)
  return { ...query, applyId: order.requisitionId ?? '' }
}
