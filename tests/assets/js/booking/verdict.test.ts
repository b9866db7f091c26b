/*
 * Follows a policy check from the back end's answer to the popup the traveller sees.
 * `readRuleCheckResult` turns the result into text, `verdictKind` sorts it into within, refused or
 * choice, and `choiceRows` picks the rows a product offers for its digits. `choiceRowViews` adds
 * the wording, while `ruleBlocks` and `overPersonNames` prepare the broken rules and the names.
 */
import { describe, expect, it } from 'vitest'
import { choiceRows, ruleBlocks, verdictKind, overPersonNames, type ChoiceProduct } from '@/assets/js/booking/verdict'
import { choiceRowViews } from '@/components/over-standard-choice/rows'
import { readRuleCheckResult } from '@/assets/js/booking/policy'

describe('policy verdict', () => {
  it.each([
    ['0', 'within'],
    ['1', 'refused'],
    ['-1', 'refused'],
    ['2', 'choice'],
    ['24', 'choice'],
    ['234', 'choice'],
  ] as const)('reads "%s" as %s', (result, kind) => {
    expect(verdictKind(result)).toBe(kind)
  })

  // In these cases 2 brings `apply`, 3 `payAll` and 4 `payExcess`. The order of the rows belongs
  // to the product, not to the digits: hotel "42" still lists `payExcess` first. Flight has no
  // `payAll` row, so "3" leaves it empty, and a flight change offers `apply` even without a 2.
  it.each<[ChoiceProduct, string, string[]]>([
    ['flight', '24', ['payExcess', 'apply']],
    ['flight', '3', []],
    ['flight', '234', ['payExcess', 'apply']],
    ['flightChange', '3', ['apply', 'payAll']],
    ['flightChange', '234', ['apply', 'payExcess', 'payAll']],
    ['flightChange', '4', ['apply', 'payExcess']],
    ['hotel', '234', ['payAll', 'payExcess', 'apply']],
    ['hotel', '42', ['payExcess', 'apply']],
    ['train', '234', ['payAll', 'payExcess', 'apply']],
    ['train', '3', ['payAll']],
  ])('%s popup for "%s" offers %j', (product, result, rows) => {
    expect(choiceRows(product, result)).toEqual(rows)
  })

  it('labels the rows as each product words them', () => {
    expect(choiceRowViews('flight', '24').map((row) => [row.label, row.button])).toEqual([
      ['自己承担超额部分，马上支付', '去支付'],
      ['提交超标审核', '提交审核'],
    ])
    expect(choiceRowViews('flightChange', '2').map((row) => row.button)).toEqual(['提交申请'])
    expect(choiceRowViews('hotel', '3')).toEqual([{ row: 'payAll', label: '', button: '全额个人支付，马上支付' }])
  })

  it('numbers the rules and names each traveller only when there are several', () => {
    const one = [{ userName: '张三', ruleResultInfo: ['舱位超标', '价格超标'] }]
    expect(ruleBlocks(one)).toEqual([{ heading: '', lines: ['1. 舱位超标', '2. 价格超标'] }])
    // The heading depends on the number of people, so a traveller whose rule list is null still
    // gets one.
    const two = [...one, { userName: '李四', ruleResultInfo: null }]
    expect(ruleBlocks(two).map((block) => block.heading)).toEqual(['超标人：张三', '超标人：李四'])
    expect(overPersonNames(two)).toBe('张三/李四')
  })

  // The digits are read one by one later, so a number 24 has to become "24". Blanks around the
  // value are trimmed, and a null answer gives empty text instead of an error.
  it('keeps the digits as text whatever the back end sends', () => {
    expect(readRuleCheckResult({ overStandResult: 24 }).overStandResult).toBe('24')
    expect(readRuleCheckResult({ overStandResult: ' 0 ' }).overStandResult).toBe('0')
    expect(readRuleCheckResult(null).overStandResult).toBe('')
  })
})
