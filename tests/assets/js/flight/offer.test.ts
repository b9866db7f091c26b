/*
 * Checks the functions that turn raw flight data into the short texts and numbers of an offer, and
 * the count of days between departure and arrival. Several values may come as a number or as text,
 * so the tables feed in both.
 */
import { describe, expect, it } from 'vitest'
import { arrivalDayOffset, cardPrice, cutName, discountText, flightTimeText, policyLines, seatLimit, seatsText } from '@/assets/js/flight/offer'

/**
 * Carries one amount in two units, yuan and hundredths of a yuan; the expected prices are in yuan.
 */
const money = (yuan: number) => ({ doubleValue: yuan, fixedValue: yuan * 100 })

describe('flight offer texts', () => {
  // A discount is a percentage of the full price shown in tenths, so 85 reads "8.5". At 100 there
  // is nothing to show.
  it.each([
    [100, ''],
    [85, '8.5'],
    [5, '0.5'],
    ['85', '8.5'],
    [undefined, ''],
  ])('discount %s reads "%s"', (discount, text) => {
    expect(discountText(discount)).toBe(text)
  })

  it('shows the ticket fee, else a non-zero price, else nothing', () => {
    // The tax comes first, so the fee has to be found by its type and not by its position.
    expect(cardPrice({ fees: [{ feeType: 'TAX', price: money(110) }, { feeType: 'TICKET', price: money(680) }] })).toBe(680)
    expect(cardPrice({ fees: [{ feeType: 'TAX', price: money(110) }] })).toBeUndefined()
    expect(cardPrice({ price: money(900) })).toBe(900)
    expect(cardPrice({ price: money(0) })).toBeUndefined()
  })

  // Names are cut to four characters; shorter ones stay whole.
  it.each([
    ['虹桥', '虹桥'],
    ['首都国际机场', '首都国际'],
    [undefined, ''],
  ])('cuts airport name %s to "%s"', (name, cut) => {
    expect(cutName(name)).toBe(cut)
  })

  it('writes minutes as hours and minutes', () => {
    expect(flightTimeText(135)).toBe('2h15m')
    expect(flightTimeText('60')).toBe('1h0m')
  })

  // "A" stands for more seats than are counted, so it sets no limit.
  it.each([
    ['A', '10+', undefined],
    [3, '3', 3],
    ['5', '5', 5],
  ])('seat count %s shows "%s" and limits to %s', (count, text, limit) => {
    expect(seatsText(count)).toBe(text)
    expect(seatLimit(count)).toBe(limit)
  })

  it('splits a policy at both kinds of semicolon', () => {
    expect(policyLines('起飞前7天免费；起飞前4小时20%;起飞后40%')).toEqual(['起飞前7天免费', '起飞前4小时20%', '起飞后40%'])
    expect(policyLines(undefined)).toEqual([])
  })
})

describe('arrivalDayOffset', () => {
  // Calendar dates are compared, so an arrival at 00:38 on the next day counts as 1. An arrival
  // before the departure, a missing date or one without a year gives 0, never a negative number.
  it.each([
    ['2027-01-01', '2027-01-01', 0],
    ['2027-01-01', '2027-01-02', 1],
    ['2027-12-31', '2028-01-01 00:38:00', 1],
    ['2027-02-28', '2027-03-02', 2],
    ['2027-01-02', '2027-01-01', 0],
    ['2027-01-01', undefined, 0],
    [null, '2027-01-02', 0],
    ['01-01', '01-02', 0],
  ])('from %s to %s is %i', (from, to, days) => {
    expect(arrivalDayOffset(from, to)).toBe(days)
  })
})
