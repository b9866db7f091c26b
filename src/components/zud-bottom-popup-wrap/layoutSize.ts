/** A size in layout units: a number or a text of digits becomes rpx; "50%", "auto" and "120px" pass as given. */
export function layoutSize(value: string | number): string {
  return typeof value === 'number' || /^\d+(\.\d+)?$/.test(value) ? `calc(${value} * var(--rpx))` : value
}
