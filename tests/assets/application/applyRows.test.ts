/*
 * Checks how the legs in an application's `scheduls` become a start and end date and a route text.
 * Both tables build their legs with `leg`, and an application without legs gives empty strings.
 */
import { describe, expect, it } from 'vitest'
import { effectiveDates, routeText } from '@/assets/js/application/applyRows'
import type { ApplySchedule } from '@/types/application'

const leg = (fromCityName: string, toCityName: string, fromDate: string, backDate?: string): ApplySchedule => ({ fromCityName, toCityName, fromDate, backDate })

// A single leg ends on its return date. With several legs the last departure counts instead, so
// the first leg's return on 2027-03-09 is ignored and 2027-03-03 is the end.
describe('older application rows', () => {
  it.each([
    ['a single leg with a return date', [leg('北京', '上海', '2027-03-01', '2027-03-04')], '2027-03-01', '2027-03-04'],
    ['a single leg without one', [leg('北京', '上海', '2027-03-01')], '2027-03-01', ''],
    ['several legs: the last departure', [leg('北京', '上海', '2027-03-01', '2027-03-09'), leg('上海', '杭州', '2027-03-03')], '2027-03-01', '2027-03-03'],
    ['no legs', [], '', ''],
  ])('dates %s', (_case, legs, start, end) => {
    expect(effectiveDates({ scheduls: legs })).toEqual({ start, end })
  })

  // A leg starting where the previous one ended extends the chain, so the shared B is written
  // once; a leg starting elsewhere opens a new part after "、".
  it.each([
    [[leg('A', 'B', ''), leg('B', 'C', '')], 'A - B - C'],
    [[leg('A', 'B', ''), leg('C', 'D', '')], 'A - B、C - D'],
    [[leg('A', 'B', ''), leg('B', 'A', '')], 'A - B - A'],
    [[], ''],
  ])('draws the route of %j as %s', (legs, text) => {
    expect(routeText({ scheduls: legs })).toBe(text)
  })
})
