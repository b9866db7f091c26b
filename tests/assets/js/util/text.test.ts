/*
 * Checks two readers of untyped values: strings pass unchanged, even empty ones, while numbers
 * become text only for display and otherwise give the fallback.
 */
import { describe, expect, it } from 'vitest'
import { stringOr, textOf } from '@/assets/js/util/text'

describe('text readers', () => {
  it.each([
    ['abc', 'abc', 'abc'],
    ['', '', ''],
    [0, '-', '0'],
    [12.5, '-', '12.5'],
    [null, '-', ''],
    [undefined, '-', ''],
    [['a', 'b'], '-', ''],
    [{ a: 1 }, '-', ''],
  ])('%j reads as %j with a fallback, %j as shown text', (value, withFallback, shown) => {
    expect(stringOr(value, '-')).toBe(withFallback)
    expect(textOf(value)).toBe(shown)
  })
})
