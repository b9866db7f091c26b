export type Amount = number | string | null | undefined

// Null, absent and empty amounts read as 0; anything else that is not a number reads as nothing.
function readAmount(amount: Amount): number | undefined {
  if (amount === null || amount === undefined || amount === '') return 0
  const value = typeof amount === 'number' ? amount : Number(amount)
  return Number.isFinite(value) ? value : undefined
}

function decimalsText(value: number, forceDecimals: boolean): string {
  return forceDecimals || Math.abs(value) % 1 > 0 ? value.toFixed(2) : String(value)
}

/** Fen as yuan: two decimals when asked or when there are any, else the whole number ("12.50", "12", "-1.50"). */
export function moneyFenToYuan(amount: Amount, forceDecimals = false): string {
  const fen = readAmount(amount)
  return fen === undefined ? '' : decimalsText(fen / 100, forceDecimals)
}

/** A ratio as a percentage with the decimals rule of `moneyFenToYuan` (0.125 gives "12.50"). */
export function toPercentage(ratio: Amount, forceDecimals = false): string {
  const value = readAmount(ratio)
  if (value === undefined) return ''
  // Scaling by 100 leaves binary noise (0.07 * 100 is 7.000000000000001) that would pass for a fraction.
  return decimalsText(Number((value * 100).toFixed(10)), forceDecimals)
}
