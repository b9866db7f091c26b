/** A confirmation asked in the page's modal before a trip action. */
export interface Question {
  title: string
  content: string
  confirmText: string
  cancelText: string
  /** Milliseconds of the modal's animation. */
  animation?: number
}

/**
 * One millisecond, so practically no visible animation.
 */
const QUICK_ANIMATION = 1

/**
 * Sets no `animation`, unlike the other three questions, so code reading that field must accept
 * undefined.
 */
export const DELETE_QUESTION: Question = { title: '删除行程', content: '您确认要删除行程吗？行程删除后，再无法找回！', confirmText: '确认删除', cancelText: '点错了' }
export const SUBMIT_QUESTION: Question = { title: '提交行程', content: '确认提交当前行程？', confirmText: '确认提交', cancelText: '取消', animation: QUICK_ANIMATION }
/**
 * Warns that the trip's application lapses along with it, a consequence `VOID_QUESTION` does not
 * mention.
 */
export const REVOKE_QUESTION: Question = {
  title: '你要撤销您的行程吗？',
  content: '您确认要撤销行程吗？行程撤销时，该行程的申请单同时失效！',
  confirmText: '确认撤销',
  cancelText: '点错了',
  animation: QUICK_ANIMATION,
}
export const VOID_QUESTION: Question = { title: '你要作废您的行程吗？', content: '您确认要作废行程吗？', confirmText: '确认作废', cancelText: '点错了', animation: QUICK_ANIMATION }
