/*
 * Declares a price display's props and turns its size name into font sizes and weight, with one
 * shared step for unlisted names.
 */
import type { PropType } from 'vue'
import type { PriceInput, SizeStep } from './amount'

export const zudPriceProps = {
  /** Fen, as text or number. */
  price: { type: [String, Number] as PropType<PriceInput>, default: 0 },
  size: { type: String, default: 'default' },
  iconColor: { type: String, default: '#666666' },
  color: { type: String, default: '#FF5A06' },
}

const SIZE_STEPS: Record<string, SizeStep> = {
  mini: { number: 28, sign: 24, bold: false },
  default: { number: 36, sign: 28, bold: true },
}

const OTHER_SIZE: SizeStep = { number: 44, sign: 28, bold: true }

/**
 * "mini" gives number 28 and sign 24; an unlisted "large" gives 44 and 28.
 */
export function zudPriceSize(size: string): SizeStep {
  return SIZE_STEPS[size] ?? OTHER_SIZE
}
