/*
 * Pins the money helpers where binary fractions and half-typed input cause trouble. Some turn
 * amounts into display text, some convert or subtract yuan and fen as numbers, and one filters
 * what is typed into a field. They treat unreadable input differently: display gives empty text,
 * conversion gives 0, and readDecimal gives undefined.
 */
import { describe, expect, it } from 'vitest'
import { fenToYuan, moneyFenToYuan, readDecimal, toPercentage, typedYuan, yuanDifference, yuanToFen } from '@/assets/js/util/money'

describe('moneyFenToYuan', () => {
  // Whole yuan lose their decimals unless forced, so 1200 shows 12 or 12.00. Missing amounts count
  // as zero.
  it.each([
    [1250, false, '12.50'],
    [1200, false, '12'],
    [1200, true, '12.00'],
    [1, false, '0.01'],
    ['1', false, '0.01'],
    ['1999', false, '19.99'],
    [0, false, '0'],
    [null, false, '0'],
    [undefined, false, '0'],
    ['', false, '0'],
    [null, true, '0.00'],
    [-150, false, '-1.50'],
    [-1200, false, '-12'],
    [-5, true, '-0.05'],
    ['abc', false, ''],
    [Number.NaN, true, ''],
  ])('%j fen (forceDecimals %s) shows "%s"', (amount, force, text) => {
    expect(moneyFenToYuan(amount, force)).toBe(text)
  })
})

describe('toPercentage', () => {
  // The ratio is scaled by a hundred and must be rounded: 0.07 * 100 is 7.000000000000001 in
  // floating point, yet has to count as whole and show 7.
  it.each([
    [0.125, false, '12.50'],
    [1, false, '100'],
    [0.07, false, '7'],
    [0.5, true, '50.00'],
    [-0.015, false, '-1.50'],
    [null, false, '0'],
    ['x', false, ''],
  ])('%j shows "%s"', (ratio, force, text) => {
    expect(toPercentage(ratio, force)).toBe(text)
  })
})

describe('claim amounts between yuan and fen', () => {
  // Plain multiplication is not enough. 0.29 * 100 falls just below 29, so cutting would give 28,
  // and 1.005 * 100 falls just below 100.5, so rounding the product would give 100 where 101 is
  // due.
  it.each([
    [0.29, 29],
    ['0.29', 29],
    [12.3, 1230],
    ['12.3', 1230],
    [56.78, 5678],
    [1.005, 101],
    [' 8 ', 800],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['.', 0],
    ['1.2.3', 0],
    ['abc', 0],
    [Number.NaN, 0],
    [-1.1, -110],
  ])('%j yuan is %d fen', (yuan, fen) => {
    expect(yuanToFen(yuan)).toBe(fen)
  })

  it.each([
    [995, 9.95],
    ['995', 9.95],
    [1230, 12.3],
    [0, 0],
    [undefined, 0],
    ['x', 0],
  ])('%j fen is %d yuan', (fen, yuan) => {
    expect(fenToYuan(fen)).toBe(yuan)
  })

  it.each([
    [10, 1.1, 8.9],
    ['56.78', '1.2', 55.58],
    ['0.3', '0.1', 0.2],
    [10, '', 10],
  ])('%j minus %j is exactly %d yuan', (a, b, difference) => {
    expect(yuanDifference(a, b)).toBe(difference)
  })

  it('tells a decimal that is no number from an empty one', () => {
    // Number would read 0x10 as 16, so the hexadecimal form needs its own refusal.
    expect([readDecimal(''), readDecimal('.'), readDecimal('1.'), readDecimal('.5'), readDecimal('0x10')]).toEqual([0, undefined, 1, 0.5, undefined])
  })
})

describe('typedYuan', () => {
  // Extra decimals are cut, not rounded. A lone dot and a trailing dot stay, since removing them
  // would stop the user from typing the fraction.
  it.each([
    ['12.34', '12.34'],
    ['12.345', '12.34'],
    ['1a2', '12'],
    ['-5', '5'],
    ['1.2.3', '1.23'],
    ['12,5', '125'],
    ['.', '.'],
    ['0.', '0.'],
    ['', ''],
  ])('keeps "%s" as "%s"', (typed, kept) => {
    expect(typedYuan(typed)).toBe(kept)
  })

  // A minus counts only in front and once.
  it.each([
    ['-5', '-5'],
    ['-1a.234', '-1.23'],
    ['5-', '5'],
    ['--5', '-5'],
  ])('in a signed field keeps "%s" as "%s"', (typed, kept) => {
    expect(typedYuan(typed, true)).toBe(kept)
  })
})
