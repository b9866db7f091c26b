/*
 * Decides which buttons a trip's detail page offers. Each table row ties an action to the status
 * flag that shows it, and the filter picks rows by those flags.
 */
import type { CheckTripStatusRspBo } from '@/types/trip'

/** The actions of the bottom bar, in the bar's order. */
export type TripAction = 'revoke' | 'void' | 'edit' | 'delete' | 'submit'

export interface TripActionButton {
  action: TripAction
  flag: keyof CheckTripStatusRspBo
  text: string
}

export const TRIP_ACTION_BUTTONS: readonly TripActionButton[] = [
  { action: 'revoke', flag: 'revoked', text: '撤销行程' },
  { action: 'void', flag: 'cancelled', text: '作废行程' },
  { action: 'edit', flag: 'saved', text: '修改行程' },
  { action: 'delete', flag: 'deleted', text: '删除行程' },
  { action: 'submit', flag: 'submitted', text: '提交行程' },
]

export const RETURN_DATE_NOTICE =
  '修改行程时间已提交，系统将自动 为您生成修改行程时间审批单，审批通过后修改的行程时间将自动生效。您可以在个人中心>申请单>出差申请单功能中查询审批单进度'

/**
 * Missing flags give an empty list; { deleted: true, saved: true } gives edit, then delete, since
 * the table sets the order.
 */
export function shownButtons(flags: CheckTripStatusRspBo | null | undefined): TripActionButton[] {
  return TRIP_ACTION_BUTTONS.filter((button) => Boolean(flags?.[button.flag]))
}
