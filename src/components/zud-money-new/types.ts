/*
 * Declares the properties of a price display given in fen and maps its size name to number size,
 * sign size and weight.
 */
import type { PropType } from 'vue'
import type { PriceInput, SizeStep } from '../zud-price/amount'

export const zudMoneyNewProps = {
  /** Fen, as text or number. */
  price: { type: [String, Number] as PropType<PriceInput>, default: 0 },
  size: { type: String, default: 'mini' },
  iconColor: { type: String, default: '#FF5A06' },
  color: { type: String, default: '#FF5A06' },
  showIcon: { type: Boolean, default: true },
}

const SIZE_STEPS: Record<string, SizeStep> = {
  mini: { number: 20, sign: 20, bold: false },
  medium: { number: 28, sign: 28, bold: true },
  default: { number: 36, sign: 24, bold: true },
}

const OTHER_SIZE: SizeStep = { number: 44, sign: 28, bold: true }

export function zudMoneyNewSize(size: string): SizeStep {
  // 'default' is a named size, not the fallback: an unlisted name such as 'large' gets 44 and 28.
  return SIZE_STEPS[size] ?? OTHER_SIZE
}
