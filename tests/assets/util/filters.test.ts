/*
 * Checks the filters offered to templates and the company-specific lists behind some of them.
 * signIn puts a customer and its settings into the user store, while the lists are held apart from
 * the store and filled by an explicit load or by the first read. A change in the store therefore
 * does not show until the new customer is loaded. Both the store and the held lists are renewed
 * before each company test.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import {
  applyConfigFilter,
  getApplyConfigData,
  getApplyTemplateConfigData,
  loadApplyConfig,
  loadApplyTemplateConfig,
  resetApplyConfig,
} from '@/assets/js/util/applyConfig'
import { formatDate } from '@/assets/js/util/date'
import { $filters, certDesensity, fixedNum } from '@/assets/js/util/filters'
import { useUserStore } from '@/store/modules/user'
import type { CustomerConfig } from '@/types/user'

const entry = (dicCode: string | number, dicValue: string) => ({ dicCode, dicValue, remark: '' })
const template = (field: string, tableType: string, busiTypeCode = 'APPLY') => ({
  busiTypeCode,
  tableType,
  field,
  fieldName: field,
  fieldDateType: 'string',
  fieldSize: 20,
  required: 1,
})
/**
 * Codes mix numbers and text on purpose. Of the templates, just b and d share both business APPLY
 * and the sub table; e has the right table but another business.
 */
const companyA: CustomerConfig = {
  applyConfig: { travel_type: [entry(1, '项目出差'), entry('2', '日常出差')] },
  applyExtendConfig: [
    template('a', 'zud_travel_apply'),
    template('b', 'zud_travel_apply_sub'),
    template('c', 'zud_travel_trip'),
    template('d', 'zud_travel_apply_sub'),
    template('e', 'zud_travel_apply_sub', 'OTHER'),
  ],
}
const companyB: CustomerConfig = { applyConfig: { travel_type: [entry('1', '培训出差')] }, applyExtendConfig: [] }

describe('template filters', () => {
  // The comparison covers the order of the names too, so adding, removing or moving a filter fails
  // here.
  it('offers the nine filters to templates and scripts', () => {
    expect(Object.keys($filters)).toEqual([
      'fixedNum',
      'certDesensity',
      'getDicTypeData',
      'dicFilter',
      'moneyFenToYuan',
      'toPercentage',
      'formatDate',
      'getApplyConfigData',
      'applyConfigFilter',
    ])
  })

  it('formatDate takes the value first and formats like the utility', () => {
    const day = new Date(2027, 2, 5, 8, 30)
    expect($filters.formatDate(day, 'MM月dd日')).toBe(formatDate('MM月dd日', day))
    expect($filters.formatDate(day, 'MM月dd日')).toBe('03月05日')
  })

  // The arguments are value, decimals and divisor, the last two being 1 and 10 by default: 85 / 10
  // gives 8.5, and 850 / 100 gives the same.
  it.each([
    [[85], '8.5'],
    [[100], '10.0'],
    [['85', 2], '8.50'],
    [[850, 1, 100], '8.5'],
    [[null], ''],
    [['abc'], ''],
  ] as const)('fixedNum%j gives %j', (args, expected) => {
    expect(fixedNum(...(args as unknown as [unknown, number?, number?]))).toBe(expected)
  })

  // The numbers are the leading digits kept, the trailing digits kept and the stars written, by
  // default 3, 4 and 4. They apply to a run of digits, so in the number ending in X the last four
  // digits are 7451 and the X stays. The star count is fixed: 1380000 has nothing between its ends
  // and still gets four. Runs shorter than both ends together, such as 010, stay as they are.
  it.each([
    [['13800000001'], '138****0001'],
    [[13800000001], '138****0001'],
    [['110101199003074512', 6, 4, 8], '110101********4512'],
    [['11010119900307451X', 6, 4, 8], '110101********7451X'],
    [['E12345678', 6, 4, 8], 'E12345678'],
    [['电话 010 13800000001 转'], '电话 010 138****0001 转'],
    [['1380000'], '138****0000'],
    [[null], ''],
  ] as const)('certDesensity%j gives %j', (args, expected) => {
    expect(certDesensity(...(args as unknown as [unknown, number?, number?, number?]))).toBe(expected)
  })
})

describe('company lists', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    // A fresh store alone is not enough, because the lists of the previous test's company would
    // still be held.
    resetApplyConfig()
  })

  const signIn = (customerId: string, customerConfig?: CustomerConfig) => useUserStore().setUser({ customerId, customerConfig })

  it('loads the signed-in company on the first read, matches codes loosely and shares its lists', () => {
    signIn('C1', companyA)
    expect(applyConfigFilter('1', 'travel_type')).toBe('项目出差')
    expect(applyConfigFilter(2, 'travel_type')).toBe('日常出差')
    expect(getApplyConfigData('over_standard_reason')).toBeUndefined()
    expect(applyConfigFilter('9', 'travel_type')).toBeUndefined()
    // The list handed out is the held one, so the pushed entry is found by the next lookup.
    getApplyConfigData('travel_type')?.push(entry('9', '会议出差'))
    expect(applyConfigFilter(9, 'travel_type')).toBe('会议出差')
  })

  it('keeps the old company after a switch until the new customer is loaded', () => {
    signIn('C1', companyA)
    loadApplyConfig('C1')
    signIn('C2', companyB)
    expect(applyConfigFilter('1', 'travel_type')).toBe('项目出差')
    loadApplyConfig('C2')
    expect(applyConfigFilter('1', 'travel_type')).toBe('培训出差')
  })

  it('gives empty lists without company settings and tries again on the next read', () => {
    // This customer has no settings yet. The empty result must not count as loaded, or the same
    // customer's settings would be ignored when they arrive below.
    signIn('C1')
    expect(getApplyConfigData('travel_type')).toEqual([])
    expect(applyConfigFilter('1', 'travel_type')).toBeUndefined()
    expect(getApplyTemplateConfigData('APPLY', 'zud_travel_apply')).toEqual([])
    signIn('C1', companyA)
    expect(applyConfigFilter('1', 'travel_type')).toBe('项目出差')
  })

  it('gives the templates of one business and table in their stored order, as a new list', () => {
    signIn('C1', companyA)
    loadApplyTemplateConfig('C1')
    const travellers = getApplyTemplateConfigData('APPLY', 'zud_travel_apply_sub')
    expect(travellers.map((t) => t.field)).toEqual(['b', 'd'])
    // Template lists are filtered anew on each call, so unlike the code lists above they can be
    // changed without touching the held data.
    expect(travellers).not.toBe(getApplyTemplateConfigData('APPLY', 'zud_travel_apply_sub'))
  })

  it('draws a cell again when the company lists are loaded', async () => {
    signIn('C1', companyA)
    loadApplyConfig('C1')
    const cell = mount(defineComponent({ render: () => h('span', applyConfigFilter('1', 'travel_type') ?? '') }))
    expect(cell.text()).toBe('项目出差')
    // Signing in does not redraw the cell with new text; the load that follows replaces the lists
    // the cell depends on.
    signIn('C2', companyB)
    loadApplyConfig('C2')
    await nextTick()
    expect(cell.text()).toBe('培训出差')
  })
})
