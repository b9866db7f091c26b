import { describe, expect, it } from 'vitest'
import { moneyFenToYuan, toPercentage } from '@/assets/js/util/money'

describe('moneyFenToYuan', () => {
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
