/*
 * Checks the travel standard table from rank name to drawn rows. maskRank hides all but the first
 * character, standardRows picks the values by that masked text, and the component draws the
 * result.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import BusinessLevel from '@/components/business-level/business-level.vue'
import { maskRank, standardRows, type StandardRow } from '@/components/business-level/standard'

/**
 * Keys the row values by row, so a test can compare some cells without depending on row order.
 */
const cells = (rows: StandardRow[]) => Object.fromEntries(rows.map((row) => [row.key, row.value]))

/**
 * These two rows are the same for every rank tested, including ranks without values of their own.
 */
const FIXED = {
  resident: ['住宿前14天按照上述标准执行，', '第15天及以后住宿标准 50元/天'],
  allowance: ['生活&交通补助', '100元/天'],
}

describe('maskRank', () => {
  // Masking counts whole characters: five characters become one plus four asterisks. The last case
  // starts with a character of two UTF-16 units, which must not be split.
  it.each([
    ['5级', '5*'],
    ['高级工程师', '高****'],
    ['5', '5'],
    ['', ''],
    ['𠀋级', '𠀋*'],
  ])('masks %j as %j', (rankName, masked) => {
    expect(maskRank(rankName)).toBe(masked)
  })
})

describe('standardRows', () => {
  it.each<[string, string[], string[], string]>([
    ['5*', ['职级5*', '(副总裁、总经理）'], ['北/上/广/深：600', '其他城市：500'], '飞机（经济舱）/动车、高铁'],
    ['4*', ['职级4*', '(副总经理、总监)'], ['北/上/广/深：500', '其他城市：400'], '飞机（经济舱）/动车、高铁（二等座/无座）'],
    ['3*', ['职级3*', '(部门经理、项目经理等)'], ['北/上/广/深：350', '其他城市：280'], '飞机（经济舱）/动车、高铁（二等座/无座）'],
    ['2*', ['职级2*'], ['北/上/广/深：300', '其他城市：260'], '火车/动车/高铁(硬卧、硬座、二等/无座)'],
    ['1*', ['职级1*'], ['北/上/广/深：300', '其他城市：260'], '火车/动车/高铁(硬卧、硬座、二等/无座)'],
  ])('gives %s its own values', (masked, rank, lodging, transport) => {
    expect(cells(standardRows(masked))).toMatchObject({ rank, lodging, transport: [transport], ...FIXED })
  })

  // The name constructor exists on ordinary objects by inheritance, so the lookup must not mistake
  // it for a known rank. A bare 5 has no asterisk and matches nothing either.
  it.each(['5', '高****', '6*', 'constructor'])('leaves the rank cells of %j empty and keeps the fixed rows', (masked) => {
    const rows = standardRows(masked)
    expect(rows.map((row) => row.item[0])).toEqual(['项目', '城市住宿标准', '火车/动车/高铁/飞机', '往返机场/火车站', '常驻现场人员', '生活及交通补助'])
    expect(cells(rows)).toMatchObject({ rank: ['职级' + masked], lodging: [], transport: [], ...FIXED })
    expect(cells(rows).airport[0]).toContain('60%')
  })
})

describe('businessLevel', () => {
  it('draws the table of the masked rank', () => {
    // The component receives the unmasked rank 4级 and looks up 4* after masking.
    const wrapper = mount(BusinessLevel, { props: { rankName: '4级' } })
    const rows = wrapper.findAll('.business-level__row')
    expect(rows).toHaveLength(6)
    expect(rows[0].text()).toBe('项目职级4*(副总经理、总监)')
    expect(rows[1].text()).toBe('城市住宿标准北/上/广/深：500其他城市：400')
    expect(rows[4].find('.business-level__item').text()).toBe('常驻现场人员(第15天及以后)')
  })
})
