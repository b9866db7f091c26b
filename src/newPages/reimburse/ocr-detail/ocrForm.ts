import { codesMatch } from '@/assets/js/util/dictionaries'
import { fenToYuan, readDecimal } from '@/assets/js/util/money'
import { isRecord } from '@/types/api'
import type { DictionaryEntry } from '@/types/dictionary'
import type { OcrFeeForm, OcrReply } from '@/types/reimburse'

export const OTHER_FEES_NAME = '其他费用'
const OTHER_FEES = 6

/** An empty form, with what the address handed in laid over it. */
export function feeForm(query: Record<string, unknown>): OcrFeeForm {
  return { costType: null, total: null, tax: 0, invoiceType: null, ...query }
}

export function isEditedItem(form: OcrFeeForm): boolean {
  return form.editIndex !== undefined && form.editIndex !== null && form.editIndex !== ''
}

/** The form's own copy of the cost types: without "其他费用" when the customer hides it. */
export function costTypeChoices(entries: DictionaryEntry[] | undefined, hideOtherFees: boolean): DictionaryEntry[] {
  const list = entries ?? []
  return hideOtherFees ? list.filter((entry) => entry.dicValue !== OTHER_FEES_NAME) : list.slice()
}

const empty = (value: unknown): boolean => value === null || value === undefined || value === ''

export const costTypeMissing = (form: OcrFeeForm): boolean => empty(form.costType)

/** No amount: none typed, a recognised zero, or text that is no number. */
export function totalMissing(form: OcrFeeForm): boolean {
  return empty(form.total) || form.total === 0 || readDecimal(form.total) === undefined
}

export const totalNegative = (form: OcrFeeForm): boolean => (readDecimal(form.total) ?? 0) < 0

export const taxRefused = (form: OcrFeeForm): boolean => (readDecimal(form.tax) ?? 0) < 0 || (form.tag !== undefined && form.tag !== null)

/** A tax beyond the amount would claim a pretax amount below 0. */
export function taxAboveTotal(form: OcrFeeForm): boolean {
  const total = readDecimal(form.total)
  const tax = readDecimal(form.tax)
  return total !== undefined && tax !== undefined && tax > total
}

/** The first problem of the form, in the order the user is told of them. */
export function formProblem(form: OcrFeeForm): string | undefined {
  if (costTypeMissing(form)) return '请选择费用类型'
  if (totalMissing(form)) return '请输入报销金额'
  if (totalNegative(form)) return '报销金额不能小于0'
  if (taxRefused(form)) return '税额不能小于0'
  if (taxAboveTotal(form)) return '税额不能大于报销金额'
  return undefined
}

/**
 * What a recognition fills in: every recognised field, its non-zero amounts in yuan, the stored picture, and
 * no cost type the customer hides. Nothing when the reply holds no recognised invoice.
 */
export function recognisedFields(reply: OcrReply, hideOtherFees: boolean): Record<string, unknown> | undefined {
  if (!isRecord(reply.ocr)) return undefined
  const fields: Record<string, unknown> = { ...reply.ocr }
  if (fields.total) fields.total = fenToYuan(fields.total)
  if (fields.tax) fields.tax = fenToYuan(fields.tax)
  if (hideOtherFees && codesMatch(fields.costType, OTHER_FEES)) fields.costType = null
  fields.absolutePath = reply.absolutePath
  fields.relativePath = reply.relativePath
  return fields
}

/** A renewed login token a recognition reply (or its refusal's data) carries. */
export function renewedToken(value: unknown): string | undefined {
  const token = isRecord(value) ? value.currentToken : undefined
  return typeof token === 'string' && token !== '' ? token : undefined
}
