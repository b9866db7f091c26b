import type { ModalSettings } from '@/assets/js/util/messages'

/** The trip actions that ask in the page's modal before they post. */
export type TripQuestionAction = 'delete' | 'submit' | 'revoke' | 'void'

/** A confirmation asked in the page's modal before a trip action. */
export interface TripQuestion extends ModalSettings {
  title: string
  content: string
  confirmText: string
  cancelText: string
}

export const TRIP_QUESTIONS: Readonly<Record<TripQuestionAction, TripQuestion>> = {
  delete: { title: '删除行程', content: '您确认要删除行程吗？行程删除后，再无法找回！', confirmText: '确认删除', cancelText: '点错了' },
  submit: { title: '提交行程', content: '确认提交当前行程？', confirmText: '确认提交', cancelText: '取消' },
  revoke: { title: '你要撤销您的行程吗？', content: '您确认要撤销行程吗？行程撤销时，该行程的申请单同时失效！', confirmText: '确认撤销', cancelText: '点错了' },
  void: { title: '你要作废您的行程吗？', content: '您确认要作废行程吗？', confirmText: '确认作废', cancelText: '点错了' },
}

/** The trips list opens these three without the modal's usual slide. */
const QUICK_ANIMATION = 1

export const TRIP_LIST_QUESTIONS: Readonly<Record<TripQuestionAction, TripQuestion>> = {
  delete: TRIP_QUESTIONS.delete,
  submit: { ...TRIP_QUESTIONS.submit, animation: QUICK_ANIMATION },
  revoke: { ...TRIP_QUESTIONS.revoke, animation: QUICK_ANIMATION },
  void: { ...TRIP_QUESTIONS.void, animation: QUICK_ANIMATION },
}

/** What a page says once an action went through; the delete says nothing. */
export const TRIP_ACTION_NOTICES: Readonly<Record<Exclude<TripQuestionAction, 'delete'>, string>> = {
  submit: '行程提交成功！',
  revoke: '行程撤销成功！',
  void: '行程作废成功！',
}

/** Seconds the confirm button of a notice stays locked, so it is read before it is dismissed. */
export const TRIP_NOTICE_SECONDS = 3
