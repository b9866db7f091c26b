import type { ConfirmedOperation } from '@/assets/js/application/applyOperations'

/** The trip kind of a code read as text: its last digit ("1" one way, "2" return, "3" several legs). */
export function scheduleKind(scheduleType: unknown): string {
  const text = scheduleType === null || scheduleType === undefined ? '' : String(scheduleType)
  return text.slice(-1)
}

/** What the detail asks before an operation, and what its popup says after. */
export const CONFIRMED: Record<ConfirmedOperation, { question: string; done: string; failed: string }> = {
  del: { question: '是否确定删除申请单?', done: '申请单删除成功', failed: '申请单删除失败' },
  submit: { question: '是否确定提交申请单?', done: '申请单提交成功', failed: '申请单提交失败' },
  cancel: { question: '是否确定撤销申请单?', done: '申请单撤销成功', failed: '申请单撤销失败' },
  discard: { question: '是否确定作废当前申请单?', done: '申请单作废成功', failed: '申请单作废失败' },
}
