/*
 * Words the choices offered after an over-standard verdict. `choiceRows` decides which rows apply
 * and in what order; the tables here only add each product's texts, and the title and leave texts
 * are looked up by the same product key.
 */
import { choiceRows, type ChoiceProduct, type ChoiceRow } from '@/assets/js/booking/verdict'

export interface ChoiceRowView {
  row: ChoiceRow
  /** The row's text; empty when the button alone says it. */
  label: string
  button: string
}

const PAY_EXCESS: Omit<ChoiceRowView, 'row'> = { label: '自己承担超额部分，马上支付', button: '去支付' }
const APPLY: Omit<ChoiceRowView, 'row'> = { label: '提交超标审核', button: '提交审核' }

/**
 * Key order here has no effect on the display. The inner records are partial: `flight` has no
 * `payAll`, for example.
 */
const TEXTS: Record<ChoiceProduct, Partial<Record<ChoiceRow, Omit<ChoiceRowView, 'row'>>>> = {
  flight: { payExcess: PAY_EXCESS, apply: APPLY },
  flightChange: {
    apply: { label: '改签需要改签申请', button: '提交申请' },
    payExcess: PAY_EXCESS,
    payAll: { label: '全额个人支付，马上支付', button: '去支付' },
  },
  olderFlight: {
    payAll: { label: '', button: '全额个人支付，马上支付' },
    payExcess: { label: '', button: '自己承担超额部分，马上支付' },
    apply: { label: '', button: '提交超标审核' },
  },
  hotel: { payAll: { label: '', button: '全额个人支付，马上支付' }, payExcess: PAY_EXCESS, apply: APPLY },
  train: { payAll: { label: '', button: '全额个人支付，马上支付' }, payExcess: PAY_EXCESS, apply: APPLY },
}

export const CHOICE_TITLE: Record<ChoiceProduct, string> = {
  flight: '超标审核提示',
  flightChange: '改签审核提示',
  olderFlight: '超标提示',
  hotel: '超标审核提示',
  train: '超标审核提示',
}

export const LEAVE_TEXT: Record<ChoiceProduct, string> = {
  flight: '取消预订',
  flightChange: '取消改签',
  olderFlight: '取消预订',
  hotel: '重新预订',
  train: '取消预订',
}

/** The popup's rows for the verdict, top to bottom. */
export function choiceRowViews(product: ChoiceProduct, overStandResult: string): ChoiceRowView[] {
  return choiceRows(product, overStandResult).flatMap((row) => {
    const text = TEXTS[product][row]
    // A row without a text for this product is dropped instead of drawn blank. Spreading copies
    // the text, so views never share the `PAY_EXCESS` object itself.
    return text ? [{ row, ...text }] : []
  })
}
