import type { CSSProperties } from 'vue'

export type PriceInput = string | number | null | undefined

/** Font sizes of one size step, in layout units. */
export interface SizeStep {
  number: number
  sign: number
  /** Bold text for the step: the number always, the sign too on the displays whose sign follows the step's weight. */
  bold: boolean
}

// Absent and empty prices read as 0; text that is no number reads as nothing, so no "NaN" reaches the screen.
function readPrice(price: PriceInput): number | undefined {
  if (price === null || price === undefined || price === '') return 0
  const value = typeof price === 'number' ? price : Number(price)
  return Number.isFinite(value) ? value : undefined
}

// Two decimal places with ties going up; the detour through toFixed drops binary noise (1.005 * 100 is 100.49999...).
function roundCents(hundredths: number): number {
  return Math.round(Number(hundredths.toFixed(8))) / 100
}

/** Fen as yuan with exactly two decimals: 987 gives "9.87", 100 gives "1.00". */
export function fenWithDecimals(price: PriceInput): string {
  const fen = readPrice(price)
  return fen === undefined ? '' : roundCents(fen).toFixed(2)
}

/** Fen as yuan without trailing zeros: 987 gives "9.87", 150 gives "1.5", 100 gives "1". */
export function fenTrimmed(price: PriceInput): string {
  const fen = readPrice(price)
  return fen === undefined ? '' : String(roundCents(fen))
}

/** Yuan without trailing zeros: "12.50" gives "12.5", 3.456 gives "3.46". */
export function yuanTrimmed(price: PriceInput): string {
  const yuan = readPrice(price)
  return yuan === undefined ? '' : String(roundCents(yuan * 100))
}

/** Inline text style; sizes are layout units, turned to pixels by the app's unit variable. A size that is no number is left out. */
export function textStyle(color: string, units: number, bold = false): CSSProperties {
  const style: CSSProperties = { color, fontWeight: bold ? 'bold' : 'normal' }
  if (Number.isFinite(units)) style.fontSize = `calc(${units} * var(--rpx))`
  return style
}
