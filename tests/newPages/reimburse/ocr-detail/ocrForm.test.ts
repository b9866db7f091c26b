/*
 * Exercises the plain functions behind the fee form of a recognised invoice. The first group sends
 * raw fields through feeForm into formProblem, which returns one message or undefined. The second
 * hands recognition replies to recognisedFields and the cost type dictionary to costTypeChoices,
 * with a flag that hides other fees.
 */
import { describe, expect, it } from 'vitest'
import { costTypeChoices, feeForm, formProblem, recognisedFields } from '@/newPages/reimburse/ocr-detail/ocrForm'
import { CLAIM_DICTIONARIES } from '../../../support/claims'

describe('fee form: checks', () => {
  // Cost type is checked before the amount: the empty form lacks both and reports the cost type. A
  // zero depends on its source, as the number 0 counts as missing while a typed '0' passes. Tax
  // may equal the amount, so '10.00' against '10' passes and '10.01' does not.
  it.each([
    ['nothing filled in', {}, '请选择费用类型'],
    ['no amount', { costType: '3' }, '请输入报销金额'],
    ['an emptied amount', { costType: '3', total: '' }, '请输入报销金额'],
    ['a recognised zero', { costType: '3', total: 0 }, '请输入报销金额'],
    ['an amount that is no number', { costType: '3', total: '.' }, '请输入报销金额'],
    ['a typed zero', { costType: '3', total: '0' }, undefined],
    ['a negative amount', { costType: '3', total: '-1' }, '报销金额不能小于0'],
    ['a negative tax', { costType: '3', total: '10', tax: '-0.1' }, '税额不能小于0'],
    ['a tag', { costType: '3', total: '10', tag: 'x' }, '税额不能小于0'],
    ['a tax above the amount', { costType: '3', total: '10', tax: '10.01' }, '税额不能大于报销金额'],
    ['a recognised tax above a typed amount', { costType: '3', total: '9.5', tax: 12 }, '税额不能大于报销金额'],
    ['a tax of the whole amount', { costType: '3', total: '10', tax: '10.00' }, undefined],
    ['a null tag', { costType: '3', total: '10', tag: null }, undefined],
    ['a complete fee', { costType: 3, total: 56.78, tax: '1.2' }, undefined],
  ])('%s: %s', (_name, fields, problem) => {
    expect(formProblem(feeForm(fields))).toBe(problem)
  })
})

describe('fee form: recognition', () => {
  const picture = { absolutePath: 'https://oss/ocr/a.png', relativePath: 'ocr/a.png' }

  it('turns non-zero fen into yuan, keeps zeros, carries every recognised field and the picture', () => {
    // The total is divided by 100, so 995 fen reads 9.95 yuan.
    expect(recognisedFields({ ocr: { total: 995, tax: 0, costType: 3, invoiceType: '1', number: '0440', seller: '某酒店' }, ...picture }, false)).toEqual({
      total: 9.95,
      tax: 0,
      costType: 3,
      invoiceType: '1',
      number: '0440',
      seller: '某酒店',
      ...picture,
    })
  })

  // Type 6 becomes null under the flag whether it arrives as a number or a string; type 3 is
  // untouched.
  it.each([
    [6, true, null],
    ['6', true, null],
    [6, false, 6],
    [3, true, 3],
  ])('reads cost type %j, other fees hidden %s, as %j', (costType, hide, read) => {
    expect(recognisedFields({ ocr: { costType, total: 100 } }, hide)?.costType).toBe(read)
  })

  it('fills nothing in from a reply without a recognised invoice', () => {
    expect(recognisedFields({ ...picture }, false)).toBeUndefined()
  })

  it('leaves other fees out of the form’s own cost types only', () => {
    const shared = CLAIM_DICTIONARIES.ocr_cost_type
    expect(costTypeChoices(shared, true).map((entry) => entry.dicValue)).toEqual(['机票费', '车船费', '住宿费', '市内交通'])
    // The dictionary is shared, so the filter must build a new array: it still holds five entries
    // after four were returned.
    expect(shared).toHaveLength(5)
  })
})
