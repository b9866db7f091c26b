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

/** The question an action asks before it posts anything. */
export interface ActionQuestion {
  title: string
  content: string
  confirmText: string
  cancelText: string
}

export const ACTION_QUESTIONS: Readonly<Record<Exclude<TripAction, 'edit'>, ActionQuestion>> = {
  delete: { title: '删除行程', content: '您确认要删除行程吗？行程删除后，再无法找回！', confirmText: '确认删除', cancelText: '点错了' },
  submit: { title: '提交行程', content: '确认提交当前行程？', confirmText: '确认提交', cancelText: '取消' },
  revoke: { title: '你要撤销您的行程吗？', content: '您确认要撤销行程吗？行程撤销时，该行程的申请单同时失效！', confirmText: '确认撤销', cancelText: '点错了' },
  void: { title: '你要作废您的行程吗？', content: '您确认要作废行程吗？', confirmText: '确认作废', cancelText: '点错了' },
}

/** What the page says once an action went through; the delete switches tabs without a word. */
export const ACTION_NOTICES = {
  submit: '行程提交成功！',
  revoke: '行程撤销成功！',
  void: '行程作废成功！',
} as const

export const RETURN_DATE_NOTICE =
  '修改行程时间已提交，系统将自动 为您生成修改行程时间审批单，审批通过后修改的行程时间将自动生效。您可以在个人中心>申请单>出差申请单功能中查询审批单进度'

/** Seconds the confirm button of a notice stays locked. */
export const NOTICE_SECONDS = 3

export function shownButtons(flags: CheckTripStatusRspBo | null | undefined): TripActionButton[] {
  return TRIP_ACTION_BUTTONS.filter((button) => Boolean(flags?.[button.flag]))
}
