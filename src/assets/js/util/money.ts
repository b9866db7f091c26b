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

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/

/** A decimal typed in or sent: empty and absent read as 0, text that is no decimal number as undefined. */
export function readDecimal(value: unknown): number | undefined {
  if (value === null || value === undefined) return 0
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value !== 'string') return undefined
  const text = value.trim()
  if (text === '') return 0
  return DECIMAL_TEXT.test(text) ? Number(text) : undefined
}

// Half away from zero, after cutting the binary noise of scaling (0.29 * 100 is 28.999999999999996).
function wholeOf(value: number): number {
  const cut = Number(value.toFixed(6))
  return Math.sign(cut) * Math.round(Math.abs(cut))
}

/** Yuan as whole fen, to the nearest: 0.29 gives 29, "12.3" 1230; empty, absent or no number gives 0. */
export function yuanToFen(yuan: unknown): number {
  return wholeOf((readDecimal(yuan) ?? 0) * 100)
}

/** Fen as yuan to the hundredth: 995 gives 9.95; absent or no number gives 0. */
export function fenToYuan(fen: unknown): number {
  return wholeOf(readDecimal(fen) ?? 0) / 100
}

/** a − b in yuan, exact to the fen: 10 − 1.1 gives 8.9. */
export function yuanDifference(a: unknown, b: unknown): number {
  return (yuanToFen(a) - yuanToFen(b)) / 100
}

/**
 * What a yuan field keeps of the typed text: digits with one decimal point and at most two decimals, as a
 * decimal keyboard allows ("1a2.345" gives "12.34"); no letter or second point, and no sign unless `signed`
 * (a field that tells the user a negative amount is refused keeps a leading minus).
 */
export function typedYuan(text: string, signed = false): string {
  const sign = signed && text.trimStart().startsWith('-') ? '-' : ''
  const [whole, ...decimals] = text.replace(/[^\d.]/g, '').split('.')
  return sign + (decimals.length === 0 ? whole : `${whole}.${decimals.join('').slice(0, 2)}`)
}
