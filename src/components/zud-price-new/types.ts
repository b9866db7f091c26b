import type { CSSProperties, PropType } from 'vue'
import { textStyle, type PriceInput, type SizeStep } from '../zud-price/amount'

export const zudPriceNewProps = {
  /** Yuan, as text or number. */
  price: { type: [String, Number] as PropType<PriceInput>, default: 0 },
  /** A size step, or a font size of the number in layout units ("46"). */
  size: { type: [String, Number] as PropType<string | number>, default: 'mini' },
  iconColor: { type: String, default: '#FF5A06' },
  color: { type: String, default: '#FF5A06' },
  showIcon: { type: Boolean, default: true },
  /** Show "起" after the number. */
  showText: { type: Boolean, default: true },
}

const SIZE_STEPS: Record<string, SizeStep> = {
  mini: { number: 20, sign: 20, bold: false },
  normal: { number: 28, sign: 28, bold: true },
  default: { number: 36, sign: 24, bold: true },
}

const OTHER_SIGN = 28

/** Any other size is the number's font size itself; a size that is no number leaves the inherited one. */
export function zudPriceNewSize(size: string | number): SizeStep {
  const step = SIZE_STEPS[size]
  if (step) return step
  const units = typeof size === 'number' ? size : size.trim() === '' ? NaN : Number(size)
  return { number: units, sign: OTHER_SIGN, bold: true }
}

/** The sign's and the number's styles of a size step, shared by the yuan and the fen displays. */
export function zudPriceNewStyles(size: string | number, iconColor: string, color: string): { sign: CSSProperties; number: CSSProperties } {
  const step = zudPriceNewSize(size)
  return { sign: textStyle(iconColor, step.sign, step.bold), number: textStyle(color, step.number, step.bold) }
}
