import { readDecimal } from '@/assets/js/util/money'
import type { ReimburseSubject } from '@/types/trip-apply'

/** An expense subject as the page starts it: no cost type, no amount. */
export const emptySubject = (): ReimburseSubject => ({ costType: '', cost: '' })

/**
 * What keeps subject number `index` + 1 from being submitted: no cost type, else an amount that is empty or
 * no number; nothing when it is complete.
 */
export function getErrorMsg(subject: ReimburseSubject, index: number): string {
  const n = index + 1
  if (subject.costType === '' || subject.costType === null || subject.costType === undefined) return `请选择科目${n}的费用类型`
  if (String(subject.cost ?? '').trim() === '' || readDecimal(subject.cost) === undefined) return `请输入科目${n}的正确金额`
  return ''
}
