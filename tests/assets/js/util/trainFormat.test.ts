/*
 * Pins the texts and the fare that train pages show, mostly as tables of input and expected
 * output. Minutes and seat counts may arrive as numbers or as numeric text, so both forms appear.
 * Missing input has its own result in each group, and these results differ: an empty text, a fixed
 * text or undefined.
 */
import { describe, expect, it } from 'vitest'
import { orderRunTimeText, passengerFare, runTimeText, seatPositionText, seatStockText } from '@/assets/js/util/trainFormat'
import type { TrainOrderFee } from '@/types/train'

describe('train run time', () => {
  it.each([
    [125, '2时5分'],
    [60, '1时0分'],
    ['268', '4时28分'],
    [undefined, ''],
  ])('reads a run of %s minutes as %j', (minutes, text) => {
    expect(runTimeText(minutes)).toBe(text)
  })
})

describe('train order texts', () => {
  // A recorded run of 0 minutes is a real value and reads "0时0分", while an absent or unparsable
  // record falls back to "0h0m" without throwing.
  it.each([
    ['{"runTimeMinute":125}', '2时5分'],
    ['{"runTimeMinute":60}', '1时0分'],
    ['{"runTimeMinute":0}', '0时0分'],
    ['', '0h0m'],
    [null, '0h0m'],
    ['{not json', '0h0m'],
  ])('reads the run time of the train record %j as %j', (trainDetail, text) => {
    expect(orderRunTimeText(trainDetail)).toBe(text)
  })

  // Only the first comma is dropped, so a third part such as "靠窗" keeps its separator.
  it.each([
    ['05车,12F号', '05车12F号'],
    ['05车,12F号,靠窗', '05车12F号,靠窗'],
    ['无座', '无座'],
    [null, ''],
  ])('shows the seat position %j as %j', (cxin, text) => {
    expect(seatPositionText(cxin)).toBe(text)
  })
})

describe('passengerFare', () => {
  const fees = (...rows: Array<[string | number, number | string, number]>): { feeVOS: TrainOrderFee[] } => ({
    feeVOS: rows.map(([passengerId, feeCode, payPrice]) => ({ passengerId, feeCode, payPrice })),
  })

  // Code 4 wins over 9, and 9 over 121, whatever the row order: the first case lists them as 121,
  // 9, 4 and still yields 100.
  it.each<[string, ReturnType<typeof fees>, number | undefined]>([
    ['code 4 before the others', fees(['P1', 121, 300], ['P1', 9, 200], ['P1', 4, 100]), 100],
    ['code 9 without a code 4', fees(['P1', 121, 300], ['P1', 9, 200]), 200],
    ['code 121 alone', fees(['P1', 121, 300]), 300],
    ['a fee code sent as text', fees(['P1', '9', 200]), 200],
    ['another traveller only', fees(['P2', 4, 100]), undefined],
    ['the id of another type', fees([1, 4, 100]), undefined],
    ['other fee codes only', fees(['P1', 3, 50]), undefined],
  ])('takes %s', (_case, order, fare) => {
    expect(passengerFare(order, { passengerId: 'P1' })).toBe(fare)
  })

  it('has no fare without fee rows', () => {
    expect(passengerFare({ feeVOS: null }, { passengerId: 'P1' })).toBeUndefined()
  })
})

describe('seatStockText', () => {
  // Counts up to 20 are shown exactly; 21 already reads just "有票".
  it.each([
    [0, '无票'],
    [null, '无票'],
    [1, '1张'],
    ['20', '20张'],
    [21, '有票'],
  ])('reads %j seats as %s in the booking page\'s class box', (count, stock) => {
    expect(seatStockText(count)).toBe(stock)
  })
})
