/*
 * Checks how a trip's fees become the rows of the billing block and how those rows become the fee
 * entries of a save. billingItems turns fen into yuan and splits company from personal payments;
 * billingPriceList goes the other way and reads just the personal amounts, so a row edited in
 * between changes what is sent.
 */
import { describe, expect, it } from 'vitest'
import { editorTrip } from '@/newPages/reimburse/claim'
import { billingItems, billingPriceList } from '@/newPages/reimburse/detail/billing'
import { priceList } from '@/newPages/reimburse/reimburseConfig'
import type { ReimburseFee } from '@/types/reimburse'
import { companyFee, personalFee } from '../../../support/claims'

const trip = (reimbursePrice: ReimburseFee[]) => editorTrip({ tripId: 'T1', reimbursePrice })
const items = (fees: ReimburseFee[]) => billingItems(priceList, trip(fees))
const byName = (fees: ReimburseFee[]) => Object.fromEntries(items(fees).map((item) => [item.name, item]))

describe('older claim trip block: amounts by cost type', () => {
  it('sums what the company paid per cost type in yuan, as a number', () => {
    // Type 3 adds up to 1250 + 350 = 1600 fen, so 16 yuan. The personal fee of the same type stays
    // out of that sum.
    const shown = byName([companyFee(3, 1250), companyFee(3, 350), companyFee(1, 99999), personalFee(3, 500)])
    expect(shown['住宿费'].companyPrice).toBe(16)
    expect(shown['机票费'].companyPrice).toBe(999.99)
    expect(shown['车船费'].companyPrice).toBe(0)
    expect(shown['市内交通'].companyPrice).toBeUndefined()
  })

  it('sums the personal fees in yuan and leaves a type without any empty', () => {
    const shown = byName([personalFee(4, 250), personalFee(4, 120), personalFee(3, 5000), companyFee(4, 800)])
    expect(items([]).map((item) => item.personPrice)).toEqual(['', '', '', '', ''])
    expect(shown['市内交通'].personPrice).toBe(3.7)
    expect(shown['住宿费'].personPrice).toBe(50)
    expect(shown['其他费用'].personPrice).toBe('')
  })

  it('starts every company-paid row closed and gives the others no such row', () => {
    expect(items([]).map((item) => item.isEditMode)).toEqual([false, false, false, undefined, undefined])
  })

  // 0.29 * 100 is slightly below 29 in floating point, so cutting off the decimals would send 28.
  // Empty, zero, lone-dot and negative input yields no entry at all.
  it.each([
    ['0.29', 29],
    ['12.3', 1230],
    [56.78, 5678],
    ['', undefined],
    ['0', undefined],
    ['0.00', undefined],
    ['.', undefined],
    ['-5', undefined],
  ])('sends a personal amount of %j as %j fen', (typed, fen) => {
    const list = items([])
    // Index 3 is the row of cost type 4, as the expected entry shows.
    list[3].personPrice = typed
    expect(billingPriceList(list)).toEqual(fen === undefined ? [] : [{ costType: 4, paymentType: 2, feeType: 4, payPrice: fen }])
  })

  it('sends one entry per claimed cost type in list order, and never the company’s fees', () => {
    // Type 4 merges 250 + 120 into one entry of 370, and type 1 drops out because the company
    // alone paid it.
    const list = items([companyFee(1, 126000), personalFee(6, 1000), personalFee(4, 250), personalFee(4, 120)])
    list[2].personPrice = '45.6'
    expect(billingPriceList(list).map((fee) => [fee.costType, fee.payPrice])).toEqual([
      [3, 4560],
      [4, 370],
      [6, 1000],
    ])
  })
})
