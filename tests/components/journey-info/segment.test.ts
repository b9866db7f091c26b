/*
 * Exercises the plain functions behind the trip segments: the check of a whole list, the checks of
 * single blocks and the edits that write into a segment. The checks return the message of the
 * first fault found, or undefined when there is none. The edits change the segment passed in, so
 * those tests look at that same object afterwards.
 */
import { describe, expect, it } from 'vitest'
import {
  applyListChoice,
  applyTravelType,
  causeText,
  journeyDestinationError,
  journeyInfoError,
  needsProject,
  segmentListError,
} from '@/components/journey-info/segment'
import type { TripSegment } from '@/types/trip'

/**
 * Builds a segment that passes the checks. `fields` is spread last, so a case can spoil one value
 * and leave the rest valid, which ties the message to that value.
 */
const complete = (toCityId: string, fields: Partial<TripSegment> = {}): TripSegment => ({
  toCityId,
  toCityName: toCityId,
  travelType: '2',
  isProject: 0,
  costCenterId: 'CC1',
  costCenterName: '研发中心成本中心',
  ...fields,
})

describe('segment list check', () => {
  // Messages count segments from 1. Equal neighbours are reported with both numbers, and ids are
  // compared across types, so the text "2038349" equals the number 2038349. The last row has two
  // faulty segments and gets the message of the first.
  it.each([
    ['a segment without destination', [complete('A'), complete('')], '第2程-目的城市不能为空！'],
    ['the same destination twice in a row', [complete('A'), complete('B'), complete('B')], '第2程和第3程-目的城市不能相同！'],
    ['the same destination as text and number', [complete('2038349'), { ...complete('x'), toCityId: 2038349 }], '第1程和第2程-目的城市不能相同！'],
    ['no travel type', [complete('A', { travelType: null })], '第1程-出差类型不能为空！'],
    ['a project type without project', [complete('A', { isProject: 1, projectName: '' })], '第1程-项目名称不能为空！'],
    ['any non-zero project mark without project', [complete('A', { isProject: 2 })], '第1程-项目名称不能为空！'],
    ['no cost centre', [complete('A', { costCenterName: null })], '第1程-费用承担不能为空！'],
    ['an empty first segment before a faulty second', [{}, complete('')], '第1程-目的城市不能为空！'],
  ])('refuses %s', (_case, list, message) => {
    expect(segmentListError(list)).toBe(message)
  })

  it('tests every rule of a segment before the next one', () => {
    // Segment 1 lacks its cost centre and also shares its destination with segment 2. The cost
    // centre is reported, so a segment's own fields come before the comparison with its neighbour.
    expect(segmentListError([complete('A', { costCenterName: '' }), complete('A')])).toBe('第1程-费用承担不能为空！')
  })

  // Only neighbouring destinations must differ, so A, B, A passes. A missing project matters only
  // when `isProject` is non-zero, and the travel cause is optional.
  it.each([
    ['the same destination in segments 1 and 3', [complete('A'), complete('B'), complete('A')]],
    ['a project type with its project', [complete('A', { isProject: 1, projectNo: 'P1', projectName: '智慧差旅平台' })]],
    ['an old project left on a type without one', [complete('A', { isProject: 0, projectName: null })]],
    ['an empty travel cause', [complete('A', { travelCause: '' })]],
  ])('passes %s', (_case, list) => {
    expect(segmentListError(list)).toBeUndefined()
  })
})

describe('the blocks\' own checks', () => {
  it('name the segment by the index they are given, in their own words', () => {
    // The index counts from 0 while the message counts from 1, so index 1 gives "第2程".
    expect(journeyDestinationError({}, 1)).toBe('03/填写行程信息-第2程-目的地城市，不能为空。')
    expect(journeyInfoError({}, 0)).toBe('03/填写行程信息-第1程-出差类型，不能为空。')
    // A project name without its number is not enough here, just as a cost centre name without its
    // id is refused in the next check.
    expect(journeyInfoError({ travelType: '1', isProject: 1, projectName: '只有名称' }, 0)).toBe('03/填写行程信息-第1程-项目名称，不能为空。')
    expect(journeyInfoError({ travelType: '1', isProject: 0, costCenterName: '只有名称' }, 2)).toBe('03/填写行程信息-第3程-费用承担，不能为空。')
    expect(journeyInfoError(complete('A'), 0)).toBeUndefined()
  })
})

describe('segment edits', () => {
  // A remark that is no number arrives as NaN and must end up as 0; left as NaN it would differ
  // from 0 and count as needing a project.
  it.each([
    ['remark "1"', 1, 1],
    ['remark "0"', 0, 0],
    ['no remark', Number.NaN, 0],
  ])('a travel type with %s marks the project as %s', (_case, isProject, expected) => {
    const segment: TripSegment = { projectNo: 'P1', projectName: '智慧差旅平台' }
    applyTravelType(segment, { typeId: '4', typeName: '会议出差', isProject })
    // Changing the travel type keeps the project already chosen, even when the new type needs
    // none.
    expect(segment).toMatchObject({ travelType: '4', isProject: expected, projectNo: 'P1' })
    expect(needsProject(segment)).toBe(expected !== 0)
  })

  it('leaves the travel type empty for an empty choice', () => {
    const segment: TripSegment = { travelType: '1', isProject: 1 }
    applyTravelType(segment, {})
    expect(segment).toMatchObject({ travelType: undefined, isProject: 0 })
  })

  it('writes a picker choice by its kind and ignores any other kind', () => {
    const segment: TripSegment = {}
    applyListChoice(segment, { projectNo: 'P2', projectName: '华东客户交付' }, 'project')
    applyListChoice(segment, { costCenterId: 'CC2', costCenterName: '市场部成本中心' }, 'cost')
    // An unknown kind must leave the segment untouched: "CC2" from the call before survives and
    // "X" appears nowhere.
    applyListChoice(segment, { costCenterId: 'X', costCenterName: 'X' }, 'other')
    expect(segment).toEqual({ projectNo: 'P2', projectName: '华东客户交付', costCenterId: 'CC2', costCenterName: '市场部成本中心' })
  })

  it('trims the cause and cuts it at 200 characters', () => {
    expect(causeText(' 拜访客户 ')).toBe('拜访客户')
    // 205 characters go in and 200 remain.
    expect(causeText('长'.repeat(205))).toHaveLength(200)
  })
})
